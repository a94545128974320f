import React, { useState } from 'react';

import { AuthScreens } from '@/navigation/screenNames';
import { toldLoad, useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import {
  buildServiceCoordinateSearchRequest,
  buildServiceSearchRequest,
  type ServiceSearchChoices,
} from '@/services/contracted/searchRequests';
import {
  getcontractedServicesState,
  resetContractedServiceItemState,
  setServices,
  type ContractedOption,
} from '@/state/contractedServicesSlice';
import { useAppSelector } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';

import { CarServiceFilters } from './components/CarServiceFilters';
import {
  CAR_SEARCH_NOTICES,
  missingForLocation,
  type CarSearchNotice,
} from './components/carServiceRules';
import { isChosen, NO_CHOICE, rowsOf, textId, type Choice } from './components/choices';
import { latestOnly } from './components/latestOnly';
import { LocationFailedSheet, SearchPage } from './components/SearchPage';
import {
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

/** The title of the footer: the count in parentheses while there are results. */
export function showServicesTitle(count: number): string {
  return `${GetLocalText('contractedCompanies.showServices')} ${count > 0 ? `(${count})` : ''}`;
}

/** The contracted car services, searched by type, brand and province or by the position. */
export function ContractedCompanies() {
  const { vehicleBrands, cityList, districtList, services } = useAppSelector(
    getcontractedServicesState,
  );

  const [serviceType, setServiceType] = useState<number | null>(null);
  const [repairType, setRepairType] = useState<number | null>(null);
  const [usage, setUsage] = useState<number | null>(null);
  const [casco, setCasco] = useState<number | null>(null);
  const [brand, setBrand] = useState<Choice>(NO_CHOICE);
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

  const getSearchedService = async () => {
    const isLatest = search.nextSearch();
    try {
      const result = await ContractedServiceBusiness.GetSearchedServices(
        buildServiceSearchRequest(search.current.current),
        true,
        latestOnly(setServices, isLatest),
      );
      const found = (result.data as { search?: unknown } | undefined)?.search;
      if (isLatest() && result.isSuccess !== true) showLoadFailure();
      else if (isLatest() && Array.isArray(found) && found.length === 0) setMessage('noResult');
    } catch {
      // Without a reply nothing was found: said so, never read as "none here".
      if (isLatest()) showLoadFailure();
    }
  };

  const getSearchedServiceswithCoordinate = async (latitude?: number, longitude?: number) => {
    const isLatest = search.nextSearch();
    try {
      const result = await ContractedServiceBusiness.GetSearchedServiceswithCoordinate(
        buildServiceCoordinateSearchRequest(search.current.current, {
          latitude: latitude ?? search.position.current.latitude,
          longitude: longitude ?? search.position.current.longitude,
        }),
        true,
        latestOnly(setServices, isLatest),
      );
      const found = (result.data as { coordinateList?: unknown } | undefined)?.coordinateList;
      if (isLatest() && result.isSuccess !== true) showLoadFailure();
      else if (isLatest() && Array.isArray(found) && found.length === 0) setMessage('noResult');
    } catch {
      // As above.
      if (isLatest()) showLoadFailure();
    }
  };

  const GetDistricts = (brandId?: string, provinceId?: string) =>
    ContractedServiceBusiness.GetCityDistrictList({
      brandId: brandId ?? textId(search.current.current.brandId, '0'),
      key: provinceId ?? textId(search.current.current.cityId, '0'),
      serviceType: '4',
    });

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
    GetDistricts(),
  );

  const count = Array.isArray(services) ? services.length : 0;
  const shown = message ? CAR_SEARCH_NOTICES[message] : null;

  return (
    <SearchPage
      title={GetLocalText('contractedCompanies.headerLeftText')}
      spacing={{ content: 8, fieldsTop: 8, locationTop: 16 }}
      filters={
        <CarServiceFilters
          serviceType={{ value: serviceType, set: setServiceType }}
          repairType={{ value: repairType, set: setRepairType }}
          usage={{ value: usage, set: setUsage }}
          casco={{ value: casco, set: setCasco }}
        />
      }
      leadingField={
        <DynamicDropdown
          placeholder={GetLocalText('contractedCompanies.carBrand')}
          value={brand.text}
          onPress={() => {
            search.setProvince(NO_CHOICE);
            search.setDistrict(NO_CHOICE);
            search.setList('brand');
          }}
        />
      }
      search={search}
      provinceSheet={{
        title: GetLocalText('contractedCompanies.provinceListSheetTitle'),
        rows: cityList,
      }}
      districtSheet={{
        title: GetLocalText('contractedCompanies.districtListSheetTitle'),
        rows: districtList,
      }}
      locationTitle={GetLocalText('findAgency.useMyLocation')}
      onLocate={() => void requestLocationPermission()}
      footerTitle={showServicesTitle(count)}
      count={count}
      resultRoute={AuthScreens.ServicesMap}
      leadingSheet={
        <ListSheet
          show={search.list === 'brand'}
          setShowListSheet={() => search.setList(null)}
          listTitle={GetLocalText('contractedCompanies.carBrandListSheetTitle')}
          listData={rowsOf(vehicleBrands)}
          setSelectedValue={(row: ContractedOption) => setBrand({ id: row.id, text: row.text })}
          isSearch
        />
      }
    >
      <ShowErrorInDynamicBottomSheet
        show={shown !== null}
        setShow={() => setMessage(null)}
        header={shown?.header}
        description={shown?.description}
        buttonTitle={GetLocalText('common.okey')}
      />
      <LocationFailedSheet
        show={locationSheet.show}
        onClose={() => setLocationSheet(closedLocationSheet)}
        header={locationSheet.header}
        description={locationSheet.description}
        buttonTitle={locationSheet.buttonTitle}
      />
    </SearchPage>
  );
}
