// The built web app, served as a good static host serves it: compressed by what the browser
// accepts, files whose names carry a content hash cached for a year, index.html revalidated by
// its ETag so that a reload costs a 304.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Answer } from './http';

// The card verification page posts its form from its body's load handler; that one handler,
// by its hash, is the only script that does not come from a file of this origin.
export const VERIFICATION_SUBMIT_HASH = 'sha256-e43qQmWyathQCRoUaElDiHWYoS1X2YTB5uo7fe5HN5U=';

// The web app's policy: its scripts only from here, its requests to the API here, frames for
// the card verification page and the invoice PDFs (this origin and blob: URLs). Styles are
// inline because react-native-web writes them at run time.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'unsafe-hashes' '${VERIFICATION_SUBMIT_HASH}'`,
  "connect-src 'self'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "frame-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.txt',
]);

// Expo names every file it builds after its content ("index-<md5>.js", "logo.<md5>@2x.png").
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

// The best encoding the request accepts: brotli, then gzip; "q=0" refuses one.
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

type Prepared = { etag: string; raw: Buffer; compressed?: Record<'br' | 'gzip', Buffer> };

// Per file and version (size and modification time), the bytes of each encoding, made once:
// from the .br/.gz files written at build time (scripts/precompress.mjs), else here.
const prepared = new Map<string, { key: string; value: Prepared }>();

async function optional(path: string): Promise<Buffer | undefined> {
  try {
    return await readFile(path);
  } catch {
    return undefined;
  }
}

async function prepare(file: string, size: number, mtimeMs: number): Promise<Prepared> {
  const key = `${size}:${mtimeMs}`;
  const cached = prepared.get(file);
  if (cached?.key === key) return cached.value;
  const raw = await readFile(file);
  // Weak: one tag for the content, whichever encoding carries it.
  const etag = `W/"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`;
  const value: Prepared = { etag, raw };
  if (COMPRESSIBLE.has(extname(file))) {
    value.compressed = {
      br:
        (await optional(`${file}.br`)) ??
        brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
      gzip: (await optional(`${file}.gz`)) ?? gzipSync(raw, { level: 6 }),
    };
  }
  prepared.set(file, { key, value });
  return value;
}

async function fileStat(path: string) {
  try {
    const found = await stat(path);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

// An If-None-Match list holds the ETag (weak or strong, or "*").
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag.replace(/^W\//, ''));
}

export type StaticRequest = { acceptEncoding?: string; ifNoneMatch?: string };

const notFound = (): Answer => ({
  status: 404,
  raw: Buffer.from('Not found'),
  type: 'text/plain; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
});

// Any path that is not a file of the build gets index.html, so the app's own routes load; a
// missing file of the build itself (scripts, pictures) is a 404, never a page that a year-long
// cache would then keep.
export async function serveStatic(
  dir: string | undefined,
  path: string,
  request: StaticRequest = {},
): Promise<Answer | null> {
  if (!dir) return null;
  const root = resolve(dir);
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // keep the raw path; it will not name a file
  }
  const wanted = resolve(root, `.${decoded}`);
  const inside = wanted.startsWith(root + sep);
  const isBuildFile = /^\/(_expo|assets)\//.test(decoded);
  let file = wanted;
  let found = inside ? await fileStat(wanted) : null;
  if (!found) {
    if (isBuildFile) return notFound();
    file = resolve(root, 'index.html');
    found = await fileStat(file);
  }
  if (!found) return null;

  const type = types[extname(file)] ?? 'application/octet-stream';
  const { etag, raw, compressed } = await prepare(file, found.size, found.mtimeMs);
  const isHashed = HASHED_NAME.test(file);
  const headers: Record<string, string> = {
    'Cache-Control': isHashed ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = CONTENT_SECURITY_POLICY;
  if (compressed) headers.Vary = 'Accept-Encoding';

  if (matches(request.ifNoneMatch, etag)) {
    return { status: 304, raw: Buffer.alloc(0), type, headers };
  }
  const encoding = compressed ? chooseEncoding(request.acceptEncoding) : 'identity';
  if (encoding === 'identity' || !compressed) return { status: 200, raw, type, headers };
  headers['Content-Encoding'] = encoding;
  return { status: 200, raw: compressed[encoding], type, headers };
}
