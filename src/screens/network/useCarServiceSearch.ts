import { useState } from 'react';

import { toldLoad, useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import {
  buildServiceCoordinateSearchRequest,
  buildServiceSearchRequest,
  type ServiceSearchChoices,
} from '@/services/contracted/searchRequests';
import { resetContractedServiceItemState, setServices } from '@/state/contractedServicesSlice';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';

import { missingForLocation, type CarSearchNotice } from './components/carServiceRules';
import { isChosen, NO_CHOICE, textId, type Choice } from './components/choices';
import { latestOnly } from './components/latestOnly';
import {
  tellSearch,
  useDistrictsOfPickedProvince,
  useFilterChange,
  useNetworkSearch,
} from './components/useNetworkSearch';

type LocationSheet = { show: boolean; header: string; description: string; buttonTitle: string };

const closedLocationSheet: LocationSheet = {
  show: false,
  header: '',
  description: '',
  buttonTitle: '',
};

/** The car-service filters the screen holds. */
export type CarServiceChoices = {
  serviceType: number | null;
  repairType: number | null;
  usage: number | null;
  casco: number | null;
  brand: Choice;
};

/**
 * The car-service search: the lookups of a visit, a search on every filter change once type,
 * brand and province are chosen, the search around the position, the provinces of a new brand,
 * the districts of a picked province, and the notice and location sheets they open.
 */
export function useCarServiceSearch(filters: CarServiceChoices, cityList: unknown) {
  const { serviceType, repairType, usage, casco, brand } = filters;
  const [locationSheet, setLocationSheet] = useState<LocationSheet>(closedLocationSheet);
  const [message, setMessage] = useState<CarSearchNotice | null>(null);

  const showLoadFailure = useLoadFailureSheet();
  const search = useNetworkSearch({
    choicesOf: (place): ServiceSearchChoices => ({
      brandId: brand.id,
      cityId: place.province.id,
      townId: place.district.id,
      usageType: usage,
      cascoType: casco,
      glassServiceType: repairType,
      serviceType,
    }),
    placeDistricts: (now, provinceId) =>
      ContractedServiceBusiness.GetCityDistrictList({
        brandId: textId(now.brandId, '0'),
        key: textId(provinceId, '0'),
        serviceType: '4',
      }),
    lookups: () => void toldLoad(ContractedServiceBusiness.GetVehicleBrands(), showLoadFailure),
  });
  const noResult = () => setMessage('noResult');

  const getSearchedService = () => {
    const isLatest = search.nextSearch();
    return tellSearch(
      isLatest,
      () =>
        ContractedServiceBusiness.GetSearchedServices(
          buildServiceSearchRequest(search.current.current),
          true,
          latestOnly(setServices, isLatest),
        ),
      'search',
      showLoadFailure,
      noResult,
    );
  };

  const getSearchedServiceswithCoordinate = (latitude?: number, longitude?: number) => {
    const isLatest = search.nextSearch();
    return tellSearch(
      isLatest,
      () =>
        ContractedServiceBusiness.GetSearchedServiceswithCoordinate(
          buildServiceCoordinateSearchRequest(search.current.current, {
            latitude: latitude ?? search.position.current.latitude,
            longitude: longitude ?? search.position.current.longitude,
          }),
          true,
          latestOnly(setServices, isLatest),
        ),
      'coordinateList',
      showLoadFailure,
      noResult,
    );
  };

  const requestLocationPermission = async () => {
    const missing = missingForLocation(serviceType, brand.id);
    if (missing !== null) {
      setMessage(missing);
      return;
    }
    search.setProvince(NO_CHOICE);
    search.setDistrict(NO_CHOICE);
    await search.locate(
      cityList,
      () =>
        setLocationSheet({
          show: true,
          header: GetLocalText('findAgency.locationPermissionErrorHeader'),
          description: GetLocalText('findAgency.locationPermissionErrorDescription'),
          buttonTitle: GetLocalText('findAgency.goToLocationSettings'),
        }),
      getSearchedServiceswithCoordinate,
    );
  };

  // Search: whenever a filter changes and type, brand and province are chosen. The results of
  // the filters before go first, so the footer never offers a list the filters shown did not
  // find (in location mode too, when the position's city matched no province).
  const filterChanged = useFilterChange();
  useOnChangeOf(() => {
    if (filterChanged()) {
      search.nextSearch();
      search.dispatch(setServices([]));
    }
    const now = {
      type: isChosen(serviceType),
      brand: isChosen(brand.id),
      province: isChosen(search.province.id),
    };
    if (!now.type || !now.brand || !now.province) return;
    // The searches write their results when their replies land, never during this effect.
    if (search.clickedAutoLocation) void getSearchedServiceswithCoordinate();
    else void getSearchedService();
    // Runs on filter changes only, as the location mode is read when one happens.
  }, [serviceType, usage, casco, repairType, brand.id, search.province.id, search.district.id]);

  // A new brand without a province: its provinces, and the earlier search's leftovers go.
  useOnChangeOf(() => {
    if (!isChosen(brand.id) || isChosen(search.province.id)) return;
    void toldLoad(
      ContractedServiceBusiness.GetCityList({ brandId: textId(brand.id, ''), serviceType: '4' }),
      showLoadFailure,
    );
    search.dispatch(resetContractedServiceItemState({ vehicleBrands: false, cityList: false }));
  }, [brand.id]);

  useDistrictsOfPickedProvince(search.province.id, search.clickedAutoLocation, () =>
    ContractedServiceBusiness.GetCityDistrictList({
      brandId: textId(search.current.current.brandId, '0'),
      key: textId(search.current.current.cityId, '0'),
      serviceType: '4',
    }),
  );

  return {
    search,
    message,
    closeMessage: () => setMessage(null),
    locationSheet,
    closeLocationSheet: () => setLocationSheet(closedLocationSheet),
    requestLocationPermission,
  };
}
