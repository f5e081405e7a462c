// Paying the balance by card through the card issuer's 3-D Secure page, and storing a card.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, test } from 'node:test';
import type { Frame } from 'playwright-core';

import { testCards } from '../stub-api/src/fixtures';
import { expectAt, pathOf, pressAtIssuer, signIn } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

after(closeBrowser);

/**
 * Typed by typeCard and searched for by assertNoCardValues. Both must use this one value, or the
 * search would prove nothing.
 */
const CVC = '739';
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Both lists keep growing while the listeners run, so what a check sees depends on when it reads
 * them.
 */
type Watch = { lines: string[]; urls: string[] };

// Every console line and every address the page or its frames load, to look for card values.
function watch(app: AppSession): Watch {
  // Listeners hear only what happens after they are attached, so call this before any card value
  // is typed.
  const seen: Watch = { lines: [], urls: [] };
  app.page.on('console', (message) => seen.lines.push(message.text()));
  app.page.on('framenavigated', (frame: Frame) => seen.urls.push(frame.url()));
  // Only the address of a request is kept. Its body is not recorded, so a card number sent in a
  // post body does not show up here.
  app.page.on('request', (request) => seen.urls.push(request.url()));
  return seen;
}

/**
 * Returns the figure as text without the pound sign, so "£-12.50" gives "-12.50". Callers compare
 * it as a string or convert it with Number.
 */
async function balanceText(app: AppSession): Promise<string> {
  const card = app.byTestId('balance-card');
  await card.waitFor({ state: 'visible' });
  const text = await card.innerText();
  const match = /£(-?[\d.]+)/.exec(text);
  // Fails with the card's whole text when no figure is found, and narrows match from null for the
  // return below.
  assert.ok(match, `no balance in: ${text}`);
  return match[1];
}

/**
 * Fills the form but does not submit it. The expiry goes in as four bare digits and the result
 * screen later shows it as 12/30.
 */
async function typeCard(app: AppSession, number: string): Promise<void> {
  await app.byTestId('card-number').fill(number);
  await app.byTestId('card-expiry').fill('1230');
  await app.byTestId('card-cvc').fill(CVC);
  await app.byTestId('card-name').fill('A Morgan');
}

/**
 * Accepts the terms, then submits. The test that photographs the form does these two steps itself,
 * because it needs a pause between them.
 */
async function confirm(app: AppSession): Promise<void> {
  await app.byTestId('terms-radio').click();
  await app.page.getByRole('button', { name: 'Confirm' }).click();
}

// The issuer's page inside the verification frame.
async function approveAtIssuer(
  app: AppSession,
  button: 'Authenticate' | 'Cancel' = 'Authenticate',
) {
  // The verification must be on screen before the issuer's button is looked for.
  await app.expectText('Verification');
  await pressAtIssuer(app, button);
}

/**
 * Takes the number without spaces and checks four places for it, for its grouped form and for the
 * security code. It reads the lists at the moment of the call, so it belongs at the end of a test.
 */
async function assertNoCardValues(app: AppSession, seen: Watch, number: string): Promise<void> {
  // The form groups the digits, so a leak could have either shape: 4111111111111111 becomes "4111
  // 1111 1111 1111". The lookahead prevents a trailing space, which would make the grouped form
  // miss matches.
  const grouped = number.replace(/(\d{4})(?=\d)/g, '$1 ');
  const storage = String(
    await app.page.evaluate(
      'JSON.stringify({ s: { ...window.sessionStorage }, l: { ...window.localStorage }, c: document.cookie })',
    ),
  );
  // document.cookie leaves out HttpOnly cookies, so the browser context is asked for its cookies
  // as well.
  const cookies = JSON.stringify(await app.page.context().cookies());
  // Each text is paired with a name, so a failure says where the value turned up.
  for (const [where, text] of [
    ['the console', seen.lines.join('\n')],
    ['an address', seen.urls.join('\n')],
    ['web storage', storage],
    ['a cookie', cookies],
  ] as const) {
    assert.equal(text.includes(number) || text.includes(grouped), false, `card number in ${where}`);
    // The word boundaries keep a longer run of digits from matching: "cvc=739" is a hit, "17390"
    // is not.
    assert.equal(new RegExp(`\\b${CVC}\\b`).test(text), false, `security code in ${where}`);
  }
}

