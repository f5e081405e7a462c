/*
 * Draws a customer's stored payment card as text lines, with buttons and an auto payment switch
 * that call the handlers passed in. It holds no state, so what it shows follows the profile it is
 * given.
 */
import type { CustomerProfile } from '@/store/types';
import { isFlagSet } from '@/domain/serverValues';
import { hasText } from '../profileForm';
import { Card, CardButton, Line, Switch } from './Card';

export function CardDetailsCard({
  profile,
  onEdit,
  onRemove,
  onAutoPayment,
}: {
  profile: CustomerProfile;
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Gets no argument, so the handler has to work out the new setting itself.
   */
  onAutoPayment: () => void;
}) {
  // The two buttons test different fields: a profile with ccNumber but no ccName shows Edit beside
  // Remove card.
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
