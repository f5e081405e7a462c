import type { SecureStorage } from './types';

// Browsers have no keychain: the session lives in sessionStorage, so it survives a reload
// and is gone with the tab.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    // Access can throw when the browser blocks storage for the page.
    return null;
  }
}

export const secureStorage: SecureStorage = {
  isEncrypted: false,
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const target = storage();
    if (!target) throw new Error('Session storage unavailable');
    target.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};

export type { SecureStorage } from './types';