test('pays the balance from the dashboard through the 3-D Secure page', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  const seen = watch(app);
  await signIn(app);
  const before = await balanceText(app);
  await app.page.getByRole('button', { name: 'Pay now' }).click();

  await app.expectText('Payment');
  // Number drops trailing zeros, as the form does: a balance of "42.50" is expected here as
  // "£42.5".
  assert.equal(await app.byTestId('payment-amount').inputValue(), `£${Number(before)}`);
  await app.expectText(`Balance due: £${Number(before)}`);
  await typeCard(app, testCards.accepted);
  assert.equal(await app.byTestId('card-number').inputValue(), '4111 1111 1111 1111');
  // part of the balance, typed with a comma for the point
  await app.byTestId('payment-amount').fill('£10,5');
  // The field itself turns the comma into a point, so this reads the value back before anything is
  // submitted.
  assert.equal(await app.byTestId('payment-amount').inputValue(), '£10.5');
  await app.screenshot('payment-form');
  await confirm(app);

  await approveAtIssuer(app);
  await app.expectText('Payment Response');
  // The receipt writes two decimals although the field held "£10.5".
  await app.expectText('Thank you. Your payment of £10.50 has been received.');
  assert.equal(await app.byTestId('result-number').inputValue(), '************1111');
  assert.equal(await app.byTestId('result-expiry').inputValue(), '12/30');
  await app.expectNoText('Verification');
  await app.screenshot('payment-result');

  await app.page.getByRole('button', { name: 'Go Back' }).click();
  // toFixed(2) restores the dashboard's two decimals for the string comparison: "42.50" less 10.5
  // is "32.00", not "32".
  const lowered = (Number(before) - 10.5).toFixed(2);
  // Polled, because the dashboard may still show the earlier balance just after the return.
  await waitUntil(async () => (await balanceText(app)) === lowered, 'the balance to be lowered');
  // Runs last, so the form, the verification, the result and the dashboard are all covered by what
  // was recorded.
  await assertNoCardValues(app, seen, testCards.accepted);
  app.expectNoErrors();
});

test('a declined card ends in the error box of the result', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  const before = await balanceText(app);
  await app.page.getByRole('button', { name: 'Pay now' }).click();
  await typeCard(app, testCards.declined);
  await confirm(app);
  // The issuer approves this one too, so the refusal expected below comes after a completed
  // verification and not from a cancelled one.
  await approveAtIssuer(app);

  await app.expectText('Payment Response');
  await app.byTestId('payment-error').waitFor({ state: 'visible' });
  await app.expectText('Your card was declined. Please try another card.');
  await app.screenshot('payment-declined');
  await app.page.getByRole('button', { name: 'Go Back' }).click();
  // Compared as text with the figure read before paying: a declined card must leave the balance
  // untouched.
  assert.equal(await balanceText(app), before);
  app.expectNoErrors();
});

const historyLength = (app: AppSession) => app.page.evaluate('history.length') as Promise<number>;

// Script that must never run in the app's window: each try marks it, and a dialog would show.
const XSS = 'parent.__xss=1';
/**
 * Collects dialog messages in a live array that the tests compare with an empty one at the end.
 * Attach it before the steps that could raise a dialog.
 */
const dialogsOf = (app: AppSession) => {
  const shown: string[] = [];
  app.page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // one would block the page.
    void dialog.dismiss();
  });
  return shown;
};
/**
 * Gives 'undefined' as long as no script has set the mark; typeof does not throw for a missing
 * property.
 */
const xssMark = (app: AppSession) => app.page.evaluate('typeof window.__xss');

// The screens after the payment: the menu, Account history, then the browser's Back.
async function leaveDashboard(app: AppSession): Promise<number> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Account history').click();
  await expectAt(app, '/account-history', 'Account history');
  // Read while Account history is showing, after its entry was added. Both runs read at this same
  // point, which makes their lengths comparable.
  const length = await historyLength(app);
  await app.page.goBack();
  // One step back must land on the dashboard. An entry left behind by the payment or the issuer's
  // frame would show up here instead.
  await expectAt(app, '/', 'Dashboard');
  await app.byTestId('balance-card').waitFor({ state: 'visible' });
  return length;
}

