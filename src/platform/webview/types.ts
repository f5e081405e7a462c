import type { StyleProp, ViewStyle } from 'react-native';

// One page the view started or finished loading. On the web only pages of the app's own
// origin can be read, so pages of other origins are not reported.
export type WebViewNavigation = { url: string; loading?: boolean };

export type HtmlWebViewProps = {
  // The page to load, as HTML text.
  html: string;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
