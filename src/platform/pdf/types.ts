import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// A PDF document fetched from an address with request headers, drawn in the screen.
export type PdfViewProps = {
  uri: string;
  headers: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  indicatorColor?: ColorValue;
  // the page count where the platform reports one
  onLoadComplete: (pageCount?: number) => void;
  onError: () => void;
  testID?: string;
};
