import { Platform } from 'react-native';

import type { BiometryType } from '@/platform/biometrics/types';

// The sensor's name as the login and profile screens show it.
export function biometricKindName(biometryType: BiometryType | null): string {
  if (Platform.OS === 'android') return 'Fingerprint';
  return biometryType === 'TouchID' ? 'Touch ID' : 'Face ID';
}
