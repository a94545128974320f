import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CoverRecord, ProposalRecord, SummaryRow } from '@/state/proposalTypes';
import { productIdByCode } from '@/utils/constants';
import { lookupByDecimal, type } from '@/utils/productCodes';
import { field, listOf } from '@/utils/replyReaders';
import { PolicyTexts } from '@/i18n/fixedTexts';

dayjs.extend(customParseFormat);

const DAY_MS = 86_400_000;
const START_DATE_ORDER = 40;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The app's product id for the record's product code (the details' table: 455 is 3). */
function detailProductId(productNo: unknown): number | undefined {
  return lookupByDecimal(productIdByCode, productNo);
}

/** Complementary health (804): insured persons and one segment per cover. */
export const isHealthPolicy = (productNo: unknown) => detailProductId(productNo) === type.TSS;

/** 804 and 802 show their covers as segments on the policy detail. */
export const hasCoverSegments = (productNo: unknown) => {
  const id = detailProductId(productNo);
  return id === type.TSS || id === type.TehlikeliHastaliklar;
};

/** The head card's strip: a lead text, the bold count and its tail, or one whole sentence. */
export type DetailStrip = { lead: string; count?: number; tail?: string };

/** Whole days from `now` to the local midnight of a "DD.MM.YYYY" text; null when unreadable. */
function daysUntil(text: unknown, now: number): number | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text.trim(), 'DD.MM.YYYY', true);
  if (!date.isValid()) return null;
  return Math.trunc((date.valueOf() - now) / DAY_MS);
}

/**
 * What the head card's strip says for a policy or an offer at the time `now`. On a policy's
 * screen (`kind` "policy") a record that is no policy (the detail not come yet, or refused) says
 * nothing rather than an offer's validity.
 */
export function detailStrip(
  data: Partial<ProposalRecord> | null | undefined,
  now: number = Date.now(),
  kind: 'policy' | 'any' = 'any',
): DetailStrip {
  const record = data ?? {};
  if (record.isApproved !== true) {
    if (kind === 'policy') return { lead: '' };
    return {
      lead: PolicyTexts.offerValidityLead,
      count: count(record.proposalInformation?.expiryDayCount),
      tail: PolicyTexts.stripTail,
    };
  }
  const expiry = count(record.policyInformation?.expiryDayCount);
  if (expiry <= 0) return { lead: PolicyTexts.policyEnded };
  const start = listOf<SummaryRow>(record.summaryList).find(
    (row) => row.order === START_DATE_ORDER,
  );
  const toStart = start ? daysUntil(start.description, now) : null;
  if (toStart !== null && toStart > 0) {
    return { lead: PolicyTexts.policyStartLead, count: toStart, tail: PolicyTexts.stripTail };
  }
  return { lead: PolicyTexts.policyEndLead, count: expiry, tail: PolicyTexts.stripTail };
}

/** "YYYYMMDD HH:mm" of a local time. */
function pdfStamp(now: Date): string {
  return dayjs(now).format('YYYYMMDD HH:mm');
}

/** The file name of a saved PDF: "Karvo", the product word (if any), the time. */
export function pdfFileName(word: string | undefined, now: Date): string {
  return `Karvo${word ?? ''}${pdfStamp(now)}`;
}

/** The sub-covers of the selected cover, or none. */
export function subCoversOf(covers: CoverRecord[], index: number): CoverRecord[] {
  return listOf<CoverRecord>(covers[index]?.subCoverList);
}

/** The four keys of a policy or offer record that its requests carry, each 0 when absent. */
export function recordKeys(record: Partial<ProposalRecord> | null | undefined) {
  const keyOf = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
  return {
    ProductNo: keyOf(record?.productNo),
    ProposalNo: keyOf(record?.proposalNo),
    RenewalNo: keyOf(record?.renewalNo),
    EndorsNo: keyOf(record?.endorsNo),
  };
}

/** The print request of a shown detail. */
export function printRequest(detail: Partial<ProposalRecord> | null | undefined) {
  const keys = recordKeys(detail);
  const channel = detail?.agentInformation?.channelNo;
  return {
    ChannelNo: typeof channel === 'number' || typeof channel === 'string' ? channel : 0,
    ProposalNo: keys.ProposalNo,
    ProductNo: keys.ProductNo,
    EndorsNo: keys.EndorsNo,
    RenewalNo: keys.RenewalNo,
  };
}

/** The PDF link of a print reply, or "" when it has none. */
export function pdfLinkOf(data: unknown): string {
  const link = field(field(data, 'result'), 'pdfLink');
  return typeof link === 'string' ? link.trim() : '';
}
