import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';

export type VersionInfo = { appVersion: string; platform: string };

// What the settings request and the version check know of this app.
export function getVersionInfo(): VersionInfo {
  return { appVersion: deviceInfo.getVersion(), platform: Platform.OS };
}
