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
import { normalize } from '@/components/theme/normalize';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import {
  buildServiceCoordinateSearchRequest,
  buildServiceSearchRequest,
  type ServiceSearchChoices,
} from '@/services/contracted/searchRequests';
import {
  GetContractedCompaniesState,
  setClickedAutoLocation,
} from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  resetContractedServiceItemState,
  resetSelectedContractedServiceItem,
  setServices,
  turkishLowerCase,
  type ContractedOption,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { defaultMapRegion } from '@/utils/constants';
import { GetLocation, GoLocationSettings, ReverseGeocode } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import {
  NETWORK_NO_BRAND_TEXT,
  NETWORK_NO_RESULT_TITLE,
  NETWORK_NO_SERVICE_TEXT,
  NETWORK_NO_SERVICE_TYPE_TEXT,
  NETWORK_WARNING_TITLE,
} from '@/i18n/fixedTexts';

import { isChosen, NO_CHOICE, rowsOf, textId, type Choice } from './components/choices';
import { GLASS_SERVICE_TYPE } from './components/filters';
import {
  AvailableInsuranceType,
  RepairTypes,
  ServiceTypes,
  UsageStyle,
} from './components/FilterSections';
import { latestOnly } from './components/latestOnly';
import { LocationSearchingIcon } from './components/networkGlyphs';

