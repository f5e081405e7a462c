// Rules for this month's unbilled calls that the dashboard and the consumption list share: the
// own-number filter, the month's heading and the calls as the call statistics take them.
import dayjs from 'dayjs';

import type { CallRecord } from '@/api/types';
import type { CallCategoryCount, CallStatsItem } from './callStats';
import { MONTH_NAMES } from './months';

export const ALL_NUMBERS = 'Filter by number (All)';

export { MONTH_NAMES };

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

// "March 2024"
export function monthTitle(now: Date): string {
  return `${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`;
}

// "MMMM DD YYYY" of a local date.
export function dayKey(year: number, month: number, day: number): string {
  return `${MONTH_NAMES[month]} ${pad2(day)} ${year}`;
}

// The operator's call times ("2024-03-05 14:02:11") are local; a month of calls holds few
// distinct days, so each day's key is made once.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const LOCAL_DATE_TIME_TAIL = /^(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const keyCache = new Map<string, string>();

export function formatEventDay(eventDate: unknown): string {
  if (typeof eventDate === 'string') {
    // A day already seen needs no pattern test: its text was tested when first seen.
    const known = eventDate.length >= 10 ? keyCache.get(eventDate.slice(0, 10)) : undefined;
    if (known !== undefined && LOCAL_DATE_TIME_TAIL.test(eventDate.slice(10))) return known;
    const match = LOCAL_DATE_TIME.exec(eventDate);
    if (match) {
      const cacheKey = eventDate.slice(0, 10);
      const cached = keyCache.get(cacheKey);
      if (cached !== undefined) return cached;
      const month = Number(match[2]) - 1;
      const day = Number(match[3]);
      const key =
        month >= 0 && month < 12 && day >= 1 && day <= 31
          ? dayKey(Number(match[1]), month, day)
          : '';
      if (keyCache.size > 1000) keyCache.clear();
      keyCache.set(cacheKey, key);
      return key;
    }
  }
  if (typeof eventDate !== 'string' && typeof eventDate !== 'number') return '';
  const parsed = dayjs(eventDate);
  // An unreadable date matches no day.
  return parsed.isValid() ? dayKey(parsed.year(), parsed.month(), parsed.date()) : '';
}

// The own-number filter: the "all" entry, then each own number once, in order of first call.
export function ownNumberEntries(calls: readonly CallRecord[]): string[] {
  const entries = [ALL_NUMBERS];
  const seen = new Set<string>();
  for (const call of calls) {
    // A call without its own number gives no entry: the filter would read "undefined".
    if (call.source === undefined || call.source === null || call.source === '') continue;
    const source = String(call.source);
    if (!seen.has(source)) {
      seen.add(source);
      entries.push(source);
    }
  }
  return entries;
}

// Calls of one own number; the "all" entry keeps every call.
export function callsOfNumber(calls: readonly CallRecord[], entry: string, allEntry: string) {
  if (entry === allEntry || entry === ALL_NUMBERS) return calls;
  return calls.filter((call) => String(call.source) === entry);
}

// The calls as the call statistics take them.
export function toCallItems(calls: readonly CallRecord[]): CallStatsItem[] {
  return calls.map((call) => ({
    formateEventdDate: formatEventDay(call.eventDate),
    price: call.finalPrice,
    eventDate: String(call.eventDate),
    callType: call.callType,
    location: call.location,
    duration: call.duration,
  }));
}

// The eight category counts and their sum.
export type CallTotals<T extends CallStatsItem = CallStatsItem> = {
  calls: CallCategoryCount<T>[];
  total: number;
};

export function emptyCallTotals(): CallTotals {
  return { calls: [], total: 0 };
}

export function totalsOf<T extends CallStatsItem>(
  sortedArray: CallCategoryCount<T>[],
): CallTotals<T> {
  let total = 0;
  for (const entry of sortedArray) total += entry.count;
  return { calls: sortedArray, total };
}
