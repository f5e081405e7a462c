/** @jest-environment node */
import { createHash } from 'node:crypto';

import {
  call,
  loggedRequests,
  postControl,
  request,
  resetStub,
  setControl,
  signIn,
} from '../src/client';
import { testCards } from '../src/fixtures';
import { startStubServer, type StubServer } from '../src/server';

/**
 * Shared by all tests in this file: the server lives from beforeAll to afterAll, while the token
 * is replaced before each test.
 */
let stub: StubServer;
let token: string;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
beforeEach(async () => {
  // The reset must come before the sign-in, so that the token belongs to the fresh state the test
  // then works on. It also takes back settings such as historyMonths that an earlier test changed.
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

// Reads the cross-reference table the way a PDF reader does and checks every entry.
function checkXref(pdf: Buffer): number {
  // Latin-1 maps every byte to exactly one character, so positions in this string equal byte
  // offsets in the file. With UTF-8 a byte such as the pound sign's would shift or break them.
  const text = pdf.toString('latin1');
  // The number before the end marker is the byte offset of the table. If the trailer does not
  // match, this becomes NaN, the slice below is empty and the next check fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  expect(Number(first)).toBe(0);
  // The search starts at 5 to pass the newline after the word xref, which sits at index 4. For a
  // header line of '0 8' the next newline is at index 8, so the entries start 9 characters after
  // startxref.
  const entriesAt = startxref + text.slice(startxref).indexOf('\n', 5) + 1;
  // Entry 0 is skipped because the PDF format reserves it as the head of the list of free objects;
  // it points at no object.
  for (let n = 1; n < Number(count); n++) {
    // Every entry is exactly 20 bytes: 10 digits, a space, 5 digits, a space, the letter n and a
    // two-byte line end. That is why entry n can be found by multiplying.
    const entry = text.slice(entriesAt + n * 20, entriesAt + n * 20 + 20);
    expect(entry).toMatch(/^\d{10} 00000 n\r\n$/);
    const offset = Number(entry.slice(0, 10));
    // The offset must land on the very start of object n, so an offset that is off by one byte
    // fails here.
    expect(text.slice(offset, offset + `${n} 0 obj`.length)).toBe(`${n} 0 obj`);
  }
  expect(text).toContain(`/Size ${count}`);
  // the page stream's declared length matches its bytes
  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text);
  // Index plus length of the match gives the first byte after the stream keyword's newline, where
  // the content begins.
  const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
  // Skipping the declared length from there must land right on the closing keyword; 10 is the
  // length of a newline plus endstream. A length that counted characters instead of bytes would
  // miss it.
  expect(text.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 10)).toBe(
    '\nendstream',
  );
  // The count includes the reserved entry 0, so a result of 8 means seven real objects.
  return Number(count);
}

