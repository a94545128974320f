/*
 * Draws one offer and lets the customer read its document, browse its covers or start the
 * purchase. The route parameter says which offer was opened, and its keys are used to request the
 * detail, which the screen reads from the proposal state rather than from the reply. Since that
 * state is shared, the record in it may be missing or belong to another offer, so buying depends
 * on comparing it with the route's record. Segment and cover choices are local state, while a
 * purchase goes through store actions and then navigation.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Button } from '@/components/Button';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getProposalState,
  type CoverRecord,
  type ProposalRecord,
  type SummaryRow,
} from '@/state/proposalSlice';
import { useOnOpen } from '@/utils/lifecycle';
import { lookupByDecimal, productNameByProductCodePdf } from '@/utils/productCodes';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { canHandOver, handOver } from './handOver';
import { CoverList } from '../components/CoverList';
import { CoverSegments } from '../components/CoverSegments';
import { isHealthPolicy, pdfFileName, recordKeys } from '../components/detailRules';
import { PdfOrvikButtons } from '../components/PdfOrvikButtons';
import { PolicyDetailCard } from '../components/PolicyDetailCard';
import { usePrintSheets } from '../components/PrintSheets';
import { SummaryPanel } from '../components/SummaryPanel';

/** One saved offer: head card, PDF and assistant, summary, covers and "Satın Al". */
export function MyOfferDetail() {
  const { params } = useRoute<MainRoute<'MyOfferDetail'>>();
  // May be undefined when the route carries no parameters; `canHandOver` then returns false and
  // the purchase button stays disabled.
  const proposalItem = params?.proposalItem;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The cast promises a record, but the value can be absent, so the reads below use `?.` or a
  // fallback.
  const detail = useAppSelector(getProposalState).proposalDetail as ProposalRecord;
  const [segment, setSegment] = useState(0);
  // Lives here rather than in `CoverSegments`, which unmounts when the summary is shown; the
  // chosen cover is still selected on coming back.
  const [cover, setCover] = useState(0);

  useOnOpen(() => {
    quietly(ProposalServiceBusiness.GetProposalDetail(recordKeys(proposalItem)));
    // Asked once, for the record the screen was opened with.
  });

  const word = lookupByDecimal(productNameByProductCodePdf, detail?.productNo);
  // The hook runs on every render, even without a detail, because hooks may not be called
  // conditionally; the empty object stands in until then. The file name takes the date of the
  // latest render.
  const { print, sheets } = usePrintSheets(
    detail ?? {},
    { title: PolicyTexts.offerPdfTitle, download: PolicyTexts.offerPdfDownload },
    pdfFileName(word, new Date()),
  );

  const buyable = canHandOver(detail, proposalItem);
  // `handOver` repeats the check behind `buyable`, so a press that still gets through with a
  // record that does not match changes nothing.
  const buy = () => {
    const step = handOver(detail, proposalItem);
    if (!step) return;
    // Dispatch comes before navigation, so the next screen finds both the product id and the offer
    // in the store. For product 455 that means id "3", then the travel offer, then `Summary`.
    for (const action of step.actions) dispatch(action);
    CommonNavigateToRoute(step.next, { selectedPolicyType: 1 });
  };

  // Covers may be absent from the record; the list components below read `length` and call `map`,
  // so they need an array.
  const covers = listOf<CoverRecord>(detail?.coverList);
  const segments = [
    { title: GetLocalText('offerDetail.tabItem1') },
    { title: GetLocalText('offerDetail.tabItem2') },
  ];

  // Segment 0 is the summary; otherwise the product decides between one segment per cover for
  // health and a flat list for the rest. The footer sits outside the scroll view, so the purchase
  // button stays visible, and it adds the bottom inset itself because `Screen` is given only the
  // top edge.
  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={GetLocalText('offerDetail.headerLeftText')}
        isOrvik={false}
        isClose={false}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PolicyDetailCard data={detail} />
        <PdfOrvikButtons
          title={PolicyTexts.offerPdfButton}
          onPdfPress={() => void print()}
          onOrvikPress={() => CommonNavigateToRoute('Orvik')}
        />
        <SegmentedControl
          items={segments}
          activeIndex={segment}
          setActiveIndex={setSegment}
          customContainer={styles.segments}
        />
        {segment === 0 ? (
          <SummaryPanel rows={listOf<SummaryRow>(detail?.summaryList)} spread />
        ) : isHealthPolicy(detail?.productNo) ? (
          <CoverSegments covers={covers} selected={cover} setSelected={setCover} />
        ) : (
          <CoverList covers={covers} />
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + normalize(16) }]}>
        <Button
          title={PolicyTexts.buy}
          theme={buyable ? 'default' : 'disabled'}
          disabled={!buyable}
          onPress={buy}
        />
      </View>
      {sheets}
    </Screen>
  );
}

/**
 * The scroll content's `gap` already spaces its children, so the segment control's own top margin
 * is set to zero.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(30),
    gap: normalize(24),
  },
  segments: { marginTop: 0 },
  footer: {
    backgroundColor: Colors.BG.PRIMARY,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
  },
});
