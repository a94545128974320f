/*
 * Draws the car-service search screen around the shared `SearchPage`. The filters and the brand
 * live in local state and go to `useCarServiceSearch` on every render; the hook hands back the
 * province, district and open list as `search`, along with the notice and location sheet to show.
 * Option lists and found services are read from the store, so the footer follows whatever the last
 * search left there.
 */
import React, { useState } from 'react';

import { AuthScreens } from '@/navigation/screenNames';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { getcontractedServicesState, type ContractedOption } from '@/state/contractedServicesSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { CarServiceFilters } from './components/CarServiceFilters';
import { CAR_SEARCH_NOTICES } from './components/carServiceRules';
import { NO_CHOICE, rowsOf, type Choice } from './components/choices';
import { LocationFailedSheet, SearchPage } from './components/SearchPage';
import { useCarServiceSearch } from './useCarServiceSearch';

/** The title of the footer: the count in parentheses while there are results. */
export function showServicesTitle(count: number): string {
  // A count of 2 gives "… (2)". A count of 0 drops the parentheses but keeps the space before
  // them, so the title then ends in a space.
  return `${GetLocalText('contractedCompanies.showServices')} ${count > 0 ? `(${count})` : ''}`;
}

/** The contracted car services, searched by type, brand and province or by the position. */
export function ContractedCompanies() {
  const { vehicleBrands, cityList, districtList, services } = useAppSelector(
    getcontractedServicesState,
  );

  // Null means nothing is chosen. Usage, casco and repair type are optional and go out as null in
  // the search body, while a search needs the service type.
  const [serviceType, setServiceType] = useState<number | null>(null);
  const [repairType, setRepairType] = useState<number | null>(null);
  const [usage, setUsage] = useState<number | null>(null);
  const [casco, setCasco] = useState<number | null>(null);
  const [brand, setBrand] = useState<Choice>(NO_CHOICE);
  const car = useCarServiceSearch({ serviceType, repairType, usage, casco, brand }, cityList);
  const { search } = car;

  // Anything but an array counts as 0, which gives the footer its title without a number.
  const count = Array.isArray(services) ? services.length : 0;
  // The message is a key into the notices. With no message `shown` is null, which keeps the sheet
  // closed and leaves its header and description undefined.
  const shown = car.message ? CAR_SEARCH_NOTICES[car.message] : null;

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
            // Province and district are dropped when the brand field is opened, not when a brand
            // is picked, because the province list is requested for a brand. Closing the list
            // without a pick keeps the old brand but leaves no province, so the earlier results no
            // longer apply.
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
      onLocate={() => void car.requestLocationPermission()}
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
        setShow={car.closeMessage}
        header={shown?.header}
        description={shown?.description}
        buttonTitle={GetLocalText('common.okey')}
      />
      <LocationFailedSheet
        show={car.locationSheet.show}
        onClose={car.closeLocationSheet}
        header={car.locationSheet.header}
        description={car.locationSheet.description}
        buttonTitle={car.locationSheet.buttonTitle}
      />
    </SearchPage>
  );
}
