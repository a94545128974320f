import type { AgencyListParams } from '@/navigation/paramLists';
import { searchFilter } from '@/components/ListSheet';
import type { AgentSearchRequest } from '@/services/common/types';
import type { AgentOption } from '@/state/commonSlice';
import { type } from '@/utils/productCodes';
import { textOf } from '@/utils/replyReaders';

import { agentOptionsOf, getAgentParameter, productNoOf } from '../AgencyInfo/agencyRules';

type SearchInputs = {
  productId: unknown;
  plate: Parameters<typeof getAgentParameter>[1];
  address: Parameters<typeof getAgentParameter>[2];
  /** The UAVT code entered in the DASK steps; 0 when none was (a renewal). */
  uavtCode: unknown;
};

/** The search's agent parameter: DASK sends the entered UAVT code, the rest as the agency step. */
function searchAgentParameter({ productId, plate, address, uavtCode }: SearchInputs): string {
  if (Number(productId) === type.Dask) {
    return typeof uavtCode === 'string' ? uavtCode : textOf(uavtCode) || '0';
  }
  return getAgentParameter(productId, plate, address);
}

/** The search request: by position when the list was opened with one, else by place. */
export function agentSearchRequest(
  params: AgencyListParams,
  inputs: SearchInputs,
): AgentSearchRequest {
  const base = {
    ProductNo: productNoOf(inputs.productId),
    AgentParameter: searchAgentParameter(inputs),
  };
  if ('latitude' in params) {
    return { ...base, Latitude: Number(params.latitude), Longitude: Number(params.longitude) };
  }
  return {
    ...base,
    CityId: Number(params.selectedCity),
    DistrictId: Number(params.selectedDistrict),
  };
}

/** The agencies whose name holds the typed text, both lower-cased by Turkish rules. */
export function filterAgencies(agencies: unknown, text: string): AgentOption[] {
  return searchFilter(agentOptionsOf(agencies), text);
}
