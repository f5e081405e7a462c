// The native storage permissions as the invoice download meets them, over the library's mock.
import { PermissionsAndroid, Platform } from 'react-native';
import { check, request, type PermissionStatus } from 'react-native-permissions';

import { permissions } from '@/platform/permissions/index';

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

type Answer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Version is redefined through a getter, and configurable must stay true: without it the next
 * call, with another getter, would throw.
 */
function runsOn(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

const prompt = () => jest.spyOn(PermissionsAndroid, 'requestMultiple');

beforeEach(() => {
  // 28 lies just below the limit of 29, so by default the service really asks. The iOS and Android
  // 10 cases override this themselves.
  runsOn('android', 28);
  jest.mocked(check).mockReset();
  jest.mocked(request).mockReset();
});

describe('the prompt for both storage permissions (Android 9 and older)', () => {
  // Both answers must be exactly "granted". A refusal for good gives the same false as a plain
  // one, because the service compares with "granted" and nothing else.
  it.each<[string, Answer, Answer, boolean]>([
    ['both granted', 'granted', 'granted', true],
    ['only reading granted', 'granted', 'denied', false],
    ['only writing granted', 'denied', 'granted', false],
    ['writing refused for good', 'granted', 'never_ask_again', false],
    ['both refused', 'denied', 'denied', false],
  ])('%s', async (_case, read, write, granted) => {
    // only the two asked for are answered
    const answersOf = { [READ]: read, [WRITE]: write } as Awaited<
      ReturnType<typeof PermissionsAndroid.requestMultiple>
    >;
    prompt().mockResolvedValue(answersOf);
    await expect(permissions.requestStoragePermissions()).resolves.toBe(granted);
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
  });

  // The rejection is caught inside the service, so callers get false and need no error handling of
  // their own.
  it('a prompt that fails counts as refused', async () => {
    prompt().mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestStoragePermissions()).resolves.toBe(false);
  });

  // These rows leave needsStoragePermission by different halves of its condition. For iOS the 17
  // is below 29, but the platform test already fails; Android 29 is the first version for which
  // "less than 29" is false.
  it.each<[string, 'android' | 'ios', number]>([
    ['iOS', 'ios', 17],
    ['Android 10 and newer', 'android', 29],
  ])('on %s is granted without asking', async (_case, os, version) => {
    runsOn(os, version);
    const asked = prompt();
    await expect(permissions.requestStoragePermissions()).resolves.toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });
});

// checkStorage and requestStorage share one mapping, so each row gives both the same library
// answer and expects the same status. "blocked" and "unavailable" have no case of their own in
// toStorageStatus and reach its default.
describe('the check and the request of the writing permission', () => {
  // "denied" and "undetermined" let the download ask; any other answer leaves it alone.
  it.each<[PermissionStatus, string]>([
    ['granted', 'authorized'],
    ['limited', 'authorized'],
    ['denied', 'denied'],
    ['blocked', 'restricted'],
    ['unavailable', 'restricted'],
  ])('the library answering %p reads %p', async (answer, status) => {
    jest.mocked(check).mockResolvedValue(answer);
    jest.mocked(request).mockResolvedValue(answer);
    await expect(permissions.checkStorage()).resolves.toBe(status);
    await expect(permissions.requestStorage()).resolves.toBe(status);
    expect(check).toHaveBeenCalledWith(WRITE);
    expect(request).toHaveBeenCalledWith(WRITE);
  });

  // A failure must not read as "denied", since that would let the download go on to ask.
  it('a check or request that fails reads as neither granted nor askable', async () => {
    jest.mocked(check).mockRejectedValue(new Error('gone'));
    jest.mocked(request).mockRejectedValue(new Error('gone'));
    await expect(permissions.checkStorage()).resolves.toBe('restricted');
    await expect(permissions.requestStorage()).resolves.toBe('restricted');
  });
});
