import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

const cardSide = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.history.background },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  spinnerBox: { flex: 1, alignItems: 'center', paddingTop: 40 },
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
  searchCard: {
    marginHorizontal: cardSide,
    marginTop: cardSide,
    backgroundColor: colors.history.card,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 12,
  },
  cardBottom: {
    marginHorizontal: cardSide,
    height: 8,
    backgroundColor: colors.history.card,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  row: { marginHorizontal: cardSide, paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  struck: { fontSize: 15, textDecorationLine: 'line-through', fontWeight: 'normal' },
});
