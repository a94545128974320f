/*
 * Shows the programme page: a video, a description and questions that unfold one at a time. On
 * mount the effect empties the shared FAQ record, requests the programme's own and writes a good
 * answer to the store; the component then draws what the store holds. A failed or unusable answer
 * leaves the record empty and raises the load-failure sheet instead. Which question is open is
 * local state, held by Qorva and passed down to each Question.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { YouTubePlayer } from '@/components/YouTubePlayer';
import { FaqServiceBusiness } from '@/services/faq/FaqServiceBusiness';
import { writeValue } from '@/services/operation';
import { getFaqState, resetSelectedFaqItem, setAllFaq, type FaqQuestion } from '@/state/faqSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Config } from '@/utils/config';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { MinusIcon, PlusIcon } from './components/networkGlyphs';

/** The programme's video on the public video site (a build value). */
export const QORVA_VIDEO_ID = Config.QORVA_VIDEO_ID;

/**
 * Holds no state of its own: the parent decides through open whether the answer is drawn, so two
 * cards can't disagree about which one is open. The same flag drives the icon, the colours and the
 * expanded state given to screen readers.
 */
function Question({
  entry,
  open,
  onPress,
}: {
  entry: FaqQuestion;
  open: boolean;
  onPress: () => void;
}) {
  const title = textOf(entry?.title);
  return (
    <View style={[styles.card, open ? styles.cardOpen : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={styles.questionRow}
      >
        <CustomText
          text={title}
          theme="labelBaseRegular"
          customStyle={[styles.questionTitle, open ? styles.titleOpen : null]}
        />
        {open ? <MinusIcon /> : <PlusIcon />}
      </TouchableOpacity>
      {open ? <CustomText text={textOf(entry?.text)} theme="bodySmallRegular" /> : null}
    </View>
  );
}

/** The express damage-repair programme: its video, its description and its questions. */
export function Qorva() {
  const dispatch = useAppDispatch();
  const { AllFaq } = useAppSelector(getFaqState);
  // One index for the whole list, null when all are closed. Pressing entry 1 and then entry 2
  // moves it from 1 to 2, which closes 1; pressing 2 again sets null.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // A dependency of the effect below: a new identity between renders would empty the record and
  // send the request again.
  const showLoadFailure = useLoadFailureSheet();

  // The FAQ record is shared with the products' own FAQ page: what it holds from there goes
  // before the programme's page is asked for, and only this visit's successful answer fills it.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a reply that lands after
    // leaving neither writes to the shared record nor raises a sheet over another screen.
    let alive = true;
    dispatch(resetSelectedFaqItem({ AllFaq: true }));
    FaqServiceBusiness.GetAllFaqs({ TypeId: 1, PlanId: null }, false).then(
      (result) => {
        if (!alive) return;
        // typeof null is also 'object', so the last check is what sends a successful reply with
        // null data to the failure branch.
        if (result.isSuccess === true && typeof result.data === 'object' && result.data) {
          writeValue(setAllFaq, result.data);
        } else {
          showLoadFailure();
        }
      },
      () => {
        if (alive) showLoadFailure();
      },
    );
    return () => {
      alive = false;
    };
  }, [dispatch, showLoadFailure]);

  // A reply without faqList gives no cards, while the title, the description and the heading above
  // the list still render.
  const questions = listOf(AllFaq?.faqList);

  // The video height is 9/16 of its width: a 400-wide screen gives 400 * 0.5625 = 225.
  return (
    <Screen>
      <HeaderOffer
        leftText={GetLocalText('qorvaInfo.headerLeftText')}
        isOrvik={false}
        isClose={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <YouTubePlayer
          videoId={QORVA_VIDEO_ID}
          customWidth={SCREEN_WIDTH}
          customHeight={SCREEN_WIDTH * 0.5625}
          customContainerStyle={styles.video}
        />
        <CustomText text={GetLocalText('qorvaInfo.qorvaTitle')} theme="headingSmallBold" />
        <CustomText text={textOf(AllFaq?.text)} theme="bodyBaseRegular" />
        <CustomText
          text={GetLocalText('qorvaInfo.faqQorva')}
          theme="headingSmallBold"
          customStyle={styles.faqHeading}
        />
        <View style={styles.questions}>
          {questions.map((entry, index) => (
            <Question
              key={index}
              entry={entry}
              open={openIndex === index}
              onPress={() => setOpenIndex((now) => (now === index ? null : index))}
            />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The video's negative margin cancels the content padding, so it spans the full screen width. A
 * closed card already has a border in its own white; opening only changes the colour, so the
 * layout doesn't shift.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(32),
    gap: normalize(16),
  },
  video: { marginHorizontal: -normalize(16) },
  faqHeading: { marginTop: normalize(12) },
  questions: { gap: normalize(12) },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    gap: normalize(8),
    borderWidth: 0.7,
    borderColor: Colors.WHITE,
  },
  cardOpen: { borderColor: Colors.STROKE.RED_KARVO },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  questionTitle: { flex: 1 },
  titleOpen: { color: Colors.TEXT.RED_KARVO },
});
