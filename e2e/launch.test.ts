// What a customer on a slow network sees first: the launch screen from index.html before any
// script has come, the sign-in screen readable before its picture, and a reload that fetches
// almost nothing again.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { chromium } from 'playwright-core';

import { startStubServer } from '../stub-api/src/server';
import { findChromium } from './support/chromium';
import { failingContrast, measureTextContrast } from './support/contrast';
import { DIST, closeBrowser, openApp } from './support/harness';

after(closeBrowser);

test('index.html draws the brand ground and a spinner before any script has arrived', async (t) => {
  const app = await openApp('/', {
    // no script ever runs
    beforeLoad: (context) =>
      context.route('**/_expo/static/js/**', (route) => route.fulfill({ status: 404 })),
  });
  t.after(() => app.close());
  const launch = app.page.locator('#launch');
  await launch.waitFor({ state: 'visible' });
  const drawn = await launch.evaluate((el) => ({
    ground: getComputedStyle(el).backgroundColor,
    spin: getComputedStyle(el.firstElementChild as Element).animationName,
    label: el.getAttribute('aria-label'),
  }));
  assert.deepEqual(drawn, {
    ground: 'rgb(59, 10, 46)',
    spin: 'launch-spin',
    label: 'Loading velmo Control',
  });
  // the stand-in's content policy let the inline styles through without a report
  app.expectNoErrors();
});

test('the sign-in texts read on the brand ground while the background picture is on its way', async (t) => {
  const app = await openApp('/', {
    beforeLoad: (context) => context.route('**/selfcare_bg_mobile*', () => undefined),
  });
  t.after(() => app.close());
  await app.byTestId('login-username').waitFor();
  await app.expectText('Login');
  assert.equal(await app.page.locator('#launch').count(), 0, 'the launch screen is gone');
  assert.deepEqual(failingContrast(await measureTextContrast(app.page)), []);
  app.expectNoErrors();
});

// Its own browser and context: Playwright turns the HTTP cache off in a context with routes,
// and the test harness routes every outside address.
test('a reload fetches only index.html again, and that as a 304', async (t) => {
  const server = await startStubServer({ port: 0, staticDir: DIST, log: false });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const page = await (await browser.newContext()).newPage();
  // the address the login screen shows, so that the reload asks for the page it has cached
  await page.goto(`${server.url}/login`);
  await page.getByTestId('login-username').waitFor();
  // what went over the wire, as the browser's network layer saw it
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const documents = new Set<string>();
  const wire = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Document') documents.add(e.requestId);
  });
  cdp.on('Network.responseReceivedExtraInfo', (e) => wire.set(e.requestId, e.statusCode));
  await page.reload();
  await page.getByTestId('login-username').waitFor();
  const files = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith('/_expo/'))
      .map((e) => ({ name: new URL(e.name).pathname, transferSize: e.transferSize }))`)) as {
    name: string;
    transferSize: number;
  }[];
  assert.deepEqual(
    [...documents].map((id) => wire.get(id)),
    [304],
  );
  assert.ok(files.length >= 3, 'the scripts of the login path were loaded');
  assert.deepEqual(
    files.filter((f) => f.transferSize > 0),
    [],
    'scripts came from the cache without asking the server',
  );
});
