import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { textOf } from '@/domain/serverValues';
import type { ProductRecord } from '@/api/types';
import { RouteButton, ScaledKitText } from '@/components';
import { styles } from '../styles';

const VOICE_PLAN_CODES: readonly string[] = ['Parlo_P', 'Parlo', 'DivOdez'];
const UPGRADABLE_PLAN_CODES: readonly string[] = ['Old-Home', 'Old-Plus', 'Home'];

export type ProductRowProps = {
  product: ProductRecord;
  // a product of plan code "Home" is pending: no "Upgrade" on any row
  isHomePending: boolean;
  isLast: boolean;
  getFormattedAmount: (amount: number | string | null | undefined) => string;
  onUpgrade: () => void;
};

function startDateText(activeDate: unknown): string | null {
  const text = textOf(activeDate).trim();
  if (!text) return null;
  const read = dayjs(text);
  return read.isValid() ? read.format('DD MMMM YYYY') : text;
}

// Whole pounds get ".00"; a price with pence shows its two decimals instead of "12.5.00".
export function priceText(
  price: unknown,
  getFormattedAmount: ProductRowProps['getFormattedAmount'],
): string {
  const text = textOf(price).trim();
  if (!text) return '';
  const amount = Number(text);
  if (Number.isFinite(amount) && !Number.isInteger(amount)) {
    return getFormattedAmount(amount.toFixed(2));
  }
  return getFormattedAmount(`${text}.00`);
}

// One product row of the page's list; rows are separated by a line, none after the last.
export const ProductRow = memo(function ProductRow({
  product,
  isHomePending,
  isLast,
  getFormattedAmount,
  onUpgrade,
}: ProductRowProps) {
  const serial = textOf(product.deviceSerialNo);
  const startDate = startDateText(product.activeDate);
  const hasOptions =
    UPGRADABLE_PLAN_CODES.includes(product.planCode) && product.status !== 'PENDING';
  const contract = textOf(product.contractPeriod);
  return (
    <View testID="product-row" style={[styles.row, isLast ? null : styles.separator]}>
      <View style={styles.line}>
        <View style={styles.half}>
          <ScaledKitText style={styles.heading}>Product</ScaledKitText>
          <ScaledKitText style={styles.value}>{textOf(product.description)}</ScaledKitText>
          {VOICE_PLAN_CODES.includes(product.planCode) && serial ? (
            <ScaledKitText style={styles.value}>{serial}</ScaledKitText>
          ) : null}
        </View>
        <View style={[styles.half, styles.end]}>
          <ScaledKitText style={styles.heading}>Price</ScaledKitText>
          <ScaledKitText style={styles.value}>
            {priceText(product.price, getFormattedAmount)}
          </ScaledKitText>
        </View>
      </View>
      <View style={[styles.line, styles.lineGap]}>
        <View style={styles.half}>
          <ScaledKitText style={styles.heading}>Start date</ScaledKitText>
          {startDate ? (
            <ScaledKitText style={styles.value}>{startDate}</ScaledKitText>
          ) : (
            <ScaledKitText style={[styles.value, styles.italic]}>Pending</ScaledKitText>
          )}
          {hasOptions ? (
            <View style={styles.lineGap}>
              <ScaledKitText style={styles.heading}>Options</ScaledKitText>
              {isHomePending ? null : <RouteButton name="Upgrade" onPress={onUpgrade} />}
            </View>
          ) : null}
        </View>
        {contract ? (
          <View style={[styles.half, styles.end]}>
            <ScaledKitText style={styles.heading}>Contract period</ScaledKitText>
            <ScaledKitText style={styles.value}>{contract}</ScaledKitText>
          </View>
        ) : null}
      </View>
    </View>
  );
});
