// The request and response steps, checked on what the stand-in received.
import { joinUrl } from '@/api/client';
import { sampleTicketForm } from '@/api/__testUtils__/fixtures';
import { closedPortUrl, loadApi, logLines, type ApiModules } from '@/api/__testUtils__/harness';
import {
  demoLogin,
  demoUser,
  startStub,
  type Stub,
  type StubRequest,
} from '@/api/__testUtils__/stub';

/**
 * One stub serves the whole file; the reset before each test keeps arranged failures, delays and
 * recorded requests from reaching the next one.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});

afterAll(() => stub.close());

beforeEach(() => stub.reset());

/**
 * The fields the request step adds to bodies while no settings are loaded. The version becomes the
 * versionNumber of the settings once those have come.
 */
const APP_FIELDS = { appId: 1, platform: 'A', version: '1.0' };

/**
 * Gives a client with a token and a stored profile. The requests of the sign-in itself are
 * cleared, so index 0 is the test's own first request.
 */
async function signedIn(): Promise<ApiModules> {
  const modules = await loadApi(stub.baseURL);
  await demoLogin(modules);
  await stub.clearRequests();
  return modules;
}

/**
 * Call this only after a request has been sent: with an empty list the result is undefined,
 * whatever the return type says.
 */
async function lastRequest(): Promise<StubRequest> {
  const requests = await stub.requests();
  return requests[requests.length - 1];
}

describe('joinUrl', () => {
  // Exactly one slash joins base and path, however many either side brings. A path that is already
  // a complete address replaces the base, query included.
  it.each([
    ['https://api.example/control/', '/profile', 'https://api.example/control/profile'],
    ['https://api.example/control/', 'profile', 'https://api.example/control/profile'],
    ['https://api.example/control', 'profile', 'https://api.example/control/profile'],
    ['https://api.example/control//', '//profile', 'https://api.example/control/profile'],
    ['https://api.example/control/', 'https://other.example/x?y=1', 'https://other.example/x?y=1'],
  ])('%s + %s', (base, path, expected) => expect(joinUrl(base, path)).toBe(expected));
});

