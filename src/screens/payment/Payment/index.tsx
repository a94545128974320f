/*
 * Joins the card form, its installment plan, the consents and the payment run into one screen.
 * `useCardPlan` owns the form and looks up the options for the typed BIN; the chosen option then
 * feeds the amount, the contract requests and `usePaymentRun`. The run drives the gateway modal,
 * the error sheet and the lock shown when an outcome is unknown. Card values are handed on as the
 * `getValues` function, not as copies, so the run and the modal read the form at the moment they
 * need it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeInstallment } from '@/state/paymentSlice';
import { analyticsLogEvent } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';

import { CardFields } from './CardFields';
import { GatewayModal } from './GatewayModal';
import { InstallmentBlock } from './InstallmentBlock';
import { openContract, type Contract } from './paymentContracts';
import { BIN_LENGTH, emptyCardForm } from './paymentRules';
import { AmountToPay, PaymentConsents } from './PaymentSections';
import { useCardPlan } from './useCardPlan';
import { usePaymentRun } from './usePaymentRun';
import { isTravelProduct, offerFor, productCodeOf } from '../components/policyList';
import { Toast } from '../components/Toast';

/** The last purchase step: the card, its installment plan, the two contracts and the pay button. */
export function Payment() {
  const dispatch = useAppDispatch();
  const selectedProductId = useAppSelector((state) => state.product.selectedProductId);
  // The offer is looked up from the store by product id rather than passed in, so the screen
  // follows any change to the stored proposal.
  const offer = useAppSelector((state) => offerFor(state.product.selectedProductId, state));
  const identityNo = useAppSelector((state) => state.auth.meData?.identityNo);
  const productCode = textOf(productCodeOf(selectedProductId));
  const travel = isTravelProduct(selectedProductId);

  const { form, bin, installments, installmentLoading, lookup, ...plan } = useCardPlan(
    productCode,
    offer.proposalNo,
  );
  const { selectedInstallment, setSelectedInstallment } = plan;
  const { control, getValues, formState, reset } = form;
  const [informationConsent, setInformationConsent] = useState(false);
  const [saleConsent, setSaleConsent] = useState(false);

  // The returned cleanup drops the installment from the store, so a plan chosen for this card and
  // offer does not linger for a later payment.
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
      // Clearing both consents turns `canPay` false by itself, so another payment needs a fresh
      // card and fresh acceptance.
      reset(emptyCardForm);
      setInformationConsent(false);
      setSaleConsent(false);
    },
  });

  // `openContract` catches its own failures, so the promise can be dropped with `void`. The
  // contract is requested for the plan selected at the time of the press, which may still be
  // undefined.
  const showContract = (contract: Contract) =>
    void openContract(contract, { offer, identityNo, installment: selectedInstallment });

  // The length check matters as well as the list: if digits are deleted and the BIN becomes short,
  // options still held from the earlier number no longer count as listed.
  const optionsListed = bin.length === BIN_LENGTH && installments.length > 0;
  // A failure counts only while no lookup is running, so a retry shows as loading instead of
  // keeping the old failure on screen.
  const planFailed = lookup.failed && !installmentLoading;
  // With a full BIN the block appears in three cases: options to choose from, a lookup in
  // progress, or a failure that offers a retry. A lookup that ends with an empty list and no
  // failure shows nothing.
  const blockShown =
    bin.length === BIN_LENGTH && (installments.length > 0 || installmentLoading || planFailed);
  // The message is checked at run time, and anything but a string counts as no message, which
  // leaves the note out altogether.
  const campaignMessage =
    typeof offer.isCampaignExistMessage === 'string' ? offer.isCampaignExistMessage : '';
  // One element with two possible places: inside the scroll area under the options once they are
  // listed, otherwise pinned above the footer. `optionsListed` decides both the style and the
  // place, so the note is never drawn twice.
  const campaign =
    campaignMessage !== '' ? (
      <Toast
        title={campaignMessage}
        isActive={offer.isCampaignExist === true}
        customContainerStyle={optionsListed ? styles.inlineNote : styles.pinnedNote}
      />
    ) : null;
  // Every condition must hold. For example, a valid card with both contracts accepted still cannot
  // pay until an installment is selected, and an unknown outcome keeps the button disabled
  // whatever else is filled in, so the same purchase is not charged a second time.
  const canPay =
    formState.isValid &&
    informationConsent &&
    saleConsent &&
    selectedInstallment !== undefined &&
    !run.outcomeUnknown;

  return (
    <Screen edges={['top']}>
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
          <InstallmentBlock
            offer={offer}
            installments={installments}
            planFailed={planFailed}
            onRetry={lookup.retry}
            selectedInstallment={selectedInstallment}
            setSelectedInstallment={setSelectedInstallment}
          />
        ) : null}
        <PaymentConsents
          information={{
            checked: informationConsent,
            setChecked: setInformationConsent,
            // Wrapped in an arrow so that the contract is requested on press and not during
            // render.
            open: () => showContract('information'),
          }}
          sale={{
            checked: saleConsent,
            setChecked: setSaleConsent,
            open: () => showContract('sale'),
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
    </Screen>
  );
}

/**
 * `pay` has flex 1, as does the amount's container in `PaymentSections`, so the two share the
 * footer row evenly.
 */
const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(32), gap: normalize(16) },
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
