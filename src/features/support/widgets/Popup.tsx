/*
 * Slides a panel of the caller's content up over a dimmed backdrop. Visibility belongs to the
 * caller, and each way of closing just calls `toggleModal`.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

type PopupProps = { isVisible: boolean; toggleModal: () => void; children?: ReactNode };

// A sheet fixed to the bottom edge; the backdrop and the back button close it.
export function Popup({ isVisible, toggleModal, children }: PopupProps) {
  // The backdrop comes before the sheet, so the sheet is drawn on top and a tap on it doesn't land
  // on the backdrop. Padding for the keyboard is applied on iOS only.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={toggleModal}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={toggleModal}
          accessibilityLabel="Close"
          testID="popup-backdrop"
        />
        <View style={styles.sheet}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is absolutely placed and takes no room in the layout, so 'flex-end' acts on the
 * sheet alone and holds it at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.support.backdrop },
  sheet: { backgroundColor: colors.support.sheet, width: '100%', paddingVertical: 10 },
});
