import { AppRegistry, I18nManager } from 'react-native';

import { launchScreen } from '@/platform/launchScreen';
import { APP_NAME } from './appName';

export function startApp(): void {
  // The screens are drawn left to right whatever the device language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // The root hides the launch screen itself when it mounts.
  launchScreen.keepVisible();
  AppRegistry.registerComponent(APP_NAME, () => require('./App').default);
}
