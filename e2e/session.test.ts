// A signed-in session on the web: kept over a reload, ended by the server or by "Log out".
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  demo,
  expectLoginScreen,
  expectSignedInArea,
  persistedSession,
  signIn,
} from './support/flows';
import { closeBrowser, openApp, waitUntil } from './support/harness';

after(closeBrowser);

// Set before the reload: remembers whether the login form was ever drawn on the new page.
const WATCH_FOR_LOGIN = `
  window.__sawLogin = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="login-username"]')) window.__sawLogin = true;
  }).observe(document, { childList: true, subtree: true });
`;

function isEmpty(value: unknown): boolean {
  return value == null || (typeof value === 'object' && Object.keys(value).length === 0);
}

test('a reload while signed in restores the session without a flash of the login screen', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await waitUntil(
    async () => Boolean((await persistedSession(app))?.auth?.user?.token),
    'the session to be stored',
  );
  // The browser keeps the entry in the clear: the password must not be in it.
  const stored = await app.page.evaluate('JSON.stringify(window.sessionStorage)');
  assert.equal(String(stored).includes(demo.password), false, 'the password is stored');

  await app.page.addInitScript(WATCH_FOR_LOGIN);
  await app.page.reload();
  await expectSignedInArea(app);
  await app.expectText('Dashboard');
  assert.equal(await app.page.evaluate('window.__sawLogin'), false, 'the login screen flashed');
  await app.screenshot('session-restored');
  app.expectNoErrors();
});

test('an HTTP 401 on the next call while signed in returns to the login screen', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);

  await app.setState({ next401: true });
  // Back in the foreground the app asks for its settings: that call meets the 401.
  await app.returnToForeground();
  await expectLoginScreen(app);
  await waitUntil(async () => !(await persistedSession(app))?.auth?.user?.token, 'the token to go');
  await app.screenshot('session-ended-401');
  app.expectNoErrors('API error GET apps 401');
});

test('"Log out" in the drawer returns to login and empties the stored session', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  const userCookie = async () =>
    (await app.page.context().cookies(app.url)).find((c) => c.name === 'user');
  // The sign-in leaves the "user" cookie for the operator's pages.
  await waitUntil(async () => (await userCookie()) !== undefined, 'the user cookie');
  assert.match(decodeURIComponent((await userCookie())?.value ?? ''), /"customerId":\d+/);

  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Log out').click();
  await expectLoginScreen(app);
  await waitUntil(async () => {
    const stored = await persistedSession(app);
    return !stored?.auth?.user?.token && isEmpty(stored?.user?.profile);
  }, 'the stored session to be emptied');
  await waitUntil(async () => (await userCookie()) === undefined, 'the user cookie to go');
  const raw = (await app.sessionEntry()) ?? '';
  assert.equal(raw.includes(demo.password), false, 'the password is still stored');
  await app.screenshot('logged-out');

  // The ended session stays ended over a reload.
  await app.page.reload();
  await expectLoginScreen(app);
  app.expectNoErrors();
});

test('maintenance while signed in replaces the signed-in area; lifted, the customer is back on the dashboard', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);

  await app.setState({ maintenance: true });
  await app.returnToForeground();
  await app.expectText('We are improving our systems.');

  await app.setState({ maintenance: false });
  await app.returnToForeground();
  await expectSignedInArea(app);
  await app.expectText('Dashboard');
  app.expectNoErrors();
});
