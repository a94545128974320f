/*
 * Renders whichever campaign the store holds as selected, so a caller has to dispatch the
 * selection before navigating here. On mount it starts loading that campaign's conditions, which
 * the button at the bottom opens on a screen of their own. The list of current campaigns is read
 * as well, since the past or current state is worked out from it and not passed in by the caller.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { NavigationButtons } from '@/components/NavigationButtonsBottomSheet';
import { RemoteImage } from '@/components/RemoteImage';
import { Screen } from '@/components/Screen';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { GetAuthState } from '@/state/authSlice';
import { getCampaignState } from '@/state/campaignSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { appState } from '@/state/store';
import {
  CAMPAIGN_CONDITIONS_TITLE,
  CAMPAIGN_DETAIL_TITLE,
  CAMPAIGN_PAST_LABEL,
  CAMPAIGN_CURRENT_LABEL,
} from '@/i18n/contentTexts';

import { loadCampaignConditions } from './components/campaignConditionsLoad';
import { isPastCampaign } from './components/campaignRules';

/** Width to height of the detail's picture. */
const PICTURE_RATIO = 1.615;

/** The selected campaign: its big picture, title and text, and the way to its conditions. */
export function CampaingsDetail() {
  const dispatch = useAppDispatch();
  const { selectedItem, currentCampaigns } = useAppSelector(getCampaignState);
  const { isLogin } = useAppSelector(GetAuthState);
  // Worked out on every render from both store values, so a newly stored current list can change
  // the dimming and the spoken label while the screen is open.
  const past = isPastCampaign(selectedItem, currentCampaigns);

  // The id is read from the store when the effect runs, not captured from the render. The store's
  // dispatch keeps its identity, so this runs on mount and not on each render; without a selected
  // campaign the loader receives undefined.
  useEffect(() => {
    // The conditions shown so far belong to the campaign opened before: a refused, lost or slow
    // request must not leave them under this one.
    void loadCampaignConditions(appState().campaigns.selectedItem?.id);
  }, [dispatch]);

  // The picture sits outside the ScrollView, so only the title, text and button scroll. Dimming
  // applies to the body and leaves the header at full strength. A title that is not a string gives
  // the picture an empty label.
  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={CAMPAIGN_DETAIL_TITLE} isOrvik={isLogin} isClose={false} />
      <View
        style={[styles.body, past ? styles.past : null]}
        accessibilityLabel={past ? CAMPAIGN_PAST_LABEL : CAMPAIGN_CURRENT_LABEL}
      >
        <RemoteImage
          uri={selectedItem?.bigImageUrl}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={typeof selectedItem?.title === 'string' ? selectedItem.title : ''}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <CustomText text={selectedItem?.title} theme="headingSmallBold" numberOfLines={2} />
          <CustomText
            text={selectedItem?.text}
            theme="bodySmallRegular"
            customStyle={styles.text}
          />
          <NavigationButtons
            title={CAMPAIGN_CONDITIONS_TITLE}
            leftIcon={null}
            onPress={() => CommonNavigateToRoute(Screens.CampaignConditions)}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The picture spans the screen and its height follows from the ratio: a width of 323 gives 323 /
 * 1.615 = 200.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  past: { opacity: 0.5 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / PICTURE_RATIO },
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(51),
    gap: normalize(16),
  },
  text: { marginTop: normalize(12), marginBottom: normalize(24) },
});
