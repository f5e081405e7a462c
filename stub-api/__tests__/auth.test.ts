/** @jest-environment node */
import { call, multipart, request, resetStub, signIn } from '../src/client';
import { demoCredentials } from '../src/fixtures';
import { startStubServer, type StubServer } from '../src/server';

/**
 * One server serves the whole file; its url is known only after beforeAll, so tests read it inside
 * their own bodies.
 */
let stub: StubServer;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
// Tests below change passwords and use up the reset token, so each one has to start from the
// stub's initial state.
beforeEach(() => resetStub(stub.url));

describe('sign-in and the bearer token', () => {
  it.each([
    ['GET', 'profile'],
    ['GET', 'invoices'],
    ['GET', 'invoices/pdf/5001'],
    ['GET', 'get-ticket/1001'],
    ['POST', 'update-profile'],
    ['DELETE', 'remove-card'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    const res = await call(stub.url, method, path);
    expect(res.status).toBe(401);
    // toEqual also fails on extra fields, so the error body holds the message and the code and
    // nothing else.
    expect(res.body).toEqual({ errorMessage: expect.any(String), errorCode: 401 });
  });

  // A token that is present but unknown gets the same status as a missing one.
  it('refuses a token it never issued', async () => {
    const res = await call(stub.url, 'GET', 'profile', { token: 'not-a-token' });
    expect(res.status).toBe(401);
  });

  it.each(['home', 'business'] as const)(
    'signs the %s customer in with a fresh token that opens the profile',
    async (who) => {
      const first = await signIn(stub.url, who);
      const second = await signIn(stub.url, who);
      // Two sign-ins in a row must give different tokens, and the newer one is used below to open
      // the profile.
      expect(first).not.toEqual(second);
      const res = await call(stub.url, 'GET', '/profile', { token: second });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ customerEmail: demoCredentials[who].email });
    },
  );

  it('takes the e-mail address as user name too', async () => {
    // The address is sent in upper case, so this also checks that the match ignores case.
    const res = await call(stub.url, 'POST', 'login', {
      body: {
        email: demoCredentials.home.email.toUpperCase(),
        password: demoCredentials.home.password,
      },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ token: expect.any(String), customerId: 10234 });
  });

  // Both rows send the password 'wrong'; the known user fails on the password and the unknown one
  // on the name, each with its own message and status 400.
  it.each([
    ['a wrong password', 'demo', 'The current password does not match the one on record.'],
    ['an unknown user', 'nobody', 'No account was found for this user name.'],
  ])('answers %s with the error body and no token', async (_case, email, errorMessage) => {
    const res = await call(stub.url, 'POST', 'login', {
      body: { email, password: 'wrong' },
    });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ errorMessage, errorCode: 400 });
  });

  // No token is passed in any row. The reset-password row spends the demo reset token, which the
  // reset before each test makes usable again.
  it.each([
    ['GET', 'apps', undefined],
    ['POST', 'forgot-password', { email: 'demo' }],
    [
      'POST',
      'reset-password',
      { token: demoCredentials.home.resetToken, newPassword: 'Brand-new-1' },
    ],
  ])('serves the public path %s %s without a token', async (method, path, body) => {
    const res = await call(stub.url, method, path, { body });
    expect(res.status).toBe(200);
  });

  it('gives the same forgotten-password answer for unknown users', async () => {
    const known = await call(stub.url, 'POST', 'forgot-password', { body: { email: 'demo' } });
    const unknown = await call(stub.url, 'POST', 'forgot-password', { body: { email: 'nobody' } });
    // The unknown user's answer is compared with the body the known user just got, so the two
    // cannot drift apart even if the wording changes.
    expect(unknown).toMatchObject({ status: 200, body: known.body });
  });

  it('lets a reset link set the password once', async () => {
    const body = { token: demoCredentials.home.resetToken, newPassword: 'Brand-new-1' };
    expect((await call(stub.url, 'POST', 'reset-password', { body })).status).toBe(200);
    // The same body is sent twice: the first call uses up the token and the second must fail with
    // 400.
    expect((await call(stub.url, 'POST', 'reset-password', { body })).status).toBe(400);
    // Signing in with the new password shows that the first reset was stored and that the refused
    // second one did not undo it.
    const login = await call(stub.url, 'POST', 'login', {
      body: { email: 'demo', password: 'Brand-new-1' },
    });
    expect(login.status).toBe(200);
  });

  it('ends the session on log-out', async () => {
    const token = await signIn(stub.url);
    expect(
      (await call(stub.url, 'POST', '/logout', { token, body: { uniqueId: 'x' } })).status,
    ).toBe(200);
    // The token worked until the log-out, so a 401 here means the session itself was ended on the
    // server.
    expect((await call(stub.url, 'GET', 'profile', { token })).status).toBe(401);
  });

  it('changes the password only with the current one', async () => {
    const token = await signIn(stub.url);
    // The wrong attempt comes first, so the right one below also shows that a refused change
    // leaves the old password in force.
    const wrong = await call(stub.url, 'POST', 'update-password', {
      token,
      body: { userId: 10234, currentPassword: 'nope', newPassword: 'Another-pass-2' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { errorMessage: 'Incorrect Password' } });
    const right = await call(stub.url, 'POST', 'update-password', {
      token,
      body: {
        userId: 10234,
        currentPassword: demoCredentials.home.password,
        newPassword: 'Another-pass-2',
      },
    });
    expect(right.status).toBe(200);
    // A 200 answer alone would not prove the change, so the new password is tried in a real
    // sign-in.
    const login = await call(stub.url, 'POST', 'login', {
      body: { email: 'demo', password: 'Another-pass-2' },
    });
    expect(login.status).toBe(200);
  });
});

