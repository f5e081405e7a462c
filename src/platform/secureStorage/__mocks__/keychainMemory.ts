// In-memory stand-in for the keychain in jest: one entry per service.
type Entry = { username: string; password: string; service: string };
/**
 * Left out, the options fall back to the one shared "default" service.
 */
type ServiceOptions = { service?: string };

const DEFAULT_SERVICE = 'default';
/**
 * Shared by the mocks and the test helpers, so an entry stays for later tests until something
 * removes it.
 */
const entries = new Map<string, Entry>();

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: ServiceOptions) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    // A second write under the same service replaces the whole entry, username included.
    entries.set(service, { username, password, service });
    return { service, storage: 'mock' };
  },
);

export const getGenericPassword = jest.fn(async (options?: ServiceOptions) => {
  const entry = entries.get(options?.service ?? DEFAULT_SERVICE);
  // A miss gives false, not null; secureStorage's getItem turns that into null. A hit is a copy,
  // so changing it leaves the stored entry alone.
  return entry ? { ...entry, storage: 'mock' } : false;
});

export const hasGenericPassword = jest.fn(async (options?: ServiceOptions) =>
  entries.has(options?.service ?? DEFAULT_SERVICE),
);

export const resetGenericPassword = jest.fn(async (options?: ServiceOptions) => {
  entries.delete(options?.service ?? DEFAULT_SERVICE);
  // True even when the service had no entry.
  return true;
});

export const getAllGenericPasswordServices = jest.fn(async () => [...entries.keys()]);

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

// Test helpers: read or seed the stored entries directly.
export function __getEntry(service: string): string | null {
  return entries.get(service)?.password ?? null;
}

export function __setEntry(service: string, value: string): void {
  // Goes around the setGenericPassword mock, so seeding adds nothing to its recorded calls.
  entries.set(service, { username: service, password: value, service });
}

export function __reset(): void {
  // Clears the entries only; calls recorded by the mocks remain.
  entries.clear();
}
