/*
 * Checks the functions that turn call, invoice, product and banner records into the lists and
 * texts of the dashboard. The current time and the random source are passed in as arguments, so a
 * result depends neither on the clock nor on chance. Expected days are built in local time, which
 * makes them hold in different time zones. Small builders supply complete records, and each test
 * overrides only the fields it is about.
 */
import type { BannerRecord, CallRecord, ProductRecord } from '@/api/types';
import {
  activePlanCodes,
  callsOfNumber,
  formatEventDay,
  holdsCallPlan,
  monthTitle,
  ownNumberEntries,
  pickBanners,
  sample,
  shapeCalls,
  toDayBuckets,
  toInvoicePoints,
  withFreeMinutes,
} from '../shaping';

/**
 * Has to equal the entry that ownNumberEntries puts first. callsOfNumber gets it as an argument
 * instead.
 */
const ALL_NUMBERS = 'Filter by number (All)';

// A small deterministic random source (mulberry32).
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum at 32 bits; without it the state would grow beyond what the
    // bit operations use.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, like Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let nextId = 1;
/**
 * The given fields are spread last, so an explicit undefined also replaces the default. The test
 * for calls without an own number relies on this.
 */
function call(fields: Partial<CallRecord>): CallRecord {
  return {
    id: nextId++,
    eventDate: '2024-03-05 10:00:00',
    duration: 60,
    source: '20012345',
    destination: '+34600111222',
    location: 'Spain',
    callType: 'Fixed',
    originalPrice: 0.1,
    finalPrice: 0.1,
    ...fields,
  };
}