test('without the server’s content policy, a verified payment and "Go Back" leave the browser’s history as any screen does', async (t) => {
  // The same screens with the payment form left by Cancel, for the history they make.
  const plain = await openApp('/');
  t.after(() => plain.close());
  await signIn(plain);
  await plain.page.getByRole('button', { name: 'Pay now' }).click();
  await expectAt(plain, '/pay', 'Payment');
  await plain.page.getByRole('button', { name: 'Cancel' }).click();
  await expectAt(plain, '/', 'Dashboard');
  // The expected length is measured and not written as a number, so it does not depend on how many
  // entries signing in makes.
  const expectedLength = await leaveDashboard(plain);

  // Same route as the plain session, but with a real payment and with the content policy switched
  // off, so the app's own handling is what gets tested.
  const app = await openApp('/', { state: { noContentPolicy: true } });
  t.after(() => app.close());
  const dialogs = dialogsOf(app);
  await signIn(app);
  await app.page.getByRole('button', { name: 'Pay now' }).click();
  await expectAt(app, '/pay', 'Payment');
  await typeCard(app, testCards.accepted);
  await app.byTestId('payment-amount').fill('£5');
  await confirm(app);
  await approveAtIssuer(app);
  await app.expectText('Thank you. Your payment of £5.00 has been received.');

  await app.page.getByRole('button', { name: 'Go Back' }).click();
  await expectAt(app, '/', 'Dashboard');
  await app.byTestId('balance-card').waitFor({ state: 'visible' });
  // An extra entry from the frame's page loads or from "Go Back" would make this length larger
  // than the plain one.
  assert.equal(await leaveDashboard(app), expectedLength);
  assert.equal(await xssMark(app), 'undefined');
  assert.deepEqual(dialogs, []);
  app.expectNoErrors();
});

test('a challenge with a script address is never posted and the payment fails', async (t) => {
  for (const field of ['RedirectURL', 'TermUrl']) {
    // Awaited, so the two cases run one after the other, each with its own session closed through
    // st.after.
    await t.test(field, async (st) => {
      // The computed key replaces one address at a time: first { RedirectURL:
      // 'javascript:parent.__xss=1' }, then the same script as TermUrl.
      const challenge = { [field]: `javascript:${XSS}` };
      const app = await openApp('/', { state: { noContentPolicy: true, challenge } });
      st.after(() => app.close());
      const dialogs = dialogsOf(app);
      await signIn(app);
      await app.page.getByRole('button', { name: 'Pay now' }).click();
      await typeCard(app, testCards.accepted);
      await confirm(app);
      await app.expectText('There was an error processing the payment. Please try again later.');
      await app.expectNoText('Verification');
      // Read only after the error text has appeared, so an empty result means the payment ended
      // without a post, not that the post was still to come.
      const log = await app.requests();
      assert.equal(log.filter((r) => r.path === '/acs' || r.path === '/threeds/term').length, 0);
      assert.equal(await xssMark(app), 'undefined');
      assert.deepEqual(dialogs, []);
      await app.page.getByRole('button', { name: 'Go Back' }).click();
      await expectAt(app, '/', 'Dashboard');
    });
  }
});

