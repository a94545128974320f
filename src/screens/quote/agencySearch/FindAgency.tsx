/*
 * Lets the user look for an agency by province and district or by the device's position, and hands
 * either choice to the agency list as route parameters. The rows offered come from the store,
 * while the picked places live in local state until the search starts. Opening the screen asks for
 * the provinces, and picking one asks for its districts. No reply is read here: the sheets show
 * whatever the store holds at the time. A position that can't be had opens a sheet leading to the
 * location settings instead of navigating.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { PinIcon } from '@/components/glyphs/PinIcon';
import { HeaderOffer } from '@/components/HeaderOffer';
import { ListSheet } from '@/components/ListSheet';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setAgentDistrictsByCityCode, type Option } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetLocation, GoLocationSettings } from '@/utils/device';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { isCallBackProduct } from '../AgencyInfo/agencyRules';

/** A province or district as the place entry keeps it. */
export type PlaceEntry = { id: string | number; text: string; selected: boolean };

/**
 * Both places start as this value, and a new province puts the district back to it. While either
 * state holds it, `complete` is false. It is frozen because the two states share the one object.
 */
const EMPTY_PLACE: PlaceEntry = Object.freeze({ id: '', text: '', selected: false });

/**
 * Keeps the id as the store gave it, string or number, and passes the name through `textOf`, so
 * the fields and `complete` work on text.
 */
const placeOf = (item: Option): PlaceEntry => ({
  id: item.id,
  text: textOf(item.text),
  selected: true,
});

/** The agency search's first screen: a province and a district, or the device's position. */
export function FindAgency() {
  // The route may be opened without parameters; the policy type is then undefined and is passed on
  // to the list like that.
  const selectedPolicyType = useRoute<MainRoute<'FindAgency'>>().params?.selectedPolicyType;
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const cities = useAppSelector((state) => state.common.agentCities);
  const districts = useAppSelector((state) => state.common.agentDistrictsByCityCode);
  const [province, setProvince] = useState<PlaceEntry>(EMPTY_PLACE);
  const [district, setDistrict] = useState<PlaceEntry>(EMPTY_PLACE);
  // One value serves both sheets, so they can't be open together. A sheet is mounted while its
  // name is held here, and closing it sets null.
  const [picker, setPicker] = useState<'province' | 'district' | null>(null);
  const [showLocationSheet, setShowLocationSheet] = useState(false);

  // The reply is not used here; the province sheet reads `agentCities` from the store and shows
  // the rows once they are there.
  useOnOpen(() => {
    // A request without a reply is reported by the REST client.
    quietly(CommonServiceBusiness.GetAgentCities());
  });

  const pickProvince = (item: Option) => {
    setProvince(placeOf(item));
    // A district belongs to its province. If KADIKÖY (1421) stayed after a change from 34 to 35,
    // the button would remain enabled and the search would go out with city 35 and district 1421.
    setDistrict(EMPTY_PLACE);
    // The districts of the province picked before must not be offered for this one.
    dispatch(setAgentDistrictsByCityCode([]));
    // The id may be a string, so '34' is sent as 34. The list is emptied before this call, which
    // leaves the district sheet without rows until new ones reach the store.
    quietly(CommonServiceBusiness.GetAgentDistrictsByCityCode(Number(item.id)));
  };

  // Any unsuccessful result opens the location sheet and ends the search there, so the list is
  // never opened without coordinates on this path.
  const findCurrentLocation = async () => {
    const fix = await GetLocation();
    if (!fix.isSuccess) {
      setShowLocationSheet(true);
      return;
    }
    // `agentSearchRequest` chooses the search by position when a `latitude` key is present, so
    // this call carries the coordinates and no city or district.
    CommonNavigateToRoute(Screens.AgencyList, {
      latitude: fix.cusLatitude,
      longitude: fix.cusLongitude,
      selectedPolicyType,
    });
  };

  // Must not carry a `latitude` key, not even an undefined one, since the key's presence alone
  // turns the request into one by position. The ids go as they were picked; `agentSearchRequest`
  // makes numbers of them.
  const searchByPlace = () =>
    CommonNavigateToRoute(Screens.AgencyList, {
      selectedCity: province.id,
      selectedDistrict: district.id,
      selectedPolicyType,
    });

  // Judged by the names, not the ids: a row whose name reads as empty text counts as not picked.
  // After a province change this turns false until a district is picked again.
  const complete = province.text !== '' && district.text !== '';

  // The footer stands outside the scroll view, so both buttons stay in view while the fields
  // scroll. The list sheets are mounted on demand, whereas the location sheet is always mounted
  // and is driven by its `show` flag.
  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={GetLocalText('findAgency.header')} isRightSide={false} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <TitleDesc
          title={GetLocalText(
            isCallBackProduct(productId) ? 'findAgency.leadTitle' : 'findAgency.title',
          )}
          description={GetLocalText('findAgency.message')}
        />
        <View style={styles.fields}>
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.province')}
            value={province.text}
            onPress={() => setPicker('province')}
          />
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.district')}
            value={district.text}
            onPress={() => setPicker('district')}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          theme="outline"
          title={GetLocalText('findAgency.useMyLocation')}
          iconChildrenLeft={<PinIcon width={20} height={20} />}
          onPress={() => void findCurrentLocation()}
        />
        <Button
          title={GetLocalText('common.continue')}
          theme={complete ? 'default' : 'disabled'}
          disabled={!complete}
          accessibilityState={{ disabled: !complete }}
          onPress={searchByPlace}
        />
      </View>
      {picker === 'province' ? (
        <ListSheet<Option>
          show
          isSearch
          listTitle={GetLocalText('inputholders.province')}
          listData={listOf(cities)}
          setShowListSheet={() => setPicker(null)}
          setSelectedValue={pickProvince}
        />
      ) : null}
      {picker === 'district' ? (
        <ListSheet<Option>
          show
          isSearch
          listTitle={GetLocalText('inputholders.district')}
          listData={listOf(districts)}
          setShowListSheet={() => setPicker(null)}
          setSelectedValue={(item) => setDistrict(placeOf(item))}
        />
      ) : null}
      <ShowErrorInDynamicBottomSheet
        show={showLocationSheet}
        setShow={() => setShowLocationSheet(false)}
        header={GetLocalText('findAgency.locationPermissionErrorHeader')}
        description={GetLocalText('findAgency.locationPermissionErrorDescription')}
        buttonTitle={GetLocalText('findAgency.goToLocationSettings')}
        onPress={() => void GoLocationSettings()}
      >
        <Button
          theme="outline"
          title={GetLocalText('common.later')}
          onPress={() => setShowLocationSheet(false)}
        />
      </ShowErrorInDynamicBottomSheet>
    </Screen>
  );
}

/**
 * `fill` gives the scroll view the height the header and footer leave over, and `flexGrow` lets
 * short content fill that height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: normalize(16), gap: normalize(24) },
  fields: { gap: normalize(16) },
  footer: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
    borderTopWidth: 0.5,
    borderTopColor: Colors.STROKE.PLATINIUM_LIGHT,
    gap: normalize(12),
  },
});
