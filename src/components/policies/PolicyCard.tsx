/*
 * Draws one policy or offer record as a pressable card: a header with pictogram and product name,
 * then a body of rows that closes with a progress bar and days line, or with an end date. The
 * choice of colour, bar and buy link comes from policyCardLook, worked out from the record on each
 * render. The component itself remembers only whether it is pressed, and the bar how wide its
 * track was measured. A press on the card goes to the caller, while the buy link opens the offer
 * screen by itself.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { GetIcon } from '@/components/GetIcon';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { keyboardPress } from '@/components/keyboardPress';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useAppDispatch } from '@/state/hooks';
import { resetProposalPolicyDetail, type ProposalRecord } from '@/state/proposalSlice';
import { formatDateCard } from '@/utils/format';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { policyCardLook } from './policyCardModel';

export interface PolicyCardProps {
  /**
   * The one required prop. The same record feeds the look, the texts and, through the buy link,
   * the parameter of the offer screen.
   */
  data: ProposalRecord;
  /** Merged last into the card's frame; callers set the width here. */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Called for the card itself and not for the buy link, which is a sibling of the card's
   * Pressable rather than a child of it.
   */
  onPress?: () => void;
  /** The card's place in its row, once laid out. */
  onLayout?: ViewProps['onLayout'];
  /** The card or its buy link has taken the focus (in the browser, from the keyboard). */
  onFocus?: () => void;
}

/**
 * Stands only when customStyle sets no width, because customStyle comes after the frame style in
 * the array.
 */
const DEFAULT_WIDTH = normalize(361);

/** The run-out part of the period as a red fill over a grey track, named by the days left. */
function ProgressTrack({ share, name }: { share: number; name: string }) {
  // Zero until the first layout, so the fill starts with no width and gets its real size one
  // render later. The fill is share times this width: a share of 0.5 on a track measured at 300
  // gives 150.
  const [width, setWidth] = useState(0);
  // Runs again when the track changes size, so the fill keeps its proportion if the card is given
  // another width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // policyCardLook clamps the share to 0..1, so this is a whole number from 0 to 100. An offer
  // with 13 of 14 days left has used 1/14, about 0.071, which becomes 7.
  const now = Math.round(share * 100);
  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      // Inside the card's button its value would land in the card's name as a stray number; the
      // days line beside it says the same.
      aria-hidden
    >
      <View style={[styles.trackFill, { width: share * width }]} />
    </View>
  );
}

/**
 * The value takes 63% of the row and at most two lines, aligned right; longer text is cut there,
 * so one long value cannot stretch the card without limit.
 */
function InfoRow({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <CustomText text={name} theme="bodySmallRegularPlatiniumDark" />
      <CustomText
        text={value}
        theme="bodySmallRegular"
        numberOfLines={2}
        customStyle={styles.infoValue}
      />
    </View>
  );
}

