import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewNavigation } from './types';

// The page's own start (about:blank, and about:srcdoc for a frame in it) and web pages; a javascript:, data:, file: or app address
// is never loaded.
const isLoadableAddress = (url: string): boolean => /^(https?:|about:(blank|srcdoc)\b)/i.test(url);

// The page may post to any https address (the card issuer's), so every origin passes the
// whitelist (which would hand the rest to the system) and the address check decides; nothing is
// cached or kept between runs.
export function HtmlWebView({ html, onNavigationStateChange, style, testID }: HtmlWebViewProps) {
  return createElement(WebView, {
    source: { html },
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string }) => isLoadableAddress(request.url),
    onNavigationStateChange: (state: { url: string; loading: boolean }) =>
      onNavigationStateChange({ url: state.url, loading: state.loading }),
    incognito: true,
    cacheEnabled: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    style,
    testID,
  });
}
