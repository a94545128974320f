/*
 * Shows a list of rows that fold open, filled either with a product's questions or with its cover
 * explanations. The title parameter makes that choice once, and it settles the request sent on
 * opening, the store slice the rows come from and the clean-up on leaving. Replies travel through
 * the store, and question replies pass a visit check first so that a late one cannot land on
 * another product. Opening a row also starts a short timer that scrolls to the row's recorded
 * position.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainRoute } from '@/navigation/paramLists';
import { useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { CustomText } from '@/components/CustomText';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { FaqServiceBusiness } from '@/services/faq/FaqServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { beginVisit, forVisit } from '@/services/visits';
import { resetSelectedFaqItem, setAllFaq } from '@/state/faqSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';

import { ModalSheetHeader } from './ModalSheetHeader';
import {
  accordionBody,
  accordionHeading,
  explanationPlanId,
  faqPlanId,
  faqRows,
  isFaqTitle,
  type AccordionEntry,
} from './offerDetailRules';

/** How long after opening a row the list brings it into view. */
const ACCORDION_SCROLL_DELAY_MS = 100;

/** The accordion of a product's frequently asked questions or of its cover explanations. */
export function OfferDetailModal() {
  const { params } = useRoute<MainRoute<'OfferDetailModal'>>();
  const title = params?.title ?? '';
  // The id of the product entry, used only to find the FAQ plan. Cover explanations take the
  // stored plan instead.
  const planId = params?.planId;
  const faq = isFaqTitle(title);
  const { selectedProductCode, selectedPlanId } = useAppSelector((state) => state.product);
  const faqPage = useAppSelector((state) => state.faq.AllFaq);
  const explanations = useAppSelector((state) => state.proposal.policyExplanationList);
  // Holds one index, so at most one row can be open; null means that all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const list = useRef<ScrollView>(null);
  // Tops by row index, relative to the list's content. A ref is enough because they are read only
  // when the timer fires, and recording them must not cause another render.
  const rowTops = useRef<Record<number, number>>({});
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dispatch = useAppDispatch();
  const showLoadFailure = useLoadFailureSheet();

  // The requests use the product code in the store, not the productCode parameter. The function
  // returned at the end is the clean-up for leaving the screen.
  useOnOpen(() => {
    // Only this visit's reply is written: a slow one of a product left behind never shows here.
    const visit = beginVisit('productFaq');
    if (faq) {
      // An entry id of 12 asks with plan 18, 11 with 8 and 13 with 7; other entries send null. The
      // creator in the last argument replaces the plain setAllFaq for the store write, tying that
      // write to this visit.
      FaqServiceBusiness.GetAllFaqs(
        { TypeId: selectedProductCode, PlanId: faqPlanId(planId) },
        true,
        forVisit(setAllFaq, visit.isCurrent),
      ).then(
        (result) => {
          // Comparing with true also catches an unreadable or empty body, whose isSuccess is null.
          // A visit already left stays silent, or its failure would pop up over another screen.
          if (visit.isCurrent() && result?.isSuccess !== true) showLoadFailure();
        },
        () => {
          // Passed as the second argument of then, so it handles a rejected request and not an
          // error thrown by the handler above.
          if (visit.isCurrent()) showLoadFailure();
        },
      );
    } else {
      // This branch has no visit check and no failure sheet; its rows are simply what the store
      // holds.
      quietly(
        ProposalServiceBusiness.GetPolicyExplanationList({
          prdId: selectedProductCode,
          planId: explanationPlanId(selectedPlanId),
        }),
      );
    }
    return () => {
      // A row opened just before leaving may still have its timer pending.
      clearTimeout(scrollTimer.current);
      // Comes before the reset below, so the visit is over by the time its questions are cleared.
      visit.end();
      // The next product's questions never open on this one's.
      if (faq) dispatch(resetSelectedFaqItem({ AllFaq: true }));
    };
  });

  // Both sources are brought to one entry shape, in which questions fill title and text while
  // explanations may fill displayName and displayInfo. A missing list gives no rows.
  const rows: AccordionEntry[] = faq ? faqRows(faqPage) : listOf<AccordionEntry>(explanations);

  // With row 0 open, pressing row 1 sets the index to 1, which folds row 0 in the same render.
  // Pressing row 1 again returns to null.
  const toggle = (index: number) => {
    if (openIndex === index) {
      setOpenIndex(null);
      return;
    }
    setOpenIndex(index);
    // A quick second press cancels the scroll of the first, so the list moves only to the row
    // opened last. Closing a row does not cancel a scroll already waiting.
    clearTimeout(scrollTimer.current);
    // The delay gives the new open state time to be rendered and laid out; scrolling at once could
    // be cut short by the old content height.
    scrollTimer.current = setTimeout(() => {
      const top = rowTops.current[index];
      // Compared with undefined because the first row may sit at 0, which is a valid target. The
      // list check covers a ScrollView that is no longer mounted.
      if (top !== undefined && list.current) list.current.scrollTo({ y: top, animated: true });
    }, ACCORDION_SCROLL_DELAY_MS);
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <ModalSheetHeader title={title} />
      <ScrollView ref={list} style={styles.fill} contentContainerStyle={styles.list}>
        {rows.map((entry, index) => {
          // Drives the border, the heading colour, the sign, the announced expanded state and
          // whether the body is mounted at all.
          const open = openIndex === index;
          const heading = accordionHeading(entry);
          return (
            <View
              key={index}
              onLayout={(event) => {
                // The first position a row was laid out at.
                rowTops.current[index] ??= event.nativeEvent.layout.y;
              }}
              style={[styles.row, open ? styles.rowOpen : null]}
            >
              <Pressable
                accessibilityRole="button"
                aria-expanded={open}
                accessibilityState={{ expanded: open }}
                accessibilityLabel={heading}
                hitSlop={{ top: 12, bottom: 12, left: 16, right: 16 }}
                onPress={() => toggle(index)}
                style={styles.rowHeader}
              >
                <View style={styles.rowTitle}>
                  <CustomText
                    text={heading}
                    theme="labelBaseRegular"
                    customStyle={open ? styles.headingOpen : styles.heading}
                  />
                </View>
                <CustomText
                  text={open ? '−' : '+'}
                  theme="labelBaseRegular"
                  customStyle={[styles.sign, open ? styles.headingOpen : null]}
                />
              </Pressable>
              {open ? (
                <CustomText
                  text={accordionBody(entry)}
                  theme="bodySmallRegular"
                  customStyle={styles.bodyText}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/**
 * Closed rows carry a border in their own background colour, so opening one changes only the
 * colour and does not shift the content by the border's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(32), gap: normalize(12) },
  row: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.BG.WHITE,
    padding: normalize(16),
  },
  rowOpen: { borderColor: Colors.STROKE.RED_KARVO },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { flex: 1, paddingRight: normalize(8) },
  heading: { fontWeight: '600' },
  headingOpen: { fontWeight: '600', color: Colors.PRIMARY },
  sign: { fontSize: normalize(22), lineHeight: normalize(24) },
  bodyText: { marginTop: normalize(12) },
});
