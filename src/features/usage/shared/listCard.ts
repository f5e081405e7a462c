import type { ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

const side = 12;

// The white card a usage list sits on: a rounded top holding the filters, the rows, then a
// rounded bottom drawn as the list's footer.
export const listCardTop: ViewStyle = {
  marginHorizontal: side,
  backgroundColor: colors.history.card,
  borderTopLeftRadius: 6,
  borderTopRightRadius: 6,
  paddingHorizontal: 12,
  paddingTop: 8,
  paddingBottom: 12,
};

export const listCardBottom: ViewStyle = {
  marginHorizontal: side,
  height: 8,
  backgroundColor: colors.history.card,
  borderBottomLeftRadius: 6,
  borderBottomRightRadius: 6,
};
