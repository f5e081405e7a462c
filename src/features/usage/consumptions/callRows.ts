// How this month's calls become the consumption screen's counts and rows: their text forms,
// order and the search.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CallRecord, FormattedCall } from '@/api/types';
import { getCallStats } from '@/domain/callStats';
import {
  callsOfNumber,
  ownNumberEntries,
  toCallItems,
  totalsOf,
  type CallTotals,
} from '@/domain/unbilledCalls';
import { LONG_DATE, formatDate } from '../shared/dates';
import { compareReceivedDescending } from '../shared/listRules';

dayjs.extend(utc);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const SECONDS_PER_DAY = 86_400;

// The operator's call times carry no zone ("2024-03-05 14:02:11"): read in local time and read
// as UTC they give the same clock, so both texts come straight from the digits. A month holds
// few days, so each day's text is made once.
const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const dayTexts = new Map<string, string>();

function zonelessDay(match: RegExpExecArray): string {
  const key = match[0].slice(0, 10);
  let text = dayTexts.get(key);
  if (text === undefined) {
    const month = Number(match[2]) - 1;
    const day = Number(match[3]);
    text =
      month >= 0 && month < 12 && day >= 1 && day <= 31
        ? `${match[3]} ${MONTHS[month]} ${match[1]}`
        : '';
    if (dayTexts.size > 1000) dayTexts.clear();
    dayTexts.set(key, text);
  }
  return text;
}

// "DD MMMM YYYY" in local time.
export function callDate(eventDate: unknown): string {
  if (typeof eventDate === 'string') {
    const match = ZONELESS.exec(eventDate);
    if (match) return zonelessDay(match);
  }
  return formatDate(eventDate, LONG_DATE);
}

// "HH:mm:ss" of the moment read as UTC, not moved to local time.
export function callStartTime(eventDate: unknown): string {
  if (typeof eventDate === 'string') {
    const match = ZONELESS.exec(eventDate);
    if (match) {
      if (!zonelessDay(match)) return '';
      return match[4] === undefined ? '00:00:00' : `${match[4]}:${match[5]}:${match[6] ?? '00'}`;
    }
  }
  if (eventDate === undefined || eventDate === null || eventDate === '' || eventDate === 0) {
    return '';
  }
  if (typeof eventDate !== 'string' && typeof eventDate !== 'number') return '';
  const moment = dayjs.utc(eventDate);
  return moment.isValid() ? moment.format('HH:mm:ss') : '';
}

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

export function formatCall(call: CallRecord): FormattedCall {
  return {
    id: asText(call.id),
    eventDate: callDate(call.eventDate),
    startTime: callStartTime(call.eventDate),
    duration: callDuration(call.duration),
    destination: call.destination,
    source: call.source,
    location: call.location,
    originalPrice: parseFloat(asText(call.originalPrice)),
    finalPrice: call.finalPrice,
  };
}

// Whether the list price is above the price charged, as numbers ("10.00" is above "9.5").
export function isDiscounted(call: Pick<FormattedCall, 'originalPrice' | 'finalPrice'>): boolean {
  const finalPrice = parseFloat(asText(call.finalPrice));
  return call.originalPrice > finalPrice;
}

// Newest first as the server's values compare; calls of the same moment keep the server's order.
export function sortCalls(calls: readonly CallRecord[]): CallRecord[] {
  return [...calls].sort((a, b) => compareReceivedDescending(a.eventDate, b.eventDate));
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

// Each row's values, lower-cased and joined once, so that a keystroke's search over a month of
// calls is one text test per row. The separator cannot be typed, so no match spans two values.
const SEPARATOR = '\u0000';
const searchTexts = new WeakMap<FormattedCall, string>();

function searchTextOf(row: FormattedCall): string {
  let text = searchTexts.get(row);
  if (text === undefined) {
    const values: string[] = [];
    for (const value of Object.values(row)) {
      // An absent value never matches.
      if (value === undefined || value === null) continue;
      values.push(String(value).toLowerCase());
    }
    text = values.join(SEPARATOR);
    searchTexts.set(row, text);
  }
  return text;
}

// The rows of which at least one value, as text, contains the search text, both lower-cased;
// every value counts, the id and the prices too. An empty search keeps every row.
export function searchCallRows(
  rows: readonly FormattedCall[],
  searchValue: string,
): FormattedCall[] {
  const wanted = searchValue.toLowerCase();
  if (!wanted) return rows as FormattedCall[];
  if (wanted.includes(SEPARATOR)) return [];
  return rows.filter((row) => searchTextOf(row).includes(wanted));
}
