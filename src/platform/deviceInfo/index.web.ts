import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Key under which the browser keeps its device id, so push registration sees one device per browser.
export const UNIQUE_ID_KEY = 'velmo.deviceUniqueId';

let memoryId: string | null = null;

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
}

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSERS: ReadonlyArray<[name: string, pattern: RegExp]> = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

function browser(): { name: string; version: string } {
  const ua = userAgent();
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(ua);
    if (match) return { name, version: match[1] };
  }
  return { name: 'Browser', version: 'unknown' };
}

function baseOs(): string {
  const ua = userAgent();
  if (/Android/.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/.test(ua)) return 'macOS';
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Linux/.test(ua)) return 'Linux';
  return 'unknown';
}

function newId(): string {
  const cryptoApi = typeof crypto === 'undefined' ? undefined : crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some privacy modes throw on merely touching localStorage.
    return null;
  }
}

function uniqueId(): string {
  const store = storage();
  try {
    const stored = store?.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: fall back to an id for this page's life.
  }
  const id = memoryId ?? newId();
  memoryId = id;
  try {
    store?.setItem(UNIQUE_ID_KEY, id);
  } catch {
    // Full or blocked storage: the in-memory id still serves this session.
  }
  return id;
}

export const deviceInfo: DeviceInfo = {
  hasNotch: () => false,
  getVersion: () => Constants.expoConfig?.version ?? '1.0',
  getBuildNumber: () => '1',
  getSystemName: () => 'Web',
  getSystemVersion: () => browser().version,
  getModel: () => browser().name,
  getBrand: () => (typeof navigator === 'undefined' ? '' : navigator.vendor || '') || 'Browser',
  getBaseOs: async () => baseOs(),
  getUniqueId: async () => uniqueId(),
  isEmulator: async () => false,
};
