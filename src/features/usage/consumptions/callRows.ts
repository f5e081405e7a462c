// How this month's calls become the consumption screen's counts and rows: their text forms,
// order and the search.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CallRecord, FormattedCall } from '@/api/types';
import { getCallStats } from '@/domain/callStats';
import {
  MONTH_NAMES,
  callsOfNumber,
  ownNumberEntries,
  toCallItems,
  totalsOf,
  type CallTotals,
} from '@/domain/unbilledCalls';
import { LONG_DATE, formatDate } from '../shared/dates';
import { compareReceivedDescending } from '../shared/listRules';

dayjs.extend(utc);

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const SECONDS_PER_DAY = 86_400;

// The operator's call times carry no zone ("2024-03-05 14:02:11"): read in local time and read
// as UTC they give the same clock, so both texts come straight from the digits. A month holds
// few days, so each day's text is made once.
const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const dayTexts = new Map<string, string>();

type CallTimeTexts = { date: string; startTime: string };

function zonelessDay(text: string, match: RegExpExecArray | null): string {
  const key = text.slice(0, 10);
  let day = dayTexts.get(key);
  if (day === undefined) {
    const parts = match ?? ZONELESS.exec(text);
    const month = parts ? Number(parts[2]) - 1 : -1;
    const date = parts ? Number(parts[3]) : 0;
    day =
      parts && month >= 0 && month < 12 && date >= 1 && date <= 31
        ? `${parts[3]} ${MONTH_NAMES[month]} ${parts[1]}`
        : '';
    if (dayTexts.size > 1000) dayTexts.clear();
    dayTexts.set(key, day);
  }
  return day;
}

const isDigit = (code: number) => code >= 48 && code <= 57;

// "YYYY-MM-DD HH:mm:ss", the form the operator sends, checked without a regular expression:
// a month of calls is thousands of them.
function isPlainDateTime(text: string): boolean {
  if (text.length !== 19) return false;
  for (let i = 0; i < 19; i += 1) {
    const code = text.charCodeAt(i);
    if (i === 4 || i === 7) {
      if (code !== 45) return false;
    } else if (i === 10) {
      if (code !== 32 && code !== 84) return false;
    } else if (i === 13 || i === 16) {
      if (code !== 58) return false;
    } else if (!isDigit(code)) return false;
  }
  return true;
}

function zonelessTexts(text: string): CallTimeTexts | null {
  if (isPlainDateTime(text)) {
    const date = zonelessDay(text, null);
    return { date, startTime: date ? text.slice(11) : '' };
  }
  const match = ZONELESS.exec(text);
  if (!match) return null;
  const date = zonelessDay(text, match);
  if (!date) return { date, startTime: '' };
  const startTime =
    match[4] === undefined ? '00:00:00' : `${match[4]}:${match[5]}:${match[6] ?? '00'}`;
  return { date, startTime };
}

function isNothing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

// The call's day as "DD MMMM YYYY" in local time, and its start as "HH:mm:ss" of the moment
// read as UTC, not moved to local time.
export function callTimeTexts(eventDate: unknown): CallTimeTexts {
  if (typeof eventDate === 'string') {
    const texts = zonelessTexts(eventDate);
    if (texts) return texts;
  }
  if (isNothing(eventDate) || (typeof eventDate !== 'string' && typeof eventDate !== 'number')) {
    return { date: '', startTime: '' };
  }
  const moment = dayjs.utc(eventDate);
  if (!moment.isValid()) return { date: '', startTime: '' };
  return { date: formatDate(eventDate, LONG_DATE), startTime: moment.format('HH:mm:ss') };
}

export const callDate = (eventDate: unknown): string => callTimeTexts(eventDate).date;
export const callStartTime = (eventDate: unknown): string => callTimeTexts(eventDate).startTime;

