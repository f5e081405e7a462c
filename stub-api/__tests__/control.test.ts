/** @jest-environment node */
import {
  call,
  loggedRequests,
  postControl,
  request,
  resetStub,
  setControl,
  signIn,
} from '../src/client';
import { isLoopbackAddress, startStubServer, type StubServer } from '../src/server';

/**
 * One server serves the whole file, so switches, sessions and the request log carry over from test
 * to test unless they are reset.
 */
let stub: StubServer;
let token: string;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
// The order matters: a reset ends every session, so a token taken before it would be answered with
// 401.
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

describe('control switches', () => {
  it('answers the next call, and only that one, with 307', async () => {
    await setControl(stub.url, { next307: true });
    const first = await call(stub.url, 'GET', 'apps');
    expect(first.status).toBe(307);
    // There is no Location header, so a client has nothing to follow and must handle the 307 as an
    // error answer.
    expect(first.headers.location).toBeUndefined();
    expect(first.body).toEqual({ errorMessage: expect.any(String), errorCode: 307 });
    expect((await call(stub.url, 'GET', 'apps')).status).toBe(200);
  });

  it('answers the next call with 401 and ends that session', async () => {
    await setControl(stub.url, { next401: true });
    expect((await call(stub.url, 'GET', 'devices', { token })).status).toBe(401);
    // The switch covers one call, so this second 401 comes from the ended session, and only a new
    // sign-in gets past it.
    expect((await call(stub.url, 'GET', 'devices', { token })).status).toBe(401);
    const fresh = await signIn(stub.url);
    expect((await call(stub.url, 'GET', 'devices', { token: fresh })).status).toBe(200);
  });

  it('raises the maintenance flag of the settings record', async () => {
    // The apps path answers without a token, with a list whose first item is the settings record.
    // The switch is a boolean, but the flag in the record is 0 or 1.
    const isMaintenance = async () =>
      ((await call(stub.url, 'GET', 'apps')).body as { isMaintenance: number }[])[0].isMaintenance;
    expect(await isMaintenance()).toBe(0);
    await setControl(stub.url, { maintenance: true });
    expect(await isMaintenance()).toBe(1);
    await setControl(stub.url, { maintenance: false });
    expect(await isMaintenance()).toBe(0);
  });

  it('overrides fields of the settings record', async () => {
    await setControl(stub.url, { settings: { versionAndroid: '9.0.0' } });
    const [settings] = (await call(stub.url, 'GET', 'apps')).body as Record<string, unknown>[];
    // Only versionAndroid was sent. That versionIOS is still there shows the override is merged
    // into the record and does not replace it.
    expect(settings).toMatchObject({ versionAndroid: '9.0.0', versionIOS: '1.0.0' });
  });

  it.each([
    ['invoices', 'invoices', 500],
    ['/control/invoices', 'invoices', 500],
    ['invoices', 'invoices/pdf/5001', 200],
    ['invoices*', 'invoices/pdf/5001', 500],
    ['get-ticket/*', 'get-ticket/1001', 500],
    ['get-ticket/*', 'get-tickets', 200],
  ])('with failPaths [%s] answers %s with %i', async (failPath, path, status) => {
    await setControl(stub.url, { failPaths: [failPath] });
    const res = await call(stub.url, 'GET', path, { token });
    expect(res.status).toBe(status);
    if (status === 500)
      expect(res.body).toEqual({ errorMessage: expect.any(String), errorCode: 500 });
  });

  it('fails a public path too', async () => {
    // The token of beforeEach was taken before this switch was set. The next test can sign in
    // again only because its reset clears the switch first.
    await setControl(stub.url, { failPaths: ['login'] });
    await expect(signIn(stub.url)).rejects.toThrow('500');
  });

  it.each([
    'invoices',
    'payments',
    'consumption',
    'plans',
    'devices',
    'get-banners',
    'get-tickets',
    'dns-list',
    'addresses',
    'apps',
  ])('answers %s with an empty list while emptyLists is on', async (path) => {
    // The list must hold something before the switch is set, or the empty answer below would prove
    // nothing.
    expect(
      ((await call(stub.url, 'GET', path, { token })).body as unknown[]).length,
    ).toBeGreaterThan(0);
    await setControl(stub.url, { emptyLists: true });
    expect((await call(stub.url, 'GET', path, { token })).body).toEqual([]);
  });

  it('empties the upgrade catalogue while emptyLists is on', async () => {
    await setControl(stub.url, { emptyLists: true });
    const res = await call(stub.url, 'GET', 'upgrades', { token });
    // This answer is a record, so the switch empties the lists inside it and does not turn the
    // whole answer into [].
    expect(res.body).toMatchObject({ upgrades: [], plansPriority: [] });
  });

  it('replaces the DNS profiles and the catalogue items until the next reset', async () => {
    const post = (body: unknown) => postControl(stub.url, body);
    const profiles = [
      { id: 9, title: 'Kids', radiusName: 'kids', isDefault: 0, showUI: 1 },
      { id: 1, title: 'Standard', radiusName: 'standard', isDefault: 1, showUI: 1 },
    ];
    expect((await post({ dnsList: profiles, upgrades: [{ planCode: 'Home' }] })).status).toBe(200);
    expect((await call(stub.url, 'GET', 'dns-list', { token })).body).toEqual(profiles);
    const catalogue = (await call(stub.url, 'GET', 'upgrades', { token })).body;
    // Only the items were replaced. The category id was not sent, so it has to come from the rest
    // of the catalogue, which stays.
    expect(catalogue).toMatchObject({
      upgrades: [{ planCode: 'Home' }],
      categoryIdResidentialTelephoneLines: 14,
    });
    // The update takes a profile of the replaced list.
    const update = await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: 'kids' },
    });
    expect(update.status).toBe(200);

    // Both bodies have the wrong shape: numbers where profiles belong, and a single record where a
    // list belongs.
    expect((await post({ dnsList: [1, 2] })).status).toBe(400);
    expect((await post({ upgrades: { planCode: 'Home' } })).status).toBe(400);
    // The reset ends the session here too, so the shared token is renewed before the list is read.
    // The fixtures hold four profiles, against the two set above.
    await resetStub(stub.url);
    token = await signIn(stub.url);
    expect((await call(stub.url, 'GET', 'dns-list', { token })).body).toHaveLength(4);
  });

  it('slows every answer by delayMs', async () => {
    await setControl(stub.url, { delayMs: 40 });
    const started = Date.now();
    expect((await call(stub.url, 'GET', 'apps')).status).toBe(200);
    // The bound is 5 ms below the delay of 40, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
  });

  // Each row sends one switch with a value it does not take, such as a delay below zero, a bare
  // string where failPaths needs a list, or "yes" where maintenance needs a boolean.
  it.each([
    [{ delayMs: -1 }],
    [{ failPaths: 'invoices' }],
    [{ maintenance: 'yes' }],
    [{ noContentPolicy: 1 }],
    [{ challenge: 'javascript:x' }],
    [{ challenge: { RedirectURL: 1 } }],
  ])('refuses the switch %j', async (body) => {
    const res = await postControl(stub.url, body);
    expect(res.status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, and can be cleared', async () => {
    await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: 'family' },
    });
    // The plain request helper gives the test control of the full URL and the headers. The "+"
    // must stay in the logged path, and "?x=1" must move to the query field.
    await request(`${stub.url}/control/check-porting/+35020067890?x=1`, {
      headers: { Authorization: `Bearer ${token}`, withCredentials: 'true' },
    });
    const log = await loggedRequests(stub.url);
    // The sign-in of beforeEach is in the log as well, so only the last two entries are compared.
    // The logged body also holds appId 1, which this test does not pass in, and header names are
    // logged in lower case, as Node delivers them.
    expect(log.slice(-2)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/control/update-dns',
        body: expect.objectContaining({ newDNS: 'family', appId: 1 }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/control/check-porting/+35020067890',
        query: { x: '1' },
        headers: expect.objectContaining({ withcredentials: 'true' }),
      }),
    ]);
    await request(`${stub.url}/__control/requests`, { method: 'DELETE' });
    // Neither the DELETE nor this read of the log shows up as an entry.
    expect(await loggedRequests(stub.url)).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the fixtures, the switches and the sessions', async () => {
    // The untouched profile is kept for the comparison after the reset, so no fixture values need
    // repeating here.
    const fixture = (await call(stub.url, 'GET', 'profile', { token })).body;
    await call(stub.url, 'POST', '/update-profile', {
      token,
      body: {
        oldProfile: {},
        newProfile: { firstName: 'Sam', lastName: 'Stone', mobile: '+35054000000' },
      },
    });
    await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: 'family' },
    });
    await call(stub.url, 'DELETE', '/remove-card', { token });
    await setControl(stub.url, { maintenance: true, failPaths: ['plans'], emptyLists: true });
    // This proves that the changes took effect. Without it, the comparison after the reset would
    // also pass if nothing had ever changed. The profile is a record, so emptyLists leaves it
    // alone.
    expect((await call(stub.url, 'GET', 'profile', { token })).body).toMatchObject({
      customerFirstName: 'Sam',
      customerMobile: '+35054000000',
      ccNumber: '',
    });

    await resetStub(stub.url);
    // The old token is tried on purpose: a reset that kept sessions would answer 200.
    expect((await call(stub.url, 'GET', 'profile', { token })).status).toBe(401);
    const again = await signIn(stub.url);
    expect((await call(stub.url, 'GET', 'profile', { token: again })).body).toEqual(fixture);
    expect((await call(stub.url, 'GET', 'get-dns', { token: again })).body).toEqual([
      { dns: 'standard' },
    ]);
    expect((await call(stub.url, 'GET', 'plans', { token: again })).status).toBe(200);
    const [settings] = (await call(stub.url, 'GET', 'apps')).body as { isMaintenance: number }[];
    expect(settings.isMaintenance).toBe(0);
    // The log starts afresh at the reset, so the earlier updates are gone. The first entry is the
    // call refused with 401, which shows that refused calls are logged too.
    expect((await loggedRequests(stub.url)).map((r) => r.path)).toEqual([
      '/control/profile',
      '/control/login',
      '/control/profile',
      '/control/get-dns',
      '/control/plans',
      '/control/apps',
    ]);
  });
});

