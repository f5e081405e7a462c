// The web build as a browser user meets it: addresses, Back and Forward, reload, tab titles,
// the desktop column and readable texts.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { failingContrast, measureTextContrast } from './support/contrast';
import {
  demo,
  expectAt,
  expectLoginScreen,
  expectSignedInArea,
  openFromMenu,
  signIn,
  typeCredentials,
  WRONG_PASSWORD,
} from './support/flows';
import { closeBrowser, openApp, type AppSession } from './support/harness';

// Checks what the browser around the app shows and does: address bar, tab title, history, reload,
// window width and text contrast. Most tests sign in, move by menu, by address or by the browser's
// own buttons, and compare address and title after each move. The order of the moves matters,
// since every Back or Forward depends on the history built before it. Sessions are opened per test
// and closed after it, while the browser is closed once at the end.
after(closeBrowser);

const DESKTOP = { width: 1280, height: 800 };

// A signed-in screen: its address, its title and its header's title.
async function expectScreen(app: AppSession, path: string, title: string): Promise<void> {
  // The address and tab title are checked first, then the title drawn in the app's own header,
  // looked up inside the header because the same word may stand elsewhere on the page.
  await expectAt(app, path, title);
  await app.byTestId('nav-header').getByText(title, { exact: true }).waitFor();
}

async function expectReadable(app: AppSession, screenName: string): Promise<void> {
  const results = await measureTextContrast(app.page);
  // An empty measurement would leave no failures to find, so it counts as an error and not as a
  // readable screen.
  assert.ok(results.length > 0, `no text measured on ${screenName}`);
  assert.deepEqual(failingContrast(results), [], `texts below WCAG AA on ${screenName}`);
}

test('each screen has its address and title, and Back and Forward move through them', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);
  await expectAt(app, '/login', 'Login');
  await signIn(app);
  await expectScreen(app, '/', 'Dashboard');

  await openFromMenu(app, 'Profile');
  await expectScreen(app, '/profile', 'Profile');
  await openFromMenu(app, 'Support');
  await expectScreen(app, '/support', 'Support');
  await openFromMenu(app, 'Account history');
  await expectScreen(app, '/account-history', 'Account history');
  await app.screenshot('web-account-history');

  // The history now holds /, /profile, /support and /account-history. Two steps back reach
  // /profile, one forward returns to /support, and two more back end on the dashboard.
  await app.page.goBack();
  await expectScreen(app, '/support', 'Support');
  await app.page.goBack();
  await expectScreen(app, '/profile', 'Profile');
  await app.page.goForward();
  await expectScreen(app, '/support', 'Support');
  await app.page.goBack();
  await app.page.goBack();
  await expectScreen(app, '/', 'Dashboard');
  app.expectNoErrors();
});

test('a reload reopens the screen on show; a payment falls back to the screen it came from', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openFromMenu(app, 'Support');
  await expectScreen(app, '/support', 'Support');

  await app.page.reload();
  await expectSignedInArea(app);
  await expectScreen(app, '/support', 'Support');
  // The stack under it is rebuilt from the address: Back still has the dashboard.
  await app.page.goBack();
  await expectScreen(app, '/', 'Dashboard');

  // The payment address cannot be reopened on its own, so the app shows the profile and the
  // address changes to /profile with it.
  await app.page.goto(`${app.url}/pay?autoPayment=true`);
  await expectScreen(app, '/profile', 'Profile');
  // a ticket the customer has: an unknown one returns to the list once its answer is in
  await app.page.goto(`${app.url}/ticket?id=1001`);
  await expectAt(app, '/ticket?id=1001', '#1001');
  app.expectNoErrors();
});

test('a signed-in address opened while signed out shows login, and sign-in lands on it', async (t) => {
  const app = await openApp('/upgrades?upgradeVelmoPlus=true');
  t.after(() => app.close());
  await expectLoginScreen(app);
  await expectAt(app, '/login', 'Login');
  await expectReadable(app, 'the login screen');
  await app.screenshot('web-deep-address-login');

  // The address asked for is kept through the login screen with its query, so the upgrades screen
  // opens with upgradeVelmoPlus still set.
  await signIn(app);
  await expectScreen(app, '/upgrades?upgradeVelmoPlus=true', 'Upgrades');
  // Once only: a later sign-in in the same tab opens on the dashboard again.
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.byTestId('drawer-menu').getByText('Log out', { exact: true }).click();
  await expectAt(app, '/login', 'Login');
  await signIn(app);
  await expectScreen(app, '/', 'Dashboard');
  app.expectNoErrors();
});

