// The four cards of the profile. They only draw; every tap goes to a handler of the layout.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedButton, ScaledKitText, ToggleButton } from '@/components';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import type { CustomerProfile } from '@/store/types';
import { isFlagSet } from '@/domain/serverValues';
import { hasText } from '../profileForm';
import { styles } from '../styles';

/**
 * Exported text that PersonalCard draws next to MARKETING_OFF_NOTE in both switch positions; it
 * does not report the current setting.
 */
export const MARKETING_ON_NOTE =
  'Enabled - these might include special offers or product incentives';
export const MARKETING_OFF_NOTE =
  'Disabled - you will not receive details of special offers, product incentives, etc. however will continue to receive important messages about your service(s)/account';

/**
 * Makes drawable text from a value of unknown type. Strings pass unchanged and finite numbers go
 * through String, while null, undefined, booleans, objects, NaN and Infinity become ''. So 42
 * gives '42' and true gives ''.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The shared frame: a header row with the title and optional buttons, then the children below. It
 * adds no spacing between children, so lines and switches bring their own margins.
 */
export function Card({
  title,
  buttons,
  children,
  testID,
}: {
  title: string;
  /**
   * A null or absent value leaves out the button row. A fragment counts as present even if
   * everything inside it is null, so callers with a single conditional button pass null itself.
   */
  buttons?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHeader}>
        <ScaledKitText style={styles.heading} accessibilityRole="header">
          {title}
        </ScaledKitText>
        {buttons ? <View style={styles.cardButtons}>{buttons}</View> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Fixes the small header style in one place, so the buttons of different cards look alike.
 */
export function CardButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <AnimatedButton
      name={name}
      onPress={onPress}
      style={styles.smallButton}
      textstyle={styles.smallButtonText}
    />
  );
}

/**
 * Draws one value, or nothing when there is none, which lets the cards list optional fields
 * without testing each first.
 */
export function Line({ value, testID }: { value: unknown; testID?: string }) {
  const shown = text(value);
  // The test runs on the converted text. A numeric 0 has become '0', which is truthy, and is
  // drawn; null and '' leave no empty row.
  if (!shown) return null;
  return (
    <ScaledKitText style={styles.line} testID={testID}>
      {shown}
    </ScaledKitText>
  );
}

// An international number drawn formatted with its country; an old one without "+" as text
// with a prompt to update it.
type NumberLineProps = { value: unknown; hint: string; label: string; testID: string };

/**
 * Unlike Line, it also asks hasText before drawing, and then picks between two forms by the plus
 * sign. The hint therefore appears only beside a number that has text but no plus sign.
 */
function NumberLine({ value, hint, label, testID }: NumberLineProps) {
  const shown = text(value);
  if (!hasText(shown)) return null;
  // Sends '+44 123' to the read-only phone field, while '0123' falls through to the text with the
  // hint. It is a search for the character, not a check that the number is valid.
  if (shown.includes('+')) {
    return (
      <PhoneNumberField
        // The field reads its number once; a reloaded number draws a new field.
        key={shown}
        initialValue={shown}
        editable={false}
        accessibilityLabel={label}
        testID={testID}
        wrapperStyle={[styles.numberRow, styles.numberField]}
      />
    );
  }
  return (
    <ScaledKitText style={styles.line} testID={testID}>
      {shown} <ScaledKitText style={styles.hint}>{hint}</ScaledKitText>
    </ScaledKitText>
  );
}

/**
 * A labelled toggle row. It keeps no value of its own: the caller passes value and must pass a new
 * one after a tap for the row to receive the change.
 */