describe('hardening', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.3', false],
    [undefined, false],
  ])('takes control requests from %s: %s', (address, expected) => {
    // The function is tested directly, because requests made by this test come from the same
    // machine and could not show the other addresses. The "::ffff:" prefix is an IPv4 address
    // written as IPv6, so the part after it decides. A missing address counts as not local.
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it('refuses a control request that is not JSON', async () => {
    // The body is valid JSON that would switch maintenance on, so the content type alone causes
    // the 415.
    const res = await request(`${stub.url}/__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ maintenance: true }),
    });
    expect(res.status).toBe(415);
    expect((await call(stub.url, 'GET', 'apps')).status).toBe(200);
    const [settings] = (await call(stub.url, 'GET', 'apps')).body as { isMaintenance: number }[];
    // A refused request must also leave the state as it was, which the status alone would not
    // show.
    expect(settings.isMaintenance).toBe(0);
  });

  it('hands out its own address, not the Host header it was sent', async () => {
    const res = await request(`${stub.url}/control/get-banners`, {
      headers: { Authorization: `Bearer ${token}`, Host: 'evil.example' },
    });
    // Searching the JSON text finds image fields at any depth. A global match gives null when
    // nothing is found, hence the empty list, and the length check then fails where the loop would
    // pass without checking anything.
    const images = JSON.stringify(res.json()).match(/"image":"[^"]*"/g) ?? [];
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image).toContain(`"image":"${stub.url}/`);
  });

  it('answers an oversized body with 413 instead of dropping the connection', async () => {
    // The body is 31 MiB of blanks, and the client must still receive a proper answer to it.
    const res = await request(`${stub.url}/control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.alloc(31 * 1024 * 1024, 0x20),
    });
    expect(res.status).toBe(413);
  });

  it('keeps its request log within a size, newest entries first to stay', async () => {
    // Each filler is 256,000 characters, so the 40 calls below send over 10 million bytes. That is
    // more than the 8,388,608 allowed for the log, so older entries have to go.
    const filler = 'x'.repeat(250 * 1024);
    for (let i = 0; i < 40; i += 1) {
      await call(stub.url, 'POST', 'forgot-password', { body: { email: `${i}@x.y`, filler } });
    }
    // Eight fillers make one body of about 2 million bytes. The entry stays in the log, but a
    // short note on the size takes the place of its body.
    await call(stub.url, 'POST', 'forgot-password', {
      body: { email: 'big@x.y', filler: filler.repeat(8) },
    });
    const log = await request(`${stub.url}/__control/requests`);
    expect(log.data.length).toBeLessThanOrEqual(8 * 1024 * 1024);
    const entries = log.json() as { body: Record<string, unknown> }[];
    expect(entries[entries.length - 1].body).toEqual({ omitted: expect.stringMatching(/bytes$/) });
    // The loop ends at i = 39, so this is its last call, kept with its body although a larger one
    // came after it.
    expect(entries[entries.length - 2].body).toMatchObject({ email: '39@x.y' });
  });
});

type Row = { id: number; created_at?: string; radiusName?: string; status?: string };
/**
 * Counts distinct ids, so a result equal to the list length means no id occurs twice.
 */
const ids = (rows: Row[]) => new Set(rows.map((r) => r.id)).size;

describe('big accounts', () => {
  it('gives the open ticket a thread of that many comments, oldest first', async () => {
    // The number is the length of the whole thread, not an amount added to it.
    await setControl(stub.url, { ticketComments: 10_000 });
    const { comments } = (await call(stub.url, 'GET', 'get-ticket/1002', { token })).body as {
      comments: Row[];
    };
    expect(comments).toHaveLength(10_000);
    expect(ids(comments)).toBe(10_000);
    const times = comments.map((c) => c.created_at);
    // sort() works in place, so it runs on a copy. Sorting the array itself would compare it with
    // itself and always pass. It compares the stamps as text.
    expect([...times].sort()).toEqual(times);
    // the other tickets keep their own threads
    const other = (await call(stub.url, 'GET', 'get-ticket/1001', { token })).body as {
      comments: Row[];
    };
    expect(other.comments).toHaveLength(3);
  });

  it('gives every customer that many plans, none of them terminated', async () => {
    await setControl(stub.url, { plans: 10_000 });
    const plans = (await call(stub.url, 'GET', 'plans', { token })).body as Row[];
    expect(plans).toHaveLength(10_000);
    expect(ids(plans)).toBe(10_000);
    expect(plans.some((p) => p.status === 'TERMINATED')).toBe(false);
  });

  it('lists that many DNS profiles, the operator’s own first, each one choosable', async () => {
    // The count includes the operator's four profiles, so 9,996 more follow them.
    await setControl(stub.url, { dnsProfiles: 10_000 });
    const list = (await call(stub.url, 'GET', 'dns-list', { token })).body as Row[];
    expect(list).toHaveLength(10_000);
    expect(list.slice(0, 4).map((e) => e.radiusName)).toEqual([
      'standard',
      'family',
      'security',
      'engineering',
    ]);
    // update-dns picks a profile by its radiusName, so a repeated name would make the choice
    // ambiguous.
    expect(new Set(list.map((e) => e.radiusName)).size).toBe(10_000);
    const chosen = await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: String(list[9_999].radiusName) },
    });
    expect(chosen.status).toBe(200);
  });

  // Counts must be whole numbers within a range. 50,001 is too many plans, 0 is too few profiles,
  // and "12" is refused because it is text.
  it.each([
    ['ticketComments', -1],
    ['plans', 50_001],
    ['dnsProfiles', 0],
    ['plans', 2.5],
    ['ticketComments', '12'],
  ])('refuses %s of %p', async (key, count) => {
    const res = await postControl(stub.url, { [key]: count });
    expect(res.status).toBe(400);
  });
});
