import { useState } from 'react';

import { toldLoad, useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import { setClickedAutoLocation } from '@/state/contractedCompaniesSlice';
import { setHealthServices } from '@/state/contractedServicesSlice';
import { useOnChangeOf } from '@/utils/lifecycle';

import { isChosen, textId, type Choice } from './components/choices';
import { latestOnly } from './components/latestOnly';
import {
  tellSearch,
  useDistrictsOfPickedProvince,
  useFilterChange,
  useNetworkSearch,
} from './components/useNetworkSearch';

export type TypeId = string | number;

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

/** The health-institution filters the screen holds. */
export type HealthServiceChoices = { network: Choice; institutionType: TypeId | null };

/**
 * The health-institution search: the lookups of a visit, the districts of a picked province, a
 * search on every change of type, network, province or district (around the position in
 * location mode), and the sheets for a refused position and for nothing found.
 */
export function useHealthServiceSearch(filters: HealthServiceChoices, cityHealthList: unknown) {
  const { network, institutionType } = filters;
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
  const nothingFound = () => setNoResult(true);

  const fetchServices = async () => {
    const now = search.current.current;
    if (!isChosen(now.province.id) || !isChosen(now.network.id) || !isChosen(now.institutionType)) {
      return;
    }
    const isLatest = search.nextSearch();
    await tellSearch(
      isLatest,
      () =>
        ContractedServiceBusiness.GetSearchedHealthServices(
          {
            cityCode: String(now.province.id),
            townCode: textId(now.district.id, ''),
            healthOrganizationName: now.institutionType as never,
            network: now.network.id as never,
          },
          true,
          latestOnly(setHealthServices, isLatest),
        ),
      'healthInstitutionList',
      showLoadFailure,
      nothingFound,
    );
  };

  const fetchServicesByLocation = async (latitude: number, longitude: number) => {
    const now = search.current.current;
    const isLatest = search.nextSearch();
    await tellSearch(
      isLatest,
      () =>
        ContractedServiceBusiness.GetSearchedCoordinateHealthServices(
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
        ),
      'searchByCoordinateList',
      showLoadFailure,
      nothingFound,
    );
  };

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

  useDistrictsOfPickedProvince(search.province.id, search.clickedAutoLocation, () =>
    ContractedServiceBusiness.GetHealthDistrictList({
      instutationType: '',
      networkName: '',
      cityCode: textId(search.current.current.province.id, ''),
    }),
  );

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

  return {
    search,
    locationFailed,
    closeLocationFailed: () => setLocationFailed(false),
    noResult,
    closeNoResult: () => setNoResult(false),
    requestLocationPermission,
  };
}
