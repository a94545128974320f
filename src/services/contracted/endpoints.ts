/*
 * Types the request bodies of the contracted services and sends them through the shared api
 * client, one function per path. Keys go on the wire exactly as the types spell them, `longtitude`
 * and `instutationType` included, so renaming one changes the request. The functions return what
 * api gives back and neither read replies nor touch the store; ContractedServiceBusiness does
 * that.
 */
import { api } from '@/services/api/client';

import { ContractedPaths } from './paths';

type Id = string | number;

/** Province lookup of the vehicle services. */
export type ServiceCityRequest = { brandId: string; serviceType: string };
/** District lookup of the vehicle services (the claim service step sends only `key`). */
export type ServiceDistrictRequest = { key: Id; brandId?: string; serviceType?: string };

/** Vehicle service search by province, from the network search screen. */
export type ServiceSearchRequest = {
  /**
   * Ids travel as text; buildServiceSearchRequest sends '0' when no brand is chosen.
   */
  brandId: string;
  cityId: string;
  /**
   * Unlike brand and city, a town not chosen goes out as '' and not as '0'.
   */
  townId: string;
  usageType: number | null;
  cascoType: number | null;
  /**
   * Filled only when the chosen service type is 3, otherwise null.
   */
  glassServiceType: number | null;
  /**
   * A chosen 5 is sent as 4: choices of serviceType 5 and glassServiceType 1 become serviceType 4
   * and glassServiceType null.
   */
  serviceType: number | null;
};

/** Vehicle service search of the casco claim step. */
export type ClaimServiceSearchRequest = {
  cityId: string;
  townId: string;
  serviceType: number;
  /**
   * The claim step identifies a policy by these three numbers and sends no brand or usage filters.
   */
  policyNo: number;
  productNo: number;
  renewalNo: number;
};

/** Vehicle service search around a position. */
export type ServiceCoordinateSearchRequest = {
  /**
   * buildServiceCoordinateSearchRequest puts 0 here, and in `longtitude`, for a coordinate that is
   * not known.
   */
  latitude: number;
  longtitude: number;
  brandId: string;
  usageType: number | null;
  cascoType: number | null;
  glassServiceType: number | null;
  serviceType: number | null;
};

export type ServiceDetailRequest = { serviceName: string };

export type HealthCityRequest = { instutationType: string; networkName: string };
export type HealthDistrictRequest = HealthCityRequest & { cityCode: string };

export type HealthSearchRequest = {
  cityCode: Id;
  townCode: Id;
  healthOrganizationName: Id;
  network: Id;
};

export type HealthCoordinateSearchRequest = {
  network: Id;
  latitude: number;
  longtitude: number;
  healthOrganizationName: Id;
};

export const ContractedEndpoints = {
  getVehicleBrands: () => api({ url: ContractedPaths.getVehicleBrands, method: 'POST' }),
  getCityList: (body: ServiceCityRequest) =>
    api({ url: ContractedPaths.getCityList, method: 'POST', data: body }),
  getCityDistrictList: (body: ServiceDistrictRequest) =>
    api({ url: ContractedPaths.getCityDistrictList, method: 'POST', data: body }),
  searchContractedServices: (body: ServiceSearchRequest | ClaimServiceSearchRequest) =>
    api({ url: ContractedPaths.searchContractedServices, method: 'POST', data: body }),
  getServiceDetails: (body: ServiceDetailRequest) =>
    api({ url: ContractedPaths.getServiceDetails, method: 'POST', data: body }),
  searchWithCoordinate: (body: ServiceCoordinateSearchRequest) =>
    api({ url: ContractedPaths.searchWithCoordinate, method: 'POST', data: body }),
  getCityHealthDistrictList: (body: HealthDistrictRequest) =>
    api({ url: ContractedPaths.getCityHealthDistrictList, method: 'POST', data: body }),
  getHealthCityList: (body: HealthCityRequest) =>
    api({ url: ContractedPaths.getHealthCityList, method: 'POST', data: body }),
  // The two health lookups without a body use GET, while the brand lookup above is a POST without
  // data.
  getNetworkList: () => api({ url: ContractedPaths.getNetworkList, method: 'GET' }),
  getInstitutionList: () => api({ url: ContractedPaths.getInstitutionList, method: 'GET' }),
  searchHealthServices: (body: HealthSearchRequest) =>
    api({ url: ContractedPaths.searchHealthServices, method: 'POST', data: body }),
  searchHealthWithCoordinate: (body: HealthCoordinateSearchRequest) =>
    api({ url: ContractedPaths.searchHealthWithCoordinate, method: 'POST', data: body }),
};
