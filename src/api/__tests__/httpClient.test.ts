// The fetch-based client over real HTTP: what it sends, and a redirect answer (the API's way of
// saying it is under maintenance) seen, never followed, whichever fetch it runs on.
import { loadApi, startCraftedServer } from '@/api/__testUtils__/harness';
import { createHttpClient, HttpError } from '@/api/httpClient';

// GET /control/devices redirects to a path that would answer with a device list.
const redirecting = () =>
  startCraftedServer(({ url }) =>
    url.endsWith('/devices')
      ? { status: 307, body: '', headers: { Location: '/control/devices-elsewhere' } }
      : { status: 200, body: '[]' },
  );

describe('redirects', () => {
  it('reports a 307 with a Location as 307 without following it, and switches to maintenance', async () => {
    const server = await redirecting();
    try {
      const { store, ops, actions } = await loadApi(server.baseURL);
      store.dispatch(actions.AUTH_USER({ data: { token: 'session-token' }, userAgent: 'mobile' }));
      const result = await store.dispatch(ops.getUserDevices());
      expect(result).toMatchObject({ isHttpError: true, response: { status: 307 } });
      expect(store.getState().settings.settings?.isMaintenance).toBe(1);
      expect(server.received.map((r) => r.url)).toEqual(['/control/devices']);
    } finally {
      await server.close();
    }
  });

  it("takes a browser's hidden redirect (opaqueredirect, status 0) for the API's 307", async () => {
    const hidden = {
      type: 'opaqueredirect',
      status: 0,
      headers: new Headers(),
      text: () => Promise.reject(new Error('an opaque answer has no body')),
    } as unknown as Response;
    const client = createHttpClient({ fetch: () => Promise.resolve(hidden) });
    const failure = await client.request({ url: 'https://api.example/devices' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(307);
  });
});

describe('what goes out', () => {
  it('sends a request without a body without a body type, and a JSON body with it', async () => {
    const server = await startCraftedServer(() => ({ status: 200, body: '{}' }));
    try {
      const client = createHttpClient({ headers: { 'Content-Type': 'application/json' } });
      await client.request({ url: `${server.baseURL}plain` });
      await client.request({ method: 'POST', url: `${server.baseURL}json`, data: { a: 1 } });
      const [plain, json] = server.received;
      // nothing for a cross-origin check to ask about
      expect(plain.headers['content-type']).toBeUndefined();
      expect(plain.body).toBe('');
      expect(json.headers['content-type']).toBe('application/json');
      expect(JSON.parse(json.body)).toEqual({ a: 1 });
    } finally {
      await server.close();
    }
  });
});
