import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { pdfFileTitle } from '@/screens/offers/components/purchaseSummary';
import { CustomKeyboardAvoidingView } from '@/screens/quote/CustomKeyboardAvoidingView';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { DocumentIcon } from '@/components/glyphs/DocumentIcon';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { TickCircleIcon } from '@/components/glyphs/TickCircleIcon';
import { OpenPdfBottomSheet } from '@/components/OpenPdfBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { analyticsLogEvent } from '@/utils/analytics';
import { KARVO_DIGITAL_AGENCY_CHANNEL_NO } from '@/utils/constants';
import { PAYMENT_RESULT_TEXTS as T } from '@/i18n/fixedTexts';

import { SendPolicyBottomSheet } from './SendPolicyBottomSheet';
import { asText, offerFor, policyList, productCodeOf } from '../components/policyList';
import { resultViewName } from '../components/resultAnalytics';

/** The end of a purchase: the bought policy, its PDF and the e-mail copy. */
export function PaymentSuccess() {
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const offer = useAppSelector((state) => offerFor(state.product.selectedProductId, state));
  const [pdfShown, setPdfShown] = useState(false);
  const [pdfUrl, setPdfUrl] = useState('');
  const [mailShown, setMailShown] = useState(false);

  useEffect(() => {
    // Neither reload is waited for nor looked at.
    ProposalServiceBusiness.GetPolicyList(false, {
      GetExpiredRecords: false,
      ProductNo: null,
    }).catch(() => undefined);
    DamageServiceBusiness.GetDamagePolicyList().catch(() => undefined);
    const name = resultViewName(productId, 'success');
    if (name) analyticsLogEvent(name);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPolicy = async () => {
    try {
      const result = await ProposalServiceBusiness.PrintProposal({
        ChannelNo: offer.agentInformation?.channelNo || KARVO_DIGITAL_AGENCY_CHANNEL_NO,
        ProposalNo: offer.proposalNo,
        ProductNo: productCodeOf(productId) as number,
        EndorsNo: offer.endorsNo,
        RenewalNo: offer.renewalNo,
      });
      const link = (result.data as { result?: { pdfLink?: unknown } } | null)?.result?.pdfLink;
      if (result.isSuccess === true && typeof link === 'string' && link !== '') {
        setPdfUrl(link);
        setPdfShown(true);
      }
    } catch {
      // Nothing changes on the screen.
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomKeyboardAvoidingView>
        <View style={styles.body}>
          <KarvoLogo />
          <View style={styles.panel}>
            <TickCircleIcon />
            <CustomText
              text={T.successTitle}
              theme="headingMediumBold"
              customStyle={styles.center}
            />
            <CustomText
              text={T.successTitleSecond}
              theme="headingMediumBold"
              customStyle={styles.center}
            />
            <CustomText text={T.thanks} theme="bodyBaseRegular" customStyle={styles.center} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void openPolicy()}
              style={styles.policyRow}
            >
              <DocumentIcon />
              <CustomText text={`${T.policyNo}${asText(offer.proposalNo)}`} theme="labelBaseBold" />
            </Pressable>
          </View>
        </View>
        <View style={styles.footer}>
          <Button title={T.sendPolicy} onPress={() => setMailShown(true)} />
          <Button
            title={T.home}
            theme="outline"
            onPress={() => CommonNavigateToRoute('MainMenu')}
          />
        </View>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  body: { flex: 1, alignItems: 'center', padding: normalize(24), gap: normalize(24) },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: normalize(8),
    padding: normalize(24),
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
  center: { textAlign: 'center' },
  policyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginTop: normalize(12),
    paddingVertical: normalize(8),
  },
  footer: {
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
});
