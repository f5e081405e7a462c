import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage/types';
import { isRecord } from '@/domain/serverValues';
import { logger } from '@/lib/logger';
import type { AuthState, RootState, UserState } from './types';

// The one stored entry: the `user` and `auth` slices together.
export const PERSIST_KEY = 'db';
const PERSISTED_SLICES = ['user', 'auth'] as const;
type PersistedSlices = { user?: Partial<UserState>; auth?: Partial<AuthState> };

export type WriteQueue = SecureStorage & {
  idle(): Promise<void>;
  // lets held writes through, and every later one
  release(): void;
};

// Keychain writes are slow and asynchronous: run them one at a time and, while one is running,
// keep only the newest value, so bursts are grouped and the last state is what ends up stored.
// Writes start held: until the stored entry has been read (or the customer signs in or out),
// the state in memory is not the customer's, and writing it would wipe the stored session.
export function createWriteQueue(storage: SecureStorage, { held = false } = {}): WriteQueue {
  const pending = new Map<string, string>();
  let running: Promise<void> | null = null;
  let isHeld = held;

  const drain = async () => {
    while (pending.size > 0) {
      const [key, value] = pending.entries().next().value as [string, string];
      pending.delete(key);
      try {
        await storage.setItem(key, value);
      } catch {
        logger.error('Could not save the session');
      }
    }
    running = null;
  };

  return {
    isEncrypted: storage.isEncrypted,
    getItem: (key) => storage.getItem(key),
    removeItem: async (key) => {
      pending.delete(key);
      await running;
      await storage.removeItem(key);
    },
    setItem: (key, value) => {
      pending.set(key, value);
      if (isHeld) return Promise.resolve();
      if (!running) running = drain();
      return running;
    },
    release: () => {
      if (!isHeld) return;
      isHeld = false;
      if (!running && pending.size > 0) running = drain();
    },
    idle: async () => {
      while (running) await running;
    },
  };
}

// Decodes the entry the persistor writes: a JSON record of JSON-encoded slices.
function decodeEntry(raw: string): PersistedSlices {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not a record');
  const slices: PersistedSlices = {};
  for (const name of PERSISTED_SLICES) {
    const encoded = outer[name];
    if (encoded === undefined) continue;
    if (typeof encoded !== 'string') throw new Error('bad slice');
    const slice: unknown = JSON.parse(encoded);
    if (!isRecord(slice)) throw new Error('bad slice');
    slices[name] = slice;
  }
  const user = slices.user;
  if (user && user.biometricInfo !== undefined && !isRecord(user.biometricInfo)) {
    throw new Error('bad biometric settings');
  }
  const auth = slices.auth;
  if (auth && auth.user !== undefined && !isRecord(auth.user)) throw new Error('bad user');
  return slices;
}

// Whether a stored entry holds a signed-in customer, read without restoring anything: the web
// start-up fetches the signed-in screens' files at once when it does.
export function holdsSignedInSession(raw: string | null): boolean {
  if (!raw) return false;
  try {
    const token = decodeEntry(raw).auth?.user?.token;
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

// Reads the stored entry once. An entry that cannot be read or decoded is dropped as a whole:
// the app starts from the initial values rather than from half a session. The log line names
// no content (the entry holds the token and the biometric credentials).
// `onRead` is told once the entry has been read (or found missing, or dropped); not after a
// read that timed out, so that nothing is written over an entry that was never read.
export function createGetStoredState(
  storage: SecureStorage,
  timeoutMs = READ_TIMEOUT_MS,
  onRead: () => void = () => undefined,
) {
  const read = async (): Promise<PersistedState | typeof TIMED_OUT> => {
    let raw: string | null;
    try {
      raw = await withTimeout(storage.getItem(PERSIST_KEY), timeoutMs);
    } catch (error) {
      if (error === TIMED_OUT) return TIMED_OUT;
      return dropEntry(storage, 'could not be read');
    }
    if (raw === null || raw === undefined) return undefined;
    try {
      return decodeEntry(raw) as PersistedState;
    } catch {
      return dropEntry(storage, 'could not be decoded');
    }
  };
  return async (): Promise<PersistedState> => {
    const stored = await read();
    if (stored === TIMED_OUT) {
      // Keep the entry: it may be fine, only slow. Starting signed out beats a blank app.
      logger.warn('Stored session took too long to read; starting signed out');
      return undefined;
    }
    onRead();
    return stored;
  };
}

// A keychain that never answers must not keep the app blank for ever.
const READ_TIMEOUT_MS = 10000;
const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(TIMED_OUT), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function dropEntry(storage: SecureStorage, reason: string): Promise<undefined> {
  logger.warn(`Stored session ${reason}; starting signed out`);
  try {
    await storage.removeItem(PERSIST_KEY);
  } catch {
    // Nothing more to do: the next save overwrites the entry.
  }
  return undefined;
}

// Every stored field replaces its initial value; fields storage lacks keep theirs.
export function mergeStoredSlices(inbound: unknown, _original: RootState, reduced: RootState) {
  if (!isRecord(inbound)) return reduced;
  const stored = inbound as PersistedSlices;
  const next: RootState = { ...reduced };
  if (stored.auth) next.auth = { ...reduced.auth, ...stored.auth };
  if (stored.user) {
    next.user = {
      ...reduced.user,
      ...stored.user,
      biometricInfo: { ...reduced.user.biometricInfo, ...(stored.user.biometricInfo ?? {}) },
    };
  }
  return next;
}

// The credentials that biometric sign-in replays are written only to encrypted storage. Where
// the entry would sit in the clear (the browser, which has no biometrics anyway) they stay in
// memory for the session and are left out of what is stored.
const withoutStoredCredentials = createTransform<UserState, UserState>(
  (user) => ({
    ...user,
    biometricInfo: { ...user.biometricInfo, username: null, password: null },
  }),
  (user) => user,
  { whitelist: ['user'] },
);

export function persistRootReducer(
  rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>>,
  storage: SecureStorage,
  onRead?: () => void,
) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The entry is named "db" itself, without the library's prefix.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    getStoredState: createGetStoredState(storage, READ_TIMEOUT_MS, onRead),
    stateReconciler: mergeStoredSlices,
    transforms: storage.isEncrypted === false ? [withoutStoredCredentials] : [],
    // The read above has its own time limit, which it clears when done.
    timeout: 0,
  };
  return persistReducer(config, rootReducer);
}
