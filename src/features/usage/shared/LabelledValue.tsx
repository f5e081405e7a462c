import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScaledText } from '@/components/ScaledText';
import { colors } from '@/theme/colors';

export type LabelledValueProps = {
  label: string;
  // Text, or texts of their own look (a struck-through price).
  value: ReactNode;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

// One column of a history row: a small grey heading over its value.
export function LabelledValue({ label, value, style, valueStyle }: LabelledValueProps) {
  return (
    <View style={[styles.column, style]}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <ScaledText style={[styles.value, valueStyle]}>{value}</ScaledText>
    </View>
  );
}

// Rows alternate white and light grey, the first white.
export function rowBackground(index: number): ViewStyle {
  return { backgroundColor: index % 2 === 0 ? colors.history.card : colors.history.rowAlternate };
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingRight: 8 },
  label: { fontSize: 12, color: colors.history.heading, marginBottom: 2 },
  value: { fontSize: 14, color: colors.history.value, fontWeight: '600' },
});
