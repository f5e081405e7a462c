import type { StyleProp, ViewStyle } from 'react-native';

// One page the view started or finished loading. The web's sandboxed frame cannot be read, so
// there only pages that report their own address (by a message to the frame's parent) are seen.
export type WebViewNavigation = { url: string; loading?: boolean };

export type HtmlWebViewProps = {
  // The page to load, as HTML text.
  html: string;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// What a page in the web frame posts to its parent to report where it is.
export type NavigationMessage = { type: 'navigation'; url: string };
