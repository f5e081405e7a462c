// Readers for values as the server sends them. The same field comes as a number, a boolean or
// text depending on who wrote it, so every screen and rule reads it through these.

export type ServerRecord = Record<string, unknown>;

// A JSON object: not null, not a list.
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

// A flag is set for any value but 0 (as a number or as the text "0"), false, empty text or
// none. JavaScript's own truthiness would count the text "0" as set.
export function isFlagSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== 0 &&
    value !== false &&
    value !== '' &&
    value !== '0'
  );
}

// What a value shows as: text and finite numbers as they are, anything else nothing. The
// server sends some phone numbers and ids as JSON numbers; forms and rows work on their text.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A number or numeric text; anything else (a boolean, NaN, none, other text) counts as 0.
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// The records of a server list. A null or a bare value among them is left out, so what reads
// the records can rely on each being an object; anything but a list gives none.
export function recordsOf<T extends object = ServerRecord>(value: unknown): T[] {
  return isList(value) ? (value.filter(isRecord) as T[]) : [];
}
