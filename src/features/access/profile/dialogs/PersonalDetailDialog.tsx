/*
 * Draws the form for names and telephone numbers over values the caller owns. Edits leave through
 * onChange or onNumberChange, and the changed record returns as personalDetail. Marks for missing
 * or bad values are worked out on each render and stay hidden until the form is dirty.
 */
import { View } from 'react-native';

import { ScaledKitText, TextField } from '@/components';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import type { CountryCode } from 'libphonenumber-js';
import type { PhoneNumberKind } from '@/domain/phoneNumbers';
import type { CustomerProfile } from '@/store/types';
import { textOf } from '@/domain/serverValues';
import { hasText } from '../profileForm';
import { styles } from '../styles';
import { DialogButtons, Label } from './DialogButtons';

const NAME_MAX_LENGTH = 100;

export type PersonalDetailDialogProps = {
  personalDetail: CustomerProfile;
  /**
   * Shown behind seven fixed zeros, not padded to a width: 7 becomes 00000007 and 301 becomes
   * 0000000301.
   */
  customerId: unknown;
  isProfileFormDirty: boolean;
  isPhoneNumberValid: (value: unknown) => boolean;
  onChange: (field: keyof CustomerProfile, value: string) => void;
  /**
   * Numbers have their own handler because the kind and the country travel with the text; the
   * length limits depend on both.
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

export function PersonalDetailDialog(props: PersonalDetailDialogProps) {
  const { personalDetail: detail, isProfileFormDirty: isDirty } = props;
  // Blanks alone count as missing, because hasText trims first.
  const isMissing = (value: unknown) => isDirty && !hasText(value);
  // An empty number is not marked here, since the form check accepts either number without the
  // other.
  const isBadNumber = (value: unknown) =>
    isDirty && hasText(value) && !props.isPhoneNumberValid(value);
  // A number kept from before international numbers is typed again from an empty field.
  const startValue = (value: unknown) => (textOf(value).includes('+') ? textOf(value) : '');

  // A function returning elements, so the inputs keep their identity and focus across renders. The
  // e-mail passes editable as false: it is shown in the read-only style but still marked when
  // missing.
  const nameField = (
    label: string,
    field: 'customerFirstName' | 'customerLastName' | 'customerEmail',
    testID: string,
    editable = true,
  ) => (
    <>
      <Label>{label}</Label>
      <TextField
        value={textOf(detail[field])}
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

  // Unlike the name inputs, this one receives only a starting value. "20012345" has no "+", so its
  // field starts empty, while "+35020012345" is handed over whole. The invalid mark still looks at
  // the value in personalDetail, not at the starting text.
  const numberField = (
    label: string,
    kind: 'landline' | 'mobile',
    field: 'customerPhone' | 'customerMobile',
    testID: string,
  ) => (
    <>
      <Label>{label}</Label>
      <PhoneNumberField
        initialValue={startValue(detail[field])}
        onChangePhoneNumber={(value, region) => props.onNumberChange(kind, field, value, region)}
        invalid={isBadNumber(detail[field])}
        wrapperStyle={styles.field}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );

  return (
    <View testID="profile-personal-dialog">
      <ScaledKitText style={styles.dialogHeading}>Personal details</ScaledKitText>
      <ScaledKitText style={styles.line}>{`0000000${textOf(props.customerId)}`}</ScaledKitText>
      {nameField('First Name', 'customerFirstName', 'profile-first-name')}
      {nameField('Last Name', 'customerLastName', 'profile-last-name')}
      {nameField('Email address', 'customerEmail', 'profile-email', false)}
      {numberField('Telephone number', 'landline', 'customerPhone', 'profile-phone-input')}
      {numberField('Mobile number', 'mobile', 'customerMobile', 'profile-mobile-input')}
      <DialogButtons onConfirm={props.onConfirm} onCancel={props.onCancel} />
    </View>
  );
}
