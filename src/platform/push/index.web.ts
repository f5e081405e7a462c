import type { PushService } from './types';

export type * from './types';

const none = { remove: () => undefined };

// The web app has no push: nothing registers and nothing arrives.
export const push: PushService = {
  platformName: 'web',
  postsForegroundCopies: false,
  isSupported: () => Promise.resolve(false),
  register: () => Promise.reject(new Error('Push notifications are not available on the web')),
  addTokenListener: () => none,
  setForegroundHandler: () => none,
  addOpenedListener: () => none,
  getInitialNotification: () => Promise.resolve(null),
  removeAllDelivered: () => Promise.resolve(),
  postLocal: () => Promise.resolve(),
};