export function Switch({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Receives neither the old nor the new value, so the handler reads the current setting from its
   * own data.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <ScaledKitText style={styles.switchLabel}>{label}</ScaledKitText>
      <ToggleButton value={value} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

type PersonalCardProps = {
  /**
   * Source of the account type, id, business flag and marketing flag, while names, email, numbers
   * and plan come from personalDetail. Moving a field from one object to the other changes which
   * data the card follows.
   */
  profileDetail: CustomerProfile;
  personalDetail: CustomerProfile;
  /**
   * Governs the Edit button alone; the marketing switch has its own condition, hasAccount.
   */
  canEdit: boolean;
  hasAccount: boolean;
  onEdit: () => void;
  onMarketing: () => void;
};

/**
 * Combines the two profile objects into one card. Empty names, email or numbers drop out through
 * Line and NumberLine, while the plan and marketing blocks are switched by flags.
 */
export function PersonalCard(props: PersonalCardProps) {
  const { profileDetail, personalDetail: detail, canEdit, hasAccount } = props;
  // An exact, case-sensitive match that affects the heading only. Whether the plan line shows is
  // decided by isBusinessCustomer instead.
  const isBusinessAccount = profileDetail.accountType === 'velmo Business';
  const isBusinessCustomer = isFlagSet(profileDetail.customerBusiness);
  // With a first name 'Ann' and no last name the join gives 'Ann ', which trim cuts to 'Ann'. With
  // neither name the result is '' and Line draws nothing.
  const name = [text(detail.customerFirstName), text(detail.customerLastName)].join(' ').trim();
  // The seven zeros before the id are a fixed prefix, not padding to a width: id 42 shows as
  // 000000042, and a longer id gives a longer line.
  return (
    <Card
      title={`${isBusinessAccount ? 'Business' : 'Personal'} details`}
      testID="profile-personal-card"
      buttons={canEdit ? <CardButton name="Edit" onPress={props.onEdit} /> : null}
    >
      <Line value={`0000000${text(profileDetail.customerId)}`} />
      <Line value={name} testID="profile-name" />
      <Line value={detail.customerEmail} />
      <NumberLine
        value={detail.customerMobile}
        hint="- (please update your mobile number)"
        label="Mobile number"
        testID="profile-mobile"
      />
      <NumberLine
        value={detail.customerPhone}
        hint="- (please update your telephone number)"
        label="Telephone number"
        testID="profile-phone"
      />
      {isBusinessCustomer ? (
        <ScaledKitText style={styles.line}>
          <ScaledKitText style={styles.planLabel}>Telephone extension plan:</ScaledKitText>
          {hasText(detail.customerBusinessPlan) ? ` ${text(detail.customerBusinessPlan)}` : ''}
        </ScaledKitText>
      ) : null}
      {hasAccount ? (
        <>
          <Switch
            label="Marketing communication preferences"
            value={isFlagSet(profileDetail.customerMarketing)}
            onPress={props.onMarketing}
            testID="profile-marketing"
          />
          <ScaledKitText style={styles.note}>{MARKETING_ON_NOTE}</ScaledKitText>
          <ScaledKitText style={styles.note}>{MARKETING_OFF_NOTE}</ScaledKitText>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Shows the address without an edit button; a change goes through the mail link in the note.
 * Missing address lines are skipped by Line, but the note stays.
 */
export function AddressCard({
  personalDetail: detail,
  mailAddress,
  onMail,
}: {
  personalDetail: CustomerProfile;
  mailAddress: string;
  /**
   * The link passes no address along, so the handler must use the same one as mailAddress to match
   * what the customer sees.
   */
  onMail: () => void;
}) {
  return (
    <Card title="Address" testID="profile-address-card">
      <Line value={detail.customerAddress} />
      <Line value={detail.customerCity} />
      <Line value={detail.customerPhoneCode} />
      <ScaledKitText style={styles.note}>
        {'Please contact '}
        <ScaledKitText style={styles.link} accessibilityRole="link" onPress={onMail}>
          {mailAddress}
        </ScaledKitText>
        {' if you are moving home and need to change address'}
      </ScaledKitText>
    </Card>
  );
}

/**
 * Shows the card fields exactly as the profile holds them, with no masking or formatting here. The
 * switch is drawn even when there is no card number.
 */
export function CardDetailsCard({
  profile,
  onEdit,
  onRemove,
  onAutoPayment,
}: {
  profile: CustomerProfile;
  onEdit: () => void;
  onRemove: () => void;
  onAutoPayment: () => void;
}) {
  // ccName picks the wording of the first button and ccNumber decides whether removal is offered.
  // With neither set, the header holds a single Edit button.
  return (
    <Card
      title="Card details"
      testID="profile-card-card"
      buttons={
        <>
          <CardButton name={hasText(profile.ccName) ? 'Update card' : 'Edit'} onPress={onEdit} />
          {hasText(profile.ccNumber) ? <CardButton name="Remove card" onPress={onRemove} /> : null}
        </>
      }
    >
      <Line value={profile.ccName} />
      <Line value={profile.ccNumber} />
      <Line value={profile.ccType} />
      <Line value={profile.ccExpiryDate} />
      <Switch
        label="Auto payment"
        value={isFlagSet(profile.ccAutopayment)}
        onPress={onAutoPayment}
        testID="profile-autopayment"
      />
    </Card>
  );
}

/**
 * The password button follows hasAccount and the switch follows kindName, so either can appear
 * without the other.
 */
export function LoginDetailsCard({
  email,
  hasAccount,
  kindName,
  isBiometricEnabled,
  onEditPassword,
  onBiometric,
}: {
  /**
   * Passed through text, so a missing email still draws the row, as 'Username: ' with nothing
   * after it.
   */
  email: unknown;
  hasAccount: boolean;
  // null without a sensor: no switch then
  kindName: string | null;
  /**
   * Has an effect only when kindName is set, since otherwise there is no switch to show it.
   */
  isBiometricEnabled: boolean;
  onEditPassword: () => void;
  onBiometric: () => void;
}) {
  return (
    <Card
      title="Login details"
      testID="profile-login-card"
      buttons={hasAccount ? <CardButton name="Edit password" onPress={onEditPassword} /> : null}
    >
      <ScaledKitText style={styles.line}>{`Username: ${text(email)}`}</ScaledKitText>
      {kindName ? (
        <Switch
          label={`Log in with ${kindName}`}
          value={isBiometricEnabled}
          onPress={onBiometric}
          testID="profile-biometric"
        />
      ) : null}
    </Card>
  );
}
