/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { request } from '../src/client';
import { chooseEncoding } from '../src/staticFiles';
import { startStubServer, type StubServer } from '../src/server';

/**
 * Server and folder are shared and are not reset between tests, so a test that changes a file has
 * to put it back.
 */
let stub: StubServer;
let dir: string;

/**
 * Both texts repeat themselves so that they shrink well. The page has 33 + 200 × 12 = 2,433
 * characters, and the script a little over 5,000.
 */
const PAGE = `<!doctype html><title>app</title>${'<p>velmo</p>'.repeat(200)}`;
const SCRIPT = `var app = ${JSON.stringify('x'.repeat(5000))};`;
/**
 * The 32 hex digits in this name and in the picture's are what the caching tests depend on: they
 * mark a file whose name changes with its content.
 */
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/src/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png';

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'velmo-caching-'));
  await mkdir(join(dir, '_expo/static/js/web'), { recursive: true });
  await mkdir(join(dir, 'assets/src/assets/images'), { recursive: true });
  await writeFile(join(dir, 'index.html'), PAGE);
  await writeFile(join(dir, HASHED), SCRIPT);
  // Four bytes are enough here, since the server sends pictures without reading them as images.
  await writeFile(join(dir, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(dir, 'favicon.ico'), Buffer.alloc(64, 1));
  stub = await startStubServer({ log: false, staticDir: dir });
});

afterAll(async () => {
  await stub.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Takes the headers as given, so a test that passes none asks without naming any encoding.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  request(`${stub.url}${path}`, { headers });

describe('the web build is sent compressed by what the browser accepts', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    // The script and the page are both tried, so the two kinds of file are held to the same rules.
    for (const [path, body] of [
      [HASHED, SCRIPT],
      ['/', PAGE],
    ]) {
      const res = await get(path, { 'Accept-Encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Tells caches to keep one copy per Accept-Encoding; otherwise a brotli copy could reach a
      // client that reads only gzip.
      expect(res.headers.vary).toBe('Accept-Encoding');
      const unpack = encoding === 'br' ? brotliDecompressSync : gunzipSync;
      // Unpacking with the matching function proves that the header tells the truth about the
      // bytes.
      expect(unpack(res.data).toString()).toBe(body);
      // Rules out a body that is merely wrapped: the script of 5,013 bytes must arrive in fewer
      // than 1,254.
      expect(res.data.length).toBeLessThan(Buffer.byteLength(body) / 4);
    }
  });

  it('sends the plain bytes to a client that accepts no encoding', async () => {
    const res = await get(HASHED, { 'Accept-Encoding': 'identity' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text()).toBe(SCRIPT);
    // The length is counted in bytes of the plain file, which shows that no compressed size is
    // left in the header.
    expect(res.headers['content-length']).toBe(String(Buffer.byteLength(SCRIPT)));
  });

  it('leaves pictures as they are', async () => {
    // The client would accept both encodings, so the plain answer is the server's choice by file
    // type.
    const res = await get(PICTURE, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.data).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('prefers the copies written at build time', async () => {
    // Uses a folder and a server of its own, because a marker beside the shared index.html would
    // break the tests that unpack it.
    const other = await mkdtemp(join(tmpdir(), 'velmo-precompressed-'));
    const server = await startStubServer({ log: false, staticDir: other });
    try {
      // These files are written after the server has started, so it has to look for them when the
      // request comes in.
      await writeFile(join(other, 'index.html'), PAGE);
      // not the page's brotli: proves the file beside it is what goes out
      const marker = Buffer.from('precompressed');
      await writeFile(join(other, 'index.html.br'), marker);
      const res = await request(`${server.url}/`, { headers: { 'Accept-Encoding': 'br' } });
      expect(res.data).toEqual(marker);
    } finally {
      // In finally, so that a failed check leaves neither an open port nor a folder behind.
      await server.close();
      await rm(other, { recursive: true, force: true });
    }
  });

  // A weight of 0 rules an encoding out. Above 0 the size of the weight does not matter: br at 0.5
  // still wins over gzip at 1. With no header or nothing left to choose, the answer is identity.
  it('reads Accept-Encoding weights', () => {
    expect(chooseEncoding(undefined)).toBe('identity');
    expect(chooseEncoding('gzip;q=0, br;q=0')).toBe('identity');
    expect(chooseEncoding('br;q=0.5, gzip;q=1')).toBe('br');
    expect(chooseEncoding('*;q=0')).toBe('identity');
  });
});

describe('caching', () => {
  it.each([HASHED, PICTURE])('keeps %s, named by its content, for a year', async (path) => {
    const res = await get(path);
    // A year is 365 × 24 × 3600 = 31,536,000 seconds. It can be that long because new content gets
    // a new name, and so a new address.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // /profile is not a file in the folder and is treated like the index page. These addresses stay
  // the same from build to build, so a browser has to ask each time.
  it.each(['/', '/index.html', '/profile', '/favicon.ico'])(
    'has %s revalidated by its ETag, and answers a matching one with 304 and no body',
    async (path) => {
      const first = await get(path, { 'Accept-Encoding': 'br' });
      expect(first.headers['cache-control']).toBe('no-cache');
      const etag = first.headers.etag;
      // The W/ prefix marks a weak ETag, and the value must have at least 20 characters, so a
      // short counter would not pass.
      expect(etag).toMatch(/^W\/"[\w-]{20,}"$/);

      // Asks with the same Accept-Encoding as before, so that nothing but If-None-Match differs
      // between the two requests.
      const again = await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
      expect(again.status).toBe(304);
      expect(again.data.length).toBe(0);
      // The 304 repeats the ETag and the cache rule, so the browser's stored copy keeps both.
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe('no-cache');

      // An ETag that does not match must bring the page again with 200.
      const stale = await get(path, { 'If-None-Match': 'W/"another-version"' });
      expect(stale.status).toBe(200);
    },
  );

  it('gives index.html a new ETag when the build changes', async () => {
    const before = (await get('/')).headers.etag;
    // The file is changed while the server runs, so an ETag worked out once at the start would
    // fail the check below.
    await writeFile(join(dir, 'index.html'), `${PAGE}<!-- next build -->`);
    try {
      const res = await get('/', { 'If-None-Match': before });
      expect(res.status).toBe(200);
      expect(res.headers.etag).not.toBe(before);
    } finally {
      // Puts the shared page back even when a check fails, as other tests read the same file.
      await writeFile(join(dir, 'index.html'), PAGE);
    }
  });

  // Under /_expo and /assets a missing file does not fall back to index.html as /profile does: a
  // browser would otherwise get a page where it expects a script or picture.
  it.each(['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', '/assets/missing.png'])(
    'answers a missing build file %s with 404 that is not kept',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      // no-store keeps a cache from holding on to the 404 after the file has appeared.
      expect(res.headers['cache-control']).toBe('no-store');
    },
  );
});
