/*
 * Greets the customer, offers sign-in and sign-up, and shows the campaigns and support tiles from
 * lists it reads out of the store. Two local flags control the emergency sheet and the
 * contracted-companies sheet. The emergency sheet receives the setters of both flags, so it can
 * close itself and open the other one. A sheet is mounted only while its flag is set and the
 * screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { ContractedCompaniesBottomSheet } from '@/components/ContractedCompaniesBottomSheet';
import { CustomText } from '@/components/CustomText';
import { EmergencyBottomSheet } from '@/components/EmergencyBottomSheet';
import { AvatarPicture } from '@/components/glyphs/accountGlyphs';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { getCampaignState } from '@/state/campaignSlice';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { CampaignsBlock } from './CampaignsBlock';
import { SupportTiles } from '../components/SupportTiles';
import { Version } from '../components/Version';

/** The welcome screen of a customer who is not remembered. */
export function Entry() {
  // The value may be null or empty before campaigns are loaded; CampaignsBlock copes with that and
  // draws nothing.
  const { currentCampaigns } = useAppSelector(getCampaignState);
  const { emergencies } = useAppSelector(GetDamageState);
  // The flags live here and not inside the sheets, because a sheet is unmounted when focus leaves.
  // With showEmergency true, navigating away makes isFocused false and removes the sheet; on
  // return the flag is still true and the sheet mounts again.
  const [showEmergency, setShowEmergency] = useState(false);
  // Set from two places: the services tile below and the emergency sheet, which gets this setter
  // as a prop.
  const [showContracted, setShowContracted] = useState(false);
  // The sheets step aside while a screen opened from them lies on top, and come back open.
  const isFocused = useIsFocused();

  // The side padding sits on the inner blocks and not on the scroll content, which leaves the
  // campaign slider its full width. The sheets are siblings of the ScrollView, so they do not
  // scroll with the page.
  return (
    <Screen edges={['top']}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.padded}>
          <Header mode="normal" rightSide="notification" />
          <View style={styles.welcome}>
            <AvatarPicture size={normalize(64)} />
            <CustomText
              text={GetLocalText('welcome.title')}
              theme="headingMediumBold"
              customStyle={styles.title}
            />
            <CustomText
              text={GetLocalText('welcome.message')}
              theme="bodyBaseRegular"
              customStyle={styles.message}
            />
          </View>
          <View style={styles.buttons}>
            <Button
              title={GetLocalText('common.login')}
              onPress={() => CommonNavigateToRoute(AuthScreens.Login)}
            />
            <Button
              theme="outline"
              title={GetLocalText('common.signUp')}
              onPress={() => CommonNavigateToRoute(AuthScreens.Register)}
            />
          </View>
        </View>
        <CampaignsBlock campaigns={currentCampaigns} />
        <View style={styles.spacer} />
        <SupportTiles
          style={styles.padded}
          emergencies={emergencies}
          onEmergency={() => setShowEmergency(true)}
          onServices={() => setShowContracted(true)}
        />
        <Version />
      </ScrollView>
      {showEmergency && isFocused ? (
        <EmergencyBottomSheet
          show
          setShowEmergencyModal={setShowEmergency}
          setShowContractedCompanies={setShowContracted}
        />
      ) : null}
      {showContracted && isFocused ? (
        <ContractedCompaniesBottomSheet show setShow={setShowContracted} />
      ) : null}
    </Screen>
  );
}

/**
 * content and spacer work together: the content grows to at least the visible height and the
 * spacer takes what is left over, which pushes the support tiles and the version to the bottom.
 * When the page is taller than the screen, the spacer falls back to its minimum height and the
 * page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  padded: { paddingHorizontal: normalize(16) },
  welcome: { alignItems: 'center', marginTop: normalize(32) },
  title: { marginTop: normalize(16), textAlign: 'center' },
  message: {
    marginTop: normalize(8),
    textAlign: 'center',
    color: Colors.TEXT.PLATINIUM_DARK,
  },
  buttons: { gap: normalize(12), marginTop: normalize(24) },
  spacer: { flexGrow: 1, minHeight: normalize(24) },
});
