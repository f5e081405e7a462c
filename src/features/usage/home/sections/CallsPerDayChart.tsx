/*
 * Plots call minutes per day as a line, fitted to the card or inside a horizontal scroller once
 * the days at their fixed width reach the window width. getDayPoints turns the buckets into
 * points, which are clamped for drawing and padded to at least 31 slots. Focusing a day stores its
 * index, and its marker is built from the unclamped point.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LineChart } from '@/components/charts';
import { axisProps, chartAxisProps, dashboardColors, dashboardSizes, styles } from '../styles';
import { ChartMarker } from './ChartMarker';
import {
  chartValue,
  getAxisScale,
  getDayMarker,
  getDayPoints,
  MONTH_DAYS,
  type DayInput,
} from './chartData';
import { SectionHeading } from './SectionHeading';
import { useCardWidth } from './useCardWidth';

export type CallsPerDayChartProps = {
  /**
   * Position decides the day: the first entry is day 1 whatever its eventDate says, so a skipped
   * day would shift all later ones.
   */
  days: readonly DayInput[];
  windowWidth: number;
  initialWidth: number;
  onSeeMore: () => void;
};

const MARKER_WIDTH = 96;
/**
 * No slot has index -1, so the chart starts without a chosen day.
 */
const NO_POINT = -1;

// A label per minute up to ten minutes; above that round steps.
function yAxisScale(maxMinutes: number) {
  // The floor of 1 gives a month without calls a usable axis. 7.2 minutes becomes a top of 8 in
  // steps of 1; 45 minutes is held to six sections, which gives steps of 10 up to 50.
  const top = Math.max(Math.ceil(maxMinutes), 1);
  return getAxisScale(top, top <= 10 ? top : 6);
}

// Below this spacing two-digit day numbers run into each other, so only odd days are labelled.
const MIN_LABEL_SPACING = 14;
const DAY_LABEL_WIDTH = 20;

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
  // The fitted width comes from the measured card less the y axis, and the floor of 100 keeps the
  // spacing positive on a very narrow card.
  const plotWidth = isScrolling ? fullWidth : Math.max(width - dashboardSizes.yAxisWidth - 10, 100);
  const dayCount = Math.max(MONTH_DAYS, points.length);
  const spacing = isScrolling ? dashboardSizes.dayWidth : plotWidth / dayCount;
  // With 310 of plot width and 31 days the spacing is 10, below the limit, so day 2 gets an empty
  // label and day 3 gets "3".
  const labelOf = (day: number) =>
    spacing >= MIN_LABEL_SPACING || day % 2 === 1 ? String(day) : '';
  // The kit gives each label only the width of one day, which cuts two-digit days short; the
  // label is drawn wider, centred on its day.
  const labelComponent = (day: number) => () => (
    <Text
      numberOfLines={1}
      style={[
        styles.dayAxisText,
        {
          width: DAY_LABEL_WIDTH,
          minWidth: DAY_LABEL_WIDTH,
          maxWidth: DAY_LABEL_WIDTH,
          marginLeft: (spacing - DAY_LABEL_WIDTH) / 2,
        },
      ]}
    >
      {labelOf(day)}
    </Text>
  );
  // Twenty buckets give 20 real slots and 11 placeholders at zero, which have their points hidden.
  const data = Array.from({ length: dayCount }, (_, index) => {
    const point = points[index];
    return point
      ? {
          value: chartValue(point.y),
          label: labelOf(point.x),
          labelComponent: labelComponent(point.x),
        }
      : {
          value: 0,
          label: labelOf(index + 1),
          labelComponent: labelComponent(index + 1),
          hideDataPoint: true,
        };
  });
  // Taken from the same clamped values as the line, so axis and line agree; no points gives 0.
  const maxMinutes = points.reduce((max, point) => Math.max(max, chartValue(point.y)), 0);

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
      {...axisProps(yAxisScale(maxMinutes))}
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
        // Focus on a placeholder slot is ignored, and the day chosen before it stays focused.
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
