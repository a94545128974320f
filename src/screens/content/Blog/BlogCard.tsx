/*
 * Draws one article of the chosen category as a row: picture on the left, title and summary beside
 * it, chevron on the right. Unlike BlogBigCard, the whole row is the button. The props object is
 * the article record and goes to the detail screen unchanged, while title and summary are limited
 * to two lines each so that long texts don't stretch the row.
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

/** An article of the chosen category: picture, title and summary; a tap opens it. */
export function BlogCard(blogItem: BlogRecord) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigateToRoute(Screens.BlogDetail, { blogItem })}
      style={styles.card}
    >
      <RemoteImage uri={blogItem.smallImageUrl} contentFit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <CustomText text={blogItem.title} theme="bodySmallBold" numberOfLines={2} />
        <CustomText
          text={blogItem.shortText}
          theme="labelXsmallRegularPlatiniumDark"
          numberOfLines={2}
        />
      </View>
      <View style={styles.chevron}>
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
}

/**
 * The texts take 60% of the row and the chevron's `flex: 1` takes what is left, so chevrons line
 * up from row to row whatever the length of the title.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
    padding: normalize(12),
  },
  picture: {
    width: normalize(76),
    height: normalize(76),
    borderRadius: normalize(8),
    overflow: 'hidden',
    marginRight: normalize(12),
  },
  texts: { width: '60%', gap: normalize(5) },
  chevron: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
