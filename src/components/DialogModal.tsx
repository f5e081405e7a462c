import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { dismissKeyboard } from './dismissKeyboard';
import { KeyboardScrollView } from './KeyboardScrollView';

// Every dialog of the app is at most this wide, so that a tablet or desktop window does not
// stretch its lines.
const DIALOG_MAX_WIDTH = 520;

export type DialogModalProps = {
  visible: boolean;
  // Escape, the Android back button and a tap on the dimmed backdrop all land here.
  onClose: () => void;
  // What a screen reader announces for the dialog.
  label: string;
  testID?: string;
  // Drawn above the dialog (its toast host, a progress box).
  overlay?: ReactNode;
  children: ReactNode;
};

// The one frame of the app's dialogs: a dimmed backdrop that closes the dialog when tapped, a
// panel no wider than DIALOG_MAX_WIDTH that scrolls out of the keyboard's way, and a tap inside
// that puts the keyboard away. In browsers the modal keeps the keyboard focus inside the
// dialog while it is open, gives it back to where it was when it closes, and closes on Escape.
export function DialogModal({
  visible,
  onClose,
  label,
  testID,
  overlay,
  children,
}: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <KeyboardScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {/* The backdrop is a plain touch target, not a control: keyboard users have Escape
              and the dialog's own buttons, and the first Tab stop stays inside the panel. */}
          <View
            testID={testID ? `${testID}-backdrop` : undefined}
            style={styles.closeArea}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onClose}
          >
            {/* A touch inside stays inside (it never reaches the backdrop) and puts the
                keyboard away. No tab stop of its own: the modal moves the focus to the
                panel's first control. */}
            <View
              style={styles.panel}
              onStartShouldSetResponder={() => true}
              onResponderRelease={dismissKeyboard}
            >
              {children}
            </View>
          </View>
        </KeyboardScrollView>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  closeArea: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  panel: { width: '100%', maxWidth: DIALOG_MAX_WIDTH },
});
