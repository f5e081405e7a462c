/*
 * Styles for the ticket list, from the card and its search box down to the striped rows and the
 * notice for an empty list. The colours come from the support part of the theme, so a change of
 * colour belongs there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

const c = colors.support;

/**
 * In the card the shared shadow is spread last, so its keys win over the card's own where both set
 * one. The hidden overflow clips the rows to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: c.background },
  fill: { flex: 1 },
  spinnerBox: { paddingVertical: 40, alignItems: 'center' },
  card: {
    backgroundColor: c.card,
    margin: 10,
    borderRadius: 5,
    overflow: 'hidden',
    ...sharedStyles.style.shadow,
  },
  listContent: { paddingBottom: 120 },
  search: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    color: c.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.hairline,
  },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  refreshText: { color: c.accentText, fontSize: 14, marginLeft: 6 },
  empty: { padding: 20, textAlign: 'center', color: c.textSoft, fontSize: 14 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  rowEven: { backgroundColor: c.rowEven },
  rowOdd: { backgroundColor: c.rowOdd },
  rowText: { flex: 1, marginRight: 10 },
  subject: { fontWeight: 'bold', color: c.text, fontSize: 14, marginBottom: 2 },
  detail: { color: c.textSoft, fontSize: 13, marginTop: 2 },
});
