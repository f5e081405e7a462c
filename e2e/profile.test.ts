// The profile as a customer uses it: details, password, marketing choice and the stored card.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demo, expectLoginScreen, signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

// Drives the profile screen in a browser, from the menu through its dialogs to what is still there
// after a reload or a new sign-in. Each test opens its own app session, registers its close with
// t.after, signs in and reaches the screen through openProfile. From there the tests act through
// button and test ids, and wait for a text or a dialog's state before the next step. The tests
// finish with expectNoErrors, which is given the one API error that a test provokes on purpose.
// The browser is shared and closes once, after the last test.
after(closeBrowser);

/**
 * Typed into both new-password fields and used again for the sign-in after the log-out, so all
 * three places must stay the same value.
 */
const NEW_PASSWORD = 'Fresh#Start25';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Needs a signed-in page. It returns only once the personal card is visible, so callers can read
 * fields straight away, also after a reload.
 */
async function openProfile(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Profile').click();
  await app.byTestId('profile-personal-card').waitFor({ state: 'visible' });
}

/**
 * Takes one picture per viewport, so the name "profile" gives profile-phone, profile-tablet and
 * profile-desktop. The last resize puts the phone size back, so the steps that follow run on the
 * same layout whatever was pictured before.
 */
async function screenshots(app: AppSession, name: string): Promise<void> {
  for (const size of VIEWPORTS) {
    await app.page.setViewportSize({ width: size.width, height: size.height });
    await app.screenshot(`${name}-${size.name}`);
  }
  await app.page.setViewportSize({ width: 390, height: 844 });
}

/**
 * The exact match matters: a loose "Edit" would also match "Edit password". The locator is looked
 * up anew at each action, so the same call finds whichever "Confirm" is visible at that moment.
 */
const button = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('the profile shows the demo customer; edited name and mobile are there after a reload', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openProfile(app);

  await app.expectText('Personal details');
  await app.expectText('000000010234');
  await app.expectText('Alex Morgan');
  await app.expectText(`Username: ${demo.email}`);
  await app.expectText('Card details');
  await app.expectText('************1111');
  await app.expectText(/^Please contact/);
  await screenshots(app, 'profile');

  await button(app, 'Edit').click();
  await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
  // The dialog shows the e-mail address but must not let the customer change it.
  assert.equal(await app.byTestId('profile-email').isEditable(), false);
  await screenshots(app, 'profile-edit-details');

  await app.byTestId('profile-first-name').fill('Alexandra');
  await app.byTestId('profile-mobile-input').fill('57123456');
  await button(app, 'Confirm').click();
  await app.expectText('Profile updated successfully');
  await app.byTestId('profile-personal-dialog').waitFor({ state: 'hidden' });
  await app.expectText('Alexandra Morgan');

  // A reload drops the page's memory, so the name and number checked below must come from
  // something that outlives the page, not from the form just filled in.
  await app.page.reload();
  await app.byTestId('nav-header').waitFor({ state: 'visible' });
  await openProfile(app);
  await app.expectText('Alexandra Morgan');
  // The optional spaces accept both 57123456 and 57 123 456. The pattern is not anchored, so a
  // prefix in front of the number passes too.
  assert.match(await app.byTestId('profile-mobile').inputValue(), /57\s?123\s?456/);
  app.expectNoErrors();
});

test('a wrong current password shows the server’s text and keeps the form; the new one signs in next', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openProfile(app);

  await button(app, 'Edit password').click();
  await app.byTestId('profile-password-dialog').waitFor({ state: 'visible' });
  await app.byTestId('profile-current-password').fill('not-my-password');
  await app.byTestId('profile-new-password').fill(NEW_PASSWORD);
  await app.byTestId('profile-confirm-password').fill(NEW_PASSWORD);
  await button(app, 'Confirm').click();
  // Looked up inside the dialog, which proves that the refusal appears there and that the dialog
  // is still open.
  await app.byTestId('profile-password-dialog').getByText('Incorrect Password').waitFor();
  assert.equal(await app.byTestId('profile-new-password').inputValue(), NEW_PASSWORD);
  await app.expectText('Incorrect Password');
  await app.page.waitForTimeout(400);
  await screenshots(app, 'profile-password-refused');

  // Only the current password is typed again. The two other fields must still hold the new
  // password from the refused attempt, or this Confirm could not succeed.
  await app.byTestId('profile-current-password').fill(demo.password);
  await button(app, 'Confirm').click();
  await app.expectText('Your password has been changed.');
  await app.byTestId('profile-password-dialog').waitFor({ state: 'hidden' });

  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Log out').click();
  await expectLoginScreen(app);
  // Signing in with the new password proves that the change took effect beyond the message on
  // screen.
  await signIn(app, demo.username, NEW_PASSWORD);
  // The refused first attempt leaves this 400 behind, so it is named as expected.
  app.expectNoErrors('API error POST update-password 400');
});

