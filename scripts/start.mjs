// npm start [-- --port N] [--no-build]: exports the web build, then serves it with the
// stand-in operator API on one local address (default http://127.0.0.1:8080; --port 0 picks a
// free one). Ctrl-C stops everything.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { precompress } from './precompress.mjs';

const HOST = '127.0.0.1';
const args = process.argv.slice(2);
const at = args.indexOf('--port');
const portText = at >= 0 ? args[at + 1] : (process.env.PORT ?? '8080');
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`The port must be a whole number from 0 to 65535 (got "${portText}").`);
  process.exit(1);
}
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Ask before the build, which takes a while, whether the port can be had at all.
function checkPort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (err) => resolve(err.code ?? 'error'));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

const problem = port === 0 ? null : await checkPort();
if (problem === 'EADDRINUSE') {
  console.error(
    `Port ${port} on ${HOST} is already in use. Stop what runs there, or pick another port: ` +
      'npm start -- --port 9000 (or PORT=9000 npm start; --port 0 picks a free one).',
  );
  process.exit(1);
} else if (problem) {
  console.error(`Cannot listen on ${HOST}:${port} (${problem}).`);
  process.exit(1);
}

if (!args.includes('--no-build')) {
  console.log('Building the web app…');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  // brotli and gzip copies made once here, so the server never compresses per request
  precompress('dist');
}

// The stand-in prints the address it got, the demo user names and every request.
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'stub-api/src/cli.ts',
    '--port',
    String(port),
    '--host',
    HOST,
    '--static',
    'dist',
  ],
  { stdio: 'inherit', env },
);
let stopping = false;
const stop = (signal) => {
  stopping = true;
  if (server.exitCode === null) server.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code, signal) => {
  if (stopping || signal) console.log('Stopped.');
  process.exit(stopping ? 0 : (code ?? 1));
});
