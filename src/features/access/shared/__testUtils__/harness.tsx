// Screen tests run against the stand-in operator API over real HTTP on loopback.
import { act, renderAsync } from '@testing-library/react-native';
import http from 'node:http';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { request } from '../../../../../stub-api/src/client';
import { startStubServer } from '../../../../../stub-api/src/server';
import { apiClient, bindStore } from '@/api/client';
import { biometrics } from '@/platform/biometrics';
import type { BiometryType } from '@/platform/biometrics/types';
import { store } from '@/store';
import { actions } from '@/store/actions';
import type { BiometricInfo } from '@/store/types';
import { setLogSink } from '@/lib/logger';

bindStore(store);

export type Stub = Awaited<ReturnType<typeof startStubServer>>;

// What the app logged while the stand-in ran (kept out of the test output).
export const loggedLines: string[] = [];
const collectLog = () => setLogSink((_level, message) => loggedLines.push(message));
// The shared set-up silences the log before each test; collect it again in every test.
beforeEach(collectLog);

export async function startApi(): Promise<Stub> {
  collectLog();
  const stub = await startStubServer({ port: 0, host: '127.0.0.1' });
  apiClient.defaults.baseURL = `${stub.url}/control/`;
  return stub;
}

async function control(stub: Stub, method: string, name: string, body?: unknown) {
  const res = await request(`${stub.url}/__control/${name}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`stand-in refused ${name}: ${res.status}`);
  return res.json();
}

export async function resetApi(stub: Stub): Promise<void> {
  await control(stub, 'POST', 'reset', {});
  await control(stub, 'DELETE', 'requests');
}

export async function setApiState(stub: Stub, state: Record<string, unknown>): Promise<void> {
  await control(stub, 'POST', 'state', state);
}

export type LoggedRequest = { method: string; path: string; body?: Record<string, unknown> };

export async function requestsTo(stub: Stub, pathEnd: string): Promise<LoggedRequest[]> {
  const data = (await control(stub, 'GET', 'requests')) as LoggedRequest[];
  return data.filter((request) => request.path.endsWith(pathEnd));
}

export const signedOutBiometrics: BiometricInfo = {
  username: null,
  password: null,
  isPopupShow: true,
  isEnabled: false,
};

export function resetStore(biometricInfo: Partial<BiometricInfo> = {}): void {
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.UPDATE_ONETIME_TOKEN(null));
  store.dispatch(actions.UPDATE_BIOMETRIC_USED(false));
  store.dispatch(actions.UPDATE_SETTINGS({ isMaintenance: 0 }));
  store.dispatch(actions.SET_BIOMETERIC_INFO({ ...signedOutBiometrics, ...biometricInfo }));
}

export function setSensor(biometryType: BiometryType | null): void {
  jest.mocked(biometrics.isSensorAvailable).mockResolvedValue({
    available: biometryType !== null,
    biometryType,
  });
}

export function setPrompt(success: boolean): void {
  jest.mocked(biometrics.simplePrompt).mockResolvedValue({ success });
}

// The sensor probe answers right after the first draw; the async render waits for it inside act.
export function renderWithStore(ui: ReactElement) {
  return renderAsync(<Provider store={store}>{ui}</Provider>);
}

export { store };

// A loopback address that never answers, held for the whole run (see the API harness).
export { closedPortUrl } from '@/api/__testUtils__/harness';

// A server that gives every request the same JSON answer, for answers the stand-in never gives.
export async function startFixedAnswer(
  status: number,
  body: unknown,
): Promise<{ baseURL: string; close(): Promise<void> }> {
  const server = http.createServer((_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 9;
  return {
    baseURL: `http://127.0.0.1:${port}/control/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// Waits for real I/O without moving fake clocks (waitFor would advance them).
export async function waitForIo(check: () => boolean, rounds = 500): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  throw new Error('the expected answer did not arrive');
}