describe('invoices', () => {
  it('lists a year of invoices, newest first', async () => {
    const res = await call(stub.url, 'GET', '/invoices', { token });
    const invoices = res.body as { id: number; createDatetime: number; total: number }[];
    expect(invoices).toHaveLength(12);
    const times = invoices.map((i) => i.createDatetime);
    // The times are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('makes a real PDF for each invoice', async () => {
    const invoices = (await call(stub.url, 'GET', 'invoices', { token })).body as {
      id: number;
      number: string;
      total: number;
    }[];
    // Any invoice of the list would do. This one is fetched through request, because the test
    // needs the raw bytes rather than a parsed body.
    const res = await request(`${stub.url}/control/invoices/pdf/${invoices[3].id}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json,application/pdf' },
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.data.subarray(0, 5).toString()).toBe('%PDF-');
    expect(checkXref(res.data)).toBe(8);
    const text = res.data.toString('latin1');
    expect(text).toContain(`(Invoice ${invoices[3].number}) Tj`);
    // The pound sign is written as its single Latin-1 byte, which matches the way the text was
    // decoded.
    expect(text).toContain(`(Amount: \xa3${invoices[3].total.toFixed(2)}) Tj`);
  });

  // The first row has a real invoice but no token, the second a valid token but no such invoice,
  // so each status has just one possible cause.
  it.each([
    ['without a token', '5001', false, 401],
    ['of an unknown invoice', '999', true, 404],
  ])('refuses the PDF %s', async (_case, id, withToken, status) => {
    const res = await request(`${stub.url}/control/invoices/pdf/${id}`, {
      headers: withToken ? { Authorization: `Bearer ${token}` } : {},
    });
    expect(res.status).toBe(status);
  });

  it("does not hand out another customer's invoice", async () => {
    const business = await signIn(stub.url, 'business');
    const res = await request(`${stub.url}/control/invoices/pdf/5001`, {
      headers: { Authorization: `Bearer ${business}` },
    });
    // The answer is the same 404 as for an invoice that does not exist, so it does not reveal that
    // the number belongs to someone else.
    expect(res.status).toBe(404);
  });
});

describe('a long history', () => {
  type Listed = { id: number; number: string; total: number; createDatetime: number };

  it('gives every customer that many months of invoices and payments, each with its own PDF', async () => {
    // The setting works on the running server and the token from beforeEach stays valid, so no new
    // sign-in is needed.
    await setControl(stub.url, { historyMonths: 200 });
    const invoices = (await call(stub.url, 'GET', 'invoices', { token })).body as Listed[];
    const payments = (await call(stub.url, 'GET', 'payments', { token })).body as {
      id: number;
    }[];
    expect(invoices).toHaveLength(200);
    // every month but the newest is paid, plus one refund
    expect(payments).toHaveLength(200);
    // A set drops duplicates, so a size of 200 proves that no id is used twice in the long
    // history.
    expect(new Set(invoices.map((i) => i.id)).size).toBe(200);
    expect(new Set(payments.map((p) => p.id)).size).toBe(200);
    const times = invoices.map((i) => i.createDatetime);
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // The list is newest first, so the last element is the oldest. Its PDF shows that generated
    // invoices can be opened as well as listed.
    const oldest = invoices[invoices.length - 1];
    const pdf = await request(`${stub.url}/control/invoices/pdf/${oldest.id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(pdf.status).toBe(200);
    expect(pdf.data.toString('latin1')).toContain(`(Invoice ${oldest.number}) Tj`);

    const business = await signIn(stub.url, 'business');
    const theirs = (await call(stub.url, 'GET', 'invoices', { token: business })).body as Listed[];
    expect(theirs).toHaveLength(200);
    // The two customers' ids must not overlap, because invoices are fetched by id alone and a
    // shared id would be ambiguous.
    expect(theirs.some((i) => invoices.some((mine) => mine.id === i.id))).toBe(false);
  });

  // Numbers outside the range, a fraction and a number sent as a string are all refused instead of
  // being rounded or converted.
  it.each([0, 601, 2.5, '12'])('refuses a history of %p months', async (months) => {
    const res = await postControl(stub.url, { historyMonths: months });
    expect(res.status).toBe(400);
  });
});

describe('a long month of calls', () => {
  type Listed = { id: number; eventDate: string; source: string };

  it('gives every customer that many calls this month from their own numbers, newest first', async () => {
    await setControl(stub.url, { monthCalls: 10_000 });
    const calls = (await call(stub.url, 'GET', 'consumption', { token })).body as Listed[];
    expect(calls).toHaveLength(10_000);
    expect(new Set(calls.map((c) => c.id)).size).toBe(10_000);
    // Comparing sets checks both directions: each of the three numbers made at least one call, and
    // no call came from any other number.
    expect(new Set(calls.map((c) => c.source))).toEqual(
      new Set(['20012345', '20067890', '20098765']),
    );
    const times = calls.map((c) => c.eventDate);
    // Event dates are compared as text, so this needs a format whose alphabetical order is also
    // its time order, with the year first and padded parts.
    expect([...times].sort().reverse()).toEqual(times);
    const now = new Date();
    // getMonth counts from 0, so March gives 2, and adding 1 and padding makes it 03. The result
    // is a prefix such as 2031-03.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(calls.every((c) => c.eventDate.startsWith(month))).toBe(true);
    const profile = (await call(stub.url, 'GET', 'profile', { token })).body as {
      numberOfUnbilledCallRecords: number;
    };
    // The profile carries its own counter, which has to agree with the length of the call list.
    expect(profile.numberOfUnbilledCallRecords).toBe(10_000);

    // Zero is a valid setting and gives an empty list with no error, unlike -1 in the table below.
    await setControl(stub.url, { monthCalls: 0 });
    expect((await call(stub.url, 'GET', 'consumption', { token })).body).toEqual([]);
  });

  it.each([-1, 50_001, 2.5, '12'])('refuses a month of %p calls', async (count) => {
    const res = await postControl(stub.url, { monthCalls: count });
    expect(res.status).toBe(400);
  });
});

/**
 * Builds a valid card form around the given number; tests spread changes over it to break or vary
 * single fields. The expiry year is worked out as three years ahead, so the card does not expire
 * as time passes.
 */
const card = (number: string) => ({
  amount: 20.5,
  ccCVC: '123',
  ccAutopayment: 0,
  ccNumber: number,
  ccName: 'A Morgan',
  ccExpiryDate: `09/${new Date().getFullYear() + 3}`,
});

/**
 * What the stub answers when a payment starts. The first three fields are posted on to
 * RedirectURL, and MD is also the id under which the payment is looked up later.
 */
type Challenge = { TermUrl: string; PaReq: string; MD: string; RedirectURL: string };

// What the app's web view does: post the challenge to the issuer, press a button, follow the answer.
async function verify(challenge: Challenge, button: 'Authenticate' | 'Cancel') {
  const acs = await request(challenge.RedirectURL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      TermUrl: challenge.TermUrl,
      PaReq: challenge.PaReq,
      MD: challenge.MD,
    }).toString(),
  });
  expect(acs.status).toBe(200);
  const page = acs.text();
  const action = /<form method="post" action="([^"]+)">/.exec(page)?.[1];
  // The page's form must post back to the very address that was handed in, or the answer would
  // never reach the return step.
  expect(action).toBe(challenge.TermUrl);
  const md = /name="MD" value="([^"]+)"/.exec(page)?.[1] ?? '';
  // Each button carries its own value next to its label, so choosing the label decides which
  // answer is sent: this is the one difference between a confirmed and a cancelled payment.
  const paRes = new RegExp(`value="([^"]+)">${button}<`).exec(page)?.[1] ?? '';
  const term = await request(challenge.TermUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ MD: md, PaRes: paRes }).toString(),
  });
  // A 303 tells the browser to fetch the next page with GET. The redirect is not followed here;
  // its target goes back to the caller to check.
  expect(term.status).toBe(303);
  return term.headers.location;
}

