/*
 * Shows the customer's address as read-only rows, leaving out those without text, and points to a
 * mail address for changes. Tapping that address only calls onMail; the card does not open
 * anything itself.
 */
import { ScaledKitText } from '@/components';
import type { CustomerProfile } from '@/store/types';
import { styles } from '../styles';
import { Card, Line } from './Card';

export function AddressCard({
  personalDetail: detail,
  mailAddress,
  onMail,
}: {
  personalDetail: CustomerProfile;
  mailAddress: string;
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
