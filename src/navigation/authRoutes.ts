import { CreateNewPassword } from '@/screens/auth/CreateNewPassword';
import { Entry } from '@/screens/auth/entry/Entry';
import { First } from '@/screens/auth/First';
import { AuthContracts } from '@/screens/auth/login/AuthContracts';
import { Login } from '@/screens/auth/login/Login';
import { Index } from '@/screens/auth/onboarding/Index';
import { Otp } from '@/screens/auth/otp/Otp';
import { QuickLogin } from '@/screens/auth/QuickLogin';
import { Register } from '@/screens/auth/Register';
import { SplashScreen } from '@/screens/auth/splash/SplashScreen';
import { Success } from '@/screens/auth/Success';
import { UpdateInfoOtp } from '@/screens/auth/UpdateInfoOtp';
import { UpdatePhoneNumber } from '@/screens/auth/UpdatePhoneNumber';

import { PlaceholderScreen } from './PlaceholderScreen';
import { route, type RouteTable } from './routeEntry';
import { AuthScreens, modalScreenOptions, swipeBackOff, type AuthScreenName } from './screenNames';

export { AuthScreens, type AuthScreenName } from './screenNames';

// The logged-out stack registers its screens in this order. Entries without options use the
// stack's defaults (no header, swipe-back on, pushed as a card).
// A trailing comment names the screen component where it differs from the route name.
// prettier-ignore
export const AuthRoutes: RouteTable<AuthScreenName> = Object.freeze({
  SplashScreen: route(AuthScreens.SplashScreen, SplashScreen),
  Directory: route(AuthScreens.Directory, PlaceholderScreen),
  AccidentType: route(AuthScreens.AccidentType, PlaceholderScreen),
  WhatShouldDo: route(AuthScreens.WhatShouldDo, PlaceholderScreen),
  QuickLogin: route(AuthScreens.QuickLogin, QuickLogin, swipeBackOff),
  OnBoardingIndex: route(AuthScreens.OnBoardingIndex, Index, swipeBackOff),
  Entry: route(AuthScreens.Entry, Entry, swipeBackOff),
  AccidentReport: route(AuthScreens.AccidentReport, PlaceholderScreen),
  ContractedVehicleService: route(AuthScreens.ContractedVehicleService, PlaceholderScreen), // ContractedCompanies
  ServiceDetail: route(AuthScreens.ServiceDetail, PlaceholderScreen),
  Qorva: route(AuthScreens.Qorva, PlaceholderScreen),
  ServicesMap: route(AuthScreens.ServicesMap, PlaceholderScreen),
  ContractedHealthService: route(AuthScreens.ContractedHealthService, PlaceholderScreen),
  ServicesHealthMap: route(AuthScreens.ServicesHealthMap, PlaceholderScreen),
  Campaigns: route(AuthScreens.Campaigns, PlaceholderScreen),
  Login: route(AuthScreens.Login, Login, swipeBackOff),
  Register: route(AuthScreens.Register, Register),
  CampaingsDetail: route(AuthScreens.CampaingsDetail, PlaceholderScreen),
  Otp: route(AuthScreens.Otp, Otp, swipeBackOff),
  UpdateInfoOtp: route(AuthScreens.UpdateInfoOtp, UpdateInfoOtp, swipeBackOff),
  OfferDetail: route(AuthScreens.OfferDetail, PlaceholderScreen),
  Contracts: route(AuthScreens.Contracts, AuthContracts, modalScreenOptions),
  UpdatePhoneNumber: route(AuthScreens.UpdatePhoneNumber, UpdatePhoneNumber, swipeBackOff),
  Success: route(AuthScreens.Success, Success, swipeBackOff),
  First: route(AuthScreens.First, First),
  CreateNewPassword: route(AuthScreens.CreateNewPassword, CreateNewPassword),
  OfferDetailModal: route(AuthScreens.OfferDetailModal, PlaceholderScreen, modalScreenOptions),
  CampaignConditions: route(AuthScreens.CampaignConditions, PlaceholderScreen, modalScreenOptions),
});
