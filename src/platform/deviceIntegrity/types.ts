// Whether the device is rooted (Android) or jailbroken (iOS).
export type DeviceIntegrity = {
  isRooted(): Promise<boolean>;
};
