import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startStubServer, type StubServer } from '../../stub-api/src/server';
import type { ControlState, LoggedRequest } from '../../stub-api/src/types';
import { findChromium } from './chromium';

export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
// E2E_DIST points the tests at another build (the bench and local checks use it).
export const DIST = resolve(process.env.E2E_DIST ?? resolve(__dirname, '..', '..', 'dist'));

// Where the app keeps its session on web (sessionStorage, key "db").
export const SESSION_KEY = 'db';

// What a test may set on the stand-in (POST /__control/state), as the stand-in takes it.
export type StubState = ControlState;

export type OpenOptions = {
  // switches set before the first page load
  state?: StubState;
  // page code run before the app's own, on every load
  initScript?: string;
  // a phone (390×844) unless a test needs a desktop window
  viewport?: { width: number; height: number };
  // false leaves out the record of what the page draws (the benchmarks measure without it)
  recordDrawn?: boolean;
  // set-up of the context before the first page load (routes that hold or refuse files)
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
};

export type AppSession = {
  url: string;
  page: Page;
  pageErrors: string[];
  setState(state: StubState): Promise<void>;
  // what the stand-in received (its API, the issuer's pages, the files), oldest first
  requests(): Promise<LoggedRequest[]>;
  text(value: string | RegExp): Locator;
  byTestId(id: string): Locator;
  expectText(value: string | RegExp, timeout?: number): Promise<void>;
  expectNoText(value: string | RegExp): Promise<void>;
  // A moment on the page's clock; `expectSeen` looks only at what was drawn from then on.
  seenMark(): Promise<number>;
  // Waits until the page has drawn the text (or an element of the test id or role) at some
  // moment after the mark, however briefly: for states the app leaves again on its own.
  expectSeen(what: Seen, since?: number, timeout?: number): Promise<SeenEntry>;
  returnToForeground(): Promise<void>;
  sessionEntry(): Promise<string | null>;
  // addresses the page asked to leave for (mailto: and the like), newest last
  requestedNavigations: string[];
  // the next tab the app opens, with its address
  nextTab(): Promise<Page>;
  // fails on any page error or console error but the named "API error …" lines
  expectNoErrors(...expectedApiErrors: string[]): void;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

export type Seen = string | RegExp | { testId: string } | { role: string };
export type SeenEntry = { at: number; text?: string; testId?: string; role?: string };

// Run in the page before the app: notes every text, test id and role the page draws, with the
// time it was drawn, so that a test can learn afterwards that a passing state was there.
const RECORD_DRAWN = `(() => {
  if (window.__velmoSeen) return;
  const seen = (window.__velmoSeen = []);
  const add = (entry) => {
    entry.at = Date.now();
    seen.push(entry);
    if (seen.length > 50000) seen.splice(0, 10000);
  };
  const noteText = (node) => {
    const text = node.data.trim();
    if (text) add({ text });
    const parent = node.parentElement;
    if (parent && parent.childNodes.length > 1) {
      const whole = (parent.textContent || '').trim();
      if (whole && whole.length <= 500) add({ text: whole });
    }
  };
  const noteElement = (el) => {
    for (const found of [el, ...el.querySelectorAll('[data-testid], [role]')]) {
      const testId = found.getAttribute('data-testid');
      const role = found.getAttribute('role');
      if (testId || role) add({ testId: testId || undefined, role: role || undefined });
    }
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) noteText(node);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') noteText(record.target);
      else if (record.type === 'attributes') noteElement(record.target);
      else for (const node of record.addedNodes) {
        if (node.nodeType === 1) noteElement(node);
        else if (node.nodeType === 3) noteText(node);
      }
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-testid', 'role'],
  });
})()`;

// The page-side test for one entry, written out as code for page.evaluate.
function seenTest(what: Seen): string {
  if (typeof what === 'string') return `(e) => e.text === ${JSON.stringify(what)}`;
  if (what instanceof RegExp) {
    return `(e) => e.text !== undefined && new RegExp(${JSON.stringify(what.source)}, ${JSON.stringify(what.flags)}).test(e.text)`;
  }
  if ('testId' in what) return `(e) => e.testId === ${JSON.stringify(what.testId)}`;
  return `(e) => e.role === ${JSON.stringify(what.role)}`;
}

const NETWORK_REPORT = /^Failed to load resource: the server responded with a status of \d+/;

let browser: Promise<Browser> | null = null;

// One browser per test file: each test gets its own context, so nothing is shared but the process.
function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const current = browser;
  browser = null;
  await (await current)?.close();
}

