// Products and devices in the browser: the list, a line switch, the Wi-Fi and DNS dialogs.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { failingContrast, measureTextContrast } from './support/contrast';
import { signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

after(closeBrowser);

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Leaves the app signed in with the device list visible. The tests here start from this, since
 * isVisible and count do not wait by themselves.
 */
async function openProducts(app: AppSession): Promise<void> {
  await signIn(app);
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Products & devices').click();
  await app.byTestId('devices').waitFor({ state: 'visible' });
}

const row = (app: AppSession, id: number) => app.byTestId(`device-${id}`);
const dialog = (app: AppSession, id: string) => app.byTestId(id);
/**
 * Searches inside one dialog, because the edit dialog and the confirmation each have a button
 * named Confirm.
 */
const button = (app: AppSession, dialogId: string, name: string) =>
  dialog(app, dialogId).getByRole('button', { name, exact: true });

/**
 * The part of a logged request that these tests read; the log is cast to it, not checked.
 */
type Logged = { method: string; path: string; body: Record<string, unknown> };

/**
 * Matches on the end of the path, so whatever stands before /update-device does not matter.
 */
async function deviceUpdates(app: AppSession): Promise<Logged[]> {
  const logged = (await app.requests()) as Logged[];
  return logged.filter((r) => r.method === 'POST' && r.path.endsWith('/update-device'));
}

async function expectReadable(app: AppSession, what: string): Promise<void> {
  const results = await measureTextContrast(app.page);
  // With nothing measured the list of failures would be empty too, and the next check would pass
  // without proving anything.
  assert.ok(results.length > 0, `no text measured on ${what}`);
  assert.deepEqual(failingContrast(results), [], `texts below WCAG AA on ${what}`);
}

async function screenshots(app: AppSession, name: string): Promise<void> {
  for (const viewport of viewports) {
    await app.page.setViewportSize(viewport);
    // A short pause lets the layout settle at the new size before the picture is taken.
    await app.page.waitForTimeout(150);
    await app.screenshot(`${name}-${viewport.name}`);
  }
  // Goes back to the phone size, so the steps after a set of pictures run at the same width each
  // time. This relies on the phone being first in the list.
  await app.page.setViewportSize(viewports[0]);
}

test('Products from the drawer: every device kind, a line switch, Wi-Fi settings and the DNS tab', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openProducts(app);
  await waitUntil(
    () => new URL(app.page.url()).pathname === '/products-and-devices',
    'the address /products-and-devices',
  );
  await waitUntil(
    async () => (await app.page.title()) === 'velmo Control – Products & devices',
    'the tab title',
  );

  // Each kind of device shows its icon and its own details.
  assert.equal(await app.page.getByTestId('device-icon').count(), 16);
  await app.expectText('Status: In process');
  await app.text(/^Warranty left: \d+ days$/).waitFor({ state: 'visible' });
  await app.expectText('Out of warranty');
  // isVisible answers at once without retrying, so it depends on the waits above having seen the
  // list drawn.
  assert.ok(await row(app, 108).getByText('Name: Living room').isVisible());
  assert.ok(await row(app, 107).getByText('SSID - 5Ghz: velmo-2428-5G').isVisible());
  assert.ok(
    await row(app, 116)
      .getByText(/Port your\s+number/)
      .isVisible(),
  );
  await screenshots(app, 'products');
  await expectReadable(app, 'the products');
  // Brings the row into the window first, so these pictures and the contrast check cover a
  // different part of the list.
  await row(app, 102).scrollIntoViewIfNeeded();
  await screenshots(app, 'products-lines');
  await expectReadable(app, 'the devices');

  // "Withheld" of a line: flipped in place, with the server's message.
  const withheld = app.byTestId('switch-numberHeld-102');
  // The starting value is checked, so the later "On" can only come from the click.
  assert.equal(await withheld.textContent(), 'Off');
  await withheld.click();
  await app.expectText('Your line settings have been updated.');
  // Polled, since the message and the switch need not change at the same moment.
  await waitUntil(async () => (await withheld.textContent()) === 'On', 'the switch to show On');

  // A router's Wi-Fi name, through the confirmation dialog.
  await row(app, 105)
    .getByRole('link', { name: /Network\s+settings/ })
    .click();
  await dialog(app, 'edit-dialog').waitFor({ state: 'visible' });
  // The exact match keeps a longer label that contains these words from being picked as well.
  await app.page.getByLabel('Standard Wi-Fi name', { exact: true }).fill('Harbour-7');
  await screenshots(app, 'products-wifi-dialog');
  await expectReadable(app, 'the Wi-Fi dialog');
  // This Confirm only opens the second dialog; the update message is expected after the Confirm of
  // that one.
  await button(app, 'edit-dialog', 'Confirm').click();
  await dialog(app, 'confirm-dialog').waitFor({ state: 'visible' });
  await app.expectText('Are you sure you want to proceed with the update?');
  await screenshots(app, 'products-wifi-confirmation');
  await expectReadable(app, 'the confirmation');
  await button(app, 'confirm-dialog', 'Confirm').click();
  await app.expectText('Your device settings have been updated.');
  // The new name must reach the row in the list too, without the test reloading the page.
  await row(app, 105).getByText('SSID - 2.4Ghz: Harbour-7').waitFor({ state: 'visible' });

  // The Advanced DNS tab reads the profile in force and lists the profiles once switched on.
  await row(app, 105)
    .getByRole('link', { name: /Network\s+settings/ })
    .click();
  await dialog(app, 'edit-dialog').getByRole('tab', { name: 'Advanced DNS' }).click();
  await app.byTestId('dns-toggle').click();
  await app.expectText('Family safe');
  // Switch 2 has to be the "Family safe" profile, since the message after saving is expected to
  // name it.
  await app.byTestId('dns-switch-2').click();
  await screenshots(app, 'products-dns-tab');
  await expectReadable(app, 'the DNS tab');
  await button(app, 'edit-dialog', 'Confirm').click();
  await dialog(app, 'confirm-dialog').waitFor({ state: 'visible' });
  await button(app, 'confirm-dialog', 'Confirm').click();
  await app.expectText('Your DNS profile is now Family safe.');
  app.expectNoErrors();
});

