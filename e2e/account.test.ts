// Account history and the invoice viewer, as a customer uses them in the browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';
import jpeg from 'jpeg-js';

import { signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

// Signs in, opens the account history and checks its list, its search and the invoice PDF against
// what the page shows. Each test has its own session, and the server state given to it decides the
// case: how many months exist, or which path fails. openHistory is the common way in and returns
// only when an invoice row is visible, so rows can be read straight after it. Expected values such
// as a reference or a date are taken from the rows themselves, so no test depends on a fixed date.
after(closeBrowser);

/**
 * Used for screenshots. A loop over these sizes leaves the page at the last one, so the steps
 * after it run at desktop width.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
];

async function openHistory(app: AppSession): Promise<void> {
  await signIn(app);
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Account history').click();
  await app.byTestId('invoice-row').waitFor({ state: 'visible' });
}

/**
 * The filter leaves out rows that are in the page but hidden, so a count is of what the customer
 * can see.
 */
const rows = (app: AppSession, kind: 'invoice' | 'payment') =>
  app.page.getByTestId(`${kind}-row`).filter({ visible: true });

// The texts of each visible row, for a look at what the list shows.
async function rowTexts(app: AppSession, kind: 'invoice' | 'payment'): Promise<string[]> {
  return rows(app, kind).allInnerTexts();
}

async function search(app: AppSession, text: string): Promise<void> {
  await app.byTestId('account-search').fill(text);
}

// The share of a picture's pixels that are near white and near black.
function tones(picture: Buffer): { white: number; dark: number } {
  const { data, width, height } = jpeg.decode(picture, { useTArray: true });
  let white = 0;
  let dark = 0;
  // The decoder returns four bytes a pixel, red, green, blue and alpha, hence the step of 4; alpha
  // is ignored. A pixel of 250, 245, 240 averages 245 and counts as white, while one of 100, 100,
  // 100 counts as neither.
  for (let i = 0; i < data.length; i += 4) {
    const light = (data[i] + data[i + 1] + data[i + 2]) / 3;
    if (light > 240) white += 1;
    else if (light < 60) dark += 1;
  }
  const all = width * height;
  // The two shares need not add up to 1, because mid tones are in neither.
  return { white: white / all, dark: dark / all };
}

test('the history: search the invoices, the payments tab, a year with a search', async (t) => {
  // Thirty months in a row reach into at least three calendar years and hold each month's name at
  // least twice, so a month's name alone would not single out one invoice.
  const app = await openApp('/', { state: { historyMonths: 30 } });
  t.after(() => app.close());
  await openHistory(app);
  await app.expectText('Invoices');
  const first = await rowTexts(app, 'invoice');
  assert.ok(first.length >= 3, 'several invoices are shown');
  assert.match(
    first[0],
    /Invoice Date[\s\S]*PDF[\s\S]*Total amount due[\s\S]*£[\d.]+[\s\S]*Reference[\s\S]*VC/,
  );

  // The newest invoice's reference finds it alone.
  const reference = /VC\d+/.exec(first[0])?.[0] ?? '';
  // Typed in lower case although the rows show capitals, so the search has to ignore case.
  await search(app, reference.toLowerCase());
  await waitUntil(async () => (await rows(app, 'invoice').count()) === 1, 'one invoice left');
  await app.screenshot('account-search-phone');

  await app.page.getByRole('tab', { name: 'Payments' }).click();
  await rows(app, 'payment').first().waitFor({ state: 'visible' });
  // Changing the tab must empty the search: an invoice reference carried over would go on
  // filtering the payments.
  assert.equal(await app.byTestId('account-search').inputValue(), '');
  await app.expectText('Debit');
  await app.expectText('Credit');
  await app.expectText('Transaction date');

  // Back on the invoices, a year and a month name together leave that one month.
  await app.page.getByRole('tab', { name: 'Invoices' }).click();
  await rows(app, 'invoice').first().waitFor({ state: 'visible' });
  // Index 3 is the fourth row. From "05 March 2024" the pattern takes "March" and "2024"; the
  // leading comma skips the whole match.
  const [, month, year] = /(\w+) (\d{4})/.exec((await rowTexts(app, 'invoice'))[3]) ?? [];
  await app.byTestId('account-year').click();
  // Exact text rules out dates that merely contain the year, and last() takes the match that
  // stands latest in the page if the year is shown more than once.
  await app.page.getByText(year, { exact: true }).filter({ visible: true }).last().click();
  await search(app, month.toUpperCase());
  await waitUntil(async () => {
    const left = await rowTexts(app, 'invoice');
    return left.length === 1 && left[0].includes(`${month} ${year}`);
  }, `only ${month} ${year}`);

  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await app.screenshot(`account-year-search-${size.name}`);
  }
  await search(app, '');
  await app.page.getByRole('tab', { name: 'Payments' }).click();
  await rows(app, 'payment').first().waitFor({ state: 'visible' });
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await app.screenshot(`account-payments-${size.name}`);
  }
  app.expectNoErrors();
});

