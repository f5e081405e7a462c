/** @jest-environment node */
import { call, postControl, recordedOrders, resetStub, setProducts, signIn } from '../src/client';
import { startStubServer, type StubServer } from '../src/server';

/**
 * One server runs for the whole file, so anything a test changes on it would still be there for
 * the next test without the reset in beforeEach.
 */
let stub: StubServer;
let token: string;

beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
// The order matters: state is reset first and the sign-in follows, so each test starts with a
// token issued after the reset. The test that resets halfway through signs in again for the same
// reason.
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

type Item = { planCode: string; apis: { body: string; newAddressVerify?: number }[] };

describe('upgrade catalogue', () => {
  it('sells every plan the app knows, with templates that use every placeholder', async () => {
    const { body } = await call(stub.url, 'GET', 'upgrades', { token });
    const { upgrades } = body as { upgrades: Item[] };
    expect(upgrades.map((u) => u.planCode)).toEqual(
      expect.arrayContaining([
        'Home',
        'Plus',
        'AdvancedRouter',
        'PremiumRouter',
        'Parlo',
        'Parlo_P',
        'BusinessTV',
        'BusinessSupport',
      ]),
    );
    // A placeholder passes if at least one template of one plan uses it. The newline between
    // bodies keeps the end of one and the start of the next from reading as a placeholder.
    const templates = upgrades.flatMap((u) => u.apis.map((a) => a.body)).join('\n');
    for (const placeholder of [
      '{EXTERNAL_ORDER_ID}',
      '{DISCOUNT}',
      '{DESCRIPTION_ROUTER}',
      '{SELECTED_NUMBER}',
      '{TELEPHONE}',
      '{MOBILE}',
      '{ADDRESS_ID}',
    ]) {
      expect(templates).toContain(placeholder);
    }
    const home = upgrades.find((u) => u.planCode === 'Home');
    expect(home?.apis.some((a) => a.newAddressVerify === 1)).toBe(true);
  });
});

describe('plans set by a test', () => {
  it('replace a customer’s plans until the next reset', async () => {
    await setProducts(stub.url, { home: [] });
    expect((await call(stub.url, 'GET', 'plans', { token })).body).toEqual([]);
    // Only planCode and status are sent, so the price of 0 expected below has to be filled in by
    // the server.
    await setProducts(stub.url, { home: [{ planCode: 'Plus', status: 'PENDING' }] });
    expect((await call(stub.url, 'GET', 'plans', { token })).body).toEqual([
      expect.objectContaining({ planCode: 'Plus', status: 'PENDING', price: 0 }),
    ]);
    await resetStub(stub.url);
    token = await signIn(stub.url);
    const plans = (await call(stub.url, 'GET', 'plans', { token })).body as unknown[];
    // One plan was set above, so a length of 1 could still be that plan. More than one shows that
    // the reset brought the starting plans back.
    expect(plans.length).toBeGreaterThan(1);
  });

  it.each([
    [{ nobody: [] }, /no customer nobody/],
    [{ home: 'none' }, /must be a list/],
    [[], /must be a record/],
  ])('refuse %j', async (products, message) => {
    const res = await postControl(stub.url, { products });
    expect(res.status).toBe(400);
    expect(res.text()).toMatch(message);
  });
});

describe('orders', () => {
  it('are recorded with the body as received', async () => {
    const body = { orderId: 11, product: 'PremiumRouter', description: '' };
    const res = await call(stub.url, 'POST', '/orders', { token, body });
    expect(res.status).toBe(200);
    const { home, business } = await recordedOrders(stub.url);
    expect(business).toEqual([]);
    // The outer array must match in length, so exactly one order may be recorded. The inner
    // matchers allow extra fields, but every field sent must come back, the blank description
    // included.
    expect(home).toEqual([
      expect.objectContaining({ kind: 'order', body: expect.objectContaining(body) }),
    ]);
    // The order for PremiumRouter also has to show up here, under the shorter name Premium and
    // with a count of 1.
    const routers = (await call(stub.url, 'GET', 'check-status-routers', { token })).body;
    expect(routers).toEqual(
      expect.arrayContaining([expect.objectContaining({ Router: 'Premium', Count: 1 })]),
    );
  });

  it('give a free number once', async () => {
    const numbers = (await call(stub.url, 'GET', 'get-available-devices/14', { token })).body as {
      deviceSerialNo: string;
    }[];
    const number = numbers[0].deviceSerialNo;
    const order = { orderId: 11, product: 'Parlo', number };
    expect((await call(stub.url, 'POST', '/orders', { token, body: order })).status).toBe(200);
    // The same body is sent twice on purpose: the first order takes the number, so the second must
    // fail with a 400 and a message.
    const again = await call(stub.url, 'POST', '/orders', { token, body: order });
    expect(again).toMatchObject({ status: 400, body: { errorMessage: expect.any(String) } });
    const left = (await call(stub.url, 'GET', 'get-available-devices/14', { token })).body;
    expect(left).not.toContainEqual({ deviceSerialNo: number });
  });
});
