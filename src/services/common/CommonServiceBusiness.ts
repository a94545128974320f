import type { ServiceResult } from '@/services/api/envelope';
import { plain, runOperation, withMessage, type ActionCreatorLike } from '@/services/operation';
import { field, record } from '@/services/replyFields';
import {
  setAgentByCustomer,
  setAgentCities,
  setAgentDistrictsByCityCode,
  setBankBranchList,
  setBankList,
  setCallButtonList,
  setFinancialCompanyList,
  setGetAllContacts,
} from '@/state/commonSlice';

import { CommonEndpoints } from './endpoints';
import type { AgentSearchRequest, CurrentPolicyControlRequest, LeadProposalRequest } from './types';

/** A list operation: writes one reply field when it is there. */
async function listOperation(
  request: () => Promise<ServiceResult>,
  name: string,
  defaultAction: ActionCreatorLike,
  storeWrite: boolean,
  action: ActionCreatorLike,
) {
  const result = await runOperation({
    request,
    storeWrite,
    substitute: action,
    write: {
      condition: 'fieldPresent',
      field: name,
      payload: (data) => field(data, name),
      action: defaultAction,
    },
  });
  return plain(result);
}

/** Agencies, banks, finance companies, contract texts, call buttons and leads. */
export const CommonServiceBusiness = {
  async GetCurrentPolicyControl(request: CurrentPolicyControlRequest) {
    const result = await runOperation({
      request: () => CommonEndpoints.getCurrentPolicyControl(request),
    });
    return plain(result);
  },

  /** The addresses of the contract texts; a refused reply is stored too. */
  async GetAllContacts(storeWrite = true, action: ActionCreatorLike = setGetAllContacts) {
    const result = await runOperation({
      request: () => CommonEndpoints.getAllContracts(),
      storeWrite,
      substitute: action,
      write: { condition: 'always', payload: (data) => record(data), action: setGetAllContacts },
    });
    return plain(result);
  },

  GetAgentByCustomer(
    request: AgentSearchRequest,
    storeWrite = true,
    action: ActionCreatorLike = setAgentByCustomer,
  ) {
    return listOperation(
      () => CommonEndpoints.getAgentByCustomer(request),
      'options',
      setAgentByCustomer,
      storeWrite,
      action,
    );
  },

  GetAgentByCoordinates(
    request: AgentSearchRequest,
    storeWrite = true,
    action: ActionCreatorLike = setAgentByCustomer,
  ) {
    return listOperation(
      () => CommonEndpoints.getAgentsByCoordinates(request),
      'options',
      setAgentByCustomer,
      storeWrite,
      action,
    );
  },

  GetAgentCities(storeWrite = true, action: ActionCreatorLike = setAgentCities) {
    return listOperation(
      () => CommonEndpoints.getAgentCities(),
      'options',
      setAgentCities,
      storeWrite,
      action,
    );
  },

  GetBankList(storeWrite = true, action: ActionCreatorLike = setBankList) {
    return listOperation(
      () => CommonEndpoints.getBankList(),
      'options',
      setBankList,
      storeWrite,
      action,
    );
  },

  GetBankBranchList(
    bankId: unknown,
    storeWrite = true,
    action: ActionCreatorLike = setBankBranchList,
  ) {
    return listOperation(
      () => CommonEndpoints.getBankBranchList({ key: bankId }),
      'options',
      setBankBranchList,
      storeWrite,
      action,
    );
  },

  GetFinancialCompanyList(storeWrite = true, action: ActionCreatorLike = setFinancialCompanyList) {
    return listOperation(
      () => CommonEndpoints.getFinancialCompanyList(),
      'options',
      setFinancialCompanyList,
      storeWrite,
      action,
    );
  },

  GetAgentDistrictsByCityCode(
    cityCode: unknown,
    storeWrite = true,
    action: ActionCreatorLike = setAgentDistrictsByCityCode,
  ) {
    return listOperation(
      () => CommonEndpoints.getAgentDistrictsByCityCode({ cityCode }),
      'options',
      setAgentDistrictsByCityCode,
      storeWrite,
      action,
    );
  },

  GetCallButtonList(
    typeId: unknown,
    storeWrite = true,
    action: ActionCreatorLike = setCallButtonList,
  ) {
    return listOperation(
      () => CommonEndpoints.getMainCallButtonList({ typeId }),
      'result',
      setCallButtonList,
      storeWrite,
      action,
    );
  },

  /** The back end's confirmation text comes back as `messageUI`. */
  async CreateLeadProposal(request: LeadProposalRequest) {
    const result = await runOperation({ request: () => CommonEndpoints.createLead(request) });
    return withMessage(result);
  },
};
