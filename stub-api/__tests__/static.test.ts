/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SUBMIT_ON_LOAD } from '../../src/features/usage/payment/threeDSecurePage';
import { request } from '../src/client';
import { VERIFICATION_SUBMIT_HASH } from '../src/staticFiles';
import { startStubServer, type StubServer } from '../src/server';

/**
 * Nothing is reset between these tests, as they only read: the server and its folder serve the
 * whole file.
 */
let stub: StubServer;
let dir: string;

// The folder is filled before the server starts, so the build is complete when the first request
// arrives.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'velmo-static-'));
  await writeFile(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dir, 'app.js'), 'void 0;');
  stub = await startStubServer({ log: false, staticDir: dir });
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can find the files half gone.
  await stub.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Turns a policy header into an object of lists: "object-src 'none'; frame-src 'self' blob:" gives
 * object-src one value and frame-src two.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('the web app is served with a content policy', () => {
  it.each(['/', '/login', '/index.html'])('on %s', async (path) => {
    const res = await request(`${stub.url}${path}`);
    // A missing header becomes an empty string, so the checks fail on an undefined directive
    // instead of throwing.
    const policy = directives(res.headers['content-security-policy'] ?? '');
    // The list must match in full and in order, so a source added to the policy fails here.
    // 'unsafe-hashes' is what lets a hash apply to an inline event handler and not just to a
    // script element.
    expect(policy['script-src']).toEqual([
      "'self'",
      "'unsafe-hashes'",
      `'${VERIFICATION_SUBMIT_HASH}'`,
    ]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'self'", 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it("allows exactly the verification page's submit handler", () => {
    // Hashes the handler text the app itself uses. If that text changes without the server's
    // constant, the browser would block the submit, and this test fails first.
    const hash = createHash('sha256').update(SUBMIT_ON_LOAD).digest('base64');
    expect(VERIFICATION_SUBMIT_HASH).toBe(`sha256-${hash}`);
  });

  it('sends scripts without a policy of their own', async () => {
    // The policy belongs to the document that loads the script, so it is checked on the pages
    // above.
    const res = await request(`${stub.url}/app.js`);
    expect(res.headers['content-security-policy']).toBeUndefined();
  });
});
