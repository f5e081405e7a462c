/*
 * Draws a card with a doughnut of the calls per country and a legend above it. getCountryGroups
 * turns the incoming call groups into named, coloured counts, and that one list feeds both legend
 * and slices, so their order and colours agree. The shares are written outside the ring, each
 * worked out from a country's count and the total.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { Text as SvgText } from 'react-native-svg';

import { ScaledKitText } from '../../../components';
import type { CallLocationGroup, CallStatsItem } from '../../../utils/callStats';
import { sharedStyles } from '../../../utils/styles';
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

export function CallsPerCountryChart({ groups }: CallsPerCountryChartProps) {
  // Recomputed only for a new groups array; one changed in place would go unnoticed.
  const countries = useMemo(() => getCountryGroups(groups), [groups]);
  // Starting from 0 lets an empty list through, with a total of 0 and no slices.
  const total = countries.reduce((sum, country) => sum + country.count, 0);
  // A lone country's label takes that country's colour; otherwise the labels share one colour. The
  // length check also keeps countries[0] from being read on an empty list.
  const valueColor = countries.length === 1 ? countries[0].color : dashboardColors.sliceText;
  // Counts of 3 and 1 give a total of 4: the slices get the raw values 3 and 1, and the label
  // texts come from (3, 4) and (1, 4).
  const data = countries.map((country) => ({
    value: country.count,
    color: country.color,
    text: getPercentText(country.count, total),
  }));

  // Names are the legend's keys, so they must differ. The card-coloured stroke separates slices,
  // and a single country gets none, which leaves its ring unbroken.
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
      <View style={[styles.doughnut, { minHeight: dashboardSizes.countryChartHeight }]}>
        <PieChart
          data={data}
          donut
          radius={RADIUS}
          innerRadius={HOLE}
          innerCircleColor={dashboardColors.card}
          strokeWidth={countries.length > 1 ? 3 : 0}
          strokeColor={dashboardColors.card}
          showExternalLabels
          labelLineConfig={{ color: dashboardColors.axis, length: 8, tailLength: 6 }}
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
