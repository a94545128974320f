/*
 * Holds the two stacks' route tables against expectations written out by hand: which entry comes
 * first, which options each entry takes and which component it draws. Both tests run once per row
 * of `tables`. An entry missing from the option or component map is held to the default (no
 * options, a component of the same name), so a new route needs a line here only when it departs
 * from that.
 */
import type { ComponentType } from 'react';

import { INITIAL_ROUTE_LOGIN } from './authNavigation';
import { AuthRoutes } from './authRoutes';
import { isLazyScreen } from './lazyRoute';
import { INITIAL_ROUTE } from './mainNavigation';
import { modalScreenOptions, Routes } from './mainRoutes';
import type { RouteEntry } from './routeEntry';
import { headerHidden, swipeBackOff } from './screenNames';

// The entries that do not take their stack's defaults (no header, swipe-back on, pushed as a
// card); every entry not named here has no options of its own.
const authOptions: Record<string, string> = {
  QuickLogin: 'noSwipe',
  OnBoardingIndex: 'noSwipe',
  Entry: 'noSwipe',
  Login: 'noSwipe',
  Otp: 'noSwipe',
  UpdateInfoOtp: 'noSwipe',
  UpdatePhoneNumber: 'noSwipe',
  Success: 'noSwipe',
  Contracts: 'modal',
  OfferDetailModal: 'modal',
  CampaignConditions: 'modal',
};
const mainOptions: Record<string, string> = {
  MainMenu: 'noHeader',
  Proposal: 'noSwipe',
  Otp: 'noSwipe',
  PolicyInfoDijital: 'noSwipe',
  Loading: 'noSwipe',
  CampaignConditions: 'modal',
  Pdf: 'modal',
  OfferDetailModal: 'modal',
  OfferDetailHealthModal: 'modal',
  LearnUavtAddress: 'modal',
  ContractsDetails: 'modal',
  HealthUsageSheet: 'modal',
  Limits: 'modal',
};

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

/**
 * Looked up by object identity: an options object with equal content but built separately is not
 * found, reads as 'other' and fails the comparison.
 */
const optionNames = new Map<object | undefined, string>([
  [swipeBackOff, 'noSwipe'],
  [modalScreenOptions, 'modal'],
  [headerHidden, 'noHeader'],
  [undefined, 'defaults'],
]);

const tables = [
  [
    'logged-out',
    AuthRoutes as Record<string, RouteEntry>,
    authOptions,
    authComponents,
    INITIAL_ROUTE_LOGIN,
  ],
  ['logged-in', Routes as Record<string, RouteEntry>, mainOptions, mainComponents, INITIAL_ROUTE],
] as const;

/**
 * A lazy screen has to be loaded before its name can be compared; an eager one is already the
 * screen.
 */
async function resolved(component: ComponentType<any>) {
  return isLazyScreen(component) ? component.preload() : component;
}

const nameOf = (component: ComponentType<any>) => component.displayName ?? component.name;

describe('route tables', () => {
  test.each(tables)(
    "%s: each entry under its own name, with its options; the first is the stack's start",
    (_, table, options, __, start) => {
      const listed = Object.values(table).map((entry) => [
        entry.name,
        optionNames.get(entry.options) ?? 'other',
      ]);
      // Names travel with the options so that a failure shows which route is wrong.
      expect(listed).toEqual(
        Object.values(table).map((entry) => [entry.name, options[entry.name] ?? 'defaults']),
      );
      // Catches a stale expectation: a name left in the map after its route is renamed would
      // otherwise never be looked up.
      expect(Object.keys(options).filter((name) => !(name in table))).toEqual([]);
      expect(Object.keys(table)).toEqual(Object.values(table).map((entry) => entry.name));
      // The stack opens on its start screen, the bottom of every back chain.
      expect(Object.keys(table)[0]).toBe(start);
    },
  );

  test.each(tables)(
    '%s: each entry draws its screen; off the start road every built screen loads on demand',
    async (_, table, __, components) => {
      for (const entry of Object.values(table)) {
        const screen = await resolved(entry.component);
        expect([entry.name, nameOf(screen)]).toEqual([
          entry.name,
          components[entry.name] ?? entry.name,
        ]);
        // The road is matched by name in both tables, so `Otp` must be eager in the logged-in
        // stack too, while `Pdf` must be lazy. The check is strict both ways: a lazy screen on the
        // road fails as well.
        const onStartRoad = startRoad.includes(entry.name);
        expect([entry.name, isLazyScreen(entry.component)]).toEqual([entry.name, !onStartRoad]);
      }
    },
  );
});
