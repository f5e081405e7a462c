// Every screen and dialog at phone width through axe-core: no serious or critical violation of
// WCAG 2.1 AA (names, roles, states, contrast, labels).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { seriousViolations, type AxeException } from './support/axe';
import { demo, expectLoginScreen, openFromMenu, signIn } from './support/flows';
import { closeBrowser, openApp, type AppSession } from './support/harness';
import { card, openUpgrades } from './support/upgrades';

// Walks the app in a browser and hands one settled state after another to expectClean, which stops
// the test at the first state with a finding. Each test opens its own session and closes it
// through t.after, while the browser is shared and closed once at the end. Steps inside a test
// build on each other: a dialog is left with Escape, or a screen with Back, before the next is
// opened. expectNoErrors comes last so that it covers the whole walk.
after(closeBrowser);

/**
 * The pattern needs at least one character after "Open ", so a button labelled "Open photo.jpg"
 * matches while a bare "Open" does not. Keep an entry this narrow: a broader pattern would also
 * excuse other elements that break the same rule.
 */
const EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'label-content-name-mismatch',
    html: /aria-label="Open [^"]+"/,
    reason:
      'an attachment tile shows its file name cut into two short lines to fit; the button is named by the whole name',
  },
];

/**
 * Callers first wait for something that belongs to the state they name; the fixed pause only
 * covers what is drawn after that.
 */
async function expectClean(app: AppSession, where: string): Promise<void> {
  // Charts and lists draw a moment after their answer; measure the settled page.
  await app.page.waitForTimeout(600);
  const findings = await seriousViolations(app.page, EXCEPTIONS);
  // Comparing with an empty list, rather than checking a count, makes a failure print the findings
  // themselves beside the name of the screen.
  assert.deepEqual(findings, [], `axe on ${where}`);
}

const menu = (app: AppSession) => app.page.getByRole('button', { name: 'menu' });

/**
 * The exact name keeps "Edit" from also matching "Edit password". Hidden matches are dropped and
 * the first of the rest is taken, because a Playwright click fails when its locator matches
 * several elements.
 */
const visibleButton = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('the sign-in screens', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);
  await expectClean(app, 'the login screen');
  await app.page.getByText('Forgot password?').click();
  await app.page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'visible' });
  await expectClean(app, 'the forgotten-password form');
  app.expectNoErrors();
});

test('the gate screens and the password reset form', async (t) => {
  const app = await openApp(`/?route=resetpassword&token=${demo.resetToken}`);
  t.after(() => app.close());
  await app.expectText('Confirm new password');
  await expectClean(app, 'the password reset form');

  // The state is changed before the return to the foreground, which is the moment the app is
  // expected to notice it without a reload.
  await app.setState({ maintenance: true });
  await app.returnToForeground();
  await app.expectText('We are improving our systems.');
  await expectClean(app, 'the maintenance screen');
  // Maintenance goes off in the same call that raises the version, so the two gates are not on
  // together and the next screen comes from the version setting.
  await app.setState({ maintenance: false, settings: { versionAndroid: '99.0.0' } });
  await app.returnToForeground();
  await app.expectText('Update now');
  await expectClean(app, 'the minimum-version screen');
  app.expectNoErrors();
});

