// Small helpers for tests that talk to the stand-in over HTTP. They use node:http, since the
// jest-expo preset puts Expo's own fetch (which needs the native module) in place of Node's.
import { request as httpRequest } from 'node:http';
import { demoCredentials } from './fixtures';
import type { ControlState, Json, JsonRecord, LoggedRequest } from './types';

/**
 * The values are literals because of `as const`, and both signIn and call spread this one record
 * into their bodies, so a change here reaches both.
 */
export const appFields = { appId: 1, platform: 'A', version: 'Android v1.0.0' } as const;

/**
 * Follows the keys of demoCredentials, at present 'home' and 'business', so a customer added there
 * is accepted here without an edit.
 */
export type Who = keyof typeof demoCredentials;

/**
 * `data` keeps the bytes as received, which suits pictures and PDFs. text() and json() decode them
 * afresh on each call, and json() throws when the body is not JSON, an empty one included.
 */
export type RawAnswer = {
  status: number;
  headers: Record<string, string>;
  data: Buffer;
  text(): string;
  json(): Json;
};

export function request(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { ...opts.headers };
    // Counts bytes, not characters: "é" is one character but two bytes, and a length of 1 would
    // cut the body short. An empty string still gets a length of 0, while an undefined body gets
    // no header.
    if (opts.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(opts.body));
    const req = httpRequest(url, { method: opts.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) {
          // Node gives a repeated header such as set-cookie as an array, so it is joined to keep
          // each value one string.
          if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
        }
        // Resolves for whatever status came back, 307 and 500 included, and node:http does not
        // follow redirects. Callers that need success must look at `status` themselves.
        resolve({
          status: res.statusCode ?? 0,
          headers,
          data,
          text: () => data.toString('utf8'),
          json: () => JSON.parse(data.toString('utf8')) as Json,
        });
      });
      // An error after the answer has begun is raised on the response, not on the request, so both
      // need a handler for the promise to settle.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

export type Part =
  { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

// A multipart body with the parts in exactly the given order.
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = `----velmo${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    // A text part is encoded as UTF-8, while a file's bytes go in untouched.
    chunks.push('value' in part ? Buffer.from(part.value) : part.data);
    chunks.push(Buffer.from('\r\n'));
  }
  // The two closing dashes mark the end of the body; a parser would otherwise wait for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export async function signIn(url: string, who: Who = 'home'): Promise<string> {
  const res = await request(`${url}/control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: demoCredentials[who].username,
      password: demoCredentials[who].password,
      ...appFields,
    }),
  });
  const body = res.json() as { token?: string };
  // A 200 without a token counts as a failure too, so the caller never goes on with an undefined
  // token.
  if (res.status !== 200 || !body.token) throw new Error(`sign-in failed with ${res.status}`);
  return body.token;
}

export type Call = { status: number; body: Json; headers: Record<string, string> };

// One JSON call under /control/; POST and DELETE bodies get the app fields unless told not to.
export async function call(
  url: string,
  method: string,
  path: string,
  opts: { token?: string; body?: Record<string, Json>; bare?: boolean } = {},
): Promise<Call> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  const sendsBody = method === 'POST' || method === 'DELETE';
  // One leading slash is dropped, so '/tickets' and 'tickets' reach the same address. For methods
  // other than POST and DELETE `opts.body` is ignored. appFields are spread last and win over
  // equal keys in the body; with `bare` the body goes as given, or as {} when there is none.
  const res = await request(`${url}/control/${path.replace(/^\//, '')}`, {
    method,
    headers,
    body: sendsBody
      ? JSON.stringify(opts.bare ? (opts.body ?? {}) : { ...(opts.body ?? {}), ...appFields })
      : undefined,
  });
  const text = res.text();
  // The raw text is the fallback, so an HTML error page or an empty answer comes back as a string
  // and does not throw.
  let body: Json = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body, headers: res.headers };
}

// A POST /__control/state as sent, for tests of what the stand-in refuses.
export function postControl(url: string, body: unknown): Promise<RawAnswer> {
  return request(`${url}/__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function setControl(url: string, state: ControlState): Promise<void> {
  const res = await postControl(url, state);
  // Stops the test here, since a refused body would leave it running against the wrong switches.
  if (res.status !== 200) throw new Error(`control failed with ${res.status}`);
}

export async function resetStub(url: string): Promise<void> {
  // The status is not looked at, so a failed reset does not reject; a connection error does.
  await request(`${url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
}

export async function loggedRequests(url: string): Promise<LoggedRequest[]> {
  return (await request(`${url}/__control/requests`)).json() as LoggedRequest[];
}

// Replaces customers' plans until the next reset (a customer without a plan, say).
export function setProducts(
  url: string,
  products: Partial<Record<Who, JsonRecord[]>>,
): Promise<void> {
  return setControl(url, { products });
}

// The orders each customer placed, with the bodies as received.
export async function recordedOrders(url: string): Promise<Record<Who, JsonRecord[]>> {
  return (await request(`${url}/__control/orders`)).json() as Record<Who, JsonRecord[]>;
}
