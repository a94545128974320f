/*
 * Shows the selected digital-security offer from the store and lets the customer pay once the
 * consent box is ticked. The page is drawn from the stored record, while the calls at opening run
 * beside it without being awaited. The route's policy type decides both exits: type 1 uses plain
 * navigation, anything else the product's step list. Documents open through
 * `usePurchaseDocuments`, whose sheets are rendered at the end of the page.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigateBack, NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Stepper } from '@/components/Stepper';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { formatCurrencySymbol } from '@/utils/format';
import { useOnOpen } from '@/utils/lifecycle';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { PRINT_TYPE, summaryRows } from '../components/purchaseSummary';
import {
  ConsentLine,
  PaymentFooter,
  ShowProposalInfo,
  SummaryCard,
} from '../components/SummaryParts';
import { usePurchaseDocuments } from '../components/usePurchaseDocuments';

/** The header's back arrow: a saved offer goes back; the quote flow goes past `Loading`. */
function digitalBack(selectedPolicyType: unknown): void {
  // Strictly 1: type 0 and a missing type both count as the quote flow, the same test as in `pay`.
  if (selectedPolicyType === 1) NavigateBack();
  else redirectProductNavigation(undefined, 2, true);
}

/** The purchase summary of the digital-security product, its consent and "Ödeme Yap". */
export function PolicyInfoDijital() {
  const selectedPolicyType = useRoute<MainRoute<'PolicyInfoDijital'>>().params?.selectedPolicyType;
  const record = useAppSelector((state) => state.proposal.SelectedDigitalProposal);
  // Kept in this screen only, so a newly mounted page starts without consent.
  const [consent, setConsent] = useState(false);
  const [reminder, setReminder] = useState(false);
  const { openDocument, sheets } = usePurchaseDocuments(record);

  useOnOpen(() => {
    quietly(ProposalServiceBusiness.GetProposalList(true));
    // Product and proposal numbers come from the stored offer and are undefined without one; the
    // renewal and endorsement numbers are fixed at 0 and not read from it.
    quietly(
      ProposalServiceBusiness.GetProposalDetail({
        ProductNo: record?.productNo,
        ProposalNo: record?.proposalNo,
        RenewalNo: 0,
        EndorsNo: 0,
      }),
    );
  });

  // A record without payment information is allowed: the formatter then gets two undefined values
  // and the total reads 0.
  const payment = record?.paymentInformation;
  const rows = summaryRows(
    record,
    formatCurrencySymbol(payment?.totalAmount, payment?.currencyCode),
    '',
  );

  const guard = usePressGuard();
  // The order matters. A press that the guard refuses does nothing, and one without consent only
  // opens the reminder. The guard is taken after both checks, so a press that merely showed the
  // reminder does not block the real payment press after it.
  const pay = () => {
    if (!guard.open()) return;
    if (!consent) {
      setReminder(true);
      return;
    }
    guard.take();
    if (selectedPolicyType === 1) NavigateToRoute('Payment');
    else redirectProductNavigation();
  };

  // Used by the plain words of the consent line; the updater form works from the latest value even
  // when two presses come close together.
  const toggle = () => setConsent((value) => !value);

  return (
    <Screen edges={['top']}>
      <HeaderOffer onPress={() => digitalBack(selectedPolicyType)} />
      <Stepper step="3" firstStepName={GetLocalText('digital.firstStepName')} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          text={GetLocalText('digital.message')}
          theme="bodySmallRegular"
          customStyle={styles.message}
        />
        <SummaryCard rows={rows} />
        <ShowProposalInfo onPress={() => openDocument(PRINT_TYPE.proposalForm)} />
        <ConsentLine
          checked={consent}
          setChecked={setConsent}
          parts={[
            {
              text: GetLocalText('summary.justProposalForm'),
              link: true,
              onPress: () => openDocument(PRINT_TYPE.proposalForm),
            },
            { text: GetLocalText('summary.and'), onPress: toggle },
            {
              text: GetLocalText('summary.justInfoForm'),
              link: true,
              // Opening a document leaves `consent` as it is, so reading the text does not count
              // as accepting it.
              onPress: () => openDocument(PRINT_TYPE.informationText),
            },
            { text: GetLocalText('summary.readAndAccept'), onPress: toggle },
          ]}
        />
      </ScrollView>
      <PaymentFooter
        onPay={pay}
        held={guard.held}
        reminder={reminder}
        onCloseReminder={() => setReminder(false)}
      />
      {sheets}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  message: { marginBottom: normalize(16) },
});
