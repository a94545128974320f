/*
 * Reports device and build facts on the phones, mostly by passing calls to
 * react-native-device-info.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getReadableVersion: () => RNDeviceInfo.getReadableVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  // The library's getDeviceId gives the hardware model, so the per-device id comes from
  // getUniqueId.
  getDeviceId: () => RNDeviceInfo.getUniqueId(),
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
  getModelId: () => RNDeviceInfo.getDeviceId(),
  getSystemName: () => Platform.OS,
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
};
