import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export type * from './types';

export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addListener(onLink) {
    const subscription = Linking.addEventListener('url', (event: { url?: string | null }) =>
      onLink(event.url ?? null),
    );
    return () => subscription.remove();
  },
};