describe('month and day texts', () => {
  // The last minute and the first minute of a year would land in the wrong month in some time
  // zones if the date were read as UTC.
  it.each([
    [new Date(2024, 2, 15), 'March 2024'],
    [new Date(2023, 11, 31, 23, 59), 'December 2023'],
    [new Date(2025, 0, 1, 0, 0), 'January 2025'],
  ])('monthTitle(%s) is %s', (date, text) => {
    expect(monthTitle(date)).toBe(text);
  });

  // JavaScript reads a bare '2024-12-31' as midnight UTC, which is still the 30th west of
  // Greenwich, yet the day as written is expected. null needs its own handling too, since new
  // Date(null) is a valid date in 1970.
  it.each<[unknown, string]>([
    ['2024-03-05 14:02:11', 'March 05 2024'],
    ['2024-03-05T00:00:00', 'March 05 2024'],
    ['2024-12-31', 'December 31 2024'],
    [new Date(2024, 1, 29, 23, 30).getTime(), 'February 29 2024'],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('formatEventDay(%p) is %p', (value, text) => {
    expect(formatEventDay(value)).toBe(text);
  });
});

describe('toDayBuckets', () => {
  const now = new Date(2024, 2, 3, 18, 0); // 3 March 2024, evening

  it('makes one bucket per day from the 1st to today, summing durations by day', () => {
    const { defaultFilteredUnbilledCalls } = shapeCalls(
      [
        call({ eventDate: '2024-03-01 00:00:00', duration: 30 }),
        call({ eventDate: '2024-03-01 23:59:59', duration: '15.5' }),
        call({ eventDate: '2024-03-03 17:00:00', duration: 100 }),
      ],
      now,
    );
    // The text '15.5' has to be added as a number: 30 + 15.5 = 45.5, where joining would give
    // '3015.5'. The 2nd has no calls but keeps its place with 0, and each eventDate is local
    // midnight.
    expect(defaultFilteredUnbilledCalls).toEqual([
      {
        formateEventdDate: 'March 01 2024',
        duration: 45.5,
        eventDate: new Date(2024, 2, 1).getTime(),
      },
      {
        formateEventdDate: 'March 02 2024',
        duration: 0,
        eventDate: new Date(2024, 2, 2).getTime(),
      },
      {
        formateEventdDate: 'March 03 2024',
        duration: 100,
        eventDate: new Date(2024, 2, 3).getTime(),
      },
    ]);
  });

  // now is 3 March 2024, so the buckets are the 1st to the 3rd. The case from 2023 falls on a day
  // and month that do have a bucket, so it fails if the year is left out of the comparison.
  it.each([
    ['the last day of the previous month', '2024-02-29 23:59:59'],
    ['the same day of the previous year', '2023-03-02 10:00:00'],
    ['tomorrow', '2024-03-04 00:00:01'],
    ['later this month', '2024-03-20 09:00:00'],
  ])('a call on %s counts in the categories but in no day', (_, eventDate) => {
    const shaped = shapeCalls([call({ eventDate, duration: 500 })], now);
    expect(shaped.unbilledFilteredCalls.total).toBe(1);
    expect(shaped.modifiedCalls).toHaveLength(1);
    expect(shaped.defaultFilteredUnbilledCalls.map((day) => day.duration)).toEqual([0, 0, 0]);
  });

  it('starts again from the 1st on the first day of a month', () => {
    const buckets = toDayBuckets([], new Date(2024, 3, 1, 0, 5));
    expect(buckets).toEqual([
      {
        formateEventdDate: 'April 01 2024',
        duration: 0,
        eventDate: new Date(2024, 3, 1).getTime(),
      },
    ]);
  });

  it('ignores a duration that is not a number instead of spoiling the day', () => {
    // Both rows have an empty eventDate, so a row finds its day through formateEventdDate. The bad
    // duration comes first because NaN would persist: NaN + 20 is still NaN.
    const [day] = toDayBuckets(
      [
        {
          formateEventdDate: 'April 01 2024',
          duration: 'n/a',
          price: 0,
          eventDate: '',
          callType: null,
          location: 'Spain',
        },
        {
          formateEventdDate: 'April 01 2024',
          duration: 20,
          price: 0,
          eventDate: '',
          callType: null,
          location: 'Spain',
        },
      ],
      new Date(2024, 3, 1, 12),
    );
    expect(day.duration).toBe(20);
  });
});

describe('shapeCalls', () => {
  const now = new Date(2024, 2, 10, 12);

  it('counts the eight categories in their order, with the total', () => {
    const shaped = shapeCalls(
      [
        call({ location: 'Spain' }),
        call({ location: 'Spain' }),
        call({ location: 'velmo / Brenlo' }),
        call({ location: 'France' }),
      ],
      now,
    );
    // Categories without calls stay in the list with 0. France matches no named category and
    // counts as Other.
    expect(shaped.unbilledFilteredCalls.calls.map((c) => [c.newCallType, c.count])).toEqual([
      ['velmo FREE', 1],
      ['Local', 0],
      ['Local Mobile', 0],
      ['Spain', 2],
      ['Spain Mobile', 0],
      ['UK', 0],
      ['UK Mobile', 0],
      ['Other', 1],
    ]);
    expect(shaped.unbilledFilteredCalls.total).toBe(4);
    // The groups keep the location as it came, so 'velmo / Brenlo' appears here under its own text
    // and not as velmo FREE.
    expect(shaped.modifiedCalls.map((g) => [g.location, g.count])).toEqual([
      ['Spain', 2],
      ['velmo / Brenlo', 1],
      ['France', 1],
    ]);
    // The price stays 0.1 although the group holds two calls of 0.1 each, so it is not a sum.
    expect(shaped.modifiedCalls[0]).toMatchObject({
      formateEventdDate: 'March 05 2024',
      price: 0.1,
      callType: 'Fixed',
    });
  });

  it('gives eight zero counts and empty day and location lists for no calls', () => {
    const shaped = shapeCalls([], now);
    expect(shaped.unbilledFilteredCalls.calls).toHaveLength(8);
    expect(shaped.unbilledFilteredCalls.calls.every((c) => c.count === 0)).toBe(true);
    expect(shaped.unbilledFilteredCalls.total).toBe(0);
    expect(shaped.modifiedCalls).toEqual([]);
    // With no calls the day list is empty even though now is the 10th, whereas toDayBuckets called
    // directly with no calls still gives its zero days.
    expect(shaped.defaultFilteredUnbilledCalls).toEqual([]);
  });

  it('lists the own numbers once each, in order of first call', () => {
    const calls = [
      call({ source: '200B' }),
      call({ source: '200A' }),
      call({ source: '200B' }),
      call({ source: '200C' }),
    ];
    // 200B stays ahead of 200A, so the entries are not sorted.
    expect(ownNumberEntries(calls)).toEqual([ALL_NUMBERS, '200B', '200A', '200C']);
    expect(ownNumberEntries([call({ source: '200A' })])).toEqual([ALL_NUMBERS, '200A']);
  });

  it('gives no entry for calls that carry no own number', () => {
    const calls = [
      call({ source: undefined }),
      call({ source: '200A' }),
      call({ source: null as unknown as string }),
      call({ source: '' }),
    ];
    expect(ownNumberEntries(calls)).toEqual([ALL_NUMBERS, '200A']);
  });

  // A number without calls gives an empty list and does not fall back to all calls.
  it.each([
    [ALL_NUMBERS, 3],
    ['200A', 2],
    ['200B', 1],
    ['200Z', 0],
  ])('callsOfNumber(%s) keeps %i calls', (entry, count) => {
    const calls = [call({ source: '200A' }), call({ source: '200B' }), call({ source: '200A' })];
    expect(callsOfNumber(calls, entry, ALL_NUMBERS)).toHaveLength(count);
  });
});

describe('invoices', () => {
  // The input is out of date order on purpose, to show that the points are not sorted by
  // createDatetime. A total that arrives as text must come out as a number.
  it('rounds each total to two decimals, halves up, in list order', () => {
    expect(
      toInvoicePoints([
        { id: 2, number: 'B', total: 12.345, createDatetime: 2 },
        { id: 1, number: 'A', total: 7.5, createDatetime: 1 },
        { id: 3, number: 'C', total: '3.1' as unknown as number, createDatetime: 3 },
      ]),
    ).toEqual([
      { createDatetime: 2, value: 12.35, number: 'B' },
      { createDatetime: 1, value: 7.5, number: 'A' },
      { createDatetime: 3, value: 3.1, number: 'C' },
    ]);
  });
});

describe('withFreeMinutes', () => {
  // The two figures round differently. 59 s of tariff (0.98 minutes) gives 0, while 119 s used
  // (1.98) gives 2 and 110 s used (1.83) gives 1, so neither plain rounding nor plain cutting of
  // the used seconds meets both rows. Missing seconds count as 0.
  it.each([
    [119, 3000, 2, 50],
    [110, 3000, 1, 50],
    [0, 0, 0, 0],
    [60, 59, 1, 0],
    [4200, 3600, 70, 60],
    [undefined, undefined, 0, 0],
  ])('%p s used of %p s gives %i of %i minutes', (used, tariff, quantity, initialQuantity) => {
    const bundle = withFreeMinutes({
      totalSecondsUsed: used as number,
      tariffDuration: tariff as number,
      bundleName: 'Talk 300',
    });
    expect(bundle).toMatchObject({ quantity, initialQuantity, bundleName: 'Talk 300' });
  });
});

describe('plans', () => {
  const product = (planCode: string, status: string): ProductRecord => ({
    id: planCode + status,
    planCode,
    description: planCode,
    price: 10,
    status,
  });

  // Only PENDING is left out; suspended and disconnected products still count. Code that takes
  // this list has to cope with repeated codes.
  it('takes the plan codes of products that are not pending, repeats kept', () => {
    const codes = activePlanCodes([
      product('Home', 'ACTIVE'),
      product('DivOdez', 'PENDING'),
      product('Home', 'SUSPENDED'),
      product('AdvancedRouter', 'DISCONNECTED'),
    ]);
    expect(codes).toEqual(['Home', 'Home', 'AdvancedRouter']);
  });

  // One matching code is enough. The match is case-sensitive, unlike the plan flags of the
  // banners, and entries that are not text are passed over without an error.
  it.each<[unknown[], boolean]>([
    [['Home'], true],
    [['AdvancedRouter', 'Parlo-Product'], true],
    [['Bus_Tel'], true],
    [['AdvancedRouter', 'DivOdez'], false],
    [['home'], false],
    [[], false],
    [[7, null], false],
  ])('holdsCallPlan(%p) is %p', (codes, expected) => {
    expect(holdsCallPlan(codes)).toBe(expected);
  });
});

describe('pickBanners', () => {
  // The priority defaults to the id, so banners come out in id order unless a test sets something
  // else.
  const banner = (id: number, fields: Partial<BannerRecord>): BannerRecord => ({
    image: `https://img.example/${id}.png`,
    linkApp: 'account',
    description: `Banner ${id}`,
    priority: id,
    ...fields,
  });

  // Recovers the id by dropping all non-digits, which works because the image text has no other
  // digits.
  const ids = (list: BannerRecord[]) => list.map((b) => b.image.replace(/\D/g, ''));

  it('offers each description once, three at random, shown by priority', () => {
    const banners = [
      banner(1, { home: 1, priority: 5 }),
      banner(2, { home: 1, priority: 1 }),
      banner(3, { home: 1, priority: 3, description: 'Same' }),
      banner(4, { home: 1, priority: 2, description: 'Same' }),
      banner(5, { home: 1, priority: 4 }),
      banner(6, { plus: 1 }),
    ];
    const seen = new Set<string>();
    // Each seed picks three of four candidates, so one run cannot show them all; over 40 seeds
    // each candidate has to turn up.
    for (let seed = 1; seed <= 40; seed++) {
      const picked = pickBanners(banners, ['Home'], seeded(seed));
      expect(picked).toHaveLength(3);
      expect(new Set(ids(picked)).size).toBe(3);
      const priorities = picked.map((b) => b.priority);
      // The lowest number comes first: a pick of banners 1, 2 and 5, with priorities 5, 1 and 4,
      // is shown as 2, 5, 1. The copy keeps sort from reordering the list under test.
      expect(priorities).toEqual([...priorities].sort((a, b) => a - b));
      ids(picked).forEach((id) => seen.add(id));
    }
    // Banner 4 shares its description with banner 3 and banner 6 is for another plan.
    expect([...seen].sort()).toEqual(['1', '2', '3', '5']);
  });

  it('takes a banner once although two plans (or the same plan twice) offer it', () => {
    const banners = [banner(1, { home: 1, plus: 1 }), banner(2, { home: 1 })];
    // Banner 1 matches three times here. With only two distinct candidates both are returned, so
    // the order does not depend on the seed.
    expect(ids(pickBanners(banners, ['Home', 'Home', 'Plus'], seeded(3)))).toEqual(['1', '2']);
  });

  // noPlan banners are for an empty plan list only. A plan without banners, or codes that are not
  // text, gives an empty list and does not fall back to them. 0 and '' do not count as a set
  // noPlan flag.
  it.each<[string, unknown[], string[]]>([
    ['no plans: only noPlan banners', [], ['2', '4']],
    ['a plan without banners', ['Staff'], []],
    ['a plan code that is not a text', [42, null], []],
  ])('%s', (_, plans, expected) => {
    const banners = [
      banner(1, { home: 1 }),
      banner(2, { noPlan: 1 }),
      banner(3, { noPlan: 0, home: 1 }),
      banner(4, { noPlan: true }),
      banner(5, { noPlan: '' }),
    ];
    expect(ids(pickBanners(banners, plans, seeded(9)))).toEqual(expected);
  });

  it('reads the plan flag in lower case and only as a truthy value', () => {
    const banners = [
      banner(1, { 'old-home': 1 }),
      banner(2, { 'old-home': 0 }),
      banner(3, { 'Old-Home': 1 }),
    ];
    // The plan code is lowered but the banner's key is not, so the flag 'Old-Home' on banner 3 is
    // never found.
    expect(ids(pickBanners(banners, ['Old-Home'], seeded(1)))).toEqual(['1']);
  });

  it('keeps the random order among equal priorities', () => {
    const banners = [banner(1, { home: 1, priority: 1 }), banner(2, { home: 1, priority: 1 })];
    const orders = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      orders.add(ids(pickBanners(banners, ['Home'], seeded(seed))).join());
    }
    // Both orders have to appear within 20 seeds. An extra sort key, such as the position in the
    // list, would leave only one of them.
    expect(orders).toEqual(new Set(['1,2', '2,1']));
  });

  it('samples every subset about equally often', () => {
    const counts = new Map<string, number>();
    const random = seeded(2024);
    for (let i = 0; i < 4000; i++) {
      // Sorting gives a subset the same key whatever the order of its draws, so three out of four
      // can produce only four keys.
      const key = sample([1, 2, 3, 4], 3, random).sort().join();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(4);
    // 4000 draws over four subsets average 1000 each. The spread of a fair sampler is about 27, so
    // 150 leaves wide room, and the fixed seed keeps the outcome the same in each run.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });

  it('survives a random source that returns 1', () => {
    // Math.random never returns 1, but a source passed in might, and an index taken as 1 times the
    // length would lie past the end. Asking for three of two items returns both.
    expect(sample(['a', 'b'], 3, () => 1).sort()).toEqual(['a', 'b']);
  });
});
