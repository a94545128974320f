import { api } from '@/services/api/client';

import { CommonPaths } from './paths';
import type { AgentSearchRequest, CurrentPolicyControlRequest, LeadProposalRequest } from './types';

/** One function per path of the "common" group. */
export const CommonEndpoints = {
  getCurrentPolicyControl: (body: CurrentPolicyControlRequest) =>
    api({ url: CommonPaths.getCurrentPolicyControl, method: 'POST', data: body }),
  getAllContracts: () => api({ url: CommonPaths.getAllContracts, method: 'GET' }),
  getAgentByCustomer: (body: AgentSearchRequest) =>
    api({ url: CommonPaths.getAgentByCustomer, method: 'POST', data: body }),
  getAgentsByCoordinates: (body: AgentSearchRequest) =>
    api({ url: CommonPaths.getAgentsByCoordinates, method: 'POST', data: body }),
  getAgentCities: () => api({ url: CommonPaths.getAgentCities, method: 'GET' }),
  getBankList: () => api({ url: CommonPaths.getBankList, method: 'POST' }),
  getBankBranchList: (body: { key: unknown }) =>
    api({ url: CommonPaths.getBankBranchList, method: 'POST', data: body }),
  getFinancialCompanyList: () => api({ url: CommonPaths.getFinancialCompanyList, method: 'POST' }),
  getAgentDistrictsByCityCode: (query: { cityCode: unknown }) =>
    api({ url: CommonPaths.getAgentDistrictsByCityCode, method: 'GET', params: query }),
  getMainCallButtonList: (query: { typeId: unknown }) =>
    api({ url: CommonPaths.getMainCallButtonList, method: 'GET', params: query }),
  createLead: (body: LeadProposalRequest) =>
    api({ url: CommonPaths.createLead, method: 'POST', data: body }),
};
