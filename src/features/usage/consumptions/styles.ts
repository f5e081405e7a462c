/*
 * Styles for the consumptions screen: the page and its list, the filter and cards, and the rows
 * with their text lines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { listCardBottom, listCardTop } from '../shared/listCard';

/**
 * Side margin shared by filter, cards and rows. With their inner padding of 12, the content of
 * each starts 24 from the edge, so a change here moves them together.
 */
const cardSide = 12;

/**
 * In searchCard the shared top style is spread first, so the marginTop given here wins over one it
 * may carry.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.history.background },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  spinnerBox: { flex: 1, alignItems: 'center', paddingTop: 40 },
  refresh: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 8 },
  refreshText: { color: colors.history.pinkText, fontWeight: 'bold', fontSize: 14 },
  filter: {
    marginHorizontal: cardSide,
    marginTop: cardSide,
    backgroundColor: colors.history.card,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  card: {
    marginHorizontal: cardSide,
    marginTop: cardSide,
    backgroundColor: colors.history.card,
    borderRadius: 6,
    padding: 12,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.dashboard.heading, flexShrink: 1 },
  searchCard: { ...listCardTop, marginTop: cardSide },
  cardBottom: listCardBottom,
  row: { marginHorizontal: cardSide, paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  struck: { fontSize: 15, textDecorationLine: 'line-through', fontWeight: 'normal' },
});
