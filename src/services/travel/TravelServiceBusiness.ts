/*
 * Joins the travel endpoints to the travel slice: an operation hands `plainOperation` a function
 * that sends the request and a rule for storing the reply. The list and the print keep a single
 * field of the reply, while the three create operations keep the reply whole. Callers can turn the
 * store write off or pass an action creator that takes the place of the usual one.
 */
import type { EducationProposalRequestData, TravelProposalRequestData } from '@/state/travelSlice';
import {
  setCovidProposalResponse,
  setEducationProposalResponse,
  setTravelAbroadProposalResponse,
  setTravelInformationForm,
  setTravelProductList,
} from '@/state/travelSlice';

import { plainOperation, writeField, writeWholeReply, type ActionCreatorLike } from '../operation';
import { TravelEndpoints, type TravelPrintRequest } from './endpoints';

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
    // `writeField` takes `options` out of the reply. A refused reply writes nothing, so the list
    // already in the store stays.
    return plainOperation(
      () => TravelEndpoints.getTravelProductList({ productType }),
      writeField('options', setTravelProductList),
      storeWrite,
      substitute,
    );
  },

  // The reply's `link` ends up in `InformationFormLink`; the request values become the query of a
  // GET, not a body.
  async GetTravelPrint(
    request: TravelPrintRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => TravelEndpoints.travelProposalInformationForm(request),
      writeField('link', setTravelInformationForm),
      storeWrite,
      substitute,
    );
  },

  // Storing the whole reply keeps `status` and `errorList` beside the offers, so a refusal lands
  // in the store too and replaces an earlier offer.
  CreateEducationProposal: (
    request: EducationProposalRequestData,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => TravelEndpoints.createEducationProposal(request),
      writeWholeReply(setEducationProposalResponse),
      storeWrite,
      substitute,
    ),

  CreateCovidProposal: (
    request: TravelProposalRequestData,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => TravelEndpoints.createCovidProposal(request),
      writeWholeReply(setCovidProposalResponse),
      storeWrite,
      substitute,
    ),

  // The endpoint and the setter have to match: covid and abroad share a request type, so the
  // compiler would not notice a mix-up.
  CreateAbroadProposal: (
    request: TravelProposalRequestData,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) =>
    plainOperation(
      () => TravelEndpoints.createAbroadTravelProposal(request),
      writeWholeReply(setTravelAbroadProposalResponse),
      storeWrite,
      substitute,
    ),
};
