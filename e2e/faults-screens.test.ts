// Every signed-in screen through every fault of its calls: one row per screen, each in a browser
// context of its own, the faults one after another.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { testCards } from '../stub-api/src/fixtures';
import {
  CALL_TIMEOUT_MS,
  MATRIX_TIMEOUT_MS,
  expectSound,
  openMatrixApp,
  runMatrix,
  waitForNoProgress,
  type MatrixScreen,
  type MatrixSession,
} from './support/faultMatrix';
import { signIn } from './support/flows';
import { closeBrowser, type AppSession } from './support/harness';

after(closeBrowser);

const SERVER_TEXT = 'Something went wrong on our side. Please try again later.';

const button = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function fromDrawer(app: AppSession, label: string): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await app.text(label).click();
}

// The invoices as they load, before the main action: they are held to the standard too.
async function openHistory(app: AppSession): Promise<void> {
  await fromDrawer(app, 'Account history');
  await app.expectText('Account history');
  await waitForNoProgress(app, CALL_TIMEOUT_MS + 10_000);
  await expectSound(app as MatrixSession, 'account history / invoices');
}

const SCREENS: MatrixScreen[] = [
  {
    name: 'dashboard',
    loads: ['profile', 'invoices', 'devices', 'consumption', 'mins-bundle'],
    // The dashboard is the bottom of the stack: a fresh load of its address opens it afresh.
    open: async (app) => {
      const mark = await app.seenMark();
      await app.page.goto(app.url + '/');
      // A 401 in its load signs out at once: the signed-in area may show only for a moment.
      await app.expectSeen({ testId: 'nav-header' }, mark);
    },
    expectShown: async (app) => {
      await app.expectText('Dashboard');
      await app.byTestId('balance-card').waitFor({ state: 'visible' });
    },
    elsewhere: 'Profile',
  },
  {
    name: 'profile',
    loads: ['profile'],
    open: (app) => fromDrawer(app, 'Profile'),
    expectShown: async (app) => {
      await app.byTestId('profile-personal-card').waitFor({ state: 'visible' });
      await app.expectText('Personal details');
    },
    send: {
      path: 'update-profile',
      fill: async (app) => {
        await button(app, 'Edit').click();
        await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
        await app.byTestId('profile-first-name').fill('Alexandra');
        await app.byTestId('profile-mobile-input').fill('57123456');
        return {
          'profile-first-name': 'Alexandra',
          'profile-mobile-input': await app.byTestId('profile-mobile-input').inputValue(),
        };
      },
      submit: (app) => button(app, 'Confirm').click(),
      failureText: () => 'Error while updating',
      close: async (app) => {
        await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
        await button(app, 'Cancel').click();
        await app.byTestId('profile-personal-dialog').waitFor({ state: 'hidden' });
      },
    },
  },
  {
    name: 'payment',
    loads: [],
    open: async (app) => {
      await app.page.getByRole('button', { name: 'Pay now' }).click();
      await app.byTestId('payment-amount').waitFor({ state: 'visible' });
    },
    expectShown: (app) => app.byTestId('card-input').waitFor({ state: 'visible' }),
    send: {
      path: 'add-payment-3ds',
      fill: async (app) => {
        await app.byTestId('card-number').fill(testCards.accepted);
        await app.byTestId('card-expiry').fill('1230');
        await app.byTestId('card-cvc').fill('739');
        await app.byTestId('card-name').fill('A Morgan');
        await app.byTestId('payment-amount').fill('£10');
        const typed: Record<string, string> = {};
        for (const id of ['card-number', 'card-expiry', 'card-name', 'payment-amount']) {
          typed[id] = await app.byTestId(id).inputValue();
        }
        return typed;
      },
      submit: async (app) => {
        await app.byTestId('terms-radio').click();
        await app.page.getByRole('button', { name: 'Confirm' }).click();
      },
      failureText: (fault) =>
        fault === 'error500' ? SERVER_TEXT : 'Error processing the payment.',
    },
  },
  {
    name: 'account history',
    loads: ['invoices', 'payments'],
    // the invoices, then the payments: both wait the time-out, one after the other
    hangs: ['invoices', 'payments'],
    open: async (app) => {
      await openHistory(app);
      await app.page.getByRole('tab', { name: 'Payments' }).click();
    },
    expectShown: async (app) => {
      await app.expectText('Account history');
      await app.page
        .getByRole('tab', { name: 'Payments' })
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'invoice PDF',
    loads: ['invoices/pdf/*'],
    // the viewer fetches the file itself, not through the API client
    unauthorized: 'failureText',
    open: async (app) => {
      await fromDrawer(app, 'Account history');
      await app.byTestId('invoice-row').getByRole('link').click();
      await button(app, 'back').waitFor({ state: 'visible' });
    },
    expectShown: (app) => button(app, 'back').waitFor({ state: 'visible' }),
    loadFailureText: 'Error while loading PDF',
    send: {
      path: 'invoices/pdf/*',
      method: 'GET',
      fill: async (app) => {
        await button(app, 'Download').waitFor({ state: 'visible' });
        return {};
      },
      submit: (app) => button(app, 'Download').click(),
      failureText: () => 'Please try again',
    },
  },
  {
    name: 'consumption',
    loads: ['consumption'],
    open: async (app) => {
      await app.page
        .getByRole('button', { name: 'menu' })
        .filter({ visible: true })
        .first()
        .click();
      await app.byTestId('drawer-menu').getByText('Consumption', { exact: true }).click();
    },
    // without calls the search and the list are left out; the counts stay
    expectShown: async (app) => {
      await app.expectText('Consumption');
      await app.byTestId('call-tiles').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'products and devices',
    loads: ['plans', 'devices', 'check-porting/*'],
    open: (app) => fromDrawer(app, 'Products & devices'),
    expectShown: (app) => app.expectText('Products & devices'),
  },
  {
    name: 'upgrades',
    loads: ['plans', 'devices', 'check-status-routers', 'upgrades'],
    // the four loads go out together
    hangs: ['plans', 'devices', 'check-status-routers', 'upgrades'],
    open: (app) => fromDrawer(app, 'Upgrades'),
    expectShown: (app) => app.expectText('Upgrades'),
    // the offers cannot be told from a failure: the failure is said, with a way to ask again
    loadFailureText: 'Error while talking to server',
  },
  {
    name: 'porting',
    loads: [],
    // the form is filled from the stored profile; it is reached from the products screen
    open: async (app) => {
      await app.page.goto(`${app.url}/port-number`);
      await app.byTestId('port-form').waitFor({ state: 'visible' });
    },
    expectShown: (app) => app.byTestId('port-form').waitFor({ state: 'visible' }),
    send: {
      path: 'porting-number',
      fill: async (app) => {
        await app.page.getByRole('radio', { name: 'Passport' }).click();
        const typed = {
          'port-personal-id': 'G1234567',
          'port-landline': '20012345',
          'port-mobile': '54012345',
        };
        for (const [id, value] of Object.entries(typed)) await app.byTestId(id).fill(value);
        for (const id of Object.keys(typed)) {
          typed[id as keyof typeof typed] = await app.byTestId(id).inputValue();
        }
        return typed;
      },
      submit: (app) => button(app, 'Confirm').click(),
      // An answer lost after the server took the request: sent again, the server says so.
      failureText: (fault) =>
        fault === 'error500'
          ? SERVER_TEXT
          : /^(Error while processing|A transfer of this number is already in progress\.)$/,
    },
  },
  {
    name: 'support',
    loads: ['get-tickets'],
    open: (app) => fromDrawer(app, 'Support'),
    expectShown: (app) => button(app, 'New ticket').waitFor({ state: 'visible' }),
  },
  {
    name: 'ticket',
    loads: ['get-ticket/*'],
    open: async (app) => {
      await fromDrawer(app, 'Support');
      // the ticket screen is up once it asks for its ticket
      await Promise.all([
        app.page.waitForRequest((request) => request.url().includes('/get-ticket/')),
        app.byTestId('ticket-row-1002').click(),
      ]);
    },
    // a ticket that cannot be loaded gives way to the support list
    expectShown: (app) =>
      app.page
        .getByTestId('ticket-header')
        .or(app.page.getByRole('button', { name: 'New ticket', exact: true }))
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' }),
    send: {
      path: 'update-ticket/*',
      fill: async (app) => {
        await app.byTestId('ticket-comment').fill('The remote still does not pair.');
        return { 'ticket-comment': 'The remote still does not pair.' };
      },
      submit: (app) => button(app, 'Send').click(),
      failureText: (fault) => (fault === 'error500' ? SERVER_TEXT : 'Failed to create ticket'),
    },
  },
];

// The values the stand-in's faults put in everywhere, here together in one answer each: a
// balance of 1e21, a bundle of 1e12 seconds used, invoices of -1e9 each.
const EXTREMES: Record<string, (body: Record<string, unknown>) => unknown> = {
  '/profile': (body) => ({ ...body, customerBalance: 1e21, customerBalanceExternal: 1e21 }),
  '/mins-bundle': (body) => ({ ...body, totalSecondsUsed: 1e12 }),
  '/invoices': (body) =>
    Array.isArray(body) ? body.map((invoice) => ({ ...invoice, total: -1e9 })) : body,
};

test('the dashboard stands a huge balance, bundle and negative invoices together', async (t) => {
  const app = await openMatrixApp({ signedIn: false });
  t.after(() => app.close());
  for (const [path, change] of Object.entries(EXTREMES)) {
    await app.page.route(
      (url) => url.pathname.endsWith(path),
      async (route) => {
        const answer = await route.fetch();
        route.fulfill({ response: answer, json: change(await answer.json()) });
      },
    );
  }
  await signIn(app);
  await app.byTestId('balance-card').waitFor({ state: 'visible' });
  await waitForNoProgress(app);
  for (const id of ['invoice-chart', 'free-minutes']) {
    await app.byTestId(id).waitFor({ state: 'visible' });
  }
  await app.screenshot('faults-dashboard-extremes');
  assert.match(await app.byTestId('balance-card').innerText(), /£1000000000000000000000\.00/);
  await expectSound(app, 'dashboard / extreme values');
});

// Four screens at a time: the file's runs are as long as its longest row, not their sum.
describe(
  'every signed-in screen stands whatever its calls answer',
  { concurrency: 4, timeout: MATRIX_TIMEOUT_MS * 2 },
  () => {
    for (const screen of SCREENS) {
      test(screen.name, { timeout: MATRIX_TIMEOUT_MS }, (t) => runMatrix(t, screen));
    }
  },
);
