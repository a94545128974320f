/*
 * Answers whether a biometric sensor is usable and whether the user passes its prompt, using
 * expo-local-authentication. The mapping functions translate the library's results, and its
 * rejections are caught and returned as ordinary values, which keeps the contract's promise never
 * to reject.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { errorText, promptOutcomeOf, sensorTypeFor } from './mapping';
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    try {
      const [hasHardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // Hardware with nothing enrolled counts as no sensor, and the kinds are then not asked for.
      if (!hasHardware || !enrolled) return { available: false };
      const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return {
        available: true,
        biometryType: sensorTypeFor(Platform.OS, {
          face: kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION),
          fingerprint: kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT),
        }),
      };
    } catch {
      return { available: false };
    }
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: cancelButtonText,
        // The sensor only: the device passcode does not count as a biometric check.
        disableDeviceFallback: true,
      });
      return promptOutcomeOf(result);
    } catch (error) {
      // A thrown error means the prompt gave no verdict, so it is not reported as a failed match.
      return { ok: false, reason: 'cannot_prompt', error: errorText(error) };
    }
  },
};
