/*
 * Lays the maintenance screen out as a centred column in which only the card stretches to full
 * width. The card needs `elevation` for its shadow on Android, since `shadowOffset`,
 * `shadowOpacity` and `shadowRadius` take effect on iOS.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { marginTop: 30 },
  mail: { marginTop: 20, color: colors.link, fontSize: 16 },
});
