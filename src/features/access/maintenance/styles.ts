import { StyleSheet } from 'react-native';

import { sharedStyles } from '@/theme/styles';

const { colors } = sharedStyles;

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { marginTop: 30 },
  mail: { marginTop: 20, color: colors.link_blue, fontSize: 16 },
});
