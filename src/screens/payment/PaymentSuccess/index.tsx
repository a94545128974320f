/*
 * Shows the end of a purchase with a row that opens the policy PDF, a button that opens the e-mail
 * sheet and a button to the main menu. The selected product id picks the offer from the store, and
 * that offer supplies the number on the row, the PDF request and the PDF title. Opening the screen
 * starts two background reloads and logs a view event if the product has a name for it. `pdfShown`
 * is raised only once a link has arrived, while `mailShown` follows its button directly.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { pdfFileTitle } from '@/screens/offers/components/purchaseSummary';
import { CustomKeyboardAvoidingView } from '@/screens/quote/components/CustomKeyboardAvoidingView';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { DocumentIcon } from '@/components/glyphs/DocumentIcon';
import { TickCircleIcon } from '@/components/glyphs/TickCircleIcon';
import { OpenPdfBottomSheet } from '@/components/OpenPdfBottomSheet';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { analyticsLogEvent } from '@/utils/analytics';
import { KARVO_DIGITAL_AGENCY_CHANNEL_NO } from '@/utils/constants';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { field, quietly, textOf } from '@/utils/replyReaders';
import { PAYMENT_RESULT_TEXTS as T } from '@/i18n/productFlowTexts';

import { SendPolicyBottomSheet } from './SendPolicyBottomSheet';
import { offerFor, policyList, productCodeOf } from '../components/policyList';
import { resultViewName } from '../components/resultAnalytics';
import { ResultBody, ResultFooter, resultStyles } from '../components/ResultLayout';

/** The end of a purchase: the bought policy, its PDF and the e-mail copy. */
export function PaymentSuccess() {
  const productId = useAppSelector((state) => state.product.selectedProductId);
  // The lookup runs inside the selector, so the screen follows both a change of the selected
  // product and a change of its offer.
  const offer = useAppSelector((state) => offerFor(state.product.selectedProductId, state));
  const [pdfShown, setPdfShown] = useState(false);
  const [pdfUrl, setPdfUrl] = useState('');
  const [mailShown, setMailShown] = useState(false);
  const navigation = useNavigation();

  // The paid offer's payment screen lies below: a step back (the hardware button, the swipe, the
  // browser) goes home instead, so it never leads to paying the same offer again.
  useOnChangeOf(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `beforeRemove` fires for each kind of removal, so the action type decides. Only a step
        // back is caught; a removal by another action, such as a stack reset, passes untouched.
        // The effect returns what `addListener` gives, which removes the listener again.
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // Cancels the step back before going to the menu. Without it the payment screen below
        // would be uncovered as well.
        event.preventDefault();
        CommonNavigateToRoute('MainMenu');
      }),
    [navigation],
  );

  useOnOpen(() => {
    // Neither reload is waited for nor looked at.
    quietly(
      ProposalServiceBusiness.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null }),
    );
    quietly(DamageServiceBusiness.GetDamagePolicyList());
    // The name can be empty for a product, and then no event is logged.
    const name = resultViewName(productId, 'success');
    if (name) analyticsLogEvent(name);
  });

  // Fetches a link to the printed policy on each tap and shows the PDF sheet if one arrives. The
  // link is not known beforehand, so the sheet stays closed until the reply is in.
  const openPolicy = async () => {
    try {
      // `||` rather than `??` in the channel number: a missing agent, an empty text and a channel
      // of 0 all fall back to the agency's own channel.
      const result = await ProposalServiceBusiness.PrintProposal({
        ChannelNo: offer.agentInformation?.channelNo || KARVO_DIGITAL_AGENCY_CHANNEL_NO,
        ProposalNo: offer.proposalNo,
        ProductNo: productCodeOf(productId) as number,
        EndorsNo: offer.endorsNo,
        RenewalNo: offer.renewalNo,
      });
      // The link lies two levels down in the reply, at `data.result.pdfLink`. It is read as an
      // unknown value, so its type is tested below before it is used.
      const link = field(field(result.data, 'result'), 'pdfLink');
      // Success alone is not enough: a successful reply with an empty or missing link also leaves
      // the sheet closed.
      if (result.isSuccess === true && typeof link === 'string' && link !== '') {
        // The link is set before the sheet is shown, so the sheet does not open on an empty link
        // or on that of an earlier tap.
        setPdfUrl(link);
        setPdfShown(true);
      }
    } catch {
      // Nothing changes on the screen.
    }
  };

  // The e-mail sheet is mounted only while `mailShown` is true, so each opening starts afresh with
  // the profile address and without the "sent" strip. The PDF sheet stays mounted and is driven by
  // its `show` prop; its `setShow` ignores the argument and always closes.
  return (
    <Screen edges={['top', 'bottom']}>
      <CustomKeyboardAvoidingView>
        <ResultBody>
          <TickCircleIcon />
          <CustomText
            text={T.successTitle}
            theme="headingMediumBold"
            customStyle={resultStyles.center}
          />
          <CustomText
            text={T.successTitleSecond}
            theme="headingMediumBold"
            customStyle={resultStyles.center}
          />
          <CustomText text={T.thanks} theme="bodyBaseRegular" customStyle={resultStyles.center} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void openPolicy()}
            style={styles.policyRow}
          >
            <DocumentIcon />
            <CustomText text={`${T.policyNo}${textOf(offer.proposalNo)}`} theme="labelBaseBold" />
          </Pressable>
        </ResultBody>
        <ResultFooter>
          <Button title={T.sendPolicy} onPress={() => setMailShown(true)} />
          <Button
            title={T.home}
            theme="outline"
            onPress={() => CommonNavigateToRoute('MainMenu')}
          />
        </ResultFooter>
      </CustomKeyboardAvoidingView>
      <OpenPdfBottomSheet
        show={pdfShown}
        setShow={() => setPdfShown(false)}
        pdfUrl={pdfUrl}
        title={T.policySheetTitle}
        buttonTitle={T.policySheetButton}
        pdfTitle={pdfFileTitle(offer.productName)}
      />
      {mailShown ? (
        <SendPolicyBottomSheet
          show={mailShown}
          setShowInformationModal={setMailShown}
          policyList={policyList}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  policyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginTop: normalize(12),
    paddingVertical: normalize(8),
  },
});
