/*
 * Turns typed health requests into calls on the shared `api` client. Bodies are handed on as they
 * come, so values must already have their wire type when they get here.
 */
import { api } from '@/services/api/client';

import { HealthPaths } from './paths';

export type HealthUsageRequest = {
  PolicyNo: string;
  EndorsNo: string;
  RenewalNo: string;
  /** Sent by the limits sheet: the insured person's identity number. */
  identityNo?: string;
};

export type TssProposalRequest = { ChannelNo: number };

/**
 * Filled by `buildUpdateTssProposalRequest`, which turns all but `ProposalNo` into text: limit 5
 * goes as "5". Without an offer, `ProposalNo` is 0 and `PlanId` is empty.
 */
export type UpdateTssProposalRequest = {
  ProposalNo: number | string;
  PlanCoverLimitId: string;
  ChannelNo: string;
  PlanId: string;
};

export const HealthEndpoints = {
  getHealthPlanCoverLimits: (body: { PlanId: number | string }) =>
    api({ url: HealthPaths.getHealthPlanCoverLimits, method: 'POST', data: body }),
  getHealthPlanLimits: () => api({ url: HealthPaths.getHealthPlanLimits, method: 'GET' }),
  getHealthUsage: (body: HealthUsageRequest) =>
    api({ url: HealthPaths.getHealthUsageInfo, method: 'POST', data: body }),
  createTSSProposal: (body: TssProposalRequest) =>
    api({ url: HealthPaths.createProposal, method: 'POST', data: body }),
  updateTssProposal: (body: UpdateTssProposalRequest) =>
    api({ url: HealthPaths.updateProposal, method: 'POST', data: body }),
};
