/*
 * Shows one article taken entirely from the route parameter; it makes no article request, so the
 * record passed by the opening card is what gets drawn. The picture spans the window's width, and
 * the HTML body goes below it to `HtmlContent` with fixed styles. Fields are checked before use: a
 * body that isn't a string becomes empty, and a missing or blank title gives the picture a general
 * label.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainRoute } from '@/navigation/paramLists';
import { HeaderOffer } from '@/components/HeaderOffer';
import { RemoteImage } from '@/components/RemoteImage';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { APP_FONT_FAMILY } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { BLOG_DETAIL_TITLE, BLOG_PICTURE_LABEL, BLOG_TEXT_LABEL } from '@/i18n/contentTexts';
import { HtmlContent } from '@/platform/htmlContent';

const BLACK = '#000000';

/** The article's styles: the app's typeface, and black headings, paragraphs and list items. */
const ARTICLE_BASE_STYLE = { fontFamily: APP_FONT_FAMILY, lineHeight: normalize(20) };
/**
 * Declared outside the component, so renders pass on the same object instead of building a new one
 * each time.
 */
const ARTICLE_TAG_STYLES = {
  h2: { color: BLACK },
  h4: { color: BLACK },
  p: { color: BLACK },
  li: { color: BLACK },
};

/** One article: its picture and its HTML body drawn as text. */
export function BlogDetail() {
  const { blogItem } = useRoute<MainRoute<'BlogDetail'>>().params;
  // The hook renders again when the window's size changes, so the picture follows a rotation; a
  // width read once at load would not.
  const { width } = useWindowDimensions();

  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={BLOG_DETAIL_TITLE} isClose={false} />
      <ScrollView contentContainerStyle={styles.page}>
        <RemoteImage
          uri={blogItem?.imageUrl}
          contentFit="cover"
          style={[styles.picture, { width }]}
          accessibilityLabel={
            typeof blogItem?.title === 'string' && blogItem.title.trim() !== ''
              ? blogItem.title
              : BLOG_PICTURE_LABEL
          }
        />
        <View style={styles.body}>
          <HtmlContent
            html={typeof blogItem?.text === 'string' ? blogItem.text : ''}
            contentWidth={width}
            baseStyle={ARTICLE_BASE_STYLE}
            tagsStyles={ARTICLE_TAG_STYLES}
            accessibilityLabel={BLOG_TEXT_LABEL}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `picture` has no width here because that is known only while rendering and is added there.
 */
const styles = StyleSheet.create({
  page: { gap: normalize(16), paddingBottom: normalize(24) },
  // A fixed height on every screen.
  picture: { height: 200 },
  body: { backgroundColor: Colors.WHITE, paddingHorizontal: normalize(16) },
});
