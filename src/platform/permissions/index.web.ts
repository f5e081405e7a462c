import type { PermissionsService } from './types';

export type { PermissionsService, StorageStatus } from './types';

// The browser saves downloads itself: there is nothing to ask for.
export const permissions: PermissionsService = {
  requestStoragePermissions: async () => true,
  checkStorage: async () => 'authorized',
  requestStorage: async () => 'authorized',
};