// The seconds rounded to one decimal, then cut to whole seconds, as a clock time: 59.96 s is
// 00:01:00 and 59.94 s is 00:00:59; a day or more wraps round as the clock does.
export function callDuration(duration: unknown): string {
  const seconds =
    typeof duration === 'number' ? duration : typeof duration === 'string' ? Number(duration) : NaN;
  if (!Number.isFinite(seconds) || (typeof duration === 'string' && duration.trim() === '')) {
    return '';
  }
  const whole = Math.trunc(Math.round(seconds * 10) / 10);
  const ofDay = ((whole % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(ofDay % 60)}`;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A price as a decimal number, as parseFloat reads its text.
const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(asText(value));

export function formatCall(call: CallRecord): FormattedCall {
  const { date, startTime } = callTimeTexts(call.eventDate);
  return {
    id: asText(call.id),
    eventDate: date,
    startTime,
    duration: callDuration(call.duration),
    destination: call.destination,
    source: call.source,
    location: call.location,
    originalPrice: decimal(call.originalPrice),
    finalPrice: call.finalPrice,
  };
}

// Whether the list price is above the price charged, as numbers ("10.00" is above "9.5").
export function isDiscounted(call: Pick<FormattedCall, 'originalPrice' | 'finalPrice'>): boolean {
  const finalPrice = decimal(call.finalPrice);
  return call.originalPrice > finalPrice;
}

// Newest first as the server's values compare; calls of the same moment keep the server's order.
export function sortCalls(calls: readonly CallRecord[]): CallRecord[] {
  const sorted = [...calls];
  // The usual month is all texts: compared as such, without the general rule's checks.
  if (sorted.every((call) => typeof call.eventDate === 'string')) {
    return sorted.sort((a, b) =>
      a.eventDate === b.eventDate ? 0 : a.eventDate < b.eventDate ? 1 : -1,
    );
  }
  return sorted.sort((a, b) => compareReceivedDescending(a.eventDate, b.eventDate));
}

export type CallTable = {
  unbilledFilteredcalls: CallTotals;
  defaultUnbilledCalls: CallRecord[];
  defaultFormatedUnbilledCalls: FormattedCall[];
};

// The counts and the rows of a list of calls; no calls give eight zero counts and no rows.
export function callTable(calls: readonly CallRecord[]): CallTable {
  if (calls.length === 0) {
    return {
      unbilledFilteredcalls: totalsOf(getCallStats([]).sortedArray),
      defaultUnbilledCalls: [],
      defaultFormatedUnbilledCalls: [],
    };
  }
  const defaultUnbilledCalls = sortCalls(calls);
  return {
    unbilledFilteredcalls: totalsOf(getCallStats(toCallItems(calls)).sortedArray),
    defaultUnbilledCalls,
    defaultFormatedUnbilledCalls: defaultUnbilledCalls.map(formatCall),
  };
}

export { callsOfNumber, ownNumberEntries };

// Whether a value, written as text and lower-cased, contains the wanted text; an absent value
// never matches.
function holds(value: unknown, wanted: string): boolean {
  if (value === undefined || value === null) return false;
  return String(value).toLowerCase().includes(wanted);
}

// The same test for a column whose values repeat (a month has few days, places, own numbers
// and prices): each distinct value is tested once per search.
function repeatedColumn(wanted: string) {
  const seen = new Map<unknown, boolean>();
  return (value: unknown): boolean => {
    let found = seen.get(value);
    if (found === undefined) {
      found = holds(value, wanted);
      seen.set(value, found);
    }
    return found;
  };
}

// The rows of which at least one value, as text, contains the search text, both lower-cased;
// every value counts, the id and the prices too. An empty search keeps every row.
export function searchCallRows(
  rows: readonly FormattedCall[],
  searchValue: string,
): FormattedCall[] {
  const wanted = searchValue.toLowerCase();
  if (!wanted) return rows as FormattedCall[];
  const day = repeatedColumn(wanted);
  const duration = repeatedColumn(wanted);
  const source = repeatedColumn(wanted);
  const location = repeatedColumn(wanted);
  const originalPrice = repeatedColumn(wanted);
  const finalPrice = repeatedColumn(wanted);
  return rows.filter(
    (row) =>
      holds(row.id, wanted) ||
      day(row.eventDate) ||
      holds(row.startTime, wanted) ||
      duration(row.duration) ||
      holds(row.destination, wanted) ||
      source(row.source) ||
      location(row.location) ||
      originalPrice(row.originalPrice) ||
      finalPrice(row.finalPrice),
  );
}
