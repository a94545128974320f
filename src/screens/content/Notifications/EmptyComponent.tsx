/*
 * Draws a centred picture with a line of text below it, both picked by the segment index it is
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import {
  EmptyAnnouncementsPicture,
  EmptyNotificationsPicture,
} from '@/components/glyphs/contentGlyphs';
import { normalize } from '@/components/theme/normalize';
import { ANNOUNCEMENTS_EMPTY_TEXT, NOTIFICATIONS_EMPTY_TEXT } from '@/i18n/contentTexts';

export interface EmptyComponentProps {
  /** 0 the notifications, 1 the announcements. */
  activeSection: number;
}

/** The inbox's empty panel of a segment. */
export function EmptyComponent({ activeSection }: EmptyComponentProps) {
  // Only 1 selects the announcements; every other number falls back to the notifications. The one
  // flag picks picture and text together, so they cannot disagree.
  const announcements = activeSection === 1;
  return (
    <View style={styles.panel}>
      {announcements ? <EmptyAnnouncementsPicture /> : <EmptyNotificationsPicture />}
      <CustomText
        text={announcements ? ANNOUNCEMENTS_EMPTY_TEXT : NOTIFICATIONS_EMPTY_TEXT}
        theme="bodyBaseRegular"
        customStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(48),
    gap: normalize(18),
  },
  text: { textAlign: 'center' },
});
