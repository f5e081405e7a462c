// The dashboard container over real HTTP against the stand-in operator API.
import { act, render, waitFor } from '@testing-library/react-native';
import type { InternalRequestConfig } from '@/api/httpClient';
import { Provider } from 'react-redux';

import { apiClient, bindStore } from '@/api/client';
import { signUserIn } from '@/api/operations/session';
import { startAppStub, type Stub } from '@/api/__testUtils__/appSession';
import { actions, store } from '@/store';
import { endSession } from '@/store/session';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import { setLogSink } from '@/lib/logger';
import { Dashboard } from '../Dashboard';
import type { DashboardLayoutProps, DashboardNavigation } from '../types';

/**
 * Has to equal the first entry the container puts in sourceList, as it is both compared with that
 * entry and passed back to clear the filter.
 */
const ALL_NUMBERS = 'Filter by number (All)';

bindStore(store);

/**
 * One server and one request recorder serve all tests here. The recorded lists are replaced before
 * each test.
 */
let stub: Stub;
let sent: string[] = [];
let interceptor: number;

// Every render's props, newest last.
let renders: DashboardLayoutProps[] = [];
/**
 * Reads the array at the moment of the call, so use it again after each step. A value kept from it
 * is a snapshot of one render, which is how the tests compare before and after. It is undefined
 * until something has rendered.
 */
const latest = () => renders[renders.length - 1];

/**
 * Takes the place of the real layout and draws nothing. Tests read the container's output from the
 * recorded props and call its handlers through them.
 */
function RecordingLayout(props: DashboardLayoutProps) {
  renders.push(props);
  return null;
}

/**
 * Enough for a layout that never navigates, hence the cast.
 */
const navigation = { navigate: jest.fn() } as unknown as DashboardNavigation;

// Always picks the first remaining banner, so the pick is the same on every run.
const firstBanner = () => 0;

/**
 * Goes through the real sign-in request and leaves the user in the shared store. The check makes a
 * failed sign-in show up here and not as a puzzling timeout later. Its own requests land in the
 * sent list too.
 */
async function signIn(kind: 'home' | 'business') {
  const { username, password } = demoCredentials[kind];
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  expect(store.getState().auth.user?.customerId).toBeTruthy();
}

/**
 * Returns without waiting for the data, so a test can look at the loading state first. Call
 * settled afterwards when the lists matter.
 */
async function renderDashboard() {
  await render(
    <Provider store={store}>
      <Dashboard navigation={navigation} Layout={RecordingLayout} random={firstBanner} />
    </Provider>,
  );
}

/**
 * Waits until the spinner is off and calls, invoices and devices have all arrived, as they land
 * separately after the profile. It needs non-empty lists, so it times out if one of those requests
 * fails or comes back empty on the first load. Free minutes are not waited for, because the
 * business customer has none.
 */
async function settled() {
  await waitFor(() => {
    const props = latest();
    expect(props.loading).toBe(false);
    expect(props.defaultFilteredUnbilledCalls.length).toBeGreaterThan(0);
    expect(props.invoices.length).toBeGreaterThan(0);
    expect(props.devices.length).toBeGreaterThan(0);
  });
}

/**
 * Keeps sign-in and other traffic out of the order checks. The pattern is anchored at the end, so
 * a URL with a query string would not match.
 */
const dashboardPaths = /\/(profile|invoices|devices|consumption|mins-bundle|plans|get-banners)$/;
const dashboardRequests = () => sent.filter((url) => dashboardPaths.test(url));

// The server starts once for the whole run and the log sink swallows messages, as many tests
// provoke failures on purpose.
beforeAll(async () => {
  setLogSink(() => undefined);
  stub = await startAppStub();
  // The order in which requests leave the app, which the server cannot see reliably.
  interceptor = apiClient.interceptors.request.use((config: InternalRequestConfig) => {
    // Brings the URL to one leading slash, so "profile" and "/profile" are both recorded as
    // "/profile".
    sent.push(`/${String(config.url).replace(/^\/+/, '')}`);
    return config;
  });
});

// Undoes the set-up: the recorder leaves the shared client, the log sink is cleared and the server
// is closed.
afterAll(async () => {
  apiClient.interceptors.request.eject(interceptor);
  setLogSink(null);
  await stub.close();
});

// The store is a module-level singleton, so user, profile and plans from the previous test have to
// be cleared by hand. The server goes back to its defaults as well, which drops any delay, failing
// path or empty list a test had set.
beforeEach(async () => {
  await stub.reset();
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.GET_USER_PROFILE({}));
  store.dispatch(actions.SET_ACTIVE_PLANS([]));
  renders = [];
  sent = [];
});

