// The upgrades screen as a customer uses it in the browser: the offers of each demo customer, a
// router order, a new number for a voice plan and a new home plan at a new address.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demoCredentials } from '../stub-api/src/fixtures';
import { failingContrast, measureTextContrast } from './support/contrast';
import { signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

after(closeBrowser);

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
];

type Order = { orderId: number; kind: string; body: Record<string, unknown> };

async function ordersOf(app: AppSession, who: 'home' | 'business'): Promise<Order[]> {
  const res = await fetch(`${app.url}/__control/orders`);
  return ((await res.json()) as Record<string, Order[]>)[who];
}

// Puts a customer in a situation of plans the fixtures do not hold, until the next reset.
async function setProducts(app: AppSession, products: Record<string, unknown[]>): Promise<void> {
  const res = await fetch(`${app.url}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ products }),
  });
  assert.equal(res.status, 200, await res.text());
}

async function openUpgrades(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Upgrades').click();
  await app.byTestId('upgrades-list').waitFor({ state: 'visible' });
}

const card = (app: AppSession, planCode: string) => app.byTestId(`upgrade-card-${planCode}`);

const cardCodes = async (app: AppSession): Promise<string[]> =>
  (
    await app.page
      .locator('[data-testid^="upgrade-card-"]')
      .filter({ visible: true })
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))
  ).map((id) => id.replace('upgrade-card-', ''));

async function expectReadable(app: AppSession, what: string): Promise<void> {
  const results = await measureTextContrast(app.page);
  assert.ok(results.length > 0, `no text measured on ${what}`);
  assert.deepEqual(failingContrast(results), [], `texts below WCAG AA on ${what}`);
}

async function screenshots(app: AppSession, name: string): Promise<void> {
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await app.screenshot(`${name}-${size.name}`);
  }
  await app.page.setViewportSize(SIZES[0]);
}

// The named fields of a record, those it has.
function pick(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, record[k]]));
}

const numbersShown = (app: AppSession): Promise<string[]> =>
  app.byTestId('number-panel-Parlo').getByRole('radio').allInnerTexts();

test('each demo customer sees the offers its plans allow, at /upgrades', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openUpgrades(app);
  await waitUntil(() => app.page.url().endsWith('/upgrades'), 'the address /upgrades');
  await waitUntil(
    async () => (await app.page.title()) === 'velmo Control – Upgrades',
    'the title of the upgrades screen',
  );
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
  assert.equal(await router.getByRole('button', { name: 'Order router' }).count(), 0);
  assert.equal(await app.byTestId('upgrade-dialog').count(), 0);
  const [order] = await ordersOf(app, 'home');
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

test('a voice plan asks for a number, draws others, and orders the one picked', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openUpgrades(app);
  const voice = card(app, 'Parlo');
  await voice.getByRole('button', { name: 'Choose a number' }).click();
  await app.byTestId('number-panel-Parlo').waitFor({ state: 'visible' });
  const first = await numbersShown(app);
  assert.equal(first.length, 5);

  // Confirm without a number opens no dialog.
  await app.byTestId('number-panel-Parlo').getByRole('button', { name: 'Confirm' }).click();
  await app.expectText('Please select a telephone number');
  assert.equal(await app.byTestId('upgrade-dialog').count(), 0);

  // Each draw is another random five of the twelve free numbers; a few draws show another set.
  let shown = first;
  for (let draw = 0; draw < 10 && shown.join() === first.join(); draw += 1) {
    await app.text('Show other numbers').click();
    shown = await numbersShown(app);
  }
  assert.notDeepEqual(shown, first);
  assert.equal(shown.length, 5);
  assert.equal(new Set(shown).size, 5);
  await screenshots(app, 'upgrades-number-panel');

  const picked = shown[2];
  await app.byTestId('number-panel-Parlo').getByRole('radio', { name: picked }).click();
  await waitUntil(
    async () =>
      (await app.page.getByRole('radio', { name: picked }).getAttribute('aria-checked')) === 'true',
    'the picked number to be checked',
  );
  await app.byTestId('number-panel-Parlo').getByRole('button', { name: 'Confirm' }).click();
  const dialog = app.byTestId('upgrade-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(`Your new number will be ${picked}.`).waitFor();
  await expectReadable(app, 'the number confirmation');
  await screenshots(app, 'upgrades-number-dialog');

  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await app.expectText('Your new number is being set up.');
  const [order] = await ordersOf(app, 'home');
  assert.deepEqual(pick(order.body, ['product', 'number', 'confirmNumber']), {
    product: 'Parlo',
    number: picked,
    confirmNumber: picked,
  });
  app.expectNoErrors();
});

test('a customer without a plan searches for a new installation address and orders there', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await setProducts(app, { home: [] });
  await openUpgrades(app);
  assert.deepEqual(await cardCodes(app), ['Home']);
  await card(app, 'Home').getByRole('button', { name: 'Order Home' }).click();

  const dialog = app.byTestId('plan-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Installation address:').waitFor();
  await dialog.getByText('Select new address').click();
  await dialog.getByText('New installation address').waitFor();

  const search = app.byTestId('address-search');
  await search.fill('ma');
  assert.equal(await app.byTestId('address-search-results').count(), 0);
  await search.fill('mai');
  const results = app.byTestId('address-search-results');
  await results.waitFor({ state: 'visible' });
  const rows = await results.getByRole('button').allInnerTexts();
  assert.deepEqual(rows, ['House 12 Main Street, Gibraltar GX11 1AB']);
  // The typed text stands out in the row.
  const match = results.getByText('Mai', { exact: true });
  assert.equal(await match.evaluate((n) => getComputedStyle(n).fontWeight), '700');
  await screenshots(app, 'upgrades-address-search');

  await results.getByRole('button').first().click();
  await app.byTestId('address-verified').waitFor({ state: 'visible' });
  await dialog.getByText('12 Main Street', { exact: true }).waitFor();
  await expectReadable(app, 'the installation address dialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  const confirm = app.byTestId('address-confirm-dialog');
  await confirm.waitFor({ state: 'visible' });
  await confirm.getByText('Gibraltar GX11 1AB, Gibraltar').waitFor();
  await confirm.getByText('Please confirm you wish to proceed').waitFor();
  await screenshots(app, 'upgrades-address-confirm');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await app.expectText('Thank you. Your velmo Home order has been received.');

  // The fibre booking and the sale both name the address chosen.
  const orders = await ordersOf(app, 'home');
  assert.deepEqual(
    orders.filter((o) => 'addressId' in o.body).map((o) => [o.kind, o.body.addressId]),
    [
      ['book-fibre', '302'],
      ['newsale', '302'],
    ],
  );
  app.expectNoErrors();
});
