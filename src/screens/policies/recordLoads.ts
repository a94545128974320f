import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { listNeedsLoad } from '@/state/listLoad';
import type { RootState } from '@/state/rootState';

// The loads of the customer's policy lists. Their outcome lands in the slices (the list and its
// load mark); a failure is shown where the list is drawn, so nothing is awaited here.

const ignore = () => undefined;

/** The active (or, with `expired`, the expired) policies. */
export function loadPolicies(expired: boolean): void {
  ProposalServiceBusiness.GetPolicyList(expired, {
    GetExpiredRecords: expired,
    ProductNo: null,
  }).catch(ignore);
}

/** The policies a claim can be reported on. */
export function loadClaimablePolicies(): void {
  DamageServiceBusiness.GetDamagePolicyList().catch(ignore);
}

/** The open offers, without the app-wide loader (the home shows its own). */
export function loadOffers(): void {
  ProposalServiceBusiness.GetProposalList(true).catch(ignore);
}

/** Asks again for the policy lists (and offers) that have not come (never asked for, or failed). */
export function reloadMissingPolicyLists(
  state: RootState,
  lists: { active?: boolean; expired?: boolean; claimable?: boolean; offers?: boolean },
): void {
  const { policyListLoad } = state.proposal;
  if (lists.active && listNeedsLoad(policyListLoad?.active)) loadPolicies(false);
  if (lists.expired && listNeedsLoad(policyListLoad?.expired)) loadPolicies(true);
  if (lists.claimable && listNeedsLoad(state.damage.damagePoliciesLoad)) loadClaimablePolicies();
  if (lists.offers && listNeedsLoad(state.proposal.proposalListLoad)) loadOffers();
}
