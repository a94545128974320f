import { PlaceholderScreen } from './PlaceholderScreen';
import { route, type RouteTable } from './routeEntry';
import { AuthScreens, modalScreenOptions, swipeBackOff, type AuthScreenName } from './screenNames';

export { AuthScreens, type AuthScreenName } from './screenNames';

// The logged-out stack registers its screens in this order. Entries without options use the
// stack's defaults (no header, swipe-back on, pushed as a card).
// A trailing comment names the screen component where it differs from the route name.
// prettier-ignore
export const AuthRoutes: RouteTable<AuthScreenName> = Object.freeze({
  SplashScreen: route(AuthScreens.SplashScreen, PlaceholderScreen),
  Directory: route(AuthScreens.Directory, PlaceholderScreen),
  AccidentType: route(AuthScreens.AccidentType, PlaceholderScreen),
  WhatShouldDo: route(AuthScreens.WhatShouldDo, PlaceholderScreen),
  QuickLogin: route(AuthScreens.QuickLogin, PlaceholderScreen, swipeBackOff), // Entry (quick login)
  OnBoardingIndex: route(AuthScreens.OnBoardingIndex, PlaceholderScreen, swipeBackOff), // Index
  Entry: route(AuthScreens.Entry, PlaceholderScreen, swipeBackOff), // Entry (welcome)
  AccidentReport: route(AuthScreens.AccidentReport, PlaceholderScreen),
  ContractedVehicleService: route(AuthScreens.ContractedVehicleService, PlaceholderScreen), // ContractedCompanies
  ServiceDetail: route(AuthScreens.ServiceDetail, PlaceholderScreen),
  Qorva: route(AuthScreens.Qorva, PlaceholderScreen),
  ServicesMap: route(AuthScreens.ServicesMap, PlaceholderScreen),
  ContractedHealthService: route(AuthScreens.ContractedHealthService, PlaceholderScreen),
  ServicesHealthMap: route(AuthScreens.ServicesHealthMap, PlaceholderScreen),
  Campaigns: route(AuthScreens.Campaigns, PlaceholderScreen),
  Login: route(AuthScreens.Login, PlaceholderScreen, swipeBackOff),
  Register: route(AuthScreens.Register, PlaceholderScreen),
  CampaingsDetail: route(AuthScreens.CampaingsDetail, PlaceholderScreen),
  Otp: route(AuthScreens.Otp, PlaceholderScreen, swipeBackOff),
  UpdateInfoOtp: route(AuthScreens.UpdateInfoOtp, PlaceholderScreen, swipeBackOff),
  OfferDetail: route(AuthScreens.OfferDetail, PlaceholderScreen),
  Contracts: route(AuthScreens.Contracts, PlaceholderScreen, modalScreenOptions), // AuthContracts
  UpdatePhoneNumber: route(AuthScreens.UpdatePhoneNumber, PlaceholderScreen, swipeBackOff),
  Success: route(AuthScreens.Success, PlaceholderScreen, swipeBackOff),
  First: route(AuthScreens.First, PlaceholderScreen),
  CreateNewPassword: route(AuthScreens.CreateNewPassword, PlaceholderScreen),
  OfferDetailModal: route(AuthScreens.OfferDetailModal, PlaceholderScreen, modalScreenOptions),
  CampaignConditions: route(AuthScreens.CampaignConditions, PlaceholderScreen, modalScreenOptions),
});
