import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { ScaledKitText } from '../../../components';
import { dashboardColors, styles } from '../styles';
import { SectionHeading } from './SectionHeading';

export type FreeMinutesChartProps = {
  quantity: number;
  initialQuantity: number;
  onSeeMore: () => void;
};

const RADIUS = 100;
// The hole is 65 % of the arc's radius.
const HOLE = Math.round(RADIUS * 0.65);

export function FreeMinutesChart({ quantity, initialQuantity, onSeeMore }: FreeMinutesChartProps) {
  const left = initialQuantity - quantity;
  // Slices cannot be negative; the centre still shows an overrun as a negative number.
  const data = [
    { value: Math.max(quantity, 0), color: dashboardColors.freeUsed },
    { value: Math.max(left, 0), color: dashboardColors.freeLeft },
  ];
  return (
    <View style={styles.card} testID="free-minutes">
      <SectionHeading
        title="My velmo TALK bundle"
        titleStyle={styles.freeTitle}
        linkName="See more"
        onLinkPress={onSeeMore}
      />
      <View style={styles.halfDoughnut}>
        <PieChart
          data={data}
          donut
          semiCircle
          radius={RADIUS}
          innerRadius={HOLE}
          innerCircleColor="transparent"
          centerLabelComponent={() => (
            <ScaledKitText style={styles.freeCentreText}>{`${left}\nmins left`}</ScaledKitText>
          )}
        />
        <View style={[styles.freeTotalRow, { width: RADIUS * 2 }]}>
          <ScaledKitText style={styles.freeTotal}>{`${initialQuantity} mins`}</ScaledKitText>
        </View>
      </View>
    </View>
  );
}
