/*
 * Draws the customer's identity, contact numbers and marketing choice from two profile objects
 * that the caller supplies. Server values of unknown type are turned into text before they are
 * drawn, and the account and business flags decide which parts appear. Nothing is stored here:
 * editing and the marketing switch are callbacks.
 */
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { ScaledKitText } from '@/components';
import type { CustomerProfile } from '@/store/types';
import { isFlagSet } from '@/domain/serverValues';
import { textOf } from '@/domain/serverValues';
import { hasText } from '../profileForm';
import { styles } from '../styles';
import { Card, CardButton, Line, Switch } from './Card';

/**
 * Both notes are drawn together whatever the switch says, so each has to open with the state it
 * describes.
 */
export const MARKETING_ON_NOTE =
  'Enabled - these might include special offers or product incentives';
export const MARKETING_OFF_NOTE =
  'Disabled - you will not receive details of special offers, product incentives, etc. however will continue to receive important messages about your service(s)/account';

// An international number drawn formatted with its country; an old one without "+" as text
// with a prompt to update it.
type NumberLineProps = { value: unknown; hint: string; label: string; testID: string };

/**
 * Has three outcomes: nothing without text, a read-only phone field when the text holds a plus
 * sign, and otherwise the text followed by the hint.
 */
function NumberLine({ value, hint, label, testID }: NumberLineProps) {
  const shown = textOf(value);
  if (!hasText(shown)) return null;
  // Looks for the plus sign anywhere in the text and does not validate the number, so '+44 123'
  // takes the field and '0123' the hint.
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

type PersonalCardProps = {
  /**
   * Supplies the account type, the customer id, the business flag and the marketing flag.
   */
  profileDetail: CustomerProfile;
  /**
   * Supplies the names, email, numbers, address of the extension plan text and other contact
   * values shown on the card.
   */
  personalDetail: CustomerProfile;
  canEdit: boolean;
  hasAccount: boolean;
  onEdit: () => void;
  onMarketing: () => void;
};

export function PersonalCard(props: PersonalCardProps) {
  const { profileDetail, personalDetail: detail, canEdit, hasAccount } = props;
  // Compared exactly, including case, and it decides the heading alone. The extension plan line
  // follows the separate customerBusiness flag, so a card headed Personal can still show a plan.
  const isBusinessAccount = profileDetail.accountType === 'velmo Business';
  const isBusinessCustomer = isFlagSet(profileDetail.customerBusiness);
  // Trimming drops the joining space when one part is empty: '' and 'Lee' join to ' Lee' and end
  // as 'Lee'.
  const name = [textOf(detail.customerFirstName), textOf(detail.customerLastName)].join(' ').trim();
  return (
    <Card
      title={`${isBusinessAccount ? 'Business' : 'Personal'} details`}
      testID="profile-personal-card"
      buttons={canEdit ? <CardButton name="Edit" onPress={props.onEdit} /> : null}
    >
      <Line value={`0000000${textOf(profileDetail.customerId)}`} />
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
          {hasText(detail.customerBusinessPlan) ? ` ${textOf(detail.customerBusinessPlan)}` : ''}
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
