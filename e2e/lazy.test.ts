// The web app fetches a signed-in screen's code the first time the customer opens it, and says
// so plainly, with a way to ask again, when that code cannot be fetched.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  GLYPH_TABLE,
  HEAVY_PACKAGES,
  fileCarrying,
  loginPathFiles,
  packageBytes,
  packageSources,
  webBundle,
} from './support/bundle';
import { signIn } from './support/flows';
import { DIST, closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

const CHUNK_FAILED_TEXT = 'This screen could not be loaded. Check your connection and try again.';
const CHUNK_RETRY_LABEL = 'Try again';

after(closeBrowser);

/**
 * Source path of the support screen's module, used to find which built file carries it. It has to
 * follow the module if that moves.
 */
const SUPPORT_ROUTE = 'features/support/support/index.ts';

/**
 * Returns a live list: the listener goes on adding names after the return, so call this before the
 * action to be watched. Only the last part of the address is kept, and repeats stay in, which lets
 * a test count fetches of one file.
 */
function jsRequests(app: AppSession): string[] {
  const seen: string[] = [];
  app.page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (name.endsWith('.js')) seen.push(name);
  });
  return seen;
}

async function openFromDrawer(app: AppSession, label: string): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text(label).click();
}

// Reads the built files alone, with no browser. One package of an entry found on the login path is
// enough to report that entry, and comparing with an empty list makes a failure print what was
// carried.
test('the login path carries none of the libraries only signed-in screens need', () => {
  const files = webBundle(DIST);
  const onLogin = new Set(
    loginPathFiles(DIST, files).flatMap((f) => [...packageBytes(DIST, f).keys()]),
  );
  const carried = HEAVY_PACKAGES.filter(({ packages }) => packages.some((p) => onLogin.has(p)));
  assert.deepEqual(
    carried.map(({ what }) => what),
    [],
  );
  const glyphTables = loginPathFiles(DIST, files)
    .flatMap((f) => packageSources(DIST, f))
    .filter((source) => GLYPH_TABLE.test(source));
  assert.deepEqual(glyphTables, []);
});

test('a signed-in screen is fetched when the customer first opens it', async (t) => {
  const support = fileCarrying(DIST, webBundle(DIST), SUPPORT_ROUTE);
  const app = await openApp('/');
  t.after(() => app.close());
  const requested = jsRequests(app);
  await signIn(app);
  assert.equal(requested.includes(support.name), false, 'the support screen came before use');

  await openFromDrawer(app, 'Support');
  await app.byTestId('support-list').waitFor({ state: 'visible' });
  // Exactly one request: none would mean the code came some other way, two that it was fetched
  // twice.
  assert.equal(requested.filter((name) => name === support.name).length, 1);
  await app.screenshot('lazy-support');
  app.expectNoErrors();
});

test('a screen whose code cannot be fetched says so, and opens once it can', async (t) => {
  const support = fileCarrying(DIST, webBundle(DIST), SUPPORT_ROUTE);
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  // As after a deployment that replaced the file the page knows.
  const missing = `**/${support.name}`;
  // Set before the menu entry is clicked, since the screen's code is asked for at that moment.
  // Only this one file answers 404; the other scripts load as usual.
  await app.page.route(missing, (route) => route.fulfill({ status: 404, body: 'gone' }));

  await openFromDrawer(app, 'Support');
  await app.expectText(CHUNK_FAILED_TEXT);
  await app.screenshot('lazy-failed');

  // Takes the same pattern string that was routed, so the retry reaches the server again.
  await app.page.unroute(missing);
  await app.page.getByRole('button', { name: CHUNK_RETRY_LABEL }).click();
  await app.byTestId('support-list').waitFor({ state: 'visible' });
  await app.expectNoText(CHUNK_FAILED_TEXT);
});

// A screen that reloads when the customer comes back to it does so the first time too, though
// its code arrived only after the navigator had already focused it.
const RELOADING_SCREENS = [
  { label: 'Consumption', path: '/consumption', shown: 'call-tiles' },
  { label: 'Profile', path: '/profile', shown: 'profile-personal-card' },
  { label: 'Products & devices', path: '/devices', shown: 'devices' },
] as const;

for (const screen of RELOADING_SCREENS) {
  test(`${screen.label} reloads on the first return to it`, async (t) => {
    const app = await openApp('/');
    t.after(() => app.close());
    await signIn(app);
    let loads = 0;
    app.page.on('request', (request) => {
      // Compares the end of the path with its leading slash: a query string does not matter, and
      // "/update-profile" is not counted as "/profile".
      if (new URL(request.url()).pathname.endsWith(screen.path)) loads += 1;
    });

    await app.page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await app.byTestId('drawer-menu').getByText(screen.label, { exact: true }).click();
    await app.byTestId(screen.shown).waitFor({ state: 'visible' });
    // The baseline for the return. Calls made earlier, during sign-in or the first opening, are
    // already in it, so only later ones can raise the count.
    const opened = loads;
    assert.ok(opened >= 1, 'the screen loaded when opened');

    await app.page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await app.byTestId('drawer-menu').getByText('Account history', { exact: true }).click();
    await app.expectText('Account history');
    // Goes back through the browser's history rather than the menu, so the screen is returned to,
    // not opened anew.
    await app.page.goBack();
    await app.byTestId(screen.shown).waitFor({ state: 'visible' });
    // The screen may still be showing its earlier content, so its visibility proves no reload; the
    // count does. With 1 load at opening, the wait ends at 2, and a count that had already passed
    // 2 would time out.
    await waitUntil(() => loads === opened + 1, `a reload of ${screen.path} on the return`);
    app.expectNoErrors();
  });
}
