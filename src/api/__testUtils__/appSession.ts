// The app's own store and API client against a fresh stand-in, as container and screen tests
// use them over real HTTP.
import { apiClient, bindStore } from '@/api/client';
import { persistor, store } from '@/store';
import { startStub, type Stub } from './stub';

// The API client works on the store these tests render with.
bindStore(store);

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
