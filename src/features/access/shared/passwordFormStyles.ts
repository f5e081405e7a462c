import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

// What only the password screens (reset and forgotten password) add to the sign-in sheet.
export const passwordFormStyles = StyleSheet.create({
  title: { fontSize: 24, color: colors.onDark, textAlign: 'center', marginBottom: 25 },
  button: { width: 250, alignSelf: 'center' },
  successText: {
    color: colors.passwordForm.success,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 15,
  },
  hidden: { opacity: 0 },
});
