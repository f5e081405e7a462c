import { StyleSheet, View } from 'react-native';

import { FitWidthImage, ScaledKitText } from '@/components';
import { colors } from '@/theme/colors';
import { appImages } from '@/theme/images';
import { orderStatusLines } from './orderStatusText';

export type PurchaseTextProps = {
  // The request or order; its `Date` is shown.
  item: { Date?: unknown };
  // On: "Status: In process" and the date; off: "Ordered - " and the date.
  status?: boolean;
};

export function PurchaseText({ item, status }: PurchaseTextProps) {
  const shown = orderStatusLines(item, status);
  return (
    <View style={styles.container} testID="purchase-text">
      <FitWidthImage width={shown.form === 'status' ? 25 : 20} source={appImages.green_tick} />
      {shown.form === 'status' ? (
        <View style={styles.gap}>
          <ScaledKitText style={styles.mainText}>{shown.lines[0]}</ScaledKitText>
          <ScaledKitText style={styles.mainText}>{shown.lines[1]}</ScaledKitText>
        </View>
      ) : (
        <ScaledKitText style={[styles.mainText, styles.gap]}>
          <ScaledKitText style={styles.ordered}>{shown.ordered}</ScaledKitText>
          {shown.rest}
        </ScaledKitText>
      )}
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  mainText: { fontSize: 13, color: colors.products.muted },
  ordered: { color: colors.products.orderedGreen },
  gap: { marginLeft: 6 },
});
