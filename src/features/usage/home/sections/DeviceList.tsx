import { useMemo } from 'react';
import { View } from 'react-native';

import type { DeviceRecord } from '@/api/types';
import { FitWidthImage, ScaledKitText } from '@/components';
import { getDeviceImage } from '@/domain/deviceImage';
import { dashboardSizes, styles } from '../styles';
import { getDeviceRows } from './chartData';
import { SectionHeading } from './SectionHeading';

export type DeviceListProps = {
  devices: readonly DeviceRecord[];
  onSettings: () => void;
};

export function DeviceList({ devices, onSettings }: DeviceListProps) {
  const rows = useMemo(() => getDeviceRows(devices), [devices]);
  return (
    <View style={styles.card} testID="devices">
      <SectionHeading
        title="Devices on your account"
        linkName="Settings"
        onLinkPress={onSettings}
      />
      {rows.map((row) => (
        <View key={row.deviceCode} style={styles.deviceRow} testID="device-row">
          <FitWidthImage
            width={dashboardSizes.deviceIconWidth}
            source={getDeviceImage(row.first)}
          />
          <ScaledKitText style={styles.deviceCount}>{`x${row.count}`}</ScaledKitText>
          <ScaledKitText style={styles.deviceText}>
            {row.first.deviceDescription ?? ''}
          </ScaledKitText>
        </View>
      ))}
    </View>
  );
}
