/*
 * Holds the look of the history screen: the tabs, the card around the rows, the filter row and the
 * PDF link. Colours come from the theme and the card's edges from the shared list card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { listCardBottom, listCardTop } from '../shared/listCard';

/**
 * Used by both the tabs and the rows, so their side edges stay in line.
 */
const cardSide = 12;

/**
 * The filter columns split the width left after the 12 margin by 3 to 7: 300 gives 90 and 210.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.history.background },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  tabs: { flexDirection: 'row', margin: cardSide, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabActive: { backgroundColor: colors.history.tabActive },
  tabInactive: { backgroundColor: colors.history.tabInactive },
  tabTextActive: { color: colors.history.onTabActive, fontWeight: 'bold', fontSize: 15 },
  tabTextInactive: { color: colors.history.onTabInactive, fontSize: 15 },
  spinner: { marginTop: 40 },
  cardTop: listCardTop,
  cardBottom: listCardBottom,
  filterRow: { flexDirection: 'row', alignItems: 'flex-end' },
  yearColumn: { flex: 3, marginRight: 12 },
  searchColumn: { flex: 7 },
  row: { marginHorizontal: cardSide, paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  pdfLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 32 },
  pdfText: { color: colors.history.pinkText, fontWeight: 'bold', fontSize: 15, marginRight: 4 },
});
