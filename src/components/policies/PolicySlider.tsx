import React, { useRef, useState } from 'react';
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
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { PageDot } from '@/components/PageDot';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { TourStep } from '@/components/TourStep';
import { useAppDispatch } from '@/state/hooks';
import type { ListLoad } from '@/state/listLoad';
import { resetProposalPolicyDetail, type ProposalRecord } from '@/state/proposalSlice';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HomeTexts, KitTexts } from '@/i18n/fixedTexts';

import { EmptyPolicyCard } from './EmptyPolicyCard';
import { PolicyCard } from './PolicyCard';
import { PolicyListUnavailable } from './PolicyListUnavailable';

export interface PolicySliderProps {
  /** The records to show, in this order; absent counts as empty. */
  sliderData?: readonly ProposalRecord[] | null;
  /** What a surrounding tour step hands to its child. */
  copilot?: object;
  /**
   * How far the list has come. An empty list is the customer's "none" only once it has come;
   * before that the carousel says it is on its way or could not be loaded.
   */
  load?: ListLoad;
  /** Asks for the list again after a failed load. */
  onRetry?: () => void;
}

/** The distance the row snaps to from one card to the next. */
export const POLICY_SNAP_INTERVAL = normalize(355);
const CARD_WIDTH = normalize(323);
const EDGE = normalize(16);
const FULL_WIDTH = SCREEN_WIDTH - 2 * EDGE;

/**
 * The card in view for a horizontal offset: the nearest snap point, and the last card once the
 * row is scrolled to its end (the last card cannot reach its own snap point, the row ends first).
 */
export function policyInView(
  offset: number,
  count: number,
  maxOffset: number,
  interval = POLICY_SNAP_INTERVAL,
): number {
  if (count <= 0 || !(interval > 0)) return 0;
  const at = Number.isFinite(offset) ? offset : 0;
  if (Number.isFinite(maxOffset) && maxOffset > 0 && at >= maxOffset - 1) return count - 1;
  return Math.min(Math.max(Math.round(at / interval), 0), count - 1);
}

/** The home's carousel of active policies, or the empty card when there are none. */
export function PolicySlider({
  sliderData,
  copilot,
  load = 'loaded',
  onRetry = () => undefined,
}: PolicySliderProps) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(0);
  const row = useRef<ScrollView>(null);
  // Where each card starts in the row: a card that takes the focus (Tab in the browser) is
  // scrolled fully into view, as a swipe would bring it.
  const cardStarts = useRef<number[]>([]);
  const records = listOf(sliderData);
  const title = GetLocalText('common.myInsurance');

  if (records.length === 0) {
    return (
      <View {...copilot} style={styles.frame}>
        <CustomText text={title} theme="labelBaseRegular" customStyle={styles.title} />
        <TourStep name="emptyPolicy" order={1} text={HomeTexts.tour.policy}>
          {load === 'loaded' ? (
            <EmptyPolicyCard />
          ) : (
            <View style={styles.unavailable}>
              <PolicyListUnavailable load={load} onRetry={onRetry} />
            </View>
          )}
        </TourStep>
      </View>
    );
  }

  const open = (record: ProposalRecord) => {
    dispatch(resetProposalPolicyDetail({ policyDetail: true }));
    NavigateToRoute(Screens.MyInsurancesDetail, { proposalItem: record });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(
      policyInView(
        nativeEvent.contentOffset.x,
        records.length,
        (nativeEvent.contentSize?.width ?? 0) - (nativeEvent.layoutMeasurement?.width ?? 0),
      ),
    );
  const width = records.length === 1 ? FULL_WIDTH : CARD_WIDTH;
  const keyOf = (record: ProposalRecord, index: number) => `${record?.proposalNo ?? ''}-${index}`;

  return (
    <View {...copilot} style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        style={styles.titleRow}
        onPress={() => NavigateToRoute(Screens.MyInsuruances)}
      >
        <CustomText text={title} theme="labelBaseRegular" />
        <ChevronRightIcon width={normalize(20)} height={normalize(20)} />
      </Pressable>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={POLICY_SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.row}
      >
        {records.map((record, index) => {
          // The row gives every card the height of the tallest; the first stands inside its
          // tour step's view, so it fills that view to come out as high as the others.
          const card = (
            <PolicyCard
              data={record}
              customStyle={index === 0 ? [{ width }, styles.fill] : { width }}
              onPress={() => open(record)}
              onLayout={(event) => {
                cardStarts.current[index] = event.nativeEvent.layout.x;
              }}
              onFocus={() =>
                row.current?.scrollTo({
                  x: Math.max(0, (cardStarts.current[index] ?? 0) - EDGE),
                  animated: false,
                })
              }
            />
          );
          return index === 0 ? (
            <TourStep
              key={keyOf(record, index)}
              name="policy"
              order={1}
              text={HomeTexts.tour.policy}
            >
              {card}
            </TourStep>
          ) : (
            <React.Fragment key={keyOf(record, index)}>{card}</React.Fragment>
          );
        })}
      </ScrollView>
      {records.length > 1 ? (
        <View style={styles.dots}>
          {records.map((record, index) => (
            <PageDot
              key={keyOf(record, index)}
              label={KitTexts.policyDot(index + 1)}
              current={index === current}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: normalize(16) },
  title: { marginHorizontal: EDGE, marginBottom: normalize(12) },
  unavailable: {
    width: FULL_WIDTH,
    alignSelf: 'center',
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: EDGE,
    marginBottom: normalize(12),
    gap: normalize(4),
  },
  row: { paddingHorizontal: EDGE, gap: normalize(12) },
  fill: { flexGrow: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(8),
    marginTop: normalize(12),
  },
  dot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
  },
  dotCurrent: { backgroundColor: Colors.BG.RED_KARVO },
});
