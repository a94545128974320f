/*
 * Draws an inbox row for push notifications and announcements alike. Two independent choices shape
 * it: isAnnouncement picks the icon and the link line, while the presence of both a record and a
 * handler makes the row pressable. Date and message arrive untyped and pass through drawableText
 * before they are drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { drawableText } from '@/components/drawableText';
import {
  ActiveNotificationIcon,
  AnnouncementIcon,
  RedArrowRightIcon,
} from '@/components/glyphs/contentGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { CampaignRecord } from '@/state/campaignSlice';
import { GetLocalText } from '@/i18n';

export interface NotificationCardProps {
  /**
   * Typed unknown because these come from service replies; the card must not use them as text
   * without converting them first.
   */
  sendDate?: unknown;
  body?: unknown;
  isAnnouncement?: boolean;
  /** The record a tap opens; a row without it (or without `pressedDetail`) does nothing. */
  item?: CampaignRecord;
  pressedDetail?: (item: CampaignRecord) => void;
}

/** One row of the inbox: icon, the date as sent, the message and, for an announcement, a link line. */
export function NotificationCard({
  sendDate,
  body,
  isAnnouncement = false,
  item,
  pressedDetail,
}: NotificationCardProps) {
  // An empty result removes the date line and also the message's top margin, so a row without a
  // date has no gap above its message.
  const date = drawableText(sendDate);
  // Loose comparison rules out null as well as undefined. Role, disabled state and handler all
  // depend on this flag, so a row is announced as a button exactly when a tap does something. An
  // ordinary campaign with a handler opens too, only without the link line.
  const opens = item != null && pressedDetail != null;
  const more = isAnnouncement === true ? GetLocalText('common.detailInformation') : '';
  return (
    <Pressable
      // Named by what it shows, so the name holds the visible text.
      accessible
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? () => pressedDetail(item) : undefined}
      style={styles.card}
    >
      {isAnnouncement === true ? <AnnouncementIcon /> : <ActiveNotificationIcon />}
      <View style={styles.texts}>
        {date !== '' ? (
          <CustomText text={date} theme="bodyXsmallRegular" customStyle={styles.date} />
        ) : null}
        <CustomText
          text={drawableText(body)}
          theme="bodySmallRegular"
          customStyle={date !== '' ? styles.body : null}
        />
        {isAnnouncement === true ? (
          <View style={styles.more}>
            <CustomText text={more} customStyle={styles.moreText} />
            <RedArrowRightIcon />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(16),
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  texts: { flex: 1, marginLeft: normalize(16) },
  date: { color: '#94989C' },
  body: { marginTop: normalize(6) },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8), gap: 4 },
  moreText: { fontSize: 14, color: Colors.PRIMARY },
});
