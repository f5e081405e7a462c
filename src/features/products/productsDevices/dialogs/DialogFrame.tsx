import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { AnimatedButton, FitWidthImage, ScaledKitText } from '@/components';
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
  onCancel: () => void;
  showRobot?: boolean;
  children: ReactNode;
};

// A dialog over the page: a tap outside it is its "Cancel". Toasts raised while it is open are
// drawn above it by its own toast host.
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
  const maxHeight = Math.max(productSizes.dialogMinHeight, height - productSizes.dialogWindowInset);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        testID={`${testID}-outside`}
        accessibilityLabel="Close dialog"
        style={styles.backdrop}
        onPress={onCancel}
      >
        <View
          testID={testID}
          accessibilityRole="none"
          style={[styles.panel, { maxHeight }]}
          // Touches inside the panel stay in it instead of reaching the backdrop.
          onStartShouldSetResponder={() => true}
        >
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
      </Pressable>
      <ToastHost />
    </Modal>
  );
}
