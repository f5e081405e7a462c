// The porting tests' session: the home customer signed in against the stand-in, and what the
// stand-in was sent.
import { apiClient, bindStore } from '@/api/client';
import { getProfile, signUserIn } from '@/api/operations/session';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import { actions, store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';

// The API client works on the store these tests render with.
bindStore(store);

export { store };
export type { Stub };

export async function startPortingStub(): Promise<Stub> {
  const stub = await startAppStub();
  return stub;
}

export async function signInHome(stub: Stub): Promise<void> {
  apiClient.defaults.baseURL = stub.baseURL;
  await stub.reset();
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.GET_USER_PROFILE({}));
  const { username, password } = demoCredentials.home;
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  await store.dispatch(getProfile());
  await stub.clearRequests();
}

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
