// The policy and offer screens under one name: the web export keeps them, and what only they share,
// in one on-demand file.
export { MyInsurances } from './policies/MyInsurances';
export { MyInsurancesDetail } from './policies/MyInsurancesDetail';
export { MyOfferDetail } from './policies/MyOfferDetail';
export { MyOffers } from './policies/MyOffers';
export { HealthUsageSheet } from './policies/health/HealthUsageSheet';
export { Limits } from './policies/health/Limits';
