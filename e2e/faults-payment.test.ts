// The card payment's result through every answer the server may give for it (its send is a
// row of the screens' matrix).
import { after, test } from 'node:test';

import { testCards } from '../stub-api/src/fixtures';
import type { FaultName } from '../stub-api/src/faults';
import {
  FAILING_FAULTS,
  MATRIX_TIMEOUT_MS,
  expectSound,
  goTo,
  openMatrixApp,
  setFaults,
  step,
} from './support/faultMatrix';
import { pressAtIssuer } from './support/flows';
import { closeBrowser, type AppSession } from './support/harness';

after(closeBrowser);

const RESULT_FAILED = 'There was an error processing the payment. Please try again later.';

async function openPayment(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'Pay now' }).click();
  await app.byTestId('payment-amount').waitFor({ state: 'visible' });
}

async function fillCard(app: AppSession): Promise<Record<string, string>> {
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
}

async function confirm(app: AppSession): Promise<void> {
  await app.byTestId('terms-radio').click();
  await app.page.getByRole('button', { name: 'Confirm' }).click();
}

// The result is read after the issuer's page: any answer but a readable one is a general error.
const RESULT_FAULTS: [FaultName, string | RegExp][] = [
  ...[...FAILING_FAULTS, 'null', 'emptyList', 'recordForList', 'missingFields', 'html'].map(
    (fault): [FaultName, string] => [fault as FaultName, RESULT_FAILED],
  ),
  // the numbers are only shown: as text they still read, as nonsense they do not show as NaN
  ['numbersAsText', /Thank you\. Your payment of £10\.00 has been received\./],
  ['nonsenseNumbers', /Thank you\. Your payment of/],
];

test(
  'the payment’s result stands whatever the server answers for it',
  { timeout: MATRIX_TIMEOUT_MS },
  async (t) => {
    const app = await openMatrixApp();
    t.after(() => app.close());
    for (const [fault, text] of RESULT_FAULTS) {
      await step(t, app, `payment result: ${fault} answers`, async () => {
        await openPayment(app);
        await fillCard(app);
        await setFaults(app, [{ path: 'payments/*', fault, method: 'GET' }]);
        await confirm(app);
        await pressAtIssuer(app);
        await app.expectText(text);
        await app.page.getByRole('button', { name: 'Go Back' }).waitFor({ state: 'visible' });
        await expectSound(app, `payment result / ${fault}`);
        await setFaults(app, []);
        await app.page.getByRole('button', { name: 'Go Back' }).click();
        await goTo(app, 'Dashboard');
      });
    }
  },
);
