import type { CookieManagerStatic } from '@react-native-cookies/cookies';
import type { CookieOptions, CookieStore } from './types';

export type { CookieOptions, CookieStore } from './types';

// Loaded on first use: the library throws at import time when its native module is missing.
function manager(): CookieManagerStatic {
  const mod: CookieManagerStatic & {
    default?: CookieManagerStatic;
  } = require('@react-native-cookies/cookies');
  return mod.default ?? mod;
}

const EXPIRED = new Date(0).toUTCString();

export const cookies: CookieStore = {
  async set(name: string, value: string, { url, path }: CookieOptions) {
    await manager().set(url, { name, value, path });
  },
  async get(name: string, { url }: CookieOptions) {
    const all = await manager().get(url);
    return all[name]?.value;
  },
  async remove(name: string, { url, path }: CookieOptions) {
    // An expired copy removes the cookie on both platforms (clearByName is iOS only).
    await manager().set(url, { name, value: '', path, expires: EXPIRED });
  },
};
