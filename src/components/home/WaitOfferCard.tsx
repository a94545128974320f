/*
 * Shows the proposals waiting for the customer, read from the proposal state in the store. The
 * length of the list, the loading flag and the load status together pick one of four results: a
 * retry notice, a spinner, nothing, or a pressable card. The card's wording and its target both
 * depend on whether there is exactly one offer. Loading is started elsewhere; this component only
 * passes `onRetry` on to the notice.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { ArrowRightIcon, ClipboardIcon } from '@/components/glyphs/homeGlyphs';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getProposalState, resetProposalPolicyDetail } from '@/state/proposalSlice';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HomeTexts, KitTexts, ListLoadTexts } from '@/i18n/fixedTexts';

/**
 * Anything but a finite number counts as 0, so a missing count, NaN or the string "5" never
 * reaches the sentence as such.
 */
const daysOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The home's card of waiting offers: a spinner while they load, the word that they could not be
 * loaded (with a way to ask again) after a failed load, nothing when there are none.
 */
export function WaitOfferCard({ onRetry }: { onRetry: () => void }) {
  const dispatch = useAppDispatch();
  const { proposalLoading, activeProposalList, proposalListLoad } =
    useAppSelector(getProposalState);
  const offers = listOf(activeProposalList);
  // A status not set yet counts as 'idle', which leads to the spinner below rather than to an
  // empty home.
  const load = proposalListLoad ?? 'idle';

  // Must come before the spinner check, which would also match an empty list with a failed load.
  // While a new attempt runs, `proposalLoading` skips this branch and the spinner shows instead.
  // If offers are still held after a failure, the card stays.
  if (offers.length === 0 && load === 'failed' && !proposalLoading) {
    return (
      <View style={styles.card}>
        <PolicyListUnavailable load={load} onRetry={onRetry} texts={ListLoadTexts.offers} />
      </View>
    );
  }
  // A running load hides offers already held; an empty list also spins until its status is
  // 'loaded', so "no offers" is not concluded too soon.
  if (proposalLoading || (offers.length === 0 && load !== 'loaded')) {
    return (
      <View style={[styles.card, styles.loading]}>
        <ActivityIndicator
          color={Colors.BG.RED_KARVO}
          accessibilityLabel={KitTexts.offersLoading}
        />
      </View>
    );
  }
  if (offers.length === 0) return null;

  // Set only for exactly one offer; the text, the link and the press target all follow it, so they
  // cannot disagree.
  const single = offers.length === 1 ? offers[0] : undefined;
  const handlePressCheckOffer = () => {
    if (!single) {
      NavigateToRoute(Screens.MyOffers);
      return;
    }
    // The detail screen shows the stored detail: start it from the empty record.
    dispatch(resetProposalPolicyDetail({ proposalDetail: true }));
    // The offer itself travels as a route parameter, after the reset above has been dispatched.
    NavigateToRoute(Screens.MyOfferDetail, { proposalItem: single });
  };
  // With an `expiryDayCount` of 5 the sentence holds "5" between its two fixed halves; without
  // proposal information it holds "0".
  const text = single
    ? `${HomeTexts.oneOfferBefore}${daysOf(single.proposalInformation?.expiryDayCount)}${HomeTexts.oneOfferAfter}`
    : HomeTexts.waitingOffers;
  const link = GetLocalText(single ? 'policyCards.checkTheOffer' : 'policyCards.checkTheOffers');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${link}`}
      onPress={handlePressCheckOffer}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.upper}>
        <View style={styles.disc}>
          <ClipboardIcon width={24} height={24} stroke={Colors.STROKE.WHITE} />
        </View>
        <CustomText text={text} theme="bodySmallRegular" customStyle={styles.text} />
      </View>
      <View style={styles.strip}>
        <CustomText text={link} theme="bodySmallRegular" customStyle={styles.link} />
        <ArrowRightIcon width={20} height={20} stroke={Colors.STROKE.RED_KARVO} />
      </View>
    </Pressable>
  );
}

/**
 * The strip's margin leaves a rim of the card's light red around its white background.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.RED_LIGHT,
    overflow: 'hidden',
  },
  loading: { height: 96, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(12),
  },
  disc: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Colors.BG.RED_KARVO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BG.WHITE,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    margin: normalize(4),
    borderRadius: normalize(8),
  },
  link: { color: Colors.TEXT.RED_KARVO },
});
