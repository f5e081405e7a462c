/*
 * Builds the one style sheet behind the sign-in forms, from the full-screen ground down to labels,
 * links and the warning box. The form takes 85% of its parent's width up to a cap of 420: a parent
 * 400 wide gives 340, and from about 494 on the form stops growing.
 */
import { StyleSheet } from 'react-native';

import { colors as themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/**
 * Two palettes are in use, hence the renamed import: this one colours texts, lines and boxes,
 * while `themeColors` gives only the ground behind the picture.
 */
const { colors } = sharedStyles;

// Shared by the sign-in screens: login, biometrics set-up, reset and forgotten password.
export const loginStyles = StyleSheet.create({
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: themeColors.signIn.ground,
  },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  form: { width: '85%', maxWidth: 420, alignItems: 'stretch' },
  label: { color: colors.white, fontSize: 18 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  fieldWrapper: { marginBottom: 20 },
  fieldText: { color: colors.white },
  fieldLine: { borderColor: colors.white },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loginButton: { width: 200 },
  biometricButton: { marginLeft: 10, padding: 4 },
  biometricImage: { width: 40, height: 40 },
  linkButton: { alignSelf: 'flex-end', paddingVertical: 8 },
  linkText: { color: colors.white, fontSize: 16 },
  warningBox: {
    marginTop: 15,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.warningAlertBG,
  },
  warningText: { color: colors.warningAlertText, fontSize: 17, textAlign: 'center' },
  setupButton: {
    alignSelf: 'center',
    alignItems: 'center',
    margin: 8,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: colors.pink,
  },
  intro: { color: colors.white, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  logo: { width: 130, height: 40, alignSelf: 'center', marginTop: 30 },
});
