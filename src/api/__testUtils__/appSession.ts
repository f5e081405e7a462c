// The app's own store and API client against a fresh stand-in, as container and screen tests
// use them over real HTTP.
import { apiClient, bindStore } from '@/api/client';
import { getProfile, signUserIn } from '@/api/operations/session';
import { setLogSink } from '@/lib/logger';
import { actions, persistor, store } from '@/store';
import { demoCredentials } from '../../../stub-api/src/fixtures';
import { startStub, type Stub, type StubRequest } from './stub';

// The API client works on the store these tests render with.
bindStore(store);

export { store };
export type { Stub, StubRequest };

// The stand-in's demo customers.
export type DemoCustomer = keyof typeof demoCredentials;

// Starts a stand-in, points the client at it and waits until the stored session has been read,
// so that no late restore writes over what a test sets up.
export async function startAppStub(): Promise<Stub> {
  const stub = await startStub();
  apiClient.defaults.baseURL = stub.baseURL;
  // A fresh socket per request: on a busy machine a kept-alive one can be closed by the stand-in
  // just as the client reuses it, and the call fails before it reaches the server.
  apiClient.defaults.headers.Connection = 'close';
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return stub;
}

// Signs a demo customer in (remembered) on a freshly reset stand-in, as the app does: the
// previous customer and profile dropped, the new profile loaded. The client is pointed back at
// the stand-in (a test may have sent it elsewhere), and the request log starts empty.
export async function signInAs(stub: Stub, who: DemoCustomer = 'home'): Promise<void> {
  await stub.reset();
  apiClient.defaults.baseURL = stub.baseURL;
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.GET_USER_PROFILE({}));
  const { username, password } = demoCredentials[who];
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  await store.dispatch(getProfile());
  await stub.clearRequests();
}

// One stand-in for the test file, started before its tests and closed after them, with the
// customer signed in afresh before each test. The app's log is silenced meanwhile (the stand-in's
// failures are logged, and must not fill the test output). Call it at the top of the file: the
// stand-in it answers is the one the running test talks to.
export function signedInSession(who: DemoCustomer = 'home'): Stub {
  let current: Stub | undefined;
  const started = (): Stub => {
    if (!current) throw new Error('the stand-in starts before the first test');
    return current;
  };
  beforeAll(async () => {
    setLogSink(() => undefined);
    current = await startAppStub();
  });
  afterAll(async () => {
    setLogSink(null);
    await current?.close();
  });
  beforeEach(() => signInAs(started(), who));
  return {
    get baseURL() {
      return started().baseURL;
    },
    setState: (state) => started().setState(state),
    reset: () => started().reset(),
    requests: () => started().requests(),
    clearRequests: () => started().clearRequests(),
    orders: () => started().orders(),
    close: () => started().close(),
  };
}
