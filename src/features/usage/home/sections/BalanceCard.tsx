/*
 * Shows the balance due with an optional pay button and a link to earlier months. It keeps no
 * state and formats nothing: the caller passes the finished amount text and both press handlers.
 */
import { TouchableOpacity, View } from 'react-native';

import { RouteButton, ScaledKitText } from '@/components';
import { styles } from '../styles';

export type BalanceCardProps = {
  // Amount text with exactly two decimals.
  amountText: string;
  /**
   * When false the pay button is left out altogether, not shown disabled, so onPayNow has nothing
   * to trigger it.
   */
  canPay: boolean;
  onPayNow: () => void;
  onPreviousMonths: () => void;
};

export function BalanceCard({ amountText, canPay, onPayNow, onPreviousMonths }: BalanceCardProps) {
  return (
    <View style={styles.card} testID="balance-card">
      <View style={styles.balanceRow}>
        <ScaledKitText style={styles.balanceText}>
          Balance due: <ScaledKitText style={styles.balanceAmount}>{amountText}</ScaledKitText>
        </ScaledKitText>
        {canPay ? (
          <TouchableOpacity accessibilityRole="button" style={styles.payNow} onPress={onPayNow}>
            <ScaledKitText style={styles.payNowText}>Pay now</ScaledKitText>
          </TouchableOpacity>
        ) : null}
      </View>
      <RouteButton
        name="View previous months"
        style={styles.previousMonths}
        onPress={onPreviousMonths}
      />
    </View>
  );
}
