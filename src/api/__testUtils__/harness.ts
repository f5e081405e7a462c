// Test harness: real HTTP against the stand-in operator API (or a small crafted server) on
// loopback, with a fresh store, client and operations per test.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as client from '@/api/client';
import * as ops from '@/api/operations';
import { setLogSink } from '@/lib/logger';
import { cookies } from '@/platform/cookies';
import { createTestStore } from '@/store';
import { actions } from '@/store/actions';

type Level = 'info' | 'warn' | 'error';
export type LogLine = { level: Level; message: string };

export type ApiModules = {
  store: ReturnType<typeof createTestStore>;
  actions: typeof actions;
  ops: typeof ops;
  client: typeof client;
  cookies: typeof import('@/platform/cookies/__mocks__').cookies;
};

// Every log line of every test, for the check that no secret reaches the log.
export const logLines: LogLine[] = [];

// A fresh store bound to the client, the client pointed at the given server.
export async function loadApi(baseURL: string): Promise<ApiModules> {
  setLogSink((level, message) => logLines.push({ level, message }));
  const store = createTestStore();
  client.bindStore(store);
  client.apiClient.defaults.baseURL = baseURL;
  // No kept-alive sockets between the tests' servers.
  client.apiClient.defaults.headers.Connection = 'close';
  const mockCookies = cookies as ApiModules['cookies'];
  mockCookies.reset();
  return { store, actions, ops, client, cookies: mockCookies };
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

// A loopback URL that never answers: a server that hangs up on every connection. It stays
// bound for the whole run, so no other test's server can take its port and answer in its place
// (a port merely closed again can be handed to the next server that asks for one).
let hangUpServer: Promise<string> | undefined;

export function closedPortUrl(): Promise<string> {
  hangUpServer ??= new Promise<string>((resolve) => {
    const server = http.createServer();
    server.on('connection', (socket) => socket.destroy());
    server.listen(0, '127.0.0.1', () => {
      server.unref();
      const { port } = server.address() as AddressInfo;
      resolve(`http://127.0.0.1:${port}/control/`);
    });
  });
  return hangUpServer;
}

export type CraftedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type CraftedReply = {
  status: number;
  body: string;
  contentType?: string;
  headers?: Record<string, string>;
};

export type CraftedServer = {
  baseURL: string;
  received: CraftedRequest[];
  close(): Promise<void>;
};

// A server that answers every request as the test says, for answers the stand-in never gives.
export async function startCraftedServer(
  answer: (request: CraftedRequest) => CraftedReply | Promise<CraftedReply>,
): Promise<CraftedServer> {
  const received: CraftedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', async () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      received.push(request);
      const reply = await answer(request);
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType ?? 'application/json',
        ...reply.headers,
      });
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
