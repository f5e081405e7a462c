// Date texts in the forms the operator's records carry.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Uses the server's local day. getMonth counts from 0, hence the + 1.
 */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Every part has a fixed width, so comparing two of these texts also compares their times; the
 * sorts in the fixtures rely on it.
 */
export function dateTime(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * In UTC, unlike the local times above: "2024-03-01T09:00:00.000Z" becomes "2024-03-01T09:00:00Z".
 */
export function isoTime(d: Date): string {
  return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const months = [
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

export function longDate(d: Date): string {
  return `${pad(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()}`;
}

export function addDays(d: Date, days: number): Date {
  // Works on a copy, so the caller's date stays put. setDate rolls over month ends: 30 January
  // plus 3 days is 2 February.
  const copy = new Date(d.getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}

// Deterministic numbers so that every reset gives the same fixtures for the same day.
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
