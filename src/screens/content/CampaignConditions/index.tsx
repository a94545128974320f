/*
 * Renders the conditions the store holds for the selected campaign and sends no request when it
 * opens. The load state alone decides between the card and the loading or failure panel. The
 * panel's retry calls `loadCampaignConditions`, and its result comes back to this screen through
 * the store selector.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateBack } from '@/navigation/commonNavigation';
import { CoreCard } from '@/components/CoreCard';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { DragHandleIcon } from '@/components/glyphs/DragHandleIcon';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { getCampaignState, type CampaignConditionRecord } from '@/state/campaignSlice';
import { useAppSelector } from '@/state/hooks';
import { appState } from '@/state/store';
import { listOf } from '@/utils/replyReaders';
import { CAMPAIGN_CONDITIONS_TITLE } from '@/i18n/contentTexts';
import { CLOSE_LABEL, ListLoadTexts } from '@/i18n/fixedTexts';

import { InlineCard } from './InlineCard';
import { loadCampaignConditions } from '../components/campaignConditionsLoad';

/**
 * The modal list of the selected campaign's conditions, as the store holds them; while they have
 * not come, the loading or failure panel instead of an empty card.
 */
export function CampaignConditions() {
  const { selectedItemCampaignConditions, campaignConditionsLoad } =
    useAppSelector(getCampaignState);
  // The rows keep the order of this list; `sortOrder` is not consulted.
  const conditions = listOf<CampaignConditionRecord>(selectedItemCampaignConditions);
  // A missing load state counts as `idle`, which is not `loaded`, so the panel is shown and not an
  // empty card.
  const load = campaignConditionsLoad ?? 'idle';
  // Reads the id from the store at the moment of the press, so the retry asks for the campaign
  // selected then and not one remembered from an earlier render. `void` marks the promise as
  // deliberately not awaited.
  const retry = () => void loadCampaignConditions(appState().campaigns.selectedItem?.id);

  // Only `loaded` brings up the card, so a successful reply without conditions gives an empty
  // card, not the failure panel. The index in each row's key keeps keys distinct when ids repeat
  // or are missing, for example `x-0` and `x-1`.
  return (
    <Screen edges={['top', 'bottom']}>
      {Platform.OS === 'ios' ? (
        <View style={styles.dragHandle}>
          <DragHandleIcon />
        </View>
      ) : null}
      <View style={styles.header}>
        <CustomText
          text={CAMPAIGN_CONDITIONS_TITLE}
          theme="headingMediumBold"
          customStyle={styles.title}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={10}
          onPress={() => CommonNavigateBack()}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {load === 'loaded' ? (
          <CoreCard>
            {conditions.map((condition, index) => (
              <InlineCard key={`${condition?.id ?? 'x'}-${index}`} text={condition?.text} />
            ))}
          </CoreCard>
        ) : (
          <PolicyListUnavailable
            load={load}
            onRetry={retry}
            texts={ListLoadTexts.campaignConditions}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexShrink` on the title makes a long heading wrap instead of pushing the close button out of
 * the header.
 */
const styles = StyleSheet.create({
  dragHandle: { alignItems: 'center', marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  title: { flexShrink: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(20) },
});
