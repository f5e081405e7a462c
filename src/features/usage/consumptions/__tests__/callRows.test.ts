/*
 * Checks how received call records become table rows: clock text for durations, the day and start
 * time, prices, order and search. Records come from one factory whose defaults a case overrides
 * only where it matters. Date cases that depend on the zone run in a separate Node process started
 * with its own TZ. The remaining cases call the functions directly.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { CallRecord, FormattedCall } from '@/api/types';
import {
  callDuration,
  callTable,
  formatCall,
  isDiscounted,
  searchCallRows,
  sortCalls,
} from '../callRows';

/**
 * The list price and the charge are equal by default, so a record counts as discounted only when a
 * case overrides a price. The overrides are spread last and therefore win.
 */
const call = (fields: Partial<CallRecord>): CallRecord => ({
  id: 1,
  eventDate: '2024-03-05 14:02:11',
  duration: 60,
  source: '20012345',
  destination: '+34600123456',
  location: 'Spain (Mobile)',
  callType: 'Mobile',
  originalPrice: 0.12,
  finalPrice: 0.12,
  ...fields,
});

describe('the duration', () => {
  // 3725.4 s is cut to 3725 s, which is 1 h, 2 min and 5 s. 25 hours are 90000 s; less one day of
  // 86400 s, 3600 s remain, hence 01:00:00.
  it.each([
    [3725.4, '01:02:05'],
    [59.96, '00:01:00'],
    [59.94, '00:00:59'],
    [25 * 3600, '01:00:00'],
    ['125.5', '00:02:05'],
    [0, '00:00:00'],
  ])('of %p seconds reads %s', (seconds, text) => {
    expect(callDuration(seconds)).toBe(text);
  });

  // Number('') is 0, so without its own check an empty text would read 00:00:00, just like a real
  // duration of zero.
  it.each([null, undefined, '', 'long'])('of %p is left blank', (seconds) => {
    expect(callDuration(seconds)).toBe('');
  });
});

describe('the date and the start time', () => {
  // Five levels up from this folder is the project root. The child process runs there so that Node
  // can find tsx.
  const root = resolve(__dirname, '../../../../..');
  const probe = join(__dirname, '../__testUtils__/zoneProbe.ts');
  // The dates travel as JSON, which keeps a timestamp a number and a text a text on the way to the
  // probe.
  const inZone = (zone: string, dates: (string | number)[]) => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', probe, JSON.stringify(dates)], {
      cwd: root,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Fail with the probe's own error output; otherwise the case would stop at a less telling JSON
    // parse error.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as { date: string; startTime: string }[];
  };

  it('gives the day in local time and the clock in UTC, whichever side of UTC the phone is', () => {
    const late = '2024-03-31T22:30:00Z';
    const early = '2024-04-01T01:15:00Z';
    // Auckland is 13 hours ahead on these dates: 22:30 UTC on 31 March is already 11:30 on 1 April
    // there, while the clock text stays 22:30:00.
    expect(inZone('Pacific/Auckland', [late, Date.parse(late), early])).toEqual([
      { date: '01 April 2024', startTime: '22:30:00' },
      { date: '01 April 2024', startTime: '22:30:00' },
      { date: '01 April 2024', startTime: '01:15:00' },
    ]);
    // Los Angeles is 7 hours behind, so 01:15 UTC on 1 April is still 18:15 on 31 March there.
    expect(inZone('America/Los_Angeles', [late, early])).toEqual([
      { date: '31 March 2024', startTime: '22:30:00' },
      { date: '31 March 2024', startTime: '01:15:00' },
    ]);
  });

  it("shows a time without a zone as the server's clock in both", () => {
    // A date alone starts at midnight, and a text that is no date leaves both fields blank.
    expect(inZone('Pacific/Auckland', ['2024-03-05 14:02:11', '2024-03-05', 'soon'])).toEqual([
      { date: '05 March 2024', startTime: '14:02:11' },
      { date: '05 March 2024', startTime: '00:00:00' },
      { date: '', startTime: '' },
    ]);
  });
});

