import { useRef, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { usePressGuard } from '@/components/usePressGuard';
import { PaymentServiceBusiness } from '@/services/payment/PaymentServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import {
  removePaymentSessions,
  type InstallmentOption,
  type PaymentSession,
} from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { Config } from '@/utils/config';
import { extractParams } from '@/utils/format';
import { quietly } from '@/utils/replyReaders';
import { PAYMENT_TEXTS as T, UNEXPECTED_ERROR_TEXT } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import {
  confirmationIsDefinite,
  confirmationOf,
  installmentUpdateOf,
  sessionOfReply,
  sessionStartOf,
} from './paymentRequests';
import { defaultInstallment, isPaymentReturnPage, type CardFormValues } from './paymentRules';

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
  /** The payment is confirmed: the result screen opens next. */
  onConfirmed?: () => void;
};

const hidden: ErrorSheet = { show: false, header: '', description: '' };

/**
 * The payment run: the installment written back when the back end asks for it, the gateway
 * session, the gateway page in its modal and the confirmation from the return page. One run at
 * a time: presses while a run is under way start nothing. Once the card has gone to the gateway
 * and the run ends without a clear answer, the outcome is unknown and no new run starts on this
 * screen: a second run could charge the card twice.
 */
export function usePaymentRun(input: PaymentRunInput) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The session of this run's own start reply: the only address the card is posted to.
  const [gatewaySession, setGatewaySession] = useState<PaymentSession | undefined>(undefined);
  const [errorSheet, setErrorSheet] = useState<ErrorSheet>(hidden);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const unknownOutcome = useRef(false);
  const running = useRef(false);
  const confirming = useRef(false);
  // The card has gone to the gateway (the page said so, or a page of the gateway loaded): the
  // charge may be under way.
  const cardPosted = useRef(false);
  const guard = usePressGuard();

  const showError = (description: string) =>
    setErrorSheet({ show: true, header: T.errorTitle, description });
  const endRun = () => {
    running.current = false;
    confirming.current = false;
    cardPosted.current = false;
  };
  const resultUnknown = () => {
    // The charge may have gone through: say so, bring the policies up to date, pay no more.
    unknownOutcome.current = true;
    setOutcomeUnknown(true);
    showError(T.resultUnknown);
    quietly(
      ProposalServiceBusiness.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null }),
    );
  };

  const handlePayment = async () => {
    if (running.current || unknownOutcome.current) return;
    if (!guard.accept()) return;
    running.current = true;
    cardPosted.current = false;
    // A session of an earlier run is never posted to again.
    setGatewaySession(undefined);
    dispatch(removePaymentSessions());
    const { offer, productCode, isUpdatable, selectedInstallment, cardValues } = input;
    try {
      if (isUpdatable) {
        const updated = await ProposalServiceBusiness.UpdateProposalInstallment(
          installmentUpdateOf(offer, productCode, selectedInstallment),
        );
        if (updated.isSuccess !== true) {
          keyboard.dismiss();
          input.setSelectedInstallment(defaultInstallment(store.getState().payment.installments));
          showError(updated.uiError || UNEXPECTED_ERROR_TEXT);
          endRun();
          return;
        }
      }
      const started = await PaymentServiceBusiness.StartPaymentSession(
        sessionStartOf(offer, productCode, selectedInstallment, cardValues().cardNo),
      );
      if (started.isSuccess !== true) {
        showError(T.checkCard);
        endRun();
        return;
      }
      const session = sessionOfReply(started.data);
      if (session) {
        // The run goes on in the gateway modal until the return page or the close control.
        setGatewaySession(session);
        return;
      }
      endRun();
    } catch {
      // The HTTP client reports what it reports; nothing of the request is logged here.
      endRun();
    }
  };

  /** The gateway page is about to post the card. */
  const onCardHandedOver = () => {
    if (running.current && !confirming.current) cardPosted.current = true;
  };

  const onLoadHandler = async (url: string) => {
    if (confirming.current || !running.current) return;
    // The page's script posts the form as the page is read: from its first load on, the card
    // has gone to the gateway.
    cardPosted.current = true;
    if (!isPaymentReturnPage(url, input.webHost ?? Config.APP_WEB_HOST)) return;
    confirming.current = true;
    const params = extractParams(url);
    setGatewaySession(undefined);
    try {
      const confirmed = await PaymentServiceBusiness.ConfirmPaymentSession(
        confirmationOf(input.offer, params),
      );
      if (confirmed.isSuccess === true) {
        input.onConfirmed?.();
        CommonNavigateToRoute('PaymentSuccess');
      } else if (confirmationIsDefinite(confirmed)) {
        showError(confirmed.uiError ? confirmed.uiError : (confirmed.messageUI ?? ''));
      } else {
        resultUnknown();
      }
    } catch {
      resultUnknown();
    } finally {
      endRun();
    }
  };

  /**
   * The customer leaves the gateway page before it returned. Before the page handed the card
   * over it never left the app: the run failed. After that the gateway may already have
   * charged it.
   */
  const closeGateway = () => {
    if (confirming.current) return;
    setGatewaySession(undefined);
    if (running.current) {
      if (cardPosted.current) resultUnknown();
      else showError(T.gatewayClosed);
    }
    endRun();
  };

  return {
    handlePayment,
    /** The pay button takes no press now (see usePressGuard). */
    held: guard.held,
    onLoadHandler,
    onCardHandedOver,
    closeGateway,
    /** The card went to the gateway and no answer says what became of it: no paying again. */
    outcomeUnknown,
    gatewaySession,
    gatewayVisible: gatewaySession !== undefined,
    errorSheet,
    hideErrorSheet: () => setErrorSheet(hidden),
  };
}