type Message = 'noResult' | 'noServiceType' | 'noBrand' | null;
type ListName = 'brand' | 'province' | 'district' | null;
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
  const dispatch = useAppDispatch();
  const { vehicleBrands, cityList, districtList, services } = useAppSelector(
    getcontractedServicesState,
  );
  const { clickedAutoLocation } = useAppSelector(GetContractedCompaniesState);

  const [serviceType, setServiceType] = useState<number | null>(null);
  const [repairType, setRepairType] = useState<number | null>(null);
  const [usage, setUsage] = useState<number | null>(null);
  const [casco, setCasco] = useState<number | null>(null);
  const [brand, setBrand] = useState<Choice>(NO_CHOICE);
  const [province, setProvince] = useState<Choice>(NO_CHOICE);
  const [district, setDistrict] = useState<Choice>(NO_CHOICE);
  const [locating, setLocating] = useState(false);
  const [locationSheet, setLocationSheet] = useState<LocationSheet>(closedLocationSheet);
  const [list, setList] = useState<ListName>(null);
  const [message, setMessage] = useState<Message>(null);
  const position = useRef({ ...defaultMapRegion });
  const nextSearch = useLatestRequest();

  const choices: ServiceSearchChoices = {
    brandId: brand.id,
    cityId: province.id,
    townId: district.id,
    usageType: usage,
    cascoType: casco,
    glassServiceType: repairType,
    serviceType,
  };
  const current = useRef(choices);
  // Declared first, so every effect and every later reply reads the choices of this drawing.
  useEffect(() => {
    current.current = choices;
  });

  const getSearchedService = async () => {
    const isLatest = nextSearch();
    try {
      const result = await ContractedServiceBusiness.GetSearchedServices(
        buildServiceSearchRequest(current.current),
        true,
        latestOnly(setServices, isLatest),
      );
      const found = (result.data as { search?: unknown } | undefined)?.search;
      if (isLatest() && Array.isArray(found) && found.length === 0) setMessage('noResult');
    } catch {
      // The client has told the customer; the list stays as it was.
    }
  };

  const getSearchedServiceswithCoordinate = async (latitude?: number, longitude?: number) => {
    const isLatest = nextSearch();
    try {
      const result = await ContractedServiceBusiness.GetSearchedServiceswithCoordinate(
        buildServiceCoordinateSearchRequest(current.current, {
          latitude: latitude ?? position.current.latitude,
          longitude: longitude ?? position.current.longitude,
        }),
        true,
        latestOnly(setServices, isLatest),
      );
      const found = (result.data as { coordinateList?: unknown } | undefined)?.coordinateList;
      if (isLatest() && Array.isArray(found) && found.length === 0) setMessage('noResult');
    } catch {
      // As above.
    }
  };

  const GetDistricts = (brandId?: string, provinceId?: string) =>
    ContractedServiceBusiness.GetCityDistrictList({
      brandId: brandId ?? textId(current.current.brandId, '0'),
      key: provinceId ?? textId(current.current.cityId, '0'),
      serviceType: '4',
    });

  const getAdress = async (city: string, districtName: string, rows: unknown) => {
    try {
      const wanted = turkishLowerCase(city);
      const match = rowsOf(rows).find((row) => turkishLowerCase(row.text) === wanted);
      if (!match) return;
      setProvince({ id: match.id, text: match.text });
      const result = await ContractedServiceBusiness.GetCityDistrictList({
        brandId: textId(current.current.brandId, '0'),
        key: textId(match.id, '0'),
        serviceType: '4',
      });
      const options = rowsOf((result.data as { options?: unknown } | undefined)?.options);
      if (options.length === 0) return;
      const wantedDistrict = turkishLowerCase(districtName);
      const found = options.find((row) => turkishLowerCase(row.text) === wantedDistrict);
      setDistrict(found ? { id: found.id, text: found.text } : NO_CHOICE);
    } catch {
      // No preselection; the position's results stand.
    }
  };

  const requestLocationPermission = async () => {
    if (!isChosen(serviceType)) {
      setMessage('noServiceType');
      return;
    }
    if (!isChosen(brand.id)) {
      setMessage('noBrand');
      return;
    }
    const cities = cityList;
    setLocating(true);
    setProvince(NO_CHOICE);
    setDistrict(NO_CHOICE);
    dispatch(setClickedAutoLocation(true));
    const fix = await GetLocation();
    if (!fix.isSuccess) {
      setLocationSheet({
        show: true,
        header: GetLocalText('findAgency.locationPermissionErrorHeader'),
        description: GetLocalText('findAgency.locationPermissionErrorDescription'),
        buttonTitle: GetLocalText('findAgency.goToLocationSettings'),
      });
      setLocating(false);
      return;
    }
    position.current = {
      ...position.current,
      latitude: fix.cusLatitude,
      longitude: fix.cusLongitude,
    };
    void ReverseGeocode(fix.cusLatitude, fix.cusLongitude).then((place) => {
      if (place.city && place.district) void getAdress(place.city, place.district, cities);
    });
    await getSearchedServiceswithCoordinate(fix.cusLatitude, fix.cusLongitude);
    setLocating(false);
  };

  // Mount: a fresh search.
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
    void ContractedServiceBusiness.GetVehicleBrands().catch(() => undefined);
  }, [dispatch]);

  // Search: whenever a filter changes and type, brand and province are chosen. A needed filter
  // that stops being chosen empties the results, so the footer never offers a stale list.
  const needed = useRef({ type: false, brand: false, province: false });
  useEffect(() => {
    const now = {
      type: isChosen(serviceType),
      brand: isChosen(brand.id),
      province: isChosen(province.id),
    };
    const before = needed.current;
    needed.current = now;
    if (
      (before.type && !now.type) ||
      (before.brand && !now.brand) ||
      (before.province && !now.province)
    ) {
      nextSearch();
      dispatch(setServices([]));
    }
    if (!now.type || !now.brand || !now.province) return;
    // The searches write their results when their replies land, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (clickedAutoLocation) void getSearchedServiceswithCoordinate();
    else void getSearchedService();
    // Runs on filter changes only, as the location mode is read when one happens.
  }, [serviceType, usage, casco, repairType, brand.id, province.id, district.id]);

  // A new brand without a province: its provinces, and the earlier search's leftovers go.
  useEffect(() => {
    if (!isChosen(brand.id) || isChosen(province.id)) return;
    void ContractedServiceBusiness.GetCityList({
      brandId: textId(brand.id, ''),
      serviceType: '4',
    }).catch(() => undefined);
    dispatch(resetContractedServiceItemState({ vehicleBrands: false, cityList: false }));
  }, [brand.id]);

  // A province picked by hand: its districts.
  useEffect(() => {
    if (clickedAutoLocation || !isChosen(province.id)) return;
    void GetDistricts().catch(() => undefined);
  }, [province.id]);

  const count = Array.isArray(services) ? services.length : 0;
  const messageTexts: Record<Exclude<Message, null>, { header: string; description: string }> = {
    noResult: { header: NETWORK_NO_RESULT_TITLE, description: NETWORK_NO_SERVICE_TEXT },
    noServiceType: { header: NETWORK_WARNING_TITLE, description: NETWORK_NO_SERVICE_TYPE_TEXT },
    noBrand: { header: NETWORK_WARNING_TITLE, description: NETWORK_NO_BRAND_TEXT },
  };
  const shown = message ? messageTexts[message] : null;

  return (
    <View style={styles.page}>
      <HeaderOffer
        leftText={GetLocalText('contractedCompanies.headerLeftText')}
        isOrvik
        isClose={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceTypes selectedService={serviceType} setSelectedService={setServiceType} />
        {serviceType === GLASS_SERVICE_TYPE ? (
          <RepairTypes selectedRepair={repairType} setSelectedRepair={setRepairType} />
        ) : null}
        <UsageStyle selectedUsage={usage} setSelectedUsage={setUsage} />
        <AvailableInsuranceType selectedInsuranceType={casco} setSelectedInsuranceType={setCasco} />
        <View style={styles.fields}>
          <DynamicDropdown
            placeholder={GetLocalText('contractedCompanies.carBrand')}
            value={brand.text}
            onPress={() => {
              setProvince(NO_CHOICE);
              setDistrict(NO_CHOICE);
              setList('brand');
            }}
          />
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
          title={GetLocalText('findAgency.useMyLocation')}
          theme="outline"
          customStyle={styles.locationButton}
          customTextStyle={styles.locationTitle}
          iconChildrenLeft={<LocationSearchingIcon />}
          onPress={() => void requestLocationPermission()}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={showServicesTitle(count)}
          theme={count > 0 ? 'default' : 'disabled'}
          disabled={count === 0}
          onPress={() => CommonNavigateToRoute(AuthScreens.ServicesMap)}
        />
      </View>

      <ListSheet
        show={list === 'brand'}
        setShowListSheet={() => setList(null)}
        listTitle={GetLocalText('contractedCompanies.carBrandListSheetTitle')}
        listData={rowsOf(vehicleBrands)}
        setSelectedValue={(row: ContractedOption) => setBrand({ id: row.id, text: row.text })}
        isSearch
      />
      <ListSheet
        show={list === 'province'}
        setShowListSheet={() => setList(null)}
        listTitle={GetLocalText('contractedCompanies.provinceListSheetTitle')}
        listData={rowsOf(cityList)}
        setSelectedValue={(row: ContractedOption) => {
          setDistrict(NO_CHOICE);
          setProvince({ id: row.id, text: row.text });
        }}
        isSearch
      />
      <ListSheet
        show={list === 'district'}
        setShowListSheet={() => setList(null)}
        listTitle={GetLocalText('contractedCompanies.districtListSheetTitle')}
        listData={rowsOf(districtList)}
        setSelectedValue={(row: ContractedOption) => setDistrict({ id: row.id, text: row.text })}
        isSearch
      />

      <ShowErrorInDynamicBottomSheet
        show={shown !== null}
        setShow={() => setMessage(null)}
        header={shown?.header}
        description={shown?.description}
        buttonTitle={GetLocalText('common.okey')}
      />
      <ShowErrorInDynamicBottomSheet
        show={locationSheet.show}
        setShow={() => setLocationSheet(closedLocationSheet)}
        header={locationSheet.header}
        description={locationSheet.description}
        buttonTitle={locationSheet.buttonTitle}
        onPress={() => void GoLocationSettings()}
      >
        <Button
          title={GetLocalText('common.later')}
          theme="outline"
          onPress={() => setLocationSheet(closedLocationSheet)}
        />
      </ShowErrorInDynamicBottomSheet>
      {locating ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(8) },
  fields: { gap: normalize(12), marginTop: normalize(8) },
  locationButton: {
    marginTop: normalize(16),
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
