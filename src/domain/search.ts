// Free-text search of a list of records (the support ticket list).

export type SearchRecord = Record<string, unknown>;

// Every non-empty list field `x` of a kept record also comes back as `xText`, its JSON text.
export type SearchResult<T extends SearchRecord> = T & Record<`${string}Text`, string>;

// Text form of one value. null stands for nothing; a list gives its elements joined with ",";
// a nested record gives its values the same way, so what it holds is searchable too.
function textOf(value: unknown): string {
  if (value == null) return '';
  if (typeof value !== 'object') return String(value);
  const parts = Array.isArray(value) ? value : Object.values(value);
  let text = '';
  for (let i = 0; i < parts.length; i += 1) {
    if (i > 0) text += ',';
    text += textOf(parts[i]);
  }
  return text;
}

function queryTerms(query: string | null | undefined): string[] {
  return (query ?? '').split(',').map((term) => term.trim().toLowerCase());
}

export function searchArray<T extends SearchRecord>(
  list: readonly T[] | null | undefined,
  query?: string | null,
): SearchResult<T>[] {
  if (!list || list.length === 0) return [];
  // The JSON round trip is the copy the caller gets: its own list and records stay untouched.
  const copies = JSON.parse(JSON.stringify(list)) as SearchRecord[];
  const terms = queryTerms(query).filter((term) => term !== '');
  const result: SearchResult<T>[] = [];

  for (const record of copies) {
    if (record == null || typeof record !== 'object') continue;
    const keys = Object.keys(record);
    // Companion texts are part of the searched text; they are only written to kept records.
    let companions: [key: string, text: string][] | null = null;
    let text = '';
    for (let i = 0; i < keys.length; i += 1) {
      const value = record[keys[i]];
      if (i > 0) text += ',';
      text += typeof value === 'string' ? value : textOf(value);
      if (Array.isArray(value) && value.length > 0) {
        (companions ??= []).push([`${keys[i]}Text`, JSON.stringify(value)]);
      }
    }
    if (companions) {
      for (const [, companion] of companions) text += `,${companion}`;
    }
    if (terms.length > 0) {
      const searched = text.trim().toLowerCase();
      if (!terms.every((term) => searched.includes(term))) continue;
    }
    if (companions) {
      for (const [key, companion] of companions) record[key] = companion;
    }
    result.push(record as SearchResult<T>);
  }
  return result;
}
