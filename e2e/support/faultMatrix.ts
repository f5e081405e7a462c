// Runs one screen through every way a server and network misbehave, in one browser context,
// fault after fault, and holds it to the same standard each time.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';

import type { Fault, FaultName } from '../../stub-api/src/faults';
import { expectLoginScreen, expectSignedInArea, signIn } from './flows';
import { openApp, waitUntil, type AppSession } from './harness';

// How long the test build lets a call run (scripts/test-e2e.mjs sets it; 90 s otherwise).
export const CALL_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 90_000);

// Answers that come, but not as the screen expects them.
export const DATA_FAULTS = [
  'null',
  'emptyList',
  'recordForList',
  'missingFields',
  'numbersAsText',
  'nonsenseNumbers',
  'html',
] as const satisfies readonly FaultName[];

// Numbers of a size no account holds, in place of every number of the answer: whatever cannot
// be drawn at that size is left out or held in bounds, and what is written stays readable.
export const EXTREME_NUMBER_FAULTS = [
  'hugeNumbers',
  'largeNumbers',
  'negativeNumbers',
] as const satisfies readonly FaultName[];

// Answers that fail: the screen shows its failure text, or leaves the section out.
export const FAILING_FAULTS = [
  'nonJson',
  'cutOff',
  'error500',
  'error500Bare',
  'gateway502',
] as const satisfies readonly FaultName[];

// What a failing send must still leave behind: the typed values, and the screen's text for it.
export type SendCase = {
  path: string;
  method?: string;
  // fills the form and hands back what was typed, by test id
  fill(app: AppSession): Promise<Record<string, string>>;
  submit(app: AppSession): Promise<void>;
  // the screen's text for the failed send
  failureText(fault: FaultName): string | RegExp;
  // closes what the send left open (a dialog), so that the next fault starts afresh
  close?(app: AppSession): Promise<void>;
};

export type MatrixScreen = {
  name: string;
  // the paths the screen reads when it opens and on its main action (the faults go on these)
  loads: string[];
  // the calls held open for the time-out (the first of `loads` by default): calls made one
  // after another would each wait the time-out in turn
  hangs?: string[];
  // opens the screen from the dashboard, and does its main action
  open(app: AppSession): Promise<void>;
  // what the screen shows whatever the answers (its title, its frame)
  expectShown(app: AppSession): Promise<void>;
  // the screen's own text for a failed load, where it has one
  loadFailureText?: string | RegExp;
  // its main action, when it sends something
  send?: SendCase;
  // the screen to go to from here, to see the app still navigates ("Dashboard" by default)
  elsewhere?: 'Dashboard' | 'Profile';
  // what an expired session on its load leads to: the login screen (through the API client),
  // or the screen's own failure text (a screen that fetches by itself)
  unauthorized?: 'signsOut' | 'failureText';
};

// Reports from the page itself: unhandled rejections and markup that came alive.
const WATCH_PAGE = `
  window.__velmoRejections = [];
  window.addEventListener('unhandledrejection', (event) => {
    window.__velmoRejections.push(String(event.reason && event.reason.message || event.reason));
  });
`;

const BAD_WORDS = /\b(undefined|NaN|null|Infinity)\b|\[object Object\]/;

type PageFindings = {
  words: string | null;
  rejections: string[];
  injected: string[];
};

// Run in the page: what the customer can read (texts and field values), and signs of markup
// from a server text that turned into elements or ran.
export const FINDINGS = `(() => {
  const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const fields = [...document.querySelectorAll('input, textarea')].filter(visible).map((el) => el.value);
  const text = [document.body.innerText, ...fields].join('\\n');
  const match = ${BAD_WORDS.toString()}.exec(text);
  const injected = [];
  if (window.__velmoInjected !== undefined) injected.push('a script from a server text ran');
  // Markup drawn as the app's own elements (the HTML renderer) is not raw markup: only
  // elements that carry the server's class or handler are.
  if (document.querySelector('.velmo-injected, [onerror]')) injected.push('an element from a server text');
  const start = match ? Math.max(0, match.index - 40) : 0;
  return {
    words: match ? text.slice(start, match.index + 40).replace(/\\s+/g, ' ') : null,
    rejections: window.__velmoRejections || [],
    injected,
  };
})()`;

export type MatrixSession = AppSession & { dialogs: string[] };

