import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { useLatestRequest } from '@/screens/claims/useLatestRequest';
import { Button } from '@/components/Button';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { HeaderOffer } from '@/components/HeaderOffer';
import { ListSheet } from '@/components/ListSheet';
import { Loader } from '@/components/Loader';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import {
  GetContractedCompaniesState,
  setClickedAutoLocation,
} from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  resetSelectedContractedServiceItem,
  setHealthServices,
  turkishLowerCase,
  type ContractedOption,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { defaultMapRegion } from '@/utils/constants';
import { GetLocation, GoLocationSettings, ReverseGeocode } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import { HEALTH_SHOW_INSTITUTIONS } from '@/i18n/fixedTexts';

import { isChosen, NO_CHOICE, rowsOf, textId, type Choice } from './components/choices';
import { ServiceTypes } from './components/FilterSections';
import { latestOnly } from './components/latestOnly';
import { LocationSearchingIcon } from './components/networkGlyphs';

type ListName = 'network' | 'province' | 'district' | null;
type TypeId = string | number;

/** The footer's title: the count in parentheses while there are institutions. */
export function showInstitutionsTitle(count: number): string {
  return `${HEALTH_SHOW_INSTITUTIONS} ${count > 0 ? `(${count})` : ''}`;
}

/** The contracted health institutions, searched by network, type and province or position. */
export function ContractedHealthService() {
  const dispatch = useAppDispatch();
  const { cityHealthList, networkList, districtHealthList, institutionList, healthServices } =
    useAppSelector(getcontractedServicesState);
  const { clickedAutoLocation } = useAppSelector(GetContractedCompaniesState);

  const [network, setNetwork] = useState<Choice>(NO_CHOICE);
  const [institutionType, setInstitutionType] = useState<TypeId | null>('');
  const [province, setProvince] = useState<Choice>(NO_CHOICE);
  const [district, setDistrict] = useState<Choice>(NO_CHOICE);
  const [locating, setLocating] = useState(false);
  const [list, setList] = useState<ListName>(null);
  const [locationFailed, setLocationFailed] = useState(false);
  const [noResult, setNoResult] = useState(false);
  const position = useRef({ ...defaultMapRegion });
  // A position search runs only around a fix of this visit, never around the start region.
  const hasFix = useRef(false);
  const nextSearch = useLatestRequest();

  const choices = { network, institutionType, province, district };
  const current = useRef(choices);
  useEffect(() => {
    current.current = choices;
  });

  const fetchServices = async () => {
    const now = current.current;
    if (!isChosen(now.province.id) || !isChosen(now.network.id) || !isChosen(now.institutionType)) {
      return;
    }
    const isLatest = nextSearch();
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
      if (isLatest() && Array.isArray(found) && found.length === 0) setNoResult(true);
    } catch {
      // The client has told the customer; the list stays as it was.
    }
  };

  const fetchServicesByLocation = async (latitude: number, longitude: number) => {
    const now = current.current;
    const isLatest = nextSearch();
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
      if (isLatest() && Array.isArray(found) && found.length === 0) setNoResult(true);
    } catch {
      // As above.
    }
  };

  const GetDistricts = () =>
    ContractedServiceBusiness.GetHealthDistrictList({
      instutationType: '',
      networkName: '',
      cityCode: textId(current.current.province.id, ''),
    });

  const getAdress = async (city: string, districtName: string, rows: unknown) => {
    try {
      const wanted = turkishLowerCase(city);
      const match = rowsOf(rows).find((row) => turkishLowerCase(row.text) === wanted);
      if (!match) return;
      setProvince({ id: match.id, text: match.text });
      const now = current.current;
      const result = await ContractedServiceBusiness.GetHealthDistrictList({
        instutationType: textId(now.institutionType, ''),
        networkName: textId(now.network.id, ''),
        cityCode: textId(match.id, ''),
      });
      const options = rowsOf((result.data as { options?: unknown } | undefined)?.options);
      if (options.length === 0) return;
      const wantedDistrict = turkishLowerCase(districtName);
      const found = options.find((row) => turkishLowerCase(row.text) === wantedDistrict);
      setDistrict(found ? { id: found.id, text: found.text } : NO_CHOICE);
    } catch {
      // No preselection; a position search already made stands.
    }
  };

  const requestLocationPermission = async () => {
    const cities = cityHealthList;
    setLocating(true);
    dispatch(setClickedAutoLocation(true));
    const fix = await GetLocation();
    if (!fix.isSuccess) {
      setLocationFailed(true);
      setLocating(false);
      return;
    }
    position.current = {
      ...position.current,
      latitude: fix.cusLatitude,
      longitude: fix.cusLongitude,
    };
    hasFix.current = true;
    void ReverseGeocode(fix.cusLatitude, fix.cusLongitude).then((place) => {
      if (place.city && place.district) void getAdress(place.city, place.district, cities);
    });
    const now = current.current;
    if (isChosen(now.network.id) && isChosen(now.institutionType)) {
      await fetchServicesByLocation(fix.cusLatitude, fix.cusLongitude);
    }
    setLocating(false);
  };

  // Mount: a fresh search and the three lookups, one after the other.
  useEffect(() => {
    dispatch(
      resetSelectedContractedServiceItem({
        searchedHealthService: true,
        searchedHealthServiceText: true,
        searchedServiceText: true,
        searchedServices: true,
        services: true,
        healthServices: true,
      }),
    );
    dispatch(setClickedAutoLocation(false));
    const GetCommonDatas = async () => {
      const lookups = [
        () => ContractedServiceBusiness.GetHealthCityList({ instutationType: '', networkName: '' }),
        () => ContractedServiceBusiness.GetNetworkList(),
        () => ContractedServiceBusiness.GetInstitutionList(),
      ];
      for (const lookup of lookups) {
        try {
          await lookup();
        } catch {
          // The client has told the customer; the next lookup still runs.
        }
      }
    };
    void GetCommonDatas();
  }, [dispatch]);

  // A province picked by hand: its districts.
  useEffect(() => {
    if (clickedAutoLocation || !isChosen(province.id)) return;
    void GetDistricts().catch(() => undefined);
  }, [province.id]);

  // Search: on every change of type, network, province or district. A needed filter that stops
  // being chosen empties the results, so the footer never offers a stale list.
  const needed = useRef({ network: false, type: false, province: false });
  useEffect(() => {
    const now = {
      network: isChosen(network.id),
      type: isChosen(institutionType),
      province: isChosen(province.id),
    };
    const before = needed.current;
    needed.current = now;
    const lost =
      (before.network && !now.network) ||
      (before.type && !now.type) ||
      (!clickedAutoLocation && before.province && !now.province);
    if (lost) {
      nextSearch();
      dispatch(setHealthServices([]));
    }
    if (clickedAutoLocation && now.network && now.type) {
      if (hasFix.current) {
        // The search writes its results when its reply lands, never during this effect.

        void fetchServicesByLocation(position.current.latitude, position.current.longitude);
      }
      return;
    }
    void fetchServices();
  }, [institutionType, network.id, province.id, district.id]);

  const count = Array.isArray(healthServices) ? healthServices.length : 0;

  return (
    <View style={styles.page}>
      <HeaderOffer
        leftText={GetLocalText('contractedHealthInstitutions.headerLeftText')}
        isOrvik
        isClose={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DynamicDropdown
          placeholder={GetLocalText('contractedHealthInstitutions.chooseNetwork')}
          value={network.text}
          onPress={() => setList('network')}
        />
        <ServiceTypes<TypeId>
          title={GetLocalText('contractedHealthInstitutions.institutionsType')}
          rows={rowsOf(institutionList)}
          selectedService={institutionType}
          setSelectedService={setInstitutionType}
        />
        <View style={styles.fields}>
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.province')}
            value={province.text}
            onPress={() => {
              dispatch(setClickedAutoLocation(false));
              setList('province');
            }}
          />
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.district')}
            value={district.text}
            onPress={() => {
              dispatch(setClickedAutoLocation(false));
              setList('district');
            }}
            onPressClose={() => {
              dispatch(setClickedAutoLocation(false));
              setDistrict(NO_CHOICE);
            }}
          />
        </View>
        <Button
          title={GetLocalText('contractedCompanies.useMyLocation')}
          theme="outline"
          customStyle={styles.locationButton}
          customTextStyle={styles.locationTitle}
          iconChildrenLeft={<LocationSearchingIcon />}
          onPress={() => void requestLocationPermission()}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={showInstitutionsTitle(count)}
          theme={count > 0 ? 'default' : 'disabled'}
          disabled={count === 0}
          onPress={() => CommonNavigateToRoute(AuthScreens.ServicesHealthMap)}
        />
      </View>

      <ListSheet
        show={list === 'network'}
        setShowListSheet={() => setList(null)}
        listTitle={GetLocalText('contractedHealthInstitutions.networkBottomSheetHeader')}
        listData={rowsOf(networkList)}
        setSelectedValue={(row: ContractedOption) => setNetwork({ id: row.id, text: row.text })}
        fontSize={14}
        numberOfLines={1}
        customHeight={SCREEN_HEIGHT * 0.72}
      />
      <ListSheet
        show={list === 'province'}
        setShowListSheet={() => setList(null)}
        listTitle={GetLocalText('contractedHealthInstitutions.provinceBottomSheetHeader')}
        listData={rowsOf(cityHealthList)}
        setSelectedValue={(row: ContractedOption) => {
          setDistrict(NO_CHOICE);
          setProvince({ id: row.id, text: row.text });
        }}
        isSearch
      />
      <ListSheet
        show={list === 'district'}
        setShowListSheet={() => setList(null)}
        listTitle={GetLocalText('contractedHealthInstitutions.districtBottomSheetHeader')}
        listData={rowsOf(districtHealthList)}
        setSelectedValue={(row: ContractedOption) => setDistrict({ id: row.id, text: row.text })}
        isSearch
      />

      <ShowErrorInDynamicBottomSheet
        show={locationFailed}
        setShow={() => setLocationFailed(false)}
        header={GetLocalText('googleMaps.errorTitle')}
        description={GetLocalText('googleMaps.errorMessage')}
        buttonTitle={GetLocalText('googleMaps.goToLocationSettings')}
        onPress={() => void GoLocationSettings()}
      >
        <Button
          title={GetLocalText('common.later')}
          theme="outline"
          onPress={() => setLocationFailed(false)}
        />
      </ShowErrorInDynamicBottomSheet>
      <ShowErrorInDynamicBottomSheet
        show={noResult}
        setShow={() => setNoResult(false)}
        header={GetLocalText('contractedHealthInstitutions.emptyResponseHeader')}
        description={GetLocalText(
          isChosen(district.id)
            ? 'contractedHealthInstitutions.emptyResponseMessage'
            : 'contractedHealthInstitutions.emptyResponseMessageCity',
        )}
        buttonTitle={GetLocalText('common.okey')}
      />
      {locating ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(12) },
  fields: { gap: normalize(12) },
  locationButton: {
    marginTop: normalize(4),
    backgroundColor: Colors.BG.PRIMARY,
    borderWidth: 1,
    borderColor: Colors.STROKE.BLACK,
  },
  locationTitle: { color: Colors.TEXT.BLACK },
  footer: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
    backgroundColor: Colors.WHITE,
  },
});
