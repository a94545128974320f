import type { ComponentType } from 'react';

import { AuthRoutes } from './authRoutes';
import { isLazyScreen } from './lazyRoute';
import { modalScreenOptions, Routes } from './mainRoutes';
import type { RouteEntry } from './routeEntry';
import { headerHidden, swipeBackOff } from './screenNames';

// Each stack registers its screens in table order; a suffix names the options of an entry
// (none: the stack's defaults).
// prettier-ignore
const authOrder = [
  'SplashScreen', 'Directory', 'AccidentType', 'WhatShouldDo', 'QuickLogin:noSwipe',
  'OnBoardingIndex:noSwipe', 'Entry:noSwipe', 'AccidentReport', 'ContractedVehicleService',
  'ServiceDetail', 'Qorva', 'ServicesMap', 'ContractedHealthService', 'ServicesHealthMap',
  'Campaigns', 'Login:noSwipe', 'Register', 'CampaingsDetail', 'Otp:noSwipe',
  'UpdateInfoOtp:noSwipe', 'OfferDetail', 'Contracts:modal', 'UpdatePhoneNumber:noSwipe',
  'Success:noSwipe', 'First', 'CreateNewPassword', 'OfferDetailModal:modal',
  'CampaignConditions:modal',
];

// prettier-ignore
const mainOrder = [
  'MainMenu:noHeader', 'ContractedVehicleService', 'ServiceDetail', 'Qorva', 'ServicesMap',
  'DamageServiceChoose', 'ContractedHealthService', 'ServicesHealthMap', 'Campaigns',
  'CampaingsDetail', 'CampaignConditions:modal', 'Pdf:modal', 'PlateInfo', 'Summary',
  'Proposal:noSwipe', 'Payment', 'VehicleInfo', 'BlogDetail', 'OccupationInfo', 'ExtraQuestions',
  'FindAgency', 'AgencyList', 'AgencyInfo', 'PaymentError', 'MyOfferDetail', 'PaymentSuccess',
  'TraveInfo', 'TravelDetail', 'GetOffer', 'MyInsuruances', 'AccidentType', 'WhatShouldDo',
  'MyOffers', 'OfferDetail', 'BiometricPermission', 'FailAttempt', 'ChangePassword', 'WeAreHere',
  'DamageFollowDetail', 'NoticeSuccessful', 'RequiredDocuments', 'DainiMurtehin', 'AddNewAddress',
  'SuccessThanks', 'DamageInformation', 'ClaimGetWell', 'ContactInformation',
  'ServiceInformation', 'DamageLocation', 'Otp:noSwipe', 'PolicyInfoDijital:noSwipe',
  'AddNewHousingInfo', 'DaskPolicyInfo', 'DaskPolicyNo', 'PolicyInfoDask', 'MyInsurancesDetail',
  'FamilyIndividual', 'OfferDetailModal:modal', 'OfferDetailHealthModal:modal',
  'LearnUavtAddress:modal', 'Profile', 'PersonalInformation', 'Loading:noSwipe', 'Notifications',
  'AsistansSelectPolicy', 'Asistans', 'AccidentReport', 'Login', 'Contracts',
  'ContractsDetails:modal', 'Orvik', 'HealthUsageSheet:modal', 'Limits:modal',
];

// Screen components that do not bear their route's name.
const authComponents: Record<string, string> = {
  OnBoardingIndex: 'Index',
  ContractedVehicleService: 'ContractedCompanies',
  Contracts: 'AuthContracts',
};
const mainComponents: Record<string, string> = {
  MainMenu: 'DashboardBottomTabs',
  ContractedVehicleService: 'ContractedCompanies',
  Pdf: 'PdfScreen',
  TraveInfo: 'TravelInfo',
  MyInsuruances: 'MyInsurances',
  DamageLocation: 'DamageLocationInfo',
  DaskPolicyInfo: 'DASKPolicyInfo',
  DaskPolicyNo: 'DASKPolicyNo',
  Asistans: 'AsistansService',
  ContractsDetails: 'ContractDetails',
};

// What the first bundle draws: the road from the splash to the SMS code.
const startRoad = ['SplashScreen', 'OnBoardingIndex', 'Entry', 'Login', 'Otp'];

const optionNames = new Map<object | undefined, string>([
  [swipeBackOff, ':noSwipe'],
  [modalScreenOptions, ':modal'],
  [headerHidden, ':noHeader'],
  [undefined, ''],
]);

const tables = [
  ['logged-out', AuthRoutes as Record<string, RouteEntry>, authOrder, authComponents],
  ['logged-in', Routes as Record<string, RouteEntry>, mainOrder, mainComponents],
] as const;

async function resolved(component: ComponentType<any>) {
  return isLazyScreen(component) ? component.preload() : component;
}

const nameOf = (component: ComponentType<any>) => component.displayName ?? component.name;

describe('route tables', () => {
  test.each(tables)('%s: every name in order, with its options', (_, table, order) => {
    const listed = Object.values(table).map(
      (entry) => `${entry.name}${optionNames.get(entry.options) ?? ':other'}`,
    );
    expect(listed).toEqual(order);
    expect(Object.keys(table)).toEqual(Object.values(table).map((entry) => entry.name));
  });

  test.each(tables)(
    '%s: each entry draws its screen; off the start road every built screen loads on demand',
    async (_, table, __, components) => {
      for (const entry of Object.values(table)) {
        const screen = await resolved(entry.component);
        expect([entry.name, nameOf(screen)]).toEqual([
          entry.name,
          components[entry.name] ?? entry.name,
        ]);
        const onStartRoad = startRoad.includes(entry.name);
        expect([entry.name, isLazyScreen(entry.component)]).toEqual([entry.name, !onStartRoad]);
      }
    },
  );
});
