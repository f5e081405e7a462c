// The stand-in operator API: the app's backend for the web preview, the browser tests and the
// operation tests. Everything lives in memory; POST /__control/reset starts afresh.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fail, type Answer, type Ctx, type Route } from './http';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import { accountRoutes, completePayment } from './routesAccount';
import { serviceRoutes } from './routesServices';
import { ticketRoutes } from './routesTickets';
import { serveMedia } from './files';
import { serveStatic } from './staticFiles';
import { createState, type State } from './state';
import {
  acsPage,
  acsPath,
  paymentPagePolicy,
  returnPage,
  returnPath,
  settle,
  termPath,
} from './threeds';
import type { Json, JsonRecord, LoggedPart, LoggedRequest } from './types';
import { applyControl, isControlled } from './control';
import { maskCardFields } from './cards';
import { failingAnswer, faultFor, lateDelayOf, rewrite, rewriteRaw } from './faults';

export type StubServerOptions = {
  /**
   * Left out or 0, the system picks a free port, which StubServer.port then reports.
   */
  port?: number;
  host?: string;
  staticDir?: string;
  // one line per request (method, path, status); on by default outside jest
  log?: boolean;
};

export type StubServer = { url: string; port: number; close(): Promise<void> };

/**
 * 30 MiB. A body of exactly this size is accepted, a larger one is answered with 413, and beyond
 * four times this (120 MiB) the connection is cut.
 */
const maxBody = 30 * 1024 * 1024;
const maxLog = 2000;
// The request log is for tests to read back: it keeps bodies up to a size and drops its
// oldest entries beyond a total, so big uploads cannot swell the process.
const maxLoggedBody = 256 * 1024;
/**
 * Room for about 32 entries of the largest logged size, as 8 MiB / 256 KiB = 32; smaller entries
 * can reach the maxLog count first.
 */
const maxLogBytes = 8 * 1024 * 1024;
/**
 * Every POST or DELETE that reaches a route must carry these, public routes included.
 */
const appFields = ['appId', 'platform', 'version'] as const;

type Compiled = { route: Route; pattern: RegExp };

/**
 * Each ":name" becomes a group that matches one path segment: "get-ticket/:id" turns into
 * ^get-ticket/([^/]+)$. The anchors keep it from matching "get-ticket/7/x". If two routes fit the
 * same path and method, the earlier one in this list wins.
 */
const compiled: Compiled[] = [...accountRoutes, ...serviceRoutes, ...ticketRoutes].map((route) => ({
  route,
  pattern: new RegExp(`^${route.path.replace(/:[a-zA-Z]+/g, '([^/]+)')}$`),
}));

/**
 * The body is what the client sent, in any JSON shape, and goes to the log. The fields are always
 * an object, so handlers can look up keys without checking first.
 */
type Parsed = { body: Json; fields: JsonRecord; parts: FormPart[]; kind: string };

/**
 * This class and the next exist so that handle can tell the causes apart: 400 for this one, 413
 * for TooLarge, 500 for anything else.
 */
class BadRequest extends Error {}
class TooLarge extends Error {}

