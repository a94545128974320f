import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import { field } from '@/services/replyFields';
import { setDaskProposalRequestData } from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OptionEntry } from '@/state/proposalTypes';
import { GetLocalText } from '@/i18n';
import { DASK_AREA_WARNING_TEXT, DASK_AREA_WARNING_TITLE } from '@/i18n/fixedTexts';

import { HousingInfoForm, type HousingChoice } from './HousingInfoForm';
import {
  CREDIT_YES,
  housingRequestFields,
  isBelowMinimum,
  registryArea,
  type HousingValues,
} from './housingRules';

const asList = (value: unknown): readonly OptionEntry[] =>
  Array.isArray(value) ? (value as OptionEntry[]) : [];

// The failures of these requests are reported by the REST client; the lists stay as they were.
const quietly = (request: Promise<unknown>) => {
  request.catch(() => undefined);
};

/** The building step of a new DASK quote: area, building options and the housing credit. */
export function AddNewHousingInfo() {
  const { selectedPolicyType, uavtNo } = useRoute<MainRoute<'AddNewHousingInfo'>>().params ?? {};
  const dispatch = useAppDispatch();
  const dask = useAppSelector((state) => state.dask);
  const [lockedArea, setLockedArea] = useState<string | undefined>(undefined);
  const [showWarning, setShowWarning] = useState(false);

  useEffect(() => {
    quietly(DaskServiceBusiness.GetConstructionTypeList());
    quietly(DaskServiceBusiness.GetConstructionYearList());
    quietly(DaskServiceBusiness.GetBuildingUsageTypeList());
    quietly(DaskServiceBusiness.GetFloorCountList());
    quietly(DaskServiceBusiness.GetBuildingDamageStatusList());
    quietly(DaskServiceBusiness.GetRiskLayerList());
  }, []);

  useEffect(() => {
    if (uavtNo === undefined || uavtNo === null || uavtNo === '') return;
    let current = true;
    DaskServiceBusiness.GetSquareMeters({ uavtCode: Number(uavtNo) }, false)
      .then((result) => {
        if (!current) return;
        const area =
          result.isSuccess === true ? registryArea(field(result.data, 'squareMeter')) : undefined;
        setLockedArea(area);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uavtNo]);

  const choices: HousingChoice[] = [
    {
      field: 'selectedBuildingStructureStyle',
      label: 'addNewHousing.buildingStructureStyle',
      sheetTitle: 'addNewHousing.buildingStructureStyleListHeader',
      list: asList(dask.constructionTypeList),
    },
    {
      field: 'selectedBuildingYear',
      label: 'addNewHousing.buildingYear',
      sheetTitle: 'addNewHousing.buildingYear',
      list: asList(dask.constructionYearList),
    },
    {
      field: 'selectedFlatUsage',
      label: 'addNewHousing.flatUsage',
      sheetTitle: 'addNewHousing.flatUsage',
      list: asList(dask.buildingUsageTypeList),
    },
    {
      field: 'selectedNumberOfBuildingFloors',
      label: 'addNewHousing.numberOfBuildingFloors',
      sheetTitle: 'addNewHousing.numberOfBuildingFloors',
      list: asList(dask.floorCountList),
    },
    {
      field: 'selectedDamageStatus',
      label: 'addNewHousing.damageStatus',
      sheetTitle: 'addNewHousing.damageStatus',
      list: asList(dask.buildingDamageStatusList),
    },
    {
      field: 'selectedRiskLocatedFloor',
      label: 'addNewHousing.riskLocatedFloor',
      sheetTitle: 'addNewHousing.riskLocatedFloor',
      list: asList(dask.riskLayerList),
    },
  ];

  const onSubmit = (values: HousingValues) => {
    if (isBelowMinimum(values.surfaceArea)) {
      setShowWarning(true);
      return;
    }
    dispatch(setDaskProposalRequestData(housingRequestFields(values)));
    if (values.creditUse === CREDIT_YES) {
      CommonNavigateToRoute(Screens.DainiMurtehin, { selectedPolicyType });
    } else {
      CommonNavigateToRoute(Screens.AgencyInfo, { selectedPolicyType });
    }
  };

  return (
    <>
      <HousingInfoForm choices={choices} lockedArea={lockedArea} onSubmit={onSubmit} />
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
