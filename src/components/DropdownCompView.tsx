/*
 * Wraps the dropdown kit's single select in the app's look and a simpler contract: string entries
 * in, the chosen value and its index out. The label serves as placeholder while nothing is chosen
 * and as a caption above the field afterwards. The selection itself stays with the caller, which
 * passes it back as `value`. The kit's multi-select is handed on unchanged.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { pickFontScaleCap } from './fontScaleCap';
import { ScaledText } from './ScaledText';
import { colors } from '@/theme/colors';

/**
 * Worked out once when the module loads; it applies wherever a caller gives no
 * `maxFontSizeMultiplier`.
 */
const fontScaleCap = pickFontScaleCap(1.2, 1.08);

/**
 * `value` is both the key and the text in the closed field; `label` only changes the row in the
 * open list.
 */
export type DropdownEntry = { value: string; label?: string };

type ElementDropdownProps = ComponentProps<typeof Dropdown>;

// The kit's multi-select, as it comes: its callers set its looks.
export type MultiSelectViewProps = ComponentProps<typeof MultiSelect>;
export const MultiSelectView = MultiSelect;

/**
 * The kit's own `onChangeText` is left out because the one below has another meaning and
 * signature.
 */
export type DropdownCompProps = Partial<Omit<ElementDropdownProps, 'value' | 'onChangeText'>> & {
  data: DropdownEntry[];
  value?: string | null;
  // Called with the chosen entry's value (not the search text).
  onChangeText?: (value: string, index: number) => void;
  label?: string;
  textColor?: ColorValue;
  fontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  selectedItemColor?: ColorValue;
  maxFontSizeMultiplier?: number;
};

export function DropdownCompView({
  data,
  value,
  onChangeText,
  label,
  textColor,
  fontSize,
  labelTextStyle,
  selectedItemColor,
  maxFontSizeMultiplier = fontScaleCap,
  ...props
}: DropdownCompProps) {
  // Keys are added only when given: an undefined colour would still override the placeholder's
  // colour when the styles are merged.
  const textLook: TextStyle = {};
  if (textColor !== undefined) textLook.color = textColor;
  if (fontSize !== undefined) textLook.fontSize = fontSize;
  // An empty string counts as nothing chosen. With label "Size", '' shows just the placeholder
  // "Size", while 'L' shows "Size" as the caption.
  const hasValue = value !== undefined && value !== null && value !== '';

  // `indexOf` compares by identity, so the index refers to the caller's `data` array. Props are
  // spread last: a passed `onChange`, `renderItem` or `style` replaces the one set here.
  return (
    <View>
      {label && hasValue ? (
        <ScaledText
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[styles.label, labelTextStyle]}
        >
          {label}
        </ScaledText>
      ) : null}
      <Dropdown
        data={data}
        value={value ?? null}
        labelField="value"
        valueField="value"
        placeholder={label ?? ''}
        style={styles.dropdown}
        placeholderStyle={[styles.placeholder, textLook]}
        selectedTextStyle={textLook}
        selectedTextProps={{ maxFontSizeMultiplier, numberOfLines: 1 }}
        onChange={(item: DropdownEntry) => onChangeText?.(item.value, data.indexOf(item))}
        renderItem={(item: DropdownEntry, selected?: boolean) => (
          <ScaledText
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[
              styles.item,
              textLook,
              selected && selectedItemColor !== undefined ? { color: selectedItemColor } : null,
            ]}
          >
            {item.label ?? item.value}
          </ScaledText>
        )}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: colors.label },
  dropdown: {
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.text,
  },
  placeholder: { color: colors.placeholder },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
