import { TouchableOpacity } from 'react-native';

import { ScaledKitText } from '@/components';
import { styles } from './styles';
import type { TryAgainButtonProps } from './TryAgainButton';

// A browser cannot pull the list down, so asking again is a button.
export function TryAgainButton({ onPress }: TryAgainButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tryAgain} onPress={onPress}>
      <ScaledKitText style={styles.tryAgainText}>Try again</ScaledKitText>
    </TouchableOpacity>
  );
}