describe('loading', () => {
  it('loads the profile first, then invoices, devices, calls and free minutes in that order', async () => {
    await signIn('home');
    // Drops the sign-in requests, so the exact order below covers the dashboard's own load.
    sent = [];
    await renderDashboard();
    await settled();

    // An exact match, so it also shows that loading the data does not request plans or banners.
    // Those wait for getProducts.
    expect(dashboardRequests()).toEqual([
      '/profile',
      '/invoices',
      '/devices',
      '/consumption',
      '/mins-bundle',
    ]);
    const props = latest();
    expect(props.userId).toBe(String(store.getState().auth.user?.customerId));
    // A full month name and a four-digit year, such as "March 2024".
    expect(props.currentMonth).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    expect(props.profileDetail.customerExternalId).toBe('VC-0010234');
    expect(props.freeBundleMins).toMatchObject({ quantity: 122, initialQuantity: 300 });
    expect(props.sourceList).toEqual([
      ALL_NUMBERS,
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    expect(props.unbilledFilteredCalls.total).toBe(42);
    // One entry for each day of the current month up to today, days without calls included: on the
    // 9th there are nine.
    expect(props.defaultFilteredUnbilledCalls).toHaveLength(new Date().getDate());
    // The four store values come along under the layout's names.
    expect(props.user).toBe(store.getState().auth.user);
    // The profile prop is the whole user slice, not the customer record, so the customer's fields
    // sit one level deeper at profile.profile. Comparing with toBe asks for the very same object.
    expect(props.profile).toBe(store.getState().user);
    expect(props.notificationToken).toBe(store.getState().user.notificationToken);
  });

  it('stops loading once its session has ended while the profile was on its way', async () => {
    await signIn('home');
    // Set after sign-in so that sign-in itself stays quick. The 300 ms keep the profile request
    // open long enough for the session to end while it is in flight.
    await stub.setState({ delayMs: 300 });
    sent = [];
    await renderDashboard();
    expect(latest().loading).toBe(true);
    endSession(store.dispatch, 'unauthorized');

    await waitFor(() => expect(latest().loading).toBe(false));
    await stub.setState({ delayMs: 0 });
    // The late profile answer must neither start the follow-up requests nor be written to the
    // store of a signed-out user.
    expect(dashboardRequests()).toEqual(['/profile']);
    expect(store.getState().user.profile).toEqual({});
    expect(latest().invoices).toEqual([]);
  });

  it('turns the spinner off once the profile is in, before the other answers land', async () => {
    await signIn('home');
    // The delay leaves a gap between the profile answer and the later ones, so a render with a
    // profile but no lists can be observed.
    await stub.setState({ delayMs: 150 });
    await renderDashboard();
    expect(latest().loading).toBe(true);

    await waitFor(() => expect(latest().loading).toBe(false));
    // Looks for the first render without the spinner instead of the latest one, because the other
    // answers may have landed by the time waitFor returns.
    const firstShown = renders.find((props) => !props.loading);
    expect(firstShown?.profileDetail.customerExternalId).toBe('VC-0010234');
    expect(firstShown?.invoices).toEqual([]);
    expect(firstShown?.devices).toEqual([]);
    // Lets the delayed answers arrive before the test ends, so they do not run into the next one.
    await settled();
  });

  it('loads nothing and keeps the spinner without a customer id', async () => {
    // A user with a token but no customer id, put straight into the store without a request.
    store.dispatch(actions.AUTH_USER({ data: { token: 'x' } }));
    await renderDashboard();
    // Calls the loader by hand as well, so both the load on mount and a later reload are shown to
    // stop before any request.
    await act(async () => {
      await latest().getDataOnLoad();
    });
    expect(latest().loading).toBe(true);
    expect(latest().userId).toBe('');
    expect(dashboardRequests()).toEqual([]);
  });

  it('keeps invoices, devices and free minutes on failure; failed calls show zero', async () => {
    await signIn('home');
    await renderDashboard();
    await settled();
    const before = latest();

    // Set after a complete load, so there are earlier values to keep. The failures hit the reload
    // alone.
    await stub.setState({ failPaths: ['invoices', 'devices', 'mins-bundle', 'consumption'] });
    await act(async () => {
      await latest().getDataOnLoad();
    });
    // The calls are the part that changes on failure, so their drop to zero is the sign that the
    // reload has got that far. The kept lists look the same before and after and could not show
    // it.
    await waitFor(() => expect(latest().unbilledFilteredCalls.total).toBe(0));
    await waitFor(() => expect(latest().defaultFilteredUnbilledCalls).toEqual([]));

    const after = latest();
    expect(after.invoices).toEqual(before.invoices);
    expect(after.devices).toEqual(before.devices);
    expect(after.freeBundleMins).toEqual(before.freeBundleMins);
    // The eight categories stay in the list, so the section can still show each one with a zero.
    expect(after.unbilledFilteredCalls.calls).toHaveLength(8);
    expect(after.modifiedCalls).toEqual([]);
    expect(after.unfilteredCalls).toEqual([]);
    expect(after.sourceList).toEqual(before.sourceList);
  });

  it('keeps the lists it had when the answers come back empty', async () => {
    await signIn('home');
    await renderDashboard();
    await settled();
    const before = latest();

    await stub.setState({ emptyLists: true });
    await act(async () => {
      await latest().getDataOnLoad();
    });
    // Invoices, devices and number entries are meant to stay as they were, so the emptied raw call
    // list is what shows the reload has come through.
    await waitFor(() => expect(latest().unfilteredCalls).toEqual([]));
    expect(latest().invoices).toEqual(before.invoices);
    expect(latest().devices).toEqual(before.devices);
    expect(latest().sourceList).toEqual(before.sourceList);
  });

  it('shows an empty profile after a failed profile request', async () => {
    await signIn('home');
    await stub.setState({ failPaths: ['profile'] });
    await renderDashboard();
    await waitFor(() => expect(latest().loading).toBe(false));
    expect(latest().profileDetail).toEqual({});
  });

  it('leaves the free minutes empty for the business customer', async () => {
    // The shared wait works here too, as this customer has calls, invoices and devices and lacks
    // just the free minutes.
    await signIn('business');
    await renderDashboard();
    await settled();
    expect(latest().freeBundleMins).toEqual({});
    expect(latest().profileDetail.customerBusiness).toBeTruthy();
  });
});

describe('stray entries in the server lists', () => {
  const listPaths = /(^|\/)(invoices|devices|consumption|get-banners)$/;
  let strays: number;
  beforeEach(() => {
    // The real answers with a null and a bare number mixed in.
    strays = apiClient.interceptors.response.use((response) => {
      // At this point the body is still the raw JSON text, so it is parsed, padded and turned back
      // into text for the client to handle as usual. A list [a, b] becomes [null, a, b, 7]. Bodies
      // that are not text pass through unchanged.
      if (listPaths.test(String(response.config.url)) && typeof response.data === 'string') {
        const list = JSON.parse(response.data) as unknown[];
        response.data = JSON.stringify([null, ...list, 7]);
      }
      return response;
    });
  });
  // The interceptor sits on the shared client and would otherwise spoil the answers of later
  // tests.
  afterEach(() => apiClient.interceptors.response.eject(strays));

  it('leaves them out of invoices, devices, calls and banners', async () => {
    await signIn('home');
    await renderDashboard();
    // Banners come with the products step, which the recording layout does not start by itself.
    await act(async () => {
      await latest().getProducts();
    });
    await settled();
    const props = latest();
    // The null check is needed because typeof null is also "object".
    const isRecord = (value: unknown) => value !== null && typeof value === 'object';
    for (const list of [props.invoices, props.devices, props.unfilteredCalls, props.banners]) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every(isRecord)).toBe(true);
    }
    // The same total as in a plain load, so stray entries are not counted as calls. Switching to
    // one number afterwards runs the filter over the cleaned list as well.
    expect(props.unbilledFilteredCalls.total).toBe(42);
    expect(props.sourceList).toHaveLength(4);
    act(() => latest().onNumberChange(props.sourceList[1]));
    expect(latest().unbilledFilteredCalls.total).toBeGreaterThan(0);
  });
});

