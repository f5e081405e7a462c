import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

// One generic-password entry per key, the key being the entry's service name (the session uses "db").
export const secureStorage: SecureStorage = {
  isEncrypted: true,
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    const result = await Keychain.setGenericPassword(key, value, { service: key });
    if (result === false) throw new Error('Secure storage write failed');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};

export type { SecureStorage } from './types';
