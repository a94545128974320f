// What the app needs to know about the device and the build.
export type DeviceInfo = {
  /** Version name without the build number, e.g. "1.0.0". */
  getVersion(): string;
  /** Version name with the build number, e.g. "1.0.0.1". */
  getReadableVersion(): string;
  getBuildNumber(): string;
  getDeviceId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** The hardware model id, e.g. "iPhone16,2" or "SM-S921B"; not a per-device identifier. */
  getModelId(): string;
  /** "android", "ios" or "web". */
  getSystemName(): string;
  getSystemVersion(): string;
};
