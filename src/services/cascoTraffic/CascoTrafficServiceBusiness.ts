import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setCascoEgmData,
  setCascoProposalResponse,
  setEgmLoading,
  setModelList,
  setOccupations,
  setOtherOccupations,
  setTraficEgmData,
  setTrafficProposalResponse,
  setUpdateCascoProposal,
  setVehicleBrandCode,
  setVehicleBrandList,
} from '@/state/cascoTrafficSlice';
import type { ProposalRecord } from '@/state/proposalTypes';

import {
  CascoTrafficEndpoints,
  type VehicleBrandCodeRequest,
  type VehicleBrandListRequest,
  type VehicleLookupRequest,
  type VehicleModelListRequest,
} from './endpoints';
import type { UpdateCascoProposalRequest, VehicleProposalRequest } from './requests';
import type { ServiceResult } from '../api/envelope';
import { plain, runOperation, writeField, writeValue, type ActionCreatorLike } from '../operation';
import { field, record } from '../replyFields';

type LoadingAction = (on: boolean) => UnknownAction;

const wholeReply = (action: ActionCreatorLike) => ({
  condition: 'replyPresent' as const,
  payload: (data: unknown) => data,
  action,
});

/**
 * A registry query: the loading flag goes on whatever the store flag says and off once the
 * request has ended; the answer (a refusal too) lands in both registry records — a substitute
 * action replaces only the casco one.
 */
async function registryQuery(
  request: () => Promise<ServiceResult>,
  storeWrite: boolean,
  loadingAction: LoadingAction | undefined,
  substitute: ActionCreatorLike | undefined,
) {
  const result = await runOperation({
    request,
    write: wholeReply(setCascoEgmData),
    storeWrite,
    substitute,
    loading: { action: loadingAction ?? setEgmLoading },
    after: (reply, wrote) => {
      if (wrote) writeValue(setTraficEgmData, reply.data);
    },
  });
  return plain(result);
}

/** The motor products: vehicle registry, brands, models, occupations, offers and re-pricing. */
export const CascoTrafficServiceBusiness = {
  async GetVehicleInformationSbm(
    request: VehicleLookupRequest,
    storeWrite = true,
    loadingAction?: LoadingAction,
    substitute?: ActionCreatorLike,
  ) {
    return registryQuery(
      () => CascoTrafficEndpoints.getVehicleInformationSbm(request),
      storeWrite,
      loadingAction,
      substitute,
    );
  },

  async GetVehicleInformationEgm(
    request: VehicleLookupRequest,
    storeWrite = true,
    loadingAction?: LoadingAction,
    substitute?: ActionCreatorLike,
  ) {
    return registryQuery(
      () => CascoTrafficEndpoints.getVehicleInformationEgm(request),
      storeWrite,
      loadingAction,
      substitute,
    );
  },

  async GetVehicleModelList(
    request: VehicleModelListRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => CascoTrafficEndpoints.getVehicleModelList(request),
      write: writeField('options', setModelList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetVehicleBrandList(
    request: VehicleBrandListRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => CascoTrafficEndpoints.getVehicleBrandList(request),
      write: writeField('options', setVehicleBrandList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** The first option's id becomes the brand code of both registry records. */
  async GetVehicleBrandCode(
    request: VehicleBrandCodeRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => CascoTrafficEndpoints.getVehicleBrandCode(request),
      write: {
        condition: 'fieldPresent',
        field: 'options',
        when: (data) => {
          const options = field(data, 'options');
          return Array.isArray(options) && options.length > 0;
        },
        payload: (data) => {
          const options = field(data, 'options');
          return Array.isArray(options) ? field(options[0], 'id') : undefined;
        },
        action: setVehicleBrandCode,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetOccupations(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: CascoTrafficEndpoints.getOccupations,
      write: writeField('options', setOccupations),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetOtherOccupations(storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: CascoTrafficEndpoints.getOtherOccupations,
      write: writeField('options', setOtherOccupations),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async CreateCascoProposal(
    request: VehicleProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => CascoTrafficEndpoints.createCascoProposal(request),
      write: wholeReply(setCascoProposalResponse),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /**
   * Re-prices the offer at `position` of the casco offers. On success the reply takes the old
   * offer's place, keeping the plate, the variant name and the option lists of the old offer.
   */
  async UpdateCascoProposal(
    position: number,
    request: UpdateCascoProposalRequest,
    offer: ProposalRecord,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    let completed: ProposalRecord | undefined;
    const result = await runOperation({
      request: () => CascoTrafficEndpoints.updateKaskoProposal(request),
      write: {
        condition: 'success',
        payload: (data) => {
          completed = {
            ...record(data),
            plate: offer?.plate,
            productTypeName: offer?.productTypeName,
            immPackageOptions: offer?.immPackageOptions,
            rentalCarOptions: offer?.rentalCarOptions,
          } as ProposalRecord;
          return { selectedOfferId: position, newProposal: completed };
        },
        action: setUpdateCascoProposal,
      },
      storeWrite,
      substitute,
    });
    return plain(completed ? { ...result, data: completed } : result);
  },

  async CreateTrafficProposal(
    request: VehicleProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => CascoTrafficEndpoints.createTrafficProposal(request),
      write: wholeReply(setTrafficProposalResponse),
      storeWrite,
      substitute,
    });
    return plain(result);
  },
};

export type CascoTrafficBusiness = typeof CascoTrafficServiceBusiness;
