/*
 * Lets the customer pick a province and a district, searches the contracted services for that pair
 * and moves on to the list of them. A province pick clears the district and requests new ones; a
 * district pick starts the search, whose result goes into the store. The choice itself stays in
 * local state until the submit copies it into the claim data. Replies are applied only while their
 * request is the latest of its kind, so quick changes cannot mix the data of two areas.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import {
  getcontractedServicesState,
  setDistrictList,
  setServices,
  type ContractedOption,
  type ContractedServiceRecord,
} from '@/state/contractedServicesSlice';
import { GetDamageState, setCreateDamageData } from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf, quietly, replyList } from '@/utils/replyReaders';
import { NO_SERVICE_TEXT, NO_SERVICE_TITLE, SERVICE_SEARCH_FAILED_TEXT } from '@/i18n/claimTexts';

import { ServiceAreaForm } from './ServiceAreaForm';
import { toldLoad, useLoadFailureSheet } from '../loadFailureSheet';
import {
  claimServiceSearchRequest,
  noServiceArea,
  serviceAreaChosen,
  type ServiceAreaChoice,
} from '../serviceChoiceRules';
import { useLatestRequest } from '../useLatestRequest';

/**
 * Ids are compared as strings, so 34 and '34' are equal. A missing row or id gives '', which the
 * code below treats as nothing chosen.
 */
const idOf = (row: { id?: unknown } | null | undefined) => String(row?.id ?? '');

/** The casco service step: the province and district whose contracted services repair the car. */
export function ServiceInformation() {
  const dispatch = useAppDispatch();
  const { cityList, districtList, services } = useAppSelector(getcontractedServicesState);
  const { selectedDamagePolicy, createDamageData } = useAppSelector(GetDamageState);
  const [city, setCity] = useState<ServiceAreaChoice>(noServiceArea);
  const [district, setDistrict] = useState<ServiceAreaChoice>(noServiceArea);
  const [searching, setSearching] = useState(false);
  const [noService, setNoService] = useState(false);
  // The last search of the chosen district failed: it found nothing, so it may be sent again.
  const [searchFailed, setSearchFailed] = useState(false);
  const showLoadFailure = useLoadFailureSheet();
  const showSearchFailure = useLoadFailureSheet(SERVICE_SEARCH_FAILED_TEXT);
  // Districts and searches are tracked under separate keys, so that starting one kind of request
  // does not outdate a running one of the other kind.
  const nextDistrictRequest = useLatestRequest('claimServiceDistricts');
  const nextSearch = useLatestRequest('claimServiceSearch');

  // The opening effect depends on this function. Without useCallback it would be new on each
  // render and the effect would load both lists again every time.
  const requestDistricts = useCallback(
    (key: ContractedOption['id']) => {
      // The old province's districts must not be offered while the new ones are on their way.
      dispatch(setDistrictList([]));
      const isLatest = nextDistrictRequest();
      quietly(
        toldLoad(
          ContractedServiceBusiness.GetCityDistrictList({ key }, false),
          showLoadFailure,
          isLatest,
        ).then((result) => {
          const options = replyList<ContractedOption>(result?.data, 'options');
          // A reply without an options list leaves the list empty, and a reply for an earlier
          // province is dropped.
          if (options && isLatest()) dispatch(setDistrictList(options));
        }),
      );
    },
    [dispatch, nextDistrictRequest, showLoadFailure],
  );

  useEffect(() => {
    quietly(
      toldLoad(
        ContractedServiceBusiness.GetCityList({ brandId: '', serviceType: '' }),
        showLoadFailure,
      ),
    );
    // The district list of no province yet: asked once with the empty key.
    requestDistricts('');
  }, [requestDistricts, showLoadFailure]);

  const search = (area: ServiceAreaChoice, row: ServiceAreaChoice) => {
    const isLatest = nextSearch();
    setSearching(true);
    setSearchFailed(false);
    const body = claimServiceSearchRequest(area, row, selectedDamagePolicy);
    // A search that failed found nothing: it is said so, never read as "no service here".
    const failed = () => {
      // A late failure of an older search must not end the searching state of the newer one or
      // raise its sheet.
      if (!isLatest()) return;
      setSearching(false);
      setSearchFailed(true);
      showSearchFailure();
    };
    // Passing failed as the second argument of then sends a rejected request to it, but not an
    // error thrown inside the success handler.
    quietly(
      ContractedServiceBusiness.GetSearchedServices(body, false).then((result) => {
        if (!isLatest()) return;
        const found = replyList<ContractedServiceRecord>(result.data, 'search');
        // Success needs both the flag and a list. An empty array is truthy, so it passes as a
        // valid answer and reaches the no-service sheet below.
        if (result.isSuccess !== true || !found) {
          failed();
          return;
        }
        setSearching(false);
        dispatch(setServices(found));
        if (found.length === 0) setNoService(true);
      }, failed),
    );
  };

  const chooseDistrict = (area: ServiceAreaChoice, row: ServiceAreaChoice) => {
    // After a failed search the same row counts as changed: picking 3401 again sends the search
    // again, while after a success it does nothing.
    const changed = idOf(row) !== idOf(district) || searchFailed;
    setDistrict(row);
    if (!changed) return;
    setSearchFailed(false);
    // The services of the district left behind are no choice any more.
    dispatch(setServices([]));
    if (idOf(row) === '') {
      // Taking a new turn without sending anything outdates a running search. Its reply will then
      // return early without resetting searching, so the flag is cleared here.
      nextSearch();
      setSearching(false);
      return;
    }
    search(area, row);
  };

  const onCityPick = (row: ContractedOption) => {
    setCity(row);
    // Picking the same province again keeps the chosen district and its services.
    if (idOf(row) === idOf(city)) return;
    chooseDistrict(row, noServiceArea);
    requestDistricts(row.id);
  };

  const onSubmit = () => {
    // The choice is stored before the checks, so it is kept even when the press leads to a new
    // search or to the sheet.
    dispatch(
      setCreateDamageData({ ...createDamageData, serviceCity: city, serviceDistrict: district }),
    );
    // This has to come before the check for an empty list. A failed search also leaves no
    // services, and would otherwise be shown as no service in the area.
    if (searchFailed) {
      search(city, district);
      return;
    }
    if (serviceAreaChosen(city, district) && listOf(services).length === 0) {
      setNoService(true);
      return;
    }
    CommonNavigateToRoute(Screens.DamageServiceChoose);
  };

  // canContinue stays true after a failed or empty search, since the button is then the way to
  // search again or to reopen the sheet.
  return (
    <ServiceAreaForm
      city={city}
      district={district}
      provinces={listOf(cityList)}
      districts={listOf(districtList)}
      onCityPick={onCityPick}
      onDistrictPick={(row) => chooseDistrict(city, row)}
      canContinue={serviceAreaChosen(city, district) && !searching}
      onSubmit={onSubmit}
    >
      <ShowErrorInDynamicBottomSheet
        show={noService}
        setShow={() => setNoService(false)}
        header={NO_SERVICE_TITLE}
        description={NO_SERVICE_TEXT}
      />
    </ServiceAreaForm>
  );
}
