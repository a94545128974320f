/**
 * The shared shape of an offer (proposal) or a policy as every reply of the back end returns it,
 * its cover lines, and the empty records the product slices start from.
 */

/** One sub-cover of a cover line. */
export type SubCoverRecord = {
  coverCode: string;
  coverName: string;
  explanation?: string | null;
};

/** One cover line of an offer or policy. */
export type CoverRecord = {
  coverCode: string;
  coverName: string;
  explanation?: string | null;
  subCoverList?: SubCoverRecord[] | null;
  coverDescription?: string | null;
  currencyCode?: string | null;
  coverAmount?: number | string | null;
};

/** A cover line of a health plan or limit reply. */
export type HealthCoverRecord = {
  coverName: string;
  proposalLimit: string;
};

export type PaymentInformation = {
  totalAmount: number;
  totalAmount_LC: number;
  netAmount: number;
  netAmount_LC: number;
  currencyCode: string;
  maxInstallmentCount?: number;
};

export type AgentInformation = {
  channelNo: number;
  channelName: string;
  address: string;
  phoneNumber: string;
  mailAddress: string;
};

export type SummaryRow = {
  name: string;
  description: string;
  order: number;
};

export type CoverSummaryRow = { name: string };

export type ProposalInformation = {
  expireDate: string;
  expiryDayCount: number;
  isMustRenew: boolean;
  totalExpireDayCount?: number;
};

export type PolicyInformation = {
  expiryDayCount: number;
  inRenewalPeriod: boolean;
  renewalProposal: ProposalRecord | null;
};

export type PersonRecord = {
  identityNo: string;
  fullName: string;
  name: string;
  surname: string;
};

export type ProcessEntry = { code: string | number; name: string };

export type OptionEntry = { id: string | number; text: string; [extra: string]: unknown };

/** The named fields of an offer or policy; the product-specific and detail-only ones are optional. */
export type ProposalFields = {
  id?: number | string;
  expireDate?: string | null;
  paymentInformation: PaymentInformation;
  agentInformation: AgentInformation;
  coverList: CoverRecord[];
  isApproved: boolean;
  isExpired: boolean | null;
  summaryList: SummaryRow[];
  coverSummaryList: CoverSummaryRow[] | null;
  proposalInformation: ProposalInformation | null;
  policyInformation: PolicyInformation | null;
  proposalNo: number;
  productNo: number;
  renewalNo: number;
  endorsNo: number;
  productName: string;
  beginDate: string;
  endDate: string;
  isCancelled?: boolean;
  // detail replies
  proposalFormLink?: string;
  processList?: ProcessEntry[];
  customer?: PersonRecord;
  insured?: PersonRecord;
  extraInsuredList?: PersonRecord[];
  uavt?: string | number | null;
  productCode?: string | number;
  // casco and traffic
  plate?: string | null;
  productTypeName?: string | null;
  selectedIMMPackage?: string | number;
  selectedRentalCar?: string | number;
  immPackageOptions?: OptionEntry[];
  rentalCarOptions?: OptionEntry[];
  isCampaignExist?: boolean;
  isCampaignExistMessage?: string | null;
  // TSS
  planId?: number;
  planName?: string;
  networkId?: number;
  networkName?: string;
};

/** One offer or policy as the back end returns it (further fields pass through unchanged). */
export type ProposalRecord = ProposalFields & { [extra: string]: unknown };

/** The casco form of an offer: its variant, its IMM and replacement-car choices. */
export type CascoProposalRecord = ProposalRecord &
  Required<
    Pick<
      ProposalFields,
      | 'productTypeName'
      | 'selectedIMMPackage'
      | 'selectedRentalCar'
      | 'immPackageOptions'
      | 'rentalCarOptions'
    >
  >;
/** The traffic form of an offer, with its campaign note. */
export type TrafficProposalRecord = ProposalRecord;
/** The TSS form of an offer: its plan and network; covers are groups with sub-covers. */
export type TssProposalRecord = ProposalRecord &
  Required<Pick<ProposalFields, 'planId' | 'planName' | 'networkId' | 'networkName'>>;
/** A travel offer; `totalAmount_LC` is the lira total beside the policy currency's. */
export type TravelProposalRecord = ProposalRecord;
/** The digital-security form of an offer, with its campaign note. */
export type DigitalProposalRecord = ProposalRecord;

/** A policy or offer detail; the empty one is `initPolicyDetail`. */
export type PolicyDetailRecord = Omit<ProposalFields, 'expireDate'> & {
  [extra: string]: unknown;
} & {
  proposalFormLink: string;
  processList: ProcessEntry[];
  customer: PersonRecord;
  insured: PersonRecord;
  extraInsuredList: PersonRecord[];
  uavt: string | number | null;
  plate: string | null;
  productCode: string | number;
};

