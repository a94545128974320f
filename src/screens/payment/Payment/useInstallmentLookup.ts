import { useRef, useState } from 'react';

import { PaymentServiceBusiness } from '@/services/payment/PaymentServiceBusiness';
import { useAppDispatch } from '@/state/hooks';
import {
  removeInstallment,
  setInstallmentLoading,
  setInstallments,
  type InstallmentOption,
} from '@/state/paymentSlice';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { replyList } from '@/utils/replyReaders';
import { keyboard } from '@/platform/keyboard';

import { BIN_LENGTH } from './paymentRules';

export type LookupOffer = { productCode: string; proposalNo: unknown };

export type InstallmentLookup = {
  isUpdatable: boolean;
  /**
   * The last lookup got no usable answer (no reply, an HTTP error, a reply without a readable
   * status or without options): the plan is not known, which says nothing about the card.
   */
  failed: boolean;
  /** Asks again for the plan of the prefix typed now. */
  retry: () => void;
};

/**
 * Whether a lookup's result is the back end's word on the card: its options (an empty list
 * included), or a refusal with a text of its own.
 */
function answered(
  result: { isSuccess: boolean | null; uiError?: string },
  options: readonly unknown[] | undefined,
) {
  if (options) return true;
  return result.isSuccess === false && !!result.uiError;
}

/**
 * The installment plan of the typed card. One lookup per complete card prefix; a reply is kept
 * only while its prefix is still the one typed, and a changed or shortened prefix drops the
 * options and the choice at once, so no other card's plan can be paid.
 */
export function useInstallmentLookup(
  bin: string,
  offer: LookupOffer,
  clearChoice: () => void,
): InstallmentLookup {
  const dispatch = useAppDispatch();
  const [isUpdatable, setIsUpdatable] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const lastAttempt = useRef(attempt);
  const current = useRef(bin);
  const mounted = useRef(true);
  const previous = useRef<string | undefined>(undefined);
  useOnOpen(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  // Each new prefix, and each retry, with the offer and the choice of that moment.
  useOnChangeOf(() => {
    current.current = bin;
    const before = previous.current;
    previous.current = bin;
    const again = lastAttempt.current !== attempt;
    lastAttempt.current = attempt;
    if (before === bin && !again) return;
    setFailed(false);
    const wasComplete = before !== undefined && before.length === BIN_LENGTH;
    if (before !== bin && (wasComplete || bin.length === BIN_LENGTH)) {
      // The plan of the earlier prefix is no longer this card's.
      dispatch(removeInstallment());
      dispatch(setInstallmentLoading(false));
      setIsUpdatable(false);
      if (before !== undefined) clearChoice();
    }
    if (bin.length !== BIN_LENGTH) return;
    const still = () => mounted.current && current.current === bin;
    dispatch(setInstallmentLoading(true));
    const request = {
      ProductNo: offer.productCode,
      BankBinCode: bin,
      ProposalNo: offer.proposalNo as number | string,
    };
    PaymentServiceBusiness.GetInstallments(request, true, false).then(
      (result) => {
        if (!still()) return;
        const options = replyList<InstallmentOption>(result.data, 'options');
        if (options) dispatch(setInstallments(options));
        dispatch(setInstallmentLoading(false));
        setIsUpdatable(result.isUpdatable === true);
        setFailed(!answered(result, options));
        if (result.isSuccess !== true) keyboard.dismiss();
      },
      () => {
        if (!still()) return;
        dispatch(setInstallmentLoading(false));
        setFailed(true);
      },
    );
  }, [bin, attempt]);

  return { isUpdatable, failed, retry: () => setAttempt((n) => n + 1) };
}
