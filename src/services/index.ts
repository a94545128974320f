/*
 * Gathers the service objects of the domain modules and offers them in two ways: together in
 * `ServiceIndex`, and as separate named exports. Both refer to the same imported objects, so a
 * method is the same function whichever way it is reached. `as const` makes the record readonly to
 * the type checker only; nothing is frozen at run time. A new service needs its import, its entry
 * in the record and its named export, and the count in the registry test has to follow.
 */
import { AuthServiceBusiness } from './auth/AuthServiceBusiness';
import { CampaignServiceBusiness } from './campaign/CampaignServiceBusiness';
import { CascoTrafficServiceBusiness } from './cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from './common/CommonServiceBusiness';
import { ContractedServiceBusiness } from './contracted/ContractedServiceBusiness';
import { DamageServiceBusiness } from './damage/DamageServiceBusiness';
import { DaskServiceBusiness } from './dask/DaskServiceBusiness';
import { FaqServiceBusiness } from './faq/FaqServiceBusiness';
import { GeneralConditionsServiceBusiness } from './generalConditions/GeneralConditionsServiceBusiness';
import { HealthServiceBusiness } from './health/HealthServiceBusiness';
import { PaymentServiceBusiness } from './payment/PaymentServiceBusiness';
import { ProductServiceBusiness } from './product/ProductServiceBusiness';
import { ProposalServiceBusiness } from './proposal/ProposalServiceBusiness';
import { SecurityServiceBusiness } from './security/SecurityServiceBusiness';
import { TravelServiceBusiness } from './travel/TravelServiceBusiness';

/** The 15 service objects by name. */
export const ServiceIndex = {
  AuthServiceBusiness,
  CampaignServiceBusiness,
  CascoTrafficServiceBusiness,
  CommonServiceBusiness,
  ContractedServiceBusiness,
  DamageServiceBusiness,
  DaskServiceBusiness,
  FaqServiceBusiness,
  GeneralConditionsServiceBusiness,
  HealthServiceBusiness,
  PaymentServiceBusiness,
  ProductServiceBusiness,
  ProposalServiceBusiness,
  SecurityServiceBusiness,
  TravelServiceBusiness,
} as const;

/**
 * The registry test looks up each `ServiceIndex` key among these names, so leaving one out fails
 * it. A service exported here but absent from the record is not noticed.
 */
export {
  AuthServiceBusiness,
  CampaignServiceBusiness,
  CascoTrafficServiceBusiness,
  CommonServiceBusiness,
  ContractedServiceBusiness,
  DamageServiceBusiness,
  DaskServiceBusiness,
  FaqServiceBusiness,
  GeneralConditionsServiceBusiness,
  HealthServiceBusiness,
  PaymentServiceBusiness,
  ProductServiceBusiness,
  ProposalServiceBusiness,
  SecurityServiceBusiness,
  TravelServiceBusiness,
};
