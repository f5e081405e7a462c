// Long lists in the browser: each list's call answers 10,000 rows (the stand-in's own rows,
// repeated under new ids and earlier dates), the screen opens and its list is scrolled a long
// way; the figure is the longest main-thread task from the tap that opens the screen to the end
// of the scrolling, as the browser's long-task timing reports it, and the page's JavaScript heap
// (Chromium's own count, through its debugging protocol).
import { expectSignedInArea, signIn } from '../e2e/support/flows';
import { openApp, type AppSession } from '../e2e/support/harness';

export const LONG_LIST_ROWS = 10_000;
// What the customer would feel as the page stalling.
export const LONG_TASK_LIMIT_MS = 200;
// The page's JavaScript heap once the list has been opened and scrolled.
export const HEAP_LIMIT_MB = 300;

const DAY_MS = 24 * 60 * 60 * 1000;

// Long tasks (over 50 ms) from the moment the page asks for them to be counted.
const WATCH_TASKS = `
  window.__longTasks = [];
  window.__countTasks = false;
  new PerformanceObserver((list) => {
    if (!window.__countTasks) return;
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

type Row = Record<string, unknown>;

// The nth copy of a row: its ids made unique, its dates moved n days back.
function copyOf(row: Row, n: number): Row {
  const copy: Row = { ...row };
  if (typeof row.id === 'number') copy.id = row.id * 100_000 + n;
  else if (typeof row.id === 'string') copy.id = `${row.id}-${n}`;
  if (typeof row.number === 'string') copy.number = `${row.number}-${n}`;
  if (typeof row.createDatetime === 'number') copy.createDatetime = row.createDatetime - n * DAY_MS;
  if (typeof row.paymentDate === 'string') {
    const date = new Date(Date.parse(row.paymentDate) - n * DAY_MS);
    if (!Number.isNaN(date.getTime())) copy.paymentDate = date.toISOString().slice(0, 10);
  }
  return copy;
}

export function longList(rows: Row[], length = LONG_LIST_ROWS): Row[] {
  if (rows.length === 0) return [];
  return Array.from({ length }, (_, n) => copyOf(rows[n % rows.length], n));
}

export type LongListCase = {
  name: string;
  // the stand-in paths whose lists grow to 10,000 rows
  paths: string[];
  // the stand-in's own long list, where it makes one
  state?: Record<string, number>;
  open(app: AppSession): Promise<void>;
  // a row of the list, to know it is drawn
  rowTestId: string | RegExp;
};

async function fromDrawer(app: AppSession, label: string): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text(label).click();
}

export const LONG_LISTS: LongListCase[] = [
  {
    name: '10,000 invoices (account history)',
    paths: ['invoices'],
    open: (app) => fromDrawer(app, 'Account history'),
    rowTestId: 'invoice-row',
  },
  {
    name: '10,000 payments (account history)',
    paths: ['invoices', 'payments'],
    open: async (app) => {
      await fromDrawer(app, 'Account history');
      await app.byTestId('invoice-row').waitFor({ state: 'visible', timeout: 60_000 });
      await app.page.getByRole('tab', { name: 'Payments' }).click();
    },
    rowTestId: 'payment-row',
  },
  {
    name: '10,000 devices (products and devices)',
    paths: ['devices'],
    open: (app) => fromDrawer(app, 'Products & devices'),
    rowTestId: /^device-\d+$/,
  },
  {
    name: '10,000 ticket comments (ticket)',
    paths: [],
    state: { ticketComments: LONG_LIST_ROWS },
    open: async (app) => {
      await fromDrawer(app, 'Support');
      await app.byTestId('ticket-row-1002').click();
    },
    rowTestId: /^comment-\d+$/,
  },
  {
    name: '10,000 plans (products and devices, with 10,000 devices)',
    paths: ['devices'],
    state: { plans: LONG_LIST_ROWS },
    open: (app) => fromDrawer(app, 'Products & devices'),
    rowTestId: 'product-row',
  },
  {
    name: '10,000 DNS profiles (network settings)',
    paths: [],
    state: { dnsProfiles: LONG_LIST_ROWS },
    open: async (app) => {
      await fromDrawer(app, 'Products & devices');
      await app
        .byTestId('device-105')
        .getByRole('link', { name: /Network\s+settings/ })
        .click();
      await app.byTestId('edit-dialog').getByRole('tab', { name: 'Advanced DNS' }).click();
      // this customer's profile is the default one: the list shows once switched on
      await app.byTestId('dns-toggle').click();
    },
    rowTestId: /^dns-entry-\d+$/,
  },
  {
    name: '10,000 calls (consumption)',
    paths: [],
    state: { monthCalls: LONG_LIST_ROWS },
    open: async (app) => {
      await app.page.getByRole('button', { name: 'menu' }).click();
      await app.byTestId('drawer-menu').getByText('Consumption', { exact: true }).click();
    },
    rowTestId: 'call-row',
  },
];

export type LongListResult = {
  name: string;
  longestTaskMs: number;
  tasks: number;
  rows: number;
  heapMb: number;
};

async function measure(list: LongListCase, scrollSteps: number): Promise<LongListResult> {
  const app = await openApp('/', {
    initScript: WATCH_TASKS,
    state: list.state,
    recordDrawn: false,
  });
  try {
    // The lists grow only for the screen measured: the dashboard reads the invoices too.
    let grown = false;
    for (const path of list.paths) {
      await app.page.route(`**/control/${path}`, async (route) => {
        const answer = await route.fetch();
        if (!grown) return route.fulfill({ response: answer });
        const body: unknown = await answer.json();
        await route.fulfill({
          response: answer,
          json: Array.isArray(body) ? longList(body as Row[]) : body,
        });
      });
    }
    await signIn(app);
    await expectSignedInArea(app);
    await app.byTestId('balance-card').waitFor({ state: 'visible', timeout: 60_000 });
    await app.page.waitForTimeout(1000);
    grown = true;
    await app.page.evaluate('window.__countTasks = true');
    await list.open(app);
    const row = app.page.getByTestId(list.rowTestId).filter({ visible: true }).first();
    await row.waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await app.page.context().newCDPSession(app.page);
    const heap = async () =>
      ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    const opened = await heap();
    // over the list (a dialog's list too), without waiting on a page that may be busy drawing
    const box = await row.boundingBox();
    await app.page.mouse.move(
      box ? box.x + box.width / 2 : 195,
      box ? box.y + box.height / 2 : 500,
    );
    for (let step = 0; step < scrollSteps; step += 1) {
      await app.page.mouse.wheel(0, 1200);
      await app.page.waitForTimeout(40);
    }
    // the last pages drawn, and their tasks reported
    await app.page.waitForTimeout(500);
    const rows = await app.page.getByTestId(list.rowTestId).count();
    const tasks = (await app.page.evaluate('window.__longTasks')) as number[];
    const heapBytes = Math.max(opened, await heap());
    return {
      name: list.name,
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      tasks: tasks.length,
      rows,
      heapMb: Math.round(heapBytes / (1024 * 1024)),
    };
  } finally {
    await app.close();
  }
}

// The worst of a few runs: a task over the limit in any run is one the customer can meet.
export async function benchLongLists(
  runs = 3,
  scrollSteps = 60,
  only?: string,
): Promise<LongListResult[]> {
  const results: LongListResult[] = [];
  // --list=calls,plans: the lists whose names hold any of the words
  const words = only?.split(',').filter(Boolean) ?? [];
  for (const list of LONG_LISTS.filter(
    (l) => words.length === 0 || words.some((w) => l.name.includes(w)),
  )) {
    let worst: LongListResult | undefined;
    for (let run = 0; run < runs; run += 1) {
      const result = await measure(list, scrollSteps);
      if (!worst || result.longestTaskMs > worst.longestTaskMs) {
        worst = { ...result, heapMb: Math.max(result.heapMb, worst?.heapMb ?? 0) };
      } else {
        worst.heapMb = Math.max(worst.heapMb, result.heapMb);
      }
    }
    results.push(worst as LongListResult);
  }
  return results;
}
