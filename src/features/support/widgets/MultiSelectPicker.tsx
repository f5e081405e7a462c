/*
 * Wraps the shared multi-select dropdown with the support theme's look, a custom row for each
 * option and a line beneath that shows validity. Selection isn't held here: the dropdown's data
 * and handlers come in through the caller's props.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownMultiSelect, type DropdownMultiSelectProps } from '@/components/DropdownComp';
import { AntDesignIcon } from '@/theme/icons';
import { ScaledText } from '@/components/ScaledText';
import { colors } from '@/theme/colors';

/**
 * `invalid` is split off before the spread, so it never reaches the dropdown and changes only the
 * colour of the line beneath.
 */
export type MultiSelectPickerProps = DropdownMultiSelectProps & { invalid?: boolean };

// The affected-services picker: chosen items show as tags under the field; any setting here
// gives way to the caller's.
export function MultiSelectPicker({ invalid, ...props }: MultiSelectPickerProps) {
  // Reads a row's text from the field named by `labelField`. With `labelField` 'name', an item `{
  // name: 7 }` gives '7', and one whose name is null or absent gives an empty string instead of
  // the word "null" or "undefined".
  const labelOf = (item: unknown): string => {
    const value = (item as Record<string, unknown>)[String(props.labelField)];
    return typeof value === 'string' ? value : String(value ?? '');
  };
  // A chosen row says so: in the accent colour, with a tick, and to screen readers.
  const renderItem = (item: unknown, selected?: boolean) => (
    <View
      style={[styles.row, selected ? styles.chosenRow : null]}
      aria-checked={Boolean(selected)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(selected) }}
      testID={selected ? 'multi-select-chosen' : undefined}
    >
      <ScaledText style={[styles.text, styles.rowText, selected ? styles.chosenText : null]}>
        {labelOf(item)}
      </ScaledText>
      {selected ? (
        <AntDesignIcon name="check" size={16} color={colors.support.multiSelectChosen} />
      ) : null}
    </View>
  );
  // The caller's props are spread after the defaults, so passing `renderItem` replaces the whole
  // row, including its tick and accessibility state. The icon on the right is removed by rendering
  // null. The line is a sibling of the dropdown, so the caller's `style` doesn't affect it.
  return (
    <View>
      <DropdownMultiSelect
        style={styles.field}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.selectedText}
        itemTextStyle={styles.text}
        activeColor={colors.support.rowOdd}
        selectedStyle={styles.tag}
        iconColor={colors.support.line}
        inputSearchStyle={styles.text}
        renderRightIcon={() => null}
        alwaysRenderSelectedItem
        renderItem={renderItem}
        {...props}
      />
      <View
        testID="multi-select-line"
        style={[
          styles.line,
          { backgroundColor: invalid ? colors.support.invalidLine : colors.support.line },
        ]}
      />
    </View>
  );
}

/**
 * `rowText` fills the free width and so pushes the tick to the row's right edge. `chosenText`
 * follows `text` in the style list, which lets its colour win on a chosen row.
 */
const styles = StyleSheet.create({
  field: { minHeight: 40 },
  text: { color: colors.support.multiSelectText, fontSize: 14 },
  selectedText: { color: colors.support.accentText, fontSize: 13 },
  tag: { borderWidth: 1, borderColor: colors.support.line, borderRadius: 12 },
  line: { height: 1, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { flex: 1 },
  chosenRow: { backgroundColor: colors.support.multiSelectChosenRow },
  chosenText: { color: colors.support.multiSelectChosen, fontWeight: 'bold' },
});
