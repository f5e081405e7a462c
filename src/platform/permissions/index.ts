import { PermissionsAndroid, Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import type { PermissionsService, StorageStatus } from './types';

export type { PermissionsService, StorageStatus } from './types';

// From Android 10 the download manager writes into the public downloads folder without any
// storage permission, and from Android 13 the system refuses these permissions outright:
// asking there would only stop every download.
const SCOPED_STORAGE_API = 29;

function needsStoragePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

export function toStorageStatus(status: PermissionStatus): StorageStatus {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.DENIED:
      // not asked yet, or refused once: a prompt can still be shown
      return 'denied';
    default:
      return 'restricted';
  }
}

export const permissions: PermissionsService = {
  async requestStoragePermissions() {
    if (!needsStoragePermission()) return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      return (
        answers[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE] ===
          PermissionsAndroid.RESULTS.GRANTED &&
        answers[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE] ===
          PermissionsAndroid.RESULTS.GRANTED
      );
    } catch {
      return false;
    }
  },
  async checkStorage() {
    if (!needsStoragePermission()) return 'authorized';
    try {
      return toStorageStatus(await check(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE));
    } catch {
      return 'restricted';
    }
  },
  async requestStorage() {
    if (!needsStoragePermission()) return 'authorized';
    try {
      return toStorageStatus(await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE));
    } catch {
      return 'restricted';
    }
  },
};
