/*
 * Checks the order in which decideArea rules areas in or out: maintenance, then the version, then
 * the token together with the biometric check. Each table row pairs an input with a version check
 * that gives a fixed answer, so no real version or platform is involved. A last test covers when
 * that check is called at all.
 */
import { decideArea, type GateInput, type GateSettings } from '@/app/router/gate';

/**
 * Biometrics are off in both bases, so no check is pending and the token alone settles the last
 * step.
 */
const signedIn = { token: 'tkn', isBiometricEnabled: false, isBiometricUsed: false };
const signedOut = { token: undefined, isBiometricEnabled: false, isBiometricUsed: false };
/**
 * With both links null the version step is skipped, so even a rejecting check cannot lead to
 * "incompitable".
 */
const initialSettings: GateSettings = { androidURL: null, iosURL: null };
const storeLinks: GateSettings = { androidURL: 'market://app', iosURL: 'itms-apps://app' };

describe('decideArea', () => {
  // Fixed answers let a row show precedence: a row that passes `reject` and still expects another
  // area proves that the version did not decide it.
  const accept = jest.fn(() => true);
  const reject = jest.fn(() => false);

  // Each row holds the test name, the gate input, the version check and the expected area.
  it.each<[string, GateInput, (s: GateSettings) => boolean, string]>([
    [
      'maintenance wins over a failing version',
      { ...signedIn, settings: { ...storeLinks, isMaintenance: 1 } },
      reject,
      'maintenance',
    ],
    [
      'maintenance as true',
      { ...signedOut, settings: { isMaintenance: true } },
      accept,
      'maintenance',
    ],
    [
      'maintenance 0 is off',
      { ...signedIn, settings: { isMaintenance: 0 } },
      accept,
      'authorizedArea',
    ],
    [
      'maintenance as the text "1"',
      { ...signedIn, settings: { isMaintenance: '1' } },
      accept,
      'maintenance',
    ],
    [
      'maintenance as the text "0" is off',
      { ...signedIn, settings: { isMaintenance: '0' } },
      accept,
      'authorizedArea',
    ],
    [
      'maintenance false is off',
      { ...signedIn, settings: { isMaintenance: false } },
      accept,
      'authorizedArea',
    ],
    [
      'failing version with a store link',
      { ...signedIn, settings: storeLinks },
      reject,
      'incompitable',
    ],
    [
      'failing version with only the other link',
      { ...signedIn, settings: { androidURL: null, iosURL: 'itms-apps://app' } },
      reject,
      'incompitable',
    ],
    ['passing version', { ...signedIn, settings: storeLinks }, accept, 'authorizedArea'],
    [
      'no store link: token decides (in)',
      { ...signedIn, settings: initialSettings },
      reject,
      'authorizedArea',
    ],
    [
      'no store link: token decides (out)',
      { ...signedOut, settings: initialSettings },
      reject,
      'publicArea',
    ],
    [
      'empty store links count as none',
      { ...signedIn, settings: { androidURL: '', iosURL: '' } },
      reject,
      'authorizedArea',
    ],
    ['no settings record at all', { ...signedOut, settings: null }, reject, 'publicArea'],
    [
      'token with biometrics on and not yet used',
      { token: 'tkn', isBiometricEnabled: true, isBiometricUsed: false, settings: initialSettings },
      accept,
      'publicArea',
    ],
    [
      'token with biometrics on and used',
      { token: 'tkn', isBiometricEnabled: true, isBiometricUsed: true, settings: initialSettings },
      accept,
      'authorizedArea',
    ],
    ['empty token', { ...signedIn, token: '', settings: initialSettings }, accept, 'publicArea'],
  ])('%s', (_name, input, check, area) => {
    // For "failing version with only the other link", androidURL is null but iosURL has text, so a
    // store link counts as set, `reject` returns false and the area is "incompitable" despite the
    // token.
    expect(decideArea(input, check)).toBe(area);
  });

  // Both links are null here, so the && in decideArea stops before it reaches the check.
  it('asks for the version only when a store link is set', () => {
    decideArea({ ...signedIn, settings: initialSettings }, reject);
    expect(reject).not.toHaveBeenCalled();
  });
});
