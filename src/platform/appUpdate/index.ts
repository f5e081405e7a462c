import { Platform } from 'react-native';

import { links } from '@/platform/links';
import type { AppUpdate } from './types';

export type * from './types';

// The store page of the platform the app runs on; every platform but iOS uses the Android one.
export const appUpdate: AppUpdate = {
  async updateNow(storeLinks) {
    const url = Platform.OS === 'ios' ? storeLinks?.iosURL : storeLinks?.androidURL;
    if (typeof url !== 'string' || url.length === 0) return;
    if (await links.canOpenURL(url)) await links.openURL(url);
  },
};
