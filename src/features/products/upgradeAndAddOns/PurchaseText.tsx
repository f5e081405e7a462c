// The order status row: a router already ordered shows this in place of its button.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { FitWidthImage, ScaledKitText } from '@/components';
import { appImages } from '@/theme/images';
import { upgradeColors } from './styles';

export const ORDERED_TEXT = 'Ordered';

// In the device's own time; nothing for a missing or unreadable date.
export function orderDateText(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (typeof date === 'string' && date.trim() === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format('DD/MM/YYYY [at] HH:mm') : '';
}

export type PurchaseTextProps = {
  item: { Date?: unknown };
  // on: a request in process; off: an order already placed
  status?: boolean;
};

export function PurchaseText({ item, status }: PurchaseTextProps) {
  const date = orderDateText(item.Date);
  return (
    <View style={local.container} testID="purchase-text">
      <FitWidthImage width={status ? 25 : 20} source={appImages.green_tick} />
      {status ? (
        <View style={local.gap}>
          <ScaledKitText style={local.mainText}>Status: In process</ScaledKitText>
          <ScaledKitText style={local.mainText}>{date}</ScaledKitText>
        </View>
      ) : (
        <ScaledKitText style={[local.mainText, local.gap]}>
          <ScaledKitText style={local.ordered}>{ORDERED_TEXT}</ScaledKitText>
          {` - ${date}`}
        </ScaledKitText>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  mainText: { fontSize: 13, color: upgradeColors.muted },
  ordered: { color: upgradeColors.ordered },
  gap: { marginLeft: 6 },
});
