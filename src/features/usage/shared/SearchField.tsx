/*
 * Draws a controlled search input: the caller owns the text and gets each edit through
 * onChangeText.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';
import { filterFontSize } from './fontScaleRules';

export type SearchFieldProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  value: string;
  onChangeText: (text: string) => void;
};

// The one-line search box over a history list, with a hairline under it.
export function SearchField({ value, onChangeText, style, ...props }: SearchFieldProps) {
  // Undefined at normal text size, which leaves the 14 from the style sheet in force.
  const fontSize = filterFontSize();
  // The remaining props are spread last, so a caller can replace defaults such as the placeholder;
  // style is taken out first and merged instead.
  return (
    <TextInput
      placeholder="Search"
      placeholderTextColor={colors.history.heading}
      accessibilityLabel="Search"
      numberOfLines={1}
      multiline={false}
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      style={[styles.field, fontSize === undefined ? null : { fontSize }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    paddingHorizontal: 4,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.history.value,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.history.hairline,
  },
});
