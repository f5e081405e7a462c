// The upgrades screen as a customer uses it in the browser: the offers of each demo customer and
// a router order.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demoCredentials } from '../stub-api/src/fixtures';
import { signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil } from './support/harness';
import {
  card,
  cardCodes,
  expectReadable,
  openUpgrades,
  ordersOf,
  pick,
  screenshots,
} from './support/upgrades';

// Walks through the upgrades screen in four tests: which offers each customer gets, a router order
// to its end, a load that fails, and a dialog closed without ordering. Each test has its own
// session and starts by signing in. Faults are set on the stub in the middle of a test, so that
// sign-in still works and the screen's own loading is what fails. Orders are read back from the
// stub, both to check what was sent and to show that nothing was.
after(closeBrowser);

test('each demo customer sees the offers its plans allow, at /upgrades', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openUpgrades(app);
  // Address and title are plain reads that do not wait by themselves, so both are polled until the
  // navigation has settled.
  await waitUntil(() => app.page.url().endsWith('/upgrades'), 'the address /upgrades');
  await waitUntil(
    async () => (await app.page.title()) === 'velmo Control – Upgrades',
    'the title of the upgrades screen',
  );
  // Compared as a list, so a missing card, an extra one or another order of the cards fails.
  assert.deepEqual(await cardCodes(app), ['Plus', 'PremiumRouter', 'Parlo']);
  await expectReadable(app, 'the home customer’s offers');
  await screenshots(app, 'upgrades-home');

  // The business customer, whose Premium router is already ordered.
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Log out').click();
  const business = demoCredentials.business;
  await signIn(app, business.username, business.password);
  await openUpgrades(app);
  assert.deepEqual(await cardCodes(app), ['PremiumRouter', 'BusinessTV', 'BusinessSupport']);
  await card(app, 'PremiumRouter')
    .getByText(/^Ordered/)
    .waitFor();
  await screenshots(app, 'upgrades-business');
  app.expectNoErrors();
});

test('a router is ordered, and its card then shows the order in place of its button', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openUpgrades(app);
  const router = card(app, 'PremiumRouter');
  await router.getByRole('button', { name: 'Order router' }).click();
  await app.byTestId('upgrade-dialog').waitFor({ state: 'visible' });
  await app.expectText('Confirmation: Premium router');
  await expectReadable(app, 'the upgrade confirmation');
  await screenshots(app, 'upgrades-router-dialog');

  await app.byTestId('upgrade-dialog').getByRole('button', { name: 'Confirm' }).click();
  await app.expectText('Your Premium router has been ordered.');
  await router.getByText(/^Ordered - \d\d\/\d\d\/\d{4} at \d\d:\d\d$/).waitFor();
  // Counted after the order text has appeared, when the card has already been redrawn; a count
  // does not wait.
  assert.equal(await router.getByRole('button', { name: 'Order router' }).count(), 0);
  assert.equal(await app.byTestId('upgrade-dialog').count(), 0);
  const [order] = await ordersOf(app, 'home');
  // The whole body is compared, so an unexpected field fails the test. The fields spread in from
  // the order itself match with whatever value they have, and are left out on both sides when
  // absent; the product, the empty description and the order id 11 are fixed.
  assert.deepEqual(order.body, {
    orderId: 11,
    product: 'PremiumRouter',
    description: '',
    ...pick(order.body, ['appId', 'platform', 'version']),
    ...pick(order.body, ['accountType', 'customerId', 'externalId']),
    ...pick(order.body, ['firstName', 'lastName', 'email']),
  });
  await screenshots(app, 'upgrades-router-ordered');
  app.expectNoErrors();
});

test('a failed or unanswered load says so, not "no offers", and Try again brings the offers', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  // Set after sign-in and before the screen opens. The menu steps are repeated here because
  // openUpgrades waits for the list of offers, which a failed load does not show.
  await app.setState({ faults: [{ path: 'devices', fault: 'error500', method: 'GET' }] });
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Upgrades').click();
  await app.byTestId('upgrades-failed').waitFor({ state: 'visible' });
  await app.expectText('Error while talking to server');
  await app.expectNoText('No upgrades available');
  await expectReadable(app, 'the failure text');
  await screenshots(app, 'upgrades-failed');

  // The fault has to go first, or the second try would fail like the first.
  await app.setState({ faults: [] });
  await app.page.getByRole('button', { name: 'Try again', exact: true }).click();
  await card(app, 'PremiumRouter').waitFor({ state: 'visible' });
  await app.expectNoText('Error while talking to server');

  // A catalogue that never answers ends in the same text once the call gives up.
  await app.setState({ faults: [{ path: 'upgrades', fault: 'hang', method: 'GET' }] });
  // Loading the address anew makes the screen fetch its catalogue again, now without an answer.
  await app.page.goto(`${app.url}/upgrades`);
  // The text can come only after the app itself stops waiting, so this wait is given 20 seconds.
  await app.byTestId('upgrades-failed').waitFor({ state: 'visible', timeout: 20_000 });
  await app.expectNoText('No upgrades available');
  app.expectNoErrors();
});

test('the dialog closes on a tap on the dimmed page, and its robot stands clear of the text', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openUpgrades(app);
  await card(app, 'PremiumRouter').getByRole('button', { name: 'Order router' }).click();
  await app.byTestId('upgrade-dialog').waitFor({ state: 'visible' });

  // The robot ends on the header's lower edge, above the first line of the text, whether the
  // title takes one line (390 px) or two (a narrower window).
  const robotClear = async (lines: 'one' | 'two') => {
    // Gives the layout time to settle after the dialog opens or the window changes, because the
    // boxes are measured only once.
    await app.page.waitForTimeout(200);
    const header = await app.byTestId('upgrade-dialog-header').boundingBox();
    const robot = await app.byTestId('upgrades-robot').boundingBox();
    assert.ok(header && robot);
    // The header's height tells the lines apart: up to 60 px counts as one, more as two. This
    // proves that the narrow window really wrapped the title, without which the second call would
    // repeat the first.
    assert.equal(header.height > 60, lines === 'two', `${lines} line(s): header ${header.height}`);
    assert.ok(
      robot.y + robot.height <= header.y + header.height + 1,
      `robot ends at ${robot.y + robot.height}, header at ${header.y + header.height}`,
    );
  };
  await robotClear('one');
  await app.page.setViewportSize({ width: 320, height: 740 });
  await robotClear('two');
  await app.screenshot('upgrades-dialog-two-line-title');
  await app.page.setViewportSize({ width: 390, height: 844 });

  // The dimmed page above the dialog.
  await app.byTestId('upgrades-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await app.byTestId('upgrade-dialog').waitFor({ state: 'detached' });
  // Closing this way must not order anything, so the stub's list is still empty.
  assert.deepEqual(await ordersOf(app, 'home'), []);
  app.expectNoErrors();
});
