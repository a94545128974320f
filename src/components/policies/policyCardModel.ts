import type { IconProductCode } from '@/components/GetIcon';
import type { ProposalRecord } from '@/state/proposalSlice';
import { CalculateTwoDayDifference } from '@/utils/daysRemaining';

/** An offer is valid this many days when the back end gives no total. */
export const DEFAULT_OFFER_DAYS = 14;
/** A live policy with at most this many days left, or a live offer, asks for attention. */
export const SOON_DAYS = 10;
const TRAVEL_PRODUCT_NO = 455;

/** What a card shows of one record, worked out afresh on every drawing. */
export type PolicyCardLook = {
  isPolicy: boolean;
  isLive: boolean;
  /** The code the pictogram is picked by. */
  iconCode: IconProductCode;
  /** Days left (N). */
  daysLeft: number;
  /** Days of the whole period (T); 0 when the dates cannot be read. */
  totalDays: number;
  /** The run-out share of the period, 0..1 (0 when T is 0 or unknown). */
  usedShare: number;
  /** The light-red frame of a live policy close to its end. */
  endsSoon: boolean;
  /** The red disc with a white pictogram (days are left). */
  activeDisc: boolean;
  /** The "Satın Al" link of a live offer close to its end. */
  showBuyLink: boolean;
};

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function policyCardLook(data: ProposalRecord | null | undefined): PolicyCardLook {
  const record = (data ?? {}) as Partial<ProposalRecord>;
  const isPolicy = record.isApproved === true;
  const isCancelled = record.isCancelled === true;
  const isLive = !record.isExpired && !isCancelled;
  const iconCode =
    Number(record.productNo) === TRAVEL_PRODUCT_NO
      ? (record.productCode as IconProductCode)
      : record.productNo;

  let daysLeft = 0;
  if (!isCancelled) {
    daysLeft = isPolicy
      ? count(record.policyInformation?.expiryDayCount)
      : count(record.proposalInformation?.expiryDayCount);
  }

  const totalDays = isPolicy
    ? CalculateTwoDayDifference(record.beginDate, record.endDate)
    : count(record.proposalInformation?.totalExpireDayCount) || DEFAULT_OFFER_DAYS;

  const share = totalDays > 0 ? (totalDays - daysLeft) / totalDays : 0;
  const usedShare = Math.min(1, Math.max(0, share));

  return {
    isPolicy,
    isLive,
    iconCode,
    daysLeft,
    totalDays,
    usedShare,
    endsSoon: isPolicy && isLive && daysLeft <= SOON_DAYS,
    activeDisc: daysLeft > 0,
    showBuyLink: !isPolicy && isLive && daysLeft <= SOON_DAYS,
  };
}