describe('card payments with 3-D Secure', () => {
  it('takes a payment through the issuer page and the return page', async () => {
    // The balance is read before the payment starts, as the reference for the comparison at the
    // end.
    const before = (await call(stub.url, 'GET', 'profile', { token })).body as {
      customerBalanceExternal: number;
    };
    const started = await call(stub.url, 'POST', '/add-payment-3ds', {
      token,
      body: card(testCards.accepted),
    });
    expect(started.status).toBe(200);
    const challenge = started.body as Challenge;
    expect(challenge).toEqual({
      TermUrl: `${stub.url}/threeds/term`,
      PaReq: expect.any(String),
      MD: expect.any(String),
      RedirectURL: `${stub.url}/acs`,
    });

    const location = await verify(challenge, 'Authenticate');
    expect(location).toBe(`/payment?id=${challenge.MD}`);
    // The location is a path without a host, so the stub's address is put in front of it.
    const landing = await request(`${stub.url}${location}`);
    expect(landing.status).toBe(200);
    expect(landing.headers['content-type']).toContain('text/html');

    const details = await call(stub.url, 'GET', `/payments/${challenge.MD}`, { token });
    const body = details.body as { success: boolean; amount: number; jsonSent: string };
    expect(body).toMatchObject({ success: true, amount: 20.5, message: expect.any(String) });
    // jsonSent is JSON held inside a string, so it is parsed before comparing. The card number
    // keeps its last four digits behind twelve stars, and the expiry 09 comes back as the month 9
    // without its leading zero.
    expect(JSON.parse(body.jsonSent).paymentMethod).toEqual({
      cardNumber: '************1111',
      name: 'A Morgan',
      expiryMonth: '9',
      expiryYear: String(new Date().getFullYear() + 3),
    });

    const after = (await call(stub.url, 'GET', 'profile', { token })).body as {
      customerBalance: number;
    };
    // Compared to two decimals because subtracting 20.5 from a floating-point balance can leave a
    // tiny remainder. A balance of 45.30 before, for instance, must be 24.80 after.
    expect(after.customerBalance).toBeCloseTo(before.customerBalanceExternal - 20.5, 2);
    const payments = (await call(stub.url, 'GET', 'payments', { token })).body as { id: number }[];
    // The newest payment comes first. MD is a string and the listed id a number, hence the
    // conversion.
    expect(payments[0].id).toBe(Number(challenge.MD));
  });

  // The first row uses a good card and presses Cancel; the second confirms with a card that is
  // declined. Both go through the whole issuer exchange, so the failure shows up only in the
  // payment details.
  it.each([
    ['the customer cancels at the issuer', testCards.accepted, 'Cancel'],
    ['the card is declined', testCards.declined, 'Authenticate'],
  ] as const)('reports a failed payment when %s', async (_case, number, button) => {
    const started = await call(stub.url, 'POST', '/add-payment-3ds', { token, body: card(number) });
    const challenge = started.body as Challenge;
    await verify(challenge, button);
    const details = await call(stub.url, 'GET', `/payments/${challenge.MD}`, { token });
    expect(details.body).toMatchObject({ success: false, message: expect.any(String) });
    const payments = (await call(stub.url, 'GET', 'payments', { token })).body as { id: number }[];
    // A failed payment can be looked up by its id but must not show up in the customer's payment
    // list.
    expect(payments.map((p) => p.id)).not.toContain(Number(challenge.MD));
  });

  it('sends a return without a known payment to the return page without an id', async () => {
    // Posts straight to the return step with an id that no started payment has. The customer still
    // gets a redirect rather than an error, only without an id in it.
    const term = await request(`${stub.url}/threeds/term`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'MD=12345&PaRes=WQ%3D%3D',
    });
    expect(term.status).toBe(303);
    expect(term.headers.location).toBe('/payment');
    // the request log says how it was answered, for tests that wait on the issuer's post
    const logged = (await loggedRequests(stub.url)).filter((r) => r.path === '/threeds/term');
    expect(logged.at(-1)?.status).toBe(303);
  });

  // Each row changes one field of an otherwise valid card, so the refusal can be tied to that
  // field. In the first row the last digit is off: the Luhn sum comes to 31, which is not a
  // multiple of ten.
  it.each([
    ['a card number that fails its check digit', { ccNumber: '4111111111111112' }],
    ['an amount of 0', { amount: 0 }],
    ['an expired card', { ccExpiryDate: '01/2020' }],
    ['a short security code', { ccCVC: '1' }],
  ])('refuses %s', async (_case, change) => {
    const res = await call(stub.url, 'POST', '/add-payment-3ds', {
      token,
      body: { ...card(testCards.accepted), ...change },
    });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ errorMessage: expect.any(String), errorCode: 400 });
  });

  it('keeps a card paid with auto payment on the profile, with its type', async () => {
    const started = await call(stub.url, 'POST', '/add-payment-3ds', {
      token,
      body: { ...card('5555555555554444'), ccAutopayment: 1 },
    });
    // The card is looked for on the profile only after the issuer step has been confirmed, since
    // starting a payment does not complete it.
    await verify(started.body as Challenge, 'Authenticate');
    const profile = (await call(stub.url, 'GET', 'profile', { token })).body;
    expect(profile).toMatchObject({
      ccNumber: '************4444',
      ccType: 'MASTERCARD',
      ccAutopayment: 1,
    });
  });

  it.each([
    ['add-payment-3ds', '/add-payment-3ds'],
    ['update-card', 'update-card'],
  ])('logs an %s request with the card masked to its last four digits', async (_name, path) => {
    // Number and code are sent with blanks to check that masking copes with them. The spaced
    // number has 19 characters, so 15 stars precede the last four digits; the blanks around 739
    // add no stars to the code.
    await call(stub.url, 'POST', path, {
      token,
      body: { ...card(testCards.accepted), ccNumber: '4111 1111 1111 1111', ccCVC: ' 739 ' },
    });
    const logged = (await loggedRequests(stub.url)).filter((r) => r.method === 'POST');
    // Only the last POST is the card request; others can come before it in the log.
    const body = logged[logged.length - 1].body as Record<string, unknown>;
    // blanks count as characters: the log shows what was sent, less the digits
    expect(body).toMatchObject({ ccNumber: `${'*'.repeat(15)}1111`, ccCVC: '***' });
    // The whole log is searched as text, so a copy of the card in some other field or entry would
    // be found too. The patterns allow for blanks, and the code is matched only as a complete
    // quoted value, so an id that happens to contain 739 does not count.
    const everything = JSON.stringify(await loggedRequests(stub.url));
    expect(everything).not.toMatch(/4111 ?1111 ?1111/);
    expect(everything).not.toMatch(/"\s*739\s*"/);
  });

  it('stores a card without a charge, then removes it', async () => {
    const business = await signIn(stub.url, 'business');
    // An amount of 0 is accepted here because nothing is charged, whereas starting a payment with
    // 0 is refused.
    const stored = await call(stub.url, 'POST', 'update-card', {
      token: business,
      body: { ...card('5555555555554444'), amount: 0, ccAutopayment: 1 },
    });
    expect(stored).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    const profile = (await call(stub.url, 'GET', 'profile', { token: business })).body;
    expect(profile).toMatchObject({
      ccNumber: '************4444',
      ccType: 'MASTERCARD',
      ccAutopayment: 1,
    });
    expect((await call(stub.url, 'DELETE', '/remove-card', { token: business })).status).toBe(200);
    const cleared = (await call(stub.url, 'GET', 'profile', { token: business })).body;
    // After removal the number is an empty string and auto payment is switched off with it, since
    // there is no card left to charge.
    expect(cleared).toMatchObject({ ccNumber: '', ccAutopayment: 0 });
    // Removing again answers 400: the second call finds no card, and it is not treated as a silent
    // success.
    expect((await call(stub.url, 'DELETE', '/remove-card', { token: business })).status).toBe(400);
  });
});

