import dayjs from 'dayjs';
import { View } from 'react-native';

import type { ProductRecord } from '@/api/types';
import { RouteButton, ScaledKitText } from '@/components';
import { isOrderPending } from '@/domain/orders';
import { styles } from '../styles';

const VOICE_PLAN_CODES: readonly string[] = ['Parlo_P', 'Parlo', 'DivOdez'];
const UPGRADABLE_PLAN_CODES: readonly string[] = ['Old-Home', 'Old-Plus', 'Home'];

export type ProductRowsProps = {
  products: readonly ProductRecord[];
  getFormattedAmount: (amount: number | string | null | undefined) => string;
  onUpgrade: () => void;
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function startDateText(activeDate: unknown): string | null {
  const text = textOf(activeDate).trim();
  if (!text) return null;
  const read = dayjs(text);
  return read.isValid() ? read.format('DD MMMM YYYY') : text;
}

// Whole pounds get ".00"; a price with pence shows its two decimals instead of "12.5.00".
export function priceText(
  price: unknown,
  getFormattedAmount: ProductRowsProps['getFormattedAmount'],
): string {
  const text = textOf(price).trim();
  if (!text) return '';
  const amount = Number(text);
  if (Number.isFinite(amount) && !Number.isInteger(amount)) {
    return getFormattedAmount(amount.toFixed(2));
  }
  return getFormattedAmount(`${text}.00`);
}

export function ProductRows({ products, getFormattedAmount, onUpgrade }: ProductRowsProps) {
  const isHomePending = isOrderPending(products, 'Home');
  return (
    <View style={styles.card} testID="products">
      {products.map((product, index) => {
        const serial = textOf(product.deviceSerialNo);
        const startDate = startDateText(product.activeDate);
        const hasOptions =
          UPGRADABLE_PLAN_CODES.includes(product.planCode) && product.status !== 'PENDING';
        const contract = textOf(product.contractPeriod);
        return (
          <View
            key={String(product.id)}
            testID="product-row"
            style={[styles.row, index < products.length - 1 ? styles.separator : null]}
          >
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
      })}
    </View>
  );
}