test('a hostile issuer page can neither reach the app nor end the verification', async (t) => {
  // A server of its own on another origin: whether or not the browser's routes see the frame's
  // post (its process is its own), the hostile page is what answers it.
  let served = false;
  // Starts as an empty page because the real one needs app.url, while opening the app needs this
  // server's port. The handler calls the variable at request time, so the later assignment takes
  // effect.
  let hostilePage = (_md: string) => '';
  const hostile = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The post may arrive in several chunks, so MD is parsed only once the body is complete. A
    // missing MD becomes an empty string.
    req.on('end', () => {
      served = true;
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(hostilePage(new URLSearchParams(body).get('MD') ?? ''));
    });
  });
  // Port 0 lets the system pick a free one, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
  // Chromium holds sockets open ahead of use; close() alone waits for them to time out (60 s).
  t.after(() => {
    hostile.closeAllConnections();
    return new Promise<void>((resolve) => hostile.close(() => resolve()));
  });
  const issuer = `http://localhost:${(hostile.address() as AddressInfo).port}/acs`;
  const app = await openApp('/', {
    state: { noContentPolicy: true, challenge: { RedirectURL: issuer } },
  });
  t.after(() => app.close());
  const dialogs = dialogsOf(app);
  // What it tries: the app's window, a dialog, moving the app, and return pages that are not
  // the operator's for this payment.
  hostilePage = (md: string) => {
    // Each address is wrong in one respect: another origin with the right id, the app's origin
    // with the next id (MD 7 gives 8), and the right origin and id under another path.
    const fakes = [
      `https://issuer.example/payment?id=${md}`,
      `${app.url}/payment?id=${Number(md) + 1}`,
      `${app.url}/payment-done?id=${md}`,
    ];
    // Every attempt that may throw has its own try, so one being blocked does not stop the next.
    // The closing text is written last and tells the test that the whole script has run.
    const script = `
      for (const w of [parent, top]) { try { w.__xss = 1; } catch (e) {} }
      try { parent.document.title = 'taken'; } catch (e) {}
      try { alert('hostile'); } catch (e) {}
      try { top.location.href = 'https://issuer.example/elsewhere'; } catch (e) {}
      for (const url of ${JSON.stringify(fakes)}) parent.postMessage({ type: 'navigation', url }, '*');
      document.body.textContent = 'hostile issuer done';`;
    return `<!doctype html><body>hostile issuer<script>${script}</script></body>`;
  };
  // Answers the same page when the browser's routing does see the post, and sets the same flag, so
  // the wait below works either way.
  await app.page.context().route(issuer, async (route) => {
    served = true;
    const md = new URLSearchParams(route.request().postData() ?? '').get('MD') ?? '';
    await route.fulfill({ contentType: 'text/html', body: hostilePage(md) });
  });
  // Installed before signing in, so it is in place when the frame sends its messages. A full page
  // load would wipe the counter.
  await app.page.evaluate(
    "window.__heard = 0; window.addEventListener('message', () => { window.__heard += 1; })",
  );
  await signIn(app);
  await app.page.getByRole('button', { name: 'Pay now' }).click();
  await typeCard(app, testCards.accepted);
  await confirm(app);
  const frame = app.page.frameLocator('iframe[title="Verification"]');
  // The frame runs in a process of its own, which a busy machine is slow to start.
  await waitUntil(() => served, 'the post to the issuer', 30_000).catch(async (error: Error) => {
    // On a timeout, a picture and the frames' addresses are gathered before the error is thrown
    // again, to show where the frame got stuck.
    await app.screenshot('payment-hostile-issuer-not-posted');
    const frames = app.page.frames().map((frame) => frame.url());
    throw new Error(`${error.message}; frames: ${frames.join(', ')}`);
  });
  await frame.getByText('hostile issuer done').waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    async () => Number(await app.page.evaluate('window.__heard')) >= 3,
    'the fake reports',
  );

  // These checks come after the three messages were heard. Any earlier, they could pass simply
  // because nothing had arrived yet.
  await app.expectText('Verification');
  await app.expectNoText('Payment Response');
  const log = await app.requests();
  // None of the fake return addresses may lead the app to call a payment's path on the server.
  assert.equal(log.filter((r) => r.path.startsWith('/control/payments/')).length, 0);
  assert.equal(await xssMark(app), 'undefined');
  assert.deepEqual(dialogs, []);
  assert.equal(pathOf(app), '/pay');
  // The hostile script tries to set the title to 'taken', so the title must still be the payment
  // screen's.
  assert.equal(await app.page.title(), 'velmo Control – Payment');
});

test('a typed amount of 0 stores the card without a charge and returns with a toast', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  const seen = watch(app);
  await signIn(app);
  await app.page.getByRole('button', { name: 'Pay now' }).click();
  await typeCard(app, '5555555555554444');
  // fill replaces the balance the form had put in. No issuer step follows, because with 0 the app
  // goes straight back to the dashboard.
  await app.byTestId('payment-amount').fill('£0');
  await confirm(app);

  await app.expectText('Your card details have been updated');
  await app.byTestId('balance-card').waitFor({ state: 'visible' });
  // the app's own move back leaves the dashboard's address and title
  await expectAt(app, '/', 'Dashboard');
  await assertNoCardValues(app, seen, '5555555555554444');
  app.expectNoErrors();
});

test('the payment screen and its verification fit phone, tablet and desktop windows', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await app.page.getByRole('button', { name: 'Pay now' }).click();
  await typeCard(app, testCards.accepted);
  // Terms are accepted here without confirm(), which would submit at once and leave no form to
  // photograph.
  await app.byTestId('terms-radio').click();
  for (const size of VIEWPORTS) {
    await app.page.setViewportSize(size);
    await app.page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'visible' });
    await app.screenshot(`payment-form-${size.name}`);
  }
  await app.page.getByRole('button', { name: 'Confirm' }).click();
  const issuer = app.page.frameLocator('iframe[title="Verification"]');
  // Waits for a button inside the frame, so the pictures show the issuer's loaded page and not an
  // empty box.
  await issuer.getByRole('button', { name: 'Authenticate' }).waitFor({ state: 'visible' });
  for (const size of VIEWPORTS) {
    await app.page.setViewportSize(size);
    await app.screenshot(`payment-verification-${size.name}`);
  }
  // closed by hand: the form stays as it was, ready for another Confirm
  await app.page.getByRole('button', { name: 'close', exact: true }).click();
  await app.expectNoText('Verification');
  await app.page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'visible' });
  // The number, still grouped, shows that closing the verification did not reset the form.
  assert.equal(await app.byTestId('card-number').inputValue(), '4111 1111 1111 1111');
  app.expectNoErrors();
});
