/*
 * Draws one highlighted article as a fixed-width white card and opens the article's detail screen
 * from it. The record arrives spread over the props, so the props object is itself the article and
 * goes on whole as the `blogItem` route parameter. Only the bottom line reacts to a press; the
 * picture and the title lie outside the Pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { RemoteImage } from '@/components/RemoteImage';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { BlogRecord } from '@/state/campaignSlice';
import { GetLocalText } from '@/i18n';

/** A highlighted article: picture, title and a "Detaylı Bilgi" line that opens it. */
export function BlogBigCard(blogItem: BlogRecord) {
  return (
    <View style={styles.card}>
      <RemoteImage uri={blogItem.smallImageUrl} contentFit="cover" style={styles.picture} />
      <CustomText text={blogItem.title} theme="bodySmallBold" />
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigateToRoute(Screens.BlogDetail, { blogItem })}
        style={styles.more}
      >
        <CustomText text={GetLocalText('common.detailInformation')} theme="badgeTextRegularRed" />
        <ChevronRightIcon width={14} height={14} stroke={Colors.TEXT.RED_KARVO} />
      </Pressable>
    </View>
  );
}

/**
 * In design units the picture (227) is wider than the room inside the card's padding (235 − 2 × 12
 * = 211). `alignSelf: 'center'` lets it overhang that padding by 8 on each side, which leaves 4 to
 * the card's edge, the same as `paddingTop`.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(235),
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(12),
    paddingTop: normalize(4),
    paddingBottom: normalize(16),
  },
  picture: {
    alignSelf: 'center',
    width: normalize(227),
    height: normalize(156),
    borderRadius: normalize(8),
    overflow: 'hidden',
    marginBottom: normalize(16),
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: normalize(8) },
});
