import { Entry } from '@/screens/auth/Entry';
import { Login } from '@/screens/auth/Login';
import { Index } from '@/screens/auth/OnBoardingIndex';
import { Otp } from '@/screens/auth/Otp';
import { SplashScreen } from '@/screens/auth/SplashScreen';

import { lazyRoute } from './lazyRoute';
import { route, type RouteTable } from './routeEntry';
import { AuthScreens, modalScreenOptions, swipeBackOff, type AuthScreenName } from './screenNames';

export { AuthScreens, type AuthScreenName } from './screenNames';

// The logged-out stack registers its screens in this order. Entries without options use the
// stack's defaults (no header, swipe-back on, pushed as a card).
// Only the start road (splash, onboarding, welcome, sign-in, SMS code) is drawn from the first
// bundle; every other screen is a `lazyRoute` and loads when it first opens.
// A trailing comment names the screen component where it differs from the route name.
// prettier-ignore
export const AuthRoutes: RouteTable<AuthScreenName> = Object.freeze({
  SplashScreen: route(AuthScreens.SplashScreen, SplashScreen),
  Directory: lazyRoute(AuthScreens.Directory, () => import('@/screens/ClaimScreens').then((m) => m.Directory)),
  AccidentType: lazyRoute(AuthScreens.AccidentType, () => import('@/screens/ClaimScreens').then((m) => m.AccidentType)),
  WhatShouldDo: lazyRoute(AuthScreens.WhatShouldDo, () => import('@/screens/ClaimScreens').then((m) => m.WhatShouldDo)),
  QuickLogin: lazyRoute(AuthScreens.QuickLogin, () => import('@/screens/auth/QuickLogin').then((m) => m.QuickLogin), swipeBackOff),
  OnBoardingIndex: route(AuthScreens.OnBoardingIndex, Index, swipeBackOff),
  Entry: route(AuthScreens.Entry, Entry, swipeBackOff),
  AccidentReport: lazyRoute(AuthScreens.AccidentReport, () => import('@/screens/ClaimScreens').then((m) => m.AccidentReport)),
  ContractedVehicleService: lazyRoute(AuthScreens.ContractedVehicleService, () => import('@/screens/NetworkScreens').then((m) => m.ContractedCompanies)), // ContractedCompanies
  ServiceDetail: lazyRoute(AuthScreens.ServiceDetail, () => import('@/screens/NetworkScreens').then((m) => m.ServiceDetail)),
  Qorva: lazyRoute(AuthScreens.Qorva, () => import('@/screens/NetworkScreens').then((m) => m.Qorva)),
  ServicesMap: lazyRoute(AuthScreens.ServicesMap, () => import('@/screens/NetworkScreens').then((m) => m.ServicesMap)),
  ContractedHealthService: lazyRoute(AuthScreens.ContractedHealthService, () => import('@/screens/NetworkScreens').then((m) => m.ContractedHealthService)),
  ServicesHealthMap: lazyRoute(AuthScreens.ServicesHealthMap, () => import('@/screens/NetworkScreens').then((m) => m.ServicesHealthMap)),
  Campaigns: lazyRoute(AuthScreens.Campaigns, () => import('@/screens/ContentScreens').then((m) => m.Campaigns)),
  Login: route(AuthScreens.Login, Login, swipeBackOff),
  Register: lazyRoute(AuthScreens.Register, () => import('@/screens/auth/Register').then((m) => m.Register)),
  CampaingsDetail: lazyRoute(AuthScreens.CampaingsDetail, () => import('@/screens/ContentScreens').then((m) => m.CampaingsDetail)),
  Otp: route(AuthScreens.Otp, Otp, swipeBackOff),
  UpdateInfoOtp: lazyRoute(AuthScreens.UpdateInfoOtp, () => import('@/screens/auth/UpdateInfoOtp').then((m) => m.UpdateInfoOtp), swipeBackOff),
  OfferDetail: lazyRoute(AuthScreens.OfferDetail, () => import('@/screens/ProductFlowScreens').then((m) => m.OfferDetail)),
  Contracts: lazyRoute(AuthScreens.Contracts, () => import('@/screens/auth/AuthContracts').then((m) => m.AuthContracts), modalScreenOptions),
  UpdatePhoneNumber: lazyRoute(AuthScreens.UpdatePhoneNumber, () => import('@/screens/auth/UpdatePhoneNumber').then((m) => m.UpdatePhoneNumber), swipeBackOff),
  Success: lazyRoute(AuthScreens.Success, () => import('@/screens/auth/Success').then((m) => m.Success), swipeBackOff),
  First: lazyRoute(AuthScreens.First, () => import('@/screens/auth/First').then((m) => m.First)),
  CreateNewPassword: lazyRoute(AuthScreens.CreateNewPassword, () => import('@/screens/auth/CreateNewPassword').then((m) => m.CreateNewPassword)),
  OfferDetailModal: lazyRoute(AuthScreens.OfferDetailModal, () => import('@/screens/ProductFlowScreens').then((m) => m.OfferDetailModal), modalScreenOptions),
  CampaignConditions: lazyRoute(AuthScreens.CampaignConditions, () => import('@/screens/ContentScreens').then((m) => m.CampaignConditions), modalScreenOptions),
});
