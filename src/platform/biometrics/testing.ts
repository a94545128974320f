import type { BiometricSensorType, Biometrics, PromptOptions, PromptOutcome } from './types';

// Jest double: a scriptable sensor and prompt that remembers every prompt it showed.
export const biometricsState = {
  /** The sensor the device reports; null: none. */
  sensor: null as BiometricSensorType | null,
  /** Outcomes of the coming prompts in order; when empty, `defaultOutcome`. */
  outcomes: [] as PromptOutcome[],
  defaultOutcome: { ok: false, reason: 'not_recognised', error: 'user_cancel' } as PromptOutcome,
};

export const promptsShown: PromptOptions[] = [];

export const CANCELLED: PromptOutcome = {
  ok: false,
  reason: 'not_recognised',
  error: 'user_cancel',
};
export const CANNOT_PROMPT: PromptOutcome = {
  ok: false,
  reason: 'cannot_prompt',
  error: 'not_available',
};

export const biometrics: Biometrics & { reset(): void } = {
  async isSensorAvailable() {
    const sensor = biometricsState.sensor;
    return sensor ? { available: true, biometryType: sensor } : { available: false };
  },
  async simplePrompt(options) {
    promptsShown.push(options);
    return biometricsState.outcomes.shift() ?? biometricsState.defaultOutcome;
  },
  reset() {
    biometricsState.sensor = null;
    biometricsState.outcomes = [];
    biometricsState.defaultOutcome = CANCELLED;
    promptsShown.length = 0;
  },
};
