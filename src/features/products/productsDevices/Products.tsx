/*
 * Loads the customer's products and devices, keeps the dialogs' form values, and passes state and
 * handlers to the `Layout` it is given. The first effect starts both loads side by side, and the
 * handlers later send changes through `operations`. They read `stateRef` rather than the rendered
 * state, so they see the newest values even after an await. That needs `update` to show in
 * `stateRef` at once, because the busy flags are read back there to refuse a second request.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  checkPorting,
  generatePasswordVOIP,
  getDNSList as getDNSListOperation,
  getUserDevices as getUserDevicesOperation,
  getUserDNS,
  getUserProducts,
  orderProducts,
  updateMetaFields,
  updateUserDNS as updateUserDNSOperation,
} from '@/api/operations';
import type { DeviceRecord, DnsEntry, PortingRecord, ProductRecord } from '@/api/types';
import { useContainerState, useIsMounted } from '@/components/screenFrame';
import { getFormattedAmount } from '@/domain/amounts';
import { mapWithLimit } from '@/lib/mapWithLimit';
import {
  DEFAULT_INPUT_LENGTHS,
  isPhoneNumberValid,
  nextInputLengths,
  type PhoneNumberKind,
} from '@/domain/phoneNumbers';
import type { AppDispatch, RootState } from '@/store';
import {
  isDualBandRouter,
  isName,
  isOperatorLine,
  isSingleBandRouter,
} from '../shared/deviceGroups';
import {
  flippedSwitchValues,
  formDeviceValues,
  getOldDeviceValues,
  isWifiFormChanged,
  SWITCH_FIELDS,
  WIFI_SETTING_FIELDS,
  type SwitchField,
} from './deviceValues';
import {
  dnsEntriesOf,
  dnsInForce,
  enableDnsEntry,
  isDnsChoiceValid,
  readDnsForm,
  requestedDns,
  toggleDnsForm,
} from './dnsRules';
import { applyFieldRule } from './fieldRules';
import { orderDevices } from './ordering';
import type {
  ProductsField,
  ProductsOperations,
  ProductsProps,
  ProductsState,
  SendPasswordResult,
  SettingsTab,
  UpdateResult,
} from './types';
import { getRemainingDays as remainingDays } from './warranty';

const PASSWORD_SENT_TEXT =
  'A new password has been generated and sent to your email address and telephone number';
const PASSWORD_FAILED_TEXT = 'Error while sending SMS';
export const PORTING_PREFIX = '+350';

/**
 * Both list flags start as true, so the first render already counts as loading, before the effect
 * has sent anything.
 */
