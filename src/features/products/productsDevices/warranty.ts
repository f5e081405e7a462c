import dayjs from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : null;
}

function wholeMonths(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const months = Number.parseInt(value, 10);
  return Number.isNaN(months) ? null : months;
}

// Start plus whole calendar months, keeping the day: a day past the target month's end runs
// into the next month (31 January + 1 month = 3 March, or 2 March in a leap year).
export function addCalendarMonths(start: Date, months: number): Date {
  const end = new Date(start.getTime());
  end.setMonth(end.getMonth() + months);
  return end;
}

export function warrantyEnd(months: unknown, start: unknown, end: unknown): Date | null {
  const given = readDate(end);
  if (given) return given;
  const from = readDate(start);
  const count = wholeMonths(months);
  return from && count !== null ? addCalendarMonths(from, count) : null;
}

// Whole days of warranty left, rounded; 0 once it has ended or when no end can be formed.
export function getRemainingDays(
  months: unknown,
  start: unknown,
  end: unknown,
  now: Date = new Date(),
): number {
  const until = warrantyEnd(months, start, end);
  if (!until) return 0;
  const left = until.getTime() - now.getTime();
  return left < 0 ? 0 : Math.round(left / DAY_MS);
}