describe('request step', () => {
  it('sends "/profile" and "profile" to the same address', async () => {
    const { store, ops, client } = await signedIn();
    expect(client.apiClient.defaults.timeout).toBe(90_000);
    await store.dispatch(ops.getProfile());
    await store.dispatch(ops.getUserDevices());
    // Each dispatch was awaited, so the requests are recorded in the order they were made.
    const [profile, devices] = await stub.requests();
    expect(profile.path).toBe('/control/profile');
    expect(devices.path).toBe('/control/devices');
  });

  it('signs in with the app fields, no identity fields and no Authorization, even with a profile stored', async () => {
    // Signing in again from a signed-in state matters: token and profile are there to be added, so
    // their absence shows that the request step left them out.
    const modules = await signedIn();
    await modules.store.dispatch(
      modules.ops.signUserIn({
        username: demoUser.email,
        password: demoUser.password,
        rememberMe: true,
      }),
    );
    const login = await lastRequest();
    expect(login.path).toBe('/control/login');
    expect(login.headers.authorization).toBeUndefined();
    // Node gives header names in lower case and their values as text, hence "true" as a string.
    expect(login.headers.withcredentials).toBe('true');
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    // An exact comparison: username travels as email, and rememberMe stays on the device.
    expect(login.body).toEqual({
      email: demoUser.email,
      password: demoUser.password,
      ...APP_FIELDS,
    });
  });

  it('sends GET requests without added fields; "apps" also without Authorization', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(ops.getSettings({ appVersion: '2.0.0', platform: 'android' }));
    await store.dispatch(ops.getBanners());
    const [apps, banners] = await stub.requests();
    // The session has a token at this point, as the banners request shows, so "apps" goes without
    // it by rule.
    expect(apps.headers.authorization).toBeUndefined();
    expect(banners.headers.authorization).toMatch(/^Bearer \S+$/);
    for (const request of [apps, banners]) {
      expect(request.method).toBe('GET');
      // The stub reports a missing body as null. Together with the empty query this shows that the
      // app fields weren't moved into the address either.
      expect(request.body).toBeNull();
      expect(request.query).toEqual({});
      expect(request.headers.withcredentials).toBe('true');
    }
  });

  it('removes the card with a body of only the app and identity fields', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(ops.RemovePayment());
    const request = await lastRequest();
    const profile = store.getState().user.profile ?? {};
    expect(request.method).toBe('DELETE');
    // accountType falls back to "1" when the profile has none; the other fields are copied under
    // different names, such as customerExternalId to externalId. toEqual ignores undefined, so a
    // field the profile lacks may be missing from the body.
    expect(request.body).toEqual({
      ...APP_FIELDS,
      accountType: profile.accountType ?? '1',
      customerId: profile.customerId,
      externalId: profile.customerExternalId,
      firstName: profile.customerFirstName,
      lastName: profile.customerLastName,
      email: profile.customerEmail,
    });
  });

  it("keeps the caller's email and identity fields but replaces its version", async () => {
    const { store, ops } = await signedIn();
    // The version and appId are spread in at the end because TypeScript would reject them as
    // unknown fields if written directly. They play the part of a caller trying to set them.
    await store.dispatch(
      ops.portNumber({
        firstName: 'Grace',
        lastName: 'Hopper',
        email: 'grace@example.com',
        address: '1 Main St',
        address2: '',
        postCode: 'GX11 1AA',
        city: 'Gibraltar',
        country: 'Gibraltar',
        personalId: '123456A',
        landline: '+35020000009',
        mobile: '+35054000009',
        ...{ version: '0.0.1', appId: 99 },
      }),
    );
    // Two different rules meet here. The caller's name and email win over the profile, while the
    // app fields win over the caller: "0.0.1" becomes "1.0" and 99 becomes 1.
    expect((await lastRequest()).body).toMatchObject({
      firstName: 'Grace',
      lastName: 'Hopper',
      email: 'grace@example.com',
      version: '1.0',
      appId: 1,
    });
  });

  it('logs out with the identity fields, since the profile is still stored when it leaves', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(ops.logout('device-1'));
    // Log-out resolves without waiting for its request, so the test has to wait until the stub has
    // seen it.
    await waitFor(async () => (await stub.requests()).some((r) => r.path === '/control/logout'));
    const request = (await stub.requests()).find((r) => r.path === '/control/logout');
    // The expected customerId is read from the store, which keeps the profile until 500 ms after
    // log-out.
    expect(request?.body).toMatchObject({
      uniqueId: 'device-1',
      ...APP_FIELDS,
      customerId: store.getState().user.profile?.customerId,
      email: demoUser.email,
    });
  });

  it('after log-out a forgotten-password request carries accountType "1" and no other identity field', async () => {
    // Real HTTP runs while the clock is faked, so the callbacks that Node's sockets and streams
    // depend on must stay real, or requests would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store, ops } = await signedIn();
      await store.dispatch(ops.logout('device-1'));
      jest.advanceTimersByTime(500);
      // The profile is now an empty record, not undefined. That is why accountType still gets its
      // default "1" below, while a store that never had a profile adds no identity field.
      expect(store.getState().user.profile).toEqual({});
      await stub.clearRequests();
      await store.dispatch(ops.resetPasswordByUsername(' Someone@Example.com'));
    } finally {
      jest.useRealTimers();
    }
    // The address is sent exactly as typed, with its leading space and capitals.
    expect((await lastRequest()).body).toEqual({
      email: ' Someone@Example.com',
      ...APP_FIELDS,
      accountType: '1',
    });
  });

  it('with no profile stored adds only the app fields', async () => {
    // No sign-in here, so the profile has never been set, unlike the empty record left by log-out.
    const { store, ops } = await loadApi(stub.baseURL);
    await store.dispatch(ops.resetPasswordByUsername(demoUser.email));
    expect((await lastRequest()).body).toEqual({ email: demoUser.email, ...APP_FIELDS });
  });

  it('sends the versionNumber of the settings once they have come, "1.0" before', async () => {
    const { store, ops } = await loadApi(stub.baseURL);
    await store.dispatch(ops.resetPasswordByUsername(demoUser.email));
    await store.dispatch(ops.getSettings({ appVersion: '4.2.0', platform: 'ios' }));
    await store.dispatch(ops.resetPasswordByUsername(demoUser.email));
    // Keeps only the POST requests, since the settings request between them is a GET without a
    // body to read a version from.
    const bodies = (await stub.requests())
      .filter((r) => r.method === 'POST')
      .map((r) => (r.body as { version: string }).version);
    expect(bodies).toEqual(['1.0', 'iOS v4.2.0']);
  });

  it('sends the one-time token in place of the signed-in token', async () => {
    const { store, ops } = await loadApi(stub.baseURL);
    // The first sign-in leaves a remembered token. The second, with rememberMe false, must then
    // take precedence over it.
    const remembered = await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: true }),
    );
    const once = await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: false }),
    );
    const signedInToken = (remembered.data as { token?: string }).token;
    const oneTimeToken = store.getState().settings.token;
    // The one-time token is taken out of the result and of the stored user and is held only in
    // settings.token, so the user record can be kept without it.
    expect(once.data).not.toHaveProperty('token');
    expect(oneTimeToken).toEqual(expect.any(String));
    // Without this check the header comparison at the end could pass even if the older token had
    // been sent.
    expect(oneTimeToken).not.toBe(signedInToken);
    expect(store.getState().auth.user).not.toHaveProperty('token');
    await stub.clearRequests();
    await store.dispatch(ops.getTickets());
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${oneTimeToken}`);
  });

  it('sends a multipart ticket with its parts first, then the app and identity parts in order', async () => {
    const { store, ops } = await signedIn();
    const profile = store.getState().user.profile ?? {};
    const result = await store.dispatch(
      ops.createTicket(ops.buildTicketForm(sampleTicketForm('new'))),
    );
    expect(result).toMatchObject({ success: true, status: 200 });
    const request = await lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The array comparison fixes the number and order of the parts, while objectContaining allows
    // further fields on each. File parts are named by file name and index, as in "photo.jpg_0",
    // tags are joined by commas, and numbers arrive as text, so 3 becomes "3".
    expect(request.parts).toEqual(
      [
        { name: 'message', value: ' Router keeps restarting ' },
        { name: 'photo.jpg_0', filename: 'photo.jpg', size: 64 },
        { name: 'scan.png_1', filename: 'scan.png', size: 32 },
        { name: 'tags', value: 'internet,tv' },
        { name: 'typeSupportId', value: '3' },
        { name: 'status', value: 'new' },
        { name: 'appId', value: '1' },
        { name: 'platform', value: 'A' },
        { name: 'version', value: '1.0' },
        { name: 'accountType', value: String(profile.accountType ?? '1') },
        { name: 'customerId', value: String(profile.customerId) },
        { name: 'externalId', value: String(profile.customerExternalId ?? '') },
        { name: 'firstName', value: String(profile.customerFirstName) },
        { name: 'lastName', value: String(profile.customerLastName) },
        { name: 'email', value: String(profile.customerEmail) },
      ].map((part) => expect.objectContaining(part)),
    );
  });

  it('sends a follow-up comment with solved and status after the files', async () => {
    const { store, ops } = await signedIn();
    const tickets = await store.dispatch(ops.getTickets());
    // Narrows the type to the list form, as a failed load has no res, and stops with a clear
    // message instead of an error on the next line.
    if (!('res' in tickets)) throw new Error('no tickets');
    await store.dispatch(
      ops.updateTicket(tickets.res[0].id, ops.buildTicketForm(sampleTicketForm('comment'))),
    );
    const request = await lastRequest();
    expect(request.path).toBe(`/control/update-ticket/${tickets.res[0].id}`);
    // Only names are compared, because order is the point: the form's own fields come first and
    // the added ones after them. Tags and typeSupportId belong to new tickets and must not appear.
    expect(request.parts?.map((part) => part.name)).toEqual([
      'message',
      'photo.jpg_0',
      'scan.png_1',
      'solved',
      'status',
      'appId',
      'platform',
      'version',
      'accountType',
      'customerId',
      'externalId',
      'firstName',
      'lastName',
      'email',
    ]);
    // A form part can only carry text, so the boolean true is sent as "1".
    expect(request.parts?.find((p) => p.name === 'solved')?.value).toBe('1');
  });

  it('leaves out tags and typeSupportId of a new ticket when none are chosen', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(
      ops.createTicket(ops.buildTicketForm({ kind: 'new', message: 'Hi', files: [], tags: [] })),
    );
    // With no files, tags or support type, status follows message directly. A tags part with empty
    // text would push it out of the first two places.
    expect((await lastRequest()).parts?.slice(0, 2)).toEqual([
      expect.objectContaining({ name: 'message', value: 'Hi' }),
      expect.objectContaining({ name: 'status', value: 'new' }),
    ]);
  });

  it('uploads a comment image under the name before its first dot', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(
      ops.uploadCommentImage({ name: 'IMG_2026.01.05.jpg', type: 'image/jpeg' }),
    );
    // The cut is at the first dot, not the last: "IMG_2026.01.05.jpg" becomes "IMG_2026", losing
    // the rest of the date along with the extension.
    expect((await lastRequest()).body).toMatchObject({ name: 'IMG_2026', type: 'image/jpeg' });
  });
});

describe('callSelfcareAPI', () => {
  // Text that doesn't parse must stop the call before anything is sent. The word "undefined" is
  // included because it is what a missing value becomes when turned into a string.
  it.each(['{not json', '{"a":1', 'undefined'])(
    'sends nothing for the body text %p',
    async (text) => {
      const { store, ops } = await signedIn();
      expect(await store.dispatch(ops.callSelfcareAPI('add-job', text, 'POST'))).toBeUndefined();
      // An empty list is meaningful because signedIn has cleared the requests of the sign-in.
      expect(await stub.requests()).toEqual([]);
    },
  );

  it.each([
    ['no method', 'add-job', undefined],
    ['an empty method', 'add-job', ''],
    ['no path', undefined, 'POST'],
  ])('a template with %s sends nothing and resolves with nothing', async (_n, url, method) => {
    const { store, ops } = await signedIn();
    // An incomplete template must not reject either, so the caller needs no catch around it.
    await expect(
      store.dispatch(ops.callSelfcareAPI(url, '{"job":"router"}', method)),
    ).resolves.toBeUndefined();
    expect(await stub.requests()).toEqual([]);
  });

  it('sends the record of the body text with the app and identity fields, whatever the method case', async () => {
    const { store, ops } = await signedIn();
    // Lower-case "post" and the leading slash are deliberate variations; the stub must still see
    // POST and a single slash.
    const result = await store.dispatch(
      ops.callSelfcareAPI('/add-job', '{"job":"router","email":"x@y.z"}', 'post'),
    );
    expect(result).toMatchObject({ success: true, res: { orderId: expect.anything() } });
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/control/add-job' });
    // The template's own email wins over the profile's, while firstName, which it lacks, is filled
    // in from the profile.
    expect(request.body).toMatchObject({
      job: 'router',
      email: 'x@y.z',
      ...APP_FIELDS,
      firstName: expect.any(String),
    });
  });

  it('without a body text sends no body of its own', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(ops.callSelfcareAPI('add-job', '', 'POST'));
    const body = (await lastRequest()).body as Record<string, unknown>;
    // Allows none but the added fields. The expected names are filtered by what is present because
    // JSON drops undefined values, so a profile field without a value never arrives.
    expect(Object.keys(body).sort()).toEqual(
      [
        'appId',
        'platform',
        'version',
        'accountType',
        'customerId',
        'externalId',
        'firstName',
        'lastName',
        'email',
      ]
        .filter((k) => k in body)
        .sort(),
    );
    // Needed beside the filtered comparison, which would also hold for an empty body.
    expect(body).toMatchObject(APP_FIELDS);
  });

  it('uses a complete URL unchanged', async () => {
    const { store, ops } = await signedIn();
    // baseURL already ends in a slash, so this is a complete address. Joining it to the base again
    // would give another path at the stub.
    await store.dispatch(ops.callSelfcareAPI(`${stub.baseURL}get-dns`, undefined, 'GET'));
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/control/get-dns' });
  });
});

describe('response step', () => {
  it('ends the session on a 401, whatever request it answers', async () => {
    const { store, ops } = await signedIn();
    // Stored before the 401 is arranged, so that the registration request doesn't use it up and
    // there is a device token whose survival can be checked.
    await store.dispatch(
      ops.setNotificationToken({
        deviceToken: 'dt',
        systemVersion: '1',
        model: 'm',
        brand: 'b',
        baseOS: 'ios',
        uniqueId: 'u',
      }),
    );
    await stub.setState({ next401: true });
    // invoicesList reports an error answer as text, so a string here means that the caller still
    // gets its usual failure form while the session is being ended.
    expect(await store.dispatch(ops.invoicesList())).toEqual(expect.any(String));
    const state = store.getState();
    // toEqual treats an undefined field like a missing one, so this means a user record without
    // id, token or customerId.
    expect(state.auth.user).toEqual({ id: undefined });
    expect(state.user.profile).toEqual({});
    expect(state.settings.token).toBeNull();
    // Only log-out removes the device token.
    expect(state.user.notificationToken).toBe('dt');
  });

  it('a 401 on the sign-in itself also clears the one-time token', async () => {
    const { store, ops } = await loadApi(stub.baseURL);
    await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: false }),
    );
    // Shows that there is a one-time token to lose; without it the final null would prove nothing.
    expect(store.getState().settings.token).toEqual(expect.any(String));
    await stub.setState({ next401: true });
    const result = await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: false }),
    );
    // The failed sign-in keeps its own status and body, even though the response step has cleared
    // the session.
    expect(result).toMatchObject({ status: 401, data: { errorCode: expect.anything() } });
    expect(store.getState().settings.token).toBeNull();
  });

  it('switches to maintenance on a 307, keeping the rest of the settings', async () => {
    const { store, ops } = await signedIn();
    await store.dispatch(ops.getSettings({ appVersion: '2.0.0', platform: 'android' }));
    const before = store.getState().settings.settings;
    await stub.setState({ next307: true });
    const result = await store.dispatch(ops.getUserDevices());
    // The 307 reaches the caller as an error answer and is not followed as a redirect.
    expect(result).toMatchObject({ isHttpError: true, response: { status: 307 } });
    // Only isMaintenance may differ from the earlier settings, so versionNumber and the rest must
    // survive the switch.
    expect(store.getState().settings.settings).toEqual({ ...before, isMaintenance: 1 });
    // Unlike a 401, maintenance leaves the user signed in.
    expect(store.getState().auth.user?.token).toEqual(expect.any(String));
  });

  it('logs one line with method, path and status, or without status when no answer came', async () => {
    const { store, ops, client } = await signedIn();
    // Emptied in place, since the log sink pushes to this shared array and lines of earlier tests
    // would break the exact comparison below.
    logLines.length = 0;
    await stub.setState({ failPaths: ['get-ticket/*'] });
    // The id carries a query with a made-up secret. The logged path shows "*" in place of the id,
    // so neither part may appear in the line.
    await store.dispatch(ops.getTicket('1001?secret=1'));
    // Points the live client at the server that hangs up, after the first request has had its 500.
    // The next loadApi sets the address again.
    client.apiClient.defaults.baseURL = await closedPortUrl();
    await store.dispatch(
      ops.DoPayment({
        amount: 5,
        ccCVC: '123',
        ccAutopayment: 0,
        ccNumber: '4000000000000002',
        ccName: 'A',
        ccExpiryDate: '01/2030',
      }),
    );
    // The whole list is compared, so a second line for the same error or any trace of the card
    // data would fail. Paths appear as the operation wrote them, with or without a leading slash.
    expect(logLines).toEqual([
      { level: 'warn', message: 'API error GET get-ticket/* 500' },
      { level: 'warn', message: 'API error POST /add-payment-3ds' },
    ]);
  });
});

describe('signUserIn', () => {
  it('stores the user with its token, sets the "user" cookie and resolves with the response', async () => {
    const { store, ops, cookies } = await loadApi(stub.baseURL);
    const result = await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: true }),
    );
    expect(result).toMatchObject({ status: 200, data: { token: expect.any(String) } });
    const user = store.getState().auth.user;
    expect(user).toMatchObject({ token: expect.any(String), customerId: expect.anything() });
    // The stored id is filled from customerId, so code may read either one.
    expect(user?.id).toBe(user?.customerId);
    expect(store.getState().auth).toMatchObject({ error: '', userAgent: 'mobile' });
    // The cookie holds only the two ids, and the exact comparison would catch a token in it. A
    // missing cookie is read as null, which fails the comparison plainly instead of throwing in
    // JSON.parse.
    expect(JSON.parse((await cookies.get('user', { url: '', path: '/' })) ?? 'null')).toEqual({
      id: user?.customerId,
      customerId: user?.customerId,
    });
  });

  it('a wrong password resolves with the failed response and keeps its message as the auth error', async () => {
    const { store, ops } = await loadApi(stub.baseURL);
    const result = await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: 'not-it', rememberMe: true }),
    );
    // Status and body come back together, so the caller can show the server's message without
    // reading the store.
    expect(result).toEqual({
      status: 400,
      data: {
        errorCode: expect.anything(),
        errorMessage: 'The current password does not match the one on record.',
      },
    });
    expect(store.getState().auth).toMatchObject({
      error: 'The current password does not match the one on record.',
    });
    expect(store.getState().auth.user).toBeUndefined();
  });

  it('without an answer resolves with the "Server not responding" substitute', async () => {
    const { store, ops } = await loadApi(await closedPortUrl());
    const result = await store.dispatch(
      ops.signUserIn({ username: demoUser.email, password: demoUser.password, rememberMe: true }),
    );
    expect(result).toEqual({ data: { errorCode: 503, errorMessage: 'Server not responding' } });
    // With no answer the text is only in the result; the auth error is set for a refusal by the
    // server, as in the wrong-password test.
    expect(store.getState().auth.error).toBeUndefined();
  });

  it.each([
    ['right', demoUser.password, { status: 200 }],
    ['wrong', 'not-it', { status: 400, data: { errorCode: expect.anything() } }],
  ])(
    'signUserInForBiometrics with the %s password changes nothing in the store',
    async (_n, password, expected) => {
      const { store, ops } = await loadApi(stub.baseURL);
      // The state of a new store, compared whole after the call, so a token, a user or an error
      // left behind by either password would be noticed.
      const before = store.getState();
      const result = await store.dispatch(
        ops.signUserInForBiometrics({ username: demoUser.email, password, rememberMe: false }),
      );
      expect(result).toMatchObject(expected);
      expect(store.getState()).toEqual(before);
    },
  );
});

describe('logout', () => {
  beforeEach(() => {
    // Lets the tests step through the 500 ms exactly, while the HTTP requests go on for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answered', async () => undefined],
    ['still unanswered', () => stub.setState({ delayMs: 3000 })],
    ['failing', () => stub.setState({ failPaths: ['logout'] })],
  ])('clears the store 500 ms later when the request is %s', async (_n, arrange) => {
    const modules = await signedIn();
    const { store, ops, cookies } = modules;
    await store.dispatch(ops.setBiometricInfo({ isEnabled: true, username: 'u', password: 'p' }));
    await store.dispatch(
      ops.setNotificationToken({
        deviceToken: 'dt',
        systemVersion: '1',
        model: 'm',
        brand: 'b',
        baseOS: 'ios',
        uniqueId: 'u',
      }),
    );
    // Comes after the sign-in and the token registration, or the delay or failure would hit those
    // requests too.
    await arrange();
    // Resolves even while the stub holds its answer back for 3000 ms, so leaving never depends on
    // the server.
    await expect(store.dispatch(ops.logout('device-1'))).resolves.toBeUndefined();
    // Stopping at 499 and then adding 1 pins the moment: the token is still there just before 500
    // ms and gone at it.
    jest.advanceTimersByTime(499);
    expect(store.getState().auth.user?.token).toEqual(expect.any(String));
    jest.advanceTimersByTime(1);
    const state = store.getState();
    expect(state.auth.user).toEqual({ id: undefined });
    expect(state.user.profile).toEqual({});
    // Removed here, while a 401 leaves the device token in place.
    expect(state.user.notificationToken).toBeNull();
    expect(state.settings.token).toBeNull();
    // Biometric settings are the caller's to clear.
    expect(state.user.biometricInfo).toMatchObject({ isEnabled: true });
    // The request may reach the stub after the store is cleared, so it is waited for last. This
    // also shows that clearing doesn't cancel it.
    await waitFor(async () => (await stub.requests()).some((r) => r.path === '/control/logout'));
    expect(cookies.snapshot()).toEqual({});
  });
});

describe('store-only operations', () => {
  it('change the store without a request and resolve at once', async () => {
    const { store, ops } = await loadApi(stub.baseURL);
    await store.dispatch(ops.setBiometricInfo({ username: 'u', password: 'p', isEnabled: true }));
    // Passes isEnabled alone: the user name and password of the first call must remain, so the
    // settings are merged, not replaced. isPopupShow is in neither call and comes from the store.
    await store.dispatch(ops.setBiometricInfo({ isEnabled: false }));
    await store.dispatch(ops.setActivePlans(['Home', 'Parlo']));
    await store.dispatch(ops.setBiometricUsed(true));
    const state = store.getState();
    expect(state.user.biometricInfo).toEqual({
      username: 'u',
      password: 'p',
      isPopupShow: true,
      isEnabled: false,
    });
    expect(state.auth.activePlans).toEqual(['Home', 'Parlo']);
    expect(state.biometricUsed.isBiometricUsed).toBe(true);
    // The stub was reset before the test and there was no sign-in, so a single recorded request
    // would mean that one of these operations reached the network.
    expect(await stub.requests()).toEqual([]);
  });

  it('setNotificationToken keeps the token even when the registration fails', async () => {
    const { store, ops } = await signedIn();
    await stub.setState({ failPaths: ['update-device-token'] });
    const result = await store.dispatch(
      ops.setNotificationToken({
        deviceToken: 'dt-2',
        systemVersion: '1',
        model: 'm',
        brand: 'b',
        baseOS: 'ios',
        uniqueId: 'u',
      }),
    );
    // The caller learns that the registration failed, yet the token stays in the store.
    expect(result).toMatchObject({ success: false });
    expect(store.getState().user.notificationToken).toBe('dt-2');
  });
});

// Polls without timers, so it also works while a test fakes them.
async function waitFor(test: () => Promise<boolean>) {
  // Bounded by a count of tries, not by elapsed time, because the clock may be standing still
  // under fake timers.
  for (let i = 0; i < 200; i += 1) {
    if (await test()) return;
    // Yields to the event loop so that pending network work can proceed. setImmediate is on the
    // doNotFake lists above for this reason.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('timed out');
}
