/*
 * Draws the closing part of a password form and holds no state: the parent supplies the loading
 * flag and both texts and receives the presses through callbacks.
 */
import { AnimatedButton } from '@/components/AnimatedButton';
import { ScaledText } from '@/components/ScaledText';
import { sharedStyles } from '@/theme/styles';
import { LinkButton, WarningBox } from './formParts';
import { passwordFormStyles as styles } from './passwordFormStyles';

type PasswordFormFooterProps = {
  isLoading: boolean;
  /**
   * Stays wired while isLoading is true; this component does not filter repeated presses itself.
   */
  onConfirm: () => void;
  onCancel: () => void;
  // Empty when there is nothing to show.
  error: string;
  /**
   * An empty string draws nothing. The two texts are independent, so the parent has to clear one
   * when it sets the other.
   */
  successMsg: string;
};

// Confirm, Cancel and the outcome under the password forms (reset and forgotten password).
export function PasswordFormFooter({
  isLoading,
  onConfirm,
  onCancel,
  error,
  successMsg,
}: PasswordFormFooterProps) {
  return (
    <>
      <AnimatedButton
        name="Confirm"
        style={styles.button}
        spinner={isLoading}
        spinnerColor={sharedStyles.colors.white}
        onPress={onConfirm}
      />
      <LinkButton text=" Cancel" onPress={onCancel} />
      <WarningBox text={error} />
      {successMsg ? (
        <ScaledText testID="reset-success" style={styles.successText}>
          {successMsg}
        </ScaledText>
      ) : null}
    </>
  );
}
