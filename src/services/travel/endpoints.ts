import { api } from '@/services/api/client';
import { q } from '@/services/operation';
import type { EducationProposalRequestData, TravelProposalRequestData } from '@/state/travelSlice';

import { TravelPaths } from './paths';

/** The print of a travel policy; its values become the query of the print path. */
export type TravelPrintRequest = {
  PolicyNo: number | string;
  RenewalNo: number | string;
  EndorsNo: number | string;
  IdentityNo: number | string;
};

/** The print path with its query: each value percent-encoded, in the back end's order. */
function travelPrintPath(request: TravelPrintRequest): string {
  const r = request ?? ({} as TravelPrintRequest);
  return (
    `${TravelPaths.getTravelPrint}?proposalNo=${q(r.PolicyNo)}&renewalNo=${q(r.RenewalNo)}` +
    `&endorsNo=${q(r.EndorsNo)}&identityNo=${q(r.IdentityNo)}`
  );
}

export const TravelEndpoints = {
  getTravelProductList: (body: { productType: number }) =>
    api({ url: TravelPaths.getProductList, method: 'POST', data: body }),
  travelProposalInformationForm: (request: TravelPrintRequest) =>
    api({ url: travelPrintPath(request), method: 'GET' }),
  createEducationProposal: (body: EducationProposalRequestData) =>
    api({ url: TravelPaths.createEducationProposal, method: 'POST', data: body }),
  createCovidProposal: (body: TravelProposalRequestData) =>
    api({ url: TravelPaths.createCovidProposal, method: 'POST', data: body }),
  createAbroadTravelProposal: (body: TravelProposalRequestData) =>
    api({ url: TravelPaths.createAbroadProposal, method: 'POST', data: body }),
};
