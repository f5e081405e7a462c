// Porting a landline in the browser: through the form to the dashboard, with the line's porting
// check counting the request afterwards; a wrong number brings the error box into view.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { call, signIn as signInOverHttp } from '../stub-api/src/client';
import { failingContrast, measureTextContrast } from './support/contrast';
import { expectAt, persistedSession, signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

after(closeBrowser);

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

// One of the home customer's lines, typed as a customer would, without the calling code.
const LINE_NUMBER = '20012345';

async function screenshots(app: AppSession, name: string): Promise<void> {
  for (const viewport of viewports) {
    await app.page.setViewportSize(viewport);
    await app.page.waitForTimeout(150);
    await app.screenshot(`${name}-${viewport.name}`);
  }
  await app.page.setViewportSize(viewports[0]);
}

// Signed in, then at the form's own address. The address is a reload: it waits until the
// dashboard's profile is stored, as it would be by the time a customer types an address.
async function openPorting(app: AppSession): Promise<void> {
  await signIn(app);
  await waitUntil(async () => {
    const profile = (await persistedSession(app))?.user?.profile;
    return typeof profile === 'object' && profile !== null && 'customerFirstName' in profile;
  }, 'the profile to be stored');
  await app.page.goto(`${app.url}/port-number`);
  await app.byTestId('port-form').waitFor({ state: 'visible' });
}

const button = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// Whether the whole element lies inside the window.
async function isInView(app: AppSession, testId: string): Promise<boolean> {
  const box = await app.byTestId(testId).boundingBox();
  const size = app.page.viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

// Every text on screen reads on what is drawn under it, once any scrolling has come to rest.
async function expectReadable(app: AppSession): Promise<void> {
  await app.page.waitForTimeout(400);
  const results = await measureTextContrast(app.page);
  assert.ok(results.length > 0, 'no text measured');
  assert.deepEqual(failingContrast(results), [], 'texts below WCAG AA');
}

async function portingCount(app: AppSession, telno: string): Promise<number> {
  const token = await signInOverHttp(app.url);
  const answer = await call(app.url, 'GET', `check-porting/${telno}`, { token });
  return (answer.body as { Count: number }[])[0].Count;
}

test('a landline is ported: the toast, then the dashboard, and the line counts the request', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openPorting(app);

  await app.expectText('Transfer your landline number to velmo');
  assert.equal(await app.byTestId('port-first-name').inputValue(), 'Alex');
  assert.equal(await app.byTestId('port-country').inputValue(), 'Gibraltar');
  await expectReadable(app);
  await screenshots(app, 'port-number');

  await app.page.getByRole('radio', { name: 'Passport' }).click();
  await app.byTestId('port-sample-passportFront').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('port-sample-newIdFront').count(), 0);
  await app.byTestId('port-personal-id').fill('G1234567');
  await app.byTestId('port-landline').fill(LINE_NUMBER);
  await app.byTestId('port-mobile').fill('54012345');
  await app.byTestId('port-mobile').scrollIntoViewIfNeeded();
  await expectReadable(app);
  await screenshots(app, 'port-number-filled');
  assert.equal(await portingCount(app, `+350${LINE_NUMBER}`), 0);

  await button(app, 'Confirm').click();
  await app.expectText(
    `Thank you. We have received your request to transfer +350${LINE_NUMBER} to velmo and will keep you updated by text message.`,
  );
  assert.equal(await button(app, 'Confirm').count(), 0);
  await screenshots(app, 'port-number-sent');

  // Two seconds later the dashboard is back.
  await app.byTestId('dashboard-scroll').waitFor({ state: 'visible' });
  await expectAt(app, '/', 'Dashboard');
  // The way home is a step back, not a new page: Back does not return to the sent form.
  const length = await app.page.evaluate('history.length');
  await app.page.goBack();
  await app.page.waitForTimeout(300);
  assert.notEqual(new URL(app.page.url()).pathname, '/port-number');
  assert.equal(await app.page.evaluate('history.length'), length);
  await app.page.goForward();
  assert.equal(await portingCount(app, `+350${LINE_NUMBER}`), 1);
  app.expectNoErrors();
});

test('a landline that is no number shows the message, marked, with the error box scrolled into view', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await openPorting(app);

  await app.byTestId('port-personal-id').fill('123456A');
  await app.byTestId('port-landline').fill('11');
  await app.byTestId('port-mobile').fill('54012345');
  await button(app, 'Confirm').click();

  await app.expectText('Please enter all required fields correctly');
  // Back at the top at once: a second after Confirm the form scrolls down to the box itself.
  await app.byTestId('port-scroll').evaluate((node) => {
    node.scrollTop = 0;
  });
  assert.equal(await isInView(app, 'port-error'), false);
  await waitUntil(() => isInView(app, 'port-error'), 'the error box to scroll into view', 3000);
  await expectReadable(app);
  await screenshots(app, 'port-number-error');
  const logged = await app.requests();
  assert.equal(logged.filter((r) => r.path.endsWith('/porting-number')).length, 0);
  app.expectNoErrors();
});
