// The web start-up fetches the signed-in area's files at once when a session is stored, rather
// than after the stored session has been restored and drawn.
import { AppRegistry } from 'react-native';

jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('expo/src/async-require', () => ({}));
jest.mock('../router/signedInArea', () => ({ prefetchRestoredArea: jest.fn() }));
jest.mock('../webKeyboard', () => ({ installWebKeyboard: jest.fn() }));
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn() },
}));

/**
 * Loaded with require at this point, after the mocks are registered, so the start-up module picks
 * up the mocked modules; the cast keeps its real types.
 */
const { startApp } = require('../startApp.web') as typeof import('../startApp.web');
const { prefetchRestoredArea } = jest.requireMock('../router/signedInArea') as {
  prefetchRestoredArea: jest.Mock;
};
const { secureStorage } = jest.requireMock('@/platform/secureStorage') as {
  secureStorage: { getItem: jest.Mock };
};

/**
 * Builds the stored text with each slice encoded on its own, so reading the token takes two
 * parses: the outer one gives auth as the text '{"user":{"token":"t1"}}', the second gives the
 * object.
 */
const entry = (auth: unknown) =>
  JSON.stringify({ user: JSON.stringify({}), auth: JSON.stringify(auth) });

beforeEach(() => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'velmoSelfcare');
  jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  // Offers just getElementById, createElement and body.appendChild; start-up code that calls
  // another document method would throw here.
  (globalThis as { document?: unknown }).document = {
    getElementById: () => ({}),
    body: { appendChild: (el: unknown) => el },
    createElement: () => ({}),
  };
});

afterEach(() => {
  // Removed so that no test begins with the document of the one before.
  delete (globalThis as { document?: unknown }).document;
});

describe('web start-up', () => {
  it.each([
    ['fetches the signed-in files for a stored session', entry({ user: { token: 't1' } }), 1],
    ['fetches nothing for a stored entry without a token', entry({ user: {} }), 0],
    ['fetches nothing without a stored entry', null, 0],
    ['fetches nothing for an entry that cannot be read', '{not json', 0],
  ])('%s', async (_name, raw, times) => {
    secureStorage.getItem.mockResolvedValue(raw);
    startApp();
    // startApp is not awaited, and the storage read settles in later microtasks. A zero timer runs
    // after those, so the prefetch count is final when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureStorage.getItem).toHaveBeenCalledWith('db');
    expect(prefetchRestoredArea).toHaveBeenCalledTimes(times);
    // Expected in every row, the unreadable entry included: a failed look at the storage must not
    // keep the app from starting.
    expect(AppRegistry.runApplication).toHaveBeenCalledTimes(1);
  });
});
