// Setting a new password from a reset link, and asking for one from the login screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  LOGIN_SUCCESSFUL,
  demo,
  expectLoginScreen,
  expectSignedInArea,
  typeCredentials,
} from './support/flows';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

/**
 * The token sits in a query string that is already open, so the first-password test can append
 * &isNew=1 to the same link.
 */
const RESET_LINK = `/?route=resetpassword&token=${demo.resetToken}`;
const RESET_DONE = 'Your password has been set. You can now log in.';
const FORGOT_DONE =
  'If the username belongs to an account, we have sent a link to reset the password to its e-mail address.';

test('a reset link opens the reset screen; mismatched passwords are refused, a valid reset returns to login 5 s later', async (t) => {
  const app = await openApp(RESET_LINK);
  // Registered straight after opening, so the session is closed even when a later step throws.
  t.after(() => app.close());
  await app.expectText('Reset your password');
  const newPassword = app.byTestId('reset-new-password');
  const confirm = app.byTestId('reset-confirm-password');
  const confirmButton = app.page.getByRole('button', { name: 'Confirm' });

  // The two values differ in their last digit alone, so the refusal rests on comparing the whole
  // text.
  await newPassword.fill('Fresh#Start2025');
  await confirm.fill('Fresh#Start2026');
  await confirmButton.click();
  await app.expectText('Both passwords do not match');
  await app.screenshot('reset-mismatch');

  // Only the confirmation is corrected. The first field must still hold its value from before the
  // refusal, or this attempt would mismatch too.
  await confirm.fill('Fresh#Start2025');
  // Taken before the click, so a text drawn at once afterwards still counts as seen since the
  // mark.
  const mark = await app.seenMark();
  await confirmButton.click();
  // The text stands for 5 s only: read when the page drew it, not whether it is still there.
  const done = await app.expectSeen(RESET_DONE, mark);
  // The page itself notes when the login field shows, so a busy test process cannot stretch it.
  await app.page.evaluate(`window.__loginShownAt = new Promise((resolve) => {
    const look = () => {
      const field = document.querySelector('[data-testid="login-username"]');
      if (field && field.getClientRects().length > 0) resolve(Date.now());
      else setTimeout(look, 20);
    };
    look();
  })`);
  await app.screenshot('reset-done');

  await expectLoginScreen(app);
  // evaluate waits for a promise and returns what it resolved to, here a Date.now() value, so the
  // difference from done.at is in milliseconds.
  const waited = Number(await app.page.evaluate('window.__loginShownAt')) - done.at;
  // The band leaves room around the nominal 5 s: 5020 passes, while 4400 and 10000 both fail.
  assert.ok(waited >= 4500 && waited < 10_000, `returned to login after ${waited} ms`);

  // The new password is the one that works now.
  await typeCredentials(app, demo.username, 'Fresh#Start2025');
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.expectText(LOGIN_SUCCESSFUL);
  await expectSignedInArea(app);
  app.expectNoErrors();
});

test('a new customer’s link titles the screen for a first password', async (t) => {
  const app = await openApp(`${RESET_LINK}&isNew=1`);
  t.after(() => app.close());
  await app.expectText('Setup your velmo password');
  app.expectNoErrors();
});

test('the forgotten-password form shows the server’s text, then the sign-in form again', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);

  await app.text(' Forgot password?').click();
  const username = app.byTestId('forgot-username');
  await username.fill(demo.username);
  const mark = await app.seenMark();
  await app.page.getByRole('button', { name: 'Confirm' }).click();
  await app.expectSeen(FORGOT_DONE, mark);
  await app.screenshot('forgot-password-sent');

  // The sign-in form is awaited first, so the absence check after it looks at the returned form
  // and not at a screen still changing.
  await expectLoginScreen(app);
  await app.expectNoText(FORGOT_DONE);
  // The username typed into the forgotten-password form must not carry over into the sign-in
  // field.
  assert.equal(await app.byTestId('login-username').inputValue(), '');
  await app.screenshot('forgot-password-back');
  app.expectNoErrors();
});
