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
import { field, record } from '@/utils/replyReaders';

import {
  CascoTrafficEndpoints,
  type VehicleBrandCodeRequest,
  type VehicleBrandListRequest,
  type VehicleLookupRequest,
  type VehicleModelListRequest,
} from './endpoints';
import type { UpdateCascoProposalRequest, VehicleProposalRequest } from './requests';
import type { ServiceResult } from '../api/envelope';
import {
  plain,
  plainOperation,
  runOperation,
  writeField,
  writeValue,
  writeWholeReply,
  type ActionCreatorLike,
} from '../operation';

type LoadingAction = (on: boolean) => UnknownAction;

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
    write: writeWholeReply(setCascoEgmData),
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
    return plainOperation(
      () => CascoTrafficEndpoints.getVehicleModelList(request),
      writeField('options', setModelList),
      storeWrite,
      substitute,
    );
  },

  async GetVehicleBrandList(
    request: VehicleBrandListRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => CascoTrafficEndpoints.getVehicleBrandList(request),
      writeField('options', setVehicleBrandList),
      storeWrite,
      substitute,
    );
  },

  /** The first option's id becomes the brand code of both registry records. */
  async GetVehicleBrandCode(
    request: VehicleBrandCodeRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => CascoTrafficEndpoints.getVehicleBrandCode(request),
      {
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
    );
  },

  async GetOccupations(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      CascoTrafficEndpoints.getOccupations,
      writeField('options', setOccupations),
      storeWrite,
      substitute,
    );
  },

  async GetOtherOccupations(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      CascoTrafficEndpoints.getOtherOccupations,
      writeField('options', setOtherOccupations),
      storeWrite,
      substitute,
    );
  },

  async CreateCascoProposal(
    request: VehicleProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => CascoTrafficEndpoints.createCascoProposal(request),
      writeWholeReply(setCascoProposalResponse),
      storeWrite,
      substitute,
    );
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
    return plainOperation(
      () => CascoTrafficEndpoints.createTrafficProposal(request),
      writeWholeReply(setTrafficProposalResponse),
      storeWrite,
      substitute,
    );
  },
};
