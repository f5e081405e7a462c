// The parts the profile's dialogs share; the dialogs draw one at a time inside the layout's
// modal.
import { View } from 'react-native';

import { AnimatedButton, ScaledKitText } from '@/components';
import { profileColors, styles } from '../styles';

/**
 * Both handlers come from the dialog, so the pair decides nothing itself.
 */
export function DialogButtons({
  onConfirm,
  onCancel,
  isBusy = false,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Puts the spinner on Confirm alone; Cancel gets no busy state. Dialogs that never wait can
   * leave it out.
   */
  isBusy?: boolean;
}) {
  return (
    <View style={styles.dialogButtons}>
      <AnimatedButton
        name="Confirm"
        onPress={onConfirm}
        spinner={isBusy}
        spinnerColor={profileColors.spinner}
        style={styles.dialogButton}
        textstyle={styles.dialogButtonText}
      />
      <AnimatedButton
        name="Cancel"
        onPress={onCancel}
        style={[styles.dialogButton, styles.cancelButton]}
        textstyle={[styles.dialogButtonText, styles.cancelButtonText]}
      />
    </View>
  );
}

/**
 * Takes plain text only. It is not tied to an input, so each field repeats the text as its own
 * accessibility label.
 */
export function Label({ children }: { children: string }) {
  return <ScaledKitText style={styles.fieldLabel}>{children}</ScaledKitText>;
}
