/*
 * Checks the pure functions that turn account data into bars, points, groups, rows and ring slices
 * for the dashboard's charts. Most cases pass small inputs straight to one function. Country
 * groups first go through the call statistics, and marker texts are built from the bars or points
 * made before them. The expected strings, colours and SVG paths are exact, so a change in
 * rounding, sorting or spacing shows up here.
 */
import type { DeviceRecord } from '@/api/types';
import { getFormattedAmount } from '@/domain/amounts';
import { getCallStats, type CallStatsItem } from '@/domain/callStats';
import {
  getCountryGroups,
  getDayMarker,
  getDayMarkerText,
  getDayPoints,
  getDeviceRows,
  getDurationText,
  getHalfRingSlices,
  getInvoiceBars,
  getInvoiceMarker,
  getInvoiceMarkerText,
  getPercentText,
} from '../sections/chartData';

/**
 * The middle of the month at noon UTC falls in the same month in every time zone, so bar labels do
 * not depend on the machine.
 */
const at = (month: string) => Date.parse(`${month}-15T12:00:00Z`);

describe('invoice bars', () => {
  it('sums one bar per short month name, in order of first occurrence', () => {
    // The two Januaries add up to 25.25 + 20.25 = 45.5. The entry with an unreadable date is
    // dropped, and its 99 appears in no bar.
    const bars = getInvoiceBars([
      { createDatetime: at('2024-01'), value: 25.25 },
      { createDatetime: at('2023-12'), value: 5 },
      { createDatetime: at('2023-01'), value: 20.25 },
      { createDatetime: 'not a date', value: 99 },
    ]);
    expect(bars.map((bar) => [bar.label, bar.sum])).toEqual([
      ['Jan', 45.5],
      ['Dec', 5],
    ]);
    const marker = getInvoiceMarker(bars[0], getFormattedAmount);
    expect(marker).toEqual({ title: 'January 2024', detail: '£45.5' });
    // The marker text is matched to the letter, tags included.
    expect(getInvoiceMarkerText(marker)).toBe('<center><b>January 2024</b><br>£45.5</br><center>');
  });

  it('sums the same month of two years into one bar, in time order, keeping the later date', () => {
    // Given out of order on purpose. In time order they run January 2023, December 2023, January
    // 2024, February 2024, so Jan comes first by its 2023 entry but carries the year 2024 from its
    // later one.
    const bars = getInvoiceBars([
      { createDatetime: at('2024-02'), value: 5 },
      { createDatetime: at('2024-01'), value: 20.25 },
      { createDatetime: at('2023-01'), value: 25.25 },
      { createDatetime: at('2023-12'), value: 30 },
    ]);
    expect(bars).toEqual([
      { label: 'Jan', sum: 45.5, monthName: 'January', year: '2024' },
      { label: 'Dec', sum: 30, monthName: 'December', year: '2023' },
      { label: 'Feb', sum: 5, monthName: 'February', year: '2024' },
    ]);
  });

  it('rounds the bar sum to two decimals in the marker', () => {
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so without rounding the marker would
    // show the long tail.
    const [bar] = getInvoiceBars([
      { createDatetime: at('2024-02'), value: 0.1 },
      { createDatetime: at('2024-02'), value: 0.2 },
    ]);
    expect(getInvoiceMarker(bar, getFormattedAmount).detail).toBe('£0.3');
  });

  it('never draws more than twelve bars across years', () => {
    // Thirty months from January 2020 to June 2022. Bars are keyed by month name, so January
    // occurs in three years and sums to 3, and there can be no more than twelve.
    const points = Array.from({ length: 30 }, (_, i) => ({
      createDatetime: Date.UTC(2020 + Math.floor(i / 12), i % 12, 15, 12),
      value: 1,
    }));
    const bars = getInvoiceBars(points);
    expect(bars).toHaveLength(12);
    expect(bars[0].sum).toBe(3);
  });
});

