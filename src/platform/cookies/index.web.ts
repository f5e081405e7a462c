import type { CookieOptions, CookieStore } from './types';

export type { CookieOptions, CookieStore } from './types';

function readCookie(name: string): string | undefined {
  const prefix = `${encodeURIComponent(name)}=`;
  const entry = document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(prefix));
  return entry === undefined ? undefined : decodeURIComponent(entry.slice(prefix.length));
}

// A page served over HTTPS keeps the cookie off plain HTTP.
function secureFlag(): string {
  return typeof location !== 'undefined' && location.protocol === 'https:' ? '; Secure' : '';
}

// The browser keeps cookies for the page's own origin, so the URL is not needed here.
export const cookies: CookieStore = {
  async set(name: string, value: string, { path }: CookieOptions) {
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=${path}; SameSite=Lax${secureFlag()}`;
  },
  async get(name: string) {
    return readCookie(name);
  },
  async remove(name: string, { path }: CookieOptions) {
    document.cookie = `${encodeURIComponent(name)}=; path=${path}; expires=${new Date(0).toUTCString()}`;
  },
};
