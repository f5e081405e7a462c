// Answers the stand-in never gives (text that is not JSON, bodies of the wrong shape, empty
// bodies, crafted lists), served over real HTTP by a small loopback server.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  loadApi,
  startCraftedServer,
  type ApiModules,
  type CraftedRequest,
  type CraftedServer,
} from '@/api/__testUtils__/harness';
import type { AppThunk } from '@/store';

type Reply = { status: number; body: string; contentType?: string };
type Ops = ApiModules['ops'];

/**
 * Holds the current answer function. Tests replace it between requests, so one server can serve
 * the whole file.
 */
let reply: (request: CraftedRequest) => Reply = () => ({ status: 200, body: '{}' });
let server: CraftedServer;

beforeAll(async () => {
  // The arrow function looks reply up at each request. Passing reply itself would tie the server
  // to the initial function, and later assignments would have no effect.
  server = await startCraftedServer((request) => reply(request));
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array. After this, received[0]
  // is the first request of the current test.
  server.received.length = 0;
});

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/**
 * Sets the answer before dispatching, then runs one operation on a fresh store. The modules come
 * back too, so a test can look at the state the operation left behind.
 */
async function run<R>(answer: Reply, call: (ops: Ops) => AppThunk<Promise<R>>) {
  reply = () => answer;
  const modules = await loadApi(server.baseURL);
  const result = await modules.store.dispatch(call(modules.ops));
  return { result, modules };
}

