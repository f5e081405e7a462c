import dayjs from 'dayjs';

import type { DeviceRecord } from '@/api/types';
import type { CallLocationGroup, CallStatsItem } from '@/domain/callStats';
import { toNumber } from '@/domain/serverValues';
import { colors } from '@/theme/colors';

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

// What a chart can draw of a value: nothing below zero, and nothing for a value that does not
// read as a number. A negative total given to the chart kit sets it drawing one axis section
// per step below zero, which for -1e9 takes the page down. Markers still give the real amount.
export function chartValue(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// --- Invoices per month

export type InvoicePointInput = { createDatetime: unknown; value: unknown };

export type InvoiceBar = {
  // Short month name, the bar's label and key.
  label: string;
  sum: number;
  // Month and year of the last invoice added to the bar.
  monthName: string;
  year: string;
};

export const MAX_INVOICE_BARS = 12;

// Same month of different years shares one bar, so there are never more than 12.
export function getInvoiceBars(points: readonly InvoicePointInput[]): InvoiceBar[] {
  const dated = points
    // A point without a usable time has no month to go to.
    .filter((point) => toNumber(point.createDatetime) > 0)
    .map((point) => ({ date: dayjs(toNumber(point.createDatetime)), value: toNumber(point.value) }))
    .sort((a, b) => a.date.valueOf() - b.date.valueOf());
  const bars = new Map<string, InvoiceBar>();
  for (const { date, value } of dated) {
    const label = date.format('MMM');
    const bar = bars.get(label);
    const monthName = date.format('MMMM');
    const year = date.format('YYYY');
    if (bar) {
      bar.sum += value;
      bar.monthName = monthName;
      bar.year = year;
    } else {
      bars.set(label, { label, sum: value, monthName, year });
    }
  }
  return [...bars.values()].slice(0, MAX_INVOICE_BARS);
}

export type Marker = { title: string; detail: string };

export function getInvoiceMarker(
  bar: InvoiceBar,
  formatAmount: (amount: number) => string,
): Marker {
  return { title: `${bar.monthName} ${bar.year}`, detail: formatAmount(roundTo2(bar.sum)) };
}

// The marker as markup, for chart kits that draw it.
export function getInvoiceMarkerText(marker: Marker): string {
  return `<center><b>${marker.title}</b><br>${marker.detail}</br><center>`;
}

// --- Calls per day

export const MONTH_DAYS = 31;

export type DayInput = { duration: unknown; eventDate: unknown };

export type DayPoint = {
  // Day of the month.
  x: number;
  // Minutes, with fractions.
  y: number;
  seconds: number;
  eventDate: number;
};

export function getDayPoints(buckets: readonly DayInput[]): DayPoint[] {
  return buckets.map((bucket, index) => {
    const seconds = toNumber(bucket.duration);
    return { x: index + 1, y: seconds / 60, seconds, eventDate: toNumber(bucket.eventDate) };
  });
}

// A day of an hour or more shows its hours in front, so 3725 s is not read as 2 minutes.
export function getDurationText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = Math.round(totalSeconds % 60);
  const rest = minutes > 0 ? `${minutes} mins ${seconds} secs` : `${seconds} secs`;
  if (hours === 0) return rest;
  return `${hours} ${hours === 1 ? 'hr' : 'hrs'} ${minutes} mins ${seconds} secs`;
}

export function getDayMarker(point: DayPoint): Marker {
  const date = dayjs(point.eventDate);
  return { title: getDurationText(point.seconds), detail: `${point.x}/${date.month() + 1}` };
}

export function getDayMarkerText(marker: Marker): string {
  return `<center><b>${marker.title}</b><br/>${marker.detail}</center>`;
}

// --- Calls per country

export type CountryGroupName = 'Local' | 'UK' | 'Spain' | 'Other';

export type CountryGroup = { name: CountryGroupName; count: number; color: string };

const COUNTRY_BY_LOCATION: Readonly<Record<string, CountryGroupName>> = {
  Gibraltar: 'Local',
  'Gibraltar Brenlo': 'Local',
  'Gibraltar Mobile': 'Local',
  'United Kingdom': 'UK',
  Spain: 'Spain',
};

export const COUNTRY_COLORS = colors.dashboard.countries;

export function getCountryGroup(location: unknown): CountryGroupName {
  return typeof location === 'string' &&
    Object.prototype.hasOwnProperty.call(COUNTRY_BY_LOCATION, location)
    ? COUNTRY_BY_LOCATION[location]
    : 'Other';
}