/** The vehicle registry reply of the motor domain. */
export type VehicleRegistryRecord = {
  isEgmRequired: boolean;
  brandName: string;
  chasisNo: string;
  engineNo: string;
  modelName: string;
  registrationDate: string;
  firstRegistrationDate: string;
  modelCode: string;
  modelYear: string;
  brandCode: string;
  errorList: string[];
  messageList: string[];
  status: boolean;
  minLPGAmount: number;
  maxLPGAmount: number;
  [extra: string]: unknown;
};

/** The health limits of one insured person on one policy. */
export type HealthLimitRecord = {
  isShowSummary: boolean;
  remainingPercentage: string;
  totalLimit: number | string;
  usedLimit: number | string;
  remainingLimit: number | string;
  limitList: {
    coverName: string;
    subLimitList: { coverName: string; proposalLimit: string; remainingLimit: number | string }[];
  }[];
};

/** One explained cover of a product plan. */
export type PolicyExplanationEntry = { displayName: string; displayInfo: string };

const emptyPayment = (): PaymentInformation => ({
  totalAmount: 0,
  totalAmount_LC: 0,
  netAmount: 0,
  netAmount_LC: 0,
  currencyCode: '',
});

const emptyAgent = (): AgentInformation => ({
  channelNo: 0,
  channelName: '',
  address: '',
  phoneNumber: '',
  mailAddress: '',
});

const emptyPerson = (): PersonRecord => ({ identityNo: '', fullName: '', name: '', surname: '' });

function commonBlock(expireDate: string | null, coverSummaryList: CoverSummaryRow[] | null) {
  return {
    expireDate,
    paymentInformation: emptyPayment(),
    agentInformation: emptyAgent(),
    coverList: [] as CoverRecord[],
    isApproved: false,
    isExpired: false,
    summaryList: [] as SummaryRow[],
    coverSummaryList,
    proposalInformation: { expireDate: '', expiryDayCount: 0, isMustRenew: false },
    policyInformation: null,
    proposalNo: 0,
    productNo: 0,
    renewalNo: 0,
    endorsNo: 0,
    productName: '',
    beginDate: '',
    endDate: '',
  };
}

function freeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as object).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

// The initial records are shared constants; nobody changes them in place.

export const initCasco: ProposalRecord = freeze({
  plate: null,
  ...commonBlock('', null),
  productTypeName: null,
  selectedIMMPackage: '',
  selectedRentalCar: '',
  immPackageOptions: [],
  rentalCarOptions: [],
});

export const initTraffic: ProposalRecord = freeze({
  plate: null,
  isCampaignExist: false,
  isCampaignExistMessage: '',
  ...commonBlock(null, null),
});

export const initBaseTravelData: ProposalRecord = freeze({ ...commonBlock(null, []) });

export const initBaseTssProposal: ProposalRecord = freeze({
  planId: 0,
  planName: '',
  networkId: 0,
  networkName: '',
  ...commonBlock(null, []),
});

export const initBaseDaskProposal: ProposalRecord = freeze({ ...commonBlock(null, []) });

export const initDigitalProposal: ProposalRecord = freeze({
  isCampaignExist: false,
  isCampaignExistMessage: null,
  ...commonBlock(null, []),
});

export const initPolicyDetail: PolicyDetailRecord = freeze({
  proposalFormLink: '',
  processList: [],
  customer: emptyPerson(),
  insured: emptyPerson(),
  extraInsuredList: [],
  uavt: null,
  plate: '',
  paymentInformation: emptyPayment(),
  agentInformation: emptyAgent(),
  coverList: [],
  isApproved: false,
  isExpired: false,
  summaryList: [],
  coverSummaryList: null,
  proposalInformation: null,
  policyInformation: { expiryDayCount: 0, inRenewalPeriod: false, renewalProposal: null },
  proposalNo: 0,
  productNo: 0,
  renewalNo: 0,
  endorsNo: 0,
  productName: '',
  beginDate: '',
  endDate: '',
  productCode: 0,
});

export const initEgm: VehicleRegistryRecord = freeze({
  isEgmRequired: false,
  brandName: '',
  chasisNo: '',
  engineNo: '',
  modelName: '',
  registrationDate: '',
  firstRegistrationDate: '',
  modelCode: '',
  modelYear: '',
  brandCode: '',
  errorList: [],
  messageList: [],
  status: false,
  minLPGAmount: 0,
  maxLPGAmount: 0,
});

/** The whole reply of an offer-creation call: the offers beside the envelope fields. */
export type OfferReply = {
  proposalList?: ProposalRecord[] | null;
  status?: boolean | null;
  errorList?: string[] | null;
  messageList?: string[] | null;
  [extra: string]: unknown;
};

/** Puts an offer in place of the one at `index`; an index outside the list changes nothing. */
export function replaceOfferAt(
  reply: OfferReply | null | undefined,
  index: unknown,
  offer: ProposalRecord,
): void {
  const list = reply?.proposalList;
  const at = Number(index);
  if (!Array.isArray(list) || !Number.isInteger(at) || at < 0 || at >= list.length) return;
  list[at] = offer;
}
