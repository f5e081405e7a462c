import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bindStore } from '@/api/client';
import { KeyboardProvider } from '@/components/KeyboardProvider';
import { launchScreen } from '@/platform/launchScreen';
import { persistor, store } from '@/store';
import { Navigation } from './Navigation';
import { useAppFonts } from './useAppFonts';

// The API client reads the session from, and ends it in, the one store of the app.
bindStore(store);

// The root: store, then the persistence gate (nothing below it mounts before the stored
// session is back), safe areas, navigation.
export function VelmoSelfCare() {
  // Fonts load while the session is restored; screens draw once both are done.
  const areFontsReady = useAppFonts();

  useEffect(() => {
    launchScreen.hide();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {areFontsReady ? (
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <KeyboardProvider>
              <Navigation />
            </KeyboardProvider>
          </SafeAreaProvider>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
