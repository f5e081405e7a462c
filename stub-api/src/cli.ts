// npm run stub [-- --port 8081] [--host 127.0.0.1] [--static dist]
import { demoCredentials } from './fixtures';
import { startStubServer } from './server';

/**
 * The name must match a whole argument, so --port 8081 is found but --port=8081 is not. A flag
 * given last has no value after it and yields undefined, as if it were absent, so the defaults
 * apply.
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.PORT ?? 8081);
  // Text such as 80a turns into NaN, which fails the whole-number test, so it is refused here
  // before the server starts.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('The port must be a whole number from 0 to 65535.');
    process.exit(1);
  }
  const server = await startStubServer({
    port,
    host: option('host') ?? process.env.HOST ?? '127.0.0.1',
    staticDir: option('static'),
    log: true,
  });
  console.log(`velmo operator stand-in at ${server.url} (API under ${server.url}/control/)`);
  console.log(
    `demo users: ${demoCredentials.home.username} (home), ${demoCredentials.business.username} (business); passwords in stub-api/README.md`,
  );
  // The process exits only once close has finished.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  const code = (err as { code?: string }).code;
  console.error(
    code === 'EADDRINUSE'
      ? 'That port is already in use: pass --port N or set PORT.'
      : `The stand-in could not start: ${err instanceof Error ? err.message : String(err)}`,
  );
  process.exit(1);
});
