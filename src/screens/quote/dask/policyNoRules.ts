import { digitsOf } from '@/utils/format';

/** The longest DASK policy number the field takes. */
export const POLICY_NO_MAX_LENGTH = 10;

/**
 * What "Devam Et" does with a typed policy number: below 5 characters the button is off, 5 to 7
 * is a wrong number, 8 to 10 is looked up.
 */
export function policyNoAction(typed: string): 'disabled' | 'wrong' | 'lookup' {
  if (typed.length < 5) return 'disabled';
  // Only digits make a policy number; anything else is a wrong one, never looked up.
  if (!/^\d+$/.test(typed)) return 'wrong';
  return typed.length > 7 ? 'lookup' : 'wrong';
}

/** What the policy-number field keeps of a typed or pasted text: its digits, at most ten. */
export function policyNoDigits(text: string): string {
  return digitsOf(text).slice(0, POLICY_NO_MAX_LENGTH);
}
