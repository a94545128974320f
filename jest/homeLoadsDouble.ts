// Test support: the home's sign-in loads (and the purchase steps' loads), never answered, for
// tests of the navigators that draw these screens but are not about their data.
const pending = () => jest.fn(() => new Promise<never>(() => undefined));

export const damageServiceDouble = {
  DamageServiceBusiness: { GetEmergencyListForProcess: pending(), GetDamagePolicyList: pending() },
};

export const proposalServiceDouble = {
  ProposalServiceBusiness: {
    GetPolicyList: pending(),
    GetProposalList: pending(),
    GetProposalDetail: pending(),
    GetFormPrint: pending(),
    CreateDigitalProtectionProposal: pending(),
  },
};
