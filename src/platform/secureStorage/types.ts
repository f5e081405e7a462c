// Secure key-value storage for the persisted session. Values are texts; a missing key reads as null.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // False where values are kept in the clear (the browser): secrets must not be written there.
  isEncrypted?: boolean;
};