test('marketing e-mails, auto-payment and the stored card are switched off and stay off', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openProfile(app);

  const marketing = app.byTestId('profile-marketing');
  // The click below is a toggle: starting from "true" it switches off. From "false" it would
  // switch on, and the later checks would mean nothing.
  assert.equal(await marketing.getAttribute('aria-checked'), 'true');
  await marketing.click();
  await app.expectText('Your profile has been updated.');
  await app.byTestId('profile-personal-card').waitFor({ state: 'visible' });
  await waitForChecked(app, 'profile-marketing', 'false');

  await app.byTestId('profile-autopayment').click();
  await app.expectText('Are you sure you want to disable autopayment?');
  await screenshots(app, 'profile-autopayment-dialog');
  await button(app, 'Confirm').click();
  await app.expectText('Automatic payments are off.');
  await waitForChecked(app, 'profile-autopayment', 'false');

  await button(app, 'Remove card').click();
  await app.expectText('Are you sure you want to remove the card?');
  // Checked before the first Confirm, so the second question is shown to come from that press and
  // not to have been there all along.
  await app.expectNoText('Please confirm:');
  await button(app, 'Confirm').click();
  await app.expectText('Please confirm:');
  await screenshots(app, 'profile-remove-card-second-step');
  await button(app, 'Confirm').click();
  await app.expectText('Your card has been removed.');
  await app.byTestId('profile-card-card').waitFor({ state: 'visible' });
  await app.expectNoText('************1111');
  // isVisible answers at once without waiting, so it relies on the waits above having seen the
  // card section redrawn without its number.
  assert.equal(await button(app, 'Remove card').isVisible(), false);

  await app.page.reload();
  await app.byTestId('nav-header').waitFor({ state: 'visible' });
  await openProfile(app);
  // Polled rather than read once, because a visible personal card does not prove that the switch
  // already shows its loaded value.
  await waitForChecked(app, 'profile-marketing', 'false');
  await app.expectNoText('************1111');
  app.expectNoErrors();
});

/**
 * Polls the switch until aria-checked equals the given string. A missing attribute reads as null,
 * which matches neither "true" nor "false", so polling goes on. The label tells which switch was
 * awaited.
 */
async function waitForChecked(app: AppSession, testID: string, value: string): Promise<void> {
  await waitUntil(
    async () => (await app.byTestId(testID).getAttribute('aria-checked')) === value,
    `${testID} to read ${value}`,
  );
}

test('the second confirmation of a card removal sends one removal, however often it is pressed', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openProfile(app);
  // the removal stays out long enough for every press to land while it runs
  await app.setState({
    faults: [{ path: 'remove-card', method: 'DELETE', fault: 'late', delayMs: 1500 }],
  });
  await button(app, 'Remove card').click();
  await button(app, 'Confirm').click();
  // Waiting for the second question makes sure the presses below land on the second Confirm, not
  // on the first.
  await app.expectText('Please confirm:');
  const confirm = button(app, 'Confirm');
  // Focus lets Enter reach the button. Enter, click and Enter make three presses by two input
  // routes, all aimed at the 1500 ms during which the removal is held back.
  await confirm.focus();
  await app.page.keyboard.press('Enter');
  await confirm.click();
  await app.page.keyboard.press('Enter');
  await app.expectText('Your card has been removed.');
  const removals = (await app.requests()).filter(
    (request) => request.method === 'DELETE' && request.path.endsWith('/remove-card'),
  );
  // Exactly one: three requests would mean each press was sent, and none would mean the message
  // appeared without a removal.
  assert.equal(removals.length, 1);
  app.expectNoErrors();
});
