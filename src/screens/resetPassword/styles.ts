import { StyleSheet } from 'react-native';

import { sharedStyles } from '../../utils/styles';

const { colors } = sharedStyles;

// The form box of the password screens (reset and forgotten password).
export const passwordFormStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  form: { width: '85%', maxWidth: 420, alignItems: 'stretch' },
  title: { fontSize: 24, color: colors.white, textAlign: 'center', marginBottom: 25 },
  label: { color: colors.white, fontSize: 18 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  fieldWrapper: { marginBottom: 20 },
  fieldText: { color: colors.white },
  fieldLine: { borderColor: colors.white },
  button: { width: 250, alignSelf: 'center' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8 },
  cancelText: { color: colors.white, fontSize: 16 },
  errorBox: {
    marginTop: 15,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.warningAlertBG,
  },
  errorText: { color: colors.warningAlertText, fontSize: 17, textAlign: 'center' },
  successText: { color: '#ec0094', fontSize: 18, textAlign: 'center', marginTop: 15 },
  logo: { width: 130, height: 40, alignSelf: 'center', marginTop: 30 },
  hidden: { opacity: 0 },
});
