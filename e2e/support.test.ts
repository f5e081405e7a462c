// Support tickets as a customer meets them: a new ticket with a picture and a PDF, a reply that
// solves it, a comment on a closed ticket that opens a follow-up, and a picture full-screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { appFields, multipart, request, signIn as signInApi } from '../stub-api/src/client';
import { makePdf } from '../stub-api/src/pdf';
import { makePng } from '../stub-api/src/png';
import { signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

// Drives the support screens in a browser: the ticket list, a new ticket, a thread and its picture
// viewer. Each test opens its own app session, signs in and usually goes through openSupport,
// which waits for a known ticket row. Files reach the app in two ways: chooseFiles goes through
// the browser's file dialog, while ticketWithFiles posts them straight to the API and returns the
// addresses they are served from. Some tests open the app with a special state, such as a thread
// of 60 comments or no content policy.
after(closeBrowser);

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Generated at 160 by 120 pixels. The attachment test recognises the loaded picture by its natural
 * width of 160, so the two numbers must change together.
 */
const picture = {
  name: 'router.png',
  mimeType: 'image/png',
  buffer: makePng(160, 120, [
    [236, 0, 148],
    [40, 44, 52],
  ]),
};
/**
 * Its shape is also the parameter type of chooseFiles, so the picture must keep the same fields.
 */
const pdf = {
  name: 'speed-test.pdf',
  mimeType: 'application/pdf',
  buffer: makePdf('Speed test', [{ text: 'Download 12 Mbit/s' }]),
};

async function screenshots(app: AppSession, name: string): Promise<void> {
  for (const size of VIEWPORTS) {
    await app.page.setViewportSize({ width: size.width, height: size.height });
    await app.screenshot(`${name}-${size.name}`);
  }
  await app.page.setViewportSize({ width: 390, height: 844 });
}

/**
 * A string must match the whole name, while a regular expression decides for itself how much it
 * matches.
 */
const button = (app: AppSession, name: string | RegExp) =>
  app.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Row 1002 must be in the signed-in customer's data. Its appearance is the sign that the list has
 * loaded, so callers can go on to other rows.
 */
async function openSupport(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Support').filter({ visible: true }).first().click();
  await app.byTestId('ticket-row-1002').waitFor({ state: 'visible' });
}

// Picks files through the browser's file dialog, as a customer would.
async function chooseFiles(app: AppSession, open: () => Promise<void>, files: (typeof pdf)[]) {
  // The wait starts before the dialog is opened and is awaited afterwards. Started after open(),
  // it could miss the event and hang until its timeout.
  const chooser = app.page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

async function comment(app: AppSession, text: string): Promise<void> {
  const field = app.byTestId('ticket-comment').filter({ visible: true }).first();
  await field.fill(text);
}

test('a new ticket with a picture and a PDF, then a reply that solves it', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openSupport(app);
  await screenshots(app, 'support-list');

  await button(app, 'New ticket').click();
  await app.expectText('New Ticket');
  await app.text('Select type of enquiry').first().click();
  await app.text('Billing and payments').filter({ visible: true }).first().click();
  await comment(app, 'My bill shows a charge twice.');
  await button(app, 'Add a photo').click();
  // The photo goes through a source sheet and the document button opens the dialog directly, but
  // both end in the same file chooser event.
  await chooseFiles(app, () => app.text('Photo & Video Library').click(), [picture]);
  await chooseFiles(app, () => button(app, 'Attach a document').click(), [pdf]);
  await app.page.getByLabel('View router.png').waitFor({ state: 'visible' });
  await app.text('speed-test').first().waitFor({ state: 'visible' });
  // the source sheet slides away before the pictures are taken
  await app.text('Photo & Video Library').waitFor({ state: 'detached' });
  await screenshots(app, 'support-new-ticket');
  await button(app, 'Send').click();

  await app.expectText('Your ticket has been created. We will be in touch soon.');
  await app.expectText('My bill shows a charge twice.');
  const title = await app.byTestId('nav-header').innerText();
  // Takes the digits after the hash, so a title with #1004 gives "1004". The number is not known
  // beforehand, and the row lookups below depend on it.
  const id = /#(\d+)/.exec(title)?.[1];
  assert.ok(id, `no ticket number in ${title}`);
  await app.page.getByLabel('View router.png').waitFor({ state: 'visible' });

  // back on the list, which keeps what it showed until it is refreshed
  await button(app, 'back').click();
  await app.byTestId('ticket-row-1002').waitFor({ state: 'visible' });
  // count() does not wait, so the line above first makes sure that the list is drawn. Without it,
  // zero could just mean that no rows were there yet.
  assert.equal(await app.byTestId(`ticket-row-${id}`).count(), 0);
  await button(app, 'Refresh').click();
  await app.byTestId(`ticket-row-${id}`).waitFor({ state: 'visible' });
  await app.byTestId(`ticket-row-${id}`).click();

  await comment(app, 'Thanks, sorted now.');
  await app.page.getByRole('checkbox', { name: 'Mark as solved' }).click();
  await button(app, 'Send').click();
  await app.expectText('Your comment has been added.');
  await app.expectText('Thanks, sorted now.');
  // Searched in the header only, so the word "solved" elsewhere on the screen cannot satisfy it.
  await app.byTestId('ticket-header').getByText('Solved').waitFor({ state: 'visible' });
  await screenshots(app, 'support-ticket-solved');
  app.expectNoErrors();
});

test('a comment on a closed ticket lands on its follow-up', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openSupport(app);
  await app.byTestId('ticket-row-1003').click();
  await app.expectText(CLOSED_NOTE_START);
  await comment(app, 'One more question about March.');
  await button(app, 'Send').click();
  await app.expectText('That ticket was closed, so we have opened a follow-up ticket for you.');
  await app.expectText(/^Follow-up to ticket :/);
  await app.expectText('One more question about March.');
  // The header must name the closed ticket that was opened above, which ties the new thread to it.
  await app.byTestId('ticket-header').getByText('#1003').waitFor({ state: 'visible' });
  await screenshots(app, 'support-follow-up');
  app.expectNoErrors();
});

