// npm start [-- --port N] [--no-build]: exports the web build, then serves it with the
// stand-in operator API on one local address (default http://127.0.0.1:8080).
import { spawn, spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const at = args.indexOf('--port');
const port = at >= 0 ? args[at + 1] : (process.env.PORT ?? '8080');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'stub-api/src/cli.ts', '--port', String(port), '--static', 'dist'],
  { stdio: 'inherit', env },
);
const stop = (signal) => server.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
