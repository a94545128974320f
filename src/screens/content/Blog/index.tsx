/*
 * Shows the blog tab from lists in the campaign store: highlighted articles in a horizontal row,
 * the category pills, and the articles of the chosen category. Mounting requests articles and
 * categories; a category list that arrives selects its first pill, and a new selection requests
 * that category's articles. The identity of the `chosen` object ties this together: it triggers
 * the request effect and later decides whether a reply is still wanted, so an unchanged choice
 * must stay the same object.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { PersonIcon } from '@/components/glyphs/PersonIcon';
import { PageDot } from '@/components/PageDot';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import {
  getCampaignState,
  setBlogsByCategory,
  type BlogCategoryRecord,
  type BlogRecord,
} from '@/state/campaignSlice';
import { useAppSelector } from '@/state/hooks';
import { listOf, quietly } from '@/utils/replyReaders';
import { BLOG_HIGHLIGHTS_TITLE, BLOG_TITLE, blogHighlightLabel } from '@/i18n/contentTexts';
import { PROFILE_LABEL } from '@/i18n/fixedTexts';

import { BlogBigCard } from './BlogBigCard';
import { BlogCard } from './BlogCard';
import {
  articleInView,
  HIGHLIGHT_STEP,
  highlightedArticles,
  NO_CATEGORY,
  onCategoryPressed,
  type ChosenCategory,
} from './blogRules';
import { storeIfStillWanted } from '../components/lateReply';

/** The blog tab: highlighted articles, the category pills and the chosen category's articles. */
export function Blog() {
  const { blogs, blogCategory, blogsByCategory } = useAppSelector(getCampaignState);
  // The highlighted row follows the last non-empty article list: an empty one (a fresh start,
  // a reply without articles) keeps the row as it was.
  const [highlightSource, setHighlightSource] = useState(blogs);
  // Calling the setter while rendering makes React render again at once, before the outdated row
  // is committed. The first comparison ends the loop: after the update `highlightSource` is
  // `blogs`.
  if (blogs !== highlightSource && listOf(blogs).length > 0) setHighlightSource(blogs);
  // Keyed on the list's reference, so the renders caused by scrolling (`inView`) don't filter the
  // articles again.
  const highlights = useMemo(() => highlightedArticles(highlightSource), [highlightSource]);
  const [inView, setInView] = useState(0);

  // A new category list makes its first category the chosen one.
  const [chosen, setChosen] = useState<ChosenCategory>(NO_CATEGORY);
  // Starts as `null`, so a category list already in the store at mount counts as new and selects
  // its first pill.
  const [seenCategories, setSeenCategories] = useState<unknown>(null);
  if (blogCategory !== seenCategories) {
    // Recorded for an empty list too; otherwise the comparison above would stay true and the
    // component would render without end.
    setSeenCategories(blogCategory);
    const first = listOf<BlogCategoryRecord>(blogCategory)[0];
    // A list without a first entry leaves the earlier choice standing. A filled one makes a new
    // object, so the effect below asks for the articles again even when the first category is the
    // same as before.
    if (first) setChosen({ category: first, index: 0 });
  }
  // Lets a reply's callback read the latest choice. The `chosen` captured in its closure stays the
  // one its own request was made for.
  const chosenNow = useRef(chosen);

  // Runs once per mount; the two requests start together and neither waits for the other's reply.
  useEffect(() => {
    quietly(CampaignServiceBusiness.GetBlogs(0));
    quietly(CampaignServiceBusiness.GetBlogCategory());
  }, []);

  useEffect(() => {
    chosenNow.current = chosen;
    // Example: pill 0 is pressed, then pill 1 before the first reply. The ref then holds pill 1's
    // object, so the reply for pill 0 no longer matches `asked`. Going back to pill 0 makes
    // another new object, so even then the first reply stays unwanted.
    const asked = chosen;
    // Before any category is chosen there is no id to ask for. The ref is already updated at this
    // point, so returning early doesn't leave it behind the choice.
    if (asked.category == null) return;
    // Only the reply for the pill still chosen fills the list below.
    quietly(
      CampaignServiceBusiness.GetBlogs(asked.category.id, false).then((result) =>
        storeIfStillWanted(result, 'blogs', setBlogsByCategory, () => chosenNow.current === asked),
      ),
    );
  }, [chosen]);

  // A single highlight changes the layout: the row's content takes the screen's width, the dots
  // are left out, and the margin below the row is 32 instead of 16.
  const single = highlights.length === 1;
  // The step is scaled with `normalize` like the card sizes, so both use the same unit. At a scale
  // of 1, an offset of 320 gives floor(320 / 150) = 2, the third article. Cards start 235 + 32 =
  // 267 apart, so the dot moves on before the next card reaches the left edge.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setInView(
      articleInView(
        event.nativeEvent.contentOffset.x,
        normalize(HIGHLIGHT_STEP),
        highlights.length,
      ),
    );

  return (
    <Screen edges={['top']} style={styles.screen}>
      <View style={styles.topBar}>
        <CustomText text={BLOG_TITLE} theme="headingSmallBoldRed" customStyle={styles.title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROFILE_LABEL}
          hitSlop={8}
          onPress={() => NavigateToRoute(Screens.Profile)}
        >
          <PersonIcon />
        </Pressable>
      </View>
      <ScrollView style={styles.page}>
        {highlights.length > 0 ? (
          <View>
            <CustomText
              text={BLOG_HIGHLIGHTS_TITLE}
              theme="labelLargeBold"
              customStyle={styles.highlightsTitle}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              style={single ? styles.singleRow : styles.row}
              contentContainerStyle={[styles.rowContent, single ? styles.fullWidth : null]}
            >
              {highlights.map((blog, index) => (
                <BlogBigCard key={`${blog?.id ?? 'x'}-${index}`} {...blog} />
              ))}
            </ScrollView>
            {single ? null : (
              <View style={styles.dots}>
                {highlights.map((blog, index) => (
                  <PageDot
                    key={`${blog?.id ?? 'x'}-${index}`}
                    label={blogHighlightLabel(index + 1)}
                    current={index === inView}
                    style={[styles.dot, index === inView ? styles.dotInView : null]}
                  />
                ))}
              </View>
            )}
          </View>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          accessibilityRole="tablist"
        >
          {listOf<BlogCategoryRecord>(blogCategory).map((category, index) => {
            // Compares the position and not the id, so two categories with the same id can't both
            // look chosen. The null check keeps the first pill plain under `NO_CATEGORY`, whose
            // index is also 0.
            const selected = chosen.category != null && chosen.index === index;
            return (
              <Pressable
                key={`${category?.id ?? 'x'}-${index}`}
                accessibilityRole="tab"
                aria-selected={selected}
                aria-label={typeof category?.title === 'string' ? category.title : undefined}
                onPress={() => setChosen(onCategoryPressed(category, index))}
                style={[styles.pill, selected ? styles.pillChosen : null]}
              >
                <CustomText
                  text={category?.title}
                  theme="bodySmallRegular"
                  customStyle={selected ? styles.pillTextChosen : null}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.list}>
          {listOf<BlogRecord>(blogsByCategory).map((blog, index) => (
            <BlogCard key={`${blog?.id ?? 'x'}-${index}`} {...blog} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The styles added for a chosen pill or the current dot change colours only, so a selection
 * doesn't move or resize anything.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.WHITE },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  title: { color: Colors.BLACK },
  page: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  highlightsTitle: {
    marginTop: normalize(24),
    marginBottom: normalize(18),
    marginLeft: normalize(16),
  },
  row: { marginBottom: normalize(16) },
  singleRow: { marginBottom: normalize(32) },
  rowContent: { paddingHorizontal: normalize(16), gap: normalize(32) },
  fullWidth: { width: SCREEN_WIDTH },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(8),
  },
  dot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
  },
  dotInView: { backgroundColor: Colors.BG.RED_KARVO },
  pills: { paddingHorizontal: normalize(16), gap: normalize(25), marginTop: normalize(16) },
  pill: {
    width: normalize(105),
    paddingVertical: normalize(6),
    alignItems: 'center',
    borderRadius: normalize(999),
    borderWidth: 1,
    borderColor: Colors.BLACK,
  },
  pillChosen: { backgroundColor: Colors.BG.RED_KARVO, borderColor: Colors.BG.RED_KARVO },
  pillTextChosen: { color: Colors.WHITE },
  list: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(24),
    paddingBottom: normalize(40),
    gap: normalize(16),
  },
});
