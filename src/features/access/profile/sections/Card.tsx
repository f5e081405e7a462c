// The frame and the rows every profile card is made of. They only draw; every tap goes to a
// handler of the layout.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedButton, ScaledKitText, ToggleButton } from '@/components';
import { textOf } from '@/domain/serverValues';
import { styles } from '../styles';

/**
 * The wrapper for buttons is left out when none are given, so the header then holds the title
 * alone. The children follow below the header in the order given.
 */
export function Card({
  title,
  buttons,
  children,
  testID,
}: {
  title: string;
  buttons?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHeader}>
        <ScaledKitText style={styles.heading} accessibilityRole="header">
          {title}
        </ScaledKitText>
        {buttons ? <View style={styles.cardButtons}>{buttons}</View> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The name is what the button shows, and the press is passed straight on.
 */
export function CardButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <AnimatedButton
      name={name}
      onPress={onPress}
      style={styles.smallButton}
      textstyle={styles.smallButtonText}
    />
  );
}

export function Line({ value, testID }: { value: unknown; testID?: string }) {
  // The value may be of any type, as server fields are, so it becomes text before the test for
  // emptiness.
  const shown = textOf(value);
  // An empty value takes up no row, so cards can list optional fields without checking them first.
  if (!shown) return null;
  return (
    <ScaledKitText style={styles.line} testID={testID}>
      {shown}
    </ScaledKitText>
  );
}

/**
 * Keeps no state: onPress carries no new value, so the caller works it out and passes it back as
 * value.
 */
export function Switch({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <ScaledKitText style={styles.switchLabel}>{label}</ScaledKitText>
      <ToggleButton value={value} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}
