import { View } from 'react-native';

import { ScaledKitText } from '@/components';
import { styles } from '../styles';
import type { Marker } from './chartData';

// The markers' bold line and second line, drawn as native text.
export function ChartMarker({ marker, testID }: { marker: Marker; testID?: string }) {
  return (
    <View style={styles.marker} testID={testID}>
      <ScaledKitText style={styles.markerTitle}>{marker.title}</ScaledKitText>
      <ScaledKitText style={styles.markerDetail}>{marker.detail}</ScaledKitText>
    </View>
  );
}
