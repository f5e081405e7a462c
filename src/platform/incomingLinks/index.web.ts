import type { IncomingLinks } from './types';

export type * from './types';

// In a browser the page address is the link that opened the app; a running page gets no link events.
export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  addListener() {
    return () => undefined;
  },
};
