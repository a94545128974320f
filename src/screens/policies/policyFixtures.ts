// Test support: detail records of a health, a critical-illness and a casco policy.
import type { ProposalRecord } from '@/state/proposalSlice';

/**
 * Each record built here refers to this same object, so a test that changes it in place would
 * affect the others in its file.
 */
const agentInformation = {
  channelNo: 4021,
  channelName: 'Deniz Sigorta Aracılık',
  address: 'Atatürk Cad. No: 12 Kadıköy / İstanbul',
  phoneNumber: '02165550000',
  mailAddress: 'bilgi@deniz.example',
};

/**
 * Covers on two levels, one with two sub-covers and one with a single sub-cover; like the agent,
 * the array is shared between records.
 */
const healthCovers = [
  {
    coverCode: 'A',
    coverName: 'Ayakta Tedavi',
    subCoverList: [
      { coverCode: 'A1', coverName: 'Doktor Muayenesi' },
      { coverCode: 'A2', coverName: 'Tahlil' },
    ],
  },
  {
    coverCode: 'Y',
    coverName: 'Yatarak Tedavi',
    subCoverList: [{ coverCode: 'Y1', coverName: 'Ameliyat' }],
  },
];

/**
 * Overrides are spread last and replace whole top-level fields: passing `policyInformation` with
 * only `expiryDayCount` drops `inRenewalPeriod` and `renewalProposal`.
 */
export function detailRecord(overrides: Partial<ProposalRecord> = {}): ProposalRecord {
  // The cast through `unknown` turns off the check against `ProposalRecord`, so a field missing or
  // misspelled here is not reported by the compiler.
  return {
    isApproved: true,
    isExpired: false,
    productNo: 804,
    productName: 'Tamamlayıcı Sağlık Sigortası',
    proposalNo: 8040001,
    renewalNo: 1,
    endorsNo: 0,
    coverSummaryList: [{ name: 'Ayakta ve Yatarak Tedavi' }],
    summaryList: [
      { name: 'Poliçe No', description: '8040001', order: 10 },
      { name: 'Başlangıç Tarihi', description: '01.01.2027', order: 40 },
    ],
    policyInformation: { expiryDayCount: 300, inRenewalPeriod: false, renewalProposal: null },
    proposalInformation: null,
    agentInformation,
    insured: { fullName: 'Elif Kaya', identityNo: '37512846994', name: 'Elif', surname: 'Kaya' },
    extraInsuredList: [
      { fullName: 'Deniz Kaya', identityNo: '24681357902', name: 'Deniz', surname: 'Kaya' },
    ],
    coverList: healthCovers,
    processList: [
      { code: 'HEALTH_SPENDING_HISTORY', name: 'Sağlık Harcama Geçmişi' },
      { code: 'SEARCH_CONTRACTED_CORPORATION', name: 'Anlaşmalı Kurumlar' },
      { code: 'ASSISTANT_SERVICES', name: 'Asistans Hizmetleri' },
      { code: 'SOMETHING_NEW', name: 'Yeni İşlem' },
    ],
    ...overrides,
  } as unknown as ProposalRecord;
}

/**
 * Flat covers without `subCoverList`: the first carries its value as a description, the second as
 * an amount with a currency. Pass them as `coverList` to turn the health record into a casco one.
 */
export const cascoCovers = [
  { coverCode: 'K1', coverName: 'Çarpma', coverDescription: 'Rayiç Değer' },
  { coverCode: 'K2', coverName: 'Ferdi Kaza', currencyCode: 'TL', coverAmount: '10.000' },
];

/** The list record a detail is opened with. */
export const listRecord = (productNo = 804, proposalNo = 8040001) =>
  ({ productNo, proposalNo, renewalNo: 1, endorsNo: 0 }) as unknown as ProposalRecord;
