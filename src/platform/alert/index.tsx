import { Alert } from 'react-native';

import type { AlertApi } from './types';

export type * from './types';

export const alert: AlertApi = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// Native dialogs need no host view; Navigation draws this on every platform.
export function AlertHost(): null {
  return null;
}
