// The account history as the customer meets it, over real HTTP against the stand-in.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { apiClient, bindStore } from '@/api/client';
import { startCraftedServer } from '@/api/__testUtils__/harness';
import { signUserIn } from '@/api/operations/session';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import type { FormattedInvoice, FormattedPayment } from '@/api/types';
import { DropdownComp } from '@/components/DropdownComp';
import { store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import AccountRoute from '..';
import {
  AccountHistory,
  type AccountHistoryLayoutProps,
  type AccountHistoryNavigation,
} from '../AccountHistory';

// The client and the Provider in these tests get the same store, so the sign-in dispatched before
// each test is the session the rendered screen runs with.
bindStore(store);

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let stub: Stub;
const navigate = jest.fn();
/**
 * Only these three members exist at run time. The cast hides that from the type checker, so a
 * screen that calls another navigation method fails here with a TypeError.
 */
const navigation = {
  navigate,
  goBack: jest.fn(),
  dispatch: jest.fn(),
} as unknown as AccountHistoryNavigation;

beforeAll(async () => {
  stub = await startAppStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  await stub.reset();
  const { username, password } = demoCredentials.home;
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
});
// A test that faked the timers must not leave them so: loaded() waits on setTimeout, which would
// never fire in the next test.
afterEach(() => jest.useRealTimers());

// Only the timers: the stand-in in this process needs the real ticks and immediates of Node's
// sockets, and a faked tick left queued at the end of a test would stall the next request.
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });

// The stand-in runs in this process: the answer needs the event loop, which waitFor's polling
// holds up, so the wait lets real time pass inside act instead.
async function loaded() {
  // Returns at once when no spinner is drawn, so whatever starts a load must have rendered it
  // before this is called. The limit counts 20 ms steps, not the clock: the error comes after 251
  // waits, at 5020.
  for (let waited = 0; screen.queryByTestId('account-loading'); waited += 20) {
    if (waited > 5000) throw new Error('the history did not load');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Mounts the whole route, container and layout together, and returns only when the first load has
 * ended. Stub state meant for that load has to be set before the call.
 */
async function showHistory() {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <AccountRoute navigation={navigation} />
      </NavigationContainer>
    </Provider>,
  );
  await loaded();
}

// The rows the screen has drawn: those it hands its list (the list itself mounts the ones in
// view, which jest never lays out).
const drawn = () => screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
const list = () => screen.getByTestId('account-list');
/**
 * Without layout nothing scrolls, so the list's handler is fired by hand. The async act lets the
 * longer list render before the caller reads drawn().
 */
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
// The kit's dropdown opens only once the device has measured it, which jest never does: the
// customer's pick is handed to it as the kit would.
const pickYear = (year: string) =>
  act(async () => screen.UNSAFE_getByType(DropdownComp).props.onChangeText(year, 0));
/**
 * There is no gesture to make in jest, so the handler is taken from the refreshControl element
 * given to the list.
 */
const pullToRefresh = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * Reduces a path to its operation: "/control/payments" and "/control//payments" both become
 * "payments". A path without that prefix stays whole.
 */
const requestedPaths = async () =>
  (await stub.requests()).map((r) => r.path.replace(/^\/control\/+/, ''));

describe('the invoices tab', () => {
  it('opens on the invoices, newest first, and an invoice\'s "PDF" opens it in the viewer', async () => {
    await showHistory();
    const first = screen.getAllByTestId('invoice-row')[0];
    expect(within(first).getByText('Invoice Date ')).toBeTruthy();
    expect(within(first).getByText('Total amount due')).toBeTruthy();
    expect(within(first).getByText('Reference')).toBeTruthy();
    const shown = drawn() as FormattedInvoice[];
    expect(shown).toHaveLength(10);
    const times = shown.map((i) => Number(i.createDatetime));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The times are texts of milliseconds, hence the Number above.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    fireEvent.press(within(first).getByText('PDF'));
    expect(navigate).toHaveBeenCalledWith('viewPdf', { invoice: shown[0] });
    // The viewer is handed the formatted row, not the server's record: each field is text, and an
    // additional key with a defined value would fail this check.
    expect(shown[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      number: expect.stringMatching(/^VC/),
      total: expect.stringMatching(/^\d+\.\d\d$/),
      createDatetime: expect.stringMatching(/^\d+$/),
      invoiceDate: expect.stringMatching(/^\d\d [A-Z][a-z]+ \d{4}$/),
      dueDate: expect.stringMatching(/^\d\d [A-Z][a-z]+ \d{4}$/),
    });
  });

  it('draws 25 invoices 10 at a time as the end is reached; a new search starts again at 10', async () => {
    await stub.setState({ historyMonths: 25 });
    await showHistory();
    const counts = [drawn().length];
    for (let i = 0; i < 3; i++) {
      await reachEnd();
      counts.push(drawn().length);
    }
    // Each reach adds 10: 10, then 20, then 30 capped at the 25 there are. The third reach finds
    // nothing more to add.
    expect(counts).toEqual([10, 20, 25, 25]);

    // Faked only now, since showHistory needs real timers to see the load end.
    fakeTimers();
    // The search ignores case and finds this in numbers that begin with VC, so the 10 rows show
    // the page starting again rather than a lack of matches.
    fireEvent.changeText(screen.getByTestId('account-search'), 'vc');
    await act(async () => jest.advanceTimersByTime(100));
    expect(drawn()).toHaveLength(10);
  });

  it('runs a search 100 ms after each keystroke, never cancelling one, with the text as it is then', async () => {
    await showHistory();
    fakeTimers();
    // Counted from the first keystroke: "zz" is due at 100 ms, "zzz" is typed at 60 and due at
    // 160. At 99 nothing has run yet, and at 100 the rows go. A search that cancelled the earlier
    // timer would keep them until 160.
    const search = screen.getByTestId('account-search');
    fireEvent.changeText(search, 'zz');
    await act(async () => jest.advanceTimersByTime(60));
    fireEvent.changeText(search, 'zzz');
    await act(async () => jest.advanceTimersByTime(39));
    expect(drawn()).toHaveLength(10);
    // the first keystroke's own timer runs now, and reads the second keystroke's text
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn()).toHaveLength(0);
    expect(screen.getByTestId('account-search').props.value).toBe('zzz');

    // The timer of "zzz" is still pending and runs 60 ms into this wait. It reads the emptied
    // field as well, so both remaining searches bring the whole list back.
    fireEvent.changeText(search, '');
    await act(async () => jest.advanceTimersByTime(100));
    expect(drawn()).toHaveLength(10);
  });
});

