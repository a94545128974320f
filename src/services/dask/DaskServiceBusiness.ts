/*
 * Ties the DASK requests to the store: an operation wraps an endpoint call, names the action that
 * takes the result and gives both to `plainOperation`. Lookups go through `options`, which takes
 * one field out of the reply, while the two create calls go through `wholeReply`, which stores the
 * reply as it came. The address lists form a chain from city through district, village, quarter,
 * street and building to section, with the id picked at one level used as `addressId` for the
 * next. Nothing here enforces that order, so callers have to follow it.
 */
import {
  setBuildingDamageStatusList,
  setBuildingList,
  setBuildingUsageTypeList,
  setCityList,
  setConstructionTypeList,
  setConstructionYearList,
  setDaskAdress,
  setDaskProposalResponse,
  setDistrictList,
  setFloorCountList,
  setQuarterList,
  setRiskLayerList,
  setSectionList,
  setSquareMeter,
  setStreetList,
  setVillageList,
} from '@/state/daskSlice';

import type { ServiceResult } from '../api/envelope';
import { plainOperation, writeField, writeWholeReply, type ActionCreatorLike } from '../operation';
import { DaskEndpoints } from './endpoints';
import type { DaskProposalRequest, DaskRenewalProposalRequest } from './requests';

/**
 * Both forms are accepted. The old policy number is converted before sending, while address ids go
 * out in the form they came in.
 */
type Id = number | string;

/** Runs a request whose reply field `name` goes into the store with `action`. */
const options = (
  request: () => Promise<ServiceResult>,
  action: ActionCreatorLike,
  storeWrite: boolean,
  substitute: ActionCreatorLike | undefined,
  name = 'options',
) => plainOperation(request, writeField(name, action), storeWrite, substitute);

/**
 * New and renewal offers share one store field, so a later reply takes the place of an earlier
 * one, whichever call made it. A refusal is stored too, which means readers must check `status`
 * first.
 */
const wholeReply = (
  request: () => Promise<ServiceResult>,
  storeWrite: boolean,
  substitute: ActionCreatorLike | undefined,
) => plainOperation(request, writeWholeReply(setDaskProposalResponse), storeWrite, substitute);

/** DASK: addresses by UAVT code or old policy, the address levels, building options, offers. */
export const DaskServiceBusiness = {
  /** The policy number may come as typed text; it is sent as a number. */
  GetAddressByDaskPolicyNo: (policyNo: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getAddressByDaskPolicyNo({ policyNo: Number(policyNo) }),
      setDaskAdress,
      storeWrite,
      substitute,
    ),
  // Fills the same address field as the lookup by old policy, so the latest successful lookup
  // wins. A refusal leaves the stored address alone and comes back as `uiError` without the
  // app-wide sheet, so the caller has to show it.
  GetAddressByUavtCode: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getAddressByUavtCode({ addressId }),
      setDaskAdress,
      storeWrite,
      substitute,
    ),
  // An endpoint without arguments can be passed as it is. The operations that take an id or a body
  // wrap theirs in an arrow, because calling it right here would start the request before
  // `plainOperation` has control of it.
  GetCityList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(DaskEndpoints.getCityList, setCityList, storeWrite, substitute),
  GetCityDistrictList: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getCityDistrictList({ addressId }),
      setDistrictList,
      storeWrite,
      substitute,
    ),
  GetDistrictVillageList: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getDistrictVillageList({ addressId }),
      setVillageList,
      storeWrite,
      substitute,
    ),
  GetVillageQuarterList: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getVillageQuarterList({ addressId }),
      setQuarterList,
      storeWrite,
      substitute,
    ),
  // Expects the id of a quarter: the endpoint behind it posts to the quarter-street path.
  GetStreetList: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getQuarterStreetList({ addressId }),
      setStreetList,
      storeWrite,
      substitute,
    ),
  GetStreetBuildingList: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getStreetBuildingList({ addressId }),
      setBuildingList,
      storeWrite,
      substitute,
    ),
  // The end of the chain. An empty list is written as well, which removes the doors of the
  // building looked up before.
  GetBuildingSectionList: (addressId: Id, storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      () => DaskEndpoints.getBuildingSectionList({ addressId }),
      setSectionList,
      storeWrite,
      substitute,
    ),
  // This and the next four lists depend on no address and write to separate fields, so they can be
  // loaded in any order or side by side.
  GetConstructionTypeList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(DaskEndpoints.getConstructionTypeList, setConstructionTypeList, storeWrite, substitute),
  GetConstructionYearList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(DaskEndpoints.getConstructionYearList, setConstructionYearList, storeWrite, substitute),
  GetBuildingUsageTypeList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      DaskEndpoints.getBuildingUsageTypeList,
      setBuildingUsageTypeList,
      storeWrite,
      substitute,
    ),
  GetFloorCountList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(DaskEndpoints.getFloorCountList, setFloorCountList, storeWrite, substitute),
  GetBuildingDamageStatusList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(
      DaskEndpoints.getBuildingDamageStatusList,
      setBuildingDamageStatusList,
      storeWrite,
      substitute,
    ),
  // The request goes to the `getFloorList` path but fills the risk layer list; the choices for the
  // number of floors come from `GetFloorCountList`.
  GetRiskLayerList: (storeWrite = true, substitute?: ActionCreatorLike) =>
    options(DaskEndpoints.getRiskLayer, setRiskLayerList, storeWrite, substitute),
  /** Written only when the register knows an area (a `squareMeter` of 0 writes nothing). */
  GetSquareMeters: (
    request: { uavtCode: number },
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    options(
      () => DaskEndpoints.getSquareMeters(request),
      setSquareMeter,
      storeWrite,
      substitute,
      'squareMeter',
    ),
  // Takes a finished body, as `buildDaskProposalRequest` makes it. Nothing is filled in or
  // converted here, so missing answers must be settled before the call.
  CreateDaskProposal: (
    request: DaskProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) => wholeReply(() => DaskEndpoints.createDaskProposal(request), storeWrite, substitute),
  CreateDaskRenewalProposal: (
    request: DaskRenewalProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) => wholeReply(() => DaskEndpoints.createDaskRenewalProposal(request), storeWrite, substitute),
};

/**
 * Derived from the object, so a new or changed operation shows up in the type without a second
 * declaration to keep in step.
 */
export type DaskBusiness = typeof DaskServiceBusiness;
