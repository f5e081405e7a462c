import '@expo/metro-runtime';
import { AppRegistry, I18nManager } from 'react-native';

import { APP_NAME } from './appName';

export function startApp(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  AppRegistry.registerComponent(APP_NAME, () => require('./App').default);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
