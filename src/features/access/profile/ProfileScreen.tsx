/*
 * Draws the customer's profile as a column of cards and runs the single dialog in which they are
 * changed. A press on a card picks a dialog kind and makes it visible; the confirm handler sends
 * the request through a function from props, then closes the dialog or leaves it open, and queues
 * a toast. Form values live with the caller: edits go out through setFieldValue and return as
 * props, while dialog, progress and biometry state stay here. Handlers read props through a ref,
 * because a request outlives the render in which it was pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, View } from 'react-native';

import { DialogModal } from '@/components/DialogModal';
import { ScreenBody, ScreenScroll } from '@/components/ScreenBody';
import { useFocusReturn } from '@/components/screenFrame';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import type { BiometryType } from '@/platform/biometrics/types';
import { links } from '@/platform/links';
import { ToastHost, toast, type ToastOptions } from '@/platform/toast';
import type { CustomerProfile } from '@/store/types';
import { isFlagSet } from '@/domain/serverValues';
import { biometricKindName } from '../shared/biometricKind';
import { isCardSuccess } from './Profile';
import { hasText, regionOfNumber } from './profileForm';
import { DIALOG_LABELS, ProfileDialog, type ActiveModal } from './dialogs/ProfileDialog';
import { ProgressDialog } from './dialogs/ProgressDialog';
import { AddressCard } from './sections/AddressCard';
import { CardDetailsCard } from './sections/CardDetailsCard';
import { LoginDetailsCard } from './sections/LoginDetailsCard';
import { PersonalCard } from './sections/PersonalCard';
import { profileColors, styles } from './styles';
import type { CardResult, ProfileLayoutProps } from './types';

export const UPDATE_FAILED = 'Error while updating';
export const PROFILE_UPDATED = 'Profile updated successfully';
export const BIOMETRIC_PROMPT = 'Please authorize';
// Said when the request got no answer, so there is no server text to show.
export const NO_ANSWER = 'Error while talking to server';

const LONG_TOAST_MS = 4000;
const SHORT_TOAST_MS = 3000;
const TOAST_TEXT_SIZE = 15;
// The remove-card dialog closes and comes back for its second confirmation.
export const REMOVE_CARD_REOPEN_MS = 100;

/**
 * Narrows an untyped response body step by step, so null, a bare string or a message that is a
 * number gives ''. showToast drops an empty text, so a success answer without a message closes the
 * dialog with no toast.
 */
function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * Uses || and not ??, so an empty message falls back like a missing one: { message: '' } gives
 * NO_ANSWER.
 */
function failureText(result: { message?: string } | undefined): string {
  return result?.message || NO_ANSWER;
}

