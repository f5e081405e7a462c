// npm run test:e2e [-- --no-build] [file…]: exports the web build once, then runs the browser
// tests against it, one Chromium per test file and the files side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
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
    '--test-timeout=60000',
    '--test-reporter=spec',
    ...files,
  ],
  { stdio: 'inherit', env },
);
console.log(`browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(run.status ?? 1);
