/*
 * Fills SearchPage with what a search for health institutions needs. The option lists and the
 * results come from the contracted services slice, while the chosen network and institution type
 * are local state handed to useHealthServiceSearch. The search object from that hook goes to the
 * page and also opens and closes the network sheet. The hook's flags decide when the location and
 * empty-result sheets show, and the size of the result list feeds the footer.
 */
import React, { useState } from 'react';

import { AuthScreens } from '@/navigation/screenNames';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { getcontractedServicesState, type ContractedOption } from '@/state/contractedServicesSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';
import { HEALTH_SHOW_INSTITUTIONS } from '@/i18n/networkTexts';

import { isChosen, NO_CHOICE, rowsOf, type Choice } from './components/choices';
import { ServiceTypes } from './components/FilterSections';
import { LocationFailedSheet, SearchPage } from './components/SearchPage';
import { useHealthServiceSearch, type TypeId } from './useHealthServiceSearch';

/** The footer's title: the count in parentheses while there are institutions. */
function showInstitutionsTitle(count: number): string {
  // A count of 12 appends "(12)"; a count of 0 appends nothing, so no "(0)" is shown, though the
  // space after the label stays.
  return `${HEALTH_SHOW_INSTITUTIONS} ${count > 0 ? `(${count})` : ''}`;
}

/** The contracted health institutions, searched by network, type and province or position. */
export function ContractedHealthService() {
  // The three option lists become rows for the sheets and the type picker; healthServices is read
  // here for its length alone.
  const { cityHealthList, networkList, districtHealthList, institutionList, healthServices } =
    useAppSelector(getcontractedServicesState);

  // Holds id and text together: the dropdown shows the text, and the whole choice goes to the
  // search hook.
  const [network, setNetwork] = useState<Choice>(NO_CHOICE);
  // This one state marks the selected row in ServiceTypes and is also the type given to the search
  // hook, so the two cannot differ.
  const [institutionType, setInstitutionType] = useState<TypeId | null>('');
  const health = useHealthServiceSearch({ network, institutionType }, cityHealthList);
  const { search } = health;

  // Anything that is not an array counts as 0, so the title and the page's count still get a
  // number when there is no list.
  const count = Array.isArray(healthServices) ? healthServices.length : 0;

  // search.list names the open list: the dropdown sets it to 'network' and closing the sheet sets
  // it to null. The empty-result text depends on whether a district is chosen, with the city
  // wording used when none is.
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
      onLocate={() => void health.requestLocationPermission()}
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
        show={health.locationFailed}
        onClose={health.closeLocationFailed}
        header={GetLocalText('googleMaps.errorTitle')}
        description={GetLocalText('googleMaps.errorMessage')}
        buttonTitle={GetLocalText('googleMaps.goToLocationSettings')}
      />
      <ShowErrorInDynamicBottomSheet
        show={health.noResult}
        setShow={health.closeNoResult}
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
