/*
 * Draws the offered items as cards and leads the customer through the dialogs that order one. Data
 * and server calls come in as props; what is kept here is which dialog is open, the address search
 * text, the robot's position and any toast still to be shown. A card press goes one of three ways:
 * to a number panel for voice items, to the address dialogs for items that need an address, or
 * straight to the upgrade dialog. The item must be selected through openUpgradePopup for a dialog
 * to have content, since the dialogs are drawn from selectedUpgrade.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ScrollView } from 'react-native';

import type { UpgradeItem } from '@/api/types';
import { ScaledKitText } from '@/components';
import { RefreshButton } from '@/components/RefreshButton';
import { ScreenBody, ScreenScroll, type ScreenBodyProps } from '@/components/ScreenBody';
import { DialogModal } from '@/components/DialogModal';
import { ToastHost, toast, type ToastOptions } from '@/platform/toast';
import { componentImages } from '@/theme/componentImages';
import {
  AddressConfirmDialog,
  DialogHeaderHeight,
  PlanDialog,
  UpgradeDialog,
} from './sections/dialogs';
import { UpgradeCard } from './sections/UpgradeCard';
import { ROBOT_HEIGHT, ROBOT_MIN_HEADROOM, styles, upgradeColors } from './styles';
import type { UpgradeLayoutProps } from './types';
import { hasChosenAddress, isVoiceItem, needsAddress } from './upgradeRules';

/**
 * The empty value stands until the first dialog opens; closing a dialog does not bring it back.
 */
export type ActiveModal = '' | 'upgrademodal' | 'planmodal' | 'addressconfirmmodal';

const NO_UPGRADES_TEXT = 'No upgrades available';
const LOAD_FAILED_TEXT = 'Error while talking to server';

const DIALOG_LABELS: Record<ActiveModal, string> = {
  '': 'Dialog',
  upgrademodal: 'Upgrade confirmation',
  planmodal: 'Installation address',
  addressconfirmmodal: 'Address confirmation',
};
const SELECT_NUMBER_TEXT = 'Please select a telephone number';
// The opened number panel is scrolled into view once it has been drawn.
export const PANEL_SCROLL_DELAY_MS = 200;
const TOAST_MS = 3000;
const ORDER_TOAST_TEXT_SIZE = 14;

