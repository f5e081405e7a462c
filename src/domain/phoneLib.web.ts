// The web fetches the phone-number metadata the first time a screen asks for it: a number
// field waits for it; the rules read null until then and keep their defaults.
import type { PhoneLib } from './phoneLibKit';

export type { PhoneLib } from './phoneLibKit';

let loaded: PhoneLib | null = null;
let pending: Promise<PhoneLib> | null = null;

export function phoneLib(): PhoneLib | null {
  return loaded;
}

export function loadPhoneLib(): Promise<PhoneLib> {
  pending ??= import('./phoneLibKit').then(
    (module) => {
      loaded = module.phoneLibKit;
      return loaded;
    },
    (error: unknown) => {
      // The next call asks again.
      pending = null;
      throw error;
    },
  );
  return pending;
}