describe('answers that are not JSON or have the wrong shape', () => {
  const notJson: Reply = { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' };
  const wrongShape = json({ unexpected: true });
  // An array is also an object in JavaScript, so this answer catches a record check that looks
  // only at typeof.
  const listInsteadOfRecord = json([1, 2]);

  it.each([
    ['invoicesList', (o: Ops) => o.invoicesList(), notJson, undefined],
    ['invoicesList', (o: Ops) => o.invoicesList(), wrongShape, undefined],
    ['paymentsList', (o: Ops) => o.paymentsList(), wrongShape, undefined],
    ['getPayments', (o: Ops) => o.getPayments(), wrongShape, undefined],
    ['getAvailableNo', (o: Ops) => o.getAvailableNo(7), wrongShape, undefined],
    ['GetBundleMins', (o: Ops) => o.GetBundleMins(), listInsteadOfRecord, undefined],
    ['getProfile', (o: Ops) => o.getProfile(), notJson, {}],
    ['getProfile', (o: Ops) => o.getProfile(), listInsteadOfRecord, {}],
    [
      'resetPasswordByUsername',
      (o: Ops) => o.resetPasswordByUsername('a@b.c'),
      notJson,
      { success: false },
    ],
    [
      'DoPayment',
      (o: Ops) =>
        o.DoPayment({
          amount: 1,
          ccCVC: '1',
          ccAutopayment: 0,
          ccNumber: '1',
          ccName: 'A',
          ccExpiryDate: '01/2030',
        }),
      listInsteadOfRecord,
      { success: false },
    ],
  ])('%s resolves with its failure form', async (_name, call, answer, expected) => {
    // The cast is needed because the rows return different result types, which it.each can't bring
    // under one call signature.
    const { result } = await run(answer, call as (ops: Ops) => AppThunk<Promise<unknown>>);
    // The expected value differs by operation: undefined for the lists, an empty record for
    // getProfile and success false for the actions. toEqual ignores fields that are undefined.
    expect(result).toEqual(expected);
  });

  it.each([
    ['getUserDevices', (o: Ops) => o.getUserDevices()],
    ['getUnbilledCalls', (o: Ops) => o.getUnbilledCalls()],
    ['getBanners', (o: Ops) => o.getBanners()],
    ['getTickets', (o: Ops) => o.getTickets()],
    ['getTypesSupport', (o: Ops) => o.getTypesSupport()],
    ['getAffectedServices', (o: Ops) => o.getAffectedServices()],
    ['getInvoices', (o: Ops) => o.getInvoices()],
    ['getDNSList', (o: Ops) => o.getDNSList()],
    ['getUserDNS', (o: Ops) => o.getUserDNS()],
    ['checkRouter', (o: Ops) => o.checkRouter()],
    ['checkPorting', (o: Ops) => o.checkPorting({ telno: '+35054000000' })],
    ['getTicket', (o: Ops) => o.getTicket(1)],
    ['getUpgrades', (o: Ops) => o.getUpgrades()],
  ])('%s resolves with the HTTP error, not a list', async (_name, call) => {
    // Three ways of not being a list: text that doesn't parse, a record, and valid JSON that is
    // only a string. A status of 200 must not turn any of them into a success.
    for (const answer of [notJson, json({ ticket: 1 }), json('text')]) {
      const { result } = await run(answer, call as (ops: Ops) => AppThunk<Promise<unknown>>);
      // The rejected body ends up as an HTTP error although the server answered 200, so callers
      // have one failure form to test for.
      expect(result).toMatchObject({ isHttpError: true });
      expect(Array.isArray(result)).toBe(false);
    }
  });

  it('an error answer that is not JSON still gives the failure form without a message', async () => {
    const { result } = await run(
      { status: 502, body: 'Bad gateway', contentType: 'text/plain' },
      (o) => o.updatePassword({ userId: 1, currentPassword: 'a', newPassword: 'b' }),
    );
    // The plain text "Bad gateway" must not show up as a message; only the bare failure marker is
    // left.
    expect(result).toEqual({ success: false });
  });
});

describe('ids in the path', () => {
  // Everything that could leave the segment: a slash, a climb, a query and a fragment.
  const id = 'a/../b?c=1#d';
  const segment = 'a%2F..%2Fb%3Fc%3D1%23d';

  it.each([
    ['getTicket', (o: Ops) => o.getTicket(id), 'get-ticket'],
    ['getTicketComments', (o: Ops) => o.getTicketComments(id), 'get-ticket-comments'],
    ['updateTicket', (o: Ops) => o.updateTicket(id, new FormData()), 'update-ticket'],
    ['getAvailableNo', (o: Ops) => o.getAvailableNo(id), 'get-available-devices'],
    ['getPaymentDetails', (o: Ops) => o.getPaymentDetails(id), 'payments'],
    ['downloadInvoice', (o: Ops) => o.downloadInvoice(id), 'invoices/pdf'],
    [
      'CurrentMonthCallDetails',
      (o: Ops) => o.CurrentMonthCallDetails(id),
      'mediation/process/events/user',
    ],
  ])('%s sends the id as one escaped segment', async (_name, call, base) => {
    // The answer is of no interest here. The server records the request before it replies, so the
    // address can be checked whatever the operation makes of the empty record.
    await run(json({}), call as (ops: Ops) => AppThunk<Promise<unknown>>);
    const [request] = server.received;
    // Slashes become %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23, while dots stay.
    // Comparing the end of the address also shows that nothing follows the id as a query.
    expect(request.url.endsWith(`/${base}/${segment}`)).toBe(true);
  });

  it('checkPorting keeps the leading "+" of the number and escapes the rest', async () => {
    await run(json([]), (o) => o.checkPorting({ telno: '+350/54?x' }));
    // Escaping the whole number would turn "+" into %2B. Here only the rest changes: "/" to %2F
    // and "?" to %3F.
    expect(server.received[0].url.endsWith('/check-porting/+350%2F54%3Fx')).toBe(true);
  });
});

describe('signUserIn without a usable answer', () => {
  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['an empty record', json({})],
    ['text that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
  ])(
    '%s resolves with the "Server not responding" substitute and changes nothing',
    async (_n, answer) => {
      const { result, modules } = await run(answer, (o) =>
        o.signUserIn({ username: 'ada@example.com', password: 'pw', rememberMe: true }),
      );
      // The 503 sits in data.errorCode and there is no status beside it, although the server
      // really answered 200. A caller that tests for status 200 therefore treats it as a failure.
      expect(result).toEqual({ data: { errorCode: 503, errorMessage: 'Server not responding' } });
      // Both fields stay undefined as in a new store, so the substitute message is not kept as an
      // auth error either.
      expect(modules.store.getState().auth.user).toBeUndefined();
      expect(modules.store.getState().auth.error).toBeUndefined();
    },
  );

  it('a failed answer without errorCode keeps its body as it came; its status marks the failure', async () => {
    const { result } = await run(json({ errorMessage: 'Locked for this user name' }, 403), (o) =>
      o.signUserIn({ username: 'ada@example.com', password: 'pw', rememberMe: true }),
    );
    // The missing errorCode must not trigger the "Server not responding" substitute, because this
    // body has a message worth showing.
    expect(result).toEqual({ status: 403, data: { errorMessage: 'Locked for this user name' } });
  });
});

