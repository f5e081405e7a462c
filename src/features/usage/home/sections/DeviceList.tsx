/*
 * Lists devices as one row per device code with a count, drawing long lists in steps.
 * getDeviceRows groups the records, and a timer effect raises the number of rows shown until the
 * whole list is drawn.
 */
import { memo, useEffect, useMemo, useState } from 'react';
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

// Rows drawn at first and added per frame after: a list of thousands of device kinds would
// otherwise hold the screen for seconds before anything answers.
export const DEVICE_ROWS_PER_FRAME = 30;
const FRAME_MS = 16;

type Row = ReturnType<typeof getDeviceRows>[number];

/**
 * Memoised because each step renders the list again; row objects stay the same while devices does,
 * so rows already drawn are skipped.
 */
const DeviceRow = memo(function DeviceRow({ row }: { row: Row }) {
  return (
    <View style={styles.deviceRow} testID="device-row">
      <FitWidthImage width={dashboardSizes.deviceIconWidth} source={getDeviceImage(row.first)} />
      <ScaledKitText style={styles.deviceCount}>{`x${row.count}`}</ScaledKitText>
      <ScaledKitText style={styles.deviceText}>{row.first.deviceDescription ?? ''}</ScaledKitText>
    </View>
  );
});

export function DeviceList({ devices, onSettings }: DeviceListProps) {
  const rows = useMemo(() => getDeviceRows(devices), [devices]);
  const [shownCount, setShownCount] = useState(DEVICE_ROWS_PER_FRAME);
  // Each raise reruns the effect, which sets the next timer. With 70 rows the count goes 30, 60,
  // 90 and stops; slice tolerates the overshoot.
  useEffect(() => {
    if (shownCount >= rows.length) return;
    const timer = setTimeout(
      () => setShownCount((count) => count + DEVICE_ROWS_PER_FRAME),
      FRAME_MS,
    );
    // Cancels the pending step on unmount or when the row count changes, so two timers never run
    // side by side.
    return () => clearTimeout(timer);
  }, [rows.length, shownCount]);

  return (
    <View style={styles.card} testID="devices">
      <SectionHeading
        title="Devices on your account"
        linkName="Settings"
        onLinkPress={onSettings}
      />
      {rows.slice(0, shownCount).map((row) => (
        <DeviceRow key={row.deviceCode} row={row} />
      ))}
    </View>
  );
}
