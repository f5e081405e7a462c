/*
 * Draws the products and devices as one list and runs the dialogs for editing a device, confirming
 * the edit and sending a softphone password. The data and form values arrive as props; the
 * component itself keeps which dialog is open, for which device, and a toast waiting for a dialog
 * to close. Opening the edit dialog copies the device into the container's form, a router's edit
 * then passes through the confirmation, and `report` closes the dialogs or leaves them open.
 * Handlers read `latest` rather than `props`, so an await does not leave them with old values.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { DeviceRecord, ProductRecord } from '@/api/types';
import { ScreenBody, pullToRefresh } from '@/components/ScreenBody';
import { useFocusReturn, useLatest } from '@/components/screenFrame';
import { useMeasuredRows } from '@/components/useMeasuredRows';
import { isOrderPending } from '@/domain/orders';
import { toast, type ToastOptions } from '@/platform/toast';
import { colors } from '@/theme/colors';
import { isRouter } from '../shared/deviceGroups';
import type { SwitchField } from './deviceValues';
import { ConfirmEditMetaFieldsDialog } from './dialogs/ConfirmEditMetaFieldsDialog';
import { EditMetaFieldsDialog } from './dialogs/EditMetaFieldsDialog';
import { PasswordVoipDialog } from './dialogs/PasswordVoipDialog';
import { DeviceRow } from './sections/DeviceRow';
import { ProductRow } from './sections/ProductRow';
import { productSizes, styles } from './styles';
import type { ProductsLayoutProps, UpdateResult } from './types';

export type ActiveModal = '' | 'editMetaFields' | 'confirmEditMetaFields' | 'sendPasswordVOIP';

/**
 * A dialog is drawn when `currentActiveModal` names it and its own flag is up. Closing one lowers
 * the flag and may leave the name and device in place, so neither alone means that a dialog is
 * open.
 */
export type DialogViewState = {
  currentActiveModal: ActiveModal;
  isModalVisible: boolean;
  isConfirmModalVisible: boolean;
  isVOIPModalVisible: boolean;
  currentDevice: DeviceRecord | Record<string, never>;
};

const closedDialogs: DialogViewState = {
  currentActiveModal: '',
  isModalVisible: false,
  isConfirmModalVisible: false,
  isVOIPModalVisible: false,
  currentDevice: {},
};

// The page's one list: the product rows, then the device rows, each group drawn as one card.
type PageRow =
  | { kind: 'product'; product: ProductRecord; index: number; isLast: boolean }
  | { kind: 'device'; device: DeviceRecord; index: number; isLast: boolean };

/**
 * The prefix keeps the keys apart when a product and a device in this one list have the same id.
 */
const rowKey = (row: PageRow) =>
  row.kind === 'product' ? `product-${String(row.product.id)}` : `device-${String(row.device.id)}`;

// Heights before a row is drawn (a product's two lines, a device's name block); the drawn row's
// own height then takes their place.
const PRODUCT_ROW_HEIGHT = 115;
const DEVICE_ROW_HEIGHT = 100;
const estimateRow = (row: PageRow) =>
  row.kind === 'product' ? PRODUCT_ROW_HEIGHT : DEVICE_ROW_HEIGHT;

/**
 * Tells the empty object used while no device is chosen from a real record. It asks whether the
 * key exists, not what it holds.
 */
const hasDevice = (device: DialogViewState['currentDevice']): device is DeviceRecord =>
  'id' in device;

/**
 * Undefined would end in the error branch with an empty text, so both callers stop on it before
 * they come here.
 */
function resultToast(result: UpdateResult, duration: number): ToastOptions {
  if (result?.success === true) {
    return {
      type: 'success',
      text1: result.data.message ?? '',
      duration,
      textSize: productSizes.toastTextSize,
    };
  }
  return {
    type: 'error',
    text1: result?.message ?? '',
    buttonText: 'Error',
    duration,
    textSize: productSizes.toastTextSize,
  };
}

