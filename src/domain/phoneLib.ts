// Native carries the phone-number metadata in its one bundle: it is always there.
import { phoneLibKit, type PhoneLib } from './phoneLibKit';

export type { PhoneLib } from './phoneLibKit';

// The metadata once it is in; null before (never on native).
export function phoneLib(): PhoneLib | null {
  return phoneLibKit;
}

export function loadPhoneLib(): Promise<PhoneLib> {
  return Promise.resolve(phoneLibKit);
}
