/*
 * Shows the failed-payment result with two ways out, the card step and the main menu. On opening
 * it reports a screen view for the selected product, if that product has a view name. It sends no
 * request and changes no stored state itself.
 */
import React from 'react';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ErrorIcon } from '@/components/glyphs/ErrorIcon';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/state/hooks';
import { analyticsLogEvent } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { PAYMENT_RESULT_TEXTS as T } from '@/i18n/productFlowTexts';

import { resultViewName } from './components/resultAnalytics';
import { ResultBody, ResultFooter, resultStyles } from './components/ResultLayout';

/** A failed payment: back to the card step, or home. */
export function PaymentError() {
  // Used only to pick the analytics name. The id's type matters: the number 4 gives a view name,
  // while the text '4' gives none.
  const productId = useAppSelector((state) => state.product.selectedProductId);

  // Reported on opening rather than during render, so a re-render does not log another view.
  // Products without a name for this result are skipped, so no empty view is recorded.
  useOnOpen(() => {
    const name = resultViewName(productId, 'error');
    if (name) analyticsLogEvent(name);
  });

  return (
    <Screen edges={['top', 'bottom']}>
      <ResultBody>
        <ErrorIcon />
        <CustomText
          text={T.errorTitle}
          theme="headingMediumBold"
          customStyle={resultStyles.center}
        />
        <CustomText text={T.errorText} theme="bodyBaseRegular" customStyle={resultStyles.center} />
      </ResultBody>
      <ResultFooter>
        {/* Opening the card step by name returns to it, with its form, when it is in the stack. */}
        <Button title={T.backToPayment} onPress={() => NavigateToRoute('Payment')} />
        <Button title={T.errorHome} theme="outline" onPress={() => NavigateToRoute('MainMenu')} />
      </ResultFooter>
    </Screen>
  );
}
