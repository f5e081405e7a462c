import type { CookieManagerStatic } from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieOptions, CookieStore } from './types';

export type { CookieOptions, CookieStore } from './types';

// Loaded on first use: the library throws at import time when its native module is missing.
function manager(): CookieManagerStatic {
  const mod: CookieManagerStatic & {
    default?: CookieManagerStatic;
  } = require('@react-native-cookies/cookies');
  return mod.default ?? mod;
}

// Android writes `set` cookies as this Set-Cookie text with the site's host as domain; the same
// text with a past expiry replaces and so drops it. The library's `expires` option cannot: it
// reads its own date format only and turns the epoch into a session cookie.
function expiredCookie(name: string, { url, path }: CookieOptions): string {
  const host = new URL(url).host;
  return `${name}=; expires=Thu, 01 Jan 1970 00:00:01 GMT; domain=${host}; path=${path}`;
}

export const cookies: CookieStore = {
  async set(name: string, value: string, { url, path }: CookieOptions) {
    await manager().set(url, { name, value, path });
  },
  async get(name: string, { url }: CookieOptions) {
    const all = await manager().get(url);
    return all[name]?.value;
  },
  async remove(name: string, options: CookieOptions) {
    if (Platform.OS === 'ios') {
      await manager().clearByName(options.url, name);
    } else {
      await manager().setFromResponse(options.url, expiredCookie(name, options));
    }
  },
};
