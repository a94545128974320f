/*
 * Lays the campaigns out in a horizontally snapping row and keeps a row of dots in step with it.
 * Scrolling alone moves the current index: a scroll event's offset becomes a slide number, and the
 * dot at that position is drawn as current. Cards, dots and the index limit all use the same list
 * from `listOf`, so they agree in number.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CampaignCard } from '@/components/campaignSlider/CampaignCard';
import { CustomText } from '@/components/CustomText';
import { PageDot } from '@/components/PageDot';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import type { CampaignRecord } from '@/state/campaignSlice';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

export interface OffersSliderProps {
  sliderData: readonly CampaignRecord[];
}

/** The distance between two slides the row snaps to. */
export const SNAP_INTERVAL = SCREEN_WIDTH - normalize(12);

/** The slide in view for a horizontal offset, within the list. */
export function slideIndex(offset: number, count: number, interval = SNAP_INTERVAL): number {
  // `!(interval > 0)` also catches NaN, which `interval <= 0` would let through to the division.
  if (count <= 0 || !(interval > 0)) return 0;
  // Rounds down, so a slide counts only once its full interval is reached: with an interval of
  // 400, an offset of 799 gives 1 and 800 gives 2. A non-finite offset counts as 0.
  const index = Math.floor((Number.isFinite(offset) ? offset : 0) / interval);
  // Overscroll stays inside the list: -1 becomes 0, and 9 of 4 slides becomes 3.
  return Math.min(Math.max(index, 0), count - 1);
}

/** The current campaigns as a row of teasers with a dot per campaign. */
export function OffersSlider({ sliderData }: OffersSliderProps) {
  const [current, setCurrent] = useState(0);
  const slides = listOf(sliderData);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideIndex(event.nativeEvent.contentOffset.x, slides.length));

  // The keys of cards and dots include the position, so two records with the same id still get
  // different keys.
  return (
    <View>
      <CustomText
        text={GetLocalText('common.campaignsTitle')}
        theme="labelBaseRegular"
        customStyle={styles.title}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.row}
      >
        {slides.map((item, index) => (
          <CampaignCard key={`${item?.id ?? index}-${index}`} item={item} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((item, index) => (
          <PageDot
            key={`${item?.id ?? index}-${index}`}
            label={`${index + 1}. kampanya`}
            current={index === current}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The current dot's style follows the base style in the array, so its red replaces the grey. A
 * radius of half the width makes the dots round.
 */
const styles = StyleSheet.create({
  title: { marginLeft: normalize(16), marginBottom: normalize(12) },
  row: { paddingHorizontal: normalize(16), gap: normalize(12) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(8),
    marginTop: normalize(13),
  },
  dot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
  },
  dotCurrent: { backgroundColor: Colors.BG.RED_KARVO },
});
