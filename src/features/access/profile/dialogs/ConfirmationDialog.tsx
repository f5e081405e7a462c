/*
 * Asks one yes-or-no question beside a robot picture and passes the answer to the caller through
 * two handlers. It keeps no state, so closing the dialog or moving to a second step is up to the
 * caller.
 */
import { View } from 'react-native';

import { FitWidthImage, ScaledKitText } from '@/components';
import { componentImages } from '@/theme/componentImages';
import { styles } from '../styles';
import { DialogButtons } from './DialogButtons';

export function ConfirmationDialog({
  question,
  isSecondStep = false,
  onConfirm,
  onCancel,
  testID,
}: {
  question: string;
  /**
   * Adds "Please confirm:" above the question, which tells a repeated question from the first one.
   */
  isSecondStep?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <ScaledKitText style={styles.dialogHeading}>Confirmation</ScaledKitText>
      <View style={styles.confirmationBody}>
        <View style={styles.confirmationTexts}>
          {isSecondStep ? (
            <ScaledKitText style={styles.confirmationText}>Please confirm:</ScaledKitText>
          ) : null}
          <ScaledKitText style={styles.confirmationText}>{question}</ScaledKitText>
        </View>
        <FitWidthImage
          width={56}
          source={componentImages.robot_side_headRight}
          style={styles.robot}
          accessible={false}
        />
      </View>
      <DialogButtons onConfirm={onConfirm} onCancel={onCancel} />
    </View>
  );
}
