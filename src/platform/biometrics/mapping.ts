import type { BiometricSensorType, PromptOutcome } from './types';

/**
 * The sensor kind as the app names it: iPhones tell Face ID from Touch ID; every other device
 * reports its sensors as "Biometrics".
 */
export function sensorTypeFor(
  os: string,
  kinds: { face: boolean; fingerprint: boolean },
): BiometricSensorType {
  if (os === 'ios') {
    if (kinds.face) return 'FaceID';
    if (kinds.fingerprint) return 'TouchID';
  }
  return 'Biometrics';
}

// The library's error codes that mean the prompt could not be shown at all.
const CANNOT_PROMPT = new Set([
  'not_available',
  'not_enrolled',
  'passcode_not_set',
  'invalid_context',
]);

/** The library's result as an outcome of the app's contract. */
export function promptOutcomeOf(
  result: { success: true } | { success: false; error?: string | null },
): PromptOutcome {
  if (result.success) return { ok: true };
  const error = typeof result.error === 'string' ? result.error : '';
  return CANNOT_PROMPT.has(error)
    ? { ok: false, reason: 'cannot_prompt', error }
    : { ok: false, reason: 'not_recognised', error };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
