/*
 * Collects where the damage happened and merges the answer into the notice draft held in the
 * store. The city list is requested when the screen mounts, and picking a province requests the
 * districts that belong to it. The form gets both lists from the damage state, so a district reply
 * reaches it through the store and not through local state. Submitting writes the place fields
 * first and then navigates: casco products go to the service step, others straight to the contact
 * step.
 */
import React, { useCallback, useEffect } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import {
  GetDamageState,
  setCreateDamageData,
  setDistrictList,
  type DamageOption,
} from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf, quietly, replyList } from '@/utils/replyReaders';

import { isCascoCode, isHouseCode } from '../claimSteps';
import { DamageLocationForm } from './DamageLocationForm';
import {
  placeFields,
  profileHasPlace,
  type DamagePlaceAnswers,
  type ProvinceChoice,
} from '../damagePlaceRules';
import { useLatestRequest } from '../useLatestRequest';

/** The claim notice's damage place (route "DamageLocation"). */
export function DamageLocationInfo() {
  const dispatch = useAppDispatch();
  const { damageProductId, cityList, districtList, createDamageData } =
    useAppSelector(GetDamageState);
  const { meData } = useAppSelector(GetAuthState);
  const nextDistrictRequest = useLatestRequest();
  const isCasco = isCascoCode(damageProductId);
  const isHouse = isHouseCode(damageProductId);

  useEffect(() => {
    quietly(DamageServiceBusiness.GetCityList());
  }, []);

  const onProvinceChange = useCallback(
    (province: ProvinceChoice) => {
      // The old province's districts must not be offered while the new ones are on their way.
      dispatch(setDistrictList([]));
      // No province, or an id of null, undefined or '', ends here with the list already emptied.
      // An id of 0 becomes '0' and is still requested.
      if (String(province?.id ?? '') === '') return;
      const isLatest = nextDistrictRequest();
      quietly(
        DamageServiceBusiness.GetDistrictList(province.id, false).then((result) => {
          const options = replyList<DamageOption>(result.data, 'options');
          // The reply is stored if it carries an options list and isLatest() still holds, so a
          // late answer for province A cannot overwrite the districts of province B picked after
          // it.
          if (options && isLatest()) dispatch(setDistrictList(options));
        }),
      );
    },
    [dispatch, nextDistrictRequest],
  );

  const onSubmit = (answers: DamagePlaceAnswers) => {
    // The earlier answers are spread first, so submitting again overwrites the place fields and
    // keeps the rest.
    dispatch(
      setCreateDamageData({ ...createDamageData, ...placeFields(isHouse, answers, meData) }),
    );
    CommonNavigateToRoute(isCasco ? Screens.ServiceInformation : Screens.ContactInformation);
  };

  return (
    <DamageLocationForm
      isCasco={isCasco}
      isHouse={isHouse}
      address={typeof meData?.address === 'string' ? meData.address : ''}
      hasProfilePlace={profileHasPlace(meData)}
      provinces={listOf(cityList)}
      districts={listOf(districtList)}
      onProvinceChange={onProvinceChange}
      onSubmit={onSubmit}
    />
  );
}
