/*
 * Styles for the invoice viewer: the screen background, the document, the error text, the header's
 * button and the shaded download dialog. The document gets only its width here, because the screen
 * adds a height worked out from the window.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.history.document },
  document: { width: '100%', backgroundColor: colors.history.document },
  error: { margin: 24, fontSize: 16, color: colors.history.errorText, textAlign: 'center' },
  downloadButton: { padding: 4, minWidth: 32, alignItems: 'flex-end' },
  shade: {
    flex: 1,
    backgroundColor: colors.history.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.history.dialog,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  dialogText: { marginTop: 12, fontSize: 15, color: colors.history.value },
});
