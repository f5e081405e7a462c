/*
 * Draws an On/Off switch from the value it is given and keeps no state, so a press changes nothing
 * until the parent passes a new value.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { ScaledText } from './ScaledText';

export type ToggleButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  // true is On; the screen flips it itself in onPress.
  value?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * disabled is taken out of the props because it is needed twice: to block presses and to tell
 * screen readers.
 */
export function ToggleButton({ value, style, disabled, ...props }: ToggleButtonProps) {
  // An undefined value counts as Off, and the accessibility state gets a real boolean.
  const isOn = Boolean(value);
  // The coloured half sits left for On and right for Off, with the bare track in the other half.
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled: Boolean(disabled) }}
      // react-native-web reads only the aria form of the state.
      aria-checked={isOn}
      disabled={disabled}
      style={style}
      {...props}
    >
      <View style={styles.box}>
        {isOn ? (
          <>
            <View testID="toggle-left" style={[styles.cell, styles.on]}>
              <ScaledText style={styles.text}>On</ScaledText>
            </View>
            <View testID="toggle-right" style={[styles.cell, styles.empty]} />
          </>
        ) : (
          <>
            <View testID="toggle-left" style={[styles.cell, styles.empty]} />
            <View testID="toggle-right" style={[styles.cell, styles.off]}>
              <ScaledText style={styles.text}>Off</ScaledText>
            </View>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border takes 2 from each side: 65 - 4 leaves 61, filled by cells of 31 and 30, and 27 - 4
 * leaves the cell height of 23. Change these together.
 */
const styles = StyleSheet.create({
  box: {
    width: 65,
    height: 27,
    borderWidth: 2,
    borderColor: colors.toggle.track,
    flexDirection: 'row',
  },
  cell: { height: 23, alignItems: 'center', justifyContent: 'center' },
  on: { width: 31, backgroundColor: colors.toggle.on },
  off: { width: 31, backgroundColor: colors.toggle.off },
  empty: { width: 30, backgroundColor: colors.toggle.track },
  text: { color: colors.onAccent, fontSize: 12 },
});
