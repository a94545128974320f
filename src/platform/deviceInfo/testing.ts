/*
 * Gives Jest tests fixed device and build facts; the getters read one shared object at call time,
 * so a changed field shows at once.
 */
import type { DeviceInfo } from './types';

// Jest double with fixed, scriptable values.
const DEFAULTS = {
  version: '1.0.0',
  buildNumber: '7',
  deviceId: 'test-device-id',
  deviceName: 'Test Telefonu',
  modelId: 'Pixel 8',
  systemName: 'android',
  systemVersion: '15',
};

/**
 * A copy, so a test's changes leave DEFAULTS intact.
 */
export const deviceValues = { ...DEFAULTS };

export const deviceInfo: DeviceInfo & { reset(): void } = {
  getVersion: () => deviceValues.version,
  getReadableVersion: () => `${deviceValues.version}.${deviceValues.buildNumber}`,
  getBuildNumber: () => deviceValues.buildNumber,
  getDeviceId: async () => deviceValues.deviceId,
  getDeviceName: async () => deviceValues.deviceName,
  getModelId: () => deviceValues.modelId,
  getSystemName: () => deviceValues.systemName,
  getSystemVersion: () => deviceValues.systemVersion,
  reset() {
    // Refills the same object, since importers hold a reference to it.
    Object.assign(deviceValues, DEFAULTS);
  },
};
