/*
 * Loads products, devices, router orders and the upgrade catalogue in parallel, and filters the
 * catalogue into the customer's offers once each has arrived. The result and the handlers go to
 * the layout, which calls back for numbers, addresses and the order itself. Handlers read the
 * newest state through stateRef, so they can be chained across awaits without waiting for a
 * render. A successful order loads everything again, since it may change what can be offered.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  callSelfcareAPI,
  checkRouter as fetchRouterOrders,
  getAddresses as fetchAddresses,
  getAvailableNo,
  getCustomerAddress as fetchCustomerAddress,
  getProfile,
  getUpgrades as fetchUpgrades,
  getUserDevices,
  getUserProducts,
} from '@/api/operations';
import type { AddressRecord, UpgradeItem } from '@/api/types';
import { renderLayout, useContainerState, useIsMounted, useLatest } from '@/components/screenFrame';
import { isList, isRecord, recordsOf } from '@/domain/serverValues';
import type { AppDispatch, RootState } from '@/store';
import type {
  OrderOutcome,
  UpgradeHandlers,
  UpgradeProps,
  UpgradeScreenProps,
  UpgradeState,
} from './types';
import {
  drawNumbers,
  filterUpgrades,
  isRouterItem,
  isVerified,
  matchAddresses,
  pepareAPIBody,
  readAvailableNumbers,
  readProducts,
  readRouterHistory,
  shouldSendCall,
  withSelectedNumber,
  type OrderContext,
} from './upgradeRules';

/**
 * A function, so each call gives fresh arrays and objects. Loading starts as true, which shows the
 * spinner from the first render, before the effect has begun the loads.
 */
export const initialUpgradeState = (): UpgradeState => ({
  productsLoading: true,
  loadFailed: false,
  products: [],
  planCodes: [],
  orderId: null,
  devices: [],
  advancedRouterHistory: null,
  premiumRouterHistory: null,
  upgradesRes: null,
  isProductsLoaded: false,
  isDevicesLoaded: false,
  isRouterChecked: false,
  isUpgradesLoaded: false,
  upgrades: [],
  assetTelNoItemId: null,
  selectedUpgrade: null,
  phoneNumbers: [],
  alternateNo: [],
  selectedNumber: '',
  expandTalkPlusGo: false,
  customerAddress: null,
  isNewAddress: false,
  customerNewAddress: {},
  addressList: [],
  addressLoader: false,
  isAddressFormDirty: false,
  isAddressDirty: false,
  popupLoading: false,
});

/**
 * Only a strict true counts: a result with success 1 or 'true', or one that is not a record, is a
 * failure.
 */
const isSuccess = (result: unknown): boolean => isRecord(result) && result.success === true;

