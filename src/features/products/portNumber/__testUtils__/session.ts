// What the porting tests look for: the transfer requests the stand-in was sent, and the form as
// the home customer fills it in.
import type { Stub } from '@/api/__testUtils__/appSession';

// The bodies of the transfer requests the stand-in took, oldest first.
export async function portRequests(stub: Stub): Promise<Record<string, unknown>[]> {
  return (await stub.requests())
    .filter((r) => r.method === 'POST' && r.path.endsWith('/porting-number'))
    .map((r) => r.body as Record<string, unknown>);
}

// The form as the home customer fills it in: the profile's values and the rest.
export const filledIn = {
  personalId: '123456A',
  landline: '+35020012345',
  mobile: '+35054012345',
} as const;
