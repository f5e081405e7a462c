import { View } from 'react-native';

import type { DeviceRecord } from '@/api/types';
import { ScaledKitText, ToggleButton } from '@/components';
import { isOn } from '../../shared/deviceGroups';
import type { SwitchField } from '../deviceValues';
import { styles } from '../styles';

const SWITCHES: readonly { key: SwitchField; label: string }[] = [
  { key: 'exDirectory', label: 'Ex-directory' },
  { key: 'numberHeld', label: 'Withheld' },
  { key: 'velmoApp', label: 'Talk app' },
];

export type LineSwitchesProps = {
  device: DeviceRecord;
  // Touches are ignored; the switches still show their values.
  isLocked: boolean;
  onToggleChange: (key: SwitchField, device: DeviceRecord) => void;
};

export function LineSwitches({ device, isLocked, onToggleChange }: LineSwitchesProps) {
  return (
    <View style={styles.switches} pointerEvents={isLocked ? 'none' : 'auto'}>
      {SWITCHES.map(({ key, label }) => (
        <View key={key} style={styles.switchItem}>
          <ToggleButton
            testID={`switch-${key}-${String(device.id)}`}
            accessibilityLabel={label}
            value={isOn(device[key])}
            disabled={isLocked}
            onPress={() => onToggleChange(key, device)}
          />
          <ScaledKitText style={styles.switchLabel}>{label}</ScaledKitText>
        </View>
      ))}
    </View>
  );
}
