import '@expo/metro-runtime';
import { AppRegistry, I18nManager } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';
import { holdsSignedInSession, PERSIST_KEY } from '@/store/persistence';
import { APP_NAME } from './appName';
import { installWebKeyboard } from './webKeyboard';
import { prefetchRestoredArea } from './router/signedInArea';

// Installs the loader that fetches the files split off the first one (import() on first use);
// the `expo` entry would bring it, but this app starts without that entry.
require('expo/src/async-require');

// With a stored session the signed-in area is what comes next: its files (and the dashboard's)
// are fetched now, beside the rest of the start-up, instead of after the session has been
// restored and the area asked for them.
function prefetchForStoredSession(): void {
  secureStorage.getItem(PERSIST_KEY).then(
    (raw) => {
      if (holdsSignedInSession(raw)) prefetchRestoredArea();
    },
    () => undefined,
  );
}

export function startApp(): void {
  installWebKeyboard();
  prefetchForStoredSession();
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  AppRegistry.registerComponent(APP_NAME, () => require('./App').default);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
