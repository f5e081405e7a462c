import type { LaunchScreen } from './types';

// Browsers have no launch screen.
export const launchScreen: LaunchScreen = {
  keepVisible() {},
  hide() {},
};

export type { LaunchScreen } from './types';
