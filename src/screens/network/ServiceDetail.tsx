/*
 * Shows one contracted service from two store records: the selected service gives the name,
 * address, share text and directions, and the fetched detail gives the phone number and the rows
 * below. On opening, the screen clears the old detail, requests a new one by service name and lets
 * the reply write to the store only while that visit is current. Rendering reads the store alone,
 * so the selected record shows at once and the rows fill in when the reply arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CoreCard } from '@/components/CoreCard';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { ContractedServiceBusiness } from '@/services/contracted/ContractedServiceBusiness';
import { GetContractedCompaniesState } from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  resetSelectedContractedServiceItem,
  setServicesDetail,
  type ContractedServiceDetail,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MakePhoneCall, ShareData } from '@/utils/device';
import { useOnOpen } from '@/utils/lifecycle';
import { quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText, type TextKey } from '@/i18n';

import { latestOnly } from './components/latestOnly';
import { CarRepairPicture, LocationBg, PhoneBg } from './components/networkGlyphs';
import { serviceShareText } from './components/networkRules';
import { CallButton, directionsTo } from './components/ResultParts';

export { LocationBg, PhoneBg } from './components/networkGlyphs';

/**
 * One entry per row of the lower card, in display order. The field is typed as a key of
 * ContractedServiceDetail, so a mistyped name fails to compile. Text beyond the lines limit is
 * cut: 3 lines, or 30 for brands.
 */
const rows: { field: keyof ContractedServiceDetail; title: TextKey; lines: number }[] = [
  { field: 'contactPerson', title: 'serviceDetail.contactPerson', lines: 3 },
  { field: 'website', title: 'serviceDetail.website', lines: 3 },
  { field: 'usageStyle', title: 'serviceDetail.usageStyle', lines: 3 },
  { field: 'serviceType', title: 'serviceDetail.serviceType', lines: 3 },
  { field: 'mailAddress', title: 'serviceDetail.eposta', lines: 3 },
  { field: 'brands', title: 'serviceDetail.brands', lines: 30 },
];

// Each visit of the screen; a detail reply writes only for the visit that asked for it.
let visit = 0;

/** Everything known of the chosen contracted car service. */
export function ServiceDetail() {
  const dispatch = useAppDispatch();
  // The screen takes no parameter: whoever opens it has to store the selection first.
  const { selectedService } = useAppSelector(GetContractedCompaniesState);
  const { servicesDetail } = useAppSelector(getcontractedServicesState);

  useOnOpen(() => {
    // The counter lives outside the component, so it goes on across mounts and an old visit can't
    // share a number with a new one.
    visit += 1;
    // A fixed copy for this visit's callbacks. With the counter at 0, the first opening takes 1;
    // leaving moves the counter to 2, and a reply arriving then compares 2 with 1 and is not
    // written.
    const mine = visit;
    // Another service's rows and number never show under this one while its reply is out.
    dispatch(resetSelectedContractedServiceItem({ servicesDetail: true }));
    // The result isn't used here: the reply reaches the screen through the store, by way of
    // setServicesDetail. The visit check is passed as a function so that it can compare the
    // counter as it stands when the reply arrives, not when the request is sent.
    quietly(
      ContractedServiceBusiness.GetSearchedServicesDetails(
        { serviceName: textOf(selectedService?.serviceName) },
        true,
        latestOnly(setServicesDetail, () => visit === mine),
      ),
    );
    // Ends the visit only if it is still the current one. If a newer opening has already taken the
    // next number, raising it again would make that opening's reply count as outdated.
    return () => {
      if (visit === mine) visit += 1;
    };
  });

  // The store holds a list, of which the first entry is shown. A value that isn't an array, an
  // empty list or a null first entry ends as an empty object, so the row titles still render
  // without values.
  const detail: Partial<ContractedServiceDetail> =
    (Array.isArray(servicesDetail) ? servicesDetail[0] : undefined) ?? {};
  // Comes from the fetched detail, not from the selected record, and is dialled as it stands.
  // While it is empty the whole phone line, call button included, is left out.
  const phone = textOf(detail.phoneNumber);

  // The footer lies outside the ScrollView, so the directions button stays in place while the rows
  // scroll.
  return (
    <Screen>
      <HeaderOffer
        leftText={GetLocalText('serviceDetail.headerLeftText')}
        isOrvik={false}
        isClose={false}
        renderShareButton
        shareButtonPress={() => void ShareData(serviceShareText(selectedService))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CoreCard>
          <View style={styles.head}>
            <CustomText
              text={textOf(selectedService?.serviceName)}
              theme="bodyBaseBold"
              numberOfLines={2}
              customStyle={styles.wide}
            />
            <View style={styles.picture}>
              <CarRepairPicture />
            </View>
          </View>
          <View style={styles.rule} />
          <CustomText
            text={GetLocalText('serviceDetail.communication')}
            theme="bodyBaseBold"
            customStyle={styles.label}
          />
          <View style={styles.line}>
            <LocationBg customStyle={styles.glyph} />
            <CustomText
              text={textOf(selectedService?.address)}
              theme="labelBaseRegular"
              customStyle={styles.wide}
            />
          </View>
          {phone !== '' ? (
            <View style={styles.line}>
              <PhoneBg customStyle={styles.glyph} />
              <CustomText
                text={phone}
                theme="labelBaseRegular"
                numberOfLines={2}
                customStyle={styles.phone}
              />
              <CallButton
                title={GetLocalText('servicesMap.callService')}
                onPress={() => void MakePhoneCall(phone)}
              />
            </View>
          ) : null}
        </CoreCard>
        <CoreCard mT={normalize(16)}>
          {rows.map((row) => (
            <View key={row.field} style={styles.detailRow}>
              <CustomText
                text={GetLocalText(row.title)}
                theme="bodyXsmallRegularPlatiniumDark"
                numberOfLines={1}
                customStyle={styles.rowText}
              />
              <CustomText
                text={textOf(detail[row.field])}
                theme="bodyBaseRegular"
                numberOfLines={row.lines}
                customStyle={styles.rowText}
              />
              <View style={styles.rule} />
            </View>
          ))}
        </CoreCard>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={GetLocalText('servicesMap.getDirections')}
          onPress={() => void directionsTo(selectedService)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wide: { width: SCREEN_WIDTH * 0.63 },
  picture: { width: SCREEN_WIDTH * 0.2, alignItems: 'flex-end' },
  rule: { height: 0.7, backgroundColor: Colors.BG.PLATINIUM_LIGHT, marginVertical: normalize(12) },
  label: { marginBottom: normalize(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8), marginBottom: 8 },
  glyph: { marginTop: 3 },
  phone: { flex: 1 },
  detailRow: { gap: 4 },
  rowText: { width: SCREEN_WIDTH * 0.8 },
  footer: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
  },
});
