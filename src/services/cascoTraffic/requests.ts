import type { CascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import type { OptionEntry, ProposalRecord, VehicleRegistryRecord } from '@/state/proposalTypes';
import { textOf } from '@/utils/replyReaders';

/** The body of the casco and traffic create calls. */
export type VehicleProposalRequest = {
  channelNo: number;
  plateCityCode: string;
  plateChar: string;
  plateNo: string;
  registryNo: unknown;
  firstRegistrationDate: string;
  registrationDate: unknown;
  brandCode: unknown;
  modelCode: unknown;
  modelYear: number | null;
  chasisNo: unknown;
  engineNo: unknown;
  seatCount: number | null;
  usageType: unknown;
  // casco only
  occupationCode?: string;
  alternativeOccupationCode?: string;
  lpgAmount?: number;
  vehicleHaveLPG?: boolean;
  vehicleLoanUsed?: boolean;
  institutionInformation?: number;
  bankCode?: string;
  bankBranchCode?: string;
  financialInstitutionCode?: string;
};

/** The casco re-pricing body. */
export type UpdateCascoProposalRequest = { ImmId: string; ProposalNo: string; Rac: string };

const given = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => given(value) && value !== '';
/** A registry number as a number: "" gives 0, a missing or unreadable value goes as null. */
const toNumber = (value: unknown): number | null => {
  if (!given(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * Builds the create body from the quote answers and the registry answer of the product
 * (`cascoEgmDataResponse` for casco, `traficEgmDataResponse` for traffic).
 */
export function buildVehicleProposalRequest(
  product: 'casco' | 'traffic',
  requestData: CascoTrafficProposalRequestData | null | undefined,
  registry: Partial<VehicleRegistryRecord> | null | undefined,
  channelNo: number | null | undefined,
): VehicleProposalRequest {
  const data = requestData ?? {};
  const egm = (registry ?? {}) as Record<string, unknown>;
  const body: VehicleProposalRequest = {
    channelNo: typeof channelNo === 'number' && Number.isFinite(channelNo) ? channelNo : 0,
    plateCityCode: textOf(data.plateCityCode),
    plateChar: textOf(data.plateChar),
    plateNo: textOf(data.plateNo),
    registryNo: given(data.registryNo) ? data.registryNo : egm.registryNo,
    firstRegistrationDate: given(data.trafficReleaseDate)
      ? String(data.trafficReleaseDate)
      : textOf(egm.firstRegistrationDate),
    registrationDate: egm.registrationDate,
    brandCode: filled(egm.brandCode) ? egm.brandCode : data.brandCode,
    modelCode: filled(egm.modelCode) ? egm.modelCode : data.modelCode,
    modelYear: toNumber(egm.modelYear),
    chasisNo: egm.chasisNo,
    engineNo: egm.engineNo,
    seatCount: toNumber(egm.seatCount),
    usageType: egm.usageType,
  };
  if (product === 'traffic') return body;
  const casco: VehicleProposalRequest = {
    ...body,
    occupationCode: textOf(data.occupation),
    alternativeOccupationCode: textOf(data.alternativeOccupationCode),
  };
  if (filled(data.lPGAmount)) casco.lpgAmount = Number(data.lPGAmount);
  return {
    ...casco,
    vehicleHaveLPG: data.vehicleHaveLPG,
    vehicleLoanUsed: data.vehicleLoanUsed,
    institutionInformation: data.institutionInformation,
    bankCode: data.bankCode,
    bankBranchCode: data.bankBranchCode,
    financialInstitutionCode: data.financialInstitutionCode,
  };
}

/** The id of a picked option; a blank choice (no option, or `id` "") gives undefined. */
const chosenId = (option: OptionEntry | null | undefined) =>
  option && filled(option.id) ? String(option.id) : undefined;

/**
 * The re-pricing body: the chosen options, else (for a blank choice) the ones already in the
 * offer's price.
 */
export function buildUpdateCascoProposalRequest(
  offer: ProposalRecord,
  immOption?: OptionEntry | null,
  rentalCarOption?: OptionEntry | null,
): UpdateCascoProposalRequest {
  return {
    ImmId: chosenId(immOption) ?? textOf(offer?.selectedIMMPackage),
    ProposalNo: textOf(offer?.proposalNo),
    Rac: chosenId(rentalCarOption) ?? textOf(offer?.selectedRentalCar),
  };
}
