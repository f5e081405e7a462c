/*
 * Draws a labelled button, or a large spinner in its place while `spinner` is set. Both share the
 * outer margin and the caller's `style`, and other touchable props go to the button alone.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { ScaledText } from './ScaledText';

export type AnimatedButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  name?: string;
  style?: StyleProp<ViewStyle>;
  textstyle?: StyleProp<TextStyle>;
  // A spinner stands in place of the button while set.
  spinner?: boolean;
  spinnerColor?: ColorValue;
};

export function AnimatedButton({
  name = 'SUBMIT',
  style,
  textstyle,
  spinner,
  spinnerColor = colors.accent,
  disabled,
  ...props
}: AnimatedButtonProps) {
  // Returning here leaves `onPress` and the other props unattached, so nothing can be pressed
  // while the spinner shows.
  if (spinner) {
    return (
      <ActivityIndicator
        testID="animated-button-spinner"
        size="large"
        color={spinnerColor}
        style={[styles.margin, style]}
      />
    );
  }
  // The disabled style comes last, so its grey wins over a background colour in `style`. Props
  // spread after the defaults let a caller replace the role, opacity or accessibility state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.margin, styles.button, style, disabled ? styles.disabled : null]}
      {...props}
    >
      <ScaledText style={[styles.label, textstyle]}>{` ${name} `}</ScaledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 8 },
  button: {
    backgroundColor: colors.accentButton,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.onAccent, fontSize: 20, textAlign: 'center' },
  disabled: { backgroundColor: colors.disabled },
});