describe('the app fields of POST and DELETE bodies', () => {
  // The second column lists the missing names in the order the message gives them. In the last row
  // platform is present but empty and still counts as missing, while appId and version pass.
  it.each([
    [{}, 'appId, platform, version'],
    [{ appId: 1, platform: 'A' }, 'version'],
    [{ appId: 1, version: '1.0', platform: '' }, 'platform'],
  ])('refuses a JSON body %j with 400 naming %s', async (body, missing) => {
    // The credentials are correct, so the 400 can come only from the app fields. With bare set,
    // the fields reach the stub just as the row gives them; spreading the row last adds its fields
    // to the login body.
    const res = await call(stub.url, 'POST', 'login', {
      bare: true,
      body: { email: 'demo', password: demoCredentials.home.password, ...body },
    });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({
      errorMessage: `The request is missing the app fields: ${missing}.`,
      errorCode: 400,
    });
  });

  it('refuses a DELETE without a body', async () => {
    const token = await signIn(stub.url);
    // Sent with request rather than call so that no body goes along. The token is valid, which
    // rules out a 401 as the reason for the refusal.
    const res = await request(`${stub.url}/control/remove-card`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(400);
  });

  it('refuses a multipart form without them', async () => {
    const token = await signIn(stub.url);
    // The form carries only the ticket's own fields. Its content type comes from the multipart
    // helper because the header has to name the boundary used in the body.
    const form = multipart([
      { name: 'message', value: 'Hello' },
      { name: 'typeSupportId', value: '1' },
    ]);
    const res = await request(`${stub.url}/control/create-ticket`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType },
      body: form.body,
    });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errorMessage: expect.stringContaining('appId') });
  });

  it('refuses a body that is not JSON', async () => {
    // The JSON is cut off after the colon. It goes through request as raw text, since a body built
    // from an object would be well formed.
    const res = await request(`${stub.url}/control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({
      errorMessage: 'The request body is not valid JSON.',
      errorCode: 400,
    });
  });

  // The app fields are required in POST and DELETE bodies; a GET has no body to carry them.
  it('takes GET requests without them', async () => {
    const res = await call(stub.url, 'GET', 'apps');
    expect(res.status).toBe(200);
  });
});
