/*
 * Draws a labelled text input with a line beneath it and, for secret text, an eye button that
 * shows or hides the content. The text itself belongs to the caller, through the usual input
 * props; the only state here is whether it is hidden now.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { FontAwesomeIcon } from '@/theme/icons';

export type TextFieldProps = TextInputProps & {
  /**
   * Any node, drawn as it is above the input, so a plain string would need its own text element.
   */
  inputLabel?: ReactNode;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the line, and its borderColor also colours the eye icon.
   */
  seperatorStyle?: StyleProp<ViewStyle>;
  invalid?: boolean;
};

export function TextField({
  inputLabel,
  inputWrapperStyle,
  textStyle,
  seperatorStyle,
  invalid,
  secureTextEntry: startsHidden,
  style,
  ...props
}: TextFieldProps) {
  // Only the eye button changes this after the first render.
  const [secureTextEntry, setSecureTextEntry] = useState(Boolean(startsHidden));

  // Flattening finds the colour even in nested style arrays. With no separator style, or none that
  // sets borderColor, the text colour is used; invalid does not alter the icon.
  const lineColour: ColorValue = StyleSheet.flatten(seperatorStyle)?.borderColor ?? colors.text;

  // The hidden state is passed after the caller's props so that the eye button decides. The button
  // is drawn by the original prop, not the state, or it would vanish once the text was shown.
  return (
    <View style={inputWrapperStyle}>
      {inputLabel}
      <View style={styles.row}>
        <TextInput
          style={[styles.input, invalid ? styles.invalidInput : null, textStyle, style]}
          {...props}
          secureTextEntry={secureTextEntry}
        />
        {startsHidden ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'show password' : 'hide password'}
            onPress={() => setSecureTextEntry((hidden) => !hidden)}
            style={styles.eye}
          >
            <FontAwesomeIcon
              name={secureTextEntry ? 'eye' : 'eye-slash'}
              size={18}
              color={lineColour}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        testID="text-field-line"
        style={[styles.line, seperatorStyle, invalid ? styles.invalidLine : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 28,
    paddingVertical: 0,
    paddingLeft: 5,
    color: colors.text,
  },
  invalidInput: { backgroundColor: colors.invalidField },
  eye: { paddingHorizontal: 5, justifyContent: 'center' },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.text,
    marginBottom: 10,
  },
  invalidLine: { borderColor: colors.invalidLine },
});
