/*
 * Checks that one call of ResetProposals separates the remains of a quote from what outlives it.
 * The test copies the untouched state, fills several slices as a finished quote would, runs the
 * reset once on the same store and then reads the slices back. Emptied parts are compared with the
 * untouched copy or with their plain empty value, and kept parts with the values dispatched
 * earlier.
 */
import { setTrafficProposalResponse, setVehicleBrandList } from '@/state/cascoTrafficSlice';
import { setAgencyChannelNo, setBankBranchList, setBankList } from '@/state/commonSlice';
import { setDaskAdress, setDaskProposalRequestData } from '@/state/daskSlice';
import { setTSSProposalResponse } from '@/state/healthSlice';
import { selectedProduct } from '@/state/productSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { makeStore } from '@/state/store';
import { setTravelAbroadProposalResponse, setTravelProductList } from '@/state/travelSlice';

import { ResetProposals } from './ResetProposals';

/**
 * One offer is enough to tell a filled response from an empty one; the cast lets the record go
 * without its other fields.
 */
const offers = { proposalList: [{ proposalNo: 1 } as ProposalRecord] };

test('ResetProposals clears the last quote and keeps the choice, the address and the pick lists but the branches', () => {
  const store = makeStore();
  // Must come before the first dispatch: Redux replaces state instead of changing it, so this
  // reference still holds the initial values at the end.
  const fresh = store.getState();
  store.dispatch(selectedProduct(2));
  store.dispatch(setTrafficProposalResponse(offers));
  store.dispatch(setTSSProposalResponse(offers));
  store.dispatch(setTravelAbroadProposalResponse(offers));
  store.dispatch(setTravelProductList([{ id: 1, text: 'Avrupa' }]));
  store.dispatch(setAgencyChannelNo(100094));
  store.dispatch(setDaskProposalRequestData({ uavtCode: 1234567890 }));
  store.dispatch(setDaskAdress([{ text: 'Adres', id: 1234567890 }]));
  store.dispatch(setVehicleBrandList([{ id: '124', text: 'TOYOTA' }]));
  store.dispatch(setBankList([{ id: '46', text: 'Akbank' }]));
  store.dispatch(setBankBranchList([{ id: '4601', text: 'Kadıköy Şubesi' }]));

  ResetProposals(store.dispatch);

  const state = store.getState();
  expect(state.cascoTraffic.TrafficResponse).toEqual({ proposalList: [] });
  expect(state.health.TssProposalResponse).toEqual(fresh.health.TssProposalResponse);
  expect(state.travel.TravelAbroadResponse).toEqual(fresh.travel.TravelAbroadResponse);
  expect(state.travel.TravelProductList).toEqual([]);
  expect(state.common.agencyChannelNo).toBe(0);
  expect(state.dask.DaskRequestData).toEqual(fresh.dask.DaskRequestData);
  // From here on come the values that must survive, except the branches at the end.
  expect(state.product.selectedProductId).toBe(2);
  expect(state.dask.address).toEqual([{ text: 'Adres', id: 1234567890 }]);
  expect(state.cascoTraffic.brandList).toEqual([{ id: '124', text: 'TOYOTA' }]);
  expect(state.common.bankList).toEqual([{ id: '46', text: 'Akbank' }]);
  // The branches belong to the bank of the last quote.
  expect(state.common.bankBranchList).toEqual([]);
});