describe('a row', () => {
  it('holds the keys in order, the list price as a number and the charged price as received', () => {
    const row = formatCall(
      call({ id: 7001, duration: 59.96, originalPrice: '0.10', finalPrice: '0.05' }),
    );
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(row)).toEqual([
      'id',
      'eventDate',
      'startTime',
      'duration',
      'destination',
      'source',
      'location',
      'originalPrice',
      'finalPrice',
    ]);
    expect(row).toEqual({
      id: '7001',
      eventDate: '05 March 2024',
      startTime: '14:02:11',
      duration: '00:01:00',
      destination: '+34600123456',
      source: '20012345',
      location: 'Spain (Mobile)',
      originalPrice: 0.1,
      finalPrice: '0.05',
    });
  });

  // As texts '10.00' sorts below '9.5', so these pairs fail unless prices compare as numbers. An
  // empty list price becomes NaN, which is above nothing.
  it.each([
    [0.1, 0.05, true],
    ['10.00', '9.5', true],
    [0.05, '0.05', false],
    ['9.5', '10.00', false],
    ['', 0, false],
  ])('with a list price of %p and a charge of %p is discounted: %p', (original, final, shown) => {
    expect(isDiscounted(formatCall(call({ originalPrice: original, finalPrice: final })))).toBe(
      shown,
    );
  });
});

describe('the order', () => {
  it('is newest first; calls of the same moment keep the order the server gave', () => {
    const calls = [
      call({ id: 1, eventDate: '2024-03-01 09:00:00' }),
      call({ id: 2, eventDate: '2024-03-04 09:00:00' }),
      call({ id: 3, eventDate: '2024-03-02 09:00:00' }),
      call({ id: 4, eventDate: '2024-03-04 09:00:00' }),
    ];
    expect(sortCalls(calls).map((c) => c.id)).toEqual([2, 4, 3, 1]);
    // The sort works on a copy; the caller's array keeps its order.
    expect(calls.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it('compares times given as numbers as numbers', () => {
    // As texts '900000000000' would come after '1700000000000' and the older call would lead.
    const calls = [call({ id: 1, eventDate: 9e11 }), call({ id: 2, eventDate: 1.7e12 })];
    expect(sortCalls(calls).map((c) => c.id)).toEqual([2, 1]);
  });
});

describe('the counts of no calls', () => {
  it('are eight zero tiles with a zero total and no rows', () => {
    const table = callTable([]);
    expect(table.unbilledFilteredcalls.calls.map((c) => c.count)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(table.unbilledFilteredcalls.total).toBe(0);
    expect(table.defaultFormatedUnbilledCalls).toEqual([]);
  });
});

describe('the search', () => {
  // The last row lacks a destination and a location despite its type, so that searches for
  // 'undefined' and 'null' can show that absent values are skipped.
  const rows: FormattedCall[] = [
    formatCall(call({ id: 90817, destination: '+44207111222', location: 'United Kingdom' })),
    formatCall(call({ id: 2, destination: '+34600000012', location: 'Spain' })),
    formatCall(call({ id: 3, originalPrice: 0.35, finalPrice: 0.35, location: 'Morocco' })),
    {
      ...formatCall(call({ id: 4 })),
      destination: undefined as unknown as string,
      location: null as unknown as string,
    },
  ];
  const ids = (search: string) => searchCallRows(rows, search).map((r) => r.id);

  it.each([
    ['90817', ['90817']],
    ['KINGDOM', ['90817']],
    ['0.35', ['3']],
    ['', ['90817', '2', '3', '4']],
    // a match never runs from one value into the next
    ['12spain', []],
    ['undefined', []],
    ['null', []],
  ])('for %p keeps %p', (search, kept) => {
    expect(ids(search)).toEqual(kept);
  });
});
