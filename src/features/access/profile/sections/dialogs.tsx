// The profile's dialogs, drawn one at a time inside the layout's modal.
import { ActivityIndicator, View } from 'react-native';

import { AnimatedButton, FitWidthImage, ScaledKitText, TextField } from '@/components';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import type { CountryCode } from 'libphonenumber-js';
import type { PhoneNumberKind } from '@/domain/phoneNumbers';
import type { CustomerProfile } from '@/store/types';
import { componentImages } from '@/theme/componentImages';
import { hasText } from '../profileForm';
import { profileColors, styles } from '../styles';

/**
 * Applies to first name, last name and email alike, because all three go through nameField.
 */
const NAME_MAX_LENGTH = 100;
/**
 * Shared by the current, new and confirm fields, so a password has the same typing limit in all
 * three. A lower limit would stop customers with longer passwords from entering them.
 */
const PASSWORD_MAX_LENGTH = 15;

/**
 * Gives inputs a string whatever the profile holds: 7 becomes '7', and null, undefined or NaN
 * become ''. The text inputs here are controlled, so they need a string rather than null.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The Confirm and Cancel pair that the personal, password and confirmation dialogs share. It does
 * not close anything; that is left to the callbacks.
 */
function DialogButtons({
  onConfirm,
  onCancel,
  isBusy = false,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Passed to the Confirm button's spinner alone. Cancel keeps its handler while a request runs,
   * so the owner must cope with a cancel at that moment.
   */
  isBusy?: boolean;
}) {
  return (
    <View style={styles.dialogButtons}>
      <AnimatedButton
        name="Confirm"
        onPress={onConfirm}
        spinner={isBusy}
        spinnerColor={profileColors.spinner}
        style={styles.dialogButton}
        textstyle={styles.dialogButtonText}
      />
      <AnimatedButton
        name="Cancel"
        onPress={onCancel}
        style={[styles.dialogButton, styles.cancelButton]}
        textstyle={[styles.dialogButtonText, styles.cancelButtonText]}
      />
    </View>
  );
}

function Label({ children }: { children: string }) {
  return <ScaledKitText style={styles.fieldLabel}>{children}</ScaledKitText>;
}

