// The first screen over an emulated phone network (Chromium's Fast 3G: 1.6 Mbps down, 750 kbps
// up, 150 ms round trip): first paint, the login fields (the baseline's text), the bytes that
// came before them, and what a warm reload transfers again. The app is served as `npm start`
// serves it, the baseline by the same static server (compressed, cached); a fresh browser
// context (empty cache) and a fresh server per cold load.
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { waitUntil } from '../e2e/support/harness';
import { startStubServer } from '../stub-api/src/server';
import { median, shownAt, stampWhenShown } from './benchShown';

export const FAST_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export type NetworkLoad = {
  firstPaintMs: number;
  shownMs: number;
  bytesBefore: number;
  reloadBytes: number;
};

export type NetworkFigures = { app: NetworkLoad; baseline: NetworkLoad };

// Bytes on the wire (headers included) of the page and everything it fetched until `until` (ms
// since navigation).
const TRANSFERRED = (until: number) => `(() => {
  const until = ${until};
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.filter((e) => e.responseEnd <= until).reduce((sum, e) => sum + e.transferSize, 0);
})()`;

// The paint entry is written after the frame it names, so wait for it.
async function firstPaint(page: Page): Promise<number> {
  await waitUntil(
    async () => (await page.evaluate("performance.getEntriesByType('paint').length")) !== 0,
    'the first paint',
  );
  return (await page.evaluate(`(() => {
    const paints = performance.getEntriesByType('paint');
    const first = paints.find((p) => p.name === 'first-paint') ?? paints.find((p) => p.name === 'first-contentful-paint');
    return first ? first.startTime : NaN;
  })()`)) as number;
}

async function loadOnce(browser: Browser, dir: string, testId: string): Promise<NetworkLoad> {
  const server = await startStubServer({ port: 0, staticDir: dir, log: false });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await page.addInitScript(stampWhenShown([testId]));
    await page.goto(`${server.url}/`);
    const shownMs = await shownAt(page, testId, 60_000);
    const firstPaintMs = await firstPaint(page);
    const bytesBefore = (await page.evaluate(TRANSFERRED(shownMs))) as number;
    // A warm reload: the same tab again, its cache as the first load left it.
    await page.reload();
    const reloadBytes = (await page.evaluate(
      TRANSFERRED(await shownAt(page, testId, 60_000)),
    )) as number;
    return { firstPaintMs, shownMs, bytesBefore, reloadBytes };
  } finally {
    await context.close();
    await server.close();
  }
}

function medianLoad(loads: NetworkLoad[]): NetworkLoad {
  return {
    firstPaintMs: median(loads.map((l) => l.firstPaintMs)),
    shownMs: median(loads.map((l) => l.shownMs)),
    bytesBefore: median(loads.map((l) => l.bytesBefore)),
    reloadBytes: median(loads.map((l) => l.reloadBytes)),
  };
}

// Runs app and baseline in turns, so that a busy moment of the machine hits both. Both builds
// come precompressed (bench-web's export does it).
export async function benchSlowNetwork(
  appDist: string,
  baselineDist: string,
  runs = 5,
): Promise<NetworkFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const app: NetworkLoad[] = [];
  const baseline: NetworkLoad[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await loadOnce(browser, appDist, 'login-username'));
      baseline.push(await loadOnce(browser, baselineDist, 'baseline-text'));
    }
  } finally {
    await browser.close();
  }
  return { app: medianLoad(app), baseline: medianLoad(baseline) };
}

export const NETWORK_TARGETS = { shown: 2, firstPaint: 1.3, reloadBytes: 50 * 1024 };

export function printSlowNetwork({ app, baseline }: NetworkFigures, runs = 5): boolean {
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const shownRatio = app.shownMs / baseline.shownMs;
  const paintRatio = app.firstPaintMs / baseline.firstPaintMs;
  const rows = [
    [
      'first paint',
      s(app.firstPaintMs),
      s(baseline.firstPaintMs),
      ratio(app.firstPaintMs, baseline.firstPaintMs),
      `≤ ${NETWORK_TARGETS.firstPaint}×: ${paintRatio <= NETWORK_TARGETS.firstPaint ? 'met' : 'NOT met'}`,
    ],
    [
      'login fields / the baseline text',
      s(app.shownMs),
      s(baseline.shownMs),
      ratio(app.shownMs, baseline.shownMs),
      `≤ ${NETWORK_TARGETS.shown}×: ${shownRatio <= NETWORK_TARGETS.shown ? 'met' : 'NOT met'}`,
    ],
    [
      'bytes before them',
      kb(app.bytesBefore),
      kb(baseline.bytesBefore),
      ratio(app.bytesBefore, baseline.bytesBefore),
      '',
    ],
    [
      'warm reload: bytes again',
      kb(app.reloadBytes),
      kb(baseline.reloadBytes),
      '',
      `≤ 50 KB: ${app.reloadBytes <= NETWORK_TARGETS.reloadBytes ? 'met' : 'NOT met'}`,
    ],
  ];
  console.log(
    `\nemulated Fast 3G (1.6 Mbps down, 750 kbps up, 150 ms RTT), medians of ${runs}; both served compressed and cached as npm start serves the app`,
  );
  console.log('| figure | app | baseline | ratio | target |\n|---|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  return (
    shownRatio <= NETWORK_TARGETS.shown &&
    paintRatio <= NETWORK_TARGETS.firstPaint &&
    app.reloadBytes <= NETWORK_TARGETS.reloadBytes
  );
}
