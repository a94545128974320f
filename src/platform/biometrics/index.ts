import type { Biometrics } from './types';

// Browsers have no biometric prompt the app could use: the web build reports no sensor, so the
// biometric roads never open there. (The browser checks build `index.e2e.ts`, which they script.)
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return { available: false };
  },
  async simplePrompt() {
    return { ok: false, reason: 'cannot_prompt', error: 'not_available' };
  },
};