// Signed in on the dashboard, or (signedIn false) on the login screen.
export async function openMatrixApp({ signedIn = true } = {}): Promise<MatrixSession> {
  const app = await openApp('/', { initScript: WATCH_PAGE });
  const dialogs: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  if (signedIn) {
    await signIn(app);
    await app.expectText('Dashboard');
  }
  return Object.assign(app, { dialogs });
}

// The standard every screen is held to, after every fault.
export async function expectSound(app: MatrixSession, label: string): Promise<void> {
  const found = (await app.page.evaluate(FINDINGS)) as PageFindings;
  assert.deepEqual(app.pageErrors, [], `${label}: the page logged errors`);
  assert.deepEqual(found.rejections, [], `${label}: unhandled rejections`);
  assert.equal(found.words, null, `${label}: a value the customer should never read`);
  assert.deepEqual(found.injected, [], `${label}: server markup came alive`);
  assert.deepEqual(app.dialogs, [], `${label}: a browser dialog opened`);
}

// After a finding is reported, the next fault starts with a clean slate.
export function forgetFindings(app: MatrixSession): Promise<unknown> {
  app.pageErrors.length = 0;
  app.dialogs.length = 0;
  return app.page.evaluate('window.__velmoRejections = []; delete window.__velmoInjected');
}

export const setFaults = (app: AppSession, faults: Fault[]) => app.setState({ faults });

// Back out of pushed screens, then through the drawer.
export async function goTo(app: AppSession, label: 'Dashboard' | 'Profile'): Promise<void> {
  const back = app.page.getByRole('button', { name: 'back' }).filter({ visible: true });
  for (let i = 0; i < 3 && (await back.count()) > 0; i += 1) {
    await back.first().click();
    await app.page.waitForTimeout(300);
  }
  await app.page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await app.text(label).click();
  await app.expectText(label === 'Dashboard' ? 'Dashboard' : 'Personal details');
}

export async function waitForNoProgress(app: AppSession, timeout = 10_000): Promise<void> {
  await waitUntil(
    async () => !(await app.page.locator('[role="progressbar"]').filter({ visible: true }).count()),
    'the progress to end',
    timeout,
  );
}

async function expectFailureText(app: AppSession, text: string | RegExp | undefined) {
  if (text !== undefined) await app.expectText(text);
}

// Every load fault in turn: open the screen, see it stand, leave it.
async function loadFaults(t: TestContext, app: MatrixSession, screen: MatrixScreen) {
  if (screen.loads.length === 0) return;
  const away = screen.elsewhere ?? 'Dashboard';
  const on = (fault: FaultName) => screen.loads.map((path) => ({ path, fault, method: 'GET' }));

  for (const fault of [...DATA_FAULTS, ...EXTREME_NUMBER_FAULTS, ...FAILING_FAULTS]) {
    await step(t, app, `${screen.name}: ${fault} answers`, async () => {
      await setFaults(app, on(fault));
      await screen.open(app);
      await screen.expectShown(app);
      await waitForNoProgress(app);
      if ((FAILING_FAULTS as readonly string[]).includes(fault)) {
        await expectFailureText(app, screen.loadFailureText);
      }
      await expectSound(app, `${screen.name} / ${fault}`);
      await setFaults(app, []);
      await goTo(app, away);
      await expectSound(app, `${screen.name} / ${fault}, then ${away}`);
    });
  }

  await step(t, app, `${screen.name}: calls that never answer`, async () => {
    const hangs = screen.hangs ?? [screen.loads[0]];
    await setFaults(
      app,
      hangs.map((path) => ({ path, fault: 'hang', method: 'GET' })),
    );
    const mark = await app.seenMark();
    await screen.open(app);
    // Waiting shows: the screen's progress while its calls run. The calls end at the time-out,
    // so look at what was drawn rather than at what is still there.
    await app.expectSeen({ role: 'progressbar' }, mark, CALL_TIMEOUT_MS + 10_000);
    await waitForNoProgress(app, CALL_TIMEOUT_MS + 10_000);
    await screen.expectShown(app);
    await expectFailureText(app, screen.loadFailureText);
    await expectSound(app, `${screen.name} / hang`);
    await setFaults(app, []);
    await goTo(app, away);
  });

  await step(t, app, `${screen.name}: answers that come after the screen was left`, async () => {
    const delayMs = 1500;
    await setFaults(
      app,
      screen.loads.map((path) => ({ path, fault: 'late', method: 'GET', delayMs })),
    );
    await screen.open(app);
    await goTo(app, away);
    await new Promise((resolve) => setTimeout(resolve, delayMs + 700));
    await app.expectText(away === 'Dashboard' ? 'Dashboard' : 'Personal details');
    await expectSound(app, `${screen.name} / late`);
    await setFaults(app, []);
  });

  await step(t, app, `${screen.name}: a 401 in the middle of its load`, async () => {
    // The last of its calls: the others have answered, or are on their way.
    const path = screen.loads[screen.loads.length - 1];
    await setFaults(app, [{ path, fault: 'unauthorized', method: 'GET' }]);
    if (screen.unauthorized === 'failureText') {
      await screen.open(app);
      await waitForNoProgress(app);
      await expectFailureText(app, screen.loadFailureText);
      await expectSound(app, `${screen.name} / 401`);
      await setFaults(app, []);
      // the session the stand-in ended: the next call signs out
      await app.page.goto(app.url + '/');
      await expectLoginScreen(app);
      await signIn(app);
      await app.expectText('Dashboard');
      return;
    }
    // The 401 signs out as soon as it comes, maybe before `open` has seen the screen it waits
    // for: the login screen is what must follow; `open` is let run out before going on.
    const opened = screen.open(app).catch(() => undefined);
    await expectLoginScreen(app);
    await opened;
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expectSound(app, `${screen.name} / 401`);
    await setFaults(app, []);
    await signIn(app);
    await app.expectText('Dashboard');
  });
}

