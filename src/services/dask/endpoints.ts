/*
 * Describes the DASK and address requests for the shared `api` client, pairing a path with a
 * method and, where there is one, a body. POSTs go through the `post` helper, while the city and
 * floor lists are plain GETs. Bodies are sent as received, so number conversion and empty answers
 * have to be dealt with earlier, in the service or the request builders.
 */
import { api } from '@/services/api/client';

import { DaskPaths } from './paths';
import type { DaskProposalRequest, DaskRenewalProposalRequest } from './requests';

/**
 * One shape serves the whole address chain; the path, not the body, tells which level the id
 * belongs to.
 */
type AddressId = { addressId: number | string };

/**
 * Takes the url first and the body second. `post(url)()` gives `{ url, method: 'POST' }` with no
 * `data` key at all. Just undefined counts as no body, so null or `{}` would be sent.
 */
const post = (url: string) => (body?: unknown) =>
  api(body === undefined ? { url, method: 'POST' } : { url, method: 'POST', data: body });

export const DaskEndpoints = {
  getAddressByDaskPolicyNo: (body: { policyNo: number }) =>
    post(DaskPaths.getAddressByDaskPolicyNo)(body),
  getAddressByUavtCode: (body: AddressId) => post(DaskPaths.getAddressByUavtCode)(body),
  getCityList: () => api({ url: DaskPaths.getCityList, method: 'GET' }),
  getCityDistrictList: (body: AddressId) => post(DaskPaths.getCityDistrictList)(body),
  getDistrictVillageList: (body: AddressId) => post(DaskPaths.getDistrictVillageList)(body),
  getVillageQuarterList: (body: AddressId) => post(DaskPaths.getVillageQuarterList)(body),
  getQuarterStreetList: (body: AddressId) => post(DaskPaths.getQuarterStreetList)(body),
  getStreetBuildingList: (body: AddressId) => post(DaskPaths.getStreetBuildingList)(body),
  getBuildingSectionList: (body: AddressId) => post(DaskPaths.getBuildingSectionList)(body),
  getConstructionTypeList: () => post(DaskPaths.getConstructionTypeList)(),
  getConstructionYearList: () => post(DaskPaths.getConstructionYearList)(),
  getBuildingUsageTypeList: () => post(DaskPaths.getBuildingUsageTypeList)(),
  getFloorCountList: () => post(DaskPaths.getFloorCountList)(),
  getBuildingDamageStatusList: () => post(DaskPaths.getBuildingDamageStatusList)(),
  getRiskLayer: () => api({ url: DaskPaths.getFloorList, method: 'GET' }),
  getSquareMeters: (body: { uavtCode: number }) => post(DaskPaths.getSquareMetersByUavtNo)(body),
  createDaskProposal: (body: DaskProposalRequest) => post(DaskPaths.createProposal)(body),
  createDaskRenewalProposal: (body: DaskRenewalProposalRequest) =>
    post(DaskPaths.createRenewalProposal)(body),
};
