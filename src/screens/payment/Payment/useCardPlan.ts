import { useMemo, useState } from 'react';

import { useValidatedForm } from '@/components/useValidatedForm';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { InstallmentOption } from '@/state/paymentSlice';
import { useOnChangeOf } from '@/utils/lifecycle';

import {
  binOf,
  defaultInstallment,
  emptyCardForm,
  paymentCardSchema,
  type CardFormValues,
} from './paymentRules';
import { useInstallmentLookup, type LookupOffer } from './useInstallmentLookup';

/**
 * The card form and the installment plan of its number: the plan is looked up for the card's
 * first digits, the back end's default option is chosen with each new list, and the card number
 * is judged by the list of the moment (not at all while the plan could not be loaded).
 */
export function useCardPlan(productCode: string, proposalNo: LookupOffer['proposalNo']) {
  const installments = useAppSelector((state) => state.payment.installments);
  const installmentLoading = useAppSelector((state) => state.payment.installmentLoading);
  const store = useAppStore();
  // While the plan could not be loaded the card is not judged by it.
  const [planUnknown, setPlanUnknown] = useState(false);
  const schema = useMemo(
    () =>
      paymentCardSchema(() => (planUnknown ? undefined : store.getState().payment.installments)),
    [store, planUnknown],
  );
  const form = useValidatedForm<CardFormValues>(schema, emptyCardForm);
  const { watch, trigger } = form;
  const bin = binOf(watch('cardNo') ?? '');

  const [selectedInstallment, setSelectedInstallment] = useState<InstallmentOption | undefined>(
    () => defaultInstallment(installments),
  );

  const lookup = useInstallmentLookup(bin, { productCode, proposalNo }, () =>
    setSelectedInstallment(undefined),
  );

  if (planUnknown !== lookup.failed) setPlanUnknown(lookup.failed);

  // A new stored list that holds options brings the back end's default choice with it.
  const [seenInstallments, setSeenInstallments] = useState(installments);
  if (seenInstallments !== installments) {
    setSeenInstallments(installments);
    if (installments.length > 0) setSelectedInstallment(defaultInstallment(installments));
  }

  // The card number's plan check reads the list of the moment.
  useOnChangeOf(() => void trigger('cardNo'), [installments, planUnknown, trigger]);

  return {
    form,
    bin,
    installments,
    installmentLoading,
    lookup,
    selectedInstallment,
    setSelectedInstallment,
  };
}
