import { permissions } from '@/platform/permissions';

// Both storage permissions in one prompt; true only when both are granted. Never rejects.
export async function requestStoragePermission(): Promise<boolean> {
  try {
    return await permissions.requestStoragePermissions();
  } catch {
    return false;
  }
}
