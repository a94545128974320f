import React, { useState } from 'react';

import { AuthScreens } from '@/navigation/screenNames';
import { toldLoad, useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import { setClickedAutoLocation } from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  setHealthServices,
  type ContractedOption,
} from '@/state/contractedServicesSlice';
import { useAppSelector } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { HEALTH_SHOW_INSTITUTIONS } from '@/i18n/networkTexts';

import { isChosen, NO_CHOICE, rowsOf, textId, type Choice } from './components/choices';
import { ServiceTypes } from './components/FilterSections';
import { latestOnly } from './components/latestOnly';
import { LocationFailedSheet, SearchPage } from './components/SearchPage';
import {
  useDistrictsOfPickedProvince,
  useFilterChange,
  useNetworkSearch,
} from './components/useNetworkSearch';

type TypeId = string | number;

/** The footer's title: the count in parentheses while there are institutions. */
function showInstitutionsTitle(count: number): string {
  return `${HEALTH_SHOW_INSTITUTIONS} ${count > 0 ? `(${count})` : ''}`;
}

/**
 * The three lookups of a visit, one after the other; a failed one is told (once) and does not
 * stop the next.
 */
async function GetCommonDatas(showLoadFailure: () => void) {
  const lookups = [
    () => ContractedServiceBusiness.GetHealthCityList({ instutationType: '', networkName: '' }),
    () => ContractedServiceBusiness.GetNetworkList(),
    () => ContractedServiceBusiness.GetInstitutionList(),
  ];
  for (const lookup of lookups) await toldLoad(lookup(), showLoadFailure);
}