// An oversized body is read to its end without being kept, so the client gets its 413 rather
// than a reset connection; one far beyond the limit is cut off.
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts the bytes that are dropped as well, since both limits depend on the full size.
      size += chunk.length;
      if (size > maxBody * 4) {
        req.destroy();
        reject(new TooLarge('The request is too large.'));
        return;
      }
      if (size <= maxBody) chunks.push(chunk);
    });
    req.on('end', () =>
      size > maxBody
        ? reject(new TooLarge('The request is too large.'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/**
 * The last form is how an IPv4 loopback client appears on an IPv6 socket. Other 127.x addresses
 * are not accepted.
 */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function isJson(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json');
}

// The status is filled in once answered; it is left out so an entry keeps the size it was counted at.
function sizeOf({ status: _status, ...entry }: LoggedRequest): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

/**
 * Anything that is neither multipart nor a URL-encoded form is read as JSON, whatever its content
 * type says. An empty body is then no error but gives a null body and no fields.
 */
function parseBody(raw: Buffer, contentType: string): Parsed {
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // The boundary is case-sensitive, so it is taken from the original header and not from the
    // lowercased copy.
    const boundary = boundaryOf(contentType);
    if (!boundary) throw new BadRequest('The multipart body has no boundary.');
    let parts: FormPart[];
    try {
      parts = parseMultipart(raw, boundary);
    } catch {
      throw new BadRequest('The multipart body could not be read.');
    }
    const fields: JsonRecord = {};
    // File parts stay out of the fields and are found only in parts. When a name is repeated, the
    // last value wins.
    for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString();
    return { body: fields, fields, parts, kind: 'multipart' };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields: JsonRecord = Object.fromEntries(new URLSearchParams(raw.toString()));
    return { body: fields, fields, parts: [], kind: 'form' };
  }
  if (raw.length === 0) return { body: null, fields: {}, parts: [], kind: 'none' };
  let body: Json;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadRequest('The request body is not valid JSON.');
  }
  // An array, string, number or null is valid JSON but has no named fields, so handlers see an
  // empty object.
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  return { body, fields, parts: [], kind: 'json' };
}

/**
 * Files are logged by name and size, without their bytes.
 */
function loggedParts(parts: FormPart[]): LoggedPart[] {
  return parts.map((p) =>
    p.filename === undefined
      ? { name: p.name, value: p.data.toString() }
      : { name: p.name, filename: p.filename, size: p.data.length },
  );
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

// Image and attachment addresses are kept as paths and answered as full URLs of this server.
function absolute(value: Json, origin: string, key = ''): Json {
  if (typeof value === 'string') {
    // Only strings directly under these two keys are changed, and only when they start with a
    // slash, so a full URL passes through as it is.
    return (key === 'image' || key === 'content_url') && value.startsWith('/')
      ? `${origin}${value}`
      : value;
  }
  // Elements get no key, so strings directly in an array stay as they are, while objects in it are
  // still searched.
  if (Array.isArray(value)) return value.map((v) => absolute(v, origin));
  if (value && typeof value === 'object') {
    // New objects are built, so the stored state keeps its plain paths.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, origin, k)]));
  }
  return value;
}

function bearer(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : '';
}

/**
 * Empty segments are dropped, so "/get-ticket/7/" becomes "get-ticket/7", the form without outer
 * slashes that the route patterns expect.
 */
function splitPath(rel: string): string {
  return rel
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; the segment is then
        // used undecoded.
        return segment;
      }
    })
    .join('/');
}

/**
 * Takes a call through control, faults, route lookup, session and app-field checks to its handler,
 * and then adapts the answer. The result is null when a hang fault held the call until the
 * connection closed and nothing is left to send.
 */