// The products and devices page and its dialogs; the data and handlers come from `Products`.
export function ProductAndDevicesContainer(props: ProductsLayoutProps) {
  const { products, devices, productsLoading, devicesLoading, switchLoading, profile } = props;
  const [view, setView] = useState<DialogViewState>(closedDialogs);
  // A toast for after the dialog has gone, so that the page's own toast host shows it.
  const [toastAfterClose, setToastAfterClose] = useState<ToastOptions | null>(null);
  const latest = useLatest(props);
  // Coming back to the page (from porting, say) shows what changed; the opening is the
  // container's own load.
  useFocusReturn(props.navigation, () => void latest.current.fetchData());

  useEffect(() => {
    // Effects run after the render is committed, so the dialog closed along with this toast is
    // gone by now. Clearing the toast afterwards runs the effect once more, and this guard ends
    // it.
    if (!toastAfterClose) return;
    toast.show(toastAfterClose);
    setToastAfterClose(null);
  }, [toastAfterClose]);

  // Without a profile this is false, so the rows are drawn as for an open account.
  const isClosed = profile?.customerStatusExternal === 'Closed';

  const onToggleChange = async (key: SwitchField, device: DeviceRecord) => {
    // A second switch touched while one change runs does nothing.
    if (latest.current.switchLoading) return;
    const result = await latest.current.handleChange(key, device);
    // The container ignored the change because another was running, so there is nothing to tell
    // the user.
    if (result === undefined) return;
    toast.show(resultToast(result, 4000));
  };

  const openEditPopup = (device: DeviceRecord) => {
    setView((current) => ({
      ...current,
      isModalVisible: true,
      currentActiveModal: 'editMetaFields',
      currentDevice: device,
    }));
    // One form serves all devices, so every field is filled again here; otherwise the dialog would
    // open with the values of the device edited before. The form writes `SSID5G` where the device
    // record writes `ssid5g`.
    const { setFieldValue } = latest.current;
    setFieldValue('ssid', device.ssid);
    setFieldValue('password', device.password);
    setFieldValue('SSID5G', device.ssid5g);
    setFieldValue('password5G', device.password5g);
    setFieldValue('name', device.description);
    // Set as a plain field, which opens the first tab without the DNS read that
    // `changeSettingsTab` may start.
    setFieldValue('currentSettingsTab', 'wifi');
  };

  const openVOIPPopup = (device: DeviceRecord) => {
    // Must come first: it also empties `passwordteldeviceno`, so clearing after the next line
    // would lose the line number the password is for.
    latest.current.clearVOIPForm();
    latest.current.setFieldValue('passwordteldeviceno', device.deviceSerialNo);
    setView((current) => ({
      ...current,
      isVOIPModalVisible: true,
      currentActiveModal: 'sendPasswordVOIP',
      currentDevice: device,
    }));
  };

  const openPortNumber = () => props.navigation.navigate('portNumber');

  // Swaps the two dialogs in one state change and keeps `currentDevice`, which the confirmation
  // and the submit after it still need.
  const openConfirmation = () =>
    setView((current) => ({
      ...current,
      isModalVisible: false,
      currentActiveModal: 'confirmEditMetaFields',
      isConfirmModalVisible: true,
    }));

  const report = (result: UpdateResult) => {
    // Success closes every dialog and holds the toast back until they are gone. A failure is shown
    // at once with the dialog still open, so the user can correct the form. Undefined changes
    // nothing.
    if (result?.success === true) {
      setView(closedDialogs);
      setToastAfterClose(resultToast(result, 3000));
    } else if (result !== undefined) {
      toast.show(resultToast(result, 3000));
    }
  };

  const submitMetaFields = async () => {
    const { apiLoading, isFormValid, updateData } = latest.current;
    if (apiLoading || !hasDevice(view.currentDevice)) return;
    const device = view.currentDevice;
    // For a device that skips the confirmation this is the first check. `updateData` checks again
    // for itself, which repeats the test but sends nothing twice.
    if (!isFormValid(device)) return;
    report(await updateData(device));
  };

  const submitDNSSettings = async () => {
    if (latest.current.apiLoading) return;
    report(await latest.current.updateUserDNS());
  };

  const onEditAction = () => {
    if (!hasDevice(view.currentDevice)) return;
    const device = view.currentDevice;
    const current = latest.current;
    // The order of the cases matters. A device with a porting request leads to the porting screen
    // whatever its kind, then anything but a router is saved directly, and a router first asks for
    // confirmation. A named box, for example, goes straight to `submitMetaFields`.
    if (device.portingHistory) {
      openPortNumber();
      return;
    }
    if (!isRouter(device)) {
      void submitMetaFields();
      return;
    }
    if (current.currentSettingsTab === 'dns') {
      // An invalid choice leaves the edit dialog where it is; the request itself waits for
      // `onConfirm`.
      if (current.isDNSPopupValid()) openConfirmation();
      return;
    }
    if (current.isFormValid(device)) openConfirmation();
  };

  const onConfirm = () => {
    // The tab the user edited decides what is sent: the DNS choice or the device's own values, not
    // both.
    if (latest.current.currentSettingsTab === 'dns') void submitDNSSettings();
    else void submitMetaFields();
  };

  const closeEdit = () => setView((current) => ({ ...current, isModalVisible: false }));
  // Touches the dialog state alone, so the values typed into the container's form are still there
  // when the edit dialog returns.
  const backToEdit = () =>
    setView((current) => ({
      ...current,
      isConfirmModalVisible: false,
      currentActiveModal: 'editMetaFields',
      isModalVisible: true,
    }));
  const closeVoip = () => setView((current) => ({ ...current, isVOIPModalVisible: false }));

  const onSend = async () => {
    if (latest.current.apiLoading) return;
    const result = await latest.current.sendPassword();
    // Undefined means that the form was invalid or another request was running; the dialog stays
    // open without a toast.
    if (!result) return;
    if (result.success) {
      setView((current) => ({ ...current, isVOIPModalVisible: false }));
      setToastAfterClose({
        type: 'success',
        text1: result.message,
        duration: 4000,
        textSize: productSizes.toastTextSize,
      });
    } else {
      toast.show({
        type: 'error',
        text1: result.message,
        buttonText: 'Error',
        duration: 4000,
        textSize: productSizes.toastTextSize,
      });
    }
  };

  const renderDialog = () => {
    if (!hasDevice(view.currentDevice)) return null;
    // This is the record as it was when the dialog opened. A reload of the list in the meantime
    // does not change it.
    const device = view.currentDevice;
    if (view.currentActiveModal === 'editMetaFields' && view.isModalVisible) {
      return (
        <EditMetaFieldsDialog
          {...props}
          currentDevice={device}
          onAction={onEditAction}
          onCancel={closeEdit}
        />
      );
    }
    if (view.currentActiveModal === 'confirmEditMetaFields' && view.isConfirmModalVisible) {
      return (
        <ConfirmEditMetaFieldsDialog
          {...props}
          currentDevice={device}
          onConfirm={onConfirm}
          onCancel={backToEdit}
        />
      );
    }
    if (view.currentActiveModal === 'sendPasswordVOIP' && view.isVOIPModalVisible) {
      return (
        <PasswordVoipDialog
          {...props}
          currentDevice={device}
          onSend={() => void onSend()}
          onCancel={closeVoip}
        />
      );
    }
    return null;
  };

  const isLoading = productsLoading || devicesLoading;

  // `index` and `isLast` count within a group, not within the list. With two products and three
  // devices, the first device has index 0 although it is row 2, which lets each group begin and
  // end its own card.
  const rows = useMemo(
    (): PageRow[] => [
      ...products.map((product, index) => ({
        kind: 'product' as const,
        product,
        index,
        isLast: index === products.length - 1,
      })),
      ...devices.map((device, index) => ({
        kind: 'device' as const,
        device,
        index,
        isLast: index === devices.length - 1,
      })),
    ],
    [products, devices],
  );
  // Gives the list its row positions from the estimates until `onLayout` reports a drawn height.
  // The list gets `measuredCount` as `extraData`, since it would otherwise see unchanged props and
  // not draw again after a measurement.
  const page = useMeasuredRows(rows, rowKey, estimateRow);
  const isHomePending = useMemo(() => isOrderPending(products, 'Home'), [products]);
  // Kept the same across renders, so that the memoised product rows are not drawn again.
  const onUpgrade = useCallback(
    () => latest.current.navigation.navigate('upgradeAndAddOns', { upgradeVelmoPlus: true }),
    [latest],
  );

  // A group with a single row gets both the first and the last style, which closes the card on
  // both ends.
  const cardCell = (index: number, isLast: boolean) => [
    styles.cardCell,
    index === 0 ? styles.cardCellFirst : null,
    isLast ? styles.cardCellLast : null,
  ];

  // `at` is the position in the whole list, which the measured heights go by, while `index`
  // belongs to the group. Passing `index` to `onRowLayout` would store a device's height under a
  // product's row.
  const renderProducts = (
    { product, index, isLast }: PageRow & { kind: 'product' },
    at: number,
  ) => (
    <View
      testID={index === 0 ? 'products' : undefined}
      style={cardCell(index, isLast)}
      onLayout={(event) => page.onRowLayout(at, event)}
    >
      <ProductRow
        product={product}
        isHomePending={isHomePending}
        isLast={isLast}
        getFormattedAmount={props.getFormattedAmount}
        onUpgrade={onUpgrade}
      />
    </View>
  );

  // Here `at` and `index` differ as soon as there is a product: after four products, the first
  // device has `index` 0 and `at` 4.
  const renderDevices = ({ device, index, isLast }: PageRow & { kind: 'device' }, at: number) => (
    <View
      testID={index === 0 ? 'devices' : undefined}
      style={cardCell(index, isLast)}
      onLayout={(event) => page.onRowLayout(at, event)}
    >
      <View style={isLast ? null : styles.separator}>
        <DeviceRow
          device={device}
          isClosed={isClosed}
          switchLoading={switchLoading}
          getRemainingDays={props.getRemainingDays}
          onToggleChange={(key, d) => void onToggleChange(key, d)}
          openEditPopup={openEditPopup}
          openVOIPPopup={openVOIPPopup}
          openPortNumber={openPortNumber}
        />
      </View>
    </View>
  );

  return (
    <ScreenBody
      title="Products & devices"
      navigation={props.navigation}
      style={styles.container}
      spinner={isLoading && { testID: 'products-spinner', color: colors.products.spinner }}
    >
      <>
        {/* A customer may hold thousands of products and devices: only the rows near the
            window draw. */}
        <FlatList<PageRow>
          testID="products-scroll"
          data={rows}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
          initialNumToRender={30}
          refreshControl={pullToRefresh(() => latest.current.fetchData(), colors.products.spinner)}
          getItemLayout={page.getItemLayout}
          extraData={page.measuredCount}
          renderItem={({ item, index }) =>
            item.kind === 'product' ? renderProducts(item, index) : renderDevices(item, index)
          }
        />
        {renderDialog()}
      </>
    </ScreenBody>
  );
}
