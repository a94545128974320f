/*
 * Shows campaigns in two segments, each with its own store list, request and load state. Choosing
 * a segment changes activeIndex, which triggers that segment's request. The reply reaches the list
 * through the store, while the load state only decides what an empty list shows. Campaigns already
 * stored therefore stay on screen during a new request or after a failed one.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { EmptyCampaignPicture } from '@/components/glyphs/contentGlyphs';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { useListLoad } from '@/components/policies/useListLoad';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import { getCampaignState, type CampaignRecord } from '@/state/campaignSlice';
import { useAppSelector } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import {
  CAMPAIGNS_CURRENT_SEGMENT,
  CAMPAIGNS_EMPTY_TEXT,
  CAMPAIGNS_PAST_SEGMENT,
} from '@/i18n/contentTexts';
import { ListLoadTexts } from '@/i18n/fixedTexts';

import { CampaingsCards } from './CampaingsCards';

/**
 * The order is a contract: the index checks in ask and isOldCampaign match position 0 with the
 * current campaigns and position 1 with the past ones.
 */
const segments = [{ title: CAMPAIGNS_CURRENT_SEGMENT }, { title: CAMPAIGNS_PAST_SEGMENT }];

/**
 * The current and the past campaigns, one segment each; each segment asks anew when shown. A
 * segment whose campaigns have not come says so; "none" only for campaigns that came and are none.
 */
export function Campaigns() {
  const [activeIndex, setActiveIndex] = useState(0);
  const { currentCampaigns, oldCampaigns } = useAppSelector(getCampaignState);
  // Each segment has its own load state, so a failed request for past campaigns cannot make an
  // empty current list look unavailable.
  const [currentLoad, trackCurrent] = useListLoad();
  const [oldLoad, trackOld] = useListLoad();

  const ask = (index: number) => {
    // The list comes through the store; a lost connection leaves the stored one in place.
    if (index === 0) trackCurrent(CampaignServiceBusiness.GetCurrentCampaigns());
    else trackOld(CampaignServiceBusiness.GetOldCampaigns());
  };
  // ask is a new function on every render, so only activeIndex is given as the value to watch.
  useOnChangeOf(() => ask(activeIndex), [activeIndex]);

  // Rows, dimming and load state all follow from this one flag, so the screen cannot pair the past
  // list with the state of the current request.
  const isOldCampaign = activeIndex === 1;
  const list = listOf<CampaignRecord>(isOldCampaign ? oldCampaigns : currentCampaigns);
  const load = isOldCampaign ? oldLoad : currentLoad;

  // The row index in each key keeps keys distinct when ids repeat or are absent: two records with
  // id 7 in the first two rows become 7-0 and 7-1, and a third without an id becomes x-2.
  // ListEmptyComponent is drawn only for zero rows, and its retry asks for the segment on show.
  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={GetLocalText('common.campaignsTitle')} isClose={false} />
      <View style={styles.body}>
        <SegmentedControl
          items={segments}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          customContainer={styles.segments}
        />
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item?.id ?? 'x'}-${index}`}
          renderItem={({ item }) => <CampaingsCards item={item} isOldCampaign={isOldCampaign} />}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            load === 'loaded' ? (
              <EmptyCampaigns />
            ) : (
              <PolicyListUnavailable
                load={load}
                onRetry={() => ask(activeIndex)}
                texts={ListLoadTexts.campaigns}
                style={styles.empty}
              />
            )
          }
        />
      </View>
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Must stay behind the 'loaded' check, because an unanswered or failed request can leave the list
 * just as empty.
 */
function EmptyCampaigns() {
  return (
    <View style={styles.empty}>
      <EmptyCampaignPicture />
      <CustomText
        text={CAMPAIGNS_EMPTY_TEXT}
        theme="bodyBaseRegular"
        customStyle={styles.emptyText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: normalize(16) },
  segments: { height: normalize(40), marginTop: normalize(16) },
  list: { paddingTop: normalize(16), paddingBottom: normalize(24) },
  separator: { height: normalize(16) },
  empty: { alignItems: 'center', marginTop: normalize(48) },
  emptyText: { marginTop: normalize(24), textAlign: 'center' },
});
