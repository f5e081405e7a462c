/*
 * Checks whether an app version meets the minimum set for its platform. Versions are compared part
 * by part as numbers, and anything missing or malformed on either side counts as not meeting the
 * minimum.
 */
import { checkMinVersion } from '@/domain/versionCheck';

const android = (min?: string | null) => ({ versionAndroid: min });

describe('checkMinVersion', () => {
  // 1.10.0 beats 1.9.3 because 10 is more than 9. With equal leading parts the longer version is
  // higher, so 2.0 fails against 2.0.0. The 20-digit rows differ by 1, which ordinary JavaScript
  // numbers cannot tell apart at that size.
  it.each<[string | undefined, string | undefined | null, boolean]>([
    ['1.10.0', '1.9.3', true],
    ['1.9', '1.10', false],
    ['2.0', '2.0', true],
    ['2.0', '2.0.0', false],
    ['2.0.1', '2.0', true],
    ['01.2', '1.2', true],
    ['1.2', '1.02', true],
    ['0', '0', true],
    ['3', '2.99.99', true],
    ['12345678901234567891', '12345678901234567890', true],
    ['12345678901234567890', '12345678901234567891', false],
    ['1.0', '1.a', false],
    ['1.0', '1..0', false],
    ['1.0.', '1.0', false],
    ['1.0-beta', '1.0', false],
    ['1.0', ' 1.0', false],
    ['', '1.0', false],
    [undefined, '1.0', false],
    ['1.0', '', false],
    ['1.0', undefined, false],
    ['1.0', null, false],
  ])('app %p against minimum %p gives %p', (appVersion, minimum, expected) => {
    expect(checkMinVersion({ appVersion }, android(minimum), 'android')).toBe(expected);
  });

  // With no iOS minimum the iOS check fails, even though the Android minimum of 1.0 would be met.
  it('reads only the running platform minimum', () => {
    const settings = { versionAndroid: '1.0', versionIOS: undefined };
    expect(checkMinVersion({ appVersion: '2.0' }, settings, 'ios')).toBe(false);
    expect(checkMinVersion({ appVersion: '2.0' }, settings, 'android')).toBe(true);
    expect(checkMinVersion({ appVersion: '2.0' }, { versionIOS: '3.0' }, 'ios')).toBe(false);
    expect(checkMinVersion({ appVersion: '2.0' }, { versionIOS: '1.5' }, 'ios')).toBe(true);
  });

  // On web, 2.0 fails against an Android minimum of 2.1 and passes against 1.9.
  it('fails without settings and holds the web build to the Android minimum', () => {
    expect(checkMinVersion({ appVersion: '2.0' }, null, 'android')).toBe(false);
    expect(checkMinVersion({ appVersion: '2.0' }, {}, 'web')).toBe(false);
    expect(checkMinVersion({ appVersion: '2.0' }, { versionAndroid: '2.1' }, 'web')).toBe(false);
    expect(checkMinVersion({ appVersion: '2.0' }, { versionAndroid: '1.9' }, 'web')).toBe(true);
  });
});
