// Rules the searchable history lists share: how they sort, which years they offer and what a
// search text keeps.

export const ALL_YEARS = 'All';

// Descending order of server values as they came: numbers as numbers, anything else as text by
// character codes; a missing value goes last. Array sort is stable, so ties keep their order.
export function compareReceivedDescending(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return b - a;
  const x = String(a);
  const y = String(b);
  return x < y ? 1 : x > y ? -1 : 0;
}

// "All", then each distinct non-empty year in the order in which it first occurs.
export function yearsInOrder(years: readonly string[]): string[] {
  const list = [ALL_YEARS];
  for (const year of years) {
    if (year && !list.includes(year)) list.push(year);
  }
  return list;
}

export function isYearChosen(year: string | null | undefined): year is string {
  return !!year && year !== ALL_YEARS;
}

// Whether any of the values contains the search text, both lower-cased. An empty search keeps
// everything; a missing value never matches.
export function matchesSearch(
  values: readonly (string | null | undefined)[],
  searchValue: string,
): boolean {
  const wanted = searchValue.toLowerCase();
  if (!wanted) return true;
  return values.some((value) => typeof value === 'string' && value.toLowerCase().includes(wanted));
}
