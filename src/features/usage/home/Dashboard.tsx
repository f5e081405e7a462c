/*
 * Loads the dashboard's data into one state object and spreads it, with the handlers, into the
 * layout. Once a customer id is known, the profile is fetched first; invoices, devices, calls and
 * free minutes then start side by side. The full call list is kept next to the shaped figures, so
 * choosing a number needs no new request. Products load on a separate path, which stores the plan
 * codes and then picks the banners. Both paths compare the session token after their first answer
 * and stop if it has changed.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useContainerState, useIsMounted } from '@/components/screenFrame';
import {
  GetBundleMins,
  getBanners,
  getProfile,
  getUnbilledCalls,
  getUserDevices,
  getUserProducts,
  invoicesList,
  setActivePlans,
  setNotificationToken,
} from '@/api/operations';
import type { BannerRecord, CallRecord, DeviceRecord, InvoiceRecord } from '@/api/types';
import type { AppDispatch, AppStore, RootState } from '@/store';
import { sessionTokenOf } from '@/store/session';
import { getFormattedAmount } from '@/domain/amounts';
import { isRecord, recordsOf } from '@/domain/serverValues';
import {
  ALL_NUMBERS,
  activePlanCodes,
  callsOfNumber,
  emptyCallTotals,
  holdsCallPlan,
  monthTitle,
  ownNumberEntries,
  pickBanners,
  shapeCalls,
  toInvoicePoints,
  withFreeMinutes,
  type RandomSource,
} from './shaping';
import type {
  DashboardOperations,
  DashboardProps,
  DashboardState,
  DashboardStoreValues,
} from './types';

/**
 * Some empty values act as signals: a userId of '' holds back loading, an empty sourceList means
 * the filter's entries are still to be built, and productsLoaded guards the product request.
 */
export const initialDashboardState: DashboardState = {
  loading: true,
  userId: '',
  currentMonth: '',
  profileDetail: {},
  invoices: [],
  devices: [],
  freeBundleMins: {},
  unfilteredCalls: [],
  sourceList: [],
  selectedNumber: ALL_NUMBERS,
  unbilledFilteredCalls: emptyCallTotals(),
  modifiedCalls: [],
  defaultFilteredUnbilledCalls: [],
  isPlan: false,
  banners: [],
  productsLoaded: false,
};

/**
 * The function form is for changes that depend on the state at the time they are applied.
 */
type Update = Partial<DashboardState> | ((state: DashboardState) => Partial<DashboardState>);

export type DashboardContainerProps = DashboardProps & {
  // The banner pick's random source; tests hand in a seeded one.
  random?: RandomSource;
};

