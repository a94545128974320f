import type { EducationProposalRequestData, TravelProposalRequestData } from '@/state/travelSlice';
import {
  setCovidProposalResponse,
  setEducationProposalResponse,
  setTravelAbroadProposalResponse,
  setTravelInformationForm,
  setTravelProductList,
} from '@/state/travelSlice';

import type { ServiceResult } from '../api/envelope';
import { plain, runOperation, writeField, type ActionCreatorLike } from '../operation';
import { TravelEndpoints, type TravelPrintRequest } from './endpoints';

async function wholeReply(
  request: () => Promise<ServiceResult>,
  action: ActionCreatorLike,
  storeWrite: boolean,
  substitute: ActionCreatorLike | undefined,
) {
  const result = await runOperation({
    request,
    write: { condition: 'replyPresent', payload: (data) => data, action },
    storeWrite,
    substitute,
  });
  return plain(result);
}

/** The three travel products: travel types, offers and the policy print. */
export const TravelServiceBusiness = {
  /**
   * Asks for the travel types of a travel product type (1 travel abroad, 2 covid, 3 study
   * abroad), sent as given; callers holding an app product id convert it with `renderSelectedProduct`.
   */
  async GetTravelProductList(
    productType: number,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => TravelEndpoints.getTravelProductList({ productType }),
      write: writeField('options', setTravelProductList),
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
      write: writeField('link', setTravelInformationForm),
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
