// .ts like the native module: the bundler tries each extension in turn (web first within it),
// so an index.web.tsx would lose to index.ts.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, NavigationMessage } from './types';

export type { HtmlWebViewProps, WebViewNavigation } from './types';

// Forms and scripts (the page's own submit, the issuer's pages), but never the app's origin:
// every page in the frame gets an opaque origin of its own, so none can reach the app's window,
// storage or cookies, open windows or move the app's page.
const FRAME_SANDBOX = 'allow-forms allow-scripts';

function reportedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Partial<NavigationMessage>;
  return message.type === 'navigation' && typeof message.url === 'string' ? message.url : null;
}

// A page the frame loads on its own (the issuer's next page) adds an entry to the browser's
// history. Once the frame is gone those entries lead nowhere, so the history steps back over
// them to the app's own entry; with no frame left to navigate, no page changes and the app sees
// no popstate. Given up when the app has moved on meanwhile.
function dropFrameEntries(frame: HTMLIFrameElement, lengthAtOpen: number, href: string): void {
  // The history as the frame left it: a screen opened since (even at the same address) changes
  // its length, and then these entries are no longer the ones just ahead.
  const lengthAtClose = window.history.length;
  const added = lengthAtClose - lengthAtOpen;
  if (added <= 0) return;
  let tries = 0;
  const step = () => {
    if (frame.isConnected && tries++ < 20) {
      setTimeout(step, 50);
      return;
    }
    const isUnchanged = window.history.length === lengthAtClose && window.location.href === href;
    if (frame.isConnected || !isUnchanged) return;
    window.history.go(-added);
  };
  setTimeout(step, 0);
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlWebView({ html, onNavigationStateChange, style, testID }: HtmlWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  // Only this frame's pages are heard; their origin is opaque, so what they say is checked by
  // the screen (address, host and payment) before anything is done with it.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      const url = reportedAddress(event.data);
      if (url !== null) report.current({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    const lengthAtOpen = window.history.length;
    const href = window.location.href;
    return () => {
      if (frame) dropFrameEntries(frame, lengthAtOpen, href);
    };
  }, []);

  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      ref: frameRef,
      srcDoc: html,
      sandbox: FRAME_SANDBOX,
      style: frameStyle,
      title: 'Verification',
    }),
  );
}