// Loads what decides the customer's offers, works them out, and holds the choices an order
// needs (a new number, an installation address) until it is sent.
export function UpgradeAndAds(props: UpgradeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.user.profile);
  // Held in refs so that a new profile or random function does not give the callbacks new
  // identities, which would set off the loading effect again.
  const profileRef = useLatest(profile);
  const randomRef = useLatest(props.random);
  const {
    state,
    stateRef,
    update: updateState,
    setFieldValue,
  } = useContainerState(initialUpgradeState);
  const isMounted = useIsMounted();

  // Answers that land after the screen has closed change nothing.
  const update = useCallback(
    (patch: Partial<UpgradeState>) => {
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  // Runs the offer filter once all four loads have come in at least once; every later arrival
  // runs it again with the newest of each.
  const checkFlagsAndLoadData = useCallback(() => {
    // Callers update the state immediately before this, so it must read the ref; the rendered
    // state would still lack the load that has just come in.
    const s = stateRef.current;
    if (!(s.isProductsLoaded && s.isDevicesLoaded && s.isRouterChecked && s.isUpgradesLoaded)) {
      return;
    }
    const catalogue = s.upgradesRes?.res;
    update({
      upgrades: filterUpgrades({
        catalogue,
        planCodes: s.planCodes,
        products: s.products,
        devices: s.devices,
        profile: profileRef.current,
      }),
      assetTelNoItemId: catalogue?.categoryIdResidentialTelephoneLines ?? null,
      productsLoading: false,
    });
  }, [profileRef, stateRef, update]);

  // The loads of the latest round still out. A load that fails sets no loaded flag, so the join
  // would never run: once every load of the round has answered, the spinner ends all the same,
  // and the offers that could not be worked out are left out.
  const outstanding = useRef({ round: 0, count: 0 });
  const answered = useCallback(
    (round: number) => {
      const out = outstanding.current;
      // A refresh can start while older loads are still out. Their answers may still update the
      // data, but they must not lower the new round's count.
      if (round !== out.round) return;
      out.count -= 1;
      // Example: on the first round the count starts at 4. If the catalogue fails, the join never
      // runs, and the fourth answer brings the count to 0 and ends the spinner here.
      if (out.count === 0 && stateRef.current.productsLoading) update({ productsLoading: false });
    },
    [stateRef, update],
  );

  const getProducts = useCallback(async () => {
    // The loaded flag is set whatever came back, and so is the one for router orders; reading the
    // result is left to readProducts. Devices and upgrades instead report a failure.
    const result = await dispatch(getUserProducts());
    update({ ...readProducts(result), isProductsLoaded: true });
    checkFlagsAndLoadData();
  }, [checkFlagsAndLoadData, dispatch, update]);

  const getDevicesList = useCallback(async () => {
    const result = await dispatch(getUserDevices());
    if (!isList(result)) {
      // The loaded flag is not touched, so on a first round the join stays closed. The layout
      // shows the failure in place of the offers.
      update({ loadFailed: true });
      return;
    }
    // A code that is not text becomes '', so the list keeps one entry for each device record.
    const devices = recordsOf<{ deviceCode?: unknown }>(result).map((d) =>
      typeof d.deviceCode === 'string' ? d.deviceCode : '',
    );
    update({ devices, isDevicesLoaded: true });
    checkFlagsAndLoadData();
  }, [checkFlagsAndLoadData, dispatch, update]);

  const checkRouter = useCallback(async () => {
    const result = await dispatch(fetchRouterOrders());
    update({ ...readRouterHistory(result), isRouterChecked: true });
    checkFlagsAndLoadData();
  }, [checkFlagsAndLoadData, dispatch, update]);

  const getUpgrades = useCallback(async () => {
    const result = await dispatch(fetchUpgrades());
    if (!('success' in result) || !result.success) {
      update({ loadFailed: true });
      return;
    }
    // Stored whole, as the join takes both the offers and the id for the number search from its
    // res.
    update({ upgradesRes: result, isUpgradesLoaded: true });
    checkFlagsAndLoadData();
  }, [checkFlagsAndLoadData, dispatch, update]);

  const fetchData = useCallback(() => {
    // The loaded flags are not reset. On a refresh after a full round, the first good answer
    // already runs the filter and ends the spinner, and later answers refine the offers.
    update({ productsLoading: true, loadFailed: false, expandTalkPlusGo: false });
    const s = stateRef.current;
    const loads = [getDevicesList, getProducts, getUpgrades];
    // Once an order record of either router is known, only a router order asks again.
    if (!s.advancedRouterHistory && !s.premiumRouterHistory) loads.push(checkRouter);
    const round = outstanding.current.round + 1;
    // The count is set before any load starts, so no answer can arrive before it is expected: 4
    // with the router check, 3 without.
    outstanding.current = { round, count: loads.length };
    // Using finally counts a load that throws as well as one that resolves, so the round still
    // reaches 0.
    for (const load of loads) void load().finally(() => answered(round));
  }, [answered, checkRouter, getDevicesList, getProducts, getUpgrades, stateRef, update]);

  // Loads on mount, and again if fetchData changes identity. Adding a dependency that changes
  // often to any load would therefore cause repeated requests.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  const openUpgradePopup = useCallback(
    (item: UpgradeItem) => {
      const s = stateRef.current;
      // Getting the same object back means there is nothing to change, and the list then keeps its
      // identity too.
      const shown = withSelectedNumber(item, s.selectedNumber);
      // The list keeps the item as shown, so it opens with the latest number next time too.
      const upgrades =
        shown === item ? s.upgrades : s.upgrades.map((u) => (u === item ? shown : u));
      update({ upgrades, selectedUpgrade: shown });
    },
    [stateRef, update],
  );

  const getAlterNativeNumbers = useCallback(() => {
    const { phoneNumbers } = stateRef.current;
    // With no numbers loaded, the numbers on display are left as they are.
    if (phoneNumbers.length === 0) return;
    update({ alternateNo: drawNumbers(phoneNumbers, randomRef.current ?? Math.random) });
  }, [randomRef, stateRef, update]);

  const getMobileNo = useCallback(async () => {
    const itemId = stateRef.current.assetTelNoItemId;
    // The id comes from the catalogue, so there is none until the offers have been worked out, and
    // the request is not sent.
    if (itemId === null || itemId === undefined) return;
    const result = await dispatch(getAvailableNo(itemId));
    if (!isRecord(result) || result.success !== true) return;
    const phoneNumbers = readAvailableNumbers(result.res);
    // An empty answer leaves the panel as it was, along with any numbers loaded before.
    if (phoneNumbers.length === 0) return;
    // The numbers must be stored before the draw, which reads them back from stateRef.
    update({ phoneNumbers, expandTalkPlusGo: true });
    getAlterNativeNumbers();
  }, [dispatch, getAlterNativeNumbers, stateRef, update]);

  const handleNumberSelect = useCallback(
    (number: string) => update({ selectedNumber: number }),
    [update],
  );

  const getCustomerAddress = useCallback(async () => {
    update({ addressLoader: true });
    const result = await dispatch(fetchCustomerAddress());
    // Only a verified address from a good answer is used. Otherwise the form switches to a new
    // address, which the customer then has to choose before confirming.
    if (isRecord(result) && !('isHttpError' in result) && isVerified(result)) {
      update({ customerAddress: result });
    } else {
      update({ isNewAddress: true });
    }
    update({ addressLoader: false });
  }, [dispatch, update]);

  const getAddresses = useCallback(async () => {
    // Emptied first, so a failed load leaves nothing to match rather than an older list.
    update({ addressLoader: true, addressList: [] });
    const result = await dispatch(fetchAddresses());
    if (isList(result)) update({ addressList: recordsOf<AddressRecord>(result) });
    update({ addressLoader: false });
  }, [dispatch, update]);

  const searchAddress = useCallback(
    (search: string) => {
      // Typing again drops the address chosen before.
      update({ customerNewAddress: {} });
      // Matching is done on the list already loaded, so typing sends no request.
      return matchAddresses(stateRef.current.addressList, search);
    },
    [stateRef, update],
  );

  const callUpgradeAPI = useCallback(async (): Promise<OrderOutcome | null> => {
    const start = stateRef.current;
    // Stops a second press from sending the order twice. The flag is read from stateRef, as a
    // press can come before the next render. The null tells the screen to leave its dialog alone.
    if (start.popupLoading) return null;
    const item = start.selectedUpgrade;
    update({ popupLoading: true });
    // Starts as a success and changes only when a sent call fails; a skipped call does not count
    // against the order.
    let outcome: OrderOutcome = { success: true, message: item?.successMessage ?? '' };
    // One request at a time, in the template's order; the first failure ends the order.
    for (const call of recordsOf(item?.apis)) {
      // State is read afresh for each call, because time has passed in the awaits before it.
      const s = stateRef.current;
      const context: OrderContext = { ...s, profile: profileRef.current };
      if (!shouldSendCall(call, context)) continue;
      const body = pepareAPIBody(call, context);
      const url = typeof call.url === 'string' ? call.url : undefined;
      const method = typeof call.type === 'string' ? call.type : undefined;
      const result = await dispatch(callSelfcareAPI(url, body, method));
      if (!isSuccess(result)) {
        // Calls that already went through are not undone; the customer gets the item's one error
        // message whichever call failed.
        outcome = { success: false, message: item?.errorMessage ?? '' };
        break;
      }
    }
    update({ popupLoading: false });
    if (outcome.success) {
      // The stored profile takes the new address.
      if (stateRef.current.isNewAddress) void dispatch(getProfile());
      // Awaited before the reload, which skips the router check once a history is known. The
      // filter and cards then work with the order just made.
      if (isRouterItem(item)) await checkRouter();
      fetchData();
      // Runs on success only: after a failure the panel and the address choice stay, so the
      // customer can try again without choosing anew.
      update({ expandTalkPlusGo: false, isNewAddress: false });
    }
    return outcome;
  }, [checkRouter, dispatch, fetchData, profileRef, stateRef, update]);

  // Memoised so the handlers object keeps its identity between renders while none of its callbacks
  // has changed.
  const handlers = useMemo(
    () => ({
      fetchData,
      setFieldValue,
      openUpgradePopup,
      getMobileNo,
      getAlterNativeNumbers,
      handleNumberSelect,
      getCustomerAddress,
      getAddresses,
      searchAddress,
      callUpgradeAPI,
    }),
    [
      callUpgradeAPI,
      fetchData,
      getAddresses,
      getAlterNativeNumbers,
      getCustomerAddress,
      getMobileNo,
      handleNumberSelect,
      openUpgradePopup,
      searchAddress,
      setFieldValue,
    ],
  );

  // Handlers are spread after the state, so a handler would win over a state field of the same
  // name.
  return renderLayout<UpgradeScreenProps, UpgradeState & UpgradeHandlers>(props, {
    ...state,
    ...handlers,
  });
}
