import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({
  uri,
  headers,
  style,
  indicatorColor,
  onLoadComplete,
  onError,
}: PdfViewProps) {
  return (
    <Pdf
      // no cache: an invoice opened again is fetched with the token held at that time
      source={{ uri, headers, cache: false }}
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={indicatorColor} />}
      onLoadComplete={(pages) => onLoadComplete(pages)}
      onError={() => onError()}
    />
  );
}
