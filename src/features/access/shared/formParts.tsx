/*
 * Supplies the small pieces the sign-in forms are put together from: a label with an optional
 * icon, a text link and a warning box that vanishes when its text is empty. They keep no state;
 * the parent passes texts and press handlers, and the look comes from the shared sheets.
 */
import { Pressable, View } from 'react-native';

import { ScaledText } from '@/components/ScaledText';
import { MaterialCommunityIcon } from '@/theme/icons';
import { sharedStyles } from '@/theme/styles';
import { loginStyles as styles } from './signInStyles';

type FieldLabelProps = {
  icon?: 'account' | 'lock';
  text: string;
  // Icon and text size where a screen sets its own; 20 and the sheet's text size otherwise.
  size?: number;
};

/**
 * A given size comes last in the style array, so it overrides the sheet's fontSize of 18.
 */
export function FieldLabel({ icon, text, size }: FieldLabelProps) {
  return (
    <View style={styles.labelRow}>
      {icon ? (
        <MaterialCommunityIcon name={icon} size={size ?? 20} color={sharedStyles.colors.white} />
      ) : null}
      <ScaledText style={size === undefined ? styles.label : [styles.label, { fontSize: size }]}>
        {text}
      </ScaledText>
    </View>
  );
}

export function LinkButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkButton}>
      <ScaledText style={styles.linkText}>{text}</ScaledText>
    </Pressable>
  );
}

export function WarningBox({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.warningBox} accessible accessibilityRole="alert">
      <ScaledText style={styles.warningText}>{text}</ScaledText>
    </View>
  );
}
