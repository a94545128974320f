/*
 * Shows the selected offer before payment and decides where the pay press leads. The product id
 * from the store picks the offer record, which feeds the summary rows, the covers tab and the
 * document sheets. Consent, reminder and the two tab positions are local state, so a newly mounted
 * screen starts with consent unticked. The pay press passes the press guard first, then the
 * consent check, and then navigates by the policy type in the route.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { HeaderOffer } from '@/components/HeaderOffer';
import { AllGuaranteesItem } from '@/components/quote/AllGuaranteesItem';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { useAppSelector } from '@/state/hooks';
import type { CoverRecord } from '@/state/proposalTypes';
import { analyticsLogClick, ANALYTICSKEY } from '@/utils/analytics';
import { productIdByCode } from '@/utils/constants';
import { lookupByDecimal } from '@/utils/decimalTable';
import { useOnOpen } from '@/utils/lifecycle';
import { isRecord, listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { summaryRecordFor } from './summaryRecord';
import { PRINT_TYPE, summaryRows, summaryTotal } from '../components/purchaseSummary';
import {
  ConsentLine,
  PaymentFooter,
  ShowProposalInfo,
  SummaryCard,
  type ConsentPart,
} from '../components/SummaryParts';
import { usePurchaseDocuments } from '../components/usePurchaseDocuments';

// The product as held: an id held as text (a saved offer) names no approve event.
const APPROVE_NAMES = new Map<unknown, string>([
  [1, ANALYTICSKEY.CASCO_PROPOSAL_APPROVE],
  [2, ANALYTICSKEY.TRAFFIC_PROPOSAL_APPROVE],
  [4, ANALYTICSKEY.DASK_PROPOSAL_APPROVE],
  [5, ANALYTICSKEY.TSS_PROPOSAL_APPROVE],
  [3, ANALYTICSKEY.TRAVEL_PROPOSAL_APPROVE],
  [11, ANALYTICSKEY.TRAVEL_PROPOSAL_APPROVE],
  [12, ANALYTICSKEY.TRAVEL_PROPOSAL_APPROVE],
  [13, ANALYTICSKEY.TRAVEL_PROPOSAL_APPROVE],
]);

/**
 * Accepts just the numbers 0 and 1; the text '1' or a missing parameter fails, and the pay press
 * then takes the redirect path.
 */
const isPolicyType = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
/**
 * Entries that isRecord rejects are dropped before the cast, so the rows below can read fields
 * from each cover.
 */
const coversOf = (list: unknown): CoverRecord[] => listOf(list).filter(isRecord) as CoverRecord[];

