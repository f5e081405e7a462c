// Sign-in through every fault of the settings call and of the sign-in itself.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { FaultName } from '../stub-api/src/faults';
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

// Whether the stand-in has had a call other than the sign-in with a bearer token: the signed-in
// area asked for something (it may be on screen only until that call's answer ends the session).
async function hasCalledSignedIn(app: MatrixSession): Promise<boolean> {
  const res = await fetch(`${app.url}/__control/requests`);
  const log = (await res.json()) as { path: string; headers: Record<string, string> }[];
  return log.some(
    (r) => !r.path.endsWith('/login') && /^Bearer /.test(r.headers.authorization ?? ''),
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
          // the calls of this sign-in only
          await fetch(`${app.url}/__control/requests`, { method: 'DELETE' });
          await app.page.getByRole('button', { name: 'Login' }).click();
          const failure = fault === 'error500' ? SERVER_TEXT : NOT_RESPONDING;
          const timeout = fault === 'hang' ? CALL_TIMEOUT_MS + 10_000 : 10_000;
          let shown = '';
          await waitUntil(
            async () => {
              if (await app.text(failure).isVisible()) shown = 'failure';
              else if (await app.byTestId('nav-header').isVisible()) shown = 'signed in';
              else if (fault === 'html' && (await hasCalledSignedIn(app))) shown = 'signed in';
              return shown !== '';
            },
            'the sign-in to end',
            timeout,
          );
          if (shown === 'failure') {
            assert.equal(await app.byTestId('login-username').inputValue(), demo.username);
          } else if (fault === 'html') {
            // A token with markup in it is no token the server gave: the first call with it is
            // refused, and that signs out.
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