/**
 * Read only inside a test body after several awaits, when the module has long finished loading, so
 * its place below that test does no harm.
 */
const CLOSED_NOTE_START = /^Please note: This ticket has now been closed/;

test('a picture of the thread opens full-screen', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openSupport(app);
  await app.byTestId('ticket-row-1001').click();
  await app.page.getByLabel('View router-lights.png').click();
  await app.byTestId('image-viewer').waitFor({ state: 'visible' });
  await app.expectText('1 / 1');
  await screenshots(app, 'support-picture-viewer');
  await button(app, 'Close').click();
  // Waits for the viewer to leave the document, not just to become invisible.
  await app.byTestId('image-viewer').waitFor({ state: 'detached' });
  app.expectNoErrors();
});

test('the list opened directly on a slow network loads before it says it is empty', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  // Opens a Chrome DevTools Protocol session, so this test needs a Chromium browser. Throttling
  // starts after the sign-in, which therefore runs at full speed.
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: (400 * 1024) / 8,
    uploadThroughput: (400 * 1024) / 8,
  });
  // "commit" returns as soon as the new document starts to arrive, leaving the row below as the
  // real sign of loading. Both timeouts are raised because the whole app comes over the slow line:
  // 400 * 1024 / 8 is 51,200 bytes a second.
  await app.page.goto(`${app.url}/support`, { waitUntil: 'commit', timeout: 120_000 });
  await app.byTestId('ticket-row-1002').waitFor({ state: 'visible', timeout: 120_000 });
  // The customer has tickets: the empty text has no moment to be drawn in, before or after.
  const noted = await app.page.evaluate('window.__velmoSeen.length');
  // Guards the check below: with an empty record, the missing text would prove nothing.
  assert.ok(Number(noted) > 0, 'the page drew nothing it noted');
  // Here the timeout is the success. The pattern makes sure that the rejection is a timeout, since
  // another kind of error would also reject.
  await assert.rejects(
    app.expectSeen('No tickets found - please refresh to update', 0, 500),
    /timed out/,
    'the empty text was drawn while the list loaded',
  );
  app.expectNoErrors();
});