/** The last step before the card payment: the chosen offer, its covers, documents and consent. */
export function Summary() {
  const selectedPolicyType = useRoute<MainRoute<'Summary'>>().params?.selectedPolicyType;
  const selectedProductId = useAppSelector((state) => state.product.selectedProductId);
  // The id read above chooses the slice here, so both change together. An id outside the switch
  // yields one shared frozen object, which keeps the selector's result the same between renders.
  const record = useAppSelector((state) => summaryRecordFor(selectedProductId, state));
  const [tab, setTab] = useState(0);
  // Position of the open cover group, used just by the grouped layout. It starts at 0 even when
  // there are no covers, hence the optional read of covers[group] below.
  const [group, setGroup] = useState(0);
  const [consent, setConsent] = useState(false);
  const [reminder, setReminder] = useState(false);
  const guard = usePressGuard();
  const { openDocument, sheets } = usePurchaseDocuments(record);

  useOnOpen(() => {
    const name = APPROVE_NAMES.get(selectedProductId);
    // Products without an entry, such as 8, log nothing.
    if (name) analyticsLogClick(name);
  });

  const handleSubmit = () => {
    // A tap that was meant for the offer list (or a second one on this button) does nothing,
    // not even the consent reminder.
    if (!guard.open()) return;
    // This return comes before guard.take(), so a press that ends in the reminder does not use up
    // the guard and the customer can tick the box and pay.
    if (!consent) {
      setReminder(true);
      return;
    }
    // Taken before the navigation call, so that a quick second press finds the guard closed and
    // cannot navigate twice.
    guard.take();
    // The check is by value, not truthiness, because 0 is a valid policy type: 0 goes to Payment
    // with its parameter, undefined goes to the redirect.
    if (isPolicyType(selectedPolicyType)) NavigateToRoute('Payment', { selectedPolicyType });
    else redirectProductNavigation();
  };

  const toggle = () => setConsent((value) => !value);
  const openForm = () => openDocument(PRINT_TYPE.proposalForm);
  // Comparing as text lets 5 and '5' both choose the single-form sentence; other ids get two
  // links, one for each document. The plain pieces toggle the box, so tapping the words works like
  // tapping the box.
  const consentParts: ConsentPart[] =
    String(selectedProductId) === '5'
      ? [
          { text: GetLocalText('summary.proposalAndInfoForm'), link: true, onPress: openForm },
          { text: GetLocalText('summary.readAndAccept'), onPress: toggle },
        ]
      : [
          { text: GetLocalText('summary.justProposalForm'), link: true, onPress: openForm },
          { text: GetLocalText('summary.and'), onPress: toggle },
          {
            text: GetLocalText('summary.justInfoForm'),
            link: true,
            onPress: () => openDocument(PRINT_TYPE.informationText),
          },
          { text: GetLocalText('summary.readAndAccept'), onPress: toggle },
        ];

  const covers = coversOf(record?.coverList);
  // Decided by the product number on the record, not by the selected id. True gives one segment
  // for each main cover with its sub-covers below; false gives a flat list.
  const isTss = lookupByDecimal(productIdByCode, record?.productNo) === 5;
  const isMotor = selectedProductId === 1 || selectedProductId === 2;
  // Without a product the consent line is not drawn, so consent stays false and a pay press can
  // get no further than the reminder.
  const hasProduct = selectedProductId !== '' && selectedProductId !== undefined;

  const coversTab = isTss ? (
    <View>
      <SegmentedControl
        items={covers.map((cover) => ({ title: cover.coverName ?? '' }))}
        activeIndex={group}
        setActiveIndex={setGroup}
        customContainer={styles.tabs}
      />
      <View style={styles.covers}>
        {coversOf(covers[group]?.subCoverList).map((sub, position) => (
          <AllGuaranteesItem key={`${String(sub.coverCode)}-${position}`} coverData={sub} />
        ))}
      </View>
    </View>
  ) : (
    <View style={styles.covers}>
      {covers.map((cover, position) => (
        <AllGuaranteesItem
          key={`${String(cover.coverCode)}-${position}`}
          coverData={cover}
          customContainer={covers.length === 1 ? styles.single : undefined}
          customBodyContainer={covers.length === 1 ? styles.single : undefined}
        />
      ))}
    </View>
  );

  // The consent line sits outside the tab switch and shows under both tabs. The footer is outside
  // the scroll view, so the pay button stays put while the content moves.
  return (
    <Screen edges={['top']}>
      <HeaderOffer />
      <Stepper
        step="3"
        firstStepName={GetLocalText(isMotor ? 'proposal.vehicleInfo' : 'proposal.generalInfo')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SegmentedControl
          items={[
            { title: GetLocalText('policyDetail.tabItem1') },
            { title: GetLocalText('policyDetail.tabItem2') },
          ]}
          activeIndex={tab}
          setActiveIndex={setTab}
          customContainer={styles.tabs}
        />
        {tab === 0 ? (
          <View>
            <SummaryCard rows={summaryRows(record, summaryTotal(record))} />
            <ShowProposalInfo onPress={openForm} />
          </View>
        ) : (
          coversTab
        )}
        {hasProduct ? (
          <ConsentLine checked={consent} setChecked={setConsent} parts={consentParts} />
        ) : null}
      </ScrollView>
      <PaymentFooter
        onPay={handleSubmit}
        held={guard.held}
        reminder={reminder}
        onCloseReminder={() => setReminder(false)}
      />
      {sheets}
    </Screen>
  );
}

/**
 * The single style removes the borders when a lone cover fills the box; the hidden overflow clips
 * rows to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  tabs: { marginBottom: normalize(16) },
  covers: {
    borderRadius: normalize(12),
    overflow: 'hidden',
    backgroundColor: Colors.BG.WHITE,
    paddingHorizontal: normalize(16),
  },
  single: { borderWidth: 0, borderBottomWidth: 0 },
});