async function api(
  state: State,
  req: IncomingMessage,
  rel: string,
  parsed: Parsed,
  query: Record<string, string>,
  origin: string,
  untilClosed: () => Promise<void>,
): Promise<Answer | null> {
  const method = req.method ?? 'GET';
  const controlled = await applyControl(state, rel, bearer(req));
  if (controlled) return controlled;

  const fault = faultFor(state.flags.faults, method, rel);
  if (fault?.fault === 'hang') {
    // Never answers: the client has to give up (or the server close) first.
    await untilClosed();
    return null;
  }
  // This only delays the call, which then carries on through the steps below.
  if (fault?.fault === 'late') await wait(lateDelayOf(fault));
  // The session is really removed, so later calls with the same token also get a 401 from
  // protected routes.
  if (fault?.fault === 'unauthorized') state.sessions.delete(bearer(req));
  const failing = fault ? failingAnswer(fault) : null;
  if (failing) return failing;

  let found: Compiled | undefined;
  let params: string[] = [];
  let pathKnown = false;
  // The search goes on after a match with the wrong method, because another entry may serve the
  // same path. pathKnown remembers such a match and makes the difference between 405 and 404.
  for (const c of compiled) {
    const m = c.pattern.exec(rel);
    if (!m) continue;
    pathKnown = true;
    if (c.route.method === method) {
      found = c;
      // The first element of the match is the whole path; the captured segments follow in the
      // order of the route's placeholders.
      params = m.slice(1);
      break;
    }
  }
  if (!found) return pathKnown ? fail(405, 'Method not allowed') : fail(404, 'Not found');

  const base = { state, body: parsed.fields, parts: parsed.parts, params, query, origin };
  const route = found.route;
  let answer: Answer;
  const token = bearer(req);
  const customerKey = state.sessions.get(token);
  if (!route.isPublic && !customerKey) return fail(401, 'Please log in to continue.');
  if (method === 'POST' || method === 'DELETE') {
    // Undefined, null and an empty string count as missing, but 0 and false count as given.
    const missing = appFields.filter((f) => {
      const v = parsed.fields[f];
      return v === undefined || v === null || v === '';
    });
    if (missing.length > 0) {
      return fail(400, `The request is missing the app fields: ${missing.join(', ')}.`);
    }
  }
  if (route.isPublic) {
    answer = route.handler(base);
  } else {
    // The session check above has already refused a missing key for this branch, so the fallback
    // only satisfies the type checker.
    const ctx: Ctx = { ...base, token, customer: state.customers[customerKey ?? ''] };
    answer = route.handler(ctx);
  }
  if ('json' in answer && answer.status < 300) {
    let json = answer.json;
    // Only the answer is emptied, never the state: a plain list becomes [], while upgrades keeps
    // its other fields and loses the entries of its two lists.
    if (state.flags.emptyLists) {
      if (Array.isArray(json)) json = [];
      else if (rel === 'upgrades')
        json = { ...(json as JsonRecord), upgrades: [], plansPriority: [] };
    }
    const shown = absolute(json, origin);
    // The fault is applied last, so it works on the JSON with full URLs.
    return fault ? rewrite(fault, answer.status, shown) : { status: answer.status, json: shown };
  }
  if ('raw' in answer && answer.status < 300 && fault) return rewriteRaw(fault, answer);
  return answer;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(req: IncomingMessage, res: ServerResponse, answer: Answer, extra = {}): void {
  const origin = req.headers.origin;
  // Only pages served from this machine, on any port, get the CORS headers. The origin is echoed
  // because browsers do not accept "*" together with credentials.
  const cors: Record<string, string> =
    origin && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin)
      ? {
          'Access-Control-Allow-Origin': origin,
          'Access-Control-Allow-Credentials': 'true',
          Vary: 'Origin',
        }
      : {};
  if ('json' in answer) {
    res.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...cors,
      ...extra,
    });
    res.end(JSON.stringify(answer.json));
  } else {
    // A 304 has no body and says nothing of the length of the one it stands for.
    const length: Record<string, string> =
      answer.status === 304 ? {} : { 'Content-Length': String(answer.raw.length) };
    // The order of the spreads decides conflicts: headers of the answer replace the defaults, and
    // extra replaces both.
    res.writeHead(answer.status, {
      'Content-Type': answer.type,
      ...length,
      ...cors,
      ...answer.headers,
      ...extra,
    });
    // A HEAD answer keeps its Content-Length but sends no body.
    res.end(req.method === 'HEAD' ? undefined : answer.raw);
  }
}

const html = (status: number, body: string, policy?: string): Answer => ({
  status,
  raw: Buffer.from(body),
  type: 'text/html; charset=utf-8',
  headers: policy ? { 'Content-Security-Policy': policy } : undefined,
});

// For tests only: an answer without its Content-Security-Policy, to show that the app is safe
// without it. Pages and files carry one; JSON answers never do.
function withoutContentPolicy(answer: Answer): Answer {
  // JSON answers and answers without headers pass unchanged; for the rest a copy is made, so the
  // given answer keeps its policy.
  if (!('raw' in answer) || !answer.headers) return answer;
  const { 'Content-Security-Policy': _policy, ...headers } = answer.headers;
  return { ...answer, headers };
}

/**
 * Each call has its own state and port, so several servers can run side by side. The promise
 * resolves only once the server is listening.
 */
