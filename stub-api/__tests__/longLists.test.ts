/** @jest-environment node */
import { call, request, resetStub, setControl, signIn } from '../src/client';
import { startStubServer, type StubServer } from '../src/server';

let stub: StubServer;
let token: string;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
// Resetting also removes the list sizes set by the test before, and the sign-in has to follow it
// because a reset ends all sessions.
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

type Row = { id: number; created_at?: string; radiusName?: string; status?: string };
/**
 * Equal to the number of rows only when no id is repeated.
 */
const ids = (rows: Row[]) => new Set(rows.map((r) => r.id)).size;

describe('big accounts', () => {
  it('gives the open ticket a thread of that many comments, oldest first', async () => {
    await setControl(stub.url, { ticketComments: 10_000 });
    const { comments } = (await call(stub.url, 'GET', 'get-ticket/1002', { token })).body as {
      comments: Row[];
    };
    expect(comments).toHaveLength(10_000);
    expect(ids(comments)).toBe(10_000);
    const times = comments.map((c) => c.created_at);
    // The copy is needed because sort() changes the array it is called on, and the check would
    // otherwise compare the array with itself.
    expect([...times].sort()).toEqual(times);
    // the other tickets keep their own threads
    const other = (await call(stub.url, 'GET', 'get-ticket/1001', { token })).body as {
      comments: Row[];
    };
    // Ticket 1001 has three comments of its own, so the switch must reach ticket 1002 without
    // touching them.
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
    await setControl(stub.url, { dnsProfiles: 10_000 });
    // The first four entries are the operator's own and count towards the 10,000.
    const list = (await call(stub.url, 'GET', 'dns-list', { token })).body as Row[];
    expect(list).toHaveLength(10_000);
    expect(list.slice(0, 4).map((e) => e.radiusName)).toEqual([
      'standard',
      'family',
      'security',
      'engineering',
    ]);
    // Names must be unique because update-dns finds a profile by name. The last entry, at index
    // 9,999, is then chosen to show that added profiles are accepted too.
    expect(new Set(list.map((e) => e.radiusName)).size).toBe(10_000);
    const chosen = await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: String(list[9_999].radiusName) },
    });
    expect(chosen.status).toBe(200);
  });

  it.each([
    ['ticketComments', -1],
    ['plans', 50_001],
    ['dnsProfiles', 0],
    ['plans', 2.5],
    ['ticketComments', '12'],
  ])('refuses %s of %p', async (key, count) => {
    // The body is posted directly so that the status can be read. The computed key sends exactly
    // one switch, so the 400 belongs to that value.
    const res = await request(`${stub.url}/__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [key]: count }),
    });
    expect(res.status).toBe(400);
  });
});
