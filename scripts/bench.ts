// Speed of the list helpers on month-sized data, measured against JSON.parse of the same data
// (the cost the app pays anyway to receive it). Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import type { CallRecord } from '../src/api/types';
import { ownNumberEntries, shapeCalls } from '../src/features/usage/home/shaping';
import { getCallStats, type CallStatsItem } from '../src/domain/callStats';
import { searchArray } from '../src/domain/search';
import { callTable, searchCallRows } from '../src/features/usage/consumptions/callRows';

const RUNS = 9;

// Small deterministic generator so every run measures the same data.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const LOCATIONS = [
  'velmo / Brenlo',
  'Gibraltar (Landline)',
  'Gibraltar (Mobile)',
  'Spain',
  'Spain (Mobile)',
  'United Kingdom',
  'United Kingdom (Mobile)',
  'France',
  'Morocco',
  'Portugal (Mobile)',
  'Germany',
  'United States',
];

function makeCalls(count: number): CallStatsItem[] {
  const next = random(1);
  const calls: CallStatsItem[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = 1 + Math.floor(next() * 28);
    calls.push({
      formateEventdDate: `May ${String(day).padStart(2, '0')} 2024`,
      price: Math.round(next() * 500) / 100,
      eventDate: `2024-05-${String(day).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00`,
      callType: next() < 0.8 ? 'voice' : 'sms',
      location: LOCATIONS[Math.floor(next() * LOCATIONS.length)],
      duration: Math.floor(next() * 3600),
    });
  }
  return calls;
}

const SOURCES = ['20012345', '20067890', '20098765'];

// A month of calls as the server sends them.
function makeCallRecords(count: number): CallRecord[] {
  const next = random(3);
  const two = (n: number) => String(n).padStart(2, '0');
  const calls: CallRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = 1 + Math.floor(next() * 31);
    const seconds = Math.floor(next() * 3600);
    calls.push({
      id: 500000 + i,
      eventDate: `2024-05-${two(day)} ${two(i % 24)}:${two(i % 60)}:${two(seconds % 60)}`,
      duration: i % 4 === 0 ? seconds + 0.5 : seconds,
      source: SOURCES[i % SOURCES.length],
      destination: `+34600${String(i).padStart(6, '0')}`,
      location: LOCATIONS[Math.floor(next() * LOCATIONS.length)],
      callType: next() < 0.5 ? 'Mobile' : 'Fixed',
      originalPrice: Math.round(next() * 500) / 100,
      finalPrice: Math.round(next() * 500) / 100,
    });
  }
  return calls;
}

const MONTH_END = new Date(2024, 4, 31, 23, 0, 0);

// What the dashboard does with a fetched month of calls: the filter entries and the three
// call sections, day buckets included.
function shapeDashboardCalls(calls: CallRecord[]) {
  return { sourceList: ownNumberEntries(calls), ...shapeCalls(calls, MONTH_END) };
}

const WORDS = [
  'router',
  'wifi',
  'invoice',
  'slow',
  'line',
  'tv',
  'box',
  'payment',
  'number',
  'fault',
];
const TAGS = ['WiFi', 'Router', 'Billing', 'Landline', 'TV', 'Softphone'];

function makeTickets(count: number): Record<string, unknown>[] {
  const next = random(2);
  const pick = (list: string[]) => list[Math.floor(next() * list.length)];
  const tickets: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    tickets.push({
      id: 100000 + i,
      subject: `${pick(WORDS)} ${pick(WORDS)} ${pick(WORDS)}`,
      description: `Customer reports ${pick(WORDS)} problem with ${pick(WORDS)} since ${i % 30} days`,
      status: pick(['open', 'pending', 'solved', 'new']),
      createdAt: `2024-05-${String(1 + (i % 28)).padStart(2, '0')}T09:00:00Z`,
      tags: [pick(TAGS), pick(TAGS)],
      assignee: next() < 0.5 ? null : { id: i % 10, name: `Agent ${i % 10}` },
    });
  }
  return tickets;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  // Warm up so both sides are measured with optimised code.
  run();
  run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

type Measure = { size: number; helperMs: number; parseMs: number };

function measure<T>(size: number, make: (n: number) => T, helper: (data: T) => unknown): Measure {
  const data = make(size);
  const json = JSON.stringify(data);
  const parseMs = time(() => JSON.parse(json));
  const helperMs = time(() => helper(data));
  return { size, helperMs, parseMs };
}

function report(name: string, small: Measure, large: Measure, target?: number): boolean {
  const ratio = large.helperMs / large.parseMs;
  const growth = large.helperMs / small.helperMs;
  const sizeGrowth = large.size / small.size;
  console.log(`${name}`);
  for (const m of [small, large]) {
    console.log(
      `  ${String(m.size).padStart(7)} records: ${m.helperMs.toFixed(2)} ms, JSON.parse ${m.parseMs.toFixed(2)} ms, ratio ${(m.helperMs / m.parseMs).toFixed(2)}x`,
    );
  }
  // Twice the data should cost about twice the time; well above that would mean a quadratic step.
  const isLinear = growth < sizeGrowth * 1.6;
  console.log(
    `  growth ${sizeGrowth}x data -> ${growth.toFixed(2)}x time (${isLinear ? 'linear' : 'NOT linear'})`,
  );
  const meetsTarget = target === undefined || ratio <= target;
  if (target !== undefined) {
    console.log(`  target ratio <= ${target}x: ${meetsTarget ? 'met' : 'MISSED'}`);
  }
  // Timing noise can blur the growth figure, so only a missed target fails the run.
  return meetsTarget;
}

const callsOk = report(
  'getCallStats',
  measure(50_000, makeCalls, (calls) => getCallStats(calls)),
  measure(100_000, makeCalls, (calls) => getCallStats(calls)),
  2,
);
const searchOk = report(
  'searchArray (query "router, wifi")',
  measure(5_000, makeTickets, (tickets) => searchArray(tickets, 'router, wifi')),
  measure(10_000, makeTickets, (tickets) => searchArray(tickets, 'router, wifi')),
);

const dashboardOk = report(
  'dashboard call shaping with day buckets',
  measure(5_000, makeCallRecords, shapeDashboardCalls),
  measure(10_000, makeCallRecords, shapeDashboardCalls),
  3,
);

// The consumption screen on an answer: the counts, the newest-first order and the rows, then a
// search over them; and a later keystroke's search alone.
const filterAndSearch = (calls: CallRecord[]) =>
  searchCallRows(callTable(calls).defaultFormatedUnbilledCalls, 'spain');
const consumptionOk = report(
  'consumption call filter and search (query "spain")',
  measure(5_000, makeCallRecords, filterAndSearch),
  measure(10_000, makeCallRecords, filterAndSearch),
  3,
);
const rowsOf = (n: number) => callTable(makeCallRecords(n)).defaultFormatedUnbilledCalls;
const keystrokeOk = report(
  'consumption search of a keystroke (query "34600")',
  measure(5_000, rowsOf, (rows) => searchCallRows(rows, '34600')),
  measure(10_000, rowsOf, (rows) => searchCallRows(rows, '34600')),
  3,
);

if (!callsOk || !searchOk || !dashboardOk || !consumptionOk || !keystrokeOk) process.exitCode = 1;
