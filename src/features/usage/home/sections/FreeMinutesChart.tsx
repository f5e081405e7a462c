import { useMemo } from 'react';
import { View } from 'react-native';

import { ScaledKitText } from '@/components';
import { Path, Svg } from '@/components/charts';
import { dashboardColors, styles } from '../styles';
import { getHalfRingSlices } from './chartData';
import { SectionHeading } from './SectionHeading';

export type FreeMinutesChartProps = {
  quantity: number;
  initialQuantity: number;
  onSeeMore: () => void;
};

const RADIUS = 100;
// The hole is 65 % of the arc's radius.
const HOLE = Math.round(RADIUS * 0.65);
// The total sits centred under the right foot of the arc.
const TOTAL_WIDTH = 90;
const TOTAL_LEFT = RADIUS + (RADIUS + HOLE) / 2 - TOTAL_WIDTH / 2;

// The chart kit's half doughnut only fakes its hole with a filled circle that covers the
// centre text, so the ring is drawn here as real arcs with an empty middle.
export function FreeMinutesChart({ quantity, initialQuantity, onSeeMore }: FreeMinutesChartProps) {
  const left = initialQuantity - quantity;
  const slices = useMemo(
    () =>
      getHalfRingSlices(
        [
          { value: quantity, color: dashboardColors.freeUsed },
          { value: left, color: dashboardColors.freeLeft },
        ],
        RADIUS,
        HOLE,
      ),
    [quantity, left],
  );
  return (
    <View style={styles.card} testID="free-minutes">
      <SectionHeading
        title="My velmo TALK bundle"
        titleStyle={styles.freeTitle}
        linkName="See more"
        onLinkPress={onSeeMore}
      />
      <View style={styles.halfDoughnut}>
        <View style={{ width: RADIUS * 2, height: RADIUS }}>
          <Svg width={RADIUS * 2} height={RADIUS} viewBox={`0 0 ${RADIUS * 2} ${RADIUS}`}>
            {slices.map((slice) => (
              <Path key={slice.color} d={slice.path} fill={slice.color} />
            ))}
          </Svg>
          <View
            style={[
              styles.freeHole,
              { left: RADIUS - HOLE, top: RADIUS - HOLE, width: HOLE * 2, height: HOLE },
            ]}
          >
            <ScaledKitText style={styles.freeCentreText}>{`${left}\nmins left`}</ScaledKitText>
          </View>
        </View>
        <View style={{ width: RADIUS * 2, height: 20 }}>
          <ScaledKitText style={[styles.freeTotal, { left: TOTAL_LEFT, width: TOTAL_WIDTH }]}>
            {`${initialQuantity} mins`}
          </ScaledKitText>
        </View>
      </View>
    </View>
  );
}
