/*
 * Draws a controlled checkbox with an optional label inside one touchable, so a tap on the icon or
 * the label counts alike. It holds no state: the icon changes only when the caller passes a new
 * `value`. Other touchable props are passed through to the outer element.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { ScaledText } from '@/components';
import { MaterialCommunityIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/**
 * `onPress` is taken out because the component uses it to call `onChange`. The remaining props are
 * spread last, so a caller's `style` replaces the box style, border included.
 */
export type CheckBoxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  value: boolean;
  onChange: (value: boolean) => void;
  label?: string;
  color?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  error?: boolean;
  iconSize?: number;
};

// Shows `value` as given; a tap asks for the opposite, which the caller sets.
export function CheckBox({
  value,
  onChange,
  label,
  color,
  disabled,
  textStyle,
  error,
  iconSize = 30,
  ...props
}: CheckBoxProps) {
  // Colours the label and the unticked icon; a ticked icon uses the accent colour instead.
  // `textStyle` comes later in the label's style list, so it can still override this.
  const textColour = color ?? colors.textSoft;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      // react-native-web reads only the aria form of the state.
      aria-checked={value}
      style={[
        styles.box,
        { borderColor: error ? colors.support.invalidLine : colors.support.card },
      ]}
      onPress={() => onChange(!value)}
      {...props}
    >
      <View style={styles.row}>
        <MaterialCommunityIcon
          testID={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={iconSize}
          color={value ? colors.support.accent : textColour}
        />
        {label ? (
          <ScaledText style={[styles.label, { color: textColour }, textStyle]}>{label}</ScaledText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border is 1 wide in both states and takes the card colour when there is no error, so an
 * error changes the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: sharedStyles.fontFamilies.primary, fontSize: 14, flexShrink: 1 },
});
