import { useRef, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { PaymentServiceBusiness } from '@/services/payment/PaymentServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppStore } from '@/state/hooks';
import type { InstallmentOption } from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { Config } from '@/utils/config';
import { extractParams } from '@/utils/format';
import { PAYMENT_TEXTS as T } from '@/i18n/fixedTexts';
import { keyboard } from '@/platform/keyboard';

import {
  binOf,
  defaultInstallment,
  isPaymentReturnPage,
  type CardFormValues,
} from './paymentRules';
import { asText } from '../components/policyList';

/** Pay presses closer than this to the last accepted one are ignored. */
export const PAY_GUARD_MS = 1000;

export type ErrorSheet = { show: boolean; header: string; description: string };

export type PaymentRunInput = {
  offer: ProposalRecord;
  /** The product code as text ("307"). */
  productCode: string;
  isUpdatable: boolean;
  selectedInstallment: InstallmentOption | undefined;
  setSelectedInstallment: (option: InstallmentOption | undefined) => void;
  /** The card form's values of the moment. */
  cardValues: () => CardFormValues;
  /** The app's own web host; the configured one by default. */
  webHost?: string;
};

const hidden: ErrorSheet = { show: false, header: '', description: '' };

/**
 * The payment run: the installment written back when the back end asks for it, the gateway
 * session, the gateway page in its modal and the confirmation from the return page. One run at
 * a time: presses while a run is under way start nothing.
 */
export function usePaymentRun(input: PaymentRunInput) {
  const store = useAppStore();
  const [gatewayVisible, setGatewayVisible] = useState(false);
  const [errorSheet, setErrorSheet] = useState<ErrorSheet>(hidden);
  const running = useRef(false);
  const confirming = useRef(false);
  const lastAccepted = useRef(0);

  const showError = (description: string) =>
    setErrorSheet({ show: true, header: T.errorTitle, description });
  const endRun = () => {
    running.current = false;
    confirming.current = false;
  };

  const handlePayment = async () => {
    if (running.current) return;
    const now = Date.now();
    if (now - lastAccepted.current < PAY_GUARD_MS) return;
    lastAccepted.current = now;
    running.current = true;
    const { offer, productCode, isUpdatable, selectedInstallment, cardValues } = input;
    try {
      if (isUpdatable) {
        const updated = await ProposalServiceBusiness.UpdateProposalInstallment({
          ProposalNo: offer.proposalNo,
          ProductNo: productCode,
          ChannelNo: offer.agentInformation?.channelNo,
          PaymentType: asText(selectedInstallment?.id),
          RenewalNo: offer.renewalNo,
          EndorsNo: offer.endorsNo,
        });
        if (updated.isSuccess !== true) {
          keyboard.dismiss();
          input.setSelectedInstallment(defaultInstallment(store.getState().payment.installments));
          showError(typeof updated.uiError === 'string' ? updated.uiError : '');
          endRun();
          return;
        }
      }
      const started = await PaymentServiceBusiness.StartPaymentSession({
        ProductNo: productCode,
        PolicyNo: asText(offer.proposalNo),
        RenewalNo: offer.renewalNo,
        EndorsNo: offer.endorsNo,
        SaveCard: false,
        InstallmentCount: asText(selectedInstallment?.count),
        CardBin: binOf(cardValues().cardNo),
      });
      if (started.isSuccess !== true) {
        showError(T.checkCard);
        endRun();
        return;
      }
      const url = store.getState().payment.paymentSession?.url;
      if (typeof url === 'string' && url !== '') {
        // The run goes on in the gateway modal until the return page or the close control.
        setGatewayVisible(true);
        return;
      }
      endRun();
    } catch {
      // The HTTP client reports what it reports; nothing of the request is logged here.
      endRun();
    }
  };

  const onLoadHandler = async (url: string) => {
    if (confirming.current || !running.current) return;
    if (!isPaymentReturnPage(url, input.webHost ?? Config.APP_WEB_HOST)) return;
    confirming.current = true;
    const params = extractParams(url);
    setGatewayVisible(false);
    const { offer } = input;
    try {
      const confirmed = await PaymentServiceBusiness.ConfirmPaymentSession({
        ProductNo: params.productNo ?? '',
        ProposalNo: offer.proposalNo,
        EndorsNo: offer.endorsNo,
        RenewalNo: offer.renewalNo,
        PageTransactionId: params.pgTranId ?? '',
        KarvoPayToken: params.karvoPayToken ?? '',
        PageRequestToken: params.pgReqToken ?? '',
      });
      if (confirmed.isSuccess === true) {
        CommonNavigateToRoute('PaymentSuccess');
      } else {
        showError(confirmed.uiError ? confirmed.uiError : (confirmed.messageUI ?? ''));
      }
    } catch {
      // The charge may have gone through: say so, and bring the policies up to date.
      showError(T.resultUnknown);
      ProposalServiceBusiness.GetPolicyList(false, {
        GetExpiredRecords: false,
        ProductNo: null,
      }).catch(() => undefined);
    } finally {
      endRun();
    }
  };

  /** The customer leaves the gateway page before it returned: the run ends as failed. */
  const closeGateway = () => {
    if (confirming.current) return;
    setGatewayVisible(false);
    if (running.current) showError(T.gatewayClosed);
    endRun();
  };

  return {
    handlePayment,
    onLoadHandler,
    closeGateway,
    gatewayVisible,
    errorSheet,
    hideErrorSheet: () => setErrorSheet(hidden),
  };
}
