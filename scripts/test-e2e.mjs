// npm run test:e2e [-- --no-build] [file…]: exports the web build once, then runs the browser
// tests against it, one Chromium per test file and the files side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { precompress } from './precompress.mjs';

const args = process.argv.slice(2);
// The test build gives up on a call after 6 s rather than 90 s, so that the browser tests can see
// a call that never answers end without waiting the full time.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '6000',
};

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  // served as npm start serves it: compressed copies beside the files
  precompress('dist');
}

const named = args.filter((a) => a.endsWith('.test.ts'));
const files =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => `e2e/${f}`);
const concurrency = Math.max(1, Math.min(files.length, availableParallelism(), 4));
const started = Date.now();
const run = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    // A whole file must end within this; the fault matrix runs a few minutes, and a step that
    // waits for something that never comes fails at the 10 s locator time-out anyway.
    '--test-timeout=600000',
    '--test-reporter=spec',
    ...files,
  ],
  { stdio: 'inherit', env },
);
console.log(`browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(run.status ?? 1);