describe('the payments tab', () => {
  it('loads on tap, empties the search field, heads refunds "Debit" and drops an empty category', async () => {
    await showHistory();
    // Typed so that there is something to empty when the tab changes. The timers stay real here
    // because loaded() follows.
    fireEvent.changeText(screen.getByTestId('account-search'), 'march');
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    await loaded();
    expect(screen.getByTestId('account-search').props.value).toBe('');
    const rows = screen.getAllByTestId('payment-row');
    const refund = rows.find((row) => within(row).queryByText('Debit'));
    expect(refund).toBeDefined();
    // A payment's amount is shown as received, "12.5", while an invoice total is padded to two
    // decimals.
    expect(within(refund!).getByText('£12.5')).toBeTruthy();
    expect(within(refund!).queryByText('Category')).toBeNull();
    const paid = rows.filter((row) => within(row).queryByText('Credit'));
    // Exactly one row is a refund; the others must all be headed "Credit".
    expect(paid.length).toBe(rows.length - 1);
    expect(within(paid[0]).getByText('Category')).toBeTruthy();
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);
  });

  it('keeps what it showed and says nothing when a load fails', async () => {
    await showHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    await loaded();
    const before = drawn();
    // Set after a good load, so there are rows to keep. Tapping the tab already open loads it
    // again, and that second load is the one that fails.
    await stub.setState({ failPaths: ['payments'] });
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    await loaded();
    expect(drawn()).toEqual(before);
    expect(screen.queryByText(/wrong|error|try again/i)).toBeNull();
  });

  it('filters the payments by the year picked on their tab, leaving the invoices alone', async () => {
    // Thirty months touch at least three calendar years, so years[2], the second entry after
    // "All", exists.
    await stub.setState({ historyMonths: 30 });
    await showHistory();
    const invoicesBefore = screen.UNSAFE_getByType(FlatList).props.data;
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    await loaded();
    const years = screen
      .UNSAFE_getByType(DropdownComp)
      .props.data.map((e: { value: string }) => e.value);
    expect(years[0]).toBe('All');
    const year = years[2];
    const all = drawn() as FormattedPayment[];
    // Guards the check below: if the rows drawn before the pick were all of that year, a filter
    // that did nothing would pass.
    expect(all.some((p) => !p.paymentDate.endsWith(year))).toBe(true);

    await pickYear(year);
    const shown = drawn() as FormattedPayment[];
    // every() is true of an empty list, so the filter must first be shown to leave some rows.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((p) => p.paymentDate.endsWith(year))).toBe(true);
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);

    // the invoices tab still lists every year
    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    await loaded();
    expect(drawn()).toEqual(invoicesBefore);
  });

  it('a pull to refresh on the payments tab reloads the payments, not the invoices', async () => {
    await showHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    await loaded();
    // Drops the requests of the sign-in and the first loads, leaving only what the refresh sends.
    // The exact match below then also rules out a second payments request.
    await stub.clearRequests();
    await pullToRefresh();
    await loaded();
    expect(await requestedPaths()).toEqual(['payments']);
    expect(screen.getByRole('tab', { name: 'Payments' })).toBeSelected();
    expect(screen.getAllByTestId('payment-row').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);
  });

  it('a failed first load of the invoices ends the spinner and shows the tabs and the filter row', async () => {
    // Set before the screen mounts, so the very first load fails. If the spinner stayed,
    // showHistory itself would throw.
    await stub.setState({ failPaths: ['invoices'] });
    await showHistory();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Invoices' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Payments' })).toBeTruthy();
    expect(screen.getByTestId('account-search')).toBeTruthy();
    expect(drawn()).toHaveLength(0);
    expect(screen.queryByText(/wrong|error|try again/i)).toBeNull();
  });

  it('loads an empty history as the tabs and the filter row only', async () => {
    // Here the load succeeds with nothing in it, and the screen ends up with the same parts as
    // after a failed first load.
    await stub.setState({ emptyLists: true });
    await showHistory();
    expect(screen.getByTestId('account-search')).toBeTruthy();
    expect(drawn()).toHaveLength(0);
  });
});