describe('usage', () => {
  it("lists this month's calls in every category and from several own numbers", async () => {
    const calls = (await call(stub.url, 'GET', '/consumption', { token })).body as {
      location: string;
      source: string;
      eventDate: string;
    }[];
    const locations = new Set(calls.map((c) => c.location));
    // The list may hold more locations than these; each one named here must occur at least once.
    for (const l of [
      'velmo / Brenlo',
      'Gibraltar (Landline)',
      'Gibraltar (Mobile)',
      'Spain',
      'Spain (Mobile)',
      'United Kingdom',
      'United Kingdom (Mobile)',
    ]) {
      expect(locations).toContain(l);
    }
    expect(new Set(calls.map((c) => c.source)).size).toBeGreaterThan(1);
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(calls.every((c) => c.eventDate.startsWith(month))).toBe(true);
  });

  // The status itself tells whether a customer has a bundle: the business customer has none and
  // gets 404 rather than an empty bundle.
  it.each([
    ['home', 200],
    ['business', 404],
  ] as const)('answers the free-minutes bundle of the %s customer with %i', async (who, status) => {
    const res = await call(stub.url, 'GET', '/mins-bundle', { token: await signIn(stub.url, who) });
    expect(res.status).toBe(status);
  });
});

/**
 * URLSearchParams escapes the values, so addresses and characters such as the equals sign arrive
 * unchanged in the form post.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('card issuer and return pages', () => {
  // A function and not a constant, because the describe body runs before beforeAll has started the
  // server, when stub is still undefined.
  const challenge = () => ({ TermUrl: `${stub.url}/threeds/term`, PaReq: 'e30=', MD: '1' });

  it('send a content policy that allows no script but the return page’s own report', async () => {
    const acs = await request(`${stub.url}/acs`, form(challenge()));
    expect(acs.status).toBe(200);
    // The issuer page may run no script at all, and its form may post only to the stub's own
    // address.
    expect(acs.headers['content-security-policy']).toContain("script-src 'none'");
    expect(acs.headers['content-security-policy']).toContain(`form-action ${stub.url}`);

    const back = await request(`${stub.url}/payment?id=1`);
    const policy = back.headers['content-security-policy'] ?? '';
    const script = /<script>([^<]*)<\/script>/.exec(back.text())?.[1] ?? '';
    expect(script).toContain('postMessage');
    // A content policy can allow an inline script by the base64 SHA-256 of its exact text. The
    // hash is worked out from the script as served, so changing even one blank in it without
    // updating the policy fails here, as it would be blocked in a browser.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain("frame-ancestors 'self'");
  });

  // Two rows are well-formed addresses with a scheme other than http or https, and the third is no
  // address at all.
  it.each(['javascript:parent.__xss=1', 'data:text/html,x', 'not an address'])(
    'refuses to post the answer to %p',
    async (TermUrl) => {
      const acs = await request(`${stub.url}/acs`, form({ ...challenge(), TermUrl }));
      expect(acs.status).toBe(400);
      // The refused address must not be repeated in the error page either.
      expect(acs.text()).not.toContain(TermUrl);
    },
  );

  it('drop their content policy only when a test asks', async () => {
    // The setting lasts until the next reset, so the tests around this one still see the policy.
    await setControl(stub.url, { noContentPolicy: true });
    const acs = await request(`${stub.url}/acs`, form(challenge()));
    const back = await request(`${stub.url}/payment?id=1`);
    // The header must be missing altogether, not merely empty.
    expect(acs.headers['content-security-policy']).toBeUndefined();
    expect(back.headers['content-security-policy']).toBeUndefined();
  });
});
