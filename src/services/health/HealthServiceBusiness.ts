import {
  setHealthPlanCoverLimits,
  setHealthPlanLimits,
  setHealthUsageInfo,
  setTSSProposalResponse,
  setUpdateSelectedTssProposal,
} from '@/state/healthSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { KARVO_DIGITAL_AGENCY_CHANNEL_NO } from '@/utils/constants';
import { field, listOf } from '@/utils/replyReaders';

import { plainOperation, writeField, writeWholeReply, type ActionCreatorLike } from '../operation';
import {
  HealthEndpoints,
  type HealthUsageRequest,
  type TssProposalRequest,
  type UpdateTssProposalRequest,
} from './endpoints';

/**
 * The re-pricing body for the offer at the chosen position with another outpatient limit. The
 * chosen agency's channel goes as text ("0" when none was chosen); the digital agency stands in
 * only when no channel number is held at all.
 */
export function buildUpdateTssProposalRequest(
  offer: ProposalRecord | null | undefined,
  planCoverLimitId: number | string,
  agencyChannelNo: number | null | undefined,
): UpdateTssProposalRequest {
  const channel =
    agencyChannelNo === null || agencyChannelNo === undefined
      ? KARVO_DIGITAL_AGENCY_CHANNEL_NO
      : agencyChannelNo;
  return {
    ProposalNo: offer?.proposalNo ?? 0,
    PlanCoverLimitId: String(planCoverLimitId ?? ''),
    ChannelNo: String(channel),
    PlanId: String(offer?.planId ?? ''),
  };
}

/** TSS quotes and re-pricing, the plan's limits and a health policy's spending history. */
export const HealthServiceBusiness = {
  async GetHealthPlanCoverLimits(
    planId: number | string,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => HealthEndpoints.getHealthPlanCoverLimits({ PlanId: planId }),
      writeField('options', setHealthPlanCoverLimits),
      storeWrite,
      substitute,
    );
  },

  async GetHealthPlanLimits(storeWrite = true, substitute?: ActionCreatorLike) {
    return plainOperation(
      HealthEndpoints.getHealthPlanLimits,
      writeField('result', setHealthPlanLimits),
      storeWrite,
      substitute,
    );
  },

  /** Every reply replaces the history: with its `list`, or an empty list when it has none. */
  async GetHealthUsageInfo(
    request: HealthUsageRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => HealthEndpoints.getHealthUsage(request),
      {
        condition: 'always',
        payload: (data) => {
          const list = field(data, 'list');
          return listOf(list);
        },
        action: setHealthUsageInfo,
      },
      storeWrite,
      substitute,
    );
  },

  /** Stores the whole reply, a refused one too. */
  async CreateTSSProposal(
    request: TssProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => HealthEndpoints.createTSSProposal(request),
      writeWholeReply(setTSSProposalResponse),
      storeWrite,
      substitute,
    );
  },

  /** On success the reply takes the place of the offer at `position`; nothing is copied over. */
  async UpdateTssProposal(
    position: number,
    request: UpdateTssProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => HealthEndpoints.updateTssProposal(request),
      {
        condition: 'success',
        payload: (data) => ({ selectedOfferId: position, newProposal: data }),
        action: setUpdateSelectedTssProposal,
      },
      storeWrite,
      substitute,
    );
  },
};
