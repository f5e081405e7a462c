// The dashboard's shaping of server answers into what its sections draw. Plain functions: the
// clock and the random source are handed in.
import type {
  BannerRecord,
  CallRecord,
  FreeMinutesBundle,
  InvoiceRecord,
  ProductRecord,
} from '@/api/types';
import { getCallStats, type CallLocationGroup } from '@/domain/callStats';
import { toNumber } from '@/domain/serverValues';
import { dayKey, toCallItems, totalsOf } from '@/domain/unbilledCalls';
import type {
  CallTotals,
  DashboardCallItem,
  DashboardFreeMinutes,
  DayBucket,
  InvoicePoint,
} from './types';

// The plan codes that show the call sections.
export const CALL_PLAN_CODES: readonly string[] = [
  'Home',
  'Plus',
  'Old-Home',
  'Old-Plus',
  'Family1',
  'Family2',
  'Parlo',
  'Parlo_P',
  'Parlo-Product',
  'Bus_Tel',
  'Business',
  'Staff',
];

export const BANNER_COUNT = 3;

export {
  ALL_NUMBERS,
  MONTH_NAMES,
  callsOfNumber,
  emptyCallTotals,
  formatEventDay,
  monthTitle,
  ownNumberEntries,
  toCallItems,
} from '@/domain/unbilledCalls';

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

export function toInvoicePoints(invoices: readonly InvoiceRecord[]): InvoicePoint[] {
  return invoices.map((invoice) => ({
    createDatetime: invoice.createDatetime,
    value: round(toNumber(invoice.total), 2),
    number: invoice.number,
  }));
}

// Whole minutes used and included: 119 s used read 1.98, rounded 2.0, so 2.
export function withFreeMinutes(bundle: FreeMinutesBundle): DashboardFreeMinutes {
  return {
    ...bundle,
    quantity: Math.trunc(round(toNumber(bundle.totalSecondsUsed) / 60, 1)),
    initialQuantity: Math.trunc(round(toNumber(bundle.tariffDuration), 1) / 60),
  };
}

// One bucket per day from the 1st of now's month up to and including today, local time.
export function toDayBuckets(items: readonly DashboardCallItem[], now: Date): DayBucket[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const buckets: DayBucket[] = [];
  const byKey = new Map<string, DayBucket>();
  for (let day = 1; day <= now.getDate(); day++) {
    const bucket = {
      formateEventdDate: dayKey(year, month, day),
      duration: 0,
      eventDate: new Date(year, month, day).getTime(),
    };
    buckets.push(bucket);
    byKey.set(bucket.formateEventdDate, bucket);
  }
  for (const item of items) {
    const bucket = byKey.get(item.formateEventdDate);
    // A duration that does not read as a number adds nothing rather than spoiling the day.
    if (bucket) bucket.duration += toNumber(item.duration);
  }
  return buckets;
}

export type ShapedCalls = {
  unbilledFilteredCalls: CallTotals;
  modifiedCalls: CallLocationGroup<DashboardCallItem>[];
  defaultFilteredUnbilledCalls: DayBucket[];
};

// The three call sections of a list of calls.
export function shapeCalls(calls: readonly CallRecord[], now: Date): ShapedCalls {
  if (calls.length === 0) {
    return {
      unbilledFilteredCalls: totalsOf(getCallStats<DashboardCallItem>([]).sortedArray),
      modifiedCalls: [],
      defaultFilteredUnbilledCalls: [],
    };
  }
  const items = toCallItems(calls);
  const stats = getCallStats(items);
  return {
    unbilledFilteredCalls: totalsOf(stats.sortedArray),
    modifiedCalls: stats.modifiedArray,
    defaultFilteredUnbilledCalls: toDayBuckets(items, now),
  };
}

// The plan codes of the products that are not pending, repeats kept.
export function activePlanCodes(products: readonly ProductRecord[]): string[] {
  return products
    .filter((product) => product.status !== 'PENDING')
    .map((product) => product.planCode);
}

export function holdsCallPlan(planCodes: readonly unknown[]): boolean {
  return planCodes.some((code) => typeof code === 'string' && CALL_PLAN_CODES.includes(code));
}

function firstPerDescription(banners: readonly BannerRecord[]): BannerRecord[] {
  const seen = new Set<unknown>();
  return banners.filter((banner) => {
    if (seen.has(banner.description)) return false;
    seen.add(banner.description);
    return true;
  });
}

const hasFlag = (banner: BannerRecord, flag: string) =>
  Object.prototype.hasOwnProperty.call(banner, flag) && Boolean(banner[flag]);

const priorityOf = (banner: BannerRecord) => {
  const priority = Number(banner.priority);
  return Number.isFinite(priority) ? priority : Number.POSITIVE_INFINITY;
};

export type RandomSource = () => number;

// `count` of the list, chosen at random without repetition, every choice equally likely.
export function sample<T>(list: readonly T[], count: number, random: RandomSource): T[] {
  const pool = [...list];
  const take = Math.min(count, pool.length);
  for (let i = 0; i < take; i++) {
    const offset = Math.min(Math.floor(random() * (pool.length - i)), pool.length - i - 1);
    const j = i + Math.max(0, offset);
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take);
}

// The banners offered for the customer's plans (or for customers without plans), each
// description once, three at random, shown by priority.
export function pickBanners(
  banners: readonly BannerRecord[],
  userPlans: readonly unknown[],
  random: RandomSource = Math.random,
): BannerRecord[] {
  let offered: BannerRecord[];
  if (userPlans.length > 0) {
    offered = [];
    for (const code of userPlans) {
      if (typeof code !== 'string') continue;
      const flag = code.toLowerCase();
      offered.push(...firstPerDescription(banners.filter((banner) => hasFlag(banner, flag))));
    }
  } else {
    offered = banners.filter((banner) => hasFlag(banner, 'noPlan'));
  }
  const chosen = sample(firstPerDescription(offered), BANNER_COUNT, random);
  // Array sort is stable: equal priorities keep the random order.
  return chosen.sort((a, b) => {
    const pa = priorityOf(a);
    const pb = priorityOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}
