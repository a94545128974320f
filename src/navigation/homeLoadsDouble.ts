// Test support: the home's sign-in loads, never answered, for tests of the navigators that draw
// the home tabs but are not about the home's data.
const pending = () => jest.fn(() => new Promise<never>(() => undefined));

export const damageServiceDouble = {
  DamageServiceBusiness: { GetEmergencyListForProcess: pending(), GetDamagePolicyList: pending() },
};

export const proposalServiceDouble = {
  ProposalServiceBusiness: { GetPolicyList: pending(), GetProposalList: pending() },
};
