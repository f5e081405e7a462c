import { Platform } from 'react-native';

import type { VersionInfo } from '@/api/types';
import { deviceInfo } from './index';

export type { VersionInfo };

// What the settings request and the version check know of this app.
export function getVersionInfo(): VersionInfo {
  return { appVersion: deviceInfo.getVersion(), platform: Platform.OS };
}
