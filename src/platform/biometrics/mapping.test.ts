/*
 * Pins down, row by row, how sensor kinds and prompt results translate into the app's own terms.
 */
import { promptOutcomeOf, sensorTypeFor } from './mapping';

// The Android row has both kinds and still gives 'Biometrics', because only iOS tells them apart.
test.each([
  ['ios', { face: true, fingerprint: false }, 'FaceID'],
  ['ios', { face: false, fingerprint: true }, 'TouchID'],
  ['ios', { face: false, fingerprint: false }, 'Biometrics'],
  ['android', { face: true, fingerprint: true }, 'Biometrics'],
])('a sensor on %s with %p is %s', (os, kinds, type) => {
  expect(sensorTypeFor(os, kinds)).toBe(type);
});

// Only codes meaning the prompt could not appear give 'cannot_prompt'. A lockout is not among
// them, and a null error becomes an empty text under 'not_recognised'.
test.each([
  [{ success: true as const }, { ok: true }],
  [
    { success: false as const, error: 'user_cancel' },
    { ok: false, reason: 'not_recognised', error: 'user_cancel' },
  ],
  [
    { success: false as const, error: 'lockout' },
    { ok: false, reason: 'not_recognised', error: 'lockout' },
  ],
  [
    { success: false as const, error: 'not_enrolled' },
    { ok: false, reason: 'cannot_prompt', error: 'not_enrolled' },
  ],
  [
    { success: false as const, error: 'not_available' },
    { ok: false, reason: 'cannot_prompt', error: 'not_available' },
  ],
  [
    { success: false as const, error: null },
    { ok: false, reason: 'not_recognised', error: '' },
  ],
])('the prompt result %p is the outcome %p', (result, outcome) => {
  expect(promptOutcomeOf(result)).toEqual(outcome);
});
