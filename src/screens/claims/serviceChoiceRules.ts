import type { ClaimServiceSearchRequest } from '@/services/contracted/endpoints';
import type { ContractedOption } from '@/state/contractedServicesSlice';
import type { DamagePolicyRecord } from '@/state/damageSlice';
import { textOf } from '@/utils/replyReaders';

/** The car-repair service type ("Oto Servisi") that a casco claim searches. */
const CAR_REPAIR_SERVICE_TYPE = 4;

export type ServiceAreaChoice = Pick<ContractedOption, 'id' | 'text'> & Partial<ContractedOption>;
export const noServiceArea: ServiceAreaChoice = { id: '', text: '' };

/** Both a province and a district are chosen. */
export function serviceAreaChosen(city: ServiceAreaChoice, district: ServiceAreaChoice): boolean {
  return textOf(city?.text) !== '' && textOf(district?.text) !== '';
}

/** The search of the contracted services of the chosen district, for the chosen policy. */
export function claimServiceSearchRequest(
  city: ServiceAreaChoice,
  district: ServiceAreaChoice,
  policy: Pick<DamagePolicyRecord, 'proposalNo' | 'productNo' | 'renewalNo'>,
): ClaimServiceSearchRequest {
  return {
    cityId: textOf(city?.id),
    townId: textOf(district?.id),
    serviceType: CAR_REPAIR_SERVICE_TYPE,
    policyNo: policy?.proposalNo,
    productNo: policy?.productNo,
    renewalNo: policy?.renewalNo,
  };
}
