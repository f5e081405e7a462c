// The upgrades tests' session: a demo customer signed in against the stand-in, over real HTTP.
import { act } from '@testing-library/react-native';

import { apiClient, bindStore } from '@/api/client';
import { getProfile, signUserIn } from '@/api/operations/session';
import { type Stub, type StubRequest } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import { actions, store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';

// The API client works on the store these tests render with.
bindStore(store);

export { store };
export type { Stub, StubRequest };

export async function startUpgradesStub(): Promise<Stub> {
  const stub = await startAppStub();
  return stub;
}

export async function signInAs(stub: Stub, who: 'home' | 'business' = 'home'): Promise<void> {
  await stub.reset();
  apiClient.defaults.baseURL = stub.baseURL;
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.GET_USER_PROFILE({}));
  const { username, password } = demoCredentials[who];
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  await store.dispatch(getProfile());
  await stub.clearRequests();
}

// The requests of the order endpoints, in the order they came.
export const orderRequests = async (stub: Stub): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) =>
    /\/(orders|brenlo\/[a-z-]+|add-job|book-fibre)$/.test(r.path),
  );

export const requestsTo = async (stub: Stub, path: string): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) => r.path.endsWith(`/${path}`));

// A fixed sequence stands in for the number draw's chance.
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

// Waits in short act rounds, so answers land while React is watching and each round's renders
// are flushed before the check runs again. The rounds are many: on a loaded machine the answers
// take their time.
export async function settle(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let round = 0; round < 3000; round += 1) {
    let isDone = false;
    await act(async () => {
      isDone = await check();
      if (!isDone) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (isDone) return;
  }
  throw new Error('timed out waiting for the screen');
}

// Waits until what `read` gives has stayed the same for a few rounds: the rest of a refresh
// can still be on its way once the offers are shown.
export async function quiet(read: () => unknown): Promise<void> {
  let seen = read();
  let quietRounds = 0;
  await settle(() => {
    const now = read();
    quietRounds = now === seen ? quietRounds + 1 : 0;
    seen = now;
    return quietRounds >= 5;
  });
}