// Every failing answer to the screen's send, with the form filled in each time.
async function sendFaults(t: TestContext, app: MatrixSession, screen: MatrixScreen) {
  const send = screen.send;
  if (!send) return;
  const faults: FaultName[] = [...FAILING_FAULTS, 'hang'];
  for (const fault of faults) {
    await step(t, app, `${screen.name}: send meets ${fault}`, async () => {
      await screen.open(app);
      await screen.expectShown(app);
      await waitForNoProgress(app);
      const typed = await send.fill(app);
      await setFaults(app, [{ path: send.path, fault, method: send.method ?? 'POST' }]);
      const mark = await app.seenMark();
      await send.submit(app);
      // Waiting shows: progress while the send is out (drawn at some moment before the time-out).
      if (fault === 'hang') {
        await app.expectSeen({ role: 'progressbar' }, mark, CALL_TIMEOUT_MS + 10_000);
      }
      await app.expectText(
        send.failureText(fault),
        fault === 'hang' ? CALL_TIMEOUT_MS + 10_000 : undefined,
      );
      for (const [testId, value] of Object.entries(typed)) {
        assert.equal(
          await app.byTestId(testId).inputValue(),
          value,
          `${screen.name} / send ${fault}: ${testId} kept what was typed`,
        );
      }
      await expectSound(app, `${screen.name} / send ${fault}`);
      await setFaults(app, []);
      await send.close?.(app);
      await goTo(app, screen.elsewhere ?? 'Dashboard');
    });
  }
}

// One fault's run; whatever it found, the next one starts from the dashboard with no faults.
export async function step(
  t: TestContext,
  app: MatrixSession,
  name: string,
  run: () => Promise<void>,
  recover: (app: MatrixSession) => Promise<void> = backToDashboard,
): Promise<void> {
  await t.test(name, async () => {
    try {
      await run();
    } catch (error) {
      await app.screenshot(`faults-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
      await recover(app);
      await forgetFindings(app);
      throw error;
    }
  });
}

async function backToDashboard(app: MatrixSession): Promise<void> {
  await setFaults(app, []);
  await app.page.goto(app.url + '/');
  if (await app.byTestId('login-username').isVisible()) await signIn(app);
  await expectSignedInArea(app);
}

// Long enough for every fault of one screen in turn on a loaded machine; the runner's own
// limit is for a single test.
export const MATRIX_TIMEOUT_MS = 8 * 60_000;

export async function runMatrix(t: TestContext, screen: MatrixScreen): Promise<void> {
  const app = await openMatrixApp();
  t.after(() => app.close());
  await expectSignedInArea(app);
  await loadFaults(t, app, screen);
  await sendFaults(t, app, screen);
}
