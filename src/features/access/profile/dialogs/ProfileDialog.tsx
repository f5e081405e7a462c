// The one dialog the profile's modal shows, picked by what the customer opened.
import type { CustomerProfile } from '@/store/types';
import type { ProfileLayoutProps } from '../types';
import { ConfirmationDialog } from './ConfirmationDialog';
import { PasswordDialog, type PasswordField } from './PasswordDialog';
import { PersonalDetailDialog, type PersonalDetailDialogProps } from './PersonalDetailDialog';

/**
 * The empty string stands for no open dialog. A new kind needs a label in DIALOG_LABELS, or the
 * Record no longer compiles, and its own branch in ProfileDialog, where nothing enforces it.
 */
export type ActiveModal = '' | 'personalDetail' | 'password' | 'autoPayment' | 'removeCard';

export const REMOVE_CARD_QUESTION = 'Are you sure you want to remove the card?';
export const AUTO_PAYMENT_QUESTION = 'Are you sure you want to disable autopayment?';

// What a screen reader announces for each dialog.
export const DIALOG_LABELS: Record<ActiveModal, string> = {
  '': 'Dialog',
  personalDetail: 'Personal details',
  password: 'Change password',
  autoPayment: 'Auto-payment',
  removeCard: 'Remove card',
};

/**
 * Values come from the layout, while the handlers are passed beside it, so the dialogs never call
 * the layout's own handlers directly.
 */
export type ProfileDialogProps = {
  kind: ActiveModal;
  layout: ProfileLayoutProps;
  // The remove-card dialog asks twice; false once it asks the second time.
  isFirstRemoveStep: boolean;
  onPersonalChange: (field: keyof CustomerProfile, value: string) => void;
  /**
   * Borrowed from the inner dialog's props, so the two signatures cannot drift apart.
   */
  onNumberChange: PersonalDetailDialogProps['onNumberChange'];
  onPersonalConfirm: () => void;
  /**
   * Personal details and card removal each have their own cancel handler; the password and
   * auto-payment dialogs cancel through onClose.
   */
  onPersonalCancel: () => void;
  onPasswordChange: (field: PasswordField, value: string) => void;
  onPasswordConfirm: () => void;
  onAutoPaymentConfirm: () => void;
  onRemoveConfirm: () => void;
  onRemoveCancel: () => void;
  onClose: () => void;
};

/**
 * Each kind returns its own element, so changing the kind unmounts the old dialog and mounts the
 * new one. The two confirmations share a component type and differ in their props.
 */
export function ProfileDialog(props: ProfileDialogProps) {
  const { kind, layout } = props;
  if (kind === 'personalDetail') {
    return (
      <PersonalDetailDialog
        personalDetail={layout.personalDetail}
        customerId={layout.profileDetail.customerId}
        isProfileFormDirty={layout.isProfileFormDirty}
        isPhoneNumberValid={layout.isPhoneNumberValid}
        onChange={props.onPersonalChange}
        onNumberChange={props.onNumberChange}
        onConfirm={props.onPersonalConfirm}
        onCancel={props.onPersonalCancel}
      />
    );
  }
  // The only dialog here that is given a loading state and an error text, both read from the
  // layout.
  if (kind === 'password') {
    return (
      <PasswordDialog
        currentPassword={layout.currentPassword}
        newPassword={layout.newPassword}
        confirmNewPassword={layout.confirmNewPassword}
        isPasswordFormDirty={layout.isPasswordFormDirty}
        errorMsg={layout.errorMsg}
        apiLoading={layout.apiLoading}
        onChange={props.onPasswordChange}
        onConfirm={props.onPasswordConfirm}
        onCancel={props.onClose}
      />
    );
  }
  if (kind === 'autoPayment') {
    return (
      <ConfirmationDialog
        testID="profile-autopayment-dialog"
        question={AUTO_PAYMENT_QUESTION}
        onConfirm={props.onAutoPaymentConfirm}
        onCancel={props.onClose}
      />
    );
  }
  // The same question is asked in both steps. With isFirstRemoveStep false, isSecondStep becomes
  // true and the extra line appears. Both steps call the same onRemoveConfirm, so the caller has
  // to know which step it is in.
  if (kind === 'removeCard') {
    return (
      <ConfirmationDialog
        testID="profile-remove-card-dialog"
        question={REMOVE_CARD_QUESTION}
        isSecondStep={!props.isFirstRemoveStep}
        onConfirm={props.onRemoveConfirm}
        onCancel={props.onRemoveCancel}
      />
    );
  }
  // Reached for the empty kind, so a modal with nothing open has no content.
  return null;
}
