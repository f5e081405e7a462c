// npm run bench:web [-- --no-build]: the web bundle's gzip size, and the median over cold loads
// of the time to the login screen, to the signed-in area and to the dashboard's balance after
// pressing Login, and to the signed-in area when a stored session is restored. Every load gets a fresh browser context
// (empty cache) and a fresh stand-in.
import { spawnSync } from 'node:child_process';

import { standInTraces, webBundle } from '../e2e/support/bundle';
import { demo, typeCredentials } from '../e2e/support/flows';
import { DIST, closeBrowser, openApp, waitUntil } from '../e2e/support/harness';

const RUNS = 5;

// Stamps, in ms since navigation started, the first moment each element is on screen.
const STAMP_WHEN_SHOWN = `
  window.__shownAt = {};
  const watched = ['login-username', 'nav-header', 'balance-card'];
  const check = () => {
    for (const id of watched) {
      if (window.__shownAt[id] !== undefined) continue;
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (el && el.getClientRects().length > 0) window.__shownAt[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
`;

type Stamps = Record<string, number | undefined>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function stamp(app: Awaited<ReturnType<typeof openApp>>, id: string): Promise<number> {
  let value: number | undefined;
  await waitUntil(async () => {
    const stamps = (await app.page.evaluate('window.__shownAt')) as Stamps;
    value = stamps[id];
    return value !== undefined;
  }, id);
  return value as number;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }

  const files = webBundle(DIST);
  const bytes = files.reduce((sum, f) => sum + f.bytes, 0);
  const gzipBytes = files.reduce((sum, f) => sum + f.gzipBytes, 0);
  const traces = standInTraces(files);

  const toLogin: number[] = [];
  const toSignedIn: number[] = [];
  const toDashboard: number[] = [];
  const toRestored: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await openApp('/', { initScript: STAMP_WHEN_SHOWN });
    try {
      toLogin.push(await stamp(app, 'login-username'));
      await typeCredentials(app, demo.username, demo.password);
      const pressedAt = (await app.page.evaluate('performance.now()')) as number;
      await app.page.getByRole('button', { name: 'Login' }).click();
      toSignedIn.push((await stamp(app, 'nav-header')) - pressedAt);
      // The dashboard counts as shown once its balance is drawn from the loaded profile.
      toDashboard.push((await stamp(app, 'balance-card')) - pressedAt);
      // A reload is a cold start of the app with a stored session (the HTTP cache aside).
      await app.page.reload();
      toRestored.push(await stamp(app, 'nav-header'));
    } finally {
      await app.close();
    }
  }
  await closeBrowser();

  const ms = (values: number[]) => Math.round(median(values));
  console.log(`web bundle: ${files.length} file(s), ${bytes} bytes, ${gzipBytes} bytes gzip`);
  console.log(`cold load to the login screen: ${ms(toLogin)} ms (median of ${RUNS})`);
  console.log(`Login pressed to the signed-in area: ${ms(toSignedIn)} ms (median of ${RUNS})`);
  console.log(
    `Login pressed to the dashboard's balance: ${ms(toDashboard)} ms (median of ${RUNS})`,
  );
  console.log(`reload to the restored signed-in area: ${ms(toRestored)} ms (median of ${RUNS})`);
  console.log(
    `stand-in code in the bundle: ${traces.length === 0 ? 'none' : `${traces.length} marker(s)`}`,
  );
  if (traces.length > 0) process.exit(1);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
