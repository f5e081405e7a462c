import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type RefreshButtonProps = {
  onPress: () => void;
  // The button's words; "Refresh" unless told.
  label?: string;
  accessibilityLabel?: string;
  // Drawn before the words.
  icon?: ReactNode;
  // A row the button sits in, so that a phone, which draws no button, draws no row either.
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Phones and tablets pull the list down to load it again.
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
