/*
 * Each entry pairs a back-end request with the reply field to read and the slice setter that takes
 * it, then hands the pair to plainOperation along with the caller's write options. Requests with a
 * body are wrapped in an arrow function, so nothing is sent until plainOperation calls it. Area
 * and coordinate searches read different reply fields but end in the same setter, one for vehicle
 * services and one for health institutions. City and district lookups have separate setters on the
 * two sides.
 */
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

import { plainOperation, writeField, type ActionCreatorLike } from '../operation';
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

/** The contracted vehicle services and health institutions. */
export const ContractedServiceBusiness = {
  // The endpoint takes no arguments, so the function itself is passed, uncalled; calling it here
  // would start the request outside plainOperation.
  GetVehicleBrands: (storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      ContractedEndpoints.getVehicleBrands,
      writeField('options', setVehicleBrands),
      storeWrite,
      substitute,
    ),

  GetCityList: (body: ServiceCityRequest, storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      () => ContractedEndpoints.getCityList(body),
      writeField('options', setCityList),
      storeWrite,
      substitute,
    ),

  // The body may hold only `key`, because the claim step has no brand or service type to send.
  GetCityDistrictList: (
    body: ServiceDistrictRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.getCityDistrictList(body),
      writeField('options', setDistrictList),
      storeWrite,
      substitute,
    ),

  // Both body shapes go to the same path and both answers are read from `search`, so the search
  // screen and the claim step share one result list.
  GetSearchedServices: (
    body: ServiceSearchRequest | ClaimServiceSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.searchContractedServices(body),
      writeField('search', setServices),
      storeWrite,
      substitute,
    ),

  GetSearchedServicesDetails: (
    body: ServiceDetailRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.getServiceDetails(body),
      writeField('details', setServicesDetail),
      storeWrite,
      substitute,
    ),

  // The rows come under `coordinateList` here, not `search`, yet go to setServices as in the
  // search by province; the field name must follow the endpoint.
  GetSearchedServiceswithCoordinate: (
    body: ServiceCoordinateSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.searchWithCoordinate(body),
      writeField('coordinateList', setServices),
      storeWrite,
      substitute,
    ),

  // Needs a `cityCode` on top of the two fields of the city lookup, so a city has to be chosen
  // first.
  GetHealthDistrictList: (
    body: HealthDistrictRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.getCityHealthDistrictList(body),
      writeField('options', setHealthDistrictList),
      storeWrite,
      substitute,
    ),

  GetHealthCityList: (body: HealthCityRequest, storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      () => ContractedEndpoints.getHealthCityList(body),
      writeField('options', setHealthCityList),
      storeWrite,
      substitute,
    ),

  GetNetworkList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      ContractedEndpoints.getNetworkList,
      writeField('options', setNetworkList),
      storeWrite,
      substitute,
    ),

  GetInstitutionList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    plainOperation(
      ContractedEndpoints.getInstitutionList,
      writeField('options', setInstitutionList),
      storeWrite,
      substitute,
    ),

  GetSearchedHealthServices: (
    body: HealthSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.searchHealthServices(body),
      writeField('healthInstitutionList', setHealthServices),
      storeWrite,
      substitute,
    ),

  // Reads `searchByCoordinateList` where the search by area reads `healthInstitutionList`; both
  // feed setHealthServices.
  GetSearchedCoordinateHealthServices: (
    body: HealthCoordinateSearchRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => ContractedEndpoints.searchHealthWithCoordinate(body),
      writeField('searchByCoordinateList', setHealthServices),
      storeWrite,
      substitute,
    ),
};