test('an invoice opens as a PDF that the browser draws, and downloads under its file name', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openHistory(app);
  const row = rows(app, 'invoice').first();
  // Read before the click, while the row is still on screen; the viewer, the file name and the
  // PDF's content are all checked against it.
  const text = await row.innerText();
  const reference = /VC\d+/.exec(text)?.[0] ?? '';
  const date = /\d\d \w+ \d{4}/.exec(text)?.[0] ?? '';
  await row.getByRole('link').click();

  await app.expectText(date);
  const frame = app.page.locator('iframe[title="Invoice PDF"]');
  await frame.waitFor({ state: 'visible' });
  // The browser's viewer has drawn a page: white paper with dark text on its grey backdrop,
  // not an empty frame.
  await waitUntil(
    async () => {
      const { white, dark } = tones(await frame.screenshot({ type: 'jpeg', quality: 90 }));
      // A blank white frame has a white share of 1 and fails the upper limit; a plain grey one has
      // 0 and fails the lower. The dark share must exceed 5% as well.
      return white > 0.1 && white < 0.95 && dark > 0.05;
    },
    'a drawn PDF page',
    15_000,
  ).catch(async (error: unknown) => {
    await app.screenshot('invoice-pdf-not-drawn');
    // Thrown again after the screenshot, so the test still fails.
    throw error;
  });
  const download = app.page.getByRole('button', { name: 'Download' });
  await download.waitFor({ state: 'visible' });
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await app.page.waitForTimeout(300);
    await app.screenshot(`invoice-pdf-${size.name}`);
  }

  // The wait for the download starts before the click; started afterwards, it could miss a quick
  // one.
  const [file] = await Promise.all([app.page.waitForEvent('download'), download.click()]);
  // A row with "05 March 2024" and VC123 gives invoice_05_March_2024_VC123.pdf. The g flag
  // matters, as without it only the first space would be replaced.
  assert.equal(file.suggestedFilename(), `invoice_${date.replace(/ /g, '_')}_${reference}.pdf`);
  const bytes = readFileSync(await file.path());
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  // Tj is the PDF operator that draws a string. Reading as latin1 turns each byte into one
  // character, so the binary file can be searched; this works only while the page's content is
  // stored uncompressed.
  assert.ok(bytes.toString('latin1').includes(`(Invoice ${reference}) Tj`));
  await app.expectText('Invoice downloaded');

  // Back shows the history as it was left.
  await app.page.getByRole('button', { name: 'back' }).click();
  await rows(app, 'invoice').first().waitFor({ state: 'visible' });
  app.expectNoErrors();
});

test('a PDF the server cannot give shows the error text and no download', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openHistory(app);
  // Set once the history has loaded, and only for the PDF path, so the list stays usable and just
  // the viewer meets the failure.
  await app.setState({ failPaths: ['invoices/pdf/*'] });
  await rows(app, 'invoice').first().getByRole('link').click();
  await app.expectText('Error while loading PDF');
  await app.expectNoText('Download');
  // The role is checked besides the text, since a button showing only an icon could still be named
  // Download.
  assert.equal(await app.page.getByRole('button', { name: 'Download' }).count(), 0);
  await app.screenshot('invoice-pdf-error');
  app.expectNoErrors();
});

test('200 invoices are drawn a page at a time as the list is scrolled to its end', async (t) => {
  const app = await openApp('/', { state: { historyMonths: 200 } });
  t.after(() => app.close());
  await openHistory(app);
  // The oldest invoice, as the server lists it. A string, not a function: tsx would leave its
  // own helpers in the page's code.
  const oldest = (await app.page.evaluate(`(async () => {
    const slices = JSON.parse(sessionStorage.getItem('db') || '{}');
    const token = JSON.parse(slices.auth || '{}').user.token;
    const answer = await fetch('/control/invoices', { headers: { Authorization: 'Bearer ' + token } });
    const list = await answer.json();
    return list[list.length - 1].number;
  })()`)) as string;
  // This counts matches anywhere in the page, hidden ones included, so 0 means the row has not
  // been drawn at all.
  assert.equal(
    await app.page.getByText(oldest).count(),
    0,
    'the oldest invoice is not drawn at first',
  );
  const list = app.byTestId('account-list');
  let scrolls = 0;
  await waitUntil(
    async () => {
      if ((await app.page.getByText(oldest).count()) > 0) return true;
      scrolls += 1;
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // before each turn.
      await list.hover();
      await app.page.mouse.wheel(0, 4000);
      await app.page.waitForTimeout(100);
      return false;
    },
    'the oldest invoice',
    30_000,
  ).catch(async (error: unknown) => {
    await app.screenshot('account-long-list-stuck');
    throw error;
  });
  // one page of ten per end reached, never the whole list at once
  assert.ok(scrolls >= 10, `reached the oldest invoice after only ${scrolls} scrolls`);
  await app.screenshot('account-long-list-end');
  app.expectNoErrors();
});
