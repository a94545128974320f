import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { PaymentServiceBusiness } from '@/services/payment/PaymentServiceBusiness';
import { useAppDispatch } from '@/state/hooks';
import {
  removeInstallment,
  setInstallmentLoading,
  setInstallments,
  type InstallmentOption,
} from '@/state/paymentSlice';
import { keyboard } from '@/platform/keyboard';

import { BIN_LENGTH } from './paymentRules';

export type LookupOffer = { productCode: string; proposalNo: unknown };

/**
 * The installment plan of the typed card. One lookup per complete card prefix; a reply is kept
 * only while its prefix is still the one typed, and a changed or shortened prefix drops the
 * options and the choice at once, so no other card's plan can be paid.
 */
export function useInstallmentLookup(
  bin: string,
  offer: LookupOffer,
  clearChoice: () => void,
): { isUpdatable: boolean } {
  const dispatch = useAppDispatch();
  const [isUpdatable, setIsUpdatable] = useState(false);
  const current = useRef(bin);
  const mounted = useRef(true);
  const previous = useRef<string | undefined>(undefined);
  const clear = useEffectEvent(() => clearChoice());
  const request = useEffectEvent((prefix: string) => ({
    ProductNo: offer.productCode,
    BankBinCode: prefix,
    ProposalNo: offer.proposalNo as number | string,
  }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    current.current = bin;
    const before = previous.current;
    previous.current = bin;
    if (before === bin) return;
    const wasComplete = before !== undefined && before.length === BIN_LENGTH;
    if (wasComplete || bin.length === BIN_LENGTH) {
      // The plan of the earlier prefix is no longer this card's.
      dispatch(removeInstallment());
      dispatch(setInstallmentLoading(false));
      setIsUpdatable(false);
      if (before !== undefined) clear();
    }
    if (bin.length !== BIN_LENGTH) return;
    const still = () => mounted.current && current.current === bin;
    dispatch(setInstallmentLoading(true));
    PaymentServiceBusiness.GetInstallments(request(bin), true, false).then(
      (result) => {
        if (!still()) return;
        const options = (result.data as { options?: unknown } | null)?.options;
        if (Array.isArray(options)) {
          dispatch(
            setInstallments(
              options.filter((o): o is InstallmentOption => o !== null && typeof o === 'object'),
            ),
          );
        }
        dispatch(setInstallmentLoading(false));
        setIsUpdatable(result.isUpdatable === true);
        if (result.isSuccess !== true) keyboard.dismiss();
      },
      () => {
        if (still()) dispatch(setInstallmentLoading(false));
      },
    );
  }, [bin, dispatch]);

  return { isUpdatable };
}
