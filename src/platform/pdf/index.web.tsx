import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const PDF_MAGIC = '%PDF-';

export function startsAsPdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  for (let i = 0; i < PDF_MAGIC.length; i += 1) {
    if (bytes[i] !== PDF_MAGIC.charCodeAt(i)) return false;
  }
  return true;
}

// The browser has no request headers for a frame's address, so the document is fetched with
// them and handed to the frame as a blob: the browser's own viewer draws it.
export function PdfView({
  uri,
  headers,
  style,
  indicatorColor,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const headerKey = JSON.stringify(headers);
  // The screen's callbacks as of the last render, for an answer that comes later.
  const report = useRef({ onLoadComplete, onError });
  useEffect(() => {
    report.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const abort = new AbortController();
    let made: string | null = null;
    (async () => {
      try {
        const answer = await fetch(uri, {
          headers: JSON.parse(headerKey) as Record<string, string>,
          signal: abort.signal,
        });
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        if (!startsAsPdf(bytes)) throw new Error('not a PDF');
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setAddress(made);
      } catch {
        if (!abort.signal.aborted) report.current.onError();
      }
    })();
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
      setAddress(null);
    };
    // a new address or token loads the document again
  }, [uri, headerKey]);

  return (
    <View testID={testID} style={style}>
      {address ? (
        <iframe
          src={address}
          title="Invoice PDF"
          style={frameStyle}
          onLoad={() => report.current.onLoadComplete(undefined)}
        />
      ) : (
        <ActivityIndicator size="large" color={indicatorColor} style={styles.indicator} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ indicator: { marginTop: 40 } });
