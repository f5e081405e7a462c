// The consumption container over real HTTP against the stand-in operator API.
import { act, render } from '@testing-library/react-native';
import type { HttpResponse } from '@/api/httpClient';
import { Provider } from 'react-redux';

import { apiClient, bindStore } from '@/api/client';
import { signUserIn } from '@/api/operations/session';
import { startCraftedServer } from '@/api/__testUtils__/harness';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import { setLogSink } from '@/lib/logger';
import { store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import {
  Consumptions,
  type ConsumptionsLayoutProps,
  type ConsumptionsNavigation,
} from '../Consumptions';

/**
 * The entry expected first in sourceList; choosing it lifts the number filter.
 */
const ALL_NUMBERS = 'Filter by number (All)';
// The month's heading: its English name and the year, such as "March 2024".
const thisMonth = (now = new Date()) =>
  `${now.toLocaleString('en-GB', { month: 'long' })} ${now.getFullYear()}`;

// Runs as the module loads, before any hook signs in, with the same store that the Provider later
// receives.
bindStore(store);

let stub: Stub;
/**
 * Holds the props of each render, oldest first. It is emptied before each test, so latest() is
 * undefined until the container has drawn, and settled() counts on that.
 */
let renders: ConsumptionsLayoutProps[] = [];
const latest = () => renders[renders.length - 1];

/**
 * Stands in for the real layout and draws nothing: tests read what the container hands down and
 * call its handlers directly, without going through any controls.
 */
function RecordingLayout(props: ConsumptionsLayoutProps) {
  renders.push(props);
  return null;
}

/**
 * Each subscription returns a function, so an effect that unsubscribes on unmount has something to
 * call.
 */
const navigation = { addListener: jest.fn(() => jest.fn()) } as unknown as ConsumptionsNavigation;

beforeAll(async () => {
  // The sink discards log output, which keeps the deliberately failed calls from filling the test
  // report.
  setLogSink(() => undefined);
  stub = await startAppStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  renders = [];
  await stub.reset();
  const { username, password } = demoCredentials.home;
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
});

// The stand-in runs in this process, so waiting lets real time pass inside act.
async function settled(what = 'the calls to load') {
  // Polls every 20 ms and gives up after about five seconds. It returns at once if loading is not
  // yet true, so tests that reload await fetchData before calling it.
  for (let waited = 0; !latest() || latest().loading; waited += 20) {
    if (waited > 5000) throw new Error(`waited in vain for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

async function showCalls() {
  await render(
    <Provider store={store}>
      <Consumptions navigation={navigation} Layout={RecordingLayout} />
    </Provider>,
  );
  await settled();
}

/**
 * The counts come in the fixed category order that the first test spells out.
 */
const counts = () => latest().unbilledFilteredcalls.calls.map((c) => c.count);
const rowSources = () => latest().formatedUnbilledCalls.map((r) => r.source);

describe('the first load', () => {
  it('counts the month per category, lists it newest first and offers each own number once', async () => {
    await showCalls();
    const props = latest();
    expect(props.currentMonth).toBe(thisMonth());
    expect(props.unfilteredCalls).toHaveLength(42);
    expect(props.unbilledFilteredcalls.total).toBe(42);
    expect(props.unbilledFilteredcalls.calls.map((c) => c.newCallType)).toEqual([
      'velmo FREE',
      'Local',
      'Local Mobile',
      'Spain',
      'Spain Mobile',
      'UK',
      'UK Mobile',
      'Other',
    ]);
    // every category has calls in the demo month; France, Morocco and the US are "Other"
    expect(counts().every((n) => n > 0)).toBe(true);

    // A Set keeps insertion order, so this is each number in the order in which it first appears
    // among the calls, the order the filter's entries must follow.
    const firstSeen = [...new Set(props.unfilteredCalls.map((c) => c.source))];
    expect(props.sourceList).toEqual([ALL_NUMBERS, ...firstSeen]);
    expect(firstSeen).toHaveLength(3);

    // Date texts that run from year to second at fixed widths sort as text the way they sort in
    // time. The copy matters because sort() works in place, and calls with equal times pass in
    // either order.
    const times = props.defaultUnbilledCalls.map((c) => String(c.eventDate));
    expect([...times].sort().reverse()).toEqual(times);
    expect(props.formatedUnbilledCalls.map((r) => r.id)).toEqual(
      props.defaultUnbilledCalls.map((c) => String(c.id)),
    );
  });
});

describe('the number filter', () => {
  it("counts and lists only the chosen number's calls, and the first entry brings all back", async () => {
    await showCalls();
    // Index 0 is the "all" entry, so index 2 is the second own number.
    const chosen = latest().sourceList[2];
    const theirs = latest().unfilteredCalls.filter((c) => c.source === chosen).length;
    // After each act the test calls latest() again, because the props object read earlier belongs
    // to an older render and never changes.
    act(() => latest().onNumberChange(chosen));
    expect(latest().selectedNumber).toBe(chosen);
    expect(latest().unbilledFilteredcalls.total).toBe(theirs);
    expect(new Set(rowSources())).toEqual(new Set([chosen]));
    // The three numbers and the "all" entry remain, which shows that the entries do not shrink to
    // the filtered calls.
    expect(latest().sourceList).toHaveLength(4);

    act(() => latest().onNumberChange(ALL_NUMBERS));
    expect(latest().unbilledFilteredcalls.total).toBe(42);
    expect(latest().formatedUnbilledCalls).toHaveLength(42);
  });

  it('matches the chosen number whole, not a longer number that holds it', async () => {
    // only what the filter and the counts read
    const call = (id: number, source: string) => ({
      id,
      eventDate: `2024-03-0${id} 09:30:00`,
      duration: 30,
      source,
      location: 'Spain',
      finalPrice: 0.1,
    });
    // "2001234" is the start of "20012345" and "0012345" is its end. A match on part of the number
    // would give three rows for either of them instead of one.
    const calls = [
      call(1, '20012345'),
      call(2, '2001234'),
      call(3, '20012345'),
      call(4, '0012345'),
    ];
    const operator = await startCraftedServer(() => ({ status: 200, body: JSON.stringify(calls) }));
    apiClient.defaults.baseURL = operator.baseURL;
    try {
      await showCalls();
      expect(latest().sourceList).toEqual([
        'Filter by number (All)',
        '20012345',
        '2001234',
        '0012345',
      ]);
      act(() => latest().onNumberChange('2001234'));
      expect(rowSources()).toEqual(['2001234']);
      expect(latest().unbilledFilteredcalls.total).toBe(1);
      act(() => latest().onNumberChange('0012345'));
      expect(rowSources()).toEqual(['0012345']);
      act(() => latest().onNumberChange('20012345'));
      // Calls 1 and 3 share this number, so two rows are right here; the filter must not merge
      // them.
      expect(rowSources()).toEqual(['20012345', '20012345']);
    } finally {
      apiClient.defaults.baseURL = stub.baseURL;
      await operator.close();
    }
  });

  it("a reload keeps the chosen number's filter", async () => {
    await showCalls();
    const chosen = latest().sourceList[1];
    act(() => latest().onNumberChange(chosen));
    const total = latest().unbilledFilteredcalls.total;
    await act(() => latest().fetchData());
    await settled('the reload');
    expect(latest().selectedNumber).toBe(chosen);
    expect(latest().unbilledFilteredcalls.total).toBe(total);
    expect(new Set(rowSources())).toEqual(new Set([chosen]));
  });

  it('keeps the search text applied to the new rows', async () => {
    await showCalls();
    // The text is stored in one act and the search run in another, so the searchCalls taken from
    // latest() belongs to a render that already has the text.
    act(() => latest().setFieldValue('searchValue', 'spain'));
    act(() => latest().searchCalls());
    const spainRows = latest().formatedUnbilledCalls;
    expect(spainRows.length).toBeGreaterThan(0);
    // The length check before this line matters: every() is true for an empty list and would pass
    // with no rows at all.
    expect(spainRows.every((r) => r.location.toLowerCase().includes('spain'))).toBe(true);

    const chosen = latest().sourceList[1];
    act(() => latest().onNumberChange(chosen));
    expect(latest().formatedUnbilledCalls).toEqual(spainRows.filter((r) => r.source === chosen));
  });
});

describe('an answer without calls', () => {
  it.each([
    ['an empty month', { emptyLists: true }],
    ['a failed call', { failPaths: ['consumption'] }],
  ])(
    'after a month with calls, %s gives eight zero counts and no rows; the numbers stay',
    async (_name, state) => {
      await showCalls();
      // Taken while the month still has calls, to compare with the entries after the empty or
      // failed answer.
      const numbers = latest().sourceList;
      // Set only after the first load, so the second answer has to clear the counts and rows that
      // the first one filled.
      await stub.setState(state);
      await act(() => latest().fetchData());
      await settled('the reload');
      expect(counts()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
      expect(latest().unbilledFilteredcalls.total).toBe(0);
      expect(latest().unfilteredCalls).toEqual([]);
      expect(latest().defaultUnbilledCalls).toEqual([]);
      expect(latest().formatedUnbilledCalls).toEqual([]);
      expect(latest().sourceList).toEqual(numbers);

      // a number choice over no calls stays empty rather than failing
      act(() => latest().onNumberChange(numbers[1]));
      expect(latest().unbilledFilteredcalls.total).toBe(0);
    },
  );

  it('as the first answer leaves the number filter without entries', async () => {
    // Signing in is already done in beforeEach, and the state is set before the first draw, so the
    // failure hits the container's opening load.
    await stub.setState({ failPaths: ['consumption'] });
    await showCalls();
    expect(latest().sourceList).toEqual([]);
    expect(counts()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);

    // the first answer that holds calls fills it
    await stub.setState({ failPaths: [] });
    await act(() => latest().fetchData());
    await settled('the reload');
    expect(latest().sourceList).toHaveLength(4);
  });
});

describe('overlapping loads', () => {
  it('show the answer that lands last', async () => {
    await showCalls();
    // The first reload's answer (the full month) is held back until after the second's (none).
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already points at the real resolver when
    // this statement ends; the empty function only satisfies the type until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only one consumption answer is held. Later ones pass through, which lets the second reload
    // overtake the first.
    let first = true;
    const interceptor = apiClient.interceptors.response.use(async (response: HttpResponse) => {
      if (first && String(response.config.url).includes('consumption')) {
        first = false;
        await held;
      }
      return response;
    });
    try {
      let slow: Promise<void> = Promise.resolve();
      // This act is not awaited for the load itself: slow cannot settle before release() is
      // called, so awaiting it here would hang the test.
      act(() => {
        slow = latest().fetchData();
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await stub.setState({ emptyLists: true });
      await act(() => latest().fetchData());
      expect(latest().unbilledFilteredcalls.total).toBe(0);
      // The second load ends the loading state even though the first is still on its way.
      expect(latest().loading).toBe(false);
      release();
      await act(() => slow);
      // The older request's 42 calls replace the newer empty answer: what counts is the order of
      // arrival, not the order of asking.
      expect(latest().unbilledFilteredcalls.total).toBe(42);
      expect(latest().loading).toBe(false);
    } finally {
      // The client outlives this test, so the interceptor must come off again.
      apiClient.interceptors.response.eject(interceptor);
    }
  });
});
