/*
 * Native side of the DeviceInfo contract: each member forwards to react-native-device-info at call
 * time and keeps nothing here. The base OS, the unique id and the emulator check answer through
 * promises, the rest at once.
 */
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  hasNotch: () => RNDeviceInfo.hasNotch(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getModel: () => RNDeviceInfo.getModel(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getBaseOs: () => RNDeviceInfo.getBaseOs(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  isEmulator: () => RNDeviceInfo.isEmulator(),
};