// Colours go by position among the groups present, not by group.
export function getCountryGroups(
  groups: readonly CallLocationGroup<CallStatsItem>[],
): CountryGroup[] {
  const counts = new Map<CountryGroupName, number>();
  for (const group of groups) {
    const name = getCountryGroup(group.location);
    counts.set(name, (counts.get(name) ?? 0) + toNumber(group.count));
  }
  return [...counts.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, count], index) => ({
      name,
      count,
      color: COUNTRY_COLORS[index % COUNTRY_COLORS.length],
    }));
}

// Percent with at most one decimal.
export function getPercentText(count: number, total: number): string {
  if (total <= 0) return '0%';
  return `${Number(((count / total) * 100).toFixed(1))}%`;
}

// --- Devices

export type DeviceRow = { deviceCode: string; first: DeviceRecord; count: number };

function descriptionOf(device: DeviceRecord): string {
  return typeof device.deviceDescription === 'string' ? device.deviceDescription : '';
}

export function getDeviceRows(devices: readonly DeviceRecord[]): DeviceRow[] {
  const sorted = [...devices].sort((a, b) => descriptionOf(a).localeCompare(descriptionOf(b)));
  const rows = new Map<string, DeviceRow>();
  for (const device of sorted) {
    const code = String(device.deviceCode ?? '');
    const row = rows.get(code);
    if (row) row.count += 1;
    else rows.set(code, { deviceCode: code, first: device, count: 1 });
  }
  return [...rows.values()];
}

// An unknown balance pays nothing rather than sending NaN.
export function getPayAmount(balance: number): number {
  return Number.isFinite(balance) && balance > 0 ? balance : 0;
}

// --- Free minutes

export type HalfRingSlice = { color: string; from: number; to: number; path: string };

// Angles in degrees: 180 is the left end of the arc, 0 the right end, 90 its top.
function ringPoint(centre: number, radius: number, degrees: number): string {
  const rad = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.cos(rad);
  const y = centre - radius * Math.sin(rad);
  return `${Number(x.toFixed(2))} ${Number(y.toFixed(2))}`;
}

// Slices of a half ring over the top, from left to right, in a box 2 * radius wide with the
// centre at (radius, radius). Drawn as real ring segments so the hole stays see-through.
// Negative values draw nothing: an overrun fills the arc with the used minutes.
export function getHalfRingSlices(
  slices: readonly { value: number; color: string }[],
  radius: number,
  hole: number,
): HalfRingSlice[] {
  const values = slices.map((slice) =>
    Number.isFinite(slice.value) ? Math.max(slice.value, 0) : 0,
  );
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [];
  const result: HalfRingSlice[] = [];
  let from = 180;
  slices.forEach((slice, index) => {
    if (values[index] <= 0) return;
    const to = from - (values[index] / total) * 180;
    const path = [
      `M ${ringPoint(radius, radius, from)}`,
      `A ${radius} ${radius} 0 0 1 ${ringPoint(radius, radius, to)}`,
      `L ${ringPoint(radius, hole, to)}`,
      `A ${hole} ${hole} 0 0 0 ${ringPoint(radius, hole, from)}`,
      'Z',
    ].join(' ');
    result.push({ color: slice.color, from, to, path });
    from = to;
  });
  return result;
}

// --- Axis scale

export type AxisScale = {
  maxValue: number;
  noOfSections: number;
  stepValue: number;
  labels: string[];
};

const ROUND_STEPS = [1, 2, 2.5, 5, 10] as const;

function axisLabel(value: number): string {
  return String(Number(value.toFixed(2)));
}

// The value axis in round steps (1, 2, 2.5 or 5 times a power of ten) that reach at least
// `top`, in at most `maxSections` sections.
export function getAxisScale(top: number, maxSections = 6): AxisScale {
  const reach = Number.isFinite(top) && top > 0 ? top : 1;
  const rough = reach / maxSections;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const stepValue =
    ROUND_STEPS.map((factor) => factor * magnitude).find((step) => step * maxSections >= reach) ??
    10 * magnitude;
  const noOfSections = Math.max(1, Math.ceil(reach / stepValue - 1e-9));
  const labels = Array.from({ length: noOfSections + 1 }, (_, i) => axisLabel(i * stepValue));
  return { maxValue: noOfSections * stepValue, noOfSections, stepValue, labels };
}
