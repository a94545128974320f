// Test support: small offer and policy records for the cards.
import type { ProposalRecord } from '@/state/proposalSlice';

const DAY = 86400000;
/**
 * Counts from a fixed UTC day, so the texts do not change with the machine's clock or time zone.
 */
const dayText = (offset: number) => new Date(Date.UTC(2026, 5, 1) + offset * DAY).toISOString();

export function policyRecord(overrides: Partial<ProposalRecord> & { daysLeft?: number } = {}) {
  // Taken out of the overrides so that it lands in policyInformation and not as a field of the
  // record. It leaves the begin and end dates alone.
  const { daysLeft = 200, ...rest } = overrides;
  // The rest is spread last and shallowly: overriding policyInformation replaces the whole object,
  // daysLeft included.
  return {
    isApproved: true,
    isExpired: false,
    isCancelled: false,
    productNo: 307,
    productName: 'Kasko',
    proposalNo: 3070001001,
    beginDate: dayText(0),
    endDate: dayText(365),
    summaryList: [{ name: 'Plaka', description: '34ABC123', order: 1 }],
    policyInformation: { expiryDayCount: daysLeft, inRenewalPeriod: false, renewalProposal: null },
    proposalInformation: null,
    ...rest,
  } as ProposalRecord;
}

export function offerRecord(overrides: Partial<ProposalRecord> & { daysLeft?: number } = {}) {
  // The default of 13 lies above SOON_DAYS, so the buy link stays hidden; pass 10 or less to show
  // it.
  const { daysLeft = 13, ...rest } = overrides;
  return {
    isApproved: false,
    isExpired: false,
    productNo: 117,
    productName: 'Zorunlu Deprem Sigortası (DASK)',
    proposalNo: 1170101002,
    beginDate: dayText(0),
    endDate: dayText(365),
    summaryList: [{ name: 'Teklif No', description: '1170101002', order: 1 }],
    proposalInformation: {
      expireDate: dayText(14),
      expiryDayCount: daysLeft,
      isMustRenew: false,
      totalExpireDayCount: 14,
    },
    policyInformation: null,
    ...rest,
  } as ProposalRecord;
}