export const initialProductsState: ProductsState = {
  devices: [],
  products: [],
  devicesLoading: true,
  productsLoading: true,
  ssid: '',
  password: '',
  SSID5G: '',
  password5G: '',
  name: '',
  isFormDirty: false,
  currentSettingsTab: 'wifi',
  apiLoading: false,
  switchLoading: false,
  passwordtelno: '',
  passwordteldeviceno: '',
  isVOIPFOrmDirty: false,
  inputLengths: { ...DEFAULT_INPUT_LENGTHS },
  DNSList: [],
  showDNSList: false,
  oldDNS: null,
  newDNS: null,
  dnsLoading: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped. The
 * type is a cast: the fields themselves are not checked.
 */
const recordsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

// The first porting record of the answer, when it counts a request in process.
function portingHistoryOf(answer: unknown): PortingRecord | null {
  if (!isRecord(answer) || !Array.isArray(answer.data) || answer.data.length === 0) return null;
  const first: unknown = answer.data[0];
  // `Number` lets a count come as text, so '1' passes. A missing count becomes NaN, which is not
  // above 0, and gives null.
  return isRecord(first) && Number(first.Count) > 0 ? (first as PortingRecord) : null;
}

// The browser's own limit of requests to one host.
const PORTING_CHECKS_AT_ONCE = 6;

/**
 * An undefined result, which the handlers return when they sent nothing, does not count as
 * success.
 */
const isSuccess = (result: UpdateResult): boolean => result?.success === true;

// Holds the customer's products and devices and the forms of the device dialogs.
export function Products({ Layout, ...rest }: ProductsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.user.profile);
  const { state, stateRef, update: updateState } = useContainerState(initialProductsState);
  const isMounted = useIsMounted();

  // Answers that land after the screen has gone change nothing.
  const update = useCallback(
    (patch: Parameters<typeof updateState>[0]) => {
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  // Memoised because the loads depend on it, and the mount effect depends on them. A new object on
  // each render would start the loads again after every state change.
  const operations = useMemo<ProductsOperations>(
    () => ({
      getUserDevices: () => dispatch(getUserDevicesOperation()),
      getUserProducts: () => dispatch(getUserProducts()),
      checkPorting: (record) => dispatch(checkPorting(record)),
      updateMetaFields: (request) => dispatch(updateMetaFields(request)),
      generatePasswordVOIP: (request) => dispatch(generatePasswordVOIP(request)),
      getDNSList: () => dispatch(getDNSListOperation()),
      getUserDNS: () => dispatch(getUserDNS()),
      updateUserDNS: (request) => dispatch(updateUserDNSOperation(request)),
    }),
    [dispatch],
  );

  const getUserDevices = useCallback(async () => {
    update({ devicesLoading: true });
    const devices = recordsOf<DeviceRecord>(await operations.getUserDevices());
    // A failed answer and an empty one both come out of `recordsOf` as [], so in either case the
    // list already held stays.
    if (devices.length > 0) {
      // The lines' checks run a few at a time (a customer may have thousands of lines); the
      // list changes once, after the last answer.
      const withPorting = await mapWithLimit(devices, PORTING_CHECKS_AT_ONCE, async (device) => {
        // Other devices need no request, but they still get the field, so `portingHistory` is null
        // rather than absent.
        if (!isOperatorLine(device)) return { ...device, portingHistory: null };
        // The serial number is sent behind the prefix: '20012345' is asked for as '+35020012345'.
        const answer = await operations.checkPorting({
          telno: `${PORTING_PREFIX}${device.deviceSerialNo ?? ''}`,
        });
        return { ...device, portingHistory: portingHistoryOf(answer) };
      });
      update({ devices: orderDevices(withPorting) });
    }
    update({ devicesLoading: false });
  }, [operations, update]);

  const getProducts = useCallback(async () => {
    update({ productsLoading: true });
    const answer = await operations.getUserProducts();
    // Unlike the devices, an empty array does replace the held products; an answer that is not an
    // array leaves them as they are.
    if (Array.isArray(answer))
      update({ products: orderProducts(recordsOf<ProductRecord>(answer)) });
    update({ productsLoading: false });
  }, [operations, update]);

  // Neither load waits for the other, and each lowers its own flag. Nothing is returned to await,
  // so callers must watch the flags.
  const fetchData = useCallback(() => {
    void getUserDevices();
    void getProducts();
  }, [getProducts, getUserDevices]);

  const setFieldValue = useCallback(
    (key: ProductsField, value: unknown) => {
      const current = stateRef.current;
      // Switching advanced DNS goes through a rule that returns a whole patch built from the
      // current state, so it leaves before the single-field rules.
      if (key === 'showDNSList') {
        update(toggleDnsForm(current, Boolean(value)));
        return;
      }
      // A rule may also rewrite what it accepts: 'Home net!' is stored as 'Homenet' for the ssid,
      // while 17 letters are refused.
      const outcome = applyFieldRule(key, value, current.inputLengths);
      // A refused change stores the previous value again, so the input goes back to it.
      const stored = outcome.accepted ? outcome.value : current[key];
      update({ [key]: stored } as Partial<ProductsState>);
    },
    [stateRef, update],
  );

  const isFormValid = useCallback(
    (device: DeviceRecord) => {
      // Marks the form even when it turns out valid. As this sets state, call it from a handler
      // and not while rendering.
      update({ isFormDirty: true });
      const { ssid, password, SSID5G, password5G, name } = stateRef.current;
      // The kind of device decides which fields must be filled: a name, two pairs of name and
      // password, or one pair. A device of no listed kind, such as a phone line, is invalid
      // whatever the form holds.
      if (isName(device)) return Boolean(name);
      if (isDualBandRouter(device)) return Boolean(ssid && password && SSID5G && password5G);
      if (isSingleBandRouter(device)) return Boolean(ssid && password);
      return false;
    },
    [stateRef, update],
  );

  const isFormChanged = useCallback(
    (device: DeviceRecord) => isWifiFormChanged(device, stateRef.current),
    [stateRef],
  );

  // The device as the list holds it: the values the server was last told.
  const heldDevice = useCallback(
    (device: DeviceRecord) =>
      stateRef.current.devices.find((held) => held.id === device.id) ?? device,
    [stateRef],
  );

  const updateData = useCallback(
    async (device: DeviceRecord): Promise<UpdateResult> => {
      // This flag is shared with `sendPassword` and `updateUserDNS`, so one of the three runs at a
      // time. Undefined tells the caller that nothing was sent.
      if (stateRef.current.apiLoading) return undefined;
      if (!isFormValid(device)) return undefined;
      // Has to follow `isFormValid`, which has just set `isFormDirty`; the other way round the
      // form would stay marked while it saves.
      update({ isFormDirty: false, apiLoading: true });
      // The new values come from the form and the old ones from the list, so the request carries
      // both sides of the change.
      const result = await operations.updateMetaFields({
        devices: [formDeviceValues(device, stateRef.current)],
        oldDevices: [getOldDeviceValues(heldDevice(device), WIFI_SETTING_FIELDS)],
      });
      // Not awaited: the caller gets its result, and can close its dialog, before the list shows
      // the saved values.
      if (isSuccess(result)) void getUserDevices();
      update({ apiLoading: false });
      return result;
    },
    [getUserDevices, heldDevice, isFormValid, operations, stateRef, update],
  );

  const handleChange = useCallback(
    async (key: SwitchField, device: DeviceRecord): Promise<UpdateResult> => {
      // One switch change at a time, whichever line it is on.
      if (stateRef.current.switchLoading) return undefined;
      const next = flippedSwitchValues(device, key);
      update({ switchLoading: true });
      const result = await operations.updateMetaFields({
        devices: [next],
        oldDevices: [getOldDeviceValues(heldDevice(device), SWITCH_FIELDS)],
      });
      if (isSuccess(result)) {
        // Just the switch fields are taken from `next`, so the held record keeps the rest, its
        // porting history included, and no reload is needed.
        const changes = Object.fromEntries(SWITCH_FIELDS.map((field) => [field, next[field]]));
        // The updater form works on the list as it is now, which may have been loaded again while
        // the request ran.
        update((current) => ({
          devices: current.devices.map((held) =>
            held.id === device.id ? { ...held, ...changes } : held,
          ),
        }));
      }
      update({ switchLoading: false });
      return result;
    },
    [heldDevice, operations, stateRef, update],
  );

  const getRemainingDays = useCallback(
    (months: unknown, start: unknown, end: unknown) => remainingDays(months, start, end),
    [],
  );

  const clearVOIPForm = useCallback(() => {
    update({ passwordtelno: '', isVOIPFOrmDirty: false, passwordteldeviceno: '' });
  }, [update]);

  const setInputLengths = useCallback(
    (key: PhoneNumberKind, region: string) => {
      update((current) => ({ inputLengths: nextInputLengths(current.inputLengths, key, region) }));
    },
    [update],
  );

  const isVOIPFormValid = useCallback(() => {
    update({ isVOIPFOrmDirty: true });
    const { passwordtelno, inputLengths } = stateRef.current;
    // The text must be longer than `mobileISO` and at most `mobile` characters. The lower bound
    // matters: '0123' passes `isPhoneNumberValid`, yet is too short to be sent.
    return (
      passwordtelno.length > 0 &&
      passwordtelno.length <= inputLengths.mobile &&
      passwordtelno.length > inputLengths.mobileISO &&
      isPhoneNumberValid(passwordtelno)
    );
  }, [stateRef, update]);

  const sendPassword = useCallback(async (): Promise<SendPasswordResult> => {
    if (stateRef.current.apiLoading) return undefined;
    if (!isVOIPFormValid()) return undefined;
    update({ apiLoading: true });
    const { passwordteldeviceno, passwordtelno } = stateRef.current;
    const answer = await operations.generatePasswordVOIP({
      number: passwordteldeviceno,
      numberSMS: passwordtelno,
    });
    update({ apiLoading: false });
    // Any answer without status 200 gives the same failure text, and the server's own wording is
    // not passed on.
    return isRecord(answer) && answer.status === 200
      ? { success: true, message: PASSWORD_SENT_TEXT }
      : { success: false, message: PASSWORD_FAILED_TEXT };
  }, [isVOIPFormValid, operations, stateRef, update]);

  const getDNSList = useCallback(async () => {
    update({ dnsLoading: true });
    const inForce = dnsInForce(await operations.getUserDNS());
    // When the answer names no profile, the one known before is kept. The state is read after the
    // await, so it is current.
    const oldDNS = inForce ?? stateRef.current.oldDNS;
    // The list itself is fetched once while the screen lives.
    const held = stateRef.current.DNSList;
    // An empty list does not count as held, so the next opening of the tab asks for it again.
    const entries = held.length > 0 ? held : dnsEntriesOf(await operations.getDNSList());
    update({ ...readDnsForm(entries, oldDNS), dnsLoading: false });
  }, [operations, stateRef, update]);

  const changeSettingsTab = useCallback(
    (tab: SettingsTab) => {
      update({ currentSettingsTab: tab });
      // The profile in force is read on each change to this tab. Setting `currentSettingsTab`
      // through `setFieldValue` changes the tab without this read.
      if (tab === 'dns') void getDNSList();
    },
    [getDNSList, update],
  );

  const enableDNS = useCallback(
    (entry: DnsEntry) => update((current) => enableDnsEntry(current, entry)),
    [update],
  );

  const isDNSPopupValid = useCallback(() => isDnsChoiceValid(stateRef.current), [stateRef]);

  const updateUserDNS = useCallback(async (): Promise<UpdateResult> => {
    if (stateRef.current.apiLoading || !isDNSPopupValid()) return undefined;
    update({ apiLoading: true });
    // `oldDNS` is left as it was after a success; the next `getDNSList` brings the new profile
    // from the server.
    const result = await operations.updateUserDNS({
      oldDNS: stateRef.current.oldDNS,
      newDNS: requestedDns(stateRef.current),
    });
    update({ apiLoading: false });
    return result;
  }, [isDNSPopupValid, operations, stateRef, update]);

  // `fetchData` keeps its identity as long as `dispatch` does, so this runs on mount and not after
  // every render.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // The order of the spreads counts: state replaces a passed prop of the same name, and the
  // handlers written below replace both.
  return (
    <Layout
      {...rest}
      {...state}
      profile={profile}
      fetchData={fetchData}
      setFieldValue={setFieldValue}
      isFormValid={isFormValid}
      isFormChanged={isFormChanged}
      updateData={updateData}
      handleChange={handleChange}
      getRemainingDays={getRemainingDays}
      getFormattedAmount={getFormattedAmount}
      isPhoneNumberValid={isPhoneNumberValid}
      clearVOIPForm={clearVOIPForm}
      isVOIPFormValid={isVOIPFormValid}
      sendPassword={sendPassword}
      setInputLengths={setInputLengths}
      changeSettingsTab={changeSettingsTab}
      getDNSList={getDNSList}
      enableDNS={enableDNS}
      isDNSPopupValid={isDNSPopupValid}
      updateUserDNS={updateUserDNS}
    />
  );
}