// Holds the dashboard's data: loads it, shapes it and hands it to the layout with its handlers.
export function Dashboard({ Layout, random, ...rest }: DashboardContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const contextStore = useStore<RootState>() as AppStore;
  // A store handed in as a prop takes precedence over the context's for the direct reads of
  // session and plans below.
  const store = rest.store ?? contextStore;

  const user = useSelector((state: RootState) => state.auth.user);
  const profile = useSelector((state: RootState) => state.user);
  const activePlans = useSelector((state: RootState) => state.auth.activePlans);
  const notificationToken = useSelector((state: RootState) => state.user.notificationToken);

  const { state, stateRef, update: updateState } = useContainerState(initialDashboardState);
  // The ref keeps the source from the first render; a different random prop later has no effect.
  const randomRef = useRef<RandomSource>(random ?? Math.random);
  const isMounted = useIsMounted();

  // Answers that land after the dashboard has gone change nothing.
  const update = useCallback(
    (change: Update) => {
      if (isMounted.current) updateState(change);
    },
    [isMounted, updateState],
  );

  // Memoised so that the callbacks depending on it keep their identity between renders.
  const operations = useMemo<DashboardOperations>(
    () => ({
      getProfile: () => dispatch(getProfile()),
      invoicesList: () => dispatch(invoicesList()),
      getUserDevices: () => dispatch(getUserDevices()),
      GetBundleMins: () => dispatch(GetBundleMins()),
      getUnbilledCalls: () => dispatch(getUnbilledCalls()),
      getUserProducts: () => dispatch(getUserProducts()),
      getBanners: () => dispatch(getBanners()),
      setActivePlans: (planCodes) => dispatch(setActivePlans(planCodes)),
      setNotificationToken: (registration) => dispatch(setNotificationToken(registration)),
    }),
    [dispatch],
  );

  // Shapes a list of calls and merges the result into the state. It receives the whole list after
  // a load and a single number's calls after a choice in the filter.
  const applyFilter = useCallback(
    (calls: readonly CallRecord[]) => {
      update((current) => {
        const shaped = shapeCalls(calls, new Date());
        // The filter's entries come from the first calls shaped and stay as they are.
        if (calls.length > 0 && current.sourceList.length === 0) {
          return { ...shaped, sourceList: ownNumberEntries(calls) };
        }
        return shaped;
      });
    },
    [update],
  );

  const loadInvoices = useCallback(async () => {
    const invoices = recordsOf<InvoiceRecord>(await operations.invoicesList());
    // An empty answer leaves the invoices already shown in place; loadDevices follows the same
    // rule.
    if (invoices.length > 0) update({ invoices: toInvoicePoints(invoices) });
  }, [operations, update]);

  const loadDevices = useCallback(async () => {
    const devices = recordsOf<DeviceRecord>(await operations.getUserDevices());
    if (devices.length > 0) update({ devices });
  }, [operations, update]);

  const loadCalls = useCallback(async () => {
    const calls = recordsOf<CallRecord>(await operations.getUnbilledCalls());
    // Unlike invoices and devices, an empty list of calls is stored and shaped too, so it replaces
    // earlier figures.
    update({ unfilteredCalls: calls });
    applyFilter(calls);
  }, [applyFilter, operations, update]);

  const loadFreeMinutes = useCallback(async () => {
    const result = await operations.GetBundleMins();
    // An answer without a data record leaves the minutes as they were.
    if (isRecord(result) && isRecord(result.data)) {
      update({ freeBundleMins: withFreeMinutes(result.data) });
    }
  }, [operations, update]);

  // The session a load started in; once it has ended (log-out, 401) nothing more is loaded.
  const isSessionOver = useCallback(
    (session: string | null) => !isMounted.current || sessionTokenOf(store.getState()) !== session,
    [isMounted, store],
  );

  const getDataOnLoad = useCallback(async () => {
    // The layout can ask for a reload before the customer is known; nothing is requested then.
    if (stateRef.current.userId === '') return;
    // Taken before the first await, so that the check after it compares against the session this
    // load began with.
    const session = sessionTokenOf(store.getState());
    update({ loading: true });
    const profileDetail = await operations.getProfile();
    // The spinner must be cleared on this early way out as well, or it would stay on while the
    // dashboard is still mounted.
    if (isSessionOver(session)) {
      update({ loading: false });
      return;
    }
    update({ profileDetail });
    // Started in this order and not awaited: each lands on its own.
    void loadInvoices();
    void loadDevices();
    void loadCalls();
    void loadFreeMinutes();
    // Loading ends once the four requests have been started, not when they finish: the spinner
    // covers the profile request only, and the sections fill in as answers land.
    update({ loading: false });
  }, [
    isSessionOver,
    loadCalls,
    loadDevices,
    loadFreeMinutes,
    loadInvoices,
    operations,
    stateRef,
    store,
    update,
  ]);

  const loadBanners = useCallback(async () => {
    const result = await operations.getBanners();
    // Only an answer with a res field can change the banners; with any other, those already picked
    // stay.
    if (!('res' in result)) return;
    const offered = recordsOf<BannerRecord>(result.res);
    if (offered.length === 0) return;
    // Read from the store: the plans were stored a moment ago, after this render.
    const userPlans = store.getState().auth.activePlans ?? [];
    update({ banners: pickBanners(offered, userPlans, randomRef.current) });
  }, [operations, store, update]);

  const getProducts = useCallback(async () => {
    if (stateRef.current.productsLoaded) return;
    // Set before the request, so that a second call made while the first is still waiting returns
    // at once.
    update({ productsLoaded: true });
    const session = sessionTokenOf(store.getState());
    const result = await operations.getUserProducts();
    if (isSessionOver(session)) return;
    // An answer that is not a list counts as no plans; the empty list is still stored and the
    // banners are still loaded.
    const planCodes = Array.isArray(result) ? activePlanCodes(result) : [];
    if (holdsCallPlan(planCodes)) update({ isPlan: true });
    // Must finish before loadBanners, which reads the plans back from the store to choose the
    // banners.
    await operations.setActivePlans(planCodes);
    await loadBanners();
  }, [isSessionOver, loadBanners, operations, stateRef, store, update]);

  const onNumberChange = useCallback(
    (entry: string) => {
      update({ selectedNumber: entry });
      const { unfilteredCalls, sourceList } = stateRef.current;
      // Filters the full list, not the figures on show, so changing from one number straight to
      // another loses no calls. The first filter entry goes along as well, or ALL_NUMBERS while
      // there are no entries.
      applyFilter(callsOfNumber(unfilteredCalls, entry, sourceList[0] ?? ALL_NUMBERS));
    },
    [applyFilter, stateRef, update],
  );

  const customerId = user?.customerId;
  // The effect below runs again whenever one of its dependencies changes; this flag limits the
  // opening load to one per mount.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    // Only an absent or empty id waits. A numeric 0 passes, since its text is '0'.
    if (customerId === undefined || customerId === null || String(customerId) === '') return;
    hasStarted.current = true;
    // The id has to be set before the load is called, because getDataOnLoad returns at once while
    // userId is ''.
    update({ userId: String(customerId), currentMonth: monthTitle(new Date()) });
    void getDataOnLoad();
  }, [customerId, getDataOnLoad, update]);

  const storeValues: DashboardStoreValues = {
    user,
    profile,
    userPlans: activePlans ?? [],
    notificationToken,
  };

  // Later props win: operations, store values and state replace props of the same name handed in
  // from outside, and the handlers named last replace all of those.
  return (
    <Layout
      {...rest}
      {...operations}
      {...storeValues}
      {...state}
      store={store}
      getDataOnLoad={getDataOnLoad}
      getProducts={getProducts}
      onNumberChange={onNumberChange}
      getFormattedAmount={getFormattedAmount}
    />
  );
}
