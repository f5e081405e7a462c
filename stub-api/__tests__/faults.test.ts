/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { call, postControl, type Call, resetStub, setControl, signIn } from '../src/client';
import type { Fault } from '../src/faults';
import { startStubServer, type StubServer } from '../src/server';
import type { Json } from '../src/types';

// What the "html" and "nonsenseNumbers" faults put in.
const HTML_PAYLOAD =
  '<b class="velmo-injected">bold</b><img src="/velmo-injected.png" onerror="window.__velmoInjected=1">' +
  '<script>window.__velmoInjected=1</script>';
/**
 * These values are written out here and not imported, so they must be changed together with what
 * the stub puts in.
 */
const NONSENSE_NUMBER = 'lots';

let stub: StubServer;
let token: string;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
// A new token for each test also means that a test which ends its session cannot affect the next
// one.
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

/**
 * Each call replaces the whole list, so faults([]) removes all that were set before.
 */
const faults = (list: Fault[]) => setControl(stub.url, { faults: list });

/**
 * Collects the values that are neither list nor record, depth first, into one array passed down
 * the recursion. For example, { a: 1, b: [null, 'x'] } gives [1, null, 'x']. The truth check sends
 * null to the last branch, since typeof null is "object" and Object.values(null) would throw.
 * Empty lists and records add nothing.
 */
