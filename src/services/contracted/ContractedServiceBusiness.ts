import type { ServiceResult } from '@/services/api/envelope';
import {
  setCityList,
  setDistrictList,
  setHealthCityList,
  setHealthDistrictList,
  setHealthServices,
  setInstitutionList,
  setNetworkList,
  setServices,
  setServicesDetail,
  setVehicleBrands,
} from '@/state/contractedServicesSlice';

import { plain, runOperation, writeField, type ActionCreatorLike } from '../operation';
import {
  ContractedEndpoints,
  type ClaimServiceSearchRequest,
  type HealthCityRequest,
  type HealthCoordinateSearchRequest,
  type HealthDistrictRequest,
  type HealthSearchRequest,
  type ServiceCityRequest,
  type ServiceCoordinateSearchRequest,
  type ServiceDetailRequest,
  type ServiceDistrictRequest,
  type ServiceSearchRequest,
} from './endpoints';

/** One operation: call, write `data[field]` with `action` when the reply carries it. */
async function load(
  request: () => Promise<ServiceResult>,
  field: string,
  action: ActionCreatorLike,
  storeWrite: boolean,
  substitute: ActionCreatorLike | undefined,
) {
  const result = await runOperation({
    request,
    write: writeField(field, action),
    storeWrite,
    substitute,
  });
  return plain(result);
}

/** The contracted vehicle services and health institutions. */
export const ContractedServiceBusiness = {
  GetVehicleBrands: (storeWrite = true, substitute?: ActionCreatorLike) =>
    load(ContractedEndpoints.getVehicleBrands, 'options', setVehicleBrands, storeWrite, substitute),

  GetCityList: (body: ServiceCityRequest, storeWrite = true, substitute?: ActionCreatorLike) =>
    load(
      () => ContractedEndpoints.getCityList(body),
      'options',
      setCityList,
      storeWrite,
      substitute,
    ),

  GetCityDistrictList: (
    body: ServiceDistrictRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.getCityDistrictList(body),
      'options',
      setDistrictList,
      storeWrite,
      substitute,
    ),

  GetSearchedServices: (
    body: ServiceSearchRequest | ClaimServiceSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.searchContractedServices(body),
      'search',
      setServices,
      storeWrite,
      substitute,
    ),

  GetSearchedServicesDetails: (
    body: ServiceDetailRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.getServiceDetails(body),
      'details',
      setServicesDetail,
      storeWrite,
      substitute,
    ),

  GetSearchedServiceswithCoordinate: (
    body: ServiceCoordinateSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.searchWithCoordinate(body),
      'coordinateList',
      setServices,
      storeWrite,
      substitute,
    ),

  GetHealthDistrictList: (
    body: HealthDistrictRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.getCityHealthDistrictList(body),
      'options',
      setHealthDistrictList,
      storeWrite,
      substitute,
    ),

  GetHealthCityList: (body: HealthCityRequest, storeWrite = true, substitute?: ActionCreatorLike) =>
    load(
      () => ContractedEndpoints.getHealthCityList(body),
      'options',
      setHealthCityList,
      storeWrite,
      substitute,
    ),

  GetNetworkList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    load(ContractedEndpoints.getNetworkList, 'options', setNetworkList, storeWrite, substitute),

  GetInstitutionList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    load(
      ContractedEndpoints.getInstitutionList,
      'options',
      setInstitutionList,
      storeWrite,
      substitute,
    ),

  GetSearchedHealthServices: (
    body: HealthSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.searchHealthServices(body),
      'healthInstitutionList',
      setHealthServices,
      storeWrite,
      substitute,
    ),

  GetSearchedCoordinateHealthServices: (
    body: HealthCoordinateSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    load(
      () => ContractedEndpoints.searchHealthWithCoordinate(body),
      'searchByCoordinateList',
      setHealthServices,
      storeWrite,
      substitute,
    ),
};
