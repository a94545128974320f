import type { BiometricSensorType, Biometrics, PromptOutcome } from './types';

// The browser checks' build only (Metro picks this file when KARVO_E2E=1). Browser tests script
// the prompt before the app loads by setting
// `window.__karvoTestBiometrics = { sensor: 'FaceID', prompt: 'success' }` (prompt: "success",
// "cancel" or "unavailable"); without a script it reports no sensor, like the release web build.
type TestScript = {
  sensor?: BiometricSensorType | null;
  prompt?: 'success' | 'cancel' | 'unavailable';
};

function script(): TestScript {
  if (typeof window === 'undefined') return {};
  const value = (window as unknown as { __karvoTestBiometrics?: unknown }).__karvoTestBiometrics;
  return typeof value === 'object' && value !== null ? (value as TestScript) : {};
}

const SENSORS: readonly BiometricSensorType[] = ['FaceID', 'TouchID', 'Biometrics'];

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const sensor = script().sensor;
    return sensor && SENSORS.includes(sensor)
      ? { available: true, biometryType: sensor }
      : { available: false };
  },
  async simplePrompt(): Promise<PromptOutcome> {
    const { sensor, prompt } = script();
    if (!sensor || prompt === 'unavailable') {
      return { ok: false, reason: 'cannot_prompt', error: 'not_available' };
    }
    if (prompt === 'success') return { ok: true };
    return { ok: false, reason: 'not_recognised', error: 'user_cancel' };
  },
};
