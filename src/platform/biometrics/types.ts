// The device's biometric sensor and the system prompt that checks the user against it.

/** The sensor kinds the app tells apart. */
export type BiometricSensorType = 'FaceID' | 'TouchID' | 'Biometrics';

export type SensorQuery =
  { available: true; biometryType: BiometricSensorType } | { available: false };

export type PromptOptions = {
  /** The text the system prompt shows. */
  promptMessage: string;
  /** The label of the prompt's cancel button. */
  cancelButtonText: string;
};

export type PromptOutcome =
  | { ok: true }
  /** The prompt was shown and ended without a match (cancelled, not recognised, locked out). */
  | { ok: false; reason: 'not_recognised'; error: string }
  /** The platform could not show the prompt (no sensor, nothing enrolled, permission refused). */
  | { ok: false; reason: 'cannot_prompt'; error: string };

export type Biometrics = {
  /** Whether a usable (present and enrolled) sensor exists, and its kind. Never rejects. */
  isSensorAvailable(): Promise<SensorQuery>;
  /** Shows the system prompt. Never rejects. */
  simplePrompt(options: PromptOptions): Promise<PromptOutcome>;
};
