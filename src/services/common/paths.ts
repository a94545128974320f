// Paths of the "common" group. Plain data shared with the stand-in back end.
export const CommonPaths = {
  getCurrentPolicyControl: '/common/get-current-policy-control',
  getAllContracts: '/common/get-all-contracts',
  getAgentByCustomer: '/common/get-agent-by-customer',
  getAgentsByCoordinates: '/common/get-agents-by-coordinates',
  getAgentCities: '/common/get-agent-cities',
  getBankList: '/common/get-bank-list',
  getBankBranchList: '/common/get-bank-branch-list',
  getFinancialCompanyList: '/common/get-financial-company-list',
  getAgentDistrictsByCityCode: '/common/get-agent-districts-by-city-code',
  getMainCallButtonList: '/common/get-main-call-button-list',
  createLead: '/common/create-lead',
} as const;
