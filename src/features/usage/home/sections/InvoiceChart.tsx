/*
 * Draws invoice sums as one bar per month name, with a marker on the highlighted bar.
 * getInvoiceBars merges and orders the invoices, the measured card width sets the bar and gap
 * sizes, and a press moves the highlight.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { BarChart } from '@/components/charts';
import { axisProps, chartAxisProps, dashboardColors, dashboardSizes, styles } from '../styles';
import { ChartMarker } from './ChartMarker';
import {
  chartValue,
  getAxisScale,
  getInvoiceBars,
  getInvoiceMarker,
  type InvoicePointInput,
} from './chartData';
import { SectionHeading } from './SectionHeading';
import { useCardWidth } from './useCardWidth';

export type InvoiceChartProps = {
  invoices: readonly InvoicePointInput[];
  formatAmount: (amount: number) => string;
  onSeeMore: () => void;
  initialWidth: number;
};

// The eighth bar starts highlighted.
const FIRST_HIGHLIGHTED = 7;
const MARKER_WIDTH = 120;
/**
 * Taken off the width before it is split into slots and given back as end spacing, so the bars
 * still fill the plot. At 306 wide with 12 bars a slot is 25: bars and gaps of 12.5, 6.25 before
 * the first and 12.25 after the last.
 */
const LABEL_ROOM = 6;

export function InvoiceChart({
  invoices,
  formatAmount,
  onSeeMore,
  initialWidth,
}: InvoiceChartProps) {
  const bars = useMemo(() => getInvoiceBars(invoices), [invoices]);
  // Holds a position, not a month, so it does not follow a month when invoices change. With fewer
  // than eight bars none has the highlight colour until one is pressed.
  const [highlighted, setHighlighted] = useState(FIRST_HIGHLIGHTED);
  const { width, onLayout } = useCardWidth(initialWidth);

  const plotWidth = Math.max(width - dashboardSizes.yAxisWidth - 16, 100);
  // The last month's label is centred on its bar and would touch the chart's edge.
  const slot = (plotWidth - LABEL_ROOM) / Math.max(bars.length, 1);
  // A month with a negative sum counts as 0 here, though its marker shows the real amount. A
  // maximum of 100 asks the axis for 125, which becomes five steps of 25.
  const maxSum = bars.reduce((max, bar) => Math.max(max, chartValue(bar.sum)), 0);
  const data = bars.map((bar, index) => ({
    value: chartValue(bar.sum),
    label: bar.label,
    frontColor: index === highlighted ? dashboardColors.barHighlighted : dashboardColors.bar,
  }));

  return (
    <View style={styles.card} testID="invoice-chart">
      <SectionHeading title="Invoices/month" linkName="See more" onLinkPress={onSeeMore} />
      <View onLayout={onLayout}>
        <BarChart
          data={data}
          height={dashboardSizes.invoiceChartHeight}
          width={plotWidth}
          barWidth={slot / 2}
          {...chartAxisProps}
          spacing={slot / 2}
          initialSpacing={slot / 4}
          endSpacing={slot / 4 + LABEL_ROOM}
          // Headroom above the tallest bar for its marker.
          {...axisProps(getAxisScale(maxSum * 1.25, 5))}
          xAxisLabelTextStyle={styles.axisText}
          isAnimated
          animationDuration={1000}
          focusedBarIndex={highlighted}
          onPress={(_item: unknown, index: number) => setHighlighted(index)}
          renderTooltip={(_item: unknown, index: number) => (
            <View style={{ width: MARKER_WIDTH, marginLeft: (slot / 2 - MARKER_WIDTH) / 2 }}>
              <ChartMarker
                testID="invoice-marker"
                marker={getInvoiceMarker(bars[index], formatAmount)}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}
