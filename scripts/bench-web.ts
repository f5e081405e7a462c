// npm run bench:web [-- --no-build] [-- --only-lists [--list=calls] [--runs=3]]: builds the app and a one-screen baseline (scripts/bench-baseline,
// the blank template, from the same node_modules and toolchain), then prints, in one run, each
// figure beside the baseline's: the JavaScript the login screen needs (gzip) and the total over
// all files, the cold load to the login screen's fields, "Login pressed → dashboard balance",
// and the reload to the restored signed-in area; then the longest main-thread task while each
// long list (10,000 rows) opens and scrolls (scripts/benchLists.ts). Every load is a fresh browser context (empty
// cache) and a fresh stand-in. Lists every file with its size and the packages the login path
// carries, and fails when that path holds a library only signed-in screens need.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import {
  HEAVY_PACKAGES,
  loginPathFiles,
  packageBytes,
  packageSources,
  standInTraces,
  webBundle,
  type BundleFile,
} from '../e2e/support/bundle';
import { findChromium } from '../e2e/support/chromium';
import { demo, typeCredentials } from '../e2e/support/flows';
import { DIST, closeBrowser, openApp } from '../e2e/support/harness';
import { startStubServer } from '../stub-api/src/server';
import { HEAP_LIMIT_MB, LONG_LIST_ROWS, LONG_TASK_LIMIT_MS, benchLongLists } from './benchLists';
import { benchSlowNetwork, printSlowNetwork } from './benchNetwork';
import { median, shownAt, stampWhenShown } from './benchShown';
import { precompress } from './precompress.mjs';

const RUNS = 7;
const ROOT = resolve(__dirname, '..');
const BASELINE_APP = join(ROOT, 'scripts', 'bench-baseline');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The elements each load waits for: the login fields, the signed-in header, the dashboard's
// balance and the baseline's text.
const STAMP_WHEN_SHOWN = stampWhenShown([
  'login-username',
  'nav-header',
  'balance-card',
  'baseline-text',
]);

function exportWeb(cwd: string, outputDir: string): void {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd, stdio: 'inherit', env },
  );
  if (built.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  // served as npm start serves the app: brotli and gzip copies beside the files
  precompress(outputDir);
}

