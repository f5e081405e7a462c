/*
 * Draws one toast as a row: an accent-coloured left edge, up to two texts and an optional button.
 * It keeps no state and runs no timer; visibility, texts and the press handler come in as props,
 * and closing the toast is left to that handler. The kind picks a single accent, which colours
 * both the edge and the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ToastKind } from './types';
import { colors } from '@/theme/colors';

export type AppToastProps = {
  kind: ToastKind;
  isVisible?: boolean;
  text1?: string;
  text2?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Sizes text1 only, with a line height 4 above it: the default 14 gives 18. text2 stays at 12.
   */
  textSize?: number;
  /**
   * Replaces the stylesheet's 90 %; a width of 0 counts as not given.
   */
  width?: number;
};

/**
 * The Record type demands a colour for each kind, so a kind added to ToastKind does not compile
 * until it has one here.
 */
const ACCENTS: Record<ToastKind, string> = {
  success: colors.toast.success,
  error: colors.toast.error,
  info: colors.toast.info,
};

// The one look of every toast; the button appears only when a text is given for it.
export function AppToast({
  kind,
  isVisible = true,
  text1,
  text2,
  buttonText,
  onButtonPress,
  textSize = 14,
  width,
}: AppToastProps) {
  return (
    <View
      accessibilityRole="alert"
      // The host keeps the last toast drawn while it slides away; screen readers skip it.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.toast, { borderLeftColor: ACCENTS[kind] }, width ? { width } : null]}
    >
      <View style={styles.texts}>
        {text1 ? (
          <Text style={[styles.text1, { fontSize: textSize, lineHeight: textSize + 4 }]}>
            {text1}
          </Text>
        ) : null}
        {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
      </View>
      {buttonText ? (
        <Pressable
          accessibilityRole="button"
          onPress={onButtonPress}
          style={[styles.button, { backgroundColor: ACCENTS[kind] }]}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take the room left over, which keeps the button at the row's end. The height is only a
 * minimum, so longer texts can make the toast taller.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: colors.toast.background,
    shadowColor: colors.toast.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.3,
    elevation: 5,
  },
  texts: { flex: 1 },
  text1: { color: colors.toast.title },
  text2: { color: colors.toast.message, fontSize: 12, marginTop: 2 },
  button: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  buttonText: { color: colors.toast.buttonText, fontSize: 13, fontWeight: 'bold' },
});
