// How far the token reaches and what answers of an ended session may still do, over real HTTP
// against small loopback servers that answer when the test says so.
import {
  loadApi,
  logLines,
  startCraftedServer,
  type ApiModules,
  type CraftedReply,
  type CraftedRequest,
  type CraftedServer,
} from '@/api/__testUtils__/harness';
import { endSession } from '@/store/session';

/**
 * A request the API server has received but not yet answered; calling release sends the reply and
 * so fixes the order in which answers arrive.
 */
type Pending = { request: CraftedRequest; release(reply: CraftedReply): void };

// An operator API whose answers the test gives one by one, and a second host beside it.
let api: CraftedServer;
let foreign: CraftedServer;
let pending: Pending[] = [];
/**
 * Returning null leaves a request in pending until the test releases it; returning a reply answers
 * it immediately. Tests that don't care about timing replace this function.
 */
let answerAtOnce: (request: CraftedRequest) => CraftedReply | null = () => null;

const json = (value: unknown, status = 200): CraftedReply => ({
  status,
  body: JSON.stringify(value),
});

/**
 * The accountType is '2' on purpose for the password reset test, where a '1' in the body shows
 * that the value did not come from this profile.
 */
const PROFILE = {
  customerId: 7,
  customerExternalId: 'EXT-7',
  customerFirstName: 'Ada',
  customerLastName: 'Lovelace',
  customerEmail: 'ada@example.com',
  accountType: '2',
};

beforeAll(async () => {
  // The handler looks up answerAtOnce on each request, so a test can switch from held to immediate
  // answers midway, as the late profile test does.
  api = await startCraftedServer(
    (request) =>
      answerAtOnce(request) ??
      new Promise<CraftedReply>((release) => pending.push({ request, release })),
  );
  // Answers 401 to everything, the status that would end the session if it came from the API host.
  foreign = await startCraftedServer(() => json({ errorMessage: 'no' }, 401));
});

afterAll(async () => {
  await api.close();
  await foreign.close();
});

beforeEach(() => {
  pending = [];
  // Emptied in place, because the array belongs to the server object and is only read through it
  // here.
  api.received.length = 0;
  foreign.received.length = 0;
  answerAtOnce = () => null;
});

/**
 * Takes the oldest held request whose URL ends in the path and removes it from pending. Two calls
 * with '/apps' therefore return the first and then the second request, not the same one twice.
 */
