// Storage permissions for saving files where the customer can find them.

// What a check or a request answers, whatever the library underneath says.
export type StorageStatus = 'authorized' | 'denied' | 'undetermined' | 'restricted';

export type PermissionsService = {
  // Asks for reading and writing storage in one prompt; true only when both are granted.
  // Where no permission is needed (iOS, web, newer Android) it is true without asking.
  requestStoragePermissions(): Promise<boolean>;
  checkStorage(): Promise<StorageStatus>;
  requestStorage(): Promise<StorageStatus>;
};
