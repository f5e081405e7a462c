// Signing in with a password, as a customer does it on the login screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  LOGIN_SUCCESSFUL,
  WRONG_PASSWORD,
  demo,
  expectLoginScreen,
  expectSignedInArea,
  typeCredentials,
} from './support/flows';
import { closeBrowser, openApp } from './support/harness';

// Fills in the login form in a browser and submits it, once with the Login button and once with
// Enter in the password field. Each test has its own app session, while the browser closes after
// the last one. Success means both the message and the signed-in area appear.
after(closeBrowser);

test('signed out the app opens on login; a wrong password is refused, the demo password lets in', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);
  await app.screenshot('login');

  await typeCredentials(app, demo.username, 'not-the-password');
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.expectText(WRONG_PASSWORD);
  await app.screenshot('login-wrong-password');
  // Still the login screen, with what was typed.
  assert.equal(await app.byTestId('login-username').inputValue(), demo.username);

  await typeCredentials(app, demo.username, demo.password);
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.expectText(LOGIN_SUCCESSFUL);
  await expectSignedInArea(app);
  await app.expectText('Dashboard');
  await app.screenshot('login-successful');
  // The refused attempt above leaves this one error behind, so it is passed as expected.
  app.expectNoErrors('API error POST login 400');
});

test('"done" on the password keyboard signs in as the Login button does', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);
  // Uses the e-mail address where the test above uses the username, so both are covered as login
  // names.
  await typeCredentials(app, demo.email, demo.password);
  await app.byTestId('login-password').press('Enter');
  await app.expectText(LOGIN_SUCCESSFUL);
  await expectSignedInArea(app);
  app.expectNoErrors();
});
