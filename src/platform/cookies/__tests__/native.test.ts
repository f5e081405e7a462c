// The native adapter over the cookie library, with the library's native side replaced.
import { Platform } from 'react-native';
import type { CookieStore } from '@/platform/cookies/types';

const mockNative = {
  set: jest.fn(async () => true),
  get: jest.fn(async () => ({})),
  setFromResponse: jest.fn(async () => true),
  clearByName: jest.fn(async () => true),
};

// Jest hoists this call above the constants and lets the factory use outer variables whose names
// start with "mock". The adapter requires the library only on first use, by which time mockNative
// is set. It then takes the default export.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: mockNative }));

const { cookies } = jest.requireActual<{ cookies: CookieStore }>('../index');

const site = { url: 'https://api.velmo.example/control/', path: '/' };
const realOS = Platform.OS;

// Clearing drops recorded calls but keeps the implementations given to jest.fn, so the not-called
// checks start from zero.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = realOS;
});

it('sets a cookie for the site and path', async () => {
  await cookies.set('user', '{"id":7}', site);
  expect(mockNative.set).toHaveBeenCalledWith(site.url, {
    name: 'user',
    value: '{"id":7}',
    path: '/',
  });
});

it('on Android removes a cookie with the Set-Cookie text it was written as, expired', async () => {
  Platform.OS = 'android';
  await cookies.remove('user', site);
  expect(mockNative.set).not.toHaveBeenCalled();
  // The domain is the URL's host alone; the path is the '/' from the options, not the URL's own
  // '/control/'.
  expect(mockNative.setFromResponse).toHaveBeenCalledWith(
    site.url,
    'user=; expires=Thu, 01 Jan 1970 00:00:01 GMT; domain=api.velmo.example; path=/',
  );
});

it('on iOS removes a cookie by its name', async () => {
  Platform.OS = 'ios';
  await cookies.remove('user', site);
  expect(mockNative.clearByName).toHaveBeenCalledWith(site.url, 'user');
  expect(mockNative.set).not.toHaveBeenCalled();
});
