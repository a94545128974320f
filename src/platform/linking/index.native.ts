/*
 * Hands links and the settings page to React Native's Linking, and asks for the call permission
 * through Android's runtime permission API.
 */
import { PermissionsAndroid, Platform, Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  openAppSettings: () => RNLinking.openSettings(),
  async requestCallPermission(rationale) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CALL_PHONE,
      rationale,
    );
    // A plain denial and "never ask again" both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
