// Sorting of this month's calls into the dashboard's call categories.

export type CallCategory =
  'velmo FREE' | 'Local' | 'Local Mobile' | 'Spain' | 'Spain Mobile' | 'UK' | 'UK Mobile' | 'Other';

export type CallStatsItem = {
  formateEventdDate: string;
  price: number | string | null;
  eventDate: string;
  callType: string | null;
  location: string;
  duration: number | string | null;
};

export type CallLocationGroup<T extends CallStatsItem = CallStatsItem> = T & {
  count: number;
  newCallType: CallCategory;
};

// A named category with calls is its location's group itself, so it also carries that
// group's fields; "Other" and empty categories hold only the count and the category.
export type CallCategoryCount<T extends CallStatsItem = CallStatsItem> =
  CallLocationGroup<T> | { count: number; newCallType: CallCategory };

export type CallStats<T extends CallStatsItem = CallStatsItem> = {
  sortedArray: CallCategoryCount<T>[];
  modifiedArray: CallLocationGroup<T>[];
};

// The one location text (exact, case and blanks included) behind each named category.
const NAMED_CATEGORIES: ReadonlyArray<[location: string, category: CallCategory]> = [
  ['velmo / Brenlo', 'velmo FREE'],
  ['Gibraltar (Landline)', 'Local'],
  ['Gibraltar (Mobile)', 'Local Mobile'],
  ['Spain', 'Spain'],
  ['Spain (Mobile)', 'Spain Mobile'],
  ['United Kingdom', 'UK'],
  ['United Kingdom (Mobile)', 'UK Mobile'],
];

const CATEGORY_BY_LOCATION: ReadonlyMap<string, CallCategory> = new Map(NAMED_CATEGORIES);

export const CALL_CATEGORY_ORDER: readonly CallCategory[] = [
  ...NAMED_CATEGORIES.map(([, category]) => category),
  'Other',
];

export function getCallCategory(location: string): CallCategory {
  return CATEGORY_BY_LOCATION.get(location) ?? 'Other';
}

function locationKey(location: unknown): string {
  // A server record without a location still lands in one group ("Other") instead of throwing.
  return typeof location === 'string' ? location : location == null ? '' : String(location);
}

export function getCallStats<T extends CallStatsItem>(
  items: readonly T[] | null | undefined,
): CallStats<T> {
  const groups = new Map<string, CallLocationGroup<T>>();
  const modifiedArray: CallLocationGroup<T>[] = [];

  // One pass: a group is copied from the first call of its location, later calls only count.
  for (const item of items ?? []) {
    // A null or a bare value in the server's list is no call.
    if (typeof item !== 'object' || item === null) continue;
    const key = locationKey(item.location);
    const group = groups.get(key);
    if (group) {
      group.count += 1;
    } else {
      const created: CallLocationGroup<T> = {
        ...item,
        count: 1,
        newCallType: getCallCategory(key),
      };
      groups.set(key, created);
      modifiedArray.push(created);
    }
  }

  let otherCount = 0;
  for (const group of modifiedArray) {
    if (group.newCallType === 'Other') otherCount += group.count;
  }

  const sortedArray: CallCategoryCount<T>[] = NAMED_CATEGORIES.map(
    ([location, category]) => groups.get(location) ?? { count: 0, newCallType: category },
  );
  sortedArray.push({ count: otherCount, newCallType: 'Other' });

  return { sortedArray, modifiedArray };
}