describe('calls per day', () => {
  // 3725 seconds are 3600 + 120 + 5. Once a larger unit is present the smaller ones are written
  // even when zero. 59.6 rounds to 60 seconds and is not carried over into a minute.
  it.each([
    [125, '2 mins 5 secs'],
    [0, '0 secs'],
    [59.6, '60 secs'],
    [3725, '1 hr 2 mins 5 secs'],
    [7200, '2 hrs 0 mins 0 secs'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(getDurationText(seconds)).toBe(text);
  });

  it('marks a day with its duration and day/month', () => {
    // Dates are built in local time, so the day in the marker is the same in any time zone. Month
    // index 2 is March, hence "2/3". A duration given as text is accepted, and the height is in
    // minutes: 125 / 60.
    const points = getDayPoints([
      { duration: 30, eventDate: new Date(2024, 2, 1).getTime() },
      { duration: '125', eventDate: new Date(2024, 2, 2).getTime() },
    ]);
    expect(points[1]).toMatchObject({ x: 2, y: 125 / 60 });
    expect(getDayMarkerText(getDayMarker(points[1]))).toBe(
      '<center><b>2 mins 5 secs</b><br/>2/3</center>',
    );
  });
});

describe('calls per country', () => {
  const call = (location: string): CallStatsItem => ({
    formateEventdDate: '',
    price: 0,
    eventDate: '',
    callType: null,
    location,
    duration: 1,
  });
  // Runs the locations through getCallStats first, because the grouping takes its modified calls
  // and not raw ones.
  const groupsOf = (...locations: string[]) =>
    getCountryGroups(getCallStats(locations.map(call)).modifiedArray);

  // Gibraltar and Gibraltar Mobile join as Local. The form with brackets, "Spain (Mobile)", is not
  // taken as Spain and counts under Other. Colours follow the sorted position, so a country's
  // colour can change when another one appears.
  it('joins locations into countries, sorted by name, coloured by position', () => {
    expect(
      groupsOf('United Kingdom', 'Gibraltar Mobile', 'Gibraltar', 'Spain (Mobile)', 'Spain'),
    ).toEqual([
      { name: 'Local', count: 2, color: '#c5a8ff' },
      { name: 'Other', count: 1, color: '#8dcaf4' },
      { name: 'Spain', count: 1, color: '#ffa6b9' },
      { name: 'UK', count: 1, color: '#a5e0e0' },
    ]);
  });

  it('gives a lone country the first colour', () => {
    expect(groupsOf('Spain', 'Spain')).toEqual([{ name: 'Spain', count: 2, color: '#c5a8ff' }]);
    expect(groupsOf('Gibraltar (Landline)')[0].name).toBe('Other');
  });

  // Whole percentages lose their decimal, others keep one. Zero of zero reads 0% where a plain
  // division would give NaN.
  it.each([
    [1, 3, '33.3%'],
    [1, 2, '50%'],
    [2, 2, '100%'],
    [0, 0, '0%'],
  ])('%i of %i reads %s', (count, total, text) => {
    expect(getPercentText(count, total)).toBe(text);
  });
});

describe('device rows', () => {
  it('makes one row per code, ordered by description, with counts', () => {
    // Plan codes differ within "Tel No" and do not split the row. The first device of a row is the
    // one whose description sorts first, so "Another line" (id 3) beats "Phone line". "dune box"
    // and "Dune box" tie when case is ignored, and the earlier id 2 stays in front.
    const devices = [
      { id: 1, deviceCode: 'Tel No', planCode: 'Home', deviceDescription: 'Phone line' },
      { id: 2, deviceCode: 'Dune STB', deviceDescription: 'dune box' },
      { id: 3, deviceCode: 'Tel No', planCode: 'Parlo', deviceDescription: 'Another line' },
      { id: 4, deviceCode: 'Dune STB', deviceDescription: 'Dune box' },
    ] as DeviceRecord[];
    expect(getDeviceRows(devices).map((row) => [row.deviceCode, row.count, row.first.id])).toEqual([
      ['Tel No', 2, 3],
      ['Dune STB', 2, 2],
    ]);
  });
});

describe('free-minutes half ring', () => {
  const USED = '#838383';
  const LEFT = '#DADADA';
  // Outer radius 100 and inner radius 65, so the band is 35 wide.
  const ring = (used: number, left: number) =>
    getHalfRingSlices(
      [
        { value: used, color: USED },
        { value: left, color: LEFT },
      ],
      100,
      65,
    );

  // Angles run from 180 at the left end over 90 at the top to 0 at the right. The centre is at
  // (100, 100), so the hole's edge lies at 100 - 65 = 35 on the left and 165 on the right. Equal
  // shares meet at the top.
  it('draws ring segments from the left end over the top, leaving the hole empty', () => {
    const [used, left] = ring(90, 90);
    expect(used).toMatchObject({ color: USED, from: 180, to: 90 });
    expect(used.path).toBe('M 0 100 A 100 100 0 0 1 100 0 L 100 35 A 65 65 0 0 0 35 100 Z');
    expect(left).toMatchObject({ color: LEFT, from: 90, to: 0 });
    expect(left.path).toBe('M 100 0 A 100 100 0 0 1 200 100 L 165 100 A 65 65 0 0 0 100 35 Z');
  });

  // A share of zero or below gets no slice and does not count towards the total. With 70 used and
  // -10 left, the used slice covers the full 180 degrees.
  it.each([
    ['an overrun (70 used of 60)', 70, -10, [USED]],
    ['nothing used', 0, 60, [LEFT]],
  ])('fills the whole arc with one slice for %s', (_name, used, left, colors) => {
    const slices = ring(used, left);
    expect(slices.map((slice) => slice.color)).toEqual(colors);
    expect(slices[0]).toMatchObject({ from: 180, to: 0 });
  });

  // A total of zero gives an empty list, so no path is built from a division by zero.
  it('draws nothing when there is nothing to share', () => {
    expect(ring(0, 0)).toEqual([]);
  });
});
