// Sign-in through every fault of the settings call and of the sign-in itself.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { FaultName } from '../stub-api/src/faults';
import type { LoggedRequest } from '../stub-api/src/types';
import {
  CALL_TIMEOUT_MS,
  DATA_FAULTS,
  FAILING_FAULTS,
  MATRIX_TIMEOUT_MS,
  expectSound,
  openMatrixApp,
  setFaults,
  step,
  type MatrixSession,
} from './support/faultMatrix';
import { demo, expectLoginScreen, expectSignedInArea, typeCredentials } from './support/flows';
import { closeBrowser, waitUntil } from './support/harness';

after(closeBrowser);

const SERVER_TEXT = 'Something went wrong on our side. Please try again later.';
const NOT_RESPONDING = 'Server not responding';

const openSignIn = () => openMatrixApp({ signedIn: false });

const forgetRequests = (app: MatrixSession) =>
  fetch(`${app.url}/__control/requests`, { method: 'DELETE' });

// The calls the app made with a token since the log was cleared: it only has one once signed in.
async function callsAfterSignIn(app: MatrixSession): Promise<LoggedRequest[]> {
  return (await app.requests()).filter((call) =>
    /^Bearer /i.test(call.headers.authorization ?? ''),
  );
}

async function logOutIfIn(app: MatrixSession): Promise<void> {
  if (!(await app.byTestId('nav-header').isVisible())) return;
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Log out').click();
  await expectLoginScreen(app);
}

// A settings record is read as it comes: nonsense in its maintenance flag sets the flag, markup
// in its version texts fails the version check; anything it cannot be read as leaves the login.
const GATE_SCREEN: Partial<Record<FaultName, string>> = {
  nonsenseNumbers: 'maintenance-screen',
  html: 'incompitable-screen',
};

async function signedOut(app: MatrixSession): Promise<void> {
  await setFaults(app, []);
  await app.page.goto(app.url + '/');
  await logOutIfIn(app);
  await expectLoginScreen(app);
}

test(
  'the login screen opens whatever the settings call answers',
  { timeout: MATRIX_TIMEOUT_MS },
  async (t) => {
    const app = await openSignIn();
    t.after(() => app.close());
    for (const fault of [...DATA_FAULTS, ...FAILING_FAULTS] as FaultName[]) {
      await step(
        t,
        app,
        `settings: ${fault} answers`,
        async () => {
          await setFaults(app, [{ path: 'apps', fault }]);
          await app.page.reload();
          const gate = GATE_SCREEN[fault];
          if (gate) await app.byTestId(gate).waitFor({ state: 'visible' });
          else await expectLoginScreen(app);
          await expectSound(app, `settings / ${fault}`);
          await setFaults(app, []);
        },
        signedOut,
      );
    }
  },
);

// A sign-in answer that cannot be used is a failed sign-in; one whose values only look odd may
// sign in. Either way the screen stands and keeps what was typed.
test(
  'the sign-in stands whatever its answer, and keeps what was typed',
  { timeout: MATRIX_TIMEOUT_MS },
  async (t) => {
    const app = await openSignIn();
    t.after(() => app.close());
    const faults: FaultName[] = [...DATA_FAULTS, ...FAILING_FAULTS, 'hang'];
    for (const fault of faults) {
      await step(
        t,
        app,
        `sign-in: ${fault} answers`,
        async () => {
          await expectLoginScreen(app);
          await typeCredentials(app, demo.username, demo.password);
          await setFaults(app, [{ path: 'login', fault, method: 'POST' }]);
          await forgetRequests(app);
          await app.page.getByRole('button', { name: 'Login' }).click();
          const failure = fault === 'error500' ? SERVER_TEXT : NOT_RESPONDING;
          const timeout = fault === 'hang' ? CALL_TIMEOUT_MS + 10_000 : 10_000;
          // Settled outcomes only: the failure text stays, and a sign-in the app took shows in
          // what the stand-in receives next (calls with a token), however briefly the
          // signed-in area then stays on screen.
          let outcome: 'failure' | 'signed in' | undefined;
          await waitUntil(
            async () => {
              if (await app.text(failure).isVisible()) outcome = 'failure';
              else if ((await callsAfterSignIn(app)).length > 0) outcome = 'signed in';
              return outcome !== undefined;
            },
            'the sign-in to end',
            timeout,
          );
          if (fault === 'html') assert.equal(outcome, 'signed in', 'a token with markup signs in');
          if (outcome === 'failure') {
            assert.equal(await app.byTestId('login-username').inputValue(), demo.username);
          } else if (fault === 'html') {
            // A token with markup in it is no token the server gave: the first call with it is
            // refused, and that signs out.
            await waitUntil(
              async () => (await callsAfterSignIn(app)).some((call) => call.status === 401),
              'the stand-in to refuse the first call',
            );
            await expectLoginScreen(app);
          } else {
            await expectSignedInArea(app);
          }
          await expectSound(app, `sign-in / ${fault}`);
          await setFaults(app, []);
          await logOutIfIn(app);
        },
        signedOut,
      );
    }
  },
);
