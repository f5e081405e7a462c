// Test harness: real HTTP against the stand-in operator API (or a small crafted server) on
// loopback, with a fresh store, client and operations per test.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Level = 'info' | 'warn' | 'error';
export type LogLine = { level: Level; message: string };

export type ApiModules = {
  store: typeof import('@/store').store;
  persistor: typeof import('@/store').persistor;
  actions: typeof import('@/store/actions').actions;
  ops: typeof import('@/api/operations');
  client: typeof import('@/api/client');
  cookies: typeof import('@/platform/cookies/__mocks__').cookies;
};

// Every log line of every fresh module set, for the check that no secret reaches the log.
export const logLines: LogLine[] = [];

export async function loadApi(baseURL: string): Promise<ApiModules> {
  jest.resetModules();
  const logger: typeof import('@/lib/logger') = require('@/lib/logger');
  logger.setLogSink((level, message) => logLines.push({ level, message }));
  const storeModule: typeof import('@/store') = require('@/store');
  const client: typeof import('@/api/client') = require('@/api/client');
  client.apiClient.defaults.baseURL = baseURL;
  // No kept-alive sockets between the fresh clients of successive tests.
  client.apiClient.defaults.httpAgent = new http.Agent({ keepAlive: false });
  const modules: ApiModules = {
    store: storeModule.store,
    persistor: storeModule.persistor,
    actions: require('@/store/actions').actions,
    ops: require('@/api/operations'),
    client,
    cookies: require('@/platform/cookies').cookies,
  };
  await waitForRestore(modules.persistor);
  return modules;
}

function waitForRestore(persistor: ApiModules['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

export type JsonAnswer = { status: number; text: string };

export function rawRequest(url: string, method: string, body?: unknown): Promise<JsonAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    if (body !== undefined) request.write(JSON.stringify(body));
    request.end();
  });
}

// A loopback URL on which nothing listens: requests to it get no answer.
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/control/`;
}

export type CraftedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type CraftedServer = {
  baseURL: string;
  received: CraftedRequest[];
  close(): Promise<void>;
};

// A server that answers every request as the test says, for answers the stand-in never gives.
export async function startCraftedServer(
  answer: (request: CraftedRequest) => { status: number; body: string; contentType?: string },
): Promise<CraftedServer> {
  const received: CraftedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      received.push(request);
      const reply = answer(request);
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/control/`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
