// The support screens against the stand-in operator API over real HTTP, signed in as the demo
// customer with the profile stored (so the identity parts follow the form's own).
import { bindStore } from '@/api/client';
import { getProfile, signUserIn } from '@/api/operations/session';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import { setLogSink } from '@/lib/logger';
import { actions, store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';

bindStore(store);

export function stubSession(): { stub: () => Stub } {
  let stub: Stub;
  beforeAll(async () => {
    setLogSink(() => undefined);
    stub = await startAppStub();
  });
  afterAll(async () => {
    setLogSink(null);
    await stub.close();
  });
  beforeEach(async () => {
    await stub.reset();
    store.dispatch(actions.AUTH_USER({}));
    store.dispatch(actions.GET_USER_PROFILE({}));
    const { username, password } = demoCredentials.home;
    await store.dispatch(signUserIn({ username, password, rememberMe: true }));
    await store.dispatch(getProfile());
    await stub.clearRequests();
  });
  return { stub: () => stub };
}
