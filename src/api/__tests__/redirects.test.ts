// A redirect answer is the API's way of saying it is under maintenance: the client must see it,
// never follow it, whichever fetch it runs on.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { loadApi } from '@/api/__testUtils__/harness';
import { createHttpClient, HttpError } from '@/api/httpClient';

type Server = { baseURL: string; paths: string[]; close(): Promise<void> };

// GET /control/devices redirects to a path that would answer with a device list.
async function redirectingServer(): Promise<Server> {
  // Collects request paths in arrival order. The test compares the whole list, so a second request
  // made by following the redirect would show up as an extra entry.
  const paths: string[] = [];
  const server = http.createServer((req, res) => {
    paths.push(req.url ?? '');
    // The redirect target ends in "/devices-elsewhere", not "/devices", so a client that followed
    // it would land in the 200 branch and see an ordinary empty list.
    if (req.url?.endsWith('/devices')) {
      res.writeHead(307, { Location: '/control/devices-elsewhere', 'Content-Length': '0' });
      res.end();
    } else {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('[]');
    }
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/control/`,
    paths,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the close callback, and the test would
        // wait on them.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('redirects', () => {
  it('reports a 307 with a Location as 307 without following it, and switches to maintenance', async () => {
    const server = await redirectingServer();
    try {
      const { store, ops, actions } = await loadApi(server.baseURL);
      store.dispatch(actions.AUTH_USER({ data: { token: 'session-token' }, userAgent: 'mobile' }));
      const result = await store.dispatch(ops.getUserDevices());
      expect(result).toMatchObject({ isHttpError: true, response: { status: 307 } });
      expect(store.getState().settings.settings?.isMaintenance).toBe(1);
      expect(server.paths).toEqual(['/control/devices']);
    } finally {
      await server.close();
    }
  });

  it("takes a browser's hidden redirect (opaqueredirect, status 0) for the API's 307", async () => {
    // Reading this body rejects, which dispatch would turn into a "Network Error" without a
    // response. The 307 can therefore come out only if the body is left unread.
    const hidden = {
      type: 'opaqueredirect',
      status: 0,
      headers: new Headers(),
      text: () => Promise.reject(new Error('an opaque answer has no body')),
    } as unknown as Response;
    const client = createHttpClient({ fetch: () => Promise.resolve(hidden) });
    // The rejection becomes a plain value; had the request resolved, the instance check below
    // would fail on the answer.
    const failure = await client.request({ url: 'https://api.example/devices' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(307);
  });
});