describe('the year filter', () => {
  // The container alone, once its first load has ended: a getter of what it hands its layout.
  async function showContainer() {
    // Overwritten on each render. Tests must call the getter again after every act, as an object
    // kept from before holds the old state.
    let latest: AccountHistoryLayoutProps | undefined;
    const Recording = (props: AccountHistoryLayoutProps) => {
      latest = props;
      return null;
    };
    await render(
      <Provider store={store}>
        <AccountHistory navigation={navigation} Layout={Recording} />
      </Provider>,
    );
    const props = () => latest as AccountHistoryLayoutProps;
    // The same wait as loaded(), but on the loading prop, since this layout draws no spinner to
    // look for.
    for (let waited = 0; props().loading; waited += 20) {
      if (waited > 5000) throw new Error('the history did not load');
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    return props;
  }

  it('picks invoices by the year of their invoice date, not of their due date', async () => {
    // Invoices of December fall due in January: the due date's year is the next one.
    const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();
    // VC1 is dated 2021 and due in 2022, VC3 dated 2022 and due in 2023. Filtering by due date
    // would give VC1 and VC2 for 2022, and the year list would hold a 2023.
    const invoices = [
      { id: 1, number: 'VC1', total: 10, createDatetime: at(2021, 12, 20), dueDate: '2022-01-03' },
      { id: 2, number: 'VC2', total: 20, createDatetime: at(2022, 1, 10), dueDate: '2022-01-24' },
      { id: 3, number: 'VC3', total: 30, createDatetime: at(2022, 12, 5), dueDate: '2023-01-02' },
    ];
    const operator = await startCraftedServer(() => ({
      status: 200,
      body: JSON.stringify(invoices),
    }));
    // Switched after beforeEach has signed in against the stub, so only the container's own
    // requests reach the crafted server.
    apiClient.defaults.baseURL = operator.baseURL;
    try {
      const props = await showContainer();
      expect(props().yearListInvoices).toEqual(['All', '2021', '2022']);
      await act(async () => props().selectYearInvoices('2022'));
      expect(props().formattedInvoices.map((i) => i.number)).toEqual(['VC3', 'VC2']);
      await act(async () => props().selectYearInvoices('2021'));
      expect(props().formattedInvoices.map((i) => i.number)).toEqual(['VC1']);
    } finally {
      // Put back even when an expectation fails; otherwise the next test's sign-in would go to a
      // closed server.
      apiClient.defaults.baseURL = stub.baseURL;
      await operator.close();
    }
  });

  it('applies the chosen year with the search text, per tab, and again after a reload', async () => {
    await stub.setState({ historyMonths: 30 });
    const props = await showContainer();
    const year = props().yearListInvoices[2];
    const month = props().formattedInvoices.find((i) => i.invoiceDate.endsWith(year))!;
    // The date reads like "05 March 2024", so the second word is the month.
    const monthName = month.invoiceDate.split(' ')[1];

    await act(async () => props().selectYearInvoices(year));
    expect(props().formattedInvoices.every((i) => i.invoiceDate.endsWith(year))).toBe(true);
    // Both calls run before the next render, so the search has to see the text just set and not
    // the last one rendered. The capitals show that case does not matter.
    await act(async () => {
      props().setFieldValue('searchValue', monthName.toUpperCase());
      props().searchInvoices();
    });
    expect(props().formattedInvoices.map((i) => i.id)).toEqual([month.id]);

    // A reload empties the search text but keeps the chosen year and filters the new rows by it.
    // The payments' year was never touched and stays "All".
    await act(() => props().fetchData());
    expect(props().searchValue).toBe('');
    expect(props().selectedYearInvoices).toBe(year);
    expect(props().selectedYearPayments).toBe('All');
    expect(props().formattedInvoices.every((i) => i.invoiceDate.endsWith(year))).toBe(true);
  });
});
