import type { DamagePolicyRecord } from '@/state/damageSlice';
import { CalculateDaysRemaining } from '@/utils/daysRemaining';

/** A policy's length when the back end gives none. */
const DEFAULT_POLICY_DAYS = 365;

export type PolicyTimeline = {
  /** Whole days left, as computed (negative after the end date). */
  remaining: number;
  total: number;
  /** The red part of the bar, kept inside the track. */
  filledWidth: number;
};

/** The remaining-days bar of a claimable policy on a track of the given width. */
export function policyTimeline(
  policy: Pick<DamagePolicyRecord, 'endDate' | 'totalPolicyDayCount'>,
  trackWidth: number,
): PolicyTimeline {
  const remaining = CalculateDaysRemaining(policy?.endDate);
  const days = Number(policy?.totalPolicyDayCount);
  const total = Number.isFinite(days) && days > 0 ? days : DEFAULT_POLICY_DAYS;
  const width = ((total - remaining) * trackWidth) / total;
  return { remaining, total, filledWidth: Math.min(Math.max(width, 0), trackWidth) };
}
