/*
 * Connects the damage-details form to the store, the lookups and navigation. Opening the screen
 * requests the reasons and document types, and picking a new reason requests its sub-reasons. The
 * form reads its lists from the store, so a reply becomes visible once it has been stored there.
 * Submitting saves the record and moves on to the damage location.
 */
import React, { useCallback } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import {
  GetDamageState,
  setCreateDamageData,
  setDamageSubReasons,
  type CreateDamageData,
  type DamageOption,
} from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly, replyList } from '@/utils/replyReaders';

import { isCascoCode } from '../claimSteps';
import type { ReasonChoice } from '../damageDetailsRules';
import { DamageInformationForm } from './DamageInformationForm';
import { toldLoad, useLoadFailureSheet } from '../loadFailureSheet';
import { useLatestRequest } from '../useLatestRequest';

/** Step 1 of the claim notice: the damage details. */
export function DamageInformation() {
  const dispatch = useAppDispatch();
  const { damageProductId, selectedDamagePolicy, damageReasons, damageSubReasons, damageTypes } =
    useAppSelector(GetDamageState);
  // Each call marks a new request as the latest one and returns a check that turns false once
  // another has started.
  const nextSubReasonRequest = useLatestRequest();
  const showLoadFailure = useLoadFailureSheet();

  useOnOpen(() => {
    // Without a product code there is no reason list to ask for.
    if (damageProductId !== null && damageProductId !== undefined && damageProductId !== 0) {
      void toldLoad(
        DamageServiceBusiness.GetDamageReasons(String(damageProductId)),
        showLoadFailure,
      );
    }
    // The document types don't depend on the product, so they are requested even without a code.
    // This call isn't given the load-failure sheet.
    quietly(DamageServiceBusiness.GetDamageTypes());
  });

  const onReasonChange = useCallback(
    (reason: ReasonChoice) => {
      // The old reason's sub-reasons must not be offered while the new ones are on their way.
      dispatch(setDamageSubReasons([]));
      // The list has already been cleared by now, so a reason without an id leaves it empty and
      // sends no request.
      if (String(reason?.id ?? '') === '') return;
      // Taken before the request starts. If reason 10 is followed by 11, the check made for 10 is
      // false by the time its late reply arrives.
      const isLatest = nextSubReasonRequest();
      void toldLoad(
        DamageServiceBusiness.GetDamageSubReasons(
          { subBranchCode: reason.subBranchCode, damageCode: reason.id },
          false,
        ),
        showLoadFailure,
        isLatest,
      ).then((result) => {
        const options = replyList<DamageOption>(result?.data, 'options');
        // A reply without a readable list leaves the cleared one in place, and a superseded reply
        // is ignored.
        if (options && isLatest()) dispatch(setDamageSubReasons(options));
      });
    },
    [dispatch, nextSubReasonRequest, showLoadFailure],
  );

  const onSubmit = (record: CreateDamageData) => {
    // Stored before navigating, so the record is in place when the next screen opens.
    dispatch(setCreateDamageData(record));
    CommonNavigateToRoute(Screens.DamageLocation);
  };

  return (
    <DamageInformationForm
      isCasco={isCascoCode(damageProductId)}
      beginDate={selectedDamagePolicy?.beginDate}
      reasons={listOf(damageReasons)}
      subReasons={listOf(damageSubReasons)}
      documentTypes={listOf(damageTypes)}
      onReasonChange={onReasonChange}
      onSubmit={onSubmit}
    />
  );
}
