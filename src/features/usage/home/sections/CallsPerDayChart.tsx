import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LineChart } from '@/components/charts';
import { chartAxisProps, dashboardColors, dashboardSizes, styles } from '../styles';
import { ChartMarker } from './ChartMarker';
import { getDayMarker, getDayPoints, MONTH_DAYS, type DayInput } from './chartData';
import { SectionHeading } from './SectionHeading';
import { useCardWidth } from './useCardWidth';

export type CallsPerDayChartProps = {
  days: readonly DayInput[];
  windowWidth: number;
  initialWidth: number;
  onSeeMore: () => void;
};

const MARKER_WIDTH = 96;
const NO_POINT = -1;

// A label per minute up to ten minutes; above that steps of 2, 5, 10, 20, 50... minutes.
function yAxisScale(maxMinutes: number) {
  const top = Math.max(Math.ceil(maxMinutes), 1);
  if (top <= 10) return { maxValue: top, noOfSections: top, stepValue: 1 };
  const rough = top / 6;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const stepValue = [1, 2, 5, 10].map((f) => f * magnitude).find((step) => step >= rough) ?? rough;
  const noOfSections = Math.ceil(top / stepValue);
  return { maxValue: noOfSections * stepValue, noOfSections, stepValue };
}

// Below this spacing two-digit day numbers run into each other, so only odd days are labelled.
const MIN_LABEL_SPACING = 14;

export function CallsPerDayChart({
  days,
  windowWidth,
  initialWidth,
  onSeeMore,
}: CallsPerDayChartProps) {
  const points = useMemo(() => getDayPoints(days), [days]);
  const [focused, setFocused] = useState(NO_POINT);
  const { width, onLayout } = useCardWidth(initialWidth);

  // Days after the last bucket are placeholders, so the axis spans a whole month.
  const fullWidth = dashboardSizes.dayWidth * points.length;
  const isScrolling = fullWidth >= windowWidth;
  const plotWidth = isScrolling ? fullWidth : Math.max(width - dashboardSizes.yAxisWidth - 10, 100);
  const dayCount = Math.max(MONTH_DAYS, points.length);
  const spacing = isScrolling ? dashboardSizes.dayWidth : plotWidth / dayCount;
  const labelOf = (day: number) =>
    spacing >= MIN_LABEL_SPACING || day % 2 === 1 ? String(day) : '';
  const data = Array.from({ length: dayCount }, (_, index) => {
    const point = points[index];
    return point
      ? { value: point.y, label: labelOf(point.x) }
      : { value: 0, label: labelOf(index + 1), hideDataPoint: true };
  });
  const maxMinutes = points.reduce((max, point) => Math.max(max, point.y), 0);

  const chart = (
    <LineChart
      data={data}
      endIndex={points.length - 1}
      height={dashboardSizes.dayChartHeight}
      width={plotWidth}
      spacing={spacing}
      initialSpacing={spacing / 2}
      endSpacing={0}
      {...chartAxisProps}
      {...yAxisScale(maxMinutes)}
      color={dashboardColors.line}
      thickness={2}
      dataPointsRadius={5}
      dataPointsColor={dashboardColors.point}
      focusedDataPointColor={dashboardColors.point}
      focusedDataPointRadius={7}
      xAxisLabelTextStyle={styles.dayAxisText}
      focusEnabled
      unFocusOnPressOut={false}
      focusedDataPointIndex={focused}
      onFocus={(_item: unknown, index: number) => {
        if (index < points.length) setFocused(index);
      }}
      showDataPointLabelOnFocus
      dataPointLabelWidth={MARKER_WIDTH}
      dataPointLabelShiftY={-48}
      dataPointLabelComponent={(_item: unknown, index: number) =>
        points[index] ? (
          <ChartMarker testID="day-marker" marker={getDayMarker(points[index])} />
        ) : null
      }
    />
  );

  return (
    <View style={styles.card} testID="calls-per-day">
      <SectionHeading title="Calls per day" linkName="See more" onLinkPress={onSeeMore} />
      <View onLayout={onLayout}>
        {isScrolling ? (
          <ScrollView horizontal testID="calls-per-day-scroll">
            {chart}
          </ScrollView>
        ) : (
          chart
        )}
      </View>
    </View>
  );
}
