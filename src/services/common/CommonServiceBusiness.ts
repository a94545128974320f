import {
  plainOperation,
  runOperation,
  withMessage,
  writeField,
  writeRecord,
  type ActionCreatorLike,
} from '@/services/operation';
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

/** Agencies, banks, finance companies, contract texts, call buttons and leads. */
export const CommonServiceBusiness = {
  async GetCurrentPolicyControl(request: CurrentPolicyControlRequest) {
    return plainOperation(() => CommonEndpoints.getCurrentPolicyControl(request));
  },

  /** The addresses of the contract texts; a refused reply is stored too. */
  async GetAllContacts(storeWrite = true, action: ActionCreatorLike = setGetAllContacts) {
    return plainOperation(
      () => CommonEndpoints.getAllContracts(),
      writeRecord('always', setGetAllContacts),
      storeWrite,
      action,
    );
  },

  GetAgentByCustomer(
    request: AgentSearchRequest,
    storeWrite = true,
    action: ActionCreatorLike = setAgentByCustomer,
  ) {
    return plainOperation(
      () => CommonEndpoints.getAgentByCustomer(request),
      writeField('options', setAgentByCustomer),
      storeWrite,
      action,
    );
  },

  GetAgentByCoordinates(
    request: AgentSearchRequest,
    storeWrite = true,
    action: ActionCreatorLike = setAgentByCustomer,
  ) {
    return plainOperation(
      () => CommonEndpoints.getAgentsByCoordinates(request),
      writeField('options', setAgentByCustomer),
      storeWrite,
      action,
    );
  },

  GetAgentCities(storeWrite = true, action: ActionCreatorLike = setAgentCities) {
    return plainOperation(
      () => CommonEndpoints.getAgentCities(),
      writeField('options', setAgentCities),
      storeWrite,
      action,
    );
  },

  GetBankList(storeWrite = true, action: ActionCreatorLike = setBankList) {
    return plainOperation(
      () => CommonEndpoints.getBankList(),
      writeField('options', setBankList),
      storeWrite,
      action,
    );
  },

  GetBankBranchList(
    bankId: unknown,
    storeWrite = true,
    action: ActionCreatorLike = setBankBranchList,
  ) {
    return plainOperation(
      () => CommonEndpoints.getBankBranchList({ key: bankId }),
      writeField('options', setBankBranchList),
      storeWrite,
      action,
    );
  },

  GetFinancialCompanyList(storeWrite = true, action: ActionCreatorLike = setFinancialCompanyList) {
    return plainOperation(
      () => CommonEndpoints.getFinancialCompanyList(),
      writeField('options', setFinancialCompanyList),
      storeWrite,
      action,
    );
  },

  GetAgentDistrictsByCityCode(
    cityCode: unknown,
    storeWrite = true,
    action: ActionCreatorLike = setAgentDistrictsByCityCode,
  ) {
    return plainOperation(
      () => CommonEndpoints.getAgentDistrictsByCityCode({ cityCode }),
      writeField('options', setAgentDistrictsByCityCode),
      storeWrite,
      action,
    );
  },

  GetCallButtonList(
    typeId: unknown,
    storeWrite = true,
    action: ActionCreatorLike = setCallButtonList,
  ) {
    return plainOperation(
      () => CommonEndpoints.getMainCallButtonList({ typeId }),
      writeField('result', setCallButtonList),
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
