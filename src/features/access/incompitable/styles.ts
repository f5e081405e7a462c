import { StyleSheet } from 'react-native';

import { readableColors } from '@/theme/readableColors';
import { sharedStyles } from '@/theme/styles';

const { colors } = sharedStyles;

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
  },
  icon: { height: 80, marginBottom: 20 },
  button: {
    marginTop: 25,
    backgroundColor: readableColors.greyButton,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
