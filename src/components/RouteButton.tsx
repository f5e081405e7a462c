/*
 * Draws a pressable text link whose look and behaviour the caller can adjust through the
 * touchable's own props.
 */
import {
  StyleSheet,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { ScaledText } from './ScaledText';

export type RouteButtonProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  /**
   * Falls back to "SUBMIT" when left out; an empty string is kept and draws no words.
   */
  name?: string;
  style?: StyleProp<ViewStyle>;
  // the label's look, over the default pink underline
  textStyle?: StyleProp<TextStyle>;
};

// A text link: pink and underlined, with a white press highlight.
export function RouteButton({ name = 'SUBMIT', style, textStyle, ...props }: RouteButtonProps) {
  // The remaining props are spread last, so a caller can replace the link role or the highlight
  // colour.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      underlayColor={colors.background}
      style={[styles.area, style]}
      {...props}
    >
      <ScaledText style={[styles.label, textStyle]}>{name}</ScaledText>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  label: { color: colors.accentLink, textDecorationLine: 'underline', fontSize: 13 },
});
