import type { EducationProposalRequestData, TravelProposalRequestData } from '@/state/travelSlice';
import {
  setCovidProposalResponse,
  setEducationProposalResponse,
  setTravelAbroadProposalResponse,
  setTravelInformationForm,
  setTravelProductList,
} from '@/state/travelSlice';

import type { ServiceResult } from '../api/envelope';
import { plain, runOperation, type ActionCreatorLike } from '../operation';
import { TravelEndpoints, type TravelPrintRequest } from './endpoints';

/** The travel type asked for a product id: 2 covid (12), 3 study abroad (13), else 1. */
export function travelProductType(productId: number | string | null | undefined): number {
  const id = Number(productId);
  if (id === 12) return 2;
  if (id === 13) return 3;
  return 1;
}

async function wholeReply(
  request: () => Promise<ServiceResult<any>>,
  action: ActionCreatorLike,
  storeWrite: boolean,
  substitute: ActionCreatorLike | undefined,
) {
  const result = await runOperation({
    request,
    write: { condition: 'replyPresent', payload: (data: any) => data, action },
    storeWrite,
    substitute,
  });
  return plain(result);
}

/** The three travel products: travel types, offers and the policy print. */
export const TravelServiceBusiness = {
  /** Takes the app's product id (11, 12 or 13) and asks for its travel types. */
  async GetTravelProductList(
    productId: number | string,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () =>
        TravelEndpoints.getTravelProductList({ productType: travelProductType(productId) }),
      write: {
        condition: 'fieldPresent',
        field: 'options',
        payload: (data: any) => data.options,
        action: setTravelProductList,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetTravelPrint(
    request: TravelPrintRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => TravelEndpoints.travelProposalInformationForm(request),
      write: {
        condition: 'fieldPresent',
        field: 'link',
        payload: (data: any) => data.link,
        action: setTravelInformationForm,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  CreateEducationProposal: (
    request: EducationProposalRequestData,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    wholeReply(
      () => TravelEndpoints.createEducationProposal(request),
      setEducationProposalResponse,
      storeWrite,
      substitute,
    ),

  CreateCovidProposal: (
    request: TravelProposalRequestData,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    wholeReply(
      () => TravelEndpoints.createCovidProposal(request),
      setCovidProposalResponse,
      storeWrite,
      substitute,
    ),

  CreateAbroadProposal: (
    request: TravelProposalRequestData,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    wholeReply(
      () => TravelEndpoints.createAbroadTravelProposal(request),
      setTravelAbroadProposalResponse,
      storeWrite,
      substitute,
    ),
};

export type TravelBusiness = typeof TravelServiceBusiness;
