/*
 * Connects the travel form to the store, the travel service and the navigation. A change of
 * product asks for that product's destinations, and the form receives the rows held in the store.
 * On submit the values become one of three request records, each dispatched to its own place in
 * the travel state, and the flow then moves on.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { usePressGuard } from '@/components/usePressGuard';
import { TravelServiceBusiness } from '@/services/travel/TravelServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  setCreateAbroadProposalRequestData,
  setCreateCovidProposalRequestData,
  setCreateEducationProposalRequestData,
} from '@/state/travelSlice';
import { analyticsLogClick, ANALYTICSKEY } from '@/utils/analytics';
import { renderSelectedProduct } from '@/utils/format';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';

import { TravelInfoForm } from './TravelInfoForm';
import { travelRequestRecord, type TravelInfoValues, type TravelProductRow } from './travelRecords';

/** The first step of the three travel products: destination and travel dates. */
export function TravelInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const productList = useAppSelector((state) => state.travel.TravelProductList);
  const guard = usePressGuard();
  const rows: readonly TravelProductRow[] = listOf(productList);

  // The call's result is not read here; the form follows TravelProductList in the store.
  useOnChangeOf(() => {
    quietly(TravelServiceBusiness.GetTravelProductList(renderSelectedProduct(productId)));
  }, [productId]);

  // Logging is not awaited, so it cannot hold up the screen.
  useOnOpen(() => {
    void analyticsLogClick(ANALYTICSKEY.TRAVEL_GET_PROPOSAL);
  });

  const handleSubmit = (values: TravelInfoValues) => {
    // A refused press stops here, before anything is written.
    if (!guard.accept()) return;
    // The first row is passed for the COVID-19 product, whose form leaves the destination empty.
    const written = travelRequestRecord(productId, values, rows[0]);
    // The kind narrows the record's type, so each setter gets the shape it takes. Any product
    // other than the first two kinds is written as travel abroad.
    if (written.kind === 'covid') dispatch(setCreateCovidProposalRequestData(written.record));
    else if (written.kind === 'education')
      dispatch(setCreateEducationProposalRequestData(written.record));
    else dispatch(setCreateAbroadProposalRequestData(written.record));
    // Comes last, so the record is already in the store when the flow moves on.
    redirectProductNavigation(navigation);
  };

  return (
    <TravelInfoForm
      // Another product brings its own rule set.
      key={String(productId)}
      productId={productId}
      productList={rows}
      onSubmit={handleSubmit}
      onBannerPress={() => CommonNavigateToRoute(Screens.OfferDetail)}
    />
  );
}
