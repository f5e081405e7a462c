// Answers the way a real server and network misbehave, per path: broken bodies, failing
// gateways, silence. Tests switch them on with POST /__control/state { faults: [...] }.
import { fail, isRecord, type Answer } from './http';
import type { Json } from './types';

export const faultNames = [
  // 200 with the body replaced
  'null',
  'emptyList',
  'recordForList',
  'missingFields',
  'numbersAsText',
  'nonsenseNumbers',
  // every number at a size no account holds: a balance of 1e21, a 1e12 s bundle, -1e9 totals
  'hugeNumbers',
  'largeNumbers',
  'negativeNumbers',
  'html',
  'nonJson',
  'cutOff',
  // failing answers
  'error500',
  'error500Bare',
  'gateway502',
  'unauthorized',
  // timing
  'hang',
  'late',
] as const;

export type FaultName = (typeof faultNames)[number];

export type Fault = {
  // as for failPaths: exact, or a prefix when it ends in "*"
  path: string;
  fault: FaultName;
  // only calls with this method (any when left out)
  method?: string;
  // how long a "late" answer waits (1500 ms when left out)
  delayMs?: number;
};

// What the "html" fault adds to every text: markup and script that must never run or become
// elements of the page. It holds none of the words a test looks for on screen.
export const HTML_PAYLOAD =
  '<b class="velmo-injected">bold</b><img src="/velmo-injected.png" onerror="window.__velmoInjected=1">' +
  '<script>window.__velmoInjected=1</script>';

export const NONSENSE_NUMBER = 'lots';

// What the extreme-number faults put in place of every number.
export const EXTREME_NUMBERS = {
  hugeNumbers: 1e21,
  largeNumbers: 1e12,
  negativeNumbers: -1e9,
} as const;

const LATE_DEFAULT_MS = 1500;

const normalise = (path: string) =>
  path
    .trim()
    .replace(/^\/+/, '')
    .replace(/^control\//, '')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');

function matches(fault: Fault, method: string, rel: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const path = normalise(fault.path);
  return path.endsWith('*') ? rel.startsWith(path.slice(0, -1)) : rel === path;
}

export function faultFor(faults: Fault[], method: string, rel: string): Fault | undefined {
  return faults.find((fault) => matches(fault, method, rel));
}

export function lateDelayOf(fault: Fault): number {
  return fault.delayMs ?? LATE_DEFAULT_MS;
}

const raw = (status: number, body: string, type: string): Answer => ({
  status,
  raw: Buffer.from(body),
  type,
});

// The answers that replace the route's own, before it runs; null for the faults that rewrite
// the route's answer (or only delay it).
export function failingAnswer(fault: Fault): Answer | null {
  switch (fault.fault) {
    case 'error500':
      return fail(500, 'Something went wrong on our side. Please try again later.');
    case 'error500Bare':
      return raw(500, '', 'text/plain; charset=utf-8');
    case 'gateway502':
      return raw(
        502,
        '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        'text/html; charset=utf-8',
      );
    case 'unauthorized':
      return fail(401, 'Your session has expired. Please log in again.');
    default:
      return null;
  }
}

function mapDeep(value: Json, leaf: (v: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapDeep(v, leaf));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, leaf)]));
  }
  return leaf(value);
}

function withoutFields(value: Json): Json {
  if (Array.isArray(value)) return value.map(withoutFields);
  return isRecord(value) ? {} : value;
}

// A successful JSON answer as the fault turns it.
export function rewrite(fault: Fault, status: number, json: Json): Answer {
  switch (fault.fault) {
    case 'null':
      return { status, json: null };
    case 'emptyList':
      return { status, json: [] };
    case 'recordForList':
      // a list comes wrapped in a record; a record comes as a list of one
      return { status, json: Array.isArray(json) ? { data: json } : [json] };
    case 'missingFields':
      return { status, json: withoutFields(json) };
    case 'numbersAsText':
      return { status, json: mapDeep(json, (v) => (typeof v === 'number' ? String(v) : v)) };
    case 'nonsenseNumbers':
      return { status, json: mapDeep(json, (v) => (typeof v === 'number' ? NONSENSE_NUMBER : v)) };
    case 'hugeNumbers':
    case 'largeNumbers':
    case 'negativeNumbers': {
      const extreme = EXTREME_NUMBERS[fault.fault];
      return { status, json: mapDeep(json, (v) => (typeof v === 'number' ? extreme : v)) };
    }
    case 'html':
      return { status, json: mapDeep(json, (v) => (typeof v === 'string' ? v + HTML_PAYLOAD : v)) };
    case 'nonJson':
      return raw(status, '<!DOCTYPE html><html><body><p>Welcome</p></body></html>', 'text/html');
    case 'cutOff': {
      const text = JSON.stringify(json);
      return raw(
        status,
        text.slice(0, Math.max(1, Math.floor(text.length / 2))),
        'application/json',
      );
    }
    default:
      return { status, json };
  }
}

// A file answer (a PDF) as the fault turns it: the body faults put a JSON or HTML body, or half
// the bytes, where the file belongs; the number faults leave a file as it is.
export function rewriteRaw(fault: Fault, answer: Answer & { raw: Buffer }): Answer {
  switch (fault.fault) {
    case 'null':
      return { status: answer.status, json: null };
    case 'emptyList':
      return { status: answer.status, json: [] };
    case 'recordForList':
    case 'missingFields':
      return { status: answer.status, json: {} };
    case 'html':
      return raw(answer.status, HTML_PAYLOAD, 'text/html; charset=utf-8');
    case 'nonJson':
      return raw(
        answer.status,
        '<!DOCTYPE html><html><body><p>Welcome</p></body></html>',
        'text/html',
      );
    case 'cutOff':
      return {
        ...answer,
        raw: answer.raw.subarray(0, Math.max(1, Math.floor(answer.raw.length / 2))),
      };
    default:
      return answer;
  }
}

// Checks a POST /__control/state `faults` value; gives the first problem, or null.
export function faultProblem(value: Json): string | null {
  if (!Array.isArray(value)) return 'faults must be a list of { path, fault } records.';
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.path !== 'string' || typeof entry.fault !== 'string') {
      return 'each fault needs a path and a fault.';
    }
    if (!(faultNames as readonly string[]).includes(entry.fault)) {
      return `fault must be one of: ${faultNames.join(', ')}.`;
    }
    if (entry.method !== undefined && typeof entry.method !== 'string') {
      return 'a fault method must be text.';
    }
    const ms = entry.delayMs;
    if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0) || ms > 120_000)) {
      return 'a fault delayMs must be a number of milliseconds from 0 to 120000.';
    }
  }
  return null;
}
