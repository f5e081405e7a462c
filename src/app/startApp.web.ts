import '@expo/metro-runtime';
import { AppRegistry, I18nManager } from 'react-native';

import { APP_NAME } from './appName';
import { installWebKeyboard } from './webKeyboard';

// Installs the loader that fetches the files split off the first one (import() on first use);
// the `expo` entry would bring it, but this app starts without that entry.
require('expo/src/async-require');

export function startApp(): void {
  installWebKeyboard();
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  AppRegistry.registerComponent(APP_NAME, () => require('./App').default);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