function leaves(value: Json, out: Json[] = []): Json[] {
  if (Array.isArray(value)) value.forEach((v) => leaves(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => leaves(v, out));
  else out.push(value);
  return out;
}

describe('faults rewrite a path’s answer', () => {
  it.each<[Fault['fault'], string, (body: Json, status: number) => void]>([
    ['null', 'invoices', (body) => expect(body).toBeNull()],
    ['emptyList', 'invoices', (body) => expect(body).toEqual([])],
    ['recordForList', 'invoices', (body) => expect(body).toEqual({ data: expect.any(Array) })],
    ['recordForList', 'profile', (body) => expect(body).toEqual([expect.any(Object)])],
    [
      'missingFields',
      'invoices',
      (body) => {
        // every() is true for an empty list, so the length is checked first.
        expect((body as Json[]).length).toBeGreaterThan(0);
        expect((body as Json[]).every((item) => JSON.stringify(item) === '{}')).toBe(true);
      },
    ],
    [
      'numbersAsText',
      'invoices',
      (body) => {
        const all = leaves(body);
        expect(all.some((v) => typeof v === 'number')).toBe(false);
        // With no numbers left, this shows that they were turned into text such as "12.5" and not
        // simply dropped.
        expect(all.some((v) => typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v))).toBe(true);
      },
    ],
    [
      'nonsenseNumbers',
      'profile',
      (body) => {
        expect(leaves(body).some((v) => typeof v === 'number')).toBe(false);
        expect(leaves(body)).toContain(NONSENSE_NUMBER);
      },
    ],
    ...(
      [
        ['hugeNumbers', 'profile', 1e21],
        ['largeNumbers', 'mins-bundle', 1e12],
        ['negativeNumbers', 'invoices', -1e9],
      ] as const
    ).map(([fault, path, extreme]): [Fault['fault'], string, (body: Json) => void] => [
      fault,
      path,
      (body) => {
        const numbers = leaves(body).filter((v) => typeof v === 'number');
        // The answer must contain numbers at all for the comparison to mean something.
        expect(numbers.length).toBeGreaterThan(0);
        // A set drops repeats, so it equals a set of one value only if every number in the answer
        // became that value. JavaScript writes 1e21 as "1e+21", while 1e12 still prints all its
        // digits.
        expect(new Set(numbers)).toEqual(new Set([extreme]));
      },
    ]),
    [
      'html',
      'profile',
      (body) => {
        const texts = leaves(body).filter((v) => typeof v === 'string');
        expect(texts.length).toBeGreaterThan(0);
        // The markup is added after the original text, so each string must end with it and may
        // begin with anything.
        expect(texts.every((v) => (v as string).endsWith(HTML_PAYLOAD))).toBe(true);
      },
    ],
    [
      'nonJson',
      'invoices',
      (body, status) => expect([status, typeof body]).toEqual([200, 'string']),
    ],
    [
      'cutOff',
      'invoices',
      (body, status) => {
        expect(status).toBe(200);
        // The status is still 200, so only parsing reveals the damage. The client hands such a
        // body back as plain text, which is why it can be parsed again here.
        expect(() => JSON.parse(body as string)).toThrow();
      },
    ],
    [
      'error500',
      'invoices',
      (body, status) =>
        expect([status, body]).toEqual([500, { errorMessage: expect.any(String), errorCode: 500 }]),
    ],
    ['error500Bare', 'invoices', (body, status) => expect([status, body]).toEqual([500, ''])],
    [
      'gateway502',
      'invoices',
      (body, status) =>
        expect([status, String(body)]).toEqual([502, expect.stringContaining('<html>')]),
    ],
  ])('%s on %s', async (fault, path, check) => {
    await faults([{ path, fault }]);
    const res = await call(stub.url, 'GET', path, { token });
    // Checks take the body first and the status second. Rows that ignore the status pass whatever
    // it is.
    check(res.body, res.status);
    // other paths answer as before
    expect((await call(stub.url, 'GET', 'devices', { token })).body).toEqual(
      expect.arrayContaining([expect.objectContaining({ deviceCode: expect.anything() })]),
    );
  });

  // A file answer: what comes where the PDF belongs.
  it.each<[Fault['fault'], (res: Call) => void]>([
    ['null', (res) => expect(res.body).toBeNull()],
    ['emptyList', (res) => expect(res.body).toEqual([])],
    ['missingFields', (res) => expect(res.body).toEqual({})],
    ['html', (res) => expect(res.body).toBe(HTML_PAYLOAD)],
    ['nonJson', (res) => expect(String(res.body)).toContain('<html>')],
    [
      'cutOff',
      (res) => {
        expect(res.headers['content-type']).toBe('application/pdf');
        expect(String(res.body).startsWith('%PDF-')).toBe(true);
        // A PDF closes with an %%EOF marker. The type and the opening bytes are right, so only the
        // missing marker shows that the file was cut.
        expect(String(res.body)).not.toContain('%%EOF');
      },
    ],
    ['numbersAsText', (res) => expect(String(res.body)).toContain('%%EOF')],
  ])('%s on an invoice PDF', async (fault, check) => {
    // The star covers the invoice number. Faults that rewrite JSON values have none to work on in
    // a PDF: numbersAsText leaves the file whole, while others put their own content in its place.
    await faults([{ path: 'invoices/pdf/*', fault }]);
    const res = await call(stub.url, 'GET', 'invoices/pdf/5001', { token });
    expect(res.status).toBe(200);
    check(res);
  });

  it('keeps to the method named', async () => {
    await faults([{ path: 'update-profile', method: 'POST', fault: 'error500' }]);
    expect((await call(stub.url, 'GET', 'profile', { token })).status).toBe(200);
    const res = await call(stub.url, 'POST', 'update-profile', { token, body: { newProfile: {} } });
    expect(res.status).toBe(500);
  });

  it('matches a prefix with "*"', async () => {
    // The slash before the star keeps "get-tickets" out of the match.
    await faults([{ path: 'get-ticket/*', fault: 'error500' }]);
    expect((await call(stub.url, 'GET', 'get-ticket/1001', { token })).status).toBe(500);
    expect((await call(stub.url, 'GET', 'get-tickets', { token })).status).toBe(200);
  });

  it('answers 401 and ends the session with "unauthorized"', async () => {
    await faults([{ path: 'devices', fault: 'unauthorized' }]);
    expect((await call(stub.url, 'GET', 'devices', { token })).status).toBe(401);
    // The fault is removed first, so the 401 below can only come from the ended session, on a path
    // that never had a fault.
    await faults([]);
    expect((await call(stub.url, 'GET', 'profile', { token })).status).toBe(401);
  });

  it('delays a "late" answer', async () => {
    await faults([{ path: 'apps', fault: 'late', delayMs: 60 }]);
    const started = Date.now();
    expect((await call(stub.url, 'GET', 'apps')).status).toBe(200);
    // The bound is 10 ms below the delay of 60, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('never answers a "hang" call, until the client leaves', async () => {
    await faults([{ path: 'apps', fault: 'hang' }]);
    // Uses Node's own request, because the test must be able to give up. After 150 ms destroy()
    // drops the connection, which raises an error on a request still waiting for its answer and
    // gives "left". An earlier answer would settle the promise first, and later calls to resolve
    // have no effect.
    const outcome = await new Promise<string>((resolve) => {
      const req = httpRequest(`${stub.url}/control/apps`, (res) =>
        resolve(`answered ${res.statusCode}`),
      );
      req.on('error', () => resolve('left'));
      req.end();
      setTimeout(() => req.destroy(), 150);
    });
    expect(outcome).toBe('left');
    await faults([]);
    // An abandoned call must not block the server for those that follow.
    expect((await call(stub.url, 'GET', 'apps')).status).toBe(200);
  });

  // The rows are text in place of a list, an entry without a fault, an unknown fault name and a
  // delay below zero.
  it.each([
    [{ faults: 'invoices' }],
    [{ faults: [{ path: 'invoices' }] }],
    [{ faults: [{ path: 'invoices', fault: 'explode' }] }],
    [{ faults: [{ path: 'invoices', fault: 'late', delayMs: -5 }] }],
  ])('refuses the faults %j', async (body) => {
    const res = await postControl(stub.url, body);
    expect(res.status).toBe(400);
  });
});
