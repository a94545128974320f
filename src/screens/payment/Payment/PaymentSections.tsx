/*
 * Draws two pieces of the payment screen, the pair of contract consents and the amount beside the
 * pay button. Neither keeps state of its own: ticks, setters and the chosen plan come in as props,
 * so the parent can clear the consents or lock payment itself. The amount texts are worked out in
 * `paymentAmounts`, and the code here just picks which of them to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentLine } from '@/screens/offers/components/SummaryParts';
import { CustomText } from '@/components/CustomText';
import { normalize } from '@/components/theme/normalize';
import type { InstallmentOption } from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { GetLocalText } from '@/i18n';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';

import { amountToPay, travelAmountToPay } from './paymentAmounts';

type Consent = {
  checked: boolean;
  setChecked: React.Dispatch<React.SetStateAction<boolean>>;
  /** Opens the contract's text. */
  open: () => void;
};

/** The two contracts the customer reads and accepts before paying. */
export function PaymentConsents({ information, sale }: { information: Consent; sale: Consent }) {
  // Each line has two press targets: the title opens the contract, while the acceptance sentence
  // flips the tick. The flip uses the updater form, so it works from the latest value even when
  // two presses land before a render.
  const line = (consent: Consent, title: string) => (
    <ConsentLine
      checked={consent.checked}
      setChecked={consent.setChecked}
      parts={[
        { text: title, link: true, onPress: consent.open },
        { text: T.readAndAccept, onPress: () => consent.setChecked((v) => !v) },
      ]}
    />
  );
  return (
    <View style={styles.consents}>
      {line(information, GetLocalText('payment.preliminaryInformationForm'))}
      {line(sale, GetLocalText('payment.salesContract'))}
    </View>
  );
}

/** The amount the pay button charges: a travel offer's in lira with its own currency beside. */
export function AmountToPay({
  offer,
  installment,
  travel,
}: {
  offer: ProposalRecord;
  installment: InstallmentOption | undefined;
  travel: boolean;
}) {
  // Computed for every offer but shown for travel alone. It takes no installment, so choosing
  // another plan leaves a travel amount unchanged, whereas the other branch follows the option's
  // `grossPremium`.
  const travelPay = travelAmountToPay(offer);
  return (
    <View style={styles.amount}>
      <CustomText text={GetLocalText('payment.amountPay')} theme="bodySmallRegularPlatiniumDark" />
      {travel ? (
        <View style={styles.travelAmount}>
          <CustomText text={travelPay.main} theme="labelLargeBold" />
          <CustomText text={travelPay.side} theme="bodySmallRegular" />
        </View>
      ) : (
        <CustomText text={amountToPay(offer, installment)} theme="labelLargeBold" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  consents: { gap: normalize(12) },
  amount: { flex: 1 },
  travelAmount: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
