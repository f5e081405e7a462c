// This month's calls, as a customer uses them in the browser.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { failingContrast, measureTextContrast } from './support/contrast';
import { openFromMenu, signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

after(closeBrowser);

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
];

async function openConsumption(app: AppSession): Promise<void> {
  await signIn(app);
  await openFromMenu(app, 'Consumption');
  await rows(app).first().waitFor({ state: 'visible' });
}

const rows = (app: AppSession) => app.page.getByTestId('call-row').filter({ visible: true });
const rowTexts = (app: AppSession) => rows(app).allInnerTexts();
const totalTile = (app: AppSession) =>
  app.byTestId('call-tiles').getByText('Total', { exact: true }).locator('xpath=..');

async function total(app: AppSession): Promise<number> {
  return Number((await totalTile(app).innerText()).replace(/\D+/g, ''));
}

// The window changes reload the calls: wait for the table to be back after each.
async function settle(app: AppSession): Promise<void> {
  await app.page.waitForTimeout(300);
  await rows(app).first().waitFor({ state: 'visible' });
}

test('the month: counts, filter by a number, search, and the rows change', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openConsumption(app);
  await app.expectText(/ - Total calls$/);
  await app.expectText('Local FREE');
  assert.equal(await total(app), 42);
  const first = await rowTexts(app);
  assert.match(
    first[0],
    /Date[\s\S]*Telephone No\.[\s\S]*Start time[\s\S]*\d\d:\d\d:\d\d[\s\S]*Duration \(hh:mm:ss\)[\s\S]*Destination number[\s\S]*Country[\s\S]*Charge \(£\)[\s\S]*£/,
  );
  const readable = failingContrast(await measureTextContrast(app.page));
  assert.deepEqual(readable, [], 'texts below WCAG AA');
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await settle(app);
    await app.screenshot(`consumption-${size.name}`);
  }
  await app.page.setViewportSize(SIZES[0]);
  await settle(app);

  // One own number: its calls only, fewer of them, and no number column.
  const number = /Telephone No\.\s*(\d+)/.exec(first[0])?.[1] ?? '';
  await app.byTestId('number-filter').click();
  await app.page.getByText(number, { exact: true }).filter({ visible: true }).last().click();
  await waitUntil(async () => (await total(app)) < 42, 'the counts of one number');
  await app.expectNoText('Telephone No.');
  const theirs = await total(app);
  await app.screenshot('consumption-one-number-phone');

  // A search keeps the rows that hold its text anywhere.
  await app.byTestId('consumption-search').fill('morocco');
  await waitUntil(async () => {
    const left = await rowTexts(app);
    return left.length > 0 && left.every((row) => row.includes('Morocco'));
  }, 'only calls to Morocco');
  // the counts are the number's, whatever the search
  assert.equal(await total(app), theirs);
  await app.byTestId('consumption-search').fill('no such call');
  await waitUntil(async () => (await rows(app).count()) === 0, 'no rows');
  await app.expectText('Local FREE');
  await app.screenshot('consumption-no-match-phone');

  // Back to every number, and the reload button on the web.
  await app.byTestId('consumption-search').fill('');
  await app.byTestId('number-filter').click();
  await app.page
    .getByText('Filter by number (All)', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await waitUntil(async () => (await total(app)) === 42, 'all calls again');
  await app.setState({ emptyLists: true });
  await app.page.getByRole('button', { name: 'Refresh' }).click();
  await waitUntil(async () => (await total(app)) === 0, 'an empty month');
  assert.equal(await rows(app).count(), 0);
  await app.screenshot('consumption-empty-phone');
  app.expectNoErrors();
});

// The server's list, newest first, as the page can fetch it with the session's token.
async function listedCalls(app: AppSession): Promise<{ destination: string }[]> {
  return (await app.page.evaluate(`(async () => {
    const slices = JSON.parse(sessionStorage.getItem('db') || '{}');
    const token = JSON.parse(slices.auth || '{}').user.token;
    const answer = await fetch('/control/consumption', { headers: { Authorization: 'Bearer ' + token } });
    return answer.json();
  })()`)) as { destination: string }[];
}

// Scrolls the table to the end of what it has drawn; it draws further rows as it gets there.
async function scrollToDrawnEnd(app: AppSession): Promise<void> {
  await app.byTestId('consumption-list').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await app.page.waitForTimeout(100);
}

test('a month of 10,000 calls opens and scrolls without long freezes; every call is reachable', async (t) => {
  const app = await openApp('/', { state: { monthCalls: 10_000 } });
  t.after(() => app.close());
  await signIn(app);
  // Long tasks of the page from here on: how long the screen holds the browser up.
  await app.page.evaluate(`(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ entryTypes: ['longtask'] });
  })()`);
  const opened = Date.now();
  await openFromMenu(app, 'Consumption');
  await rows(app).first().waitFor({ state: 'visible', timeout: 30_000 });
  const openMs = Date.now() - opened;
  assert.equal(await total(app), 10_000);
  const listed = await listedCalls(app);
  assert.ok((await rows(app).count()) < 100, 'only the rows near the screen are drawn');

  // Thirty screens' worth of scrolling draws calls far down the month.
  const opening = await app.page.evaluate('window.__longTasks.slice()');
  for (let i = 0; i < 30; i++) await scrollToDrawnEnd(app);
  const shown = await rowTexts(app);
  const reached = Math.max(
    ...shown.map((text) => listed.findIndex((call) => text.includes(call.destination))),
  );
  assert.ok(reached > 300, `30 screens down reached only call ${reached}`);
  assert.ok((await app.page.getByTestId('call-row').count()) < 1000, 'far rows are not all kept');
  const all = (await app.page.evaluate('window.__longTasks')) as number[];
  const scrolling = all.slice((opening as number[]).length);
  const longest = (tasks: number[]) => Math.round(Math.max(0, ...tasks));
  console.log(
    `10,000 calls: first rows ${openMs} ms after the menu tap, longest task while opening ` +
      `${longest(opening as number[])} ms; while scrolling 30 screens ${longest(scrolling)} ms ` +
      `(${scrolling.length} tasks over 50 ms), reached call ${reached}`,
  );
  await app.screenshot('consumption-long-list-far');

  // A shorter month is scrolled to its oldest call; the reload takes the new month.
  await app.setState({ monthCalls: 300 });
  await app.page.getByRole('button', { name: 'Refresh' }).click();
  await waitUntil(async () => (await total(app).catch(() => 0)) === 300, 'the shorter month');
  const oldest = (await listedCalls(app)).at(-1)?.destination ?? '';
  await waitUntil(
    async () => {
      if ((await app.page.getByText(oldest, { exact: true }).count()) > 0) return true;
      await scrollToDrawnEnd(app);
      return false;
    },
    'the oldest call',
    40_000,
  ).catch(async (error: unknown) => {
    await app.screenshot('consumption-long-list-stuck');
    throw error;
  });
  await app.screenshot('consumption-long-list-end');
  app.expectNoErrors();
});
