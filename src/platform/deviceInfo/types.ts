// What the app needs to know about the app build and the device it runs on.
export type DeviceInfo = {
  hasNotch(): boolean;
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  getBrand(): string;
  getBaseOs(): Promise<string>;
  getUniqueId(): Promise<string>;
  isEmulator(): Promise<boolean>;
};
