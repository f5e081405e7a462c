// The switches tests use to put the operator into the states the app must handle.
import { fail, isRecord, type Answer } from './http';
import type { State } from './state';
import { billsOf, callsOf, MAX_HISTORY_MONTHS, MAX_MONTH_CALLS } from './fixtures';
import type { Json, JsonRecord, Product } from './types';
import { faultProblem, type Fault } from './faults';
import { dnsProfiles, MAX_LONG_LIST, replacePlans, replaceThread } from './longLists';

// Every customer's invoices and payments become a history of that many months (long lists).
function replaceHistories(state: State, months: number): void {
  // One moment is taken for the whole run, so all customers' histories end at the same time.
  const now = new Date();
  for (const [key, customer] of Object.entries(state.customers)) {
    const bills = billsOf(key, now, months);
    // billsOf gives null for a key without a bill plan; such a customer keeps the bills it has.
    if (!bills) continue;
    customer.invoices = bills.invoices;
    customer.payments = bills.payments;
    // The profile carries its own counts, which must agree with the lists. With 12 months there
    // are 12 invoices and 12 payments: 11 paid invoices plus the refund.
    customer.profile.numberOfInvoices = bills.invoices.length;
    customer.profile.numberOfPayments = bills.payments.length;
  }
}

// Every customer's month of calls becomes that many calls (long lists).
function replaceCalls(state: State, count: number): void {
  const now = new Date();
  for (const [key, customer] of Object.entries(state.customers)) {
    const calls = callsOf(key, now, count);
    // Skips a customer without a call plan. A count of 0 is not skipped, because an empty array is
    // truthy, so the month really becomes empty.
    if (!calls) continue;
    customer.calls = calls;
    customer.profile.numberOfUnbilledCallRecords = calls.length;
  }
}

/**
 * Being a type guard, it lets callers use the value as a number afterwards. Number.isInteger turns
 * away 2.5 and NaN, and both ends of the range are allowed.
 */
