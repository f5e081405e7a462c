/*
 * Runs selectArea on whole store states, so the picking of fields, the real version check and the
 * platform lookup are tested together. Each case is a short description that stateOf turns into a
 * full state, and the table runs once per platform with the app version held at 1.5.0.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { createTestStore, type RootState } from '@/store';
import type { AppSettings } from '@/store/types';
import { selectArea } from '@/app/router/useGateArea';

/**
 * A field left out keeps the signed-out, biometrics-off or initial-settings default.
 */
type Case = {
  token?: string;
  isEnabled?: boolean;
  isBiometricUsed?: boolean;
  settings?: AppSettings;
};

/**
 * Lays the case over the state of a fresh store. Case settings are spread last, so they win over
 * the initial ones, and no state is shared between rows.
 */
function stateOf({ token, isEnabled = false, isBiometricUsed = false, settings }: Case): RootState {
  const initial = createTestStore().getState();
  return {
    ...initial,
    auth: { ...initial.auth, user: token ? { token, customerId: 7, id: 7 } : undefined },
    user: { ...initial.user, biometricInfo: { ...initial.user.biometricInfo, isEnabled } },
    biometricUsed: { isBiometricUsed },
    settings: { ...initial.settings, settings: { ...initial.settings.settings, ...settings } },
  };
}

const links = { androidURL: 'market://details?id=app', iosURL: 'itms-apps://app/id1' };
/**
 * Above the mocked 1.5.0 on both platforms, so these minimums fail the version check.
 */
const minimums = { versionAndroid: '2.0.0', versionIOS: '2.0.0' };

describe.each(['android', 'ios'] as const)('the gate on %s', (os) => {
  // Holds only the link of the platform not under test. Either link switches the version check on,
  // and with no minimum for this platform the expected answer is "incompitable".
  const otherLink = os === 'ios' ? { androidURL: links.androidURL } : { iosURL: links.iosURL };
  // The mocked 1.5.0 meets a minimum of 1.0, so adding this to the other platform's link lets the
  // token decide again.
  const ownMinimum = os === 'ios' ? { versionIOS: '1.0' } : { versionAndroid: '1.0' };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.5.0');
  });
  // Puts back the real Platform.OS and getVersion after each test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Case, string]>([
    [
      'maintenance wins over a failing version',
      { token: 't', settings: { ...links, ...minimums, isMaintenance: 1 } },
      'maintenance',
    ],
    [
      'maintenance after a 307 on the initial record',
      { settings: { isMaintenance: 1 } },
      'maintenance',
    ],
    ['no store link: signed in by the token', { token: 't' }, 'authorizedArea'],
    ['no store link: no token', {}, 'publicArea'],
    [
      'store links and a version below the minimum',
      { token: 't', settings: { ...links, ...minimums } },
      'incompitable',
    ],
    [
      'store links and a version at or above the minimum',
      { token: 't', settings: { ...links, versionAndroid: '1.5', versionIOS: '1.5' } },
      'authorizedArea',
    ],
    [
      "only the other platform's link and no minimum here",
      { token: 't', settings: otherLink },
      'incompitable',
    ],
    [
      "only the other platform's link and a minimum met here",
      { token: 't', settings: { ...otherLink, ...ownMinimum } },
      'authorizedArea',
    ],
    ['token with biometrics on, check not passed', { token: 't', isEnabled: true }, 'publicArea'],
    [
      'token with biometrics on, check passed',
      { token: 't', isEnabled: true, isBiometricUsed: true },
      'authorizedArea',
    ],
    ['biometrics on without a token', { isEnabled: true, isBiometricUsed: true }, 'publicArea'],
  ])('%s', (_name, input, area) => {
    // With links and a minimum of "1.5", version 1.5.0 is accepted although the minimum has no
    // third part, so the token leads to "authorizedArea".
    expect(selectArea(stateOf(input))).toBe(area);
  });
});
