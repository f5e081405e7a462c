/*
 * Offers a list of strings in the shared dropdown, each string serving as both value and label.
 * The parent holds the selection and receives changes through onNumberChange.
 */
import { View } from 'react-native';

import { DropdownComp } from '@/components/DropdownComp';
import { styles } from '../styles';

export type NumberFilterProps = {
  sourceList: readonly string[];
  selectedNumber: string;
  onNumberChange: (entry: string) => void;
};

export function NumberFilter({ sourceList, selectedNumber, onNumberChange }: NumberFilterProps) {
  const data = sourceList.map((entry) => ({ value: entry, label: entry }));
  return (
    <View style={styles.filter} testID="number-filter">
      <DropdownComp data={data} value={selectedNumber} onChangeText={onNumberChange} />
    </View>
  );
}
