// .ts like the native module: the bundler tries each extension in turn (web first within it),
// so an index.web.tsx would lose to index.ts.
import { createElement, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewNavigation } from './types';

const SENT = 'data-sent';

// Reads the frame's address; a page of another origin throws, and stays unreported.
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// The page submits its own form on load; where a content policy blocks its inline handler,
// the frame's first load does it instead (the handler marks the form, so it is never sent twice).
function submitPendingForm(frame: HTMLIFrameElement): void {
  const form = frame.contentDocument?.forms[0];
  if (!form || form.hasAttribute(SENT)) return;
  form.setAttribute(SENT, '');
  form.submit();
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlWebView({ html, onNavigationStateChange, style, testID }: HtmlWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const url = frameAddress(frame);
    if (url === null) return;
    if (url === 'about:srcdoc') submitPendingForm(frame);
    onNavigationStateChange({ url, loading: false });
  }, [onNavigationStateChange]);

  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      ref: frameRef,
      srcDoc: html,
      onLoad,
      style: frameStyle,
      title: 'Verification',
    }),
  );
}
