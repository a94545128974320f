import { api } from '@/services/api/client';

import { CascoTrafficPaths } from './paths';
import type { UpdateCascoProposalRequest, VehicleProposalRequest } from './requests';

/**
 * A vehicle registry query: the plate parts, and on the second one either the registration
 * number or the 19-digit ASBIS number, each in its own field.
 */
export type VehicleLookupRequest = {
  /** The registration number (6 characters). */
  registryNo?: string;
  /** The ASBIS number of the notary's registration document (19 digits). */
  asbisNo?: string;
  /** "307" for casco, "311" otherwise. */
  productNo: string;
  plateCityCode: string;
  plateChar: string;
  plateNo: string;
};

export type VehicleModelListRequest = {
  productNo: string;
  brandCode: string;
  modelYear: string | number;
};

export type VehicleBrandListRequest = { productNo: string; modelYear: string | number };

export type VehicleBrandCodeRequest = {
  productNo: string;
  modelYear: string | number;
  brandName: string;
};

export const CascoTrafficEndpoints = {
  getVehicleInformationSbm: (body: VehicleLookupRequest) =>
    api({ url: CascoTrafficPaths.getVehicleInformationSbm, method: 'POST', data: body }),
  getVehicleInformationEgm: (body: VehicleLookupRequest) =>
    api({ url: CascoTrafficPaths.getVehicleInformationEgm, method: 'POST', data: body }),
  getVehicleModelList: (body: VehicleModelListRequest) =>
    api({ url: CascoTrafficPaths.getVehicleModelList, method: 'POST', data: body }),
  getVehicleBrandList: (body: VehicleBrandListRequest) =>
    api({ url: CascoTrafficPaths.getVehicleBrandList, method: 'POST', data: body }),
  getVehicleBrandCode: (body: VehicleBrandCodeRequest) =>
    api({ url: CascoTrafficPaths.getVehicleBrand, method: 'POST', data: body }),
  getOccupations: () => api({ url: CascoTrafficPaths.getOccupations, method: 'GET' }),
  getOtherOccupations: () => api({ url: CascoTrafficPaths.getOtherOccupations, method: 'GET' }),
  createCascoProposal: (body: VehicleProposalRequest) =>
    api({ url: CascoTrafficPaths.createCascoProposal, method: 'POST', data: body }),
  updateKaskoProposal: (body: UpdateCascoProposalRequest) =>
    api({ url: CascoTrafficPaths.updateCascoProposal, method: 'POST', data: body }),
  createTrafficProposal: (body: VehicleProposalRequest) =>
    api({ url: CascoTrafficPaths.createTrafficProposal, method: 'POST', data: body }),
};
