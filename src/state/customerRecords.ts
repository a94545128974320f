import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { authSlice, logOut } from './authSlice';
import { cascoTrafficSlice, initialCascoTrafficState } from './cascoTrafficSlice';
import { CommonSlice, initialCommonState } from './commonSlice';
import { damagePageSlice, initialDamagePageState } from './damagePageSlice';
import { damageSlice, initialDamageState } from './damageSlice';
import { daskSlice, initialDaskState } from './daskSlice';
import { healthSlice, initialHealthState } from './healthSlice';
import { initialPaymentState, paymentSlice } from './paymentSlice';
import { initialProductState, productSlice } from './productSlice';
import { initialProposalState, proposalSlice } from './proposalSlice';
import type { RootState } from './rootState';
import { initialTravelState, travelSlice } from './travelSlice';

/**
 * The session ended without a sign-out (the back end answered 401): the signed-in customer's
 * records go as they go at `logOut`, while `auth` stays as it is.
 */
export const clearCustomerRecords = createAction('customer/clearRecords');

type SliceRule<K extends keyof RootState> = {
  initial: RootState[K];
  /** Fields every customer shares (pick lists, the catalogue, the app-wide sheets): they stay. */
  shared: readonly (keyof RootState[K])[];
};

type CustomerSlices = { [K in keyof RootState]?: SliceRule<K> };

/**
 * Every slice that holds one customer's records (policies, offers, their details, health limits
 * and usage, claims, quote and payment data, the chosen agency). At the end of a session each
 * goes back to its initial state, except for the shared fields named here. `auth` is left to its
 * own `logOut`: the profile and remember-me stay for the quick login.
 */
const CUSTOMER_SLICES: CustomerSlices = {
  product: {
    initial: initialProductState,
    shared: [
      'products',
      'selectedGuideProductId',
      'mainGuideList',
      'categoryGuideList',
      'mainGuideById',
    ],
  },
  proposal: { initial: initialProposalState, shared: [] },
  payment: { initial: initialPaymentState, shared: [] },
  damage: {
    initial: initialDamageState,
    shared: [
      'damageTypes',
      'cityList',
      'districtList',
      'emergencies',
      'emptyPdfUrl',
      'damageReasons',
      'damageSubReasons',
    ],
  },
  dask: {
    initial: initialDaskState,
    shared: [
      'cityList',
      'districtList',
      'villageList',
      'quarterList',
      'streetList',
      'buildingList',
      'sectionList',
      'constructionTypeList',
      'constructionYearList',
      'buildingUsageTypeList',
      'floorCountList',
      'buildingDamageStatusList',
      'riskLayerList',
    ],
  },
  cascoTraffic: {
    initial: initialCascoTrafficState,
    shared: ['occupations', 'otherOccupations', 'modelList', 'brandList'],
  },
  damagePage: { initial: initialDamagePageState, shared: [] },
  common: {
    initial: initialCommonState,
    shared: [
      'commonLoading',
      'bottomSheetData',
      'updateBottomSheetData',
      'agentCities',
      'agentDistrictsByCityCode',
      'bankList',
      'bankBranchList',
      'financialCompanyList',
    ],
  },
  health: { initial: initialHealthState, shared: ['HealthPlanCoverLimits', 'HealthPlanLimits'] },
  travel: { initial: initialTravelState, shared: ['TravelProductList'] },
};

let sessionsEnded = 0;

/**
 * How many customer sessions have ended in this run. A reply to a request sent before the count
 * moved belongs to the customer who has gone, and is not written into the store.
 */
export const endedSessions = (): number => sessionsEnded;

/** Counts an ended session (the store calls it after each sign-out or session end). */
export function noteSessionEnded(): void {
  sessionsEnded += 1;
}

/** The slices (by name) whose writes carry one customer's data, `auth` included. */
const CUSTOMER_SLICE_NAMES = new Set<string>(
  [
    authSlice,
    productSlice,
    proposalSlice,
    paymentSlice,
    damageSlice,
    daskSlice,
    cascoTrafficSlice,
    damagePageSlice,
    CommonSlice,
    healthSlice,
    travelSlice,
  ].map((slice) => slice.name),
);

/** An action that writes into a slice holding one customer's data. */
export function writesCustomerRecords(action: UnknownAction): boolean {
  return CUSTOMER_SLICE_NAMES.has(String(action.type).split('/')[0] ?? '');
}

/** A sign-out or a session ended by the back end. */
export function endsCustomerSession(action: UnknownAction): boolean {
  return logOut.match(action) || clearCustomerRecords.match(action);
}

/** The root state with every customer slice back to its initial state (shared fields kept). */
export function withoutCustomerRecords<S extends RootState>(state: S): S {
  const next: Record<string, unknown> = { ...state };
  for (const [key, rule] of Object.entries(CUSTOMER_SLICES) as [
    keyof RootState,
    SliceRule<keyof RootState>,
  ][]) {
    const current = state[key] as unknown as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const field of rule.shared as readonly unknown[] as string[]) {
      if (current && field in current) kept[field] = current[field];
    }
    next[key] = { ...(rule.initial as object), ...kept };
  }
  return next as S;
}