type PersonalDetailDialogProps = {
  personalDetail: CustomerProfile;
  customerId: unknown;
  /**
   * While false no field is marked invalid, whatever it holds. Once true, the marks are worked out
   * again on each render and follow the edited values.
   */
  isProfileFormDirty: boolean;
  isPhoneNumberValid: (value: unknown) => boolean;
  onChange: (field: keyof CustomerProfile, value: string) => void;
  /**
   * Takes the kind and region as well as the text, since the same digits can mean different
   * numbers in different countries.
   */
  onNumberChange: (
    kind: PhoneNumberKind,
    field: 'customerPhone' | 'customerMobile',
    value: string,
    region: CountryCode,
  ) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * A controlled form over personalDetail: it keeps no copy, and edits reach the screen when the
 * owner passes the changed object back. The number fields differ, since they receive only a
 * starting value and report changes with their region.
 */
export function PersonalDetailDialog(props: PersonalDetailDialogProps) {
  const { personalDetail: detail, isProfileFormDirty: isDirty } = props;
  // Used for the two names and the email; a blank number is not treated as missing.
  const isMissing = (value: unknown) => isDirty && !hasText(value);
  // An empty number is left unmarked, so both numbers may stay blank as far as this dialog shows.
  // It tests the value in personalDetail, not what the field displays, which can differ because
  // startValue may blank an older number.
  const isBadNumber = (value: unknown) =>
    isDirty && hasText(value) && !props.isPhoneNumberValid(value);
  // A number kept from before international numbers is typed again from an empty field.
  const startValue = (value: unknown) => (text(value).includes('+') ? text(value) : '');

  // Called as a plain function rather than used as a component. A component defined inside the
  // render would be a new type each time, and its input would remount and lose focus while typing.
  const nameField = (
    label: string,
    field: 'customerFirstName' | 'customerLastName' | 'customerEmail',
    testID: string,
    editable = true,
  ) => (
    <>
      <Label>{label}</Label>
      <TextField
        value={text(detail[field])}
        onChangeText={(value) => props.onChange(field, value)}
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        editable={editable}
        invalid={isMissing(detail[field])}
        inputWrapperStyle={styles.field}
        style={editable ? undefined : styles.readOnlyInput}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );

  // The email passes false for editable, so it is shown in the read-only style. Each number field
  // pairs its kind with its own profile key, landline with customerPhone and mobile with
  // customerMobile; the pairs must stay matched.
  return (
    <View testID="profile-personal-dialog">
      <ScaledKitText style={styles.dialogHeading}>Personal details</ScaledKitText>
      <ScaledKitText style={styles.line}>{`0000000${text(props.customerId)}`}</ScaledKitText>
      {nameField('First Name', 'customerFirstName', 'profile-first-name')}
      {nameField('Last Name', 'customerLastName', 'profile-last-name')}
      {nameField('Email address', 'customerEmail', 'profile-email', false)}
      <Label>Telephone number</Label>
      <PhoneNumberField
        initialValue={startValue(detail.customerPhone)}
        onChangePhoneNumber={(value, region) =>
          props.onNumberChange('landline', 'customerPhone', value, region)
        }
        invalid={isBadNumber(detail.customerPhone)}
        wrapperStyle={styles.field}
        accessibilityLabel="Telephone number"
        testID="profile-phone-input"
      />
      <Label>Mobile number</Label>
      <PhoneNumberField
        initialValue={startValue(detail.customerMobile)}
        onChangePhoneNumber={(value, region) =>
          props.onNumberChange('mobile', 'customerMobile', value, region)
        }
        invalid={isBadNumber(detail.customerMobile)}
        wrapperStyle={styles.field}
        accessibilityLabel="Mobile number"
        testID="profile-mobile-input"
      />
      <DialogButtons onConfirm={props.onConfirm} onCancel={props.onCancel} />
    </View>
  );
}

/**
 * These names are also keys of the dialog's props, which lets one helper read props[name] and
 * report changes under the same name.
 */
export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmNewPassword';

/**
 * The Record adds three required string props, one for each PasswordField, so a new member of that
 * union also becomes a required prop.
 */
type PasswordDialogProps = Record<PasswordField, string> & {
  isPasswordFormDirty: boolean;
  /**
   * An empty string hides the warning box.
   */
  errorMsg: string;
  apiLoading: boolean;
  onChange: (field: PasswordField, value: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Shows the three passwords held by the owner and returns each edit through onChange. It does not
 * compare the new password with its confirmation; a mismatch can appear here only through
 * errorMsg.
 */
export function PasswordDialog(props: PasswordDialogProps) {
  // Marks a field only when it is exactly '' and the form is dirty, so a password of spaces counts
  // as filled. The label is trimmed for accessibility because two of the labels end in a space.
  const field = (label: string, name: PasswordField, testID: string) => (
    <>
      <Label>{label}</Label>
      <TextField
        value={props[name]}
        onChangeText={(value) => props.onChange(name, value)}
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        invalid={props.isPasswordFormDirty && props[name] === ''}
        inputWrapperStyle={styles.field}
        accessibilityLabel={label.trim()}
        testID={testID}
      />
    </>
  );
  return (
    <View testID="profile-password-dialog">
      <ScaledKitText style={styles.dialogHeading}>Login details</ScaledKitText>
      {field('Current password', 'currentPassword', 'profile-current-password')}
      {field('New password ', 'newPassword', 'profile-new-password')}
      {field('Confirm new password ', 'confirmNewPassword', 'profile-confirm-password')}
      {props.errorMsg ? (
        <View style={styles.warning} accessibilityRole="alert">
          <ScaledKitText style={styles.warningText}>{props.errorMsg}</ScaledKitText>
        </View>
      ) : null}
      <DialogButtons
        onConfirm={props.onConfirm}
        onCancel={props.onCancel}
        isBusy={props.apiLoading}
      />
    </View>
  );
}

/**
 * Asks one question and hands the answer to the callbacks. It does not track which step is open,
 * so a two-step confirmation needs the owner to draw it again with the next question and handlers.
 */
export function ConfirmationDialog({
  question,
  isSecondStep = false,
  onConfirm,
  onCancel,
  testID,
}: {
  question: string;
  /**
   * Adds the line 'Please confirm:' above the question and changes nothing else, including what
   * Confirm does.
   */
  isSecondStep?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}) {
  // The picture is kept out of the accessibility tree because it adds nothing to the question.
  return (
    <View testID={testID}>
      <ScaledKitText style={styles.dialogHeading}>Confirmation</ScaledKitText>
      <View style={styles.confirmationBody}>
        <View style={styles.confirmationTexts}>
          {isSecondStep ? (
            <ScaledKitText style={styles.confirmationText}>Please confirm:</ScaledKitText>
          ) : null}
          <ScaledKitText style={styles.confirmationText}>{question}</ScaledKitText>
        </View>
        <FitWidthImage
          width={56}
          source={componentImages.robot_side_headRight}
          style={styles.robot}
          accessible={false}
        />
      </View>
      <DialogButtons onConfirm={onConfirm} onCancel={onCancel} />
    </View>
  );
}

/**
 * Has no buttons or callbacks, so the customer cannot dismiss it from here; it stays until the
 * owner stops rendering it.
 */
export function ProgressDialog() {
  return (
    <View style={styles.progressOverlay} testID="profile-progress">
      <View style={styles.progressBox}>
        <ActivityIndicator color={profileColors.spinner} />
        <ScaledKitText style={styles.progressText}>Please wait...</ScaledKitText>
      </View>
    </View>
  );
}