// The upgrades and add-ons screen: the offered items as cards, and the dialogs that order one.
export function UpgradeAndAddOn(props: UpgradeLayoutProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [currentActiveModal, setCurrentActiveModal] = useState<ActiveModal>('');
  // Covers the number request, for which getMobileNo in the container sets no loading flag. It is
  // shared, so while it is on, voice cards are shown as busy together.
  const [apiLoading, setApiLoading] = useState(false);
  const [addressValue, setAddressValue] = useState('');
  // The robot stands on the header's lower edge, a title of two lines or one.
  const [headerHeight, setHeaderHeight] = useState(50);
  // The robot's top is this headroom plus the header height less ROBOT_HEIGHT. As the headroom is
  // at least ROBOT_HEIGHT less the header height, that top cannot fall below zero, however low the
  // header is.
  const robotHeadroom = Math.max(ROBOT_MIN_HEADROOM, ROBOT_HEIGHT - headerHeight);
  // A toast waits for the render that opens or closes the dialog, so it lands on the host the
  // customer will see.
  const [pendingToast, setPendingToast] = useState<ToastOptions | null>(null);

  // Awaited steps and timers read the latest props, not those of the render that began them.
  const latest = useRef(props);
  latest.current = props;
  const scrollRef = useRef<ScrollView>(null);
  // Top edge of each card by its place in the list, filled in by onLayout and read when an opened
  // number panel is scrolled to.
  const cardTops = useRef<number[]>([]);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a scroll still waiting when the screen closes.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Runs after the render is committed, when the dialog's own toast host has been added or
  // removed. Clearing the toast runs the effect once more, and the check on its first line ends it
  // there.
  useEffect(() => {
    if (!pendingToast) return;
    toast.show(pendingToast);
    setPendingToast(null);
  }, [pendingToast]);

  // Also used while a dialog is already open: the modal stays visible and only its content
  // changes, as between the plan and address confirmation dialogs.
  const openModal = (kind: Exclude<ActiveModal, ''>) => {
    setCurrentActiveModal(kind);
    setModalVisible(true);
  };
  // Leaves currentActiveModal alone, so the content and label stay as they were while the modal
  // goes away.
  const closeModal = () => setModalVisible(false);

  const openPlanModal = async () => {
    const current = latest.current;
    // Drops the address choices of an earlier opening. This must come before getCustomerAddress,
    // which may itself switch isNewAddress on when there is no verified address; resetting
    // afterwards would undo that.
    current.setFieldValue('customerNewAddress', {});
    current.setFieldValue('isNewAddress', false);
    current.setFieldValue('isAddressFormDirty', false);
    current.setFieldValue('isAddressDirty', false);
    // The two loads run one after the other, and the dialog opens only after both, so it starts
    // with the customer's address and the search list settled. Until then the pressed card shows
    // as busy.
    await current.getCustomerAddress();
    await latest.current.getAddresses();
    openModal('planmodal');
  };

  const onCardAction = (item: UpgradeItem) => {
    // Selecting comes first: the card's busy mark compares plan codes with selectedUpgrade, and
    // the dialogs draw nothing without it.
    latest.current.openUpgradePopup(item);
    if (needsAddress(item)) void openPlanModal();
    else openModal('upgrademodal');
  };

  const getMobileNo = async (item: UpgradeItem) => {
    setApiLoading(true);
    await latest.current.getMobileNo();
    setApiLoading(false);
    // The delay gives the opened panel time to be drawn and the cards below it time to report
    // their new tops.
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // The item is looked up when the timer fires, as the list may have changed since the press.
      // If it is gone, the index is -1, no top is found and nothing scrolls.
      const index = latest.current.upgrades.findIndex((u) => u.planCode === item.planCode);
      const y = cardTops.current[index];
      if (index >= 0 && y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
    }, PANEL_SCROLL_DELAY_MS);
  };

  const confirmNumber = (item: UpgradeItem) => {
    // Selecting the item again takes in the number picked since, so the upgrade dialog shows the
    // item with that number.
    latest.current.openUpgradePopup(item);
    if (latest.current.selectedNumber) {
      openModal('upgrademodal');
      return;
    }
    closeModal();
    setPendingToast({ type: 'info', text1: SELECT_NUMBER_TEXT, duration: TOAST_MS });
  };

  const callUpgradeAPI = async () => {
    const outcome = await latest.current.callUpgradeAPI();
    // Null means an order was already being sent, so the dialog stays open and no toast is shown;
    // the first call reports the outcome.
    if (!outcome) return;
    closeModal();
    // The dialog closes on failure as well as success, and the message tells the two apart. The
    // toast is queued rather than shown here because the modal's host is still on screen at this
    // moment.
    setPendingToast({
      type: outcome.success ? 'success' : 'error',
      text1: outcome.message,
      duration: TOAST_MS,
      textSize: ORDER_TOAST_TEXT_SIZE,
      buttonText: outcome.success ? undefined : 'Error',
    });
  };

  // The address on file needs no further check. A new one must have been chosen; otherwise the
  // dialog stays and isAddressFormDirty is set, which is handed to PlanDialog.
  const confirmAddress = () => {
    const { isNewAddress, customerNewAddress } = latest.current;
    if (!isNewAddress || hasChosenAddress(customerNewAddress)) openModal('addressconfirmmodal');
    else latest.current.setFieldValue('isAddressFormDirty', true);
  };

  const {
    navigation,
    productsLoading,
    loadFailed,
    upgrades,
    selectedUpgrade,
    popupLoading,
    addressLoader,
    customerAddress,
    isNewAddress,
    customerNewAddress,
  } = props;

  // Stays null until an item is selected, so the modal frame can be drawn before there is content
  // for it.
  let dialog: ReactNode = null;
  if (selectedUpgrade && currentActiveModal === 'upgrademodal') {
    dialog = (
      <UpgradeDialog
        item={selectedUpgrade}
        popupLoading={popupLoading}
        onConfirm={() => void callUpgradeAPI()}
        onCancel={closeModal}
      />
    );
  } else if (selectedUpgrade && currentActiveModal === 'planmodal') {
    // The handlers go through latest, so a change made by one of them is seen by the next even if
    // this dialog was drawn earlier.
    dialog = (
      <PlanDialog
        item={selectedUpgrade}
        customerAddress={customerAddress}
        isNewAddress={isNewAddress}
        customerNewAddress={customerNewAddress}
        addressList={props.addressList}
        isAddressFormDirty={props.isAddressFormDirty}
        isAddressDirty={props.isAddressDirty}
        addressValue={addressValue}
        onSelectNewAddress={() => latest.current.setFieldValue('isNewAddress', true)}
        filterData={(search) => {
          // The search text is kept in this screen, not in the dialog, so it is still there when
          // cancelling the address confirmation brings the plan dialog back.
          setAddressValue(search);
          return latest.current.searchAddress(search);
        }}
        onChooseAddress={(address) => {
          latest.current.setFieldValue('isAddressDirty', true);
          latest.current.setFieldValue('customerNewAddress', address);
        }}
        onConfirm={confirmAddress}
        onCancel={closeModal}
      />
    );
  } else if (selectedUpgrade && currentActiveModal === 'addressconfirmmodal') {
    // Cancel returns to the plan dialog through openModal, not openPlanModal, so the chosen
    // address is kept and nothing is loaded again.
    dialog = (
      <AddressConfirmDialog
        item={selectedUpgrade}
        customerAddress={customerAddress}
        isNewAddress={isNewAddress}
        customerNewAddress={customerNewAddress}
        popupLoading={popupLoading}
        onConfirm={() => void callUpgradeAPI()}
        onCancel={() => openModal('planmodal')}
      />
    );
  }

  return (
    <ScreenBody
      title="Upgrades"
      navigation={navigation as ScreenBodyProps['navigation']}
      style={styles.container}
      spinner={productsLoading && { testID: 'upgrades-spinner', color: upgradeColors.spinner }}
      overlay={
        <DialogModal
          visible={isModalVisible}
          onClose={closeModal}
          label={DIALOG_LABELS[currentActiveModal]}
          testID="upgrades-modal"
          overlay={isModalVisible ? <ToastHost /> : null}
        >
          <View
            testID="upgrades-dialog-frame"
            style={[styles.dialogFrame, { paddingTop: robotHeadroom }]}
          >
            <DialogHeaderHeight.Provider value={setHeaderHeight}>
              <View style={styles.dialog}>{dialog}</View>
            </DialogHeaderHeight.Provider>
            <Image
              source={componentImages.robot_side_headRight}
              style={[styles.robot, { top: robotHeadroom + headerHeight - ROBOT_HEIGHT }]}
              resizeMode="contain"
              testID="upgrades-robot"
            />
          </View>
        </DialogModal>
      }
    >
      <ScreenScroll
        ref={scrollRef}
        testID="upgrades-list"
        contentContainerStyle={styles.scrollContent}
        onRefresh={() => latest.current.fetchData()}
        color={upgradeColors.spinner}
      >
        {loadFailed ? (
          // What decides the offers did not come: no offer can be told apart from a
          // failure, so the failure is said, with a way to ask again.
          <View testID="upgrades-failed">
            <ScaledKitText style={styles.emptyText}>{LOAD_FAILED_TEXT}</ScaledKitText>
            <RefreshButton
              label="Try again"
              style={styles.tryAgain}
              textStyle={styles.tryAgainText}
              onPress={() => latest.current.fetchData()}
            />
          </View>
        ) : upgrades.length === 0 ? (
          <ScaledKitText style={styles.emptyText}>{NO_UPGRADES_TEXT}</ScaledKitText>
        ) : null}
        {(loadFailed ? [] : upgrades).map((item, index) => (
          <UpgradeCard
            key={`${index}-${item.planCode}`}
            item={item}
            advancedRouterHistory={props.advancedRouterHistory}
            premiumRouterHistory={props.premiumRouterHistory}
            isBusy={
              isVoiceItem(item)
                ? apiLoading
                : needsAddress(item) && addressLoader && item.planCode === selectedUpgrade?.planCode
            }
            isPanelOpen={props.expandTalkPlusGo}
            alternateNo={props.alternateNo}
            selectedNumber={props.selectedNumber}
            onAction={() => (isVoiceItem(item) ? void getMobileNo(item) : onCardAction(item))}
            onSelectNumber={(number) => latest.current.handleNumberSelect(number, number)}
            onRedraw={() => latest.current.getAlterNativeNumbers()}
            onConfirmNumber={() => confirmNumber(item)}
            onLayout={(event) => {
              // Measured again whenever the layout changes, so the tops follow cards that move
              // when a panel opens above them.
              cardTops.current[index] = event.nativeEvent.layout.y;
            }}
          />
        ))}
      </ScreenScroll>
    </ScreenBody>
  );
}
