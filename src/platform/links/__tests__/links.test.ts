/*
 * Holds the native and web link openers to the same promise: accepted links are passed on, refused
 * ones reach neither the system nor the browser. The native half spies on Linking, the web half
 * swaps in a window with just open and location.assign. A log sink set before each test collects
 * messages in one shared array, which lets the native tests check that a link's content stays out
 * of the log.
 */
import { Linking } from 'react-native';

import { setLogSink } from '@/lib/logger';
import { links as nativeLinks } from '@/platform/links/index';
import { links as webLinks } from '@/platform/links/index.web';

const logged: string[] = [];

beforeEach(() => {
  logged.length = 0;
  setLogSink((_level, message) => logged.push(message));
});

afterAll(() => setLogSink(null));

describe('native link opener', () => {
  it.each(['https://velmo.test/page', 'mailto:help@velmo.test', 'tel:+441234567890'])(
    'hands %s to the system',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await nativeLinks.openURL(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // The second link has a leading space and capitals, which getScheme skips and lowercases to
  // "javascript". The last has no scheme at all, and null is refused too.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'no-scheme'])(
    'refuses %s without calling the system',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await nativeLinks.openURL(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(await nativeLinks.canOpenURL(url)).toBe(false);
      // "alert" stands after the colon, so finding it in the log would mean that more than the
      // scheme was written.
      expect(logged.join('\n')).not.toContain('alert');
    },
  );

  // Comparing the whole array also proves that just one line is logged.
  it('resolves and logs only the scheme when the system cannot open a link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(nativeLinks.openURL('mailto:secret-person@velmo.test')).resolves.toBeUndefined();
    expect(logged).toEqual(['Link could not be opened (scheme mailto)']);
  });

  // mailto passes the scheme check, so this false is the system's own answer.
  it('asks the system whether it can open a link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect(await nativeLinks.canOpenURL('mailto:help@velmo.test')).toBe(false);
  });
});

describe('web link opener', () => {
  // Shared by the whole block, so the not-called checks rely on mock calls being cleared between
  // tests.
  const open = jest.fn();
  const assign = jest.fn();
  let original: PropertyDescriptor | undefined;

  beforeAll(() => {
    // The whole descriptor is kept, not just the value, so that afterAll can restore window
    // exactly, or delete it where there was none. The replacement must be configurable for either
    // to work.
    original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { open, location: { assign } },
    });
  });

  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else Reflect.deleteProperty(globalThis, 'window');
  });

  it('opens web pages in a new tab without giving it this page', async () => {
    await webLinks.openURL('https://velmo.test/dns');
    expect(open).toHaveBeenCalledWith('https://velmo.test/dns', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  // These go to location.assign, since a new tab would stay behind empty once the mail or phone
  // app takes over.
  it.each(['mailto:help@velmo.test', 'tel:+441234567890'])(
    'hands %s to the browser',
    async (url) => {
      await webLinks.openURL(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('refuses script links', async () => {
    await webLinks.openURL('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(await webLinks.canOpenURL('javascript:alert(1)')).toBe(false);
    expect(await webLinks.canOpenURL('https://velmo.test')).toBe(true);
  });
});
