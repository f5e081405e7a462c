import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { requestTimeoutMs } from '@/config';
import { isWholePdf } from '@/lib/pdfBytes';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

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
    let timedOut = false;
    // A server that never answers is given up on as the API client gives up on a call.
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, requestTimeoutMs);
    (async () => {
      try {
        const answer = await fetch(uri, {
          headers: JSON.parse(headerKey) as Record<string, string>,
          signal: abort.signal,
        });
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        // an error page, or a document cut off on its way
        if (!isWholePdf(bytes)) throw new Error('not a whole PDF');
        clearTimeout(timer);
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setAddress(made);
      } catch {
        clearTimeout(timer);
        if (timedOut || !abort.signal.aborted) report.current.onError();
      }
    })();
    return () => {
      clearTimeout(timer);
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