describe('the own-number filter', () => {
  it('filters the call sections by own number and back to all', async () => {
    await signIn('home');
    await renderDashboard();
    await settled();
    const all = latest();
    // Entry 0 stands for all numbers, so entry 1 is the first real one. The expected count is
    // worked out from the raw calls, independently of the container's own filter.
    const number = all.sourceList[1];
    const own = all.unfilteredCalls.filter((call) => call.source === number).length;

    act(() => latest().onNumberChange(number));
    expect(latest().selectedNumber).toBe(number);
    expect(latest().unbilledFilteredCalls.total).toBe(own);
    // Adds up the per-day durations. Filtering to one number must lower the sum, and going back
    // must restore it. The last comparison uses toBeCloseTo because sums of fractions can differ
    // in their final digits.
    const minutes = (props: DashboardLayoutProps) =>
      props.defaultFilteredUnbilledCalls.reduce((sum, day) => sum + day.duration, 0);
    expect(minutes(latest())).toBeLessThan(minutes(all));
    expect(latest().sourceList).toEqual(all.sourceList);

    act(() => latest().onNumberChange(ALL_NUMBERS));
    expect(latest().unbilledFilteredCalls.total).toBe(all.unbilledFilteredCalls.total);
    expect(minutes(latest())).toBeCloseTo(minutes(all));
  });

  it('takes its entries from the first non-empty call list and keeps them', async () => {
    await signIn('home');
    await stub.setState({ emptyLists: true });
    await renderDashboard();
    await waitFor(() => expect(latest().loading).toBe(false));
    await waitFor(() => expect(sent).toContain('/consumption'));
    // The request leaving does not mean its answer has been handled, and an entry list that stays
    // empty gives no change to wait for. The short pause gives the answer time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(latest().sourceList).toEqual([]);

    await stub.setState({ emptyLists: false });
    await act(async () => {
      await latest().getDataOnLoad();
    });
    await settled();
    const entries = latest().sourceList;
    expect(entries).toHaveLength(4);

    // Chooses a number before the reload, to show that the reload rebuilds the sections from all
    // calls (42) without touching the chosen entry or the list of entries.
    act(() => latest().onNumberChange(entries[2]));
    await act(async () => {
      await latest().getDataOnLoad();
    });
    await waitFor(() => expect(latest().unbilledFilteredCalls.total).toBe(42));
    expect(latest().sourceList).toEqual(entries);
    // A reload shapes every call and leaves the chosen entry as it was.
    expect(latest().selectedNumber).toBe(entries[2]);
  });
});