export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function postState(server: StubServer, state: StubState): Promise<void> {
  const res = await fetch(`${server.url}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(state),
  });
  if (!res.ok) throw new Error(`stand-in refused state: ${res.status} ${await res.text()}`);
}

// The page is served from the same origin as the API, as `npm start` does.
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  const server = await startStubServer({ port: 0, staticDir: DIST, log: false });
  if (options.state) await postState(server, options.state);
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
  });
  // A screen that does not come within 10 s is not coming: fail fast rather than at 30 s.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(`page error: ${err.message}`));
  page.on('crash', () => pageErrors.push('the tab crashed'));
  page.on('console', (msg) => {
    // The browser reports every 4xx/5xx answer on its console; the app handles those itself,
    // and the flows assert what it shows for them.
    if (msg.type() === 'error' && !NETWORK_REPORT.test(msg.text())) {
      pageErrors.push(`console error: ${msg.text()}`);
    }
  });
  // The test machine has no way out: anything off the stand-in gets a blank page of its own,
  // so a store link opened in a new tab loads at once and the test can read where it went.
  // Only web addresses: the browser's own pages (its PDF viewer is an extension) stay its own.
  await context.route(
    (url) => url.origin !== server.url && (url.protocol === 'http:' || url.protocol === 'https:'),
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // Leaving for mailto: never reaches the network; the browser only reports that it was asked.
  const requestedNavigations: string[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => requestedNavigations.push(event.url));
  if (options.recordDrawn !== false) await page.addInitScript(RECORD_DRAWN);
  if (options.initScript) await page.addInitScript(options.initScript);
  await options.beforeLoad?.(context);
  await page.goto(server.url + path);

  // Screens a stack has left stay in the page, hidden: only what the customer can see counts.
  const text = (value: string | RegExp) =>
    page
      .getByText(value, { exact: typeof value === 'string' })
      .filter({ visible: true })
      .first();
  const byTestId = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

  return {
    url: server.url,
    page,
    pageErrors,
    setState: (state) => postState(server, state),
    async requests() {
      return (await (await fetch(`${server.url}/__control/requests`)).json()) as LoggedRequest[];
    },
    text,
    byTestId,
    async expectText(value, timeout = 10_000) {
      await text(value).waitFor({ state: 'visible', timeout });
    },
    async expectNoText(value) {
      assert.equal(await text(value).isVisible(), false, `unexpected text on screen: ${value}`);
    },
    // The page's clock, which runs on across reloads (the record itself starts afresh with each).
    async seenMark() {
      return Number(await page.evaluate('Date.now()'));
    },
    async expectSeen(what, since = 0, timeout = 10_000) {
      let found: SeenEntry | undefined;
      const find = `(window.__velmoSeen || []).find((e) => e.at >= ${Number(since)} && (${seenTest(what)})(e)) ?? null`;
      await waitUntil(
        async () => {
          found = ((await page.evaluate(find)) as SeenEntry | null) ?? undefined;
          return found !== undefined;
        },
        `the page to draw ${String(typeof what === 'object' && !(what instanceof RegExp) ? JSON.stringify(what) : what)}`,
        timeout,
      );
      return found as SeenEntry;
    },
    // A hidden-then-visible page is what the app sees when a phone app returns to the foreground.
    async returnToForeground() {
      // A string, not a function: tsx would otherwise leave its own helpers in the page's code.
      await page.evaluate(`(() => {
        const flip = (state) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        flip('hidden');
        flip('visible');
        delete document.visibilityState;
      })()`);
    },
    async sessionEntry() {
      return page.evaluate(`window.sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})`);
    },
    requestedNavigations,
    nextTab: () => context.waitForEvent('page'),
    expectNoErrors(...expectedApiErrors) {
      // The API client's own line for a failed call is expected only where the flow makes one fail.
      const unexpected = pageErrors.filter(
        (line) => !expectedApiErrors.some((api) => line === `console error: ${api}`),
      );
      assert.deepEqual(unexpected, [], 'the page logged errors');
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await context.close();
      await server.close();
    },
  };
}
