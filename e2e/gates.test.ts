// The gate screens: maintenance and the minimum version, as the server's settings demand.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

const MAINTENANCE_TEXT = 'We are improving our systems.';
const UPGRADE_TEXT = /A new version of/;

test('maintenance switched on shows its text and mail link, and switched off lets the customer back', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await app.expectText('Login');

  await app.setState({ maintenance: true });
  await app.returnToForeground();
  await app.expectText(MAINTENANCE_TEXT);
  // The HTML is drawn, not shown as markup.
  await app.expectText('velmo Control');
  await app.expectNoText(/<b>|<p>/);

  const mail = app.page.getByRole('link', { name: 'support@velmo.example' });
  await mail.click();
  await waitUntil(() => app.requestedNavigations.includes('mailto:support@velmo.example'));
  await app.screenshot('maintenance');

  await app.setState({ maintenance: false });
  await app.returnToForeground();
  await app.expectText('Login');
  await app.expectNoText(MAINTENANCE_TEXT);
  app.expectNoErrors();
});

test('a minimum version above the app with a store link set shows "Update now", which opens the store', async (t) => {
  const app = await openApp('/', { state: { settings: { versionAndroid: '99.0.0' } } });
  t.after(() => app.close());
  await app.expectText(UPGRADE_TEXT);
  await app.expectText('Update now');
  await app.screenshot('minimum-version');

  const tab = app.nextTab();
  await app.text('Update now').click();
  const store = await tab;
  await store.waitForLoadState();
  assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=com.velmo.selfcare');
  await store.close();
  // The screen stays as it was.
  await app.expectText('Update now');

  await app.setState({ settings: { versionAndroid: '1.0.0' } });
  await app.returnToForeground();
  await app.expectText('Login');
  app.expectNoErrors();
});

async function waitUntil(check: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}