test('on a desktop window the app is a centred column, the drawer on one inset', async (t) => {
  const app = await openApp('/', { viewport: DESKTOP });
  t.after(() => app.close());
  await signIn(app);
  await app.byTestId('invoice-chart').waitFor();
  const column = await app.byTestId('app-column').boundingBox();
  assert.ok(column, 'no column');
  assert.equal(column.width, 768);
  // Equal margins on both sides: (1280 - 768) / 2 = 256, so the column runs from 256 to 1024.
  assert.equal(column.x, (DESKTOP.width - 768) / 2);
  const card = await app.byTestId('invoice-chart').boundingBox();
  // The chart must lie within the column's edges, which shows that the content keeps to the column
  // and does not spread over the window.
  assert.ok(card && card.x >= column.x && card.x + card.width <= column.x + column.width);
  await app.screenshot('web-desktop-dashboard');

  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.byTestId('drawer-logo').waitFor();
  // Lets the drawer finish moving; positions read on the way would differ from one element to the
  // next.
  await app.page.waitForTimeout(500);
  // Rounded so that fractions of a pixel do not count as a difference. An element without a box
  // gives -1, which sets it apart from the edges that were measured.
  const left = async (locator: ReturnType<AppSession['text']>) =>
    Math.round((await locator.boundingBox())?.x ?? -1);
  const edges = [
    await left(app.byTestId('drawer-menu').getByText('Dashboard', { exact: true })),
    await left(app.text('Alex Morgan')),
    await left(app.byTestId('drawer-logo')),
    await left(app.text(/^v\d/)),
  ];
  // Four equal edges leave one value in the set; a single element one pixel off makes it two.
  assert.equal(new Set(edges).size, 1, `drawer edges differ: ${edges.join(', ')}`);
  await app.screenshot('web-desktop-drawer');
  app.expectNoErrors();
});

test('the sign-in and gate screens are readable (WCAG AA, from the drawn colours)', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);
  await typeCredentials(app, demo.username, 'not-the-password');
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.expectText(WRONG_PASSWORD);
  await expectReadable(app, 'the login screen with an error');

  await app.text(' Forgot password?').click();
  await app.page.getByRole('button', { name: 'Confirm' }).waitFor();
  await expectReadable(app, 'the forgotten-password form');

  // The reset link's form of address, with the route in the query, must end as /reset-password
  // with token and isNew kept and the route parameter gone.
  await app.page.goto(`${app.url}/?route=resetpassword&token=${demo.resetToken}&isNew=1`);
  await app.expectText('Setup your velmo password');
  await expectAt(
    app,
    `/reset-password?token=${demo.resetToken}&isNew=1`,
    'Setup your velmo password',
  );
  await app.byTestId('reset-new-password').fill('Another-pass1');
  await app.byTestId('reset-confirm-password').fill('Another-pass1');
  await app.page.getByRole('button', { name: 'Confirm' }).click();
  // Either the success element or a text about the password will do. Both may be there at once,
  // and waiting on several matches is an error in Playwright, hence the first.
  await app
    .byTestId('reset-success')
    .or(app.text(/password/i))
    .first()
    .waitFor();
  await expectReadable(app, 'the reset screen after a reset');
  await app.screenshot('web-reset-success');

  // The gate screens are measured on a fresh page: the screen a gate replaces fades out.
  await app.setState({ maintenance: true });
  await app.page.reload();
  await app.expectText('We are improving our systems.');
  await expectReadable(app, 'the maintenance screen');

  // Maintenance is lifted in the same step that raises the version, so the version screen is the
  // one left to show. The Android setting brings it up in the browser too.
  await app.setState({ maintenance: false, settings: { versionAndroid: '99.0.0' } });
  await app.page.reload();
  await app.expectText('Update now');
  await expectReadable(app, 'the minimum-version screen');
  app.expectNoErrors();
});

test('an unknown address is replaced by the one of the screen shown, adding no history', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await expectScreen(app, '/', 'Dashboard');

  await app.page.goto(`${app.url}/nonexistent-page`);
  await expectSignedInArea(app);
  await expectScreen(app, '/', 'Dashboard');
  // Taken as the base for the count below. A script passed as text has an unknown result type,
  // which is why it goes through Number there.
  const length = await app.page.evaluate('history.length');

  // A ticket the customer does not have: the list, at its own address.
  await app.page.goto(`${app.url}/ticket?id=99999`);
  await expectScreen(app, '/support', 'Support');
  // Opening the address adds one entry, and the change to /support must replace that entry: from 4
  // the length becomes 5, where a pushed address would make it 6.
  assert.equal(await app.page.evaluate('history.length'), Number(length) + 1);
  // Back leaves the replaced ticket address behind: the dashboard before it.
  await app.page.goBack();
  await expectScreen(app, '/', 'Dashboard');

  // Signed out, an unknown address shows login at /login.
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.byTestId('drawer-menu').getByText('Log out', { exact: true }).click();
  await expectAt(app, '/login', 'Login');
  // The same kind of address without a session: the login screen takes the place of the dashboard,
  // and its own address replaces the unknown one.
  await app.page.goto(`${app.url}/no/such/page`);
  await expectLoginScreen(app);
  await expectAt(app, '/login', 'Login');
  app.expectNoErrors();
});
