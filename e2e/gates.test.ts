// The gate screens: maintenance and the minimum version, as the server's settings demand.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, waitUntil as waitForPage } from './support/harness';

after(closeBrowser);

const MAINTENANCE_TEXT = 'We are improving our systems.';
const UPGRADE_TEXT = /A new version of/;

test('maintenance switched on shows its text and mail link, and switched off lets the customer back', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await app.expectText('Login');

  // The flag is switched on in the server's settings, and the screen is checked only after the app
  // has come back to the foreground. Keep the two calls in this order, here and when the flag is
  // cleared again.
  await app.setState({ maintenance: true });
  await app.returnToForeground();
  await app.expectText(MAINTENANCE_TEXT);
  // The HTML is drawn, not shown as markup.
  await app.expectText('velmo Control');
  await app.expectNoText(/<b>|<p>/);

  const mail = app.page.getByRole('link', { name: 'support@velmo.example' });
  await mail.click();
  // The click may return before the mailto navigation is recorded, so the list is polled. This
  // check is synchronous and uses the local helper at the end of the file, not the imported one.
  await waitUntil(() => app.requestedNavigations.includes('mailto:support@velmo.example'));
  await app.screenshot('maintenance');

  await app.setState({ maintenance: false });
  await app.returnToForeground();
  await app.expectText('Login');
  await app.expectNoText(MAINTENANCE_TEXT);
  app.expectNoErrors();
});

test('a minimum version above the app with a store link set shows "Update now", which loads the page again on the web', async (t) => {
  // Counts page loads in the tab, across reloads.
  const countLoads =
    'window.__loads = Number(sessionStorage.getItem("loads") || 0) + 1; sessionStorage.setItem("loads", String(window.__loads));';
  // sessionStorage outlives a reload in the same tab while window does not: the first load reads
  // nothing and sets 1, a reload reads "1" and sets 2.
  const app = await openApp('/', {
    state: { settings: { versionAndroid: '99.0.0' } },
    initScript: countLoads,
  });
  t.after(() => app.close());
  await app.expectText(UPGRADE_TEXT);
  await app.expectText('Update now');
  await app.screenshot('minimum-version');

  await app.text('Update now').click();
  await waitForPage(
    async () => Number(await app.page.evaluate('window.__loads')) === 2,
    'the page to load again',
  );
  // The newest build is the update: no store page, the same screen while the server still asks.
  assert.equal(app.page.context().pages().length, 1, 'a store page was opened');
  await app.expectText('Update now');

  await app.setState({ settings: { versionAndroid: '1.0.0' } });
  await app.returnToForeground();
  await app.expectText('Login');
  app.expectNoErrors();
});

/**
 * Checks first and sleeps 50 ms between tries, so a condition that already holds returns at once.
 * The deadline is looked at only after a failed check. The check must be synchronous: a promise
 * would count as true and end the wait immediately.
 */
async function waitUntil(check: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}
