// The support screens against the stand-in operator API over real HTTP, signed in as the demo
// customer with the profile stored (so the identity parts follow the form's own).
import { signedInSession, type Stub } from '@/api/__testUtils__/appSession';

export function stubSession(): { stub: () => Stub } {
  const stub = signedInSession();
  return { stub: () => stub };
}
