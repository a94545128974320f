import type { VehicleLookupRequest } from '@/services/cascoTraffic/endpoints';
import type { CascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import type { PlateParts } from '@/utils/format';
import { GetLocalText } from '@/i18n';

/** The two numbers the registry can be asked with, by their labels. */
export const NumberKinds = {
  Registration: GetLocalText('extraQuestions.registrationNumber'),
  Asbis: GetLocalText('extraQuestions.asbisNumber'),
} as const;

export const REGISTRATION_LENGTH = 6;
export const ASBIS_LENGTH = 19;

/** "Devam Et" is enabled when the chosen number has exactly its length. */
export function checkNoType(kind: string, registrationNo: string, asbisNo: string): boolean {
  return kind === NumberKinds.Asbis
    ? asbisNo.length === ASBIS_LENGTH
    : registrationNo.length === REGISTRATION_LENGTH;
}

/** The second registry lookup: the chosen number in its own field, then the plate. */
export function secondLookupRequest(
  kind: string,
  number: string,
  productNo: string,
  plate: PlateParts,
): VehicleLookupRequest {
  const numberField = kind === NumberKinds.Asbis ? { asbisNo: number } : { registryNo: number };
  return { ...numberField, productNo, ...plate };
}

/**
 * The quote data after a successful second lookup: a registration number goes in as
 * `registryNo`; an ASBIS number is kept as `asbisNo` and never stands in for the registration
 * number, so offer creation falls back on the registry's own.
 */
export function withLookupNumber(
  data: CascoTrafficProposalRequestData,
  kind: string,
  number: string,
): CascoTrafficProposalRequestData {
  const { registryNo: _registryNo, asbisNo: _asbisNo, ...rest } = data;
  return kind === NumberKinds.Asbis
    ? { ...rest, asbisNo: number }
    : { ...rest, registryNo: number };
}