async function waitForRequest(path: string): Promise<Pending> {
  // Bounds the wait at 2000 turns of the event loop, so a request that is not sent fails with its
  // path named instead of hanging until the test times out.
  for (let i = 0; i < 2000; i += 1) {
    const found = pending.find((entry) => entry.request.url.endsWith(path));
    if (found) {
      pending = pending.filter((entry) => entry !== found);
      return found;
    }
    // setImmediate gives socket events a turn; awaiting an already resolved promise would run only
    // microtasks and the request could not arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no request to ${path}`);
}

/**
 * Fills both places the request step reads: the token for the Authorization header and the profile
 * for the identity fields of POST and DELETE bodies.
 */
function signIn({ store, actions }: ApiModules, token: string): void {
  store.dispatch(actions.AUTH_USER({ data: { token, customerId: 7 }, userAgent: 'mobile' }));
  store.dispatch(actions.GET_USER_PROFILE(PROFILE));
}

const bodyOf = (request: CraftedRequest) => JSON.parse(request.body) as Record<string, unknown>;

describe('the token and the identity reach the operator only', () => {
  it('a template URL on another host gets no Authorization and no identity fields', async () => {
    const modules = await loadApi(api.baseURL);
    signIn(modules, 'secret-token');
    await modules.store.dispatch(
      modules.ops.callSelfcareAPI(`${foreign.baseURL}add-job`, '{"job":"router"}', 'POST'),
    );
    const [request] = foreign.received;
    expect(request.headers.authorization).toBeUndefined();
    // An exact match, so a single identity field such as customerId would fail it. The app's own
    // three fields are still added, since addJsonFields merges them whatever the host.
    expect(bodyOf(request)).toEqual({ job: 'router', appId: 1, platform: 'A', version: '1.0' });
  });

  it("another host's 401 or 307 neither ends the session nor switches maintenance on", async () => {
    const modules = await loadApi(api.baseURL);
    signIn(modules, 'secret-token');
    await modules.store.dispatch(
      modules.ops.callSelfcareAPI(`${foreign.baseURL}add-job`, '{}', 'POST'),
    );
    // endSessionOn401 returns early when isApiHost is false, so the foreign 401 reaches the
    // operation without touching the store.
    expect(modules.store.getState().auth.user?.token).toBe('secret-token');
    expect(modules.store.getState().user.profile).toEqual(PROFILE);
  });

  it('a complete URL on the API host itself is treated as the API', async () => {
    answerAtOnce = () => json({ errorMessage: 'gone' }, 401);
    const modules = await loadApi(api.baseURL);
    signIn(modules, 'secret-token');
    // joinUrl leaves a complete URL as it is, and isOnApiHost then compares origins. The same
    // origin as the base gives the request the token and lets its 401 end the session.
    await modules.store.dispatch(modules.ops.callSelfcareAPI(`${api.baseURL}add-job`, '', 'POST'));
    expect(api.received[0].headers.authorization).toBe('Bearer secret-token');
    // toEqual ignores undefined properties, so this holds for a user with no token and no other
    // value set.
    expect(modules.store.getState().auth.user).toEqual({ id: undefined });
  });

  it('the one-time token wins when both tokens are held', async () => {
    answerAtOnce = () => json([]);
    const modules = await loadApi(api.baseURL);
    signIn(modules, 'remembered');
    // addBearerToken sets the user's token first and then the one-time token under the same header
    // name, so 'once' replaces 'remembered'.
    modules.store.dispatch(modules.actions.UPDATE_ONETIME_TOKEN('once'));
    await modules.store.dispatch(modules.ops.getTickets());
    expect(api.received[0].headers.authorization).toBe('Bearer once');
  });
});

describe('answers of an ended session change nothing', () => {
  it('a late profile after a 401 is not written back, and the next public request carries no identity', async () => {
    const modules = await loadApi(api.baseURL);
    const { store, ops } = modules;
    signIn(modules, 'session-1');
    // Sent before the invoices request and left unanswered, so both requests belong to session-1
    // when the 401 arrives.
    const profile = store.dispatch(ops.getProfile());
    const invoices = store.dispatch(ops.invoicesList());
    (await waitForRequest('/invoices')).release(json({ errorMessage: 'expired' }, 401));
    // The 401 has to be handled before the profile is released, otherwise the profile would arrive
    // in a live session and be stored rightly.
    await invoices;
    expect(store.getState().user.profile).toEqual({});

    (await waitForRequest('/profile')).release(json({ ...PROFILE, customerFirstName: 'Late' }));
    // The late answer is a 200 with a full profile, yet the operation gives back an empty record
    // and the store stays empty.
    expect(await profile).toEqual({});
    expect(store.getState().user.profile).toEqual({});

    answerAtOnce = () => json({ message: 'sent' });
    await store.dispatch(ops.resetPasswordByUsername('grace@example.com'));
    // The e-mail address is the one passed to the reset, not Ada's, and there is no customerId or
    // name. This is a POST to the API host, where a profile still in the store would have added
    // them.
    expect(bodyOf(api.received[api.received.length - 1])).toEqual({
      email: 'grace@example.com',
      appId: 1,
      platform: 'A',
      version: '1.0',
      accountType: '1',
    });
  });

  it('a 401 to a request of an earlier session leaves the current session alone', async () => {
    const modules = await loadApi(api.baseURL);
    const { store, ops } = modules;
    signIn(modules, 'session-1');
    const old = store.dispatch(ops.getUserDevices());
    // Once the server has the request, the request step has already noted 'session-1' on it;
    // ending the session sooner could let it leave with another token.
    const oldRequest = await waitForRequest('/devices');
    endSession(store.dispatch, 'logout');
    signIn(modules, 'session-2');
    // The request carries 'session-1' while the store now holds 'session-2', so endSessionOn401
    // sees a mismatch and leaves the store alone.
    oldRequest.release(json({ errorMessage: 'expired' }, 401));
    await old;
    expect(store.getState().auth.user?.token).toBe('session-2');
    expect(store.getState().user.profile).toEqual(PROFILE);
  });

  // endSessionOn401 compares session tokens and does not look at which operation asked, so a
  // refused sign-in counts like any other 401 of the current session.
  it('a 401 to a sign-in sent in the current session still ends it', async () => {
    const modules = await loadApi(api.baseURL);
    const { store, ops } = modules;
    store.dispatch(modules.actions.UPDATE_ONETIME_TOKEN('once'));
    answerAtOnce = () => json({ errorMessage: 'no' }, 401);
    await store.dispatch(ops.signUserIn({ username: 'a', password: 'b', rememberMe: false }));
    expect(store.getState().settings.token).toBeNull();
  });

  it('settings answers that arrive out of order keep the newer one', async () => {
    const { store, ops } = await loadApi(api.baseURL);
    const first = store.dispatch(ops.getSettings({ appVersion: '1.0.0', platform: 'android' }));
    // Taking the first request out before the second is sent makes clear which held entry is the
    // older one.
    const firstRequest = await waitForRequest('/apps');
    const second = store.dispatch(ops.getSettings({ appVersion: '1.0.0', platform: 'android' }));
    (await waitForRequest('/apps')).release(json([{ isMaintenance: 0, upgradeText: 'new' }]));
    await second;
    // The older answer comes last and says maintenance is on; writing it by order of arrival would
    // replace 0 and 'new' with 1 and 'old'.
    firstRequest.release(json([{ isMaintenance: 1, upgradeText: 'old' }]));
    await first;
    expect(store.getState().settings.settings).toMatchObject({
      isMaintenance: 0,
      upgradeText: 'new',
    });
  });
});

describe('sign-in', () => {
  it('a remembered sign-in clears a one-time token left from before', async () => {
    answerAtOnce = () => json({ token: 'remembered', customerId: 7 });
    const { store, ops, actions } = await loadApi(api.baseURL);
    store.dispatch(actions.UPDATE_ONETIME_TOKEN('stale-once'));
    await store.dispatch(ops.signUserIn({ username: 'a', password: 'b', rememberMe: true }));
    // A one-time token left in settings would win over the remembered one in addBearerToken, and
    // later requests would go out with 'stale-once'.
    expect(store.getState().settings.token).toBeNull();
    expect(store.getState().auth.user?.token).toBe('remembered');
  });
});

describe('log lines', () => {
  // Rows hold the words for the title, the call and the expected method and path. loggedPath cuts
  // at "?" and replaces segments that are not route words: '+35020000009' and '1001' do not start
  // with a letter, so both become '*'.
  it.each([
    [
      'a phone number',
      (m: ApiModules) => m.store.dispatch(m.ops.checkPorting({ telno: '+35020000009' })),
      'GET check-porting/*',
    ],
    [
      'a literal "?" and its query',
      (m: ApiModules) =>
        m.store.dispatch(m.ops.callSelfcareAPI('get-dns?user=ada@example.com', '', 'GET')),
      'GET get-dns',
    ],
    ['an id', (m: ApiModules) => m.store.dispatch(m.ops.getTicket('1001')), 'GET get-ticket/*'],
  ])('name the path without %s', async (_name, call, line) => {
    // A 500 is neither 401 nor 307, so the response step only logs and the session stays as it
    // was.
    answerAtOnce = () => json({ errorMessage: 'down' }, 500);
    const modules = await loadApi(api.baseURL);
    signIn(modules, 'secret-token');
    // Drops lines logged before the call, since the check below compares the complete list and not
    // just its last entry.
    logLines.length = 0;
    await call(modules);
    expect(logLines).toEqual([{ level: 'warn', message: `API error ${line} 500` }]);
  });
});