const isWholeNumber = (value: Json, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

// The long-list switches: each a whole number of rows from `min` to the stand-in's most.
const LONG_LIST_SWITCHES = [
  ['ticketComments', 0],
  ['plans', 0],
  ['dnsProfiles', 1],
] as const;
/**
 * The union of the first items of the pairs above, so a new pair there widens this type as well.
 */
type LongListSwitch = (typeof LONG_LIST_SWITCHES)[number][0];

/**
 * Gives the counts that were asked for, or a string with the first problem; the caller tells them
 * apart with typeof. Nothing in the state is touched here.
 */
function longListCounts(body: Record<string, Json>): Map<LongListSwitch, number> | string {
  const counts = new Map<LongListSwitch, number>();
  for (const [key, min] of LONG_LIST_SWITCHES) {
    const count = body[key];
    // A switch the body leaves out gets no entry in the map, which replaceLongLists reads as
    // "leave that list alone".
    if (count === undefined) continue;
    if (!isWholeNumber(count, min, MAX_LONG_LIST)) {
      return `${key} must be a whole number from ${min} to ${MAX_LONG_LIST}.`;
    }
    counts.set(key, count);
  }
  return counts;
}

function replaceLongLists(state: State, counts: Map<LongListSwitch, number>): void {
  const now = new Date();
  const comments = counts.get('ticketComments');
  const plans = counts.get('plans');
  const profiles = counts.get('dnsProfiles');
  for (const customer of Object.values(state.customers)) {
    // Compared with undefined because 0 is a valid count, and a plain truth test would ignore it.
    if (comments !== undefined) replaceThread(customer, comments, now);
    if (plans !== undefined) replacePlans(customer, plans);
  }
  // The DNS list belongs to the operator and not to a customer, so it is replaced once, outside
  // the loop.
  if (profiles !== undefined) state.dnsList = dnsProfiles(state.dnsList, profiles);
}

/**
 * The order of the steps matters: the slashes must go before "control/" can match at the start,
 * and taking that away may uncover another slash. "/control//tickets/" becomes
 * "control//tickets/", then "/tickets/", "tickets/" and at last "tickets".
 */
const normalise = (path: string) =>
  path
    .trim()
    .replace(/^\/+/, '')
    .replace(/^control\//, '')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');

export function matchesFailPath(failPaths: string[], rel: string): boolean {
  return failPaths.some((raw) => {
    const path = normalise(raw);
    return path.endsWith('*') ? rel.startsWith(path.slice(0, -1)) : rel === path;
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs before any route: a slow answer, then the one-shot 307 and 401, then the failing paths.
export async function applyControl(
  state: State,
  rel: string,
  token: string,
): Promise<Answer | null> {
  const flags = state.flags;
  if (flags.delayMs > 0) await wait(flags.delayMs);
  // The flag is cleared before answering, which makes it one-shot. With both one-shot flags set,
  // this call gets the 307 and the next one the 401, since the return here leaves next401
  // untouched.
  if (flags.next307) {
    flags.next307 = false;
    return fail(307, 'The service is under maintenance. Please try again later.');
  }
  if (flags.next401) {
    flags.next401 = false;
    // Dropping the session makes the expiry real: the token is gone from the sessions for later
    // calls too, not just refused this once.
    state.sessions.delete(token);
    return fail(401, 'Your session has expired. Please log in again.');
  }
  // Unlike the two one-shot flags, the failing paths are not cleared here and keep failing call
  // after call.
  if (matchesFailPath(flags.failPaths, rel)) {
    return fail(500, 'Something went wrong on our side. Please try again later.');
  }
  // With null the caller has no answer to send from here and can go on to the route.
  return null;
}

// Merges a POST /__control/state body into the flags; gives the first problem, or null.
export function isControlled(state: State, body: Json): string | null {
  if (!isRecord(body)) return 'Send a JSON record.';
  // Changes collect in this copy while the body is checked, so a body refused halfway leaves the
  // state as it was. The copy is shallow, so lists and records in it are replaced and not edited
  // in place.
  const flags = { ...state.flags };
  for (const key of [
    'maintenance',
    'next307',
    'next401',
    'emptyLists',
    'noContentPolicy',
  ] as const) {
    const value = body[key];
    // An absent switch keeps its present value, which is what makes the call a merge.
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return `${key} must be true or false.`;
    flags[key] = value;
  }
  if (body.delayMs !== undefined) {
    const ms = body.delayMs;
    // `!(ms >= 0)` also turns away NaN, which `ms < 0` would let through. Fractions are allowed.
    if (typeof ms !== 'number' || !(ms >= 0) || ms > 120_000) {
      return 'delayMs must be a number of milliseconds from 0 to 120000.';
    }
    flags.delayMs = ms;
  }
  // Held back until every check has passed, because it rewrites the customers and not the flags.
  // Undefined means the body did not ask for it.
  let historyMonths: number | undefined;
  if (body.historyMonths !== undefined) {
    const months = body.historyMonths;
    if (!isWholeNumber(months, 1, MAX_HISTORY_MONTHS)) {
      return `historyMonths must be a whole number of months from 1 to ${MAX_HISTORY_MONTHS}.`;
    }
    historyMonths = months;
  }
  let monthCalls: number | undefined;
  if (body.monthCalls !== undefined) {
    const count = body.monthCalls;
    if (!isWholeNumber(count, 0, MAX_MONTH_CALLS)) {
      return `monthCalls must be a whole number of calls from 0 to ${MAX_MONTH_CALLS}.`;
    }
    monthCalls = count;
  }
  const longLists = longListCounts(body);
  if (typeof longLists === 'string') return longLists;
  if (body.failPaths !== undefined) {
    const paths = body.failPaths;
    if (!Array.isArray(paths) || paths.some((p) => typeof p !== 'string')) {
      return 'failPaths must be a list of paths.';
    }
    // The list replaces the former one as a whole, so an empty list switches all failing paths
    // off; `faults` and `challenge` below are replaced in the same way.
    flags.failPaths = paths as string[];
  }
  if (body.faults !== undefined) {
    const problem = faultProblem(body.faults);
    if (problem) return problem;
    flags.faults = body.faults as Fault[];
  }
  if (body.challenge !== undefined) {
    const challenge = body.challenge;
    if (!isRecord(challenge) || Object.values(challenge).some((v) => typeof v !== 'string')) {
      return 'challenge must be a record of texts.';
    }
    flags.challenge = challenge as Record<string, string>;
  }
  if (body.settings !== undefined) {
    if (!isRecord(body.settings)) return 'settings must be a record.';
    // Settings are merged key by key on the top level, so earlier ones stay; a nested record is
    // replaced whole.
    flags.settings = { ...flags.settings, ...body.settings };
  }
  const products = productsOf(state, body.products);
  if (typeof products === 'string') return products;
  const dnsProfiles = recordListOf('dnsList', body.dnsList);
  if (typeof dnsProfiles === 'string') return dnsProfiles;
  const upgrades = recordListOf('upgrades', body.upgrades);
  if (typeof upgrades === 'string') return upgrades;
  // From here on the changes take effect. Every check that can refuse the body must stay above
  // this line, or a refusal would leave half of it applied.
  state.flags = flags;
  if (historyMonths !== undefined) replaceHistories(state, historyMonths);
  if (monthCalls !== undefined) replaceCalls(state, monthCalls);
  // Runs before the explicit lists below, so they win when a body holds both: `plans: 50` with
  // `products: { home: [] }` leaves the home customer with no plans and gives the business
  // customer the long list.
  replaceLongLists(state, longLists);
  // Not a switch: the customers' plans until the next reset.
  for (const [who, list] of products) state.customers[who].products = list;
  // Operator-wide lists in an order or with items the fixtures do not have, until the next reset.
  if (dnsProfiles) state.dnsList = dnsProfiles;
  // Builds a new catalogue record, so its other entries are kept and the former object is not
  // altered.
  if (upgrades) state.catalogue = { ...state.catalogue, upgrades };
  return null;
}

// `dnsList` (the DNS profiles) and `upgrades` (the catalogue's items): a list of records, or
// undefined when the body leaves it out.
function recordListOf(key: string, value: Json | undefined): JsonRecord[] | undefined | string {
  // Absence is kept apart from an empty list: [] passes the checks and empties the list, while
  // undefined leaves it as it is.
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isRecord)) return `${key} must be a list of records.`;
  return value as JsonRecord[];
}

// `products`: { home?: [...], business?: [...] } puts a customer in a situation of plans
// (none at all, a pending order) that the fixtures do not hold.
function productsOf(state: State, value: Json | undefined): [string, Product[]][] | string {
  if (value === undefined) return [];
  if (!isRecord(value)) return 'products must be a record of customers.';
  const out: [string, Product[]][] = [];
  for (const [who, list] of Object.entries(value)) {
    if (!state.customers[who]) return `products: there is no customer ${who}.`;
    if (!Array.isArray(list) || !list.every(isRecord)) {
      return `products.${who} must be a list of products.`;
    }
    // Fields that are missing or of the wrong type get a default and are not refused, so a test
    // can send just what it cares about. The id then comes from the position: the second product
    // without one gets 901. Fields not named here are dropped.
    out.push([
      who,
      list.map((p, i) => ({
        id: typeof p.id === 'number' ? p.id : 900 + i,
        planCode: typeof p.planCode === 'string' ? p.planCode : '',
        description: typeof p.description === 'string' ? p.description : '',
        price: typeof p.price === 'number' ? p.price : 0,
        status: typeof p.status === 'string' ? p.status : 'ACTIVE',
        activeDate: typeof p.activeDate === 'string' ? p.activeDate : '',
        contractPeriod: typeof p.contractPeriod === 'string' ? p.contractPeriod : '',
        deviceSerialNo: typeof p.deviceSerialNo === 'string' ? p.deviceSerialNo : '',
      })),
    ]);
  }
  return out;
}