// Script that marks every window it can reach: none of it may ever run in the app's origin.
const HOSTILE = Buffer.from(
  '<html><body><script>for (const w of [window, parent, top, opener]) { try { w.__xss = 1; } catch (e) {} }' +
    "try { alert('attachment'); } catch (e) {}</script>hostile</body></html>",
);
/**
 * An SVG opened as a document of its own can run script, so it is tried beside the HTML.
 */
const HOSTILE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>for (const w of [window, parent, top]) { try { w.__xss = 1; } catch (e) {} }</script></svg>',
);

// A ticket with the given files, sent as the customer's other device would send it.
async function ticketWithFiles(
  url: string,
  files: { filename: string; type: string; data: Buffer }[],
): Promise<{ id: number; urls: string[] }> {
  // Signs in over the API with its own token, apart from the session in the browser.
  const token = await signInApi(url);
  // Files are named file_0, file_1 and so on, in the order given. The spread comes after the name,
  // which holds because the file objects carry no name field of their own.
  const form = multipart([
    { name: 'message', value: 'Files from my laptop' },
    { name: 'typeSupportId', value: '1' },
    ...files.map((file, i) => ({ name: `file_${i}`, ...file })),
    { name: 'appId', value: String(appFields.appId) },
    { name: 'platform', value: appFields.platform },
    { name: 'version', value: appFields.version },
  ]);
  const sent = await request(`${url}/control/create-ticket`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType },
    body: form.body,
  });
  const id = (sent.json() as { data: { id: number } }).data.id;
  // Only the id is taken from the creation reply, so the ticket is fetched again to learn the
  // attachment addresses.
  const got = await request(`${url}/control/get-ticket/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { comments } = got.json() as { comments: { attachments: { content_url: string }[] }[] };
  // The files came with the opening message, so they are read from the first comment. The caller
  // picks addresses by position and relies on them coming back in upload order.
  return { id, urls: comments[0].attachments.map((a) => a.content_url) };
}

test('without the server’s content policy no attachment runs script in the app, and a picture and a PDF still open', async (t) => {
  const app = await openApp('/', { state: { noContentPolicy: true } });
  t.after(() => app.close());
  // Listening on the context covers the extra tabs as well as the app's page. Each dialog is
  // dismissed because an open one would block its page and stall the test.
  const dialogs: string[] = [];
  app.page.context().on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The first four vary name, declared type and content: plain HTML, HTML under a picture's name,
  // HTML also declared as a picture, and an SVG with a script. The last two are a genuine picture
  // and PDF, which must keep working.
  const { id, urls } = await ticketWithFiles(app.url, [
    { filename: 'page.html', type: 'text/html', data: HOSTILE },
    { filename: 'fake.png', type: 'text/html', data: HOSTILE },
    { filename: 'typed.png', type: 'image/png', data: HOSTILE },
    { filename: 'logo.svg', type: 'image/svg+xml', data: HOSTILE_SVG },
    { filename: 'router.png', type: 'image/png', data: picture.buffer },
    { filename: 'speed-test.pdf', type: 'application/pdf', data: pdf.buffer },
  ]);
  // Positions 0 to 3 are the script-carrying files, 4 is the picture and 5 the PDF. Adding a file
  // in front of these shifts both this slice and urls[5] below.
  const hostile = urls.slice(0, 4);
  await signIn(app);
  await openSupport(app);
  await button(app, 'Refresh').click();
  await app.byTestId(`ticket-row-${id}`).click();
  await app.text('Files from my laptop').waitFor({ state: 'visible' });

  // the picture shows; the hostile files are no pictures
  await waitUntil(
    () =>
      app.page.evaluate(
        `[...document.images].some((img) => img.src.includes('router.png') && img.naturalWidth === 160)`,
      ) as Promise<boolean>,
    'the picture to show',
  );
  // a tap on a document saves it; nothing of it runs
  const saved = app.page.waitForEvent('download');
  await app.text('page').first().click();
  assert.equal((await saved).suggestedFilename(), 'page.html');

  // opened in the signed-in origin as a frame and as a tab: saved or inert, never run
  await app.page.evaluate(
    `(${JSON.stringify(hostile)}).forEach((src) => { const f = document.createElement('iframe'); f.src = src; document.body.appendChild(f); })`,
  );
  for (const url of hostile) {
    const tab = await app.page.context().newPage();
    // A navigation that turns into a download makes goto reject. Being saved is an accepted
    // outcome here, so the error is dropped.
    await tab.goto(url).catch(() => undefined);
    assert.equal(await tab.evaluate('typeof window.__xss').catch(() => 'undefined'), 'undefined');
    await tab.close();
  }
  const pdfTab = await app.page.context().newPage();
  const shown = await pdfTab.goto(urls[5]);
  assert.equal(shown?.headers()['content-type'], 'application/pdf');
  await pdfTab.close();
  // The scripts try to mark their parent and top windows too, so a frame that ran one would show
  // up here, in the app's own window.
  assert.equal(await app.page.evaluate('typeof window.__xss'), 'undefined');
  assert.deepEqual(dialogs, []);
});

test('the scroll buttons of a long thread follow the wheel', async (t) => {
  const app = await openApp('/', { state: { ticketComments: 60 } });
  t.after(() => app.close());
  await signIn(app);
  await openSupport(app);
  await app.byTestId('ticket-row-1002').click();
  const up = app.page.getByRole('button', { name: 'Scroll to top' });
  const down = app.page.getByRole('button', { name: 'Scroll to end' });
  // The thread scrolls to its end by itself, and the up button shows.
  await app.expectText('Update 60 of 60.');
  await up.waitFor({ state: 'visible' });
  // Read at once, after the up button is visible, so that the two buttons are never shown together
  // at the end.
  assert.equal(await down.count(), 0);

  // The wheel, over the thread, all the way back to the top: the down button instead.
  const box = await app.byTestId('comment-59').boundingBox();
  assert.ok(box, 'the last comment is drawn');
  // The wheel acts on what lies under the pointer. The pointer goes 10 pixels into the last
  // comment but no lower than 600: a top edge of 300 gives 310, one of 700 gives 600.
  await app.page.mouse.move(195, Math.min(600, box.y + 10));
  // Up to 80,000 pixels in total, meant to overshoot: scrolling stops at the top by itself, so the
  // thread's exact height does not matter.
  for (let turn = 0; turn < 40; turn++) await app.page.mouse.wheel(0, -2000);
  await app.expectText('Update 1 of 60.');
  await down.waitFor({ state: 'visible' });
  await up.waitFor({ state: 'detached' });

  // Halfway down, neither; at the end, the up button again.
  for (let turn = 0; turn < 4; turn++) await app.page.mouse.wheel(0, 1000);
  // Four turns of 1,000 pixels must leave the thread away from both ends. A much shorter thread
  // would reach its end here, and the up button would show.
  await down.waitFor({ state: 'detached' });
  assert.equal(await up.count(), 0);
  for (let turn = 0; turn < 60; turn++) await app.page.mouse.wheel(0, 2000);
  await up.waitFor({ state: 'visible' });
  assert.equal(await down.count(), 0);
  app.expectNoErrors();
});