export function ProfileScreen(props: ProfileLayoutProps) {
  // Kept apart from the kind: closing leaves currentActiveModal as it was, so the remove-card
  // dialog can come back by setting this flag alone.
  const [isModalVisible, setModalVisible] = useState(false);
  const [currentActiveModal, setCurrentActiveModal] = useState<ActiveModal>('');
  // The form as it stood when the personal dialog opened; Cancel writes it back.
  const [personalDetailsObj, setPersonalDetailsObj] = useState<CustomerProfile | undefined>();
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  // True while the next confirmation in the remove-card dialog is the first of two, false once the
  // second is due.
  const [repeatRemoveCard, setRepeatRemoveCard] = useState(true);
  const [showLoading, setShowLoading] = useState(false);
  // A toast waits for the render that opens or closes the dialog, so it lands on the toast
  // host the customer will see (the dialog's own while it stays open).
  const [pendingToast, setPendingToast] = useState<ToastOptions | null>(null);

  // Awaited steps and listeners read the latest props, not those of the render that began them.
  const latest = useRef(props);
  // Assigned while rendering, so effects and handlers that run after this render already find its
  // props here.
  latest.current = props;

  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Coming back to the screen (from the payment screen, say) shows what changed meanwhile.
  useFocusReturn(props.navigation, () => void latest.current.getUserProfile());

  // Runs once per mount. Until the sensor answers, biometryType is null and the login card gets no
  // biometric name; an answer that arrives after unmounting is dropped.
  useEffect(() => {
    let isMounted = true;
    void biometrics.isSensorAvailable().then(({ biometryType: type }) => {
      if (isMounted) setBiometryType(type);
    });
    return () => {
      isMounted = false;
      // Leaving within the gap between the two remove-card confirmations cancels the reopening.
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
    };
  }, []);

  // Effects run after the commit, when the dialog's own ToastHost has been mounted or removed to
  // match the new visibility. Resetting to null runs the effect once more, and the null check ends
  // it there. One toast is held at a time: a second one queued before the commit replaces the
  // first.
  useEffect(() => {
    if (!pendingToast) return;
    toast.show(pendingToast);
    setPendingToast(null);
  }, [pendingToast]);

  const showToast = (type: ToastOptions['type'], text1: string, duration: number) => {
    if (!text1) return;
    setPendingToast({ type, text1, duration, textSize: TOAST_TEXT_SIZE });
  };

  const closeModal = () => setModalVisible(false);

  // The old inline error is cleared on opening, and so are the password fields. Doing this here
  // and not on closing covers each way out: Cancel, a tap outside or a finished change.
  const handleEditClick = (kind: Exclude<ActiveModal, ''>) => {
    const current = latest.current;
    current.setFieldValue('errorMsg', '');
    if (kind === 'password') {
      current.setFieldValue('currentPassword', '');
      current.setFieldValue('newPassword', '');
      current.setFieldValue('confirmNewPassword', '');
    }
    setCurrentActiveModal(kind);
    setModalVisible(true);
  };

  // The limits follow the countries of the numbers the form starts with, so editing a name
  // does not cut a number that is longer than the default limit.
  const applyLimitsOf = (detail: CustomerProfile) => {
    latest.current.setInputLengths('landline', regionOfNumber(detail.customerPhone));
    latest.current.setInputLengths('mobile', regionOfNumber(detail.customerMobile));
  };

  // A shallow copy is enough for the snapshot, because changePersonalDetail builds a new object
  // for each edit and leaves the old one untouched.
  const openPersonalDetail = () => {
    setPersonalDetailsObj(undefined);
    const copy = { ...latest.current.personalDetail };
    setPersonalDetailsObj(copy);
    applyLimitsOf(copy);
    handleEditClick('personalDetail');
  };

  // The container cuts numbers to the limits in force, so the limits of the saved numbers go back
  // before the numbers do. Otherwise a country chosen in the dialog could shorten the restored
  // value.
  const cancelPersonalDetail = () => {
    const saved = { ...(personalDetailsObj ?? {}) };
    applyLimitsOf(saved);
    latest.current.setFieldValue('personalDetail', saved);
    closeModal();
  };

  const changePersonalDetail = (field: keyof CustomerProfile, value: string) => {
    const current = latest.current;
    current.setFieldValue('personalDetail', { ...current.personalDetail, [field]: value });
  };

  const updatePersonalDetail = async () => {
    const current = latest.current;
    // Both checks come before the progress dialog appears, so an invalid form or a request already
    // under way leaves the screen as it is.
    if (!current.isProfileFormValid() || current.apiLoading) return;
    setShowLoading(true);
    const result = await current.updatePersonalDetail();
    setShowLoading(false);
    // An undefined result counts as a failure too. The dialog stays open with the edits, and the
    // fixed text is shown whatever the server said: { success: false, message: 'Nope' } gives
    // 'Error while updating'.
    if (!result || result.success !== true) {
      showToast('error', UPDATE_FAILED, LONG_TOAST_MS);
      return;
    }
    Keyboard.dismiss();
    showToast('success', PROFILE_UPDATED, LONG_TOAST_MS);
    closeModal();
  };

  // The password comes in as an argument because the container empties its password fields after a
  // successful change. Read from latest.current after the await, newPassword could already be ''.
  const updatePassword = async (password: string) => {
    const current = latest.current;
    if (current.apiLoading) return;
    const result = await current.updatePassword();
    // An undefined result ends without a toast, unlike in updatePersonalDetail.
    if (!result) return;
    if (result.success === true) {
      Keyboard.dismiss();
      // A later biometric sign-in replays this password, not the one it replaced.
      await latest.current.setBiometricInfo({ password });
      // Closed in the same render as the toast, so the toast lands on the screen's host.
      closeModal();
      showToast('success', messageOf(result.data), LONG_TOAST_MS);
      return;
    }
    showToast('error', failureText(result), LONG_TOAST_MS);
  };

  // Takes the wanted state, not the current one. A stored flag of 1 arrives as false and opens the
  // confirmation; a flag of 0 arrives as true and goes to the payment screen without sending
  // anything.
  const handleAutoPayment = (on: boolean) => {
    if (on) {
      latest.current.navigation.push('payment', { autoPayment: true });
      return;
    }
    handleEditClick('autoPayment');
  };

  // One confirmation sends one request: presses while it is out (a double click, Enter held
  // on the button) do nothing.
  const isCardChangeRunning = useRef(false);
  const confirmCardChange = async (
    send: () => Promise<CardResult>,
    onDone: () => void = () => undefined,
  ) => {
    // A ref changes at once, while state would still hold its old value for a second press handled
    // before the next render.
    if (isCardChangeRunning.current) return;
    isCardChangeRunning.current = true;
    // Released in finally, so a rejected request does not block later confirmations.
    const result = await send().finally(() => {
      isCardChangeRunning.current = false;
    });
    // Success needs both the flag and isCardSuccess. An answer of { success: true, data: {},
    // status: 204 } fails the second test, has no message, and so shows NO_ANSWER with the dialog
    // still open.
    if (result.success !== true || !isCardSuccess(result)) {
      const text = result.success === true ? messageOf(result.data) : result.message;
      showToast('error', text || NO_ANSWER, SHORT_TOAST_MS);
      return;
    }
    closeModal();
    onDone();
    showToast('success', messageOf(result.data), SHORT_TOAST_MS);
  };

  // The first press sends nothing: it flips the step, hides the dialog and schedules its return
  // with the second text. The second press sends the removal. The step goes back to the first only
  // on success, so a failed removal can be confirmed again from where it stands.
  const confirmRemoveCard = () => {
    if (repeatRemoveCard) {
      setRepeatRemoveCard(false);
      closeModal();
      reopenTimer.current = setTimeout(() => {
        reopenTimer.current = null;
        setModalVisible(true);
      }, REMOVE_CARD_REOPEN_MS);
      return;
    }
    void confirmCardChange(latest.current.RemovePayment, () => setRepeatRemoveCard(true));
  };

  const cancelRemoveCard = () => {
    closeModal();
    setRepeatRemoveCard(true);
  };

  // Started from a card and not from a dialog, so the progress shows in the separate Modal below
  // and the toast lands on the screen's host.
  const handleMarketingEmail = async () => {
    setShowLoading(true);
    const result = await latest.current.updateUserMetaFields();
    setShowLoading(false);
    if (result.success === true) showToast('success', messageOf(result.data), SHORT_TOAST_MS);
    else showToast('error', failureText(result), SHORT_TOAST_MS);
  };

  // Both directions need consent before anything is written: switching off goes through an alert,
  // switching on through the sensor prompt. A refused prompt leaves the setting as it was.
  const handleBiometric = async () => {
    const kind = biometricKindName(biometryType);
    if (latest.current.biometricInfo.isEnabled) {
      alert.alert(
        `${kind} for "Control"`,
        `Disable ${kind} to log in to \nvelmo Control?`,
        [
          { text: 'No', style: 'cancel' },
          {
            text: 'Yes',
            onPress: () => void latest.current.setBiometricInfo({ isEnabled: false }),
          },
        ],
        { cancelable: true },
      );
      return;
    }
    const { success } = await biometrics.simplePrompt({
      promptMessage: BIOMETRIC_PROMPT,
      cancelButtonText: 'Cancel',
    });
    // Not marked as a passed check: the router asks for one at once, on the login screen.
    if (success) await latest.current.setBiometricInfo({ isEnabled: true });
  };

  const mailAddress = config.supportMailAddress;
  const openMail = async () => {
    const url = `mailto:${mailAddress}`;
    if (await links.canOpenURL(url)) await links.openURL(url);
  };

  const { navigation, profile, profileDetail, personalDetail, loading } = props;
  const stored = profile ?? {};
  // An account and the right to edit are separate. With an id of 'VC-0010234' and the status
  // 'Closed', hasAccount is true and canEdit false: the card details stay while personal editing
  // goes. A profile not loaded yet becomes {} and has neither.
  const hasAccount = hasText(stored.customerExternalId);
  const canEdit = hasAccount && stored.customerStatusExternal !== 'Closed';

  return (
    <ScreenBody
      title="Profile"
      navigation={navigation}
      style={styles.container}
      spinner={loading && { testID: 'profile-spinner', color: profileColors.spinner }}
      overlay={
        <>
          <DialogModal
            visible={isModalVisible && !loading}
            onClose={closeModal}
            label={DIALOG_LABELS[currentActiveModal]}
            testID="profile-modal"
            overlay={
              <>
                {showLoading ? <ProgressDialog /> : null}
                {isModalVisible ? <ToastHost /> : null}
              </>
            }
          >
            <View style={styles.dialog}>
              <ProfileDialog
                kind={currentActiveModal}
                layout={props}
                isFirstRemoveStep={repeatRemoveCard}
                onPersonalChange={changePersonalDetail}
                onNumberChange={(kind, field, value, region) => {
                  // The limits of the chosen country go first, so that the number is cut by its
                  // own country's length and not by the previous one's.
                  latest.current.setInputLengths(kind, region);
                  changePersonalDetail(field, value);
                }}
                onPersonalConfirm={() => void updatePersonalDetail()}
                onPersonalCancel={cancelPersonalDetail}
                onPasswordChange={(field, value) => latest.current.setFieldValue(field, value)}
                onPasswordConfirm={() => void updatePassword(latest.current.newPassword)}
                onAutoPaymentConfirm={() =>
                  void confirmCardChange(latest.current.disableAutoPayment)
                }
                onRemoveConfirm={confirmRemoveCard}
                onRemoveCancel={cancelRemoveCard}
                onClose={closeModal}
              />
            </View>
          </DialogModal>
          <Modal visible={showLoading && !isModalVisible} transparent animationType="none">
            <ProgressDialog />
          </Modal>
        </>
      }
    >
      <ScreenScroll
        testID="profile-scroll"
        contentContainerStyle={styles.scrollContent}
        onRefresh={() => void latest.current.getUserProfile()}
        color={profileColors.spinner}
      >
        <PersonalCard
          profileDetail={profileDetail}
          personalDetail={personalDetail}
          canEdit={canEdit}
          hasAccount={hasAccount}
          onEdit={openPersonalDetail}
          onMarketing={() => void handleMarketingEmail()}
        />
        <AddressCard
          personalDetail={personalDetail}
          mailAddress={mailAddress}
          onMail={() => void openMail()}
        />
        {hasAccount ? (
          <CardDetailsCard
            profile={stored}
            onEdit={() => navigation.push('payment', { autoPayment: true })}
            onRemove={() => {
              // A tap outside closes the dialog through closeModal, which does not touch the step.
              // Resetting it here makes a new opening start at the first confirmation.
              setRepeatRemoveCard(true);
              handleEditClick('removeCard');
            }}
            onAutoPayment={() => handleAutoPayment(!isFlagSet(stored.ccAutopayment))}
          />
        ) : null}
        <LoginDetailsCard
          email={profileDetail.customerEmail}
          hasAccount={hasAccount}
          kindName={biometryType ? biometricKindName(biometryType) : null}
          isBiometricEnabled={props.biometricInfo.isEnabled}
          onEditPassword={() => handleEditClick('password')}
          onBiometric={() => void handleBiometric()}
        />
      </ScreenScroll>
    </ScreenBody>
  );
}
