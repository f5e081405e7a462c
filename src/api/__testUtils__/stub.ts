import { startStubServer } from '../../../stub-api/src/server';
import { demoCredentials } from '../../../stub-api/src/fixtures';
import type { ControlState } from '../../../stub-api/src/types';
import { rawRequest, type ApiModules } from './harness';

export type StubPart = { name: string; value?: string; filename?: string; size?: number };
export type StubRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  parts?: StubPart[];
};

// what POST /__control/state takes
export type StubState = ControlState;

export type StubOrder = {
  orderId: number;
  kind: string;
  body: Record<string, unknown>;
  at: string;
};

export type Stub = {
  baseURL: string;
  setState(state: StubState): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<StubRequest[]>;
  clearRequests(): Promise<void>;
  // every order each customer placed, with the bodies as received
  orders(): Promise<Record<string, StubOrder[]>>;
  close(): Promise<void>;
};

export async function startStub(): Promise<Stub> {
  // Port 0 makes the system pick a free port, so stubs of test files running side by side don't
  // collide.
  const server = await startStubServer({ port: 0, host: '127.0.0.1' });
  const control = (path: string) => `${server.url}/__control/${path}`;
  return {
    baseURL: `${server.url}/control/`,
    async setState(state) {
      await rawRequest(control('state'), 'POST', state);
    },
    async reset() {
      await rawRequest(control('reset'), 'POST', {});
    },
    async requests() {
      const answer = await rawRequest(control('requests'), 'GET');
      return JSON.parse(answer.text) as StubRequest[];
    },
    async clearRequests() {
      await rawRequest(control('requests'), 'DELETE');
    },
    async orders() {
      const answer = await rawRequest(control('orders'), 'GET');
      return JSON.parse(answer.text) as Record<string, StubOrder[]>;
    },
    close: () => server.close(),
  };
}

export const demoUser = demoCredentials.home;

// Signs the demo customer in (remembered) and loads the profile, as the app does after sign-in.
export async function demoLogin({ store, ops }: ApiModules): Promise<void> {
  const result = await store.dispatch(
    ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: true }),
  );
  // Stops at the cause; otherwise a later assertion would fail for want of a token.
  if (result.status !== 200) throw new Error('demo sign-in failed');
  // Must follow the sign-in, and later requests take their identity fields from the profile stored
  // here.
  await store.dispatch(ops.getProfile());
}
