import { Login } from '@/screens/auth/Login';
import { Otp } from '@/screens/auth/Otp';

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
  ContractedVehicleService: lazyRoute(Screens.ContractedVehicleService, () => import('@/screens/NetworkScreens').then((m) => m.ContractedCompanies)), // ContractedCompanies
  ServiceDetail: lazyRoute(Screens.ServiceDetail, () => import('@/screens/NetworkScreens').then((m) => m.ServiceDetail)),
  Qorva: lazyRoute(Screens.Qorva, () => import('@/screens/NetworkScreens').then((m) => m.Qorva)),
  ServicesMap: lazyRoute(Screens.ServicesMap, () => import('@/screens/NetworkScreens').then((m) => m.ServicesMap)),
  DamageServiceChoose: lazyRoute(Screens.DamageServiceChoose, () => import('@/screens/ClaimScreens').then((m) => m.DamageServiceChoose)),
  ContractedHealthService: lazyRoute(Screens.ContractedHealthService, () => import('@/screens/NetworkScreens').then((m) => m.ContractedHealthService)),
  ServicesHealthMap: lazyRoute(Screens.ServicesHealthMap, () => import('@/screens/NetworkScreens').then((m) => m.ServicesHealthMap)),
  Campaigns: lazyRoute(Screens.Campaigns, () => import('@/screens/ContentScreens').then((m) => m.Campaigns)),
  CampaingsDetail: lazyRoute(Screens.CampaingsDetail, () => import('@/screens/ContentScreens').then((m) => m.CampaingsDetail)),
  CampaignConditions: lazyRoute(Screens.CampaignConditions, () => import('@/screens/ContentScreens').then((m) => m.CampaignConditions), modalScreenOptions),
  Pdf: lazyRoute(Screens.Pdf, () => import('@/screens/content/PdfScreen').then((m) => m.PdfScreen), modalScreenOptions),
  PlateInfo: lazyRoute(Screens.PlateInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.PlateInfo)),
  Summary: lazyRoute(Screens.Summary, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Summary)),
  Proposal: lazyRoute(Screens.Proposal, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Proposal), swipeBackOff),
  Payment: lazyRoute(Screens.Payment, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Payment)),
  VehicleInfo: lazyRoute(Screens.VehicleInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.VehicleInfo)),
  BlogDetail: lazyRoute(Screens.BlogDetail, () => import('@/screens/ContentScreens').then((m) => m.BlogDetail)),
  OccupationInfo: lazyRoute(Screens.OccupationInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.OccupationInfo)),
  ExtraQuestions: lazyRoute(Screens.ExtraQuestions, () => import('@/screens/ProductFlowScreens').then((m) => m.ExtraQuestions)),
  FindAgency: lazyRoute(Screens.FindAgency, () => import('@/screens/ProductFlowScreens').then((m) => m.FindAgency)),
  AgencyList: lazyRoute(Screens.AgencyList, () => import('@/screens/ProductFlowScreens').then((m) => m.AgencyList)),
  AgencyInfo: lazyRoute(Screens.AgencyInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.AgencyInfo)),
  PaymentError: lazyRoute(Screens.PaymentError, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.PaymentError)),
  MyOfferDetail: lazyRoute(Screens.MyOfferDetail, () => import('@/screens/PolicyScreens').then((m) => m.MyOfferDetail)),
  PaymentSuccess: lazyRoute(Screens.PaymentSuccess, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.PaymentSuccess)),
  TraveInfo: lazyRoute(Screens.TraveInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.TravelInfo)), // TravelInfo
  TravelDetail: lazyRoute(Screens.TravelDetail, () => import('@/screens/ProductFlowScreens').then((m) => m.TravelDetail)),
  GetOffer: lazyRoute(Screens.GetOffer, () => import('@/screens/ProductFlowScreens').then((m) => m.GetOffer)),
  MyInsuruances: lazyRoute(Screens.MyInsuruances, () => import('@/screens/PolicyScreens').then((m) => m.MyInsurances)), // MyInsurances
  AccidentType: lazyRoute(Screens.AccidentType, () => import('@/screens/ClaimScreens').then((m) => m.AccidentType)),
  WhatShouldDo: lazyRoute(Screens.WhatShouldDo, () => import('@/screens/ClaimScreens').then((m) => m.WhatShouldDo)),
  MyOffers: lazyRoute(Screens.MyOffers, () => import('@/screens/PolicyScreens').then((m) => m.MyOffers)),
  OfferDetail: lazyRoute(Screens.OfferDetail, () => import('@/screens/ProductFlowScreens').then((m) => m.OfferDetail)),
  BiometricPermission: lazyRoute(Screens.BiometricPermission, () => import('@/screens/auth/BiometricPermission').then((m) => m.BiometricPermission)),
  FailAttempt: lazyRoute(Screens.FailAttempt, () => import('@/screens/ProfileScreens').then((m) => m.FailAttempt)),
  ChangePassword: lazyRoute(Screens.ChangePassword, () => import('@/screens/ProfileScreens').then((m) => m.ChangePassword)),
  WeAreHere: lazyRoute(Screens.WeAreHere, () => import('@/screens/ClaimScreens').then((m) => m.WeAreHere)),
  DamageFollowDetail: lazyRoute(Screens.DamageFollowDetail, () => import('@/screens/ClaimScreens').then((m) => m.DamageFollowDetail)),
  NoticeSuccessful: lazyRoute(Screens.NoticeSuccessful, () => import('@/screens/ClaimScreens').then((m) => m.NoticeSuccessful)),
  RequiredDocuments: lazyRoute(Screens.RequiredDocuments, () => import('@/screens/ClaimScreens').then((m) => m.RequiredDocuments)),
  DainiMurtehin: lazyRoute(Screens.DainiMurtehin, () => import('@/screens/ProductFlowScreens').then((m) => m.DainiMurtehin)),
  AddNewAddress: lazyRoute(Screens.AddNewAddress, () => import('@/screens/ProductFlowScreens').then((m) => m.AddNewAddress)),
  SuccessThanks: lazyRoute(Screens.SuccessThanks, () => import('@/screens/ProductFlowScreens').then((m) => m.SuccessThanks)),
  DamageInformation: lazyRoute(Screens.DamageInformation, () => import('@/screens/ClaimScreens').then((m) => m.DamageInformation)),
  ClaimGetWell: lazyRoute(Screens.ClaimGetWell, () => import('@/screens/ClaimScreens').then((m) => m.ClaimGetWell)),
  ContactInformation: lazyRoute(Screens.ContactInformation, () => import('@/screens/ClaimScreens').then((m) => m.ContactInformation)),
  ServiceInformation: lazyRoute(Screens.ServiceInformation, () => import('@/screens/ClaimScreens').then((m) => m.ServiceInformation)),
  DamageLocation: lazyRoute(Screens.DamageLocation, () => import('@/screens/ClaimScreens').then((m) => m.DamageLocationInfo)), // DamageLocationInfo
  Otp: route(Screens.Otp, Otp, swipeBackOff),
  PolicyInfoDijital: lazyRoute(Screens.PolicyInfoDijital, () => import('@/screens/ProductFlowScreens').then((m) => m.PolicyInfoDijital), swipeBackOff),
  AddNewHousingInfo: lazyRoute(Screens.AddNewHousingInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.AddNewHousingInfo)),
  DaskPolicyInfo: lazyRoute(Screens.DaskPolicyInfo, () => import('@/screens/ProductFlowScreens').then((m) => m.DASKPolicyInfo)), // DASKPolicyInfo
  DaskPolicyNo: lazyRoute(Screens.DaskPolicyNo, () => import('@/screens/ProductFlowScreens').then((m) => m.DASKPolicyNo)), // DASKPolicyNo
  PolicyInfoDask: lazyRoute(Screens.PolicyInfoDask, () => import('@/screens/ProductFlowScreens').then((m) => m.PolicyInfoDask)),
  MyInsurancesDetail: lazyRoute(Screens.MyInsurancesDetail, () => import('@/screens/PolicyScreens').then((m) => m.MyInsurancesDetail)),
  FamilyIndividual: lazyRoute(Screens.FamilyIndividual, () => import('@/screens/ProductFlowScreens').then((m) => m.FamilyIndividual)),
  OfferDetailModal: lazyRoute(Screens.OfferDetailModal, () => import('@/screens/ProductFlowScreens').then((m) => m.OfferDetailModal), modalScreenOptions),
  OfferDetailHealthModal: lazyRoute(Screens.OfferDetailHealthModal, () => import('@/screens/ProductFlowScreens').then((m) => m.OfferDetailHealthModal), modalScreenOptions),
  LearnUavtAddress: lazyRoute(Screens.LearnUavtAddress, () => import('@/screens/ProductFlowScreens').then((m) => m.LearnUavtAddress), modalScreenOptions),
  Profile: lazyRoute(Screens.Profile, () => import('@/screens/ProfileScreens').then((m) => m.Profile)),
  PersonalInformation: lazyRoute(Screens.PersonalInformation, () => import('@/screens/ProfileScreens').then((m) => m.PersonalInformation)),
  Loading: lazyRoute(Screens.Loading, () => import('@/screens/ProductFlowScreens').then((m) => m.ProductFlowScreens.Loading), swipeBackOff),
  Notifications: lazyRoute(Screens.Notifications, () => import('@/screens/ContentScreens').then((m) => m.Notifications)),
  AsistansSelectPolicy: lazyRoute(Screens.AsistansSelectPolicy, () => import('@/screens/ClaimScreens').then((m) => m.AsistansSelectPolicy)),
  Asistans: lazyRoute(Screens.Asistans, () => import('@/screens/ClaimScreens').then((m) => m.AsistansService)), // AsistansService
  AccidentReport: lazyRoute(Screens.AccidentReport, () => import('@/screens/ClaimScreens').then((m) => m.AccidentReport)),
  Login: route(Screens.Login, Login),
  Contracts: lazyRoute(Screens.Contracts, () => import('@/screens/ProfileScreens').then((m) => m.Contracts)),
  ContractsDetails: lazyRoute(Screens.ContractsDetails, () => import('@/screens/ProfileScreens').then((m) => m.ContractDetails), modalScreenOptions), // ContractDetails
  Orvik: lazyRoute(Screens.Orvik, () => import('@/screens/orvik/Orvik').then((m) => m.Orvik)),
  HealthUsageSheet: lazyRoute(Screens.HealthUsageSheet, () => import('@/screens/PolicyScreens').then((m) => m.HealthUsageSheet), modalScreenOptions),
  Limits: lazyRoute(Screens.Limits, () => import('@/screens/PolicyScreens').then((m) => m.Limits), modalScreenOptions),
});
