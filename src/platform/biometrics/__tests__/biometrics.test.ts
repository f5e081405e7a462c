/*
 * Checks how the native biometrics adapter turns the library's answers and failures into its own
 * small result shapes, and that the web adapter refuses prompts and key creation. The biometrics
 * library and the keychain are replaced by mocks, so no sensor prompt or secure storage is
 * involved. Tests queue an answer on a library mock, call the adapter, then compare both the
 * result and, where the adapter renames fields, the arguments the library received.
 */
import * as native from '@sbaiahmed1/react-native-biometrics';
import * as Keychain from 'react-native-keychain';

import type { Biometrics } from '@/platform/biometrics/types';

jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  enableLogging: jest.fn(),
  setDebugMode: jest.fn(async () => undefined),
  isSensorAvailable: jest.fn(),
  authenticateWithOptions: jest.fn(),
  createKeys: jest.fn(),
  signWithOptions: jest.fn(),
  deleteKeys: jest.fn(),
}));
// setGenericPassword is the one keychain function the adapter calls, so the mock needs no other.
jest.mock('react-native-keychain', () => ({ setGenericPassword: jest.fn(async () => true) }));

const lib = jest.mocked(native);

/**
 * requireActual loads the real adapter even where a mock is registered for that module; the
 * library it imports is still the mocked one.
 */
function loadAdapter(): Biometrics {
  return jest.requireActual<{ biometrics: Biometrics }>('../index').biometrics;
}

describe('native biometrics adapter', () => {
  const biometrics = loadAdapter();

  // The adapter derives available from the type it recognises. In the fourth row 'Unknown' matches
  // no known type, so the type becomes null and available turns false although the library said
  // true. In the last row a known type is dropped because the library reports the sensor as
  // unavailable.
  it.each([
    [
      { available: true, biometryType: 'FaceID' },
      { available: true, biometryType: 'FaceID' },
    ],
    [
      { available: true, biometryType: 'TouchID' },
      { available: true, biometryType: 'TouchID' },
    ],
    [
      { available: true, biometryType: 'Biometrics' },
      { available: true, biometryType: 'Biometrics' },
    ],
    [
      { available: true, biometryType: 'Unknown' },
      { available: false, biometryType: null },
    ],
    [
      { available: false, biometryType: 'FaceID' },
      { available: false, biometryType: null },
    ],
  ] as const)('probe %j reads as %j', async (reported, expected) => {
    lib.isSensorAvailable.mockResolvedValueOnce({ ...reported, isDeviceSecure: true });
    await expect(biometrics.isSensorAvailable()).resolves.toEqual(expected);
  });

  it('turns the library logging off before it is used', async () => {
    let fresh: Biometrics | undefined;
    jest.isolateModules(() => {
      fresh = loadAdapter();
    });
    lib.isSensorAvailable.mockResolvedValueOnce({ available: false, isDeviceSecure: false });
    await fresh?.isSensorAvailable();
    expect(lib.enableLogging).toHaveBeenCalledWith(false);
    expect(lib.setDebugMode).toHaveBeenCalledWith(false);
  });

  it('reads a failing probe as no sensor and a throwing prompt as refused', async () => {
    lib.isSensorAvailable.mockRejectedValueOnce(new Error('no module'));
    // A cancelled prompt can arrive as a rejection. Callers rely on simplePrompt never rejecting,
    // so it has to come back as an ordinary refusal.
    lib.authenticateWithOptions.mockRejectedValueOnce(new Error('cancelled'));
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
      biometryType: null,
    });
    await expect(biometrics.simplePrompt({ promptMessage: 'Hi' })).resolves.toEqual({
      success: false,
    });
  });

  it('hands the prompt message and cancel label to the library', async () => {
    lib.authenticateWithOptions.mockResolvedValueOnce({ success: true });
    await expect(
      biometrics.simplePrompt({ promptMessage: 'Authenticate', cancelButtonText: 'Cancel' }),
    ).resolves.toEqual({ success: true });
    // The field names differ on the two sides: promptMessage goes out as title and
    // cancelButtonText as cancelLabel.
    expect(lib.authenticateWithOptions).toHaveBeenCalledWith({
      title: 'Authenticate',
      cancelLabel: 'Cancel',
    });
  });

  it('creates keys, signs the payload and deletes keys', async () => {
    lib.createKeys.mockResolvedValueOnce({ publicKey: 'PUB' });
    lib.signWithOptions.mockResolvedValueOnce({ success: true, signature: 'SIG' });
    lib.deleteKeys.mockResolvedValueOnce({ success: true });

    await expect(biometrics.createKeys()).resolves.toEqual({ publicKey: 'PUB' });
    await expect(
      biometrics.createSignature({ promptMessage: 'Sign in', payload: 'p' }),
    ).resolves.toEqual({ success: true, signature: 'SIG' });
    // The payload travels as data, the part to be signed, while the message is only the prompt's
    // title.
    expect(lib.signWithOptions).toHaveBeenCalledWith({ data: 'p', promptTitle: 'Sign in' });
    await expect(biometrics.deleteKeys()).resolves.toEqual({ keysDeleted: true });
  });

  it('reports a refused signature and a failed deletion without throwing', async () => {
    lib.signWithOptions.mockRejectedValueOnce(new Error('refused'));
    lib.deleteKeys.mockRejectedValueOnce(new Error('none'));
    // toEqual treats an absent key and an undefined one alike, so this checks that no signature
    // value comes with the refusal, not that the key is missing.
    await expect(
      biometrics.createSignature({ promptMessage: 'Sign in', payload: 'p' }),
    ).resolves.toEqual({ success: false });
    await expect(biometrics.deleteKeys()).resolves.toEqual({ keysDeleted: false });
  });

  it('keeps the public key in its own keychain entry', async () => {
    await biometrics.savePublicKey('PUB');
    // The first argument fills the entry's user name and the second its password. The service name
    // keeps this entry apart from credentials saved under another service.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('publicKey', 'PUB', {
      service: 'biometricPublicKey',
    });
  });
});

describe('web biometrics adapter', () => {
  const web = jest.requireActual<{ biometrics: Biometrics }>('../index.web').biometrics;

  it('has no sensor and refuses every prompt', async () => {
    await expect(web.isSensorAvailable()).resolves.toEqual({
      available: false,
      biometryType: null,
    });
    await expect(web.simplePrompt({ promptMessage: 'x' })).resolves.toEqual({ success: false });
    // Key creation is the exception among these calls: it must reject, since a resolved value
    // would have to carry a public key.
    await expect(web.createKeys()).rejects.toThrow();
  });
});