describe('products and banners', () => {
  it('stores the active plans once per dashboard and picks the home banners', async () => {
    await signIn('home');
    await renderDashboard();
    await act(async () => {
      await latest().getProducts();
    });
    expect(store.getState().auth.activePlans).toEqual(['Home', 'Parlo', 'AdvancedRouter', 'Staff']);
    expect(latest().isPlan).toBe(true);
    expect(latest().productsLoaded).toBe(true);
    // Banner 6 repeats banner 2's description; the rest come by priority.
    expect(latest().banners.map((banner) => banner.description)).toEqual([
      'Take your landline anywhere with velmo Talk',
      'Go faster with Plus',
      'What is on TV this week',
    ]);

    // The second run must not send anything: plans and banners each still count one request in
    // total.
    await act(async () => {
      await latest().getProducts();
    });
    expect(dashboardRequests().filter((url) => url === '/plans')).toHaveLength(1);
    expect(dashboardRequests().filter((url) => url === '/get-banners')).toHaveLength(1);
  });

  it('falls back to the banners for customers without plans when products fail', async () => {
    await signIn('home');
    // Just the plans request fails. The banner request still succeeds, and the pick is then made
    // for a customer with no active plans.
    await stub.setState({ failPaths: ['plans'] });
    await renderDashboard();
    await act(async () => {
      await latest().getProducts();
    });
    expect(store.getState().auth.activePlans).toEqual([]);
    expect(latest().isPlan).toBe(false);
    // Sorted by text, so the check covers which banners are chosen and not their order.
    expect(
      latest()
        .banners.map((banner) => banner.description)
        .sort(),
    ).toEqual(['Broadband that keeps up with you', 'What is on TV this week']);
  });

  it('keeps the banners it had when the banner request fails', async () => {
    await signIn('business');
    await stub.setState({ failPaths: ['get-banners'] });
    await renderDashboard();
    await act(async () => {
      await latest().getProducts();
    });
    // A failing banner request does not hold back the plans, which are stored and still set
    // isPlan. No banners had been loaded before, so the list stays empty.
    expect(store.getState().auth.activePlans).toEqual(['Business', 'Bus_Tel']);
    expect(latest().isPlan).toBe(true);
    expect(latest().banners).toEqual([]);
  });

  it('runs the products step also without a customer id', async () => {
    await signIn('home');
    const { token } = store.getState().auth.user ?? {};
    // Keeps the token from the real sign-in and drops the customer id, so requests can still be
    // made for the session.
    store.dispatch(actions.AUTH_USER({ data: { token } }));
    await renderDashboard();
    await act(async () => {
      await latest().getProducts();
    });
    expect(latest().loading).toBe(true);
    expect(latest().banners.length).toBeGreaterThan(0);
    // Checks that both requests were sent, in whichever order. The spinner stays on because the
    // profile, which turns it off, is not loaded without a customer id.
    expect(dashboardRequests()).toEqual(expect.arrayContaining(['/plans', '/get-banners']));
    expect(dashboardRequests()).not.toContain('/profile');
  });
});
