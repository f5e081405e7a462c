// Orders on the upgrades screen that ask the customer to choose first: a new number for a voice
// plan, and a new home plan at a new installation address.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil } from './support/harness';
import {
  card,
  cardCodes,
  expectReadable,
  numbersShown,
  openUpgrades,
  ordersOf,
  pick,
  screenshots,
  setProducts,
} from './support/upgrades';

// Drives two orders that need a choice before they can be confirmed, from the card to the order
// the stub recorded. Each test opens its own session, signs in, makes the choice, confirms it in a
// dialog and then reads the orders back. The page's thanks alone would not prove which number or
// address was sent, so the recorded body is compared with the choice made. The browser is shared
// by both tests and closed once after them.
after(closeBrowser);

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
  // The message has been waited for by now, so the click has been handled when the dialogs are
  // counted.
  assert.equal(await app.byTestId('upgrade-dialog').count(), 0);

  // Each draw is another random five of the twelve free numbers; a few draws show another set.
  let shown = first;
  // Stops at the first set that differs from the opening one, or after ten draws. The joined text
  // compares order as well, so the same five numbers in another order also count as a change.
  for (let draw = 0; draw < 10 && shown.join() === first.join(); draw += 1) {
    await app.text('Show other numbers').click();
    shown = await numbersShown(app);
  }
  assert.notDeepEqual(shown, first);
  assert.equal(shown.length, 5);
  // A set drops repeats, so a size of 5 means that no number is offered twice.
  assert.equal(new Set(shown).size, 5);
  await screenshots(app, 'upgrades-number-panel');

  // Taken from the last draw, since a number from the first one may no longer be on the panel.
  const picked = shown[2];
  await app.byTestId('number-panel-Parlo').getByRole('radio', { name: picked }).click();
  // The attribute is read once per call, so it is polled until the choice has registered; Confirm
  // without a choice only shows the message seen above.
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
  // The number travels twice in the body, and both copies must equal the one picked. Picking three
  // fields leaves the rest of the body out of the comparison.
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
  // Emptied before the screen is opened, so the offers are those of a customer with no home plan:
  // the single card Home.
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
  // Two letters bring no result list, the third does: "ma" gives none, "mai" gives the one Main
  // Street row.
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
  // This Confirm does not finish the order yet: it leads to a second dialog that repeats the
  // address, and the thanks come after that one.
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
  // Orders without an address are left out, and the order of the rest counts: the booking is
  // recorded before the sale, both with address 302.
  assert.deepEqual(
    orders.filter((o) => 'addressId' in o.body).map((o) => [o.kind, o.body.addressId]),
    [
      ['book-fibre', '302'],
      ['newsale', '302'],
    ],
  );
  app.expectNoErrors();
});
