import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { buildVehicleProposalRequest } from '@/services/cascoTraffic/requests';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import {
  buildDaskProposalRequest,
  buildDaskRenewalProposalRequest,
} from '@/services/dask/requests';
import { HealthServiceBusiness } from '@/services/health/HealthServiceBusiness';
import { dispatchWrite, type OperationResult } from '@/services/operation';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { TravelServiceBusiness } from '@/services/travel/TravelServiceBusiness';
import { setSelectedDigitalProposal } from '@/state/proposalSlice';
import type { RootState } from '@/state/rootState';
import { ANALYTICSKEY, type AnalyticsName } from '@/utils/analytics';
import { field, replyList } from '@/utils/replyReaders';

/** The outpatient-limit options of the TSS offers are always those of this plan. */
const TSS_COVER_LIMIT_PLAN_ID = 3257;

type CreateResult = Pick<OperationResult<unknown>, 'isSuccess' | 'uiError' | 'data'>;

const channelOf = (state: RootState) => state.common?.agencyChannelNo;

/** The create call of the selected product; undefined for a product without an offer step. */
function createCall(
  productId: number,
  state: RootState,
  selectedPolicyType: number | undefined,
): (() => Promise<CreateResult>) | undefined {
  const channel = channelOf(state);
  const motor = state.cascoTraffic;
  switch (productId) {
    case 1:
      return () =>
        CascoTrafficServiceBusiness.CreateCascoProposal(
          buildVehicleProposalRequest(
            'casco',
            motor.CascoTrafficProposalRequestData,
            motor.cascoEgmDataResponse,
            channel,
          ),
        );
    case 2:
      return () =>
        CascoTrafficServiceBusiness.CreateTrafficProposal(
          buildVehicleProposalRequest(
            'traffic',
            motor.CascoTrafficProposalRequestData,
            motor.traficEgmDataResponse,
            channel,
          ),
        );
    case 4:
      return selectedPolicyType === 1
        ? () =>
            DaskServiceBusiness.CreateDaskRenewalProposal(
              buildDaskRenewalProposalRequest(state.dask.DaskRequestData, channel),
            )
        : () =>
            DaskServiceBusiness.CreateDaskProposal(
              buildDaskProposalRequest(state.dask.DaskRequestData, channel),
            );
    case 5:
      return () => HealthServiceBusiness.CreateTSSProposal({ ChannelNo: channel ?? 0 });
    case 6:
      return () =>
        ProposalServiceBusiness.CreateDigitalProtectionProposal({ ChannelNo: channel ?? 0 });
    case 11:
      return () =>
        TravelServiceBusiness.CreateAbroadProposal(state.travel.TravelAbroadProposalRequestData);
    case 12:
      return () => TravelServiceBusiness.CreateCovidProposal(state.travel.CovidProposalRequestData);
    case 13:
      return () =>
        TravelServiceBusiness.CreateEducationProposal(state.travel.EducationProposalRequestData);
    default:
      return undefined;
  }
}

/**
 * Sends the one create call of the selected product from the answers in the store and, on
 * success, does what the product needs before its next screen: the first digital-security
 * offer becomes the selected one, a TSS quote loads the outpatient-limit choices. A product
 * without an offer step gives a refusal without a text.
 */
export async function createProposal(
  productId: number,
  state: RootState,
  selectedPolicyType: number | undefined,
): Promise<CreateResult> {
  const call = createCall(productId, state, selectedPolicyType);
  if (!call) return { isSuccess: false, uiError: '', data: undefined };
  const result = await call();
  if (result.isSuccess !== true) return result;
  if (productId === 6) {
    const first = replyList(result.data, 'proposalList')?.[0];
    if (first) dispatchWrite(setSelectedDigitalProposal(first as never));
  }
  if (productId === 5) {
    // Its refusal shows the app-wide sheet; the offers open either way.
    await HealthServiceBusiness.GetHealthPlanCoverLimits(TSS_COVER_LIMIT_PLAN_ID).catch(
      offersOpenWithoutLimits,
    );
  }
  return result;
}

/** The cover limits are only shown beside the offers: their failure keeps the offers. */
function offersOpenWithoutLimits(): undefined {
  return undefined;
}

/** The screen view logged when the offers of a product could not be created. */
export function proposalErrorName(productId: number): AnalyticsName | undefined {
  switch (productId) {
    case 1:
      return ANALYTICSKEY.CASCO_PROPOSAL_ERROR;
    case 2:
      return ANALYTICSKEY.TRAFFIC_PROPOSAL_ERROR;
    case 4:
      return ANALYTICSKEY.DASK_PROPOSAL_ERROR;
    case 5:
      return ANALYTICSKEY.TSS_PROPOSAL_ERROR;
    case 11:
    case 12:
    case 13:
      return ANALYTICSKEY.TRAVEL_PROPOSAL_ERROR;
    default:
      return undefined;
  }
}

/**
 * What a rejected request leaves to the screen. The REST client answers some statuses itself:
 * 401 ends the session and 500 opens the home tabs ("done"); 405 and 503 show the server-error
 * sheet, so the screen only leads back ("back"). Anything else (no reply, a time-out, another
 * status) has shown nothing yet ("show").
 */
export function afterRejection(error: unknown): 'done' | 'back' | 'show' {
  const status = field(field(error, 'response'), 'status');
  if (status === 401 || status === 500) return 'done';
  if (status === 405 || status === 503) return 'back';
  return 'show';
}
