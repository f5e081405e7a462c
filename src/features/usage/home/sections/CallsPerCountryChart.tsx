import { useMemo } from 'react';
import { View } from 'react-native';

import { ScaledKitText } from '@/components';
import { PieChart, SvgText } from '@/components/charts';
import type { CallLocationGroup, CallStatsItem } from '@/domain/callStats';
import { sharedStyles } from '@/theme/styles';
import { dashboardColors, dashboardSizes, styles } from '../styles';
import { getCountryGroups, getPercentText } from './chartData';
import { SectionHeading } from './SectionHeading';

export type CallsPerCountryChartProps = {
  groups: readonly CallLocationGroup<CallStatsItem>[];
};

// Leaves room inside the chart's height for the percentages outside the ring.
const RADIUS = Math.round(dashboardSizes.countryChartHeight / 3);
// The hole is 70 % of the radius.
const HOLE = Math.round(RADIUS * 0.7);
// Room beside the ring for a label line and a text as wide as "100%" at size 12; the kit's
// default margin cuts the right-hand labels off. The square canvas this makes is taller than
// needed, and the box around it trims the empty bands above and below.
const LABEL_ROOM = 54;
const LABEL_LINE = { length: 8, tailLength: 6, labelComponentWidth: 34 } as const;

export function CallsPerCountryChart({ groups }: CallsPerCountryChartProps) {
  const countries = useMemo(() => getCountryGroups(groups), [groups]);
  const total = countries.reduce((sum, country) => sum + country.count, 0);
  // A lone slice's percentage would be drawn in its light slice colour, unreadable on white.
  const valueColor =
    countries.length === 1 ? dashboardColors.loneSliceText : dashboardColors.sliceText;
  const data = countries.map((country) => ({
    value: country.count,
    color: country.color,
    text: getPercentText(country.count, total),
  }));

  return (
    <View style={styles.card} testID="calls-per-country">
      <SectionHeading title="Calls per country" />
      <View style={styles.legend}>
        {countries.map((country) => (
          <View key={country.name} style={styles.legendEntry}>
            <View style={[styles.legendDot, { backgroundColor: country.color }]} />
            <ScaledKitText style={styles.legendText}>{country.name}</ScaledKitText>
          </View>
        ))}
      </View>
      <View style={[styles.doughnut, { height: dashboardSizes.countryChartHeight }]}>
        <PieChart
          data={data}
          donut
          radius={RADIUS}
          innerRadius={HOLE}
          innerCircleColor={dashboardColors.card}
          strokeWidth={countries.length > 1 ? 3 : 0}
          strokeColor={dashboardColors.card}
          showExternalLabels
          extraRadius={LABEL_ROOM}
          labelLineConfig={{ ...LABEL_LINE, color: dashboardColors.axis }}
          externalLabelComponent={(item?: { text?: string }) => (
            <SvgText fontSize={12} fontFamily={sharedStyles.fontFamilies.primary} fill={valueColor}>
              {item?.text ?? ''}
            </SvgText>
          )}
        />
      </View>
    </View>
  );
}
