import { Login } from '@/screens/auth/login/Login';
import { Otp } from '@/screens/auth/otp/Otp';

import { lazyRoute } from './lazyRoute';
import { route, type RouteTable } from './routeEntry';
import {
  headerHidden,
  modalScreenOptions,
  Screens,
  swipeBackOff,
  type ScreenName,
} from './screenNames';

export { modalScreenOptions, Screens, type ScreenName } from './screenNames';

// The logged-in stack registers its screens in this order. Entries without options use the
// stack's defaults (no header, swipe-back on, pushed as a card).
// Screens are `lazyRoute`s and load when they first open; bound directly are only the sign-in and
// SMS-code screens, which the logged-out stack already holds.
// A trailing comment names the screen component where it differs from the route name.
// prettier-ignore
export const Routes: RouteTable<ScreenName> = Object.freeze({
  MainMenu: lazyRoute(Screens.MainMenu, () => import('./DashboardBottomTabs').then((m) => m.DashboardBottomTabs), headerHidden),
  ContractedVehicleService: lazyRoute(Screens.ContractedVehicleService, () => import('@/screens/network/ContractedCompanies').then((m) => m.ContractedCompanies)), // ContractedCompanies
  ServiceDetail: lazyRoute(Screens.ServiceDetail, () => import('@/screens/network/ServiceDetail').then((m) => m.ServiceDetail)),
  Qorva: lazyRoute(Screens.Qorva, () => import('@/screens/network/Qorva').then((m) => m.Qorva)),
  ServicesMap: lazyRoute(Screens.ServicesMap, () => import('@/screens/network/ServicesMap').then((m) => m.ServicesMap)),
  DamageServiceChoose: lazyRoute(Screens.DamageServiceChoose, () => import('@/screens/claims/DamageServiceChoose').then((m) => m.DamageServiceChoose)),
  ContractedHealthService: lazyRoute(Screens.ContractedHealthService, () => import('@/screens/network/ContractedHealthService').then((m) => m.ContractedHealthService)),
  ServicesHealthMap: lazyRoute(Screens.ServicesHealthMap, () => import('@/screens/network/ServicesHealthMap').then((m) => m.ServicesHealthMap)),
  Campaigns: lazyRoute(Screens.Campaigns, () => import('@/screens/content/Campaigns').then((m) => m.Campaigns)),
  CampaingsDetail: lazyRoute(Screens.CampaingsDetail, () => import('@/screens/content/CampaingsDetail').then((m) => m.CampaingsDetail)),
  CampaignConditions: lazyRoute(Screens.CampaignConditions, () => import('@/screens/content/CampaignConditions').then((m) => m.CampaignConditions), modalScreenOptions),
  Pdf: lazyRoute(Screens.Pdf, () => import('@/components/PdfScreen').then((m) => m.PdfScreen), modalScreenOptions),
  PlateInfo: lazyRoute(Screens.PlateInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.PlateInfo)),
  Summary: lazyRoute(Screens.Summary, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Summary)),
  Proposal: lazyRoute(Screens.Proposal, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Proposal), swipeBackOff),
  Payment: lazyRoute(Screens.Payment, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Payment)),
  VehicleInfo: lazyRoute(Screens.VehicleInfo, () => import('@/screens/quote/VehicleInfo').then((m) => m.VehicleInfo)),
  BlogDetail: lazyRoute(Screens.BlogDetail, () => import('@/screens/content/BlogDetail').then((m) => m.BlogDetail)),
  OccupationInfo: lazyRoute(Screens.OccupationInfo, () => import('@/screens/quote/OccupationInfo').then((m) => m.OccupationInfo)),
  ExtraQuestions: lazyRoute(Screens.ExtraQuestions, () => import('@/screens/quote/ExtraQuestions').then((m) => m.ExtraQuestions)),
  FindAgency: lazyRoute(Screens.FindAgency, () => import('@/screens/quote/agencySearch/FindAgency').then((m) => m.FindAgency)),
  AgencyList: lazyRoute(Screens.AgencyList, () => import('@/screens/quote/agencySearch/AgencyList').then((m) => m.AgencyList)),
  AgencyInfo: lazyRoute(Screens.AgencyInfo, () => import('@/screens/quote/AgencyInfo').then((m) => m.AgencyInfo)),
  PaymentError: lazyRoute(Screens.PaymentError, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.PaymentError)),
  MyOfferDetail: lazyRoute(Screens.MyOfferDetail, () => import('@/screens/policies/MyOfferDetail').then((m) => m.MyOfferDetail)),
  PaymentSuccess: lazyRoute(Screens.PaymentSuccess, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.PaymentSuccess)),
  TraveInfo: lazyRoute(Screens.TraveInfo, () => import('@/screens/quote/travel/TravelInfo').then((m) => m.TravelInfo)), // TravelInfo
  TravelDetail: lazyRoute(Screens.TravelDetail, () => import('@/screens/quote/travel/TravelDetail').then((m) => m.TravelDetail)),
  GetOffer: lazyRoute(Screens.GetOffer, () => import('@/screens/quote/GetOffer').then((m) => m.GetOffer)),
  MyInsuruances: lazyRoute(Screens.MyInsuruances, () => import('@/screens/policies/MyInsurances').then((m) => m.MyInsurances)), // MyInsurances
  AccidentType: lazyRoute(Screens.AccidentType, () => import('@/screens/claims/guide/AccidentType').then((m) => m.AccidentType)),
  WhatShouldDo: lazyRoute(Screens.WhatShouldDo, () => import('@/screens/claims/guide/WhatShouldDo').then((m) => m.WhatShouldDo)),
  MyOffers: lazyRoute(Screens.MyOffers, () => import('@/screens/policies/MyOffers').then((m) => m.MyOffers)),
  OfferDetail: lazyRoute(Screens.OfferDetail, () => import('@/screens/quote/offerDetail/OfferDetail').then((m) => m.OfferDetail)),
  BiometricPermission: lazyRoute(Screens.BiometricPermission, () => import('@/screens/auth/biometrics/BiometricPermission').then((m) => m.BiometricPermission)),
  FailAttempt: lazyRoute(Screens.FailAttempt, () => import('@/screens/profile/FailAttempt').then((m) => m.FailAttempt)),
  ChangePassword: lazyRoute(Screens.ChangePassword, () => import('@/screens/profile/ChangePassword').then((m) => m.ChangePassword)),
  WeAreHere: lazyRoute(Screens.WeAreHere, () => import('@/screens/claims/WeAreHere').then((m) => m.WeAreHere)),
  DamageFollowDetail: lazyRoute(Screens.DamageFollowDetail, () => import('@/screens/claims/DamageFollowDetail').then((m) => m.DamageFollowDetail)),
  NoticeSuccessful: lazyRoute(Screens.NoticeSuccessful, () => import('@/screens/claims/NoticeSuccessful').then((m) => m.NoticeSuccessful)),
  RequiredDocuments: lazyRoute(Screens.RequiredDocuments, () => import('@/screens/claims/RequiredDocuments').then((m) => m.RequiredDocuments)),
  DainiMurtehin: lazyRoute(Screens.DainiMurtehin, () => import('@/screens/quote/dask/DainiMurtehin').then((m) => m.DainiMurtehin)),
  AddNewAddress: lazyRoute(Screens.AddNewAddress, () => import('@/screens/quote/AddNewAddress').then((m) => m.AddNewAddress)),
  SuccessThanks: lazyRoute(Screens.SuccessThanks, () => import('@/screens/quote/SuccessThanks').then((m) => m.SuccessThanks)),
  DamageInformation: lazyRoute(Screens.DamageInformation, () => import('@/screens/claims/DamageInformation').then((m) => m.DamageInformation)),
  ClaimGetWell: lazyRoute(Screens.ClaimGetWell, () => import('@/screens/claims/ClaimGetWell').then((m) => m.ClaimGetWell)),
  ContactInformation: lazyRoute(Screens.ContactInformation, () => import('@/screens/claims/ContactInformation').then((m) => m.ContactInformation)),
  ServiceInformation: lazyRoute(Screens.ServiceInformation, () => import('@/screens/claims/ServiceInformation').then((m) => m.ServiceInformation)),
  DamageLocation: lazyRoute(Screens.DamageLocation, () => import('@/screens/claims/DamageLocationInfo').then((m) => m.DamageLocationInfo)), // DamageLocationInfo
  Otp: route(Screens.Otp, Otp, swipeBackOff),
  PolicyInfoDijital: lazyRoute(Screens.PolicyInfoDijital, () => import('@/screens/offers/PolicyInfoDijital').then((m) => m.PolicyInfoDijital), swipeBackOff),
  AddNewHousingInfo: lazyRoute(Screens.AddNewHousingInfo, () => import('@/screens/quote/AddNewHousingInfo').then((m) => m.AddNewHousingInfo)),
  DaskPolicyInfo: lazyRoute(Screens.DaskPolicyInfo, () => import('@/screens/quote/dask/DASKPolicyInfo').then((m) => m.DASKPolicyInfo)), // DASKPolicyInfo
  DaskPolicyNo: lazyRoute(Screens.DaskPolicyNo, () => import('@/screens/quote/dask/DASKPolicyNo').then((m) => m.DASKPolicyNo)), // DASKPolicyNo
  PolicyInfoDask: lazyRoute(Screens.PolicyInfoDask, () => import('@/screens/quote/dask/PolicyInfoDask').then((m) => m.PolicyInfoDask)),
  MyInsurancesDetail: lazyRoute(Screens.MyInsurancesDetail, () => import('@/screens/policies/MyInsurancesDetail').then((m) => m.MyInsurancesDetail)),
  FamilyIndividual: lazyRoute(Screens.FamilyIndividual, () => import('@/screens/quote/FamilyIndividual').then((m) => m.FamilyIndividual)),
  OfferDetailModal: lazyRoute(Screens.OfferDetailModal, () => import('@/screens/quote/offerDetail/OfferDetailModal').then((m) => m.OfferDetailModal), modalScreenOptions),
  OfferDetailHealthModal: lazyRoute(Screens.OfferDetailHealthModal, () => import('@/screens/quote/offerDetail/OfferDetailHealthModal').then((m) => m.OfferDetailHealthModal), modalScreenOptions),
  LearnUavtAddress: lazyRoute(Screens.LearnUavtAddress, () => import('@/screens/quote/LearnUavtAddress').then((m) => m.LearnUavtAddress), modalScreenOptions),
  Profile: lazyRoute(Screens.Profile, () => import('@/screens/profile/Profile').then((m) => m.Profile)),
  PersonalInformation: lazyRoute(Screens.PersonalInformation, () => import('@/screens/profile/PersonalInformation').then((m) => m.PersonalInformation)),
  Loading: lazyRoute(Screens.Loading, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Loading), swipeBackOff),
  Notifications: lazyRoute(Screens.Notifications, () => import('@/screens/content/Notifications').then((m) => m.Notifications)),
  AsistansSelectPolicy: lazyRoute(Screens.AsistansSelectPolicy, () => import('@/screens/claims/assistance/AsistansSelectPolicy').then((m) => m.AsistansSelectPolicy)),
  Asistans: lazyRoute(Screens.Asistans, () => import('@/screens/claims/assistance/AsistansService').then((m) => m.AsistansService)), // AsistansService
  AccidentReport: lazyRoute(Screens.AccidentReport, () => import('@/screens/claims/accidentReport/AccidentReport').then((m) => m.AccidentReport)),
  Login: route(Screens.Login, Login),
  Contracts: lazyRoute(Screens.Contracts, () => import('@/screens/profile/Contracts').then((m) => m.Contracts)),
  ContractsDetails: lazyRoute(Screens.ContractsDetails, () => import('@/screens/profile/Contracts/ContractDetails').then((m) => m.ContractDetails), modalScreenOptions), // ContractDetails
  Orvik: lazyRoute(Screens.Orvik, () => import('@/screens/orvik/Orvik').then((m) => m.Orvik)),
  HealthUsageSheet: lazyRoute(Screens.HealthUsageSheet, () => import('@/screens/policies/health/HealthUsageSheet').then((m) => m.HealthUsageSheet), modalScreenOptions),
  Limits: lazyRoute(Screens.Limits, () => import('@/screens/policies/health/Limits').then((m) => m.Limits), modalScreenOptions),
});