describe('getUserProducts', () => {
  const product = (id: number, price: number, description: string, status = 'ACTIVE') => ({
    id,
    planCode: 'Home',
    price,
    description,
    status,
  });

  it('drops only TERMINATED products and orders by price descending, then description, stably', async () => {
    const { result } = await run(
      json([
        product(1, 20, 'Broadband', 'PENDING'),
        product(2, 35, 'Fibre', 'SUSPENDED'),
        product(3, 20, 'Aerial'),
        product(4, 50, 'Gone', 'TERMINATED'),
        product(5, 20, 'Broadband', 'DISCONNECTED'),
        product(6, 0, 'Extra'),
      ]),
      (o) => o.getUserProducts(),
    );
    // Product 4 is dropped. Price 35 puts 2 first, then come the three at 20: "Aerial" (3) before
    // "Broadband", with 1 and 5 in the order they arrived. Product 6 at price 0 is last.
    expect((result as { id: number }[]).map((p) => p.id)).toEqual([2, 3, 1, 5, 6]);
  });

  it('puts products without a readable price last, whatever order they come in', async () => {
    const noPrice = (id: number, description: string) => ({ id, planCode: 'Home', description });
    const shuffled = [noPrice(1, 'Zeta'), product(2, 10, 'Aerial'), noPrice(3, 'Alpha')];
    // The list is copied before reversing because reverse works in place and would change shuffled
    // as well. Running both orders shows that the result doesn't lean on the order of arrival.
    for (const list of [shuffled, [...shuffled].reverse()]) {
      const { result } = await run(json(list), (o) => o.getUserProducts());
      // Product 2 is the only one with a price, so it leads; the other two fall back to their
      // descriptions, "Alpha" (3) before "Zeta" (1).
      expect((result as { id: number }[]).map((p) => p.id)).toEqual([2, 3, 1]);
    }
  });

  it.each([
    ['no body', { status: 200, body: '' }, undefined],
    ['an empty list', json([]), []],
  ])('with %s resolves with the list or nothing', async (_n, answer, expected) => {
    const { result } = await run(answer, (o) => o.getUserProducts());
    // An empty body gives undefined and an empty list stays a list, so a caller can tell "no
    // answer to use" from "no products".
    expect(result).toEqual(expected);
  });
});

describe('getCustomerAddress and getAddresses', () => {
  const first = { id: 10, address: '1 Main St', verified: 1 };
  it.each([
    ['an empty list', json([]), undefined],
    ['no list', json({}), undefined],
    ['two addresses', json([first, { id: 11, address: '2 Main St' }]), first],
  ])('getCustomerAddress with %s', async (_n, answer, expected) => {
    const { result } = await run(answer, (o) => o.getCustomerAddress());
    // With two addresses the first one comes back whole. An empty list and a record both give
    // undefined, not an error form.
    expect(result).toEqual(expected);
  });

  it('getAddresses without a body resolves with nothing', async () => {
    const { result } = await run({ status: 200, body: '' }, (o) => o.getAddresses());
    // No body means undefined here as well, not an empty list.
    expect(result).toBeUndefined();
  });
});

describe('getProfile balance', () => {
  it.each([
    [{ customerBalance: 0, customerBalanceExternal: 12.5 }, 12.5],
    [{ customerBalance: '', customerBalanceExternal: '7.10' }, '7.10'],
    [{ customerBalanceExternal: 3 }, 3],
    [{ customerBalance: null, customerBalanceExternal: 4 }, 4],
    [{ customerBalance: 9.99, customerBalanceExternal: 12.5 }, 9.99],
    [{ customerBalance: '-2.00', customerBalanceExternal: 12.5 }, '-2.00'],
    // Nothing to fall back on: the server's own value stays.
    [{ customerBalance: 0 }, 0],
  ])('%p is stored with customerBalance %p', async (body, balance) => {
    // The external balance steps in when the customer's own is 0, empty text, null or absent. A
    // negative balance such as "-2.00" counts as a real value and stays. The chosen value keeps
    // its type, so "7.10" remains text.
    const { result, modules } = await run(json({ customerId: 1, ...body }), (o) => o.getProfile());
    expect(result).toMatchObject({ customerBalance: balance });
    // The stored profile must carry the same corrected balance as the result, or screens reading
    // the store would show another figure.
    expect(modules.store.getState().user.profile).toEqual(result);
  });

  it('a failed load leaves the stored profile as it was', async () => {
    // Set by hand instead of through run, because run calls loadApi each time and the second load
    // would then meet a new, empty store.
    reply = () => json({ customerId: 1, customerFirstName: 'Ada' });
    const modules = await loadApi(server.baseURL);
    await modules.store.dispatch(modules.ops.getProfile());
    reply = () => json({ errorMessage: 'Down', errorCode: 1 }, 500);
    // The empty record is only the caller's failure form; the next check shows that it doesn't
    // overwrite the stored profile.
    expect(await modules.store.dispatch(modules.ops.getProfile())).toEqual({});
    expect(modules.store.getState().user.profile).toEqual({
      customerId: 1,
      customerFirstName: 'Ada',
    });
  });
});