export async function startStubServer(opts: StubServerOptions = {}): Promise<StubServer> {
  let state = createState();
  // Jest sets JEST_WORKER_ID in its workers, which turns the log off there unless opts.log says
  // otherwise.
  const shouldLog = opts.log ?? process.env.JEST_WORKER_ID === undefined;

  // Answers one request and returns its status for the console line, or 0 when nothing was sent.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const method = req.method ?? 'GET';
    // The base is needed only because req.url is relative; its host is not used for anything.
    const url = new URL(req.url ?? '/', 'http://stub.invalid');
    const path = url.pathname.replace(/\/{2,}/g, '/');
    // Our own address, never the Host header a client sent.
    const origin = ownOrigin;
    const query = Object.fromEntries(url.searchParams);

    // Preflights are answered before any other work, so they need no session and do not appear in
    // the request log.
    if (method === 'OPTIONS') {
      send(
        req,
        res,
        { status: 204, raw: Buffer.alloc(0), type: 'text/plain' },
        {
          'Access-Control-Allow-Methods': 'GET, POST, DELETE, PUT, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        },
      );
      return 204;
    }

    // This branch returns before the logging below, so reading or clearing the log adds no entries
    // to it.
    if (path.startsWith('/__control/')) {
      // Only tests on this machine steer the stand-in, and only with JSON, which a web page
      // cannot post across origins without asking first.
      const answer = !isLoopbackAddress(req.socket.remoteAddress)
        ? fail(403, 'Control requests are taken from this machine only.')
        : method === 'POST' && !isJson(req)
          ? fail(415, 'Control requests are sent as JSON.')
          : control(path.slice('/__control/'.length), method, await readBody(req));
      send(req, res, answer);
      return answer.status;
    }

    const isApi = path === '/control' || path.startsWith('/control/');
    const isIssuer = path === acsPath || path === termPath || path === returnPath;
    const isFile = path.startsWith('/files/');
    let parsed: Parsed = { body: null, fields: {}, parts: [], kind: 'none' };
    let answer: Answer;
    try {
      const raw = await readBody(req);
      parsed = parseBody(raw, req.headers['content-type'] ?? '');
    } catch (err) {
      const status = err instanceof TooLarge ? 413 : err instanceof BadRequest ? 400 : 500;
      answer = fail(status, err instanceof Error ? err.message : 'Bad request');
      // After a cut-off the connection is already destroyed and cannot take an answer. These
      // requests return before the log entry is made.
      if (!res.destroyed) send(req, res, answer, status === 413 ? { Connection: 'close' } : {});
      return answer.status;
    }

    let entry: LoggedRequest | undefined;
    if (isApi || isIssuer || isFile) {
      entry = {
        method,
        path,
        query,
        headers: flatHeaders(req),
        body: maskCardFields(parsed.body),
      };
      if (parsed.kind === 'multipart') entry.parts = loggedParts(parsed.parts);
      let size = sizeOf(entry);
      // A body that is too big is replaced by a note of its size, and the entry is measured again
      // so that logBytes counts what is really kept.
      if (size > maxLoggedBody) {
        entry.body = { omitted: `${Buffer.byteLength(JSON.stringify(parsed.body))} bytes` };
        size = sizeOf(entry);
      }
      state.log.push(entry);
      state.logBytes += size;
      // Several old entries may have to go for one large new one. Each takes off the same size it
      // was counted with, which keeps logBytes equal to the sum of the entries.
      while (state.log.length > maxLog || state.logBytes > maxLogBytes) {
        const dropped = state.log.shift();
        if (!dropped) break;
        state.logBytes -= sizeOf(dropped);
      }
    }

    if (isApi) {
      try {
        const answered = await api(
          state,
          req,
          splitPath(path.slice('/control'.length)),
          parsed,
          query,
          origin,
          () => new Promise<void>((resolve) => res.once('close', () => resolve())),
        );
        // nothing to send: the fault kept the call open until the client went away
        if (answered === null) return 0;
        answer = answered;
      } catch {
        answer = fail(500, 'Something went wrong on our side. Please try again later.');
      }
    } else if (path === acsPath && method === 'POST') {
      const page = acsPage(parsed.fields as Record<string, string>);
      answer = html(page.status, page.html, paymentPagePolicy(origin));
    } else if (path === termPath && method === 'POST') {
      const to = settle(state, parsed.fields as Record<string, string>, (pending, ok) =>
        completePayment(state, pending, ok),
      );
      // A 303 makes the browser fetch the new location with GET after its POST.
      answer = { ...html(303, ''), headers: { Location: to } };
    } else if (path === returnPath && method === 'GET') {
      answer = html(200, returnPage(), paymentPagePolicy(origin, true));
    } else if (method === 'GET' || method === 'HEAD') {
      // The sources are tried in order: stored media, then static files, then a plain 404. HEAD
      // takes the same path, and send leaves out the body.
      answer = serveMedia(state, path, query) ??
        (await serveStatic(opts.staticDir, path, {
          acceptEncoding: req.headers['accept-encoding'],
          ifNoneMatch: req.headers['if-none-match'],
        })) ?? {
          status: 404,
          raw: Buffer.from('Not found'),
          type: 'text/plain; charset=utf-8',
        };
    } else {
      answer = fail(404, 'Not found');
    }
    // The entry is already in the log; this fills in the same object.
    if (entry) entry.status = answer.status;
    if (state.flags.noContentPolicy) answer = withoutContentPolicy(answer);
    send(req, res, answer);
    return answer.status;
  }

  function control(name: string, method: string, raw: Buffer): Answer {
    if (name === 'reset' && method === 'POST') {
      // The whole state is replaced: sessions, orders, flags and log. A call already running in
      // api was handed the old object and goes on using it.
      state = createState();
      return { status: 200, json: { ok: true } };
    }
    if (name === 'state' && method === 'POST') {
      let body: Json;
      try {
        // An empty body counts as an empty object, not as invalid JSON.
        body = raw.length ? JSON.parse(raw.toString()) : {};
      } catch {
        return fail(400, 'The request body is not valid JSON.');
      }
      // A non-empty result is the reason for refusal and goes out as a 400; otherwise the current
      // flags are returned.
      const problem = isControlled(state, body);
      return problem ? fail(400, problem) : { status: 200, json: state.flags };
    }
    if (name === 'state' && method === 'GET') return { status: 200, json: state.flags };
    if (name === 'requests' && method === 'GET') return { status: 200, json: state.log };
    if (name === 'orders' && method === 'GET') {
      const orders = Object.fromEntries(
        Object.entries(state.customers).map(([who, customer]) => [who, customer.orders]),
      );
      return { status: 200, json: orders };
    }
    if (name === 'requests' && method === 'DELETE') {
      // Both are cleared together; a leftover byte count would make later entries drop out too
      // early.
      state.log = [];
      state.logBytes = 0;
      return { status: 200, json: { ok: true } };
    }
    return fail(404, 'Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res)
      .then((status) => {
        // method, path and status only: never headers, bodies or query strings
        if (shouldLog) console.log(`${req.method} ${(req.url ?? '').split('?')[0]} ${status}`);
      })
      .catch(() => {
        // Once the headers are out, no second answer can be started, so the response is just
        // ended.
        if (!res.headersSent) send(req, res, fail(500, 'Internal error'));
        else res.end();
      });
  });

  // A placeholder until the port is known. Requests read the variable when they arrive, so they
  // see the value set after listening.
  let ownOrigin = 'http://127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // listening succeeds, as it belongs to the start only.
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL, to set it apart from the port.
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  // These addresses mean "every interface" and are no destination for a client, so links in
  // answers use the loopback address instead.
  const isUnspecified = address.address === '0.0.0.0' || address.address === '::';
  ownOrigin = `http://${isUnspecified ? '127.0.0.1' : host}:${address.port}`;
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close waits for open connections to end, so a call held by a hang fault would
        // keep it waiting. Closing them first lets the promise settle.
        server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}
