/*
 * Shows the installment part of the payment screen for one offer. A failed plan replaces the
 * option list with a retry notice; otherwise the list gets the options, the current choice and the
 * offer's amount texts. The choice lives with the caller: a pressed row goes out through the
 * setter and returns as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { normalize } from '@/components/theme/normalize';
import type { InstallmentOption } from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { GetLocalText } from '@/i18n';

import { InstallmentsUnavailable } from './InstallmentsUnavailable';
import { travelAmountText } from './paymentAmounts';
import { InstallmentComponent } from '../components/InstallmentComponent';

type InstallmentBlockProps = {
  /**
   * Supplies the currency code and the basis for the travel amounts.
   */
  offer: ProposalRecord;
  installments: readonly InstallmentOption[];
  /** The plan could not be loaded: the block offers to ask again instead. */
  planFailed: boolean;
  onRetry: () => void;
  /**
   * Undefined as long as no option is chosen.
   */
  selectedInstallment: InstallmentOption | undefined;
  setSelectedInstallment: (option: InstallmentOption) => void;
};

/** The card's installment options, or the notice that they could not be loaded. */
export function InstallmentBlock({
  offer,
  installments,
  planFailed,
  onRetry,
  selectedInstallment,
  setSelectedInstallment,
}: InstallmentBlockProps) {
  // travelAmountText runs once for the chosen option and again for each row asked about, so a row
  // shows its own amount, not that of the selection.
  return (
    <View style={styles.block}>
      <CustomText text={GetLocalText('payment.installmentOptions')} theme="labelBaseBold" />
      {planFailed ? (
        <InstallmentsUnavailable onRetry={onRetry} />
      ) : (
        <InstallmentComponent
          installments={installments}
          currency={offer.paymentInformation?.currencyCode}
          selectedInstallment={selectedInstallment}
          setSelectedInstallment={setSelectedInstallment}
          isTravelCurrency={travelAmountText(offer, selectedInstallment)}
          travelAmountOf={(option) => travelAmountText(offer, option)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: normalize(8) },
});
