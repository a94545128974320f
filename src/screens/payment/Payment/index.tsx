import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useValidatedForm } from '@/components/useValidatedForm';
import { tellUntoldFailure } from '@/services/api/untoldFailure';
import type { ContractFormRequest } from '@/services/proposal/endpoints';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { removeInstallment, type InstallmentOption } from '@/state/paymentSlice';
import { analyticsLogEvent } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';

import { CardFields } from './CardFields';
import { GatewayModal } from './GatewayModal';
import { InstallmentsUnavailable } from './InstallmentsUnavailable';
import { travelAmountText } from './paymentAmounts';
import {
  BIN_LENGTH,
  binOf,
  defaultInstallment,
  emptyCardForm,
  paymentCardSchema,
  type CardFormValues,
} from './paymentRules';
import { AmountToPay, PaymentConsents } from './PaymentSections';
import { useInstallmentLookup } from './useInstallmentLookup';
import { usePaymentRun } from './usePaymentRun';
import { InstallmentComponent } from '../components/InstallmentComponent';
import { isTravelProduct, offerFor, productCodeOf } from '../components/policyList';
import { Toast } from '../components/Toast';

type Contract = 'information' | 'sale';

/** The last purchase step: the card, its installment plan, the two contracts and the pay button. */
export function Payment() {
  const dispatch = useAppDispatch();
  const selectedProductId = useAppSelector((state) => state.product.selectedProductId);
  const offer = useAppSelector((state) => offerFor(state.product.selectedProductId, state));
  const installments = useAppSelector((state) => state.payment.installments);
  const installmentLoading = useAppSelector((state) => state.payment.installmentLoading);
  const identityNo = useAppSelector((state) => state.auth.meData?.identityNo);
  const productCode = textOf(productCodeOf(selectedProductId));
  const travel = isTravelProduct(selectedProductId);

  const store = useAppStore();
  // While the plan could not be loaded the card is not judged by it.
  const [planUnknown, setPlanUnknown] = useState(false);
  const schema = useMemo(
    () =>
      paymentCardSchema(() => (planUnknown ? undefined : store.getState().payment.installments)),
    [store, planUnknown],
  );
  const form = useValidatedForm<CardFormValues>(schema, emptyCardForm);
  const { control, watch, getValues, trigger, formState, reset } = form;
  const bin = binOf(watch('cardNo') ?? '');

  const [selectedInstallment, setSelectedInstallment] = useState<InstallmentOption | undefined>(
    () => defaultInstallment(installments),
  );
  const [informationConsent, setInformationConsent] = useState(false);
  const [saleConsent, setSaleConsent] = useState(false);

  const lookup = useInstallmentLookup(bin, { productCode, proposalNo: offer.proposalNo }, () =>
    setSelectedInstallment(undefined),
  );

  if (planUnknown !== lookup.failed) setPlanUnknown(lookup.failed);

  // A new stored list that holds options brings the back end's default choice with it.
  const [seenInstallments, setSeenInstallments] = useState(installments);
  if (seenInstallments !== installments) {
    setSeenInstallments(installments);
    if (installments.length > 0) setSelectedInstallment(defaultInstallment(installments));
  }

  useEffect(() => {
    // The card number's plan check reads the list of the moment.
    void trigger('cardNo');
  }, [installments, planUnknown, trigger]);

  useOnOpen(() => {
    analyticsLogEvent(`${productCode}_Payment`);
    return () => {
      dispatch(removeInstallment());
    };
  });

  const run = usePaymentRun({
    offer,
    productCode,
    isUpdatable: lookup.isUpdatable,
    selectedInstallment,
    setSelectedInstallment,
    cardValues: getValues,
    // The screen stays below the result: nothing of the card is left in it to pay with again.
    onConfirmed: () => {
      reset(emptyCardForm);
      setInformationConsent(false);
      setSaleConsent(false);
    },
  });

  const openContract = async (contract: Contract) => {
    const request: ContractFormRequest = {
      ChannelNo: offer.agentInformation?.channelNo,
      PolicyNo: textOf(offer.proposalNo),
      ProductNo: offer.productNo,
      IdentityNo: textOf(identityNo),
      RenewalNo: textOf(offer.renewalNo),
      EndorsNo: textOf(offer.endorsNo),
      PaymentType: textOf(selectedInstallment?.id),
    };
    try {
      const result =
        contract === 'information'
          ? await ProposalServiceBusiness.GetProposalInformationForm(request)
          : await ProposalServiceBusiness.GetProposalSaleContract(request);
      if (tellUntoldFailure(result)) return;
      const body = (result.data as { result?: unknown } | null)?.result;
      CommonNavigateToRoute('Pdf', {
        link: typeof body === 'string' ? body : '',
        isHtml: true,
        onlyShow: true,
        setToggleCheckBox: () => undefined,
      });
    } catch {
      // The HTTP client has reported it.
    }
  };

  const optionsListed = bin.length === BIN_LENGTH && installments.length > 0;
  const planFailed = lookup.failed && !installmentLoading;
  const blockShown =
    bin.length === BIN_LENGTH && (installments.length > 0 || installmentLoading || planFailed);
  const campaignMessage =
    typeof offer.isCampaignExistMessage === 'string' ? offer.isCampaignExistMessage : '';
  const campaign =
    campaignMessage !== '' ? (
      <Toast
        title={campaignMessage}
        isActive={offer.isCampaignExist === true}
        customContainerStyle={optionsListed ? styles.inlineNote : styles.pinnedNote}
      />
    ) : null;
  const canPay =
    formState.isValid &&
    informationConsent &&
    saleConsent &&
    selectedInstallment !== undefined &&
    !run.outcomeUnknown;
  const travelText = travelAmountText(offer, selectedInstallment);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HeaderOffer />
      <Stepper
        step="4"
        firstStepName={GetLocalText(
          selectedProductId === 1 || selectedProductId === 2
            ? 'proposal.vehicleInfo'
            : 'proposal.generalInfo',
        )}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardFields control={control} />
        {blockShown ? (
          <View style={styles.block}>
            <CustomText text={GetLocalText('payment.installmentOptions')} theme="labelBaseBold" />
            {planFailed ? (
              <InstallmentsUnavailable onRetry={lookup.retry} />
            ) : (
              <InstallmentComponent
                installments={installments}
                currency={offer.paymentInformation?.currencyCode}
                selectedInstallment={selectedInstallment}
                setSelectedInstallment={setSelectedInstallment}
                isTravelCurrency={travelText}
                travelAmountOf={(option) => travelAmountText(offer, option)}
              />
            )}
          </View>
        ) : null}
        <PaymentConsents
          information={{
            checked: informationConsent,
            setChecked: setInformationConsent,
            open: () => void openContract('information'),
          }}
          sale={{
            checked: saleConsent,
            setChecked: setSaleConsent,
            open: () => void openContract('sale'),
          }}
        />
        {optionsListed ? campaign : null}
      </ScrollView>
      {optionsListed ? null : campaign}
      {run.outcomeUnknown ? (
        <CustomText text={T.payingLocked} theme="bodySmallRegular" customStyle={styles.locked} />
      ) : null}
      <View style={styles.footer}>
        <AmountToPay offer={offer} installment={selectedInstallment} travel={travel} />
        <Button
          title={GetLocalText('common.payment')}
          theme={canPay ? 'default' : 'disabled'}
          disabled={!canPay}
          held={run.held}
          onPress={() => void run.handlePayment()}
          customStyle={styles.pay}
        />
      </View>
      <ShowErrorInDynamicBottomSheet
        show={run.errorSheet.show}
        setShow={run.hideErrorSheet}
        header={run.errorSheet.header}
        description={run.errorSheet.description}
      />
      <GatewayModal
        visible={run.gatewayVisible}
        session={run.gatewaySession}
        cardValues={getValues}
        installmentCount={selectedInstallment?.count}
        onLoadEnd={(url) => void run.onLoadHandler(url)}
        onCardHandedOver={run.onCardHandedOver}
        onClose={run.closeGateway}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { padding: normalize(16), paddingBottom: normalize(32), gap: normalize(16) },
  block: { gap: normalize(8) },
  inlineNote: { marginTop: normalize(4) },
  pinnedNote: { marginHorizontal: normalize(16), marginBottom: normalize(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
    backgroundColor: Colors.BG.WHITE,
  },
  pay: { flex: 1 },
  locked: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
});
