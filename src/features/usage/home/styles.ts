/*
 * Sets the look of the usage dashboard as plain values worked out once, when the module loads. The
 * order of the declarations matters: the style sheet reads the colours and sizes above it, and the
 * shared axis props read a style out of the sheet. The one function turns a scale worked out
 * elsewhere into props for a chart, which can be spread next to the shared axis props because the
 * two sets have no key in common.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

export const dashboardColors = colors.dashboard;

/**
 * The card sizes also decide how much room a chart gets: in a window 360 wide, a card with these
 * margins and paddings leaves 360 - 2 × 10 - 2 × 12 = 316 for its content. Change a size here
 * rather than in a style, so that whatever is computed from it follows.
 */
export const dashboardSizes = {
  cardMargin: 10,
  cardPadding: 12,
  invoiceChartHeight: 300,
  dayChartHeight: 400,
  countryChartHeight: 180,
  dayWidth: 10,
  yAxisWidth: 34,
  deviceIconWidth: 60,
  bannerInset: 20,
} as const;

/**
 * In card the shared shadow is spread last, so a key it shares with the lines above would win. The
 * texts with flexShrink give way when a row is too narrow, instead of pushing their neighbour out.
 * freeHole and freeTotal are absolute: they lie over their parent and take no room in its layout.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: dashboardColors.background },
  scrollContent: { paddingBottom: 20 },
  card: {
    backgroundColor: dashboardColors.card,
    marginHorizontal: dashboardSizes.cardMargin,
    marginTop: dashboardSizes.cardMargin,
    padding: dashboardSizes.cardPadding,
    borderRadius: 5,
    ...sharedStyles.style.shadow,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { color: dashboardColors.heading, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceText: { color: dashboardColors.heading, fontSize: 18, flexShrink: 1 },
  balanceAmount: { fontWeight: 'bold' },
  payNow: {
    width: 80,
    backgroundColor: dashboardColors.payNow,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  payNowText: { color: dashboardColors.heading, fontSize: 13 },
  previousMonths: { marginTop: 8, alignSelf: 'flex-start' },
  filter: { marginHorizontal: dashboardSizes.cardMargin, marginTop: dashboardSizes.cardMargin },
  marker: {
    backgroundColor: dashboardColors.markerBackground,
    borderColor: dashboardColors.axis,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignItems: 'center',
  },
  markerTitle: {
    fontWeight: 'bold',
    fontSize: 12,
    color: dashboardColors.markerText,
    textAlign: 'center',
  },
  markerDetail: { fontSize: 12, color: dashboardColors.markerText, textAlign: 'center' },
  axisText: { fontSize: 10, color: dashboardColors.heading },
  dayAxisText: { fontSize: 10, color: dashboardColors.heading, textAlign: 'center' },
  freeTitle: { color: dashboardColors.freeTitle, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  halfDoughnut: { alignItems: 'center' },
  freeHole: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  freeCentreText: { color: dashboardColors.freeCentre, fontSize: 14, textAlign: 'center' },
  freeTotal: {
    position: 'absolute',
    top: 4,
    color: dashboardColors.freeCentre,
    fontSize: 13,
    textAlign: 'center',
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { color: dashboardColors.legendText, fontSize: 12 },
  doughnut: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  deviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  deviceCount: {
    fontWeight: 'bold',
    fontSize: 24,
    color: dashboardColors.deviceCount,
    marginHorizontal: 12,
  },
  deviceText: { color: dashboardColors.deviceText, fontSize: 15, flexShrink: 1 },
  banner: { marginTop: dashboardSizes.cardMargin, alignSelf: 'center' },
});

// The axes both dashboard charts draw the same way.
export const chartAxisProps = {
  yAxisLabelWidth: dashboardSizes.yAxisWidth,
  yAxisTextStyle: styles.axisText,
  xAxisColor: dashboardColors.axis,
  yAxisColor: dashboardColors.axis,
  hideRules: true,
  disableScroll: true,
} as const;

// The value axis as the chart kit takes it: our own round steps and their labels.
export function axisProps(scale: {
  /**
   * The first three numbers have to agree, as nothing here checks them: 4 sections with a step of
   * 25 belong to a maximum of 100.
   */
  maxValue: number;
  noOfSections: number;
  stepValue: number;
  labels: string[];
}) {
  // Just the labels change their name on the way; the array itself is handed on, not a copy.
  return {
    maxValue: scale.maxValue,
    noOfSections: scale.noOfSections,
    stepValue: scale.stepValue,
    yAxisLabelTexts: scale.labels,
  };
}
