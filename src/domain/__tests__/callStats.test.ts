/*
 * Checks how calls are grouped by location and counted into eight categories. A small factory
 * builds calls that differ only in location and date, and the counts helper cuts the result down
 * to category and number. Most cases look at both outputs: sortedArray, with its fixed order, and
 * modifiedArray, with one record per location.
 */
import { getCallStats, type CallStatsItem } from '@/domain/callStats';

const call = (location: string, eventDate = '2024-05-01T10:00:00'): CallStatsItem => ({
  formateEventdDate: 'May 01 2024',
  price: 0.1,
  eventDate,
  callType: 'voice',
  location,
  duration: 60,
});

/**
 * Written out by hand rather than imported, so a changed order or name in the code makes the tests
 * fail.
 */
const ORDER = [
  'velmo FREE',
  'Local',
  'Local Mobile',
  'Spain',
  'Spain Mobile',
  'UK',
  'UK Mobile',
  'Other',
];

/**
 * Drops the copied call fields that named categories carry, leaving pairs that are easy to
 * compare.
 */
const counts = (items: CallStatsItem[]) =>
  getCallStats(items).sortedArray.map(({ newCallType, count }) => [newCallType, count]);

describe('getCallStats', () => {
  it('gives the eight categories in order with zero counts for no calls', () => {
    const stats = getCallStats([]);
    expect(stats.sortedArray).toEqual(ORDER.map((newCallType) => ({ count: 0, newCallType })));
    expect(stats.modifiedArray).toEqual([]);
  });

  // The cast is needed because the item type allows neither null nor a number, though a server
  // list may hold them.
  it('skips a null or a bare value among the calls', () => {
    const items = [null, { location: 'Gibraltar (Landline)' }, 5] as unknown as CallStatsItem[];
    expect(counts(items)).toContainEqual(['Local', 1]);
    expect(getCallStats(items).modifiedArray).toHaveLength(1);
  });

  it('treats a missing list as no calls', () => {
    expect(getCallStats(undefined).sortedArray.map((c) => c.count)).toEqual(Array(8).fill(0));
  });

  // Locations match exactly: a lower-case "spain", a trailing blank or a missing blank before the
  // bracket all land in "Other".
  it.each([
    ['velmo / Brenlo', 'velmo FREE'],
    ['Gibraltar (Landline)', 'Local'],
    ['Gibraltar (Mobile)', 'Local Mobile'],
    ['Spain', 'Spain'],
    ['Spain (Mobile)', 'Spain Mobile'],
    ['United Kingdom', 'UK'],
    ['United Kingdom (Mobile)', 'UK Mobile'],
    ['spain', 'Other'],
    ['Spain ', 'Other'],
    ['United Kingdom(Mobile)', 'Other'],
    ['', 'Other'],
  ])('counts location %p under %p', (location, category) => {
    const stats = getCallStats([call(location)]);
    expect(stats.modifiedArray[0].newCallType).toBe(category);
    expect(stats.sortedArray.find((c) => c.newCallType === category)?.count).toBe(1);
    // A total of 1 shows that the call was not counted under a second category as well.
    expect(stats.sortedArray.reduce((sum, c) => sum + c.count, 0)).toBe(1);
  });

  // The dates "a" to "f" mark the calls, so the result shows which call each group was copied
  // from. Spain has a, c and f: count 3, with date "a" from the first. Morocco and France stay
  // separate groups but add up to 2 under "Other".
  it('groups by location in order of first call and sums "Other"', () => {
    const items = [
      call('Spain', 'a'),
      call('Morocco', 'b'),
      call('Spain', 'c'),
      call('Gibraltar (Mobile)', 'd'),
      call('France', 'e'),
      call('Spain', 'f'),
    ];
    const stats = getCallStats(items);

    expect(counts(items)).toEqual([
      ['velmo FREE', 0],
      ['Local', 0],
      ['Local Mobile', 1],
      ['Spain', 3],
      ['Spain Mobile', 0],
      ['UK', 0],
      ['UK Mobile', 0],
      ['Other', 2],
    ]);
    expect(
      stats.modifiedArray.map(({ location, count, newCallType, eventDate }) => ({
        location,
        count,
        newCallType,
        eventDate,
      })),
    ).toEqual([
      { location: 'Spain', count: 3, newCallType: 'Spain', eventDate: 'a' },
      { location: 'Morocco', count: 1, newCallType: 'Other', eventDate: 'b' },
      { location: 'Gibraltar (Mobile)', count: 1, newCallType: 'Local Mobile', eventDate: 'd' },
      { location: 'France', count: 1, newCallType: 'Other', eventDate: 'e' },
    ]);
  });

  it('uses the group record as its named category entry; "Other" holds only its count', () => {
    const stats = getCallStats([call('Spain'), call('Mars')]);
    // toBe tests identity: both arrays share one object, so changing the entry in one changes it
    // in the other.
    expect(stats.sortedArray[3]).toBe(stats.modifiedArray[0]);
    expect(stats.sortedArray[7]).toEqual({ count: 1, newCallType: 'Other' });
  });

  // Two calls of one location are needed here, because the second one raises the count, which must
  // land on the copy and not on the first call.
  it('leaves the given calls unchanged', () => {
    const items = [call('Spain'), call('Spain')];
    const before = JSON.parse(JSON.stringify(items));
    getCallStats(items);
    expect(items).toEqual(before);
  });
});
