/*
 * Draws a text button that hands its press to the caller's handler, taking the same props as the
 * variant that draws nothing, so a caller can use either unchanged.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ScaledText } from '@/components/ScaledText';
import { colors } from '@/theme/colors';
import type { RefreshButtonProps } from './RefreshButton';

// A browser cannot pull the list down, so the reload is a button.
export function RefreshButton({ onPress }: RefreshButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <ScaledText style={styles.text}>Refresh</ScaledText>
    </TouchableOpacity>
  );
}

/**
 * The minimum height keeps the pressable area taller than its 14-point text.
 */
const styles = StyleSheet.create({
  button: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: colors.history.pinkText, fontWeight: 'bold', fontSize: 14 },
});
