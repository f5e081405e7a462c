/*
 * Draws a spinner and a waiting text in an overlay; it takes no props, so it shows for as long as
 * the caller renders it.
 */
import { ActivityIndicator, View } from 'react-native';

import { ScaledKitText } from '@/components';
import { profileColors, styles } from '../styles';

export function ProgressDialog() {
  return (
    <View style={styles.progressOverlay} testID="profile-progress">
      <View style={styles.progressBox}>
        <ActivityIndicator color={profileColors.spinner} />
        <ScaledKitText style={styles.progressText}>Please wait...</ScaledKitText>
      </View>
    </View>
  );
}
