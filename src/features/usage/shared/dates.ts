import dayjs from 'dayjs';

export const LONG_DATE = 'DD MMMM YYYY';

// A server date value (epoch milliseconds or a date text) in the given pattern, in local time.
// Nothing, 0 and what the parser cannot read give "" rather than today's date or "Invalid Date".
export function formatDate(value: unknown, pattern = LONG_DATE): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