const sum = (files: BundleFile[], key: 'bytes' | 'gzipBytes') =>
  files.reduce((total, f) => total + f[key], 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// The baseline's cold loads: its build served as the app's is, a fresh context per load.
async function baselineLoads(dir: string): Promise<number[]> {
  const server = await startStubServer({ port: 0, staticDir: dir, log: false });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(STAMP_WHEN_SHOWN);
      await page.goto(`${server.url}/`);
      times.push(await shownAt(page, 'baseline-text'));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

// A file's name for people: Metro names lazy files after their module ("index" for a route
// folder), so a route's file is named by the route folder it starts with.
function label(dist: string, file: BundleFile, isLoginPath: boolean): string {
  const base = file.name.replace(/-[0-9a-f]{32}\.js$/, '');
  if (base !== 'index') return base;
  if (isLoginPath) return 'entry';
  const route = [...packageSources(dist, file)].find((s) => /\/src\/features\//.test(s));
  const m = route ? /\/src\/features\/([^/]+\/[^/]+)\//.exec(route) : null;
  return m ? m[1] : 'index (entry)';
}

function printLongLists(results: Awaited<ReturnType<typeof benchLongLists>>, runs: number): void {
  console.log(
    `\nlong lists: ${LONG_LIST_ROWS.toLocaleString('en-GB')} rows, opened and scrolled; the longest main-thread task and the largest JavaScript heap (worst of ${runs} runs)`,
  );
  console.log(
    `| list | longest task | tasks over 50 ms | rows drawn | JS heap | within ${LONG_TASK_LIMIT_MS} ms and ${HEAP_LIMIT_MB} MB |\n|---|---|---|---|---|---|`,
  );
  const within = (r: (typeof results)[number]) =>
    r.longestTaskMs <= LONG_TASK_LIMIT_MS && r.heapMb <= HEAP_LIMIT_MB;
  for (const r of results) {
    console.log(
      `| ${r.name} | ${r.longestTaskMs} ms | ${r.tasks} | ${r.rows} | ${r.heapMb} MB | ${within(r) ? 'yes' : 'NO'} |`,
    );
  }
  if (!results.every(within)) process.exitCode = 1;
}

// The start-up targets on loopback, from the table above.
function printStartTargets(loginJsRatio: number, reloadRatio: number): void {
  const verdict = (value: number, limit: number) =>
    `${value.toFixed(2)}× (≤ ${limit}×: ${value <= limit ? 'met' : 'NOT met'})`;
  console.log(`login-path JavaScript, gzip: ${verdict(loginJsRatio, 2.5)}`);
  console.log(`reload to the restored signed-in area: ${verdict(reloadRatio, 3)}`);
}

async function main(): Promise<void> {
  // --only-lists: the long lists alone, against the build in dist
  if (process.argv.includes('--only-lists')) {
    if (!process.argv.includes('--no-build')) exportWeb(ROOT, DIST);
    const only = process.argv.find((a) => a.startsWith('--list='))?.slice('--list='.length);
    const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);
    printLongLists(await benchLongLists(runs, 60, only), runs);
    await closeBrowser();
    return;
  }
  const baselineDist = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  // --only-network: the emulated phone network alone, against the build in dist
  if (process.argv.includes('--only-network')) {
    try {
      if (!process.argv.includes('--no-build')) exportWeb(ROOT, DIST);
      exportWeb(BASELINE_APP, baselineDist);
      if (!printSlowNetwork(await benchSlowNetwork(DIST, baselineDist))) process.exitCode = 1;
    } finally {
      rmSync(baselineDist, { recursive: true, force: true });
    }
    return;
  }
  try {
    if (!process.argv.includes('--no-build')) exportWeb(ROOT, DIST);
    exportWeb(BASELINE_APP, baselineDist);

    const files = webBundle(DIST);
    const loginFiles = loginPathFiles(DIST, files);
    const baseFiles = webBundle(baselineDist);
    const traces = standInTraces(files);

    const toLogin: number[] = [];
    const toDashboard: number[] = [];
    const toRestored: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const app = await openApp('/', { initScript: STAMP_WHEN_SHOWN, recordDrawn: false });
      try {
        toLogin.push(await shownAt(app.page, 'login-username'));
        await typeCredentials(app, demo.username, demo.password);
        const pressedAt = (await app.page.evaluate('performance.now()')) as number;
        await app.page.getByRole('button', { name: 'Login' }).click();
        // The dashboard counts as shown once its balance is drawn from the loaded profile.
        toDashboard.push((await shownAt(app.page, 'balance-card')) - pressedAt);
        // A reload is a cold start of the app with a stored session (the HTTP cache aside).
        await app.page.reload();
        toRestored.push(await shownAt(app.page, 'nav-header'));
      } finally {
        await app.close();
      }
    }
    const lists = await benchLongLists();
    await closeBrowser();
    const baseText = median(await baselineLoads(baselineDist));
    const network = await benchSlowNetwork(DIST, baselineDist);

    const baseGzip = sum(baseFiles, 'gzipBytes');
    const ratio = (value: number, of: number) => `${(value / of).toFixed(2)}×`;
    const ms = (values: number[]) => median(values);
    const rows: [string, string, string, string][] = [
      [
        'JavaScript for the login screen (gzip)',
        kb(sum(loginFiles, 'gzipBytes')),
        kb(baseGzip),
        ratio(sum(loginFiles, 'gzipBytes'), baseGzip),
      ],
      [
        'JavaScript in all files (gzip)',
        kb(sum(files, 'gzipBytes')),
        kb(baseGzip),
        ratio(sum(files, 'gzipBytes'), baseGzip),
      ],
      [
        'JavaScript in all files (raw)',
        kb(sum(files, 'bytes')),
        kb(sum(baseFiles, 'bytes')),
        ratio(sum(files, 'bytes'), sum(baseFiles, 'bytes')),
      ],
      [
        'cold load to the login fields / the baseline text',
        `${Math.round(ms(toLogin))} ms`,
        `${Math.round(baseText)} ms`,
        ratio(ms(toLogin), baseText),
      ],
      [
        'Login pressed → dashboard balance',
        `${Math.round(ms(toDashboard))} ms`,
        `${Math.round(baseText)} ms`,
        ratio(ms(toDashboard), baseText),
      ],
      [
        'reload to the restored signed-in area',
        `${Math.round(ms(toRestored))} ms`,
        `${Math.round(baseText)} ms`,
        ratio(ms(toRestored), baseText),
      ],
    ];
    console.log(`\nmedians of ${RUNS} cold loads, 390×844, headless Chromium`);
    console.log('| figure | app | baseline | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);

    printStartTargets(sum(loginFiles, 'gzipBytes') / baseGzip, ms(toRestored) / baseText);
    if (!printSlowNetwork(network)) process.exitCode = 1;

    printLongLists(lists, 3);

    console.log('\nfiles (login path first):');
    const ordered = [...loginFiles, ...files.filter((f) => !loginFiles.includes(f))];
    for (const file of ordered) {
      const isLoginPath = loginFiles.includes(file);
      const where = isLoginPath ? 'login path' : 'on first use';
      console.log(
        `  ${label(DIST, file, isLoginPath).padEnd(26)} ${kb(file.bytes).padStart(10)} ${kb(file.gzipBytes).padStart(10)} gzip  ${where}  ${file.name}`,
      );
    }

    const onLogin = new Map<string, number>();
    for (const file of loginFiles) {
      for (const [name, bytes] of packageBytes(DIST, file)) {
        onLogin.set(name, (onLogin.get(name) ?? 0) + bytes);
      }
    }
    console.log('\nlargest packages on the login path (raw, by source map):');
    for (const [name, bytes] of [...onLogin].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
      console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
    }

    const heavy = HEAVY_PACKAGES.filter(({ packages }) => packages.some((p) => onLogin.has(p)));
    console.log(
      `stand-in code in the bundle: ${traces.length === 0 ? 'none' : `${traces.length} marker(s)`}`,
    );
    for (const { what, packages } of heavy) {
      console.error(
        `\n!!! the login path carries ${what} (${packages.filter((p) => onLogin.has(p)).join(', ')}): ` +
          'a module the first screen loads imports it statically; load it on first use instead.',
      );
    }
    if (traces.length > 0 || heavy.length > 0) process.exitCode = 1;
  } finally {
    rmSync(baselineDist, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
