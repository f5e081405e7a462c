import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { store } from '@/store';

// The app's store and a navigator around a support screen, as the app draws it.
export const inApp = (ui: ReactElement) => (
  <Provider store={store}>
    <NavigationContainer>{ui}</NavigationContainer>
  </Provider>
);
