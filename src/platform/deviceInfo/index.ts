import { Config } from '@/utils/config';

import type { DeviceInfo } from './types';

// Web: the version is the one baked into the export; the device id is a random id kept in
// localStorage for this browser.
const DEVICE_ID_KEY = 'deviceId';

function browserDeviceId(): string {
  try {
    const existing = window.localStorage.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return 'web';
  }
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => Config.APP_VERSION,
  getReadableVersion: () => `${Config.APP_VERSION}.1`,
  getBuildNumber: () => '1',
  getDeviceId: async () => browserDeviceId(),
  getDeviceName: async () => 'Web Tarayıcı',
  getModelId: () => 'web',
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
};
