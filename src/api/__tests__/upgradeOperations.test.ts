// Order requests as the upgrade templates send them, over real HTTP with a signed-in customer.
import { loadApi, startCraftedServer, type ApiModules } from '@/api/__testUtils__/harness';
import { demoLogin, startStub, type Stub } from '@/api/__testUtils__/stub';

/**
 * One server serves the whole file; the reset before each test keeps orders and requests of one
 * test out of the next.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await stub.reset();
});

/**
 * The requests are cleared after the login, so stub.requests() lists only what the test itself
 * sends.
 */
async function signedIn(): Promise<ApiModules> {
  const modules = await loadApi(stub.baseURL);
  await demoLogin(modules);
  await stub.clearRequests();
  return modules;
}

describe('callSelfcareAPI', () => {
  it('resolves with the server’s error text when the order is refused', async () => {
    const { store, ops } = await signedIn();
    const result = await store.dispatch(
      ops.callSelfcareAPI('/orders', '{"product":"Parlo","number":"1"}', 'POST'),
    );
    // A refused order resolves with a bare string, whereas a successful one gives an object with
    // success and res, so callers tell them apart by type.
    expect(result).toBe('That number is no longer free.');
  });

  it('sends a template naming another host there, without the token or the customer', async () => {
    const other = await startCraftedServer(() => ({ status: 200, body: '{"ok":true}' }));
    try {
      const { store, ops } = await signedIn();
      // Without a token in the store, the missing Authorization header below would prove nothing.
      expect(store.getState().auth.user?.token).toEqual(expect.any(String));
      const url = `${other.baseURL}partner/orders?x=1`;
      const result = await store.dispatch(ops.callSelfcareAPI(url, '{"a":1}', 'POST'));
      expect(result).toEqual({ success: true, res: { ok: true } });
      const [request] = other.received;
      expect(request.url).toBe('/control/partner/orders?x=1');
      expect(request.headers.authorization).toBeUndefined();
      // The template's JSON text arrives merged with the app's fields; an exact match rules out
      // added identity fields.
      expect(JSON.parse(request.body)).toEqual({
        a: 1,
        appId: 1,
        platform: 'A',
        version: expect.any(String),
      });
      // The operator's stub saw no request at all, so the order was not sent to both hosts.
      expect(await stub.requests()).toEqual([]);
    } finally {
      await other.close();
    }
  });
});
