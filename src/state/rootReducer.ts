import { combineReducers } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { campaignSlice } from './campaignSlice';
import { cascoTrafficSlice } from './cascoTrafficSlice';
import { CommonSlice } from './commonSlice';
import { contractedCompaniesSlice } from './contractedCompaniesSlice';
import { contractedServicesSlice } from './contractedServicesSlice';
import { endsCustomerSession, withoutCustomerRecords } from './customerRecords';
import { damagePageSlice } from './damagePageSlice';
import { damageSlice } from './damageSlice';
import { daskSlice } from './daskSlice';
import { exitFlowSlice } from './exitSheetSlice';
import { faqSlice } from './faqSlice';
import { generalConditionsSlice } from './generalConditionsSlice';
import { healthSlice } from './healthSlice';
import { paymentSlice } from './paymentSlice';
import { productSlice } from './productSlice';
import { proposalSlice } from './proposalSlice';
import { SecuritySlice } from './securitySlice';
import { travelSlice } from './travelSlice';

/** Every slice of the store (by state key order), for code that works over all of them. */
export const appSlices = [
  authSlice,
  productSlice,
  proposalSlice,
  exitFlowSlice,
  paymentSlice,
  contractedCompaniesSlice,
  contractedServicesSlice,
  damageSlice,
  campaignSlice,
  daskSlice,
  cascoTrafficSlice,
  damagePageSlice,
  faqSlice,
  CommonSlice,
  generalConditionsSlice,
  SecuritySlice,
  healthSlice,
  travelSlice,
] as const;

// The 18 state keys, in this order.
const slices = combineReducers({
  auth: authSlice.reducer,
  product: productSlice.reducer,
  proposal: proposalSlice.reducer,
  exitSheet: exitFlowSlice.reducer,
  payment: paymentSlice.reducer,
  contractedCompanies: contractedCompaniesSlice.reducer,
  contractedServices: contractedServicesSlice.reducer,
  damage: damageSlice.reducer,
  campaigns: campaignSlice.reducer,
  dask: daskSlice.reducer,
  cascoTraffic: cascoTrafficSlice.reducer,
  damagePage: damagePageSlice.reducer,
  faq: faqSlice.reducer,
  common: CommonSlice.reducer,
  generalConditions: generalConditionsSlice.reducer,
  security: SecuritySlice.reducer,
  health: healthSlice.reducer,
  travel: travelSlice.reducer,
});

/**
 * The slices, plus one rule across them: at a sign-out (or when the back end ends the session)
 * the records of the customer who was signed in go, so the next one on this device starts clean.
 */
export const rootReducer: typeof slices = (state, action) => {
  const next = slices(state, action);
  return state !== undefined && endsCustomerSession(action) ? withoutCustomerRecords(next) : next;
};