/** One policy or offer of the lists: product, number, summary, days left or its end date. */
export function PolicyCard({ data, customStyle, onPress, onLayout, onFocus }: PolicyCardProps) {
  const dispatch = useAppDispatch();
  // Changes only the body's shadow, which bodyPressed removes while the finger is down.
  const [pressed, setPressed] = useState(false);
  // Decides every branch below. An offer with 13 days left is live but shows no buy link; at 10
  // days, the limit in SOON_DAYS, the link appears. A live policy at 10 days gets the light-red
  // background instead and never the link.
  const look = policyCardLook(data);
  // Two rows may carry the same name, so the keys below join the name with the index.
  const summary = listOf(data?.summaryList);

  // Shared by the link's onPress and by keyboardPress, so both ways of activating it do the same
  // two steps. It does not call the card's own onPress.
  const openOffer = () => {
    // The detail screen shows the stored detail: start it from the empty record.
    dispatch(resetProposalPolicyDetail({ proposalDetail: true }));
    // Hands over the whole record, not just its number.
    NavigateToRoute(Screens.MyOfferDetail, { proposalItem: data });
  };

  // With 5 days left a policy reads "5" and the left message, while an offer puts its own opening
  // message before the same words. The text is both the visible days line and the name of the
  // progress bar, and is drawn only for a live record.
  const daysText = look.isPolicy
    ? `${look.daysLeft} ${GetLocalText('policyCards.offerLeftMessage')}`
    : `${GetLocalText('policyCards.offerMessage')} ${look.daysLeft} ${GetLocalText('policyCards.offerLeftMessage')}`;

  // One element used in two places, so the hidden copy in the days row has the same size as the
  // visible link over it. The copy has zero opacity but still takes part in the layout, which
  // keeps the days text from running underneath the link.
  const buyLabel = (
    <>
      <CustomText
        text={GetLocalText('policyCards.buyOffer')}
        theme="bodyXsmallBold"
        customStyle={styles.buyText}
      />
      <ChevronRightIcon
        width={normalize(14)}
        height={normalize(14)}
        stroke={Colors.STROKE.RED_KARVO}
      />
    </>
  );

  // The card is one button named by everything it shows; the buy link is a control of its own,
  // drawn over the card at the end of the days row (where a hidden copy keeps its room).
  return (
    <View style={[styles.frame, customStyle]} onLayout={onLayout} onFocus={onFocus}>
      <Pressable
        accessibilityRole="button"
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          // Restores the shadow before the caller's handler runs, so the card does not depend on a
          // later press-out to look released.
          setPressed(false);
          onPress?.();
        }}
        style={[
          styles.card,
          { backgroundColor: look.endsSoon ? Colors.BG.RED_LIGHT : Colors.BG.PLATINIUM_LIGHT },
        ]}
      >
        <View style={styles.header}>
          <View style={[styles.disc, look.activeDisc ? styles.discActive : styles.discIdle]}>
            {GetIcon(look.iconCode, look.activeDisc ? Colors.WHITE : Colors.BG.PLATINIUM_DARK)}
          </View>
          <CustomText
            text={textOf(data?.productName)}
            theme="bodyBaseRegular"
            customStyle={styles.title}
          />
          <ChevronRightIcon />
        </View>
        <View style={[styles.body, pressed ? styles.bodyPressed : null]}>
          <View style={styles.infoRows}>
            {look.isPolicy ? (
              <InfoRow
                name={GetLocalText('policyCard.policyNo')}
                value={textOf(data?.proposalNo)}
              />
            ) : null}
            {summary.map((row, index) => (
              <InfoRow
                key={`${textOf(row?.name)}-${index}`}
                name={textOf(row?.name)}
                value={textOf(row?.description)}
              />
            ))}
          </View>
          {look.isLive ? (
            <View style={styles.barBlock}>
              <ProgressTrack share={look.usedShare} name={daysText} />
              <View style={styles.daysRow}>
                <CustomText text={daysText} theme="bodyXsmallBold" />
                {look.showBuyLink ? (
                  <View
                    style={[styles.buyLink, styles.buyRoom]}
                    aria-hidden
                    importantForAccessibility="no-hide-descendants"
                    accessibilityElementsHidden
                  >
                    {buyLabel}
                  </View>
                ) : null}
              </View>
            </View>
          ) : (
            <View style={[styles.infoRow, styles.endRow]}>
              <CustomText
                text={GetLocalText('policyCard.endDate')}
                theme="bodySmallRegularPlatiniumDark"
              />
              <CustomText text={formatDateCard(data?.endDate)} theme="bodySmallRegular" />
            </View>
          )}
        </View>
      </Pressable>
      {look.isLive && look.showBuyLink ? (
        <Pressable
          accessibilityRole="link"
          style={[styles.buyLink, styles.buyOver]}
          hitSlop={8}
          onPress={openOffer}
          {...keyboardPress(openOffer)}
        >
          {buyLabel}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. buyOver's offset of 24 is the card's padding of 12 plus the
 * body's 12, so changing either padding moves the link off its hidden copy. The disc's radius is
 * half its side, which makes it a circle. The fill rounds only its left corners; the track's
 * hidden overflow rounds the right end when the share reaches 1. bodyPressed clears both
 * shadowOpacity and elevation because iOS and Android draw shadows from different properties.
 */
const styles = StyleSheet.create({
  frame: { width: DEFAULT_WIDTH },
  card: {
    flexGrow: 1,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  disc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discActive: { backgroundColor: Colors.BG.RED_KARVO },
  discIdle: { backgroundColor: Colors.BG.WHITE },
  title: { flex: 1, maxWidth: normalize(249) },
  body: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    padding: normalize(12),
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.04,
    shadowRadius: 4,
    elevation: 1,
  },
  bodyPressed: { shadowOpacity: 0, elevation: 0 },
  infoRows: { gap: normalize(8) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(8) },
  infoValue: { width: '63%', textAlign: 'right' },
  barBlock: { marginTop: normalize(12), gap: normalize(8) },
  endRow: { marginTop: normalize(8) },
  track: {
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    overflow: 'hidden',
  },
  trackFill: {
    height: normalize(6),
    borderTopLeftRadius: normalize(3),
    borderBottomLeftRadius: normalize(3),
    backgroundColor: Colors.BG.RED_KARVO,
  },
  daysRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buyLink: { flexDirection: 'row', alignItems: 'center', gap: normalize(2) },
  buyText: { color: Colors.TEXT.RED_KARVO },
  buyRoom: { opacity: 0 },
  // The end of the days row: the card's padding and its body's.
  buyOver: { position: 'absolute', right: normalize(24), bottom: normalize(24) },
});
