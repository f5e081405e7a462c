import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage/types';
import { setLogSink } from '@/lib/logger';
import { actions } from '@/store/actions';
import { configureStore } from '@/store/configureStore';
import { createWriteQueue } from '@/store/persistence';

type KeychainMock = {
  __getEntry(service: string): string | null;
  __setEntry(service: string, value: string): void;
  __reset(): void;
};
const keychain = jest.requireMock<KeychainMock>('react-native-keychain');

// The stored form: a JSON record of JSON-encoded slices, as the persistor writes it.
const encode = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

const decode = (raw: string | null) => {
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return {
    user: outer.user ? JSON.parse(outer.user) : undefined,
    auth: outer.auth ? JSON.parse(outer.auth) : undefined,
  };
};

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

const initialUser = {
  profile: null,
  biometricInfo: { username: null, password: null, isPopupShow: true, isEnabled: false },
  notificationToken: null,
  updateProfileFailMsg: '',
  selfcareToken: null,
};

let logLines: string[];

beforeEach(() => {
  keychain.__reset();
  logLines = [];
  setLogSink((level, message) => logLines.push(`${level}: ${message}`));
});

afterEach(() => setLogSink(null));

describe('restoring the stored session', () => {
  it('starts from the initial values when nothing is stored', async () => {
    const { store, persistor } = configureStore();
    await restored(persistor);
    expect(store.getState().user).toEqual(initialUser);
    expect(store.getState().auth).toEqual({});
    expect(logLines).toEqual([]);
  });

  it('lays the stored fields over the initial values, field by field', async () => {
    keychain.__setEntry(
      'db',
      encode({
        // An older entry without notificationToken and with part of the biometric settings.
        user: {
          profile: { customerFirstName: 'Ana' },
          biometricInfo: { username: 'ana@example.com', password: 'pw', isEnabled: true },
        },
        auth: { user: { token: 'tok', customerId: 5, id: 5 }, userAgent: 'mobile' },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const { store, persistor } = configureStore();
    await restored(persistor);

    const state = store.getState();
    expect(state.user).toEqual({
      ...initialUser,
      profile: { customerFirstName: 'Ana' },
      biometricInfo: {
        username: 'ana@example.com',
        password: 'pw',
        isEnabled: true,
        isPopupShow: true,
      },
    });
    expect(state.user.notificationToken).toBeNull();
    expect(state.auth).toEqual({
      user: { token: 'tok', customerId: 5, id: 5 },
      userAgent: 'mobile',
    });
    // The rest is never stored and starts fresh.
    expect(state.biometricUsed.isBiometricUsed).toBe(false);
    expect(state.settings.token).toBeNull();
  });

  it.each([
    ['not JSON', 'secret-token-{{{'],
    ['not a record', JSON.stringify(['secret-token'])],
    ['a slice that is not JSON', JSON.stringify({ user: '{"secret-token"', auth: '{}' })],
    ['a slice that is not a record', JSON.stringify({ user: '"secret-token"', auth: '{}' })],
    [
      'a half-good entry',
      encode({
        auth: { user: { token: 'secret-token' } },
        user: { biometricInfo: 'secret-token' },
      }),
    ],
  ])('drops an entry that is %s: initial values, entry removed, one log line', async (_, raw) => {
    keychain.__setEntry('db', raw);
    const { store, persistor } = configureStore();
    await restored(persistor);

    expect(store.getState().auth).toEqual({});
    expect(store.getState().user).toEqual(initialUser);
    expect(keychain.__getEntry('db')).toBeNull();
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).not.toContain('secret-token');
  });

  it('drops an entry the keychain cannot read', async () => {
    const storage: SecureStorage = {
      getItem: jest.fn().mockRejectedValue(new Error('key invalidated: secret-token')),
      setItem: jest.fn().mockResolvedValue(undefined),
      removeItem: jest.fn().mockResolvedValue(undefined),
    };
    const { store, persistor } = configureStore({ storage });
    await restored(persistor);

    expect(store.getState().auth).toEqual({});
    expect(storage.removeItem).toHaveBeenCalledWith('db');
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).not.toContain('secret-token');
  });

  it('starts signed out, keeping the entry, when the keychain never answers', async () => {
    jest.useFakeTimers();
    try {
      const storage: SecureStorage = {
        getItem: () => new Promise<string | null>(() => undefined),
        setItem: jest.fn().mockResolvedValue(undefined),
        removeItem: jest.fn().mockResolvedValue(undefined),
      };
      const { persistor } = configureStore({ storage });
      await jest.advanceTimersByTimeAsync(9999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(storage.removeItem).not.toHaveBeenCalled();
      expect(logLines).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a slow keychain', () => {
  const storedSession = encode({
    user: { biometricInfo: { username: 'ana@example.com', password: 'pw', isEnabled: true } },
    auth: { user: { token: 'tok', customerId: 5, id: 5 } },
  });

  function slowStorage() {
    let answer: (raw: string | null) => void = () => undefined;
    const storage = {
      getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
      setItem: jest.fn().mockResolvedValue(undefined),
      removeItem: jest.fn().mockResolvedValue(undefined),
    };
    return { storage, answer: (raw: string | null) => answer(raw) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes nothing over an entry that took too long to read, even once it answers', async () => {
    const { storage, answer } = slowStorage();
    const { store, persistor } = configureStore({ storage });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch(actions.UPDATE_NOTIFICATION_TOKEN('push-1'));
    answer(storedSession);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it.each([
    ['signs in', actions.AUTH_USER({ data: { token: 'new', customerId: 6 }, userAgent: 'mobile' })],
    ['signs out', actions.AUTH_USER({})],
  ])('writes again once the customer %s', async (_name, action) => {
    const { storage } = slowStorage();
    const { store } = configureStore({ storage });
    await jest.advanceTimersByTimeAsync(10_000);
    store.dispatch(action);
    await jest.advanceTimersByTimeAsync(5_000);
    const calls = storage.setItem.mock.calls;
    expect(decode(calls[calls.length - 1][1]).auth.user).toEqual(store.getState().auth.user);
  });
});

describe('saving', () => {
  it('replaces a pending write with the newest state while one write is held', async () => {
    const written: string[] = [];
    let releaseFirst: () => void = () => undefined;
    const queue = createWriteQueue({
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: (_key, value) => {
        written.push(value);
        return written.length === 1
          ? new Promise<void>((resolve) => (releaseFirst = resolve))
          : Promise.resolve();
      },
    });
    void queue.setItem('db', 'state-0');
    for (const value of ['state-1', 'state-2', 'state-3']) void queue.setItem('db', value);
    expect(written).toEqual(['state-0']);
    releaseFirst();
    await queue.idle();
    expect(written).toEqual(['state-0', 'state-3']);
  });

  it('stores user and auth, and only those, under "db"', async () => {
    const { store, persistor } = configureStore();
    await restored(persistor);
    store.dispatch(
      actions.AUTH_USER({ data: { token: 'abc', customerId: 3 }, userAgent: 'mobile' }),
    );
    store.dispatch(actions.UPDATE_ONETIME_TOKEN('one-time'));

    await waitFor(() =>
      expect(decode(keychain.__getEntry('db')).auth.user).toEqual({
        token: 'abc',
        customerId: 3,
        id: 3,
      }),
    );
    expect(keychain.__getEntry('db')).not.toContain('one-time');
  });

  it('groups writes while one is running and ends with the last state', async () => {
    const written: string[] = [];
    let inFlight = 0;
    let overlapped = false;
    const releases: (() => void)[] = [];
    const storage: SecureStorage = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: (_key, value) => {
        inFlight += 1;
        overlapped ||= inFlight > 1;
        return new Promise<void>((resolve) => {
          releases.push(() => {
            written.push(value);
            inFlight -= 1;
            resolve();
          });
        });
      },
    };
    const { store, persistor } = configureStore({ storage });
    await restored(persistor);

    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 1; i <= 5; i += 1) {
      store.dispatch(actions.UPDATE_NOTIFICATION_TOKEN(`push-${i}`));
      await tick();
    }
    // Let every write that was started finish.
    while (releases.length > 0) {
      releases.shift()?.();
      await tick();
      await tick();
    }

    expect(overlapped).toBe(false);
    expect(written.length).toBeLessThan(6);
    expect(decode(written[written.length - 1]).user.notificationToken).toBe('push-5');
  });

  it('keeps going after a failed write and logs without content', async () => {
    let failNext = true;
    const saved: string[] = [];
    const storage: SecureStorage = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: async (_key, value) => {
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        saved.push(value);
      },
    };
    const { store, persistor } = configureStore({ storage });
    await restored(persistor);
    store.dispatch(actions.UPDATE_NOTIFICATION_TOKEN('push-a'));
    await persistor.flush();
    store.dispatch(actions.UPDATE_NOTIFICATION_TOKEN('push-b'));
    await waitFor(() =>
      expect(decode(saved[saved.length - 1] ?? null).user?.notificationToken).toBe('push-b'),
    );
    expect(logLines.join('\n')).not.toContain('push-');
  });
});

describe('biometric credentials', () => {
  const signInAndStore = async (isEncrypted: boolean | undefined) => {
    const saved: string[] = [];
    const storage: SecureStorage = {
      isEncrypted,
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: async (_key, value) => {
        saved.push(value);
      },
    };
    const { store, persistor } = configureStore({ storage });
    await restored(persistor);
    store.dispatch(actions.SET_BIOMETERIC_INFO({ username: 'demo', password: 'pw-secret' }));
    await persistor.flush();
    return { store, stored: decode(saved[saved.length - 1] ?? null).user };
  };

  it.each([
    ['are stored in encrypted storage', true, { username: 'demo', password: 'pw-secret' }],
    [
      'are stored where storage does not say',
      undefined,
      { username: 'demo', password: 'pw-secret' },
    ],
    ['are left out of storage in the clear', false, { username: null, password: null }],
  ])('%s', async (_case, isEncrypted, expected) => {
    const { store, stored } = await signInAndStore(isEncrypted);
    expect(stored.biometricInfo).toMatchObject({ ...expected, isPopupShow: true });
    // The running session keeps them either way.
    expect(store.getState().user.biometricInfo).toMatchObject({ password: 'pw-secret' });
  });
});
