/*
 * Wraps expo-splash-screen so that callers can fire and forget: keepVisible does not wait, and a
 * rejected request ends as a logged warning.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/lib/logger';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      logger.warn('Launch screen could not be kept up');
    });
  },
  hide() {
    SplashScreen.hide();
  },
};

export type { LaunchScreen } from './types';
