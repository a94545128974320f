// Paths of the "proposal" and "digital-protection" groups. Plain data shared with the stand-in
// back end. Two of them are written without a leading "/", as the back end's table has them.
export const ProposalPaths = {
  getPolicyList: '/proposal/get-policy-list',
  getPolicyDetail: '/proposal/get-policy-detail',
  getHealthLimitDetail: '/proposal/get-health-limit-detail',
  getProposalList: '/proposal/get-proposal-list',
  getProposalDetail: '/proposal/get-proposal-detail',
  proposalRemindMe: '/proposal/proposal-remind-me',
  printProposal: '/proposal/print-proposal',
  updateProposalInstallment: '/proposal/update-proposal-installment',
  getFormPrint: '/proposal/get-form-print',
  getProposalInformationForm: 'proposal/get-proposal-information-form',
  sendPolicyConfirmationEmail: 'proposal/send-policy-confirmation-email',
  getProposalSaleContract: '/proposal/get-proposal-sale-contract',
  getPolicyExplanationList: '/proposal/get-policy-explanation-list',
  createDigitalProtectionProposal: '/digital-protection/create-proposal',
} as const;
