import dayjs from 'dayjs';

import { MONTH_NAMES } from '@/domain/months';

export const LONG_DATE = 'DD MMMM YYYY';

const pad2 = (n: number) => String(n).padStart(2, '0');

// The patterns the lists use, written directly: the date library's own formatting is most of
// the time a list of 10,000 rows takes to shape. null for any other pattern.
function quickFormat(date: Date, pattern: string): string | null {
  const year = date.getFullYear();
  // NaN too: a time past the calendar's end (1e21 ms) makes no date at all
  if (!(year >= 1000 && year <= 9999)) return null;
  switch (pattern) {
    case LONG_DATE:
      return `${pad2(date.getDate())} ${MONTH_NAMES[date.getMonth()]} ${year}`;
    case 'DD_MMMM_YYYY':
      return `${pad2(date.getDate())}_${MONTH_NAMES[date.getMonth()]}_${year}`;
    case 'YYYY':
      return String(year);
    default:
      return null;
  }
}

// A server date value (epoch milliseconds or a date text) in the given pattern, in local time.
// Nothing, 0 and what the parser cannot read give "" rather than today's date or "Invalid Date".
export function formatDate(value: unknown, pattern = LONG_DATE): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  // Milliseconds need no parsing: the library would make the same Date.
  if (typeof value === 'number') {
    const quick = Number.isFinite(value) ? quickFormat(new Date(value), pattern) : null;
    if (quick !== null) return quick;
  }
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return quickFormat(date.toDate(), pattern) ?? date.format(pattern);
}
