/*
 * Lays out the update notice: the root fills the screen and centres a card that stretches to its
 * width less 20 on either side. The icon's height of 80 equals the size the screen gives it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.gate.incompatibleBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: 20,
  },
  icon: { height: 80, marginBottom: 20 },
  button: {
    marginTop: 25,
    backgroundColor: colors.gate.incompatibleButton,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  buttonText: { color: colors.onDark, fontSize: 16 },
});
