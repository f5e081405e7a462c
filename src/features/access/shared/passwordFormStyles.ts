import { StyleSheet } from 'react-native';

import { sharedStyles } from '@/theme/styles';

const { colors } = sharedStyles;

// What only the password screens (reset and forgotten password) add to the sign-in sheet.
export const passwordFormStyles = StyleSheet.create({
  title: { fontSize: 24, color: colors.white, textAlign: 'center', marginBottom: 25 },
  button: { width: 250, alignSelf: 'center' },
  // White, not the pink of the form's style table: pink cannot be read on the pink backdrop.
  successText: { color: colors.white, fontSize: 18, textAlign: 'center', marginTop: 15 },
  hidden: { opacity: 0 },
});
