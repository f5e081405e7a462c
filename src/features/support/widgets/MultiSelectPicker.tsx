import { StyleSheet, View } from 'react-native';

import { DropdownMultiSelect, type DropdownMultiSelectProps } from '@/components/DropdownComp';
import { colors } from '@/theme/colors';

export type MultiSelectPickerProps = DropdownMultiSelectProps & { invalid?: boolean };

// The affected-services picker: chosen items show as tags under the field; any setting here
// gives way to the caller's.
export function MultiSelectPicker({ invalid, ...props }: MultiSelectPickerProps) {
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

const styles = StyleSheet.create({
  field: { minHeight: 40 },
  text: { color: colors.support.multiSelectText, fontSize: 14 },
  selectedText: { color: colors.support.accentText, fontSize: 13 },
  tag: { borderWidth: 1, borderColor: colors.support.line, borderRadius: 12 },
  line: { height: 1, width: '100%' },
});
