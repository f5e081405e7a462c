import type { CookieOptions, CookieStore } from '@/platform/cookies/types';

export type { CookieOptions, CookieStore } from '@/platform/cookies/types';

// In-memory cookie store for jest; keyed by path and name so tests can read what was set.
const jar = new Map<string, string>();
const key = (name: string, path: string) => `${path}|${name}`;

export const cookies: CookieStore & { reset(): void; snapshot(): Record<string, string> } = {
  async set(name: string, value: string, { path }: CookieOptions) {
    jar.set(key(name, path), value);
  },
  async get(name: string, { path }: CookieOptions) {
    return jar.get(key(name, path));
  },
  async remove(name: string, { path }: CookieOptions) {
    jar.delete(key(name, path));
  },
  reset() {
    jar.clear();
  },
  snapshot() {
    return Object.fromEntries(jar);
  },
};
