/*
 * Lays out the common shell of the product dialogs: a title, a scrolling body with an optional
 * robot picture, and a row with one action and "Cancel". Callers supply the body and callbacks and
 * own all state; the frame is visible for as long as it is mounted, so closing it means the caller
 * stops rendering it.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AnimatedButton, FitWidthImage, ScaledKitText } from '@/components';
import { DialogModal } from '@/components/DialogModal';
import { useAppWindow } from '@/platform/deviceInfo/appWindow';
import { ToastHost } from '@/platform/toast';
import { componentImages } from '@/theme/componentImages';
import { dialogStyles as styles, productSizes } from '../styles';

export type DialogFrameProps = {
  testID: string;
  title: string;
  actionLabel: string;
  onAction: () => void;
  actionDisabled?: boolean;
  // A spinner stands in place of the action button while a request runs.
  apiLoading?: boolean;
  /**
   * Runs for the "Cancel" button and for the modal's own close alike, so it cannot tell the two
   * apart.
   */
  onCancel: () => void;
  /**
   * Left out, no picture is drawn and the body has the row to itself.
   */
  showRobot?: boolean;
  children: ReactNode;
};

// A dialog of the products screen in the app's dialog frame: a tap outside it is its "Cancel".
// Toasts raised while it is open are drawn above it by its own toast host.
export function DialogFrame({
  testID,
  title,
  actionLabel,
  onAction,
  actionDisabled,
  apiLoading,
  onCancel,
  showRobot,
  children,
}: DialogFrameProps) {
  const { height } = useAppWindow();
  // The panel follows the window's height less an inset, but its limit does not fall below the
  // minimum on a short window. Title and buttons sit outside the ScrollView, so long content
  // scrolls between them.
  const maxHeight = Math.max(productSizes.dialogMinHeight, height - productSizes.dialogWindowInset);
  return (
    <DialogModal visible onClose={onCancel} label={title} testID={testID} overlay={<ToastHost />}>
      <View testID={testID} style={[styles.panel, { maxHeight }]}>
        <View style={styles.header}>
          <ScaledKitText accessibilityRole="header" style={styles.title}>
            {title}
          </ScaledKitText>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.bodyRow}>
            <View style={styles.body}>{children}</View>
            {showRobot ? (
              <FitWidthImage
                testID="dialog-robot"
                width={productSizes.robotWidth}
                source={componentImages.robot_side_headRight}
                style={[styles.robot, { height: productSizes.robotHeight }]}
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <AnimatedButton
            name={actionLabel}
            onPress={onAction}
            disabled={actionDisabled}
            spinner={apiLoading}
            style={styles.action}
            textstyle={styles.buttonText}
          />
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
            <ScaledKitText style={styles.buttonText}>Cancel</ScaledKitText>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}
