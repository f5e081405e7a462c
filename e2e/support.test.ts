// Support tickets as a customer meets them: a new ticket with a picture and a PDF, a reply that
// solves it, a comment on a closed ticket that opens a follow-up, and a picture full-screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { makePdf } from '../stub-api/src/pdf';
import { makePng } from '../stub-api/src/png';
import { signIn } from './support/flows';
import { closeBrowser, openApp, type AppSession } from './support/harness';

after(closeBrowser);

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const picture = {
  name: 'router.png',
  mimeType: 'image/png',
  buffer: makePng(160, 120, [
    [236, 0, 148],
    [40, 44, 52],
  ]),
};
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

const button = (app: AppSession, name: string | RegExp) =>
  app.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

async function openSupport(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Support').filter({ visible: true }).first().click();
  await app.byTestId('ticket-row-1002').waitFor({ state: 'visible' });
}

// Picks files through the browser's file dialog, as a customer would.
async function chooseFiles(app: AppSession, open: () => Promise<void>, files: (typeof pdf)[]) {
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
  const id = /#(\d+)/.exec(title)?.[1];
  assert.ok(id, `no ticket number in ${title}`);
  await app.page.getByLabel('View router.png').waitFor({ state: 'visible' });

  // back on the list, which keeps what it showed until it is refreshed
  await button(app, 'back').click();
  await app.byTestId('ticket-row-1002').waitFor({ state: 'visible' });
  assert.equal(await app.byTestId(`ticket-row-${id}`).count(), 0);
  await button(app, 'Refresh').click();
  await app.byTestId(`ticket-row-${id}`).waitFor({ state: 'visible' });
  await app.byTestId(`ticket-row-${id}`).click();

  await comment(app, 'Thanks, sorted now.');
  await app.page.getByRole('checkbox', { name: 'Mark as solved' }).click();
  await button(app, 'Send').click();
  await app.expectText('Your comment has been added.');
  await app.expectText('Thanks, sorted now.');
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
  await app.byTestId('ticket-header').getByText('#1003').waitFor({ state: 'visible' });
  await screenshots(app, 'support-follow-up');
  app.expectNoErrors();
});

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
  await app.byTestId('image-viewer').waitFor({ state: 'detached' });
  app.expectNoErrors();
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
  assert.equal(await down.count(), 0);

  // The wheel, over the thread, all the way back to the top: the down button instead.
  const box = await app.byTestId('comment-59').boundingBox();
  assert.ok(box, 'the last comment is drawn');
  await app.page.mouse.move(195, Math.min(600, box.y + 10));
  for (let turn = 0; turn < 40; turn++) await app.page.mouse.wheel(0, -2000);
  await app.expectText('Update 1 of 60.');
  await down.waitFor({ state: 'visible' });
  await up.waitFor({ state: 'detached' });

  // Halfway down, neither; at the end, the up button again.
  for (let turn = 0; turn < 4; turn++) await app.page.mouse.wheel(0, 1000);
  await down.waitFor({ state: 'detached' });
  assert.equal(await up.count(), 0);
  for (let turn = 0; turn < 60; turn++) await app.page.mouse.wheel(0, 2000);
  await up.waitFor({ state: 'visible' });
  assert.equal(await down.count(), 0);
  app.expectNoErrors();
});
