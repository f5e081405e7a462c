/*
 * Checks that the native deviceInfo hands on what react-native-device-info returns, and that the
 * web one draws its answers from the browser's navigator and keeps its unique id in localStorage.
 * Before each web test a fake navigator and a fresh Map-backed localStorage are put on globalThis,
 * and the Map shows what was stored.
 */
import RNDeviceInfo from 'react-native-device-info';

import { deviceInfo } from '@/platform/deviceInfo/index';
import { deviceInfo as webDeviceInfo, UNIQUE_ID_KEY } from '@/platform/deviceInfo/index.web';

describe('native deviceInfo', () => {
  it('passes each call through to react-native-device-info', async () => {
    jest.mocked(RNDeviceInfo.hasNotch).mockReturnValue(true);
    jest.mocked(RNDeviceInfo.getVersion).mockReturnValue('2.3.4');
    jest.mocked(RNDeviceInfo.getUniqueId).mockResolvedValue('abc');
    jest.mocked(RNDeviceInfo.isEmulator).mockResolvedValue(true);

    expect(deviceInfo.hasNotch()).toBe(true);
    expect(deviceInfo.getVersion()).toBe('2.3.4');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('abc');
    await expect(deviceInfo.isEmulator()).resolves.toBe(true);
  });
});

describe('web deviceInfo', () => {
  const chromeOnLinux =
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
  let items: Map<string, string>;

  beforeEach(() => {
    items = new Map();
    const fakeStorage = {
      // Real storage answers null for a missing key, whereas a Map gives undefined.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
    // configurable lets the next beforeEach, and the test with blocked storage, define the
    // property again; otherwise the second definition would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: chromeOnLinux, vendor: 'Google Inc.' },
      configurable: true,
    });
  });

  it('reports a browser without a notch and not an emulator', async () => {
    expect(webDeviceInfo.hasNotch()).toBe(false);
    expect(webDeviceInfo.getSystemName()).toBe('Web');
    // The user agent also contains a Safari token, so this checks that Chrome is preferred over
    // it.
    expect(webDeviceInfo.getModel()).toBe('Chrome');
    expect(webDeviceInfo.getSystemVersion()).toBe('131.0.0.0');
    expect(webDeviceInfo.getBrand()).toBe('Google Inc.');
    await expect(webDeviceInfo.getBaseOs()).resolves.toBe('Linux');
    await expect(webDeviceInfo.isEmulator()).resolves.toBe(false);
  });

  it('keeps one unique id in localStorage', async () => {
    const first = await webDeviceInfo.getUniqueId();
    // A UUID has 32 hex digits, or 36 characters with its four hyphens; the pattern accepts both
    // lengths.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(items.get(UNIQUE_ID_KEY)).toBe(first);
    await expect(webDeviceInfo.getUniqueId()).resolves.toBe(first);
  });

  it('reuses an id stored by an earlier visit', async () => {
    items.set(UNIQUE_ID_KEY, 'earlier-id');
    await expect(webDeviceInfo.getUniqueId()).resolves.toBe('earlier-id');
  });

  it('still gives a stable id when storage throws', async () => {
    // Reading and writing both fail here, so the second call can match the first only if the id
    // does not depend on storage.
    Object.defineProperty(globalThis, 'localStorage', {
      value: {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {
          throw new Error('blocked');
        },
      },
      configurable: true,
    });
    const first = await webDeviceInfo.getUniqueId();
    await expect(webDeviceInfo.getUniqueId()).resolves.toBe(first);
  });
});
