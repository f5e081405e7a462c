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
        <View style={{ width: RADIUS * 2, height: RADIUS, overflow: 'hidden' }}>
          <PieChart
            data={data}
            donut
            semiCircle
            radius={RADIUS}
            innerRadius={HOLE}
            innerCircleColor="transparent"
          />
          {/* The kit misplaces a half doughnut's hole, so the hole and its text are drawn here. */}
          <View
            style={[
              styles.freeHole,
              { left: RADIUS - HOLE, top: RADIUS - HOLE, width: HOLE * 2, height: HOLE },
              { borderTopLeftRadius: HOLE, borderTopRightRadius: HOLE },
            ]}
          >
            <ScaledKitText style={styles.freeCentreText}>{`${left}\nmins left`}</ScaledKitText>
          </View>
        </View>
        <View style={[styles.freeTotalRow, { width: RADIUS * 2 }]}>
          <ScaledKitText style={styles.freeTotal}>{`${initialQuantity} mins`}</ScaledKitText>
        </View>
      </View>
    </View>
  );
}