test('the signed-in screens, the menu and the dialogs', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await app.byTestId('dashboard-scroll').waitFor({ state: 'visible' });
  await app.expectText('Pay now');
  await expectClean(app, 'the dashboard');

  await menu(app).click();
  await app.byTestId('drawer-menu').waitFor({ state: 'visible' });
  await expectClean(app, 'the open menu');
  await app.page.keyboard.press('Escape');

  await visibleButton(app, 'Pay now').click();
  await app.byTestId('payment-amount').waitFor({ state: 'visible' });
  await expectClean(app, 'the payment screen');
  const terms = app.byTestId('terms-radio');
  // axe can tell that aria-checked is a valid attribute, not that it follows the control, so the
  // value is read on both sides of the click.
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await app.page.goBack();

  await openFromMenu(app, 'Profile');
  await visibleButton(app, 'Edit').click();
  await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
  await expectClean(app, 'the personal details dialog');
  // The flag beside a number is a picture: an emoji shows as a box without an emoji font.
  const flag = app.byTestId('profile-personal-dialog').getByTestId('country-flag').first();
  assert.ok((await flag.locator('img').count()) > 0, 'the flag is a picture');
  // An emoji would count as text here, so an empty text together with the img above shows that no
  // character is drawn as well.
  assert.equal((await flag.innerText()).trim(), '');
  await app.page.keyboard.press('Escape');
  await visibleButton(app, 'Edit password').click();
  await app.byTestId('profile-password-dialog').waitFor({ state: 'visible' });
  await expectClean(app, 'the password dialog');
  await app.page.keyboard.press('Escape');
  // The profile itself is measured only once both dialogs are closed, so that neither lies over
  // it.
  await expectClean(app, 'the profile');

  await openFromMenu(app, 'Products & devices');
  await app.byTestId('device-105').waitFor({ state: 'visible' });
  await expectClean(app, 'the products screen');
  // The \s+ in the name accepts a space or a line break between the two words of the label.
  await app
    .byTestId('device-105')
    .getByRole('link', { name: /Network\s+settings/ })
    .click();
  await app.byTestId('edit-dialog').waitFor({ state: 'visible' });
  await expectClean(app, 'the Wi-Fi dialog');
  await app.page.keyboard.press('Escape');
  await app
    .byTestId('device-116')
    .getByRole('link', { name: /Generate\s+password/ })
    .click();
  await app.byTestId('voip-dialog').waitFor({ state: 'visible' });
  await expectClean(app, 'the softphone password dialog');
  await app.page.keyboard.press('Escape');

  await openUpgrades(app);
  await expectClean(app, 'the upgrades screen');
  // The order is opened but not confirmed; Escape leaves the dialog after the check.
  await card(app, 'PremiumRouter').getByRole('button', { name: 'Order router' }).click();
  await app.byTestId('upgrade-dialog').waitFor({ state: 'visible' });
  await expectClean(app, 'the upgrade confirmation');
  await app.page.keyboard.press('Escape');

  await openFromMenu(app, 'Account history');
  await app.byTestId('account-year').waitFor({ state: 'visible' });
  await expectClean(app, 'the account history');
  await app.page
    .getByTestId('invoice-row')
    .filter({ visible: true })
    .first()
    .getByRole('link')
    .click();
  // The frame being visible is enough here; whether the PDF is really drawn is tested with the
  // account history.
  await app.page.locator('iframe[title="Invoice PDF"]').waitFor({ state: 'visible' });
  await expectClean(app, 'the invoice');
  await app.page.goBack();

  await openFromMenu(app, 'Consumption');
  await app.expectText(/ - Total calls$/);
  await expectClean(app, 'the consumption screen');

  await openFromMenu(app, 'Support');
  await visibleButton(app, 'New ticket').waitFor({ state: 'visible' });
  await expectClean(app, 'the ticket list');
  await visibleButton(app, 'New ticket').click();
  await app.byTestId('ticket-comment').waitFor({ state: 'visible' });
  await expectClean(app, 'a new ticket');
  // The services picker marks the chosen rows: the accent and a tick, and checked to readers.
  await app.text('Select type of enquiry').first().click();
  await app.text('Technical fault').filter({ visible: true }).first().click();
  await app.byTestId('services-picker').click();
  await app.text('Television').click();
  const chosen = app.byTestId('multi-select-chosen');
  await chosen.waitFor({ state: 'visible' });
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  assert.ok((await chosen.innerText()).includes('Television'));
  // Counted over the whole page: after one choice a single row may carry the chosen mark, so a
  // picker that marked its other rows too would fail.
  assert.equal(await app.page.getByTestId('multi-select-chosen').count(), 1);
  await app.screenshot('accessibility-services-picker');
  await expectClean(app, 'the services picker');
  await app.page.keyboard.press('Escape');

  // This loads the address afresh instead of going through the menu, so the signed-in session has
  // to survive a full page load for the ticket to show.
  await app.page.goto(`${app.url}/ticket?id=1002`);
  await app.byTestId('ticket-comment').waitFor({ state: 'visible' });
  await expectClean(app, 'a ticket with its thread');

  await app.page.goto(`${app.url}/port-number`);
  await app.byTestId('port-form').waitFor({ state: 'visible' });
  await expectClean(app, 'the porting form');
  app.expectNoErrors();
});
