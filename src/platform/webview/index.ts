import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewNavigation } from './types';

// The page may post to any https address (the card issuer's), so every origin is allowed;
// nothing is cached or kept between runs.
export function HtmlWebView({ html, onNavigationStateChange, style, testID }: HtmlWebViewProps) {
  return createElement(WebView, {
    source: { html },
    originWhitelist: ['*'],
    onNavigationStateChange: (state: { url: string; loading: boolean }) =>
      onNavigationStateChange({ url: state.url, loading: state.loading }),
    incognito: true,
    cacheEnabled: false,
    setSupportMultipleWindows: false,
    style,
    testID,
  });
}
