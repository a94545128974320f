/*
 * Combines two sources in one scrolling column: push notifications taken from the stored profile,
 * and announcements requested when the inbox opens. The announcement request reports its progress
 * to a load state, and its records come back through the campaign slice. The active segment
 * selects which records become rows; a panel takes their place when there are none. Only
 * announcement rows are given a record and a handler, so only they lead to the detail.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { useListLoad } from '@/components/policies/useListLoad';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { getCampaignState, type CampaignRecord } from '@/state/campaignSlice';
import { useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { field, listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ListLoadTexts } from '@/i18n/fixedTexts';

import { EmptyComponent } from './EmptyComponent';
import { NotificationCard } from './NotificationCard';
import { pressedDetail } from './pressedDetail';

type PushNotificationRecord = { sendDate?: unknown; body?: unknown };

/** The inbox: the profile's push notifications and the announcements, one segment each. */
export function Notifications() {
  const [activeSection, setActiveSection] = useState(0);
  const { meData } = useAppSelector(GetAuthState);
  const { announcement } = useAppSelector(getCampaignState);
  const [announcementLoad, trackAnnouncements] = useListLoad();

  // The announcements come through the store; a lost connection leaves the stored ones.
  const askAnnouncements = () => trackAnnouncements(CampaignServiceBusiness.GetAnnouncement());
  // Tied to opening the inbox and not to the segment, so the announcements are already on their
  // way while the notifications are on show. The same function serves as the retry.
  useOnOpen(askAnnouncements);

  // The profile may be missing, or its list may be null; both end as an empty array, so the map
  // below needs no guard.
  const pushes = listOf<PushNotificationRecord>(field(meData, 'pushNotificationList'));
  const announcements = listOf<CampaignRecord>(announcement);
  // Positions matter: 0 is compared for the pushes and 1 for the announcements, here and in
  // EmptyComponent.
  const segments = [
    { title: GetLocalText('notifications.tabItem1') },
    { title: GetLocalText('notifications.tabItem2') },
  ];

  // Pushes are keyed by position because their record type has no id. Announcement keys add the
  // position to the id, so two records with id 5 in the first rows stay distinct as
  // announcement-5-0 and announcement-5-1.
  const rows =
    activeSection === 0
      ? pushes.map((push, index) => (
          <NotificationCard key={`push-${index}`} sendDate={push?.sendDate} body={push?.body} />
        ))
      : announcements.map((record, index) => (
          <NotificationCard
            key={`announcement-${record?.id ?? 'x'}-${index}`}
            sendDate={record?.sendDate}
            body={record?.shortText}
            isAnnouncement={record?.isAnnouncement === true}
            item={record}
            pressedDetail={pressedDetail}
          />
        ));

  // Rows win over any panel, so stored announcements remain visible while a request is pending or
  // has failed. With zero rows, the announcements segment shows the load panel until its state is
  // 'loaded'; the notifications have no request here and go straight to the empty panel.
  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={GetLocalText('notifications.header')} isClose={false} />
      <ScrollView contentContainerStyle={styles.column}>
        <SegmentedControl
          items={segments}
          activeIndex={activeSection}
          setActiveIndex={setActiveSection}
          customContainer={styles.segments}
        />
        {rows.length > 0 ? (
          rows
        ) : activeSection === 1 && announcementLoad !== 'loaded' ? (
          <PolicyListUnavailable
            load={announcementLoad}
            onRetry={askAnnouncements}
            texts={ListLoadTexts.announcements}
          />
        ) : (
          <EmptyComponent activeSection={activeSection} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: normalize(16), paddingBottom: normalize(16), gap: normalize(16) },
  segments: { height: normalize(40), marginTop: normalize(16) },
});
