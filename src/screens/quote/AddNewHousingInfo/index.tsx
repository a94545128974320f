/*
 * Loads the option lists and the register's area for the building step, then turns the submitted
 * answers into request data and picks the next step. The lists reach the form through the DASK
 * slice of the store, whereas the area is kept in local state and passed down. On submit the area
 * is checked first, then the press guard, then the answers are stored, and only after that does
 * navigation start.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import { setDaskProposalRequestData } from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { field, listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { DASK_AREA_WARNING_TEXT, DASK_AREA_WARNING_TITLE } from '@/i18n/productFlowTexts';

import { HousingInfoForm, type HousingChoice } from './HousingInfoForm';
import {
  CREDIT_YES,
  housingRequestFields,
  isBelowMinimum,
  registryArea,
  type HousingValues,
} from './housingRules';

/** The building step of a new DASK quote: area, building options and the housing credit. */
export function AddNewHousingInfo() {
  const { selectedPolicyType, uavtNo } = useRoute<MainRoute<'AddNewHousingInfo'>>().params ?? {};
  const dispatch = useAppDispatch();
  const dask = useAppSelector((state) => state.dask);
  const [lockedArea, setLockedArea] = useState<string | undefined>(undefined);
  const [showWarning, setShowWarning] = useState(false);

  // The replies are not read here. The form gets its options from the store, so it can be drawn
  // before the lists have arrived.
  useOnOpen(() => {
    quietly(DaskServiceBusiness.GetConstructionTypeList());
    quietly(DaskServiceBusiness.GetConstructionYearList());
    quietly(DaskServiceBusiness.GetBuildingUsageTypeList());
    quietly(DaskServiceBusiness.GetFloorCountList());
    quietly(DaskServiceBusiness.GetBuildingDamageStatusList());
    quietly(DaskServiceBusiness.GetRiskLayerList());
  });

  // Runs again when the code changes. The cleanup marks the earlier request as outdated, so a slow
  // reply for the old code cannot replace the area of the new one.
  useOnChangeOf(() => {
    // Without a code there is nothing to ask the register; the guard also keeps an empty string
    // from being sent as the number 0.
    if (uavtNo === undefined || uavtNo === null || uavtNo === '') return;
    let current = true;
    quietly(
      DaskServiceBusiness.GetSquareMeters({ uavtCode: Number(uavtNo) }, false).then((result) => {
        if (!current) return;
        // A refused reply and an unusable area both give undefined, which leaves the area to the
        // user. An area of 35 arrives in the form as "40".
        const area =
          result.isSuccess === true ? registryArea(field(result.data, 'squareMeter')) : undefined;
        setLockedArea(area);
      }),
    );
    return () => {
      current = false;
    };
  }, [uavtNo]);

  // The array order is the order on screen. Each key must be paired with its own store list,
  // because housingRequestFields later maps the key to a request code: a swapped list would send
  // valid-looking ids under the wrong code.
  const choices: HousingChoice[] = [
    {
      field: 'selectedBuildingStructureStyle',
      label: 'addNewHousing.buildingStructureStyle',
      sheetTitle: 'addNewHousing.buildingStructureStyleListHeader',
      list: listOf(dask.constructionTypeList),
    },
    {
      field: 'selectedBuildingYear',
      label: 'addNewHousing.buildingYear',
      sheetTitle: 'addNewHousing.buildingYear',
      list: listOf(dask.constructionYearList),
    },
    {
      field: 'selectedFlatUsage',
      label: 'addNewHousing.flatUsage',
      sheetTitle: 'addNewHousing.flatUsage',
      list: listOf(dask.buildingUsageTypeList),
    },
    {
      field: 'selectedNumberOfBuildingFloors',
      label: 'addNewHousing.numberOfBuildingFloors',
      sheetTitle: 'addNewHousing.numberOfBuildingFloors',
      list: listOf(dask.floorCountList),
    },
    {
      field: 'selectedDamageStatus',
      label: 'addNewHousing.damageStatus',
      sheetTitle: 'addNewHousing.damageStatus',
      list: listOf(dask.buildingDamageStatusList),
    },
    {
      field: 'selectedRiskLocatedFloor',
      label: 'addNewHousing.riskLocatedFloor',
      sheetTitle: 'addNewHousing.riskLocatedFloor',
      list: listOf(dask.riskLayerList),
    },
  ];

  const guard = usePressGuard();
  // The form guarantees only that the answers are filled in, so the minimum area is enforced here.
  // "39" shows the warning and leaves both the store and the navigation untouched.
  const onSubmit = (values: HousingValues) => {
    if (isBelowMinimum(values.surfaceArea)) {
      setShowWarning(true);
      return;
    }
    // Asked after the area check, so a press that ends in the warning does not use up the guard. A
    // press that is not accepted neither writes nor navigates.
    if (!guard.accept()) return;
    // Stored before navigating, so the next step opens with these answers already in the request
    // data.
    dispatch(setDaskProposalRequestData(housingRequestFields(values)));
    // The same comparison decides in housingRequestFields whether the bank fields are emptied.
    // Keep the two in step, or the lien holder step could be skipped while an old bank stays in
    // the request.
    if (values.creditUse === CREDIT_YES) {
      CommonNavigateToRoute(Screens.DainiMurtehin, { selectedPolicyType });
    } else {
      CommonNavigateToRoute(Screens.AgencyInfo, { selectedPolicyType });
    }
  };

  return (
    <>
      <HousingInfoForm
        choices={choices}
        lockedArea={lockedArea}
        onSubmit={onSubmit}
        held={guard.held}
      />
      {showWarning ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setShowWarning(false)}
          header={DASK_AREA_WARNING_TITLE}
          description={DASK_AREA_WARNING_TEXT}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
    </>
  );
}