/** The contracted health institutions, searched by network, type and province or position. */
export function ContractedHealthService() {
  const { cityHealthList, networkList, districtHealthList, institutionList, healthServices } =
    useAppSelector(getcontractedServicesState);

  const [network, setNetwork] = useState<Choice>(NO_CHOICE);
  const [institutionType, setInstitutionType] = useState<TypeId | null>('');
  const [locationFailed, setLocationFailed] = useState(false);
  const [noResult, setNoResult] = useState(false);

  const showLoadFailure = useLoadFailureSheet();
  const search = useNetworkSearch({
    choicesOf: (place) => ({ network, institutionType, ...place }),
    placeDistricts: (now, provinceId) =>
      ContractedServiceBusiness.GetHealthDistrictList({
        instutationType: textId(now.institutionType, ''),
        networkName: textId(now.network.id, ''),
        cityCode: textId(provinceId, ''),
      }),
    lookups: () => void GetCommonDatas(showLoadFailure),
  });

  const fetchServices = async () => {
    const now = search.current.current;
    if (!isChosen(now.province.id) || !isChosen(now.network.id) || !isChosen(now.institutionType)) {
      return;
    }
    const isLatest = search.nextSearch();
    try {
      const result = await ContractedServiceBusiness.GetSearchedHealthServices(
        {
          cityCode: String(now.province.id),
          townCode: textId(now.district.id, ''),
          healthOrganizationName: now.institutionType as never,
          network: now.network.id as never,
        },
        true,
        latestOnly(setHealthServices, isLatest),
      );
      const found = (result.data as { healthInstitutionList?: unknown } | undefined)
        ?.healthInstitutionList;
      if (isLatest() && result.isSuccess !== true) showLoadFailure();
      else if (isLatest() && Array.isArray(found) && found.length === 0) setNoResult(true);
    } catch {
      // Without a reply nothing was found: said so, never read as "none here".
      if (isLatest()) showLoadFailure();
    }
  };

  const fetchServicesByLocation = async (latitude: number, longitude: number) => {
    const now = search.current.current;
    const isLatest = search.nextSearch();
    try {
      const result = await ContractedServiceBusiness.GetSearchedCoordinateHealthServices(
        {
          network: isChosen(now.network.id) ? (now.network.id as never) : '',
          latitude,
          longtitude: longitude,
          healthOrganizationName: isChosen(now.institutionType)
            ? (now.institutionType as never)
            : '',
        },
        true,
        latestOnly(setHealthServices, isLatest),
      );
      const found = (result.data as { searchByCoordinateList?: unknown } | undefined)
        ?.searchByCoordinateList;
      if (isLatest() && result.isSuccess !== true) showLoadFailure();
      else if (isLatest() && Array.isArray(found) && found.length === 0) setNoResult(true);
    } catch {
      // As above.
      if (isLatest()) showLoadFailure();
    }
  };

  const GetDistricts = () =>
    ContractedServiceBusiness.GetHealthDistrictList({
      instutationType: '',
      networkName: '',
      cityCode: textId(search.current.current.province.id, ''),
    });

  const requestLocationPermission = () =>
    search.locate(
      cityHealthList,
      () => {
        // Without a fix of this visit there is no position to search around: the search
        // follows the province again.
        if (!search.hasFix.current) search.dispatch(setClickedAutoLocation(false));
        setLocationFailed(true);
      },
      async (latitude, longitude) => {
        const now = search.current.current;
        if (isChosen(now.network.id) && isChosen(now.institutionType)) {
          await fetchServicesByLocation(latitude, longitude);
        }
      },
    );

  useDistrictsOfPickedProvince(search.province.id, search.clickedAutoLocation, GetDistricts);

  // Search: on every change of type, network, province or district. The results of the
  // filters before go first, so the footer never offers a list the filters shown did not find.
  const filterChanged = useFilterChange();
  useOnChangeOf(() => {
    if (filterChanged()) {
      search.nextSearch();
      search.dispatch(setHealthServices([]));
    }
    const now = { network: isChosen(network.id), type: isChosen(institutionType) };
    if (search.clickedAutoLocation && now.network && now.type) {
      if (search.hasFix.current) {
        // The search writes its results when its reply lands, never during this effect.
        void fetchServicesByLocation(
          search.position.current.latitude,
          search.position.current.longitude,
        );
      }
      return;
    }
    void fetchServices();
  }, [institutionType, network.id, search.province.id, search.district.id]);

  const count = Array.isArray(healthServices) ? healthServices.length : 0;

  return (
    <SearchPage
      title={GetLocalText('contractedHealthInstitutions.headerLeftText')}
      spacing={{ content: 12, fieldsTop: 0, locationTop: 4 }}
      filters={
        <>
          <DynamicDropdown
            placeholder={GetLocalText('contractedHealthInstitutions.chooseNetwork')}
            value={network.text}
            onPress={() => search.setList('network')}
          />
          <ServiceTypes<TypeId>
            title={GetLocalText('contractedHealthInstitutions.institutionsType')}
            rows={rowsOf(institutionList)}
            selectedService={institutionType}
            setSelectedService={setInstitutionType}
          />
        </>
      }
      search={search}
      provinceSheet={{
        title: GetLocalText('contractedHealthInstitutions.provinceBottomSheetHeader'),
        rows: cityHealthList,
      }}
      districtSheet={{
        title: GetLocalText('contractedHealthInstitutions.districtBottomSheetHeader'),
        rows: districtHealthList,
      }}
      locationTitle={GetLocalText('contractedCompanies.useMyLocation')}
      onLocate={() => void requestLocationPermission()}
      footerTitle={showInstitutionsTitle(count)}
      count={count}
      resultRoute={AuthScreens.ServicesHealthMap}
      leadingSheet={
        <ListSheet
          show={search.list === 'network'}
          setShowListSheet={() => search.setList(null)}
          listTitle={GetLocalText('contractedHealthInstitutions.networkBottomSheetHeader')}
          listData={rowsOf(networkList)}
          setSelectedValue={(row: ContractedOption) => setNetwork({ id: row.id, text: row.text })}
          fontSize={14}
          numberOfLines={1}
          customHeight={SCREEN_HEIGHT * 0.72}
        />
      }
    >
      <LocationFailedSheet
        show={locationFailed}
        onClose={() => setLocationFailed(false)}
        header={GetLocalText('googleMaps.errorTitle')}
        description={GetLocalText('googleMaps.errorMessage')}
        buttonTitle={GetLocalText('googleMaps.goToLocationSettings')}
      />
      <ShowErrorInDynamicBottomSheet
        show={noResult}
        setShow={() => setNoResult(false)}
        header={GetLocalText('contractedHealthInstitutions.emptyResponseHeader')}
        description={GetLocalText(
          isChosen(search.district.id)
            ? 'contractedHealthInstitutions.emptyResponseMessage'
            : 'contractedHealthInstitutions.emptyResponseMessageCity',
        )}
        buttonTitle={GetLocalText('common.okey')}
      />
    </SearchPage>
  );
}