test('a set-top box is renamed without a confirmation', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openProducts(app);
  await row(app, 108).getByRole('link', { name: 'Edit' }).click();
  // A locator is looked up anew at each use, so this one serves for the disabled button now and
  // the enabled one after the name is typed.
  const confirm = button(app, 'edit-dialog', 'Confirm');
  assert.equal(await confirm.isDisabled(), true, 'Confirm is enabled before any change');
  await app.page.getByLabel('Name', { exact: true }).fill('Study');
  await confirm.click();
  await app.expectText('Your device settings have been updated.');
  await row(app, 108).getByText('Name: Study').waitFor({ state: 'visible' });
  // Checked once the row shows the new name, when the rename is complete and no confirmation is
  // left to appear for it.
  assert.equal(await app.byTestId('confirm-dialog').isVisible(), false);

  // The softphone password dialog of a line brought from another operator.
  await row(app, 116)
    .getByRole('link', { name: /Generate\s+password/ })
    .click();
  await dialog(app, 'voip-dialog').waitFor({ state: 'visible' });
  await app.expectText('velmo Talk app');
  await screenshots(app, 'products-softphone-dialog');
  await expectReadable(app, 'the softphone dialog');
  await dialog(app, 'voip-dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancel must close the dialog; this waits for it to be gone before the errors are checked.
  await dialog(app, 'voip-dialog').waitFor({ state: 'hidden' });
  app.expectNoErrors();
});

test('a second switch touched while the first change runs does nothing', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openProducts(app);
  // Set only after the list is open, so signing in is not slowed. The 1.5 s delay keeps the first
  // change running while the second switch is touched.
  await app.setState({ delayMs: 1500 });
  await app.byTestId('switch-exDirectory-101').click();
  // force skips Playwright's wait for the element to be ready. Without it the click could be held
  // back until the first change is over, and the overlap would be lost.
  await app.byTestId('switch-exDirectory-102').click({ force: true });
  // Given a longer limit because the answer is delayed. By the time the message shows, the first
  // change is done and the log can be counted.
  await app.expectText('Your line settings have been updated.', 15_000);
  const updates = await deviceUpdates(app);
  assert.equal(updates.length, 1);
  // One request alone could have come from either switch, so both are read: 102 stays Off and 101
  // is On.
  assert.equal(await app.byTestId('switch-exDirectory-102').textContent(), 'Off');
  assert.equal(await app.byTestId('switch-exDirectory-101').textContent(), 'On');
  app.expectNoErrors();
});