describe('getSettings', () => {
  // Settings as the server sends them, without a versionNumber; getSettings adds that from the
  // app's own version and platform.
  const held = {
    isMaintenance: 1,
    androidURL: 'https://play.example/app',
    versionAndroid: '2.0.0',
  };

  it.each([
    [{ appVersion: '3.4.5', platform: 'ios' }, 'iOS v3.4.5'],
    [{ appVersion: '3.4.5', platform: 'android' }, 'Android v3.4.5'],
    [{ appVersion: '1.0', platform: 'web' }, 'Android v1.0'],
  ])('merges the first record with versionNumber made from %p', async (info, versionNumber) => {
    // The two records disagree on isMaintenance, so the stored 0 proves that the first one was
    // used. For the name, only "ios" gives "iOS"; "web" gets "Android" like the rest.
    const { result, modules } = await run(
      json([{ ...held, isMaintenance: 0 }, { isMaintenance: 1 }]),
      (o) => o.getSettings(info),
    );
    expect(result).toMatchObject({ status: 200 });
    expect(modules.store.getState().settings.settings).toMatchObject({
      isMaintenance: 0,
      versionNumber,
    });
  });

  it.each([
    ['an empty list', json([])],
    ['no body', { status: 200, body: '' }],
  ])('%s leaves the held settings as they were', async (_n, answer) => {
    reply = () => json([held]);
    const modules = await loadApi(server.baseURL);
    await modules.store.dispatch(
      modules.ops.getSettings({ appVersion: '1.2', platform: 'android' }),
    );
    // Taken after the first load and compared after the second, which passes another version and
    // platform. A merge of versionNumber alone would therefore show up as a difference.
    const before = modules.store.getState().settings.settings;
    reply = () => answer;
    await modules.store.dispatch(modules.ops.getSettings({ appVersion: '9.9', platform: 'ios' }));
    expect(modules.store.getState().settings.settings).toEqual(before);
    // Guards the comparison above: if the first load had stored nothing, two empty states would
    // also be equal.
    expect(before).toMatchObject({ isMaintenance: 1, versionNumber: 'Android v1.2' });
  });
});

describe('downloadInvoice', () => {
  it('takes the answer as bytes, with the PDF accept header', async () => {
    // The characters after the second "%" lie outside ASCII and take two bytes each in UTF-8, so a
    // conversion through the wrong text encoding would change them.
    const pdf = '%PDF-1.4\n%\u00e2\u00e3\n';
    const { result } = await run({ status: 200, body: pdf, contentType: 'application/pdf' }, (o) =>
      o.downloadInvoice(42),
    );
    expect(result).toMatchObject({ success: true });
    const bytes = (result as { res: Uint8Array }).res;
    expect(bytes).toBeInstanceOf(Uint8Array);
    // Turning the bytes back into text and comparing it with the source shows that none were lost
    // or altered on the way.
    expect(Buffer.from(bytes).toString('utf8')).toBe(pdf);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/control/invoices/pdf/42' });
    // Compared as a whole, so both types and their order are fixed.
    expect(server.received[0].headers.accept).toBe('application/json,application/pdf');
  });

  it('a failed download resolves with the HTTP error holding the error body', async () => {
    const { result } = await run(
      json({ errorMessage: 'No such invoice', errorCode: 4 }, 404),
      (o) => o.downloadInvoice(42),
    );
    // Even though a good answer is taken as bytes, the error body must arrive as a parsed record.
    // The response keeps just status and data.
    expect(result).toEqual({
      isHttpError: true,
      message: expect.any(String),
      response: { status: 404, data: { errorMessage: 'No such invoice', errorCode: 4 } },
    });
  });
});

describe('time-out', () => {
  it('a request without an answer in time resolves with the failure form', async () => {
    const hang = await startHangingServer();
    try {
      const modules = await loadApi(hang.baseURL);
      // The client is one object for the whole file, and loadApi sets its base URL but not its
      // timeout, so the real setting has to be checked before it is shortened.
      expect(modules.client.apiClient.defaults.timeout).toBe(90_000);
      // A held-back answer stands for the 90 s wait; the client's own setting is shortened.
      modules.client.apiClient.defaults.timeout = 50;
      expect(await modules.store.dispatch(modules.ops.invoicesList())).toBeUndefined();
      // No response field is present because no answer came; the message is the only sign that the
      // cause was a time-out.
      expect(await modules.store.dispatch(modules.ops.getUserDevices())).toEqual({
        isHttpError: true,
        message: expect.stringMatching(/timeout/i),
      });
    } finally {
      // Runs even when an assertion fails, since a server left listening could keep the test
      // process from ending.
      await hang.close();
    }
  });
});

/**
 * Accepts connections and requests but never writes a reply, so the client's own timeout is what
 * ends the wait.
 */
async function startHangingServer() {
  // Remembers the open connections, because close needs them to end the requests that are still
  // waiting.
  const sockets = new Set<Socket>();
  const server = http.createServer(() => undefined);
  server.on('connection', (socket) => sockets.add(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/control/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Must come before or along with server.close, whose callback waits until every connection
        // has ended. With a request still held open it would not be called.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
