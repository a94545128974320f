import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateBack } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CustomText } from '@/components/CustomText';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { LoadingPicture } from '@/components/LoadingPicture';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { SERVER_ERROR_TEXT } from '@/services/api/statusRules';
import { appState } from '@/state/store';
import { analyticsLogEvent } from '@/utils/analytics';
import { cantCreateOffer, noEmailState } from '@/utils/constants';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { OfferCardTexts } from '@/i18n/fixedTexts';
import { UNEXPECTED_ERROR_TEXT } from '@/i18n/productFlowTexts';

import { afterRejection, createProposal, proposalErrorName } from './createProposal';

type ErrorState = { show: boolean; errorMessage: string };

const closedError: ErrorState = { show: false, errorMessage: '' };

/** What the error sheet's button does after the sheet has led back: by the text it showed. */
function onErrorOkPressed(shownMessage: string): void {
  if (shownMessage === noEmailState) NavigateToRoute('PersonalInformation');
  else if (shownMessage === cantCreateOffer) NavigateToRoute('MainMenu');
}

const isPolicyType = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

// The whole page is kept clear of the device's edges.
const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The waiting step between a quote flow's last answers and its offers: one create call per
 * visit, then the offer list (or the digital-security summary); a refusal shows its text in the
 * screen's own sheet, whose closing leads back to the step before.
 */
export function Loading() {
  const selectedPolicyType = useRoute<MainRoute<'Loading'>>().params?.selectedPolicyType;
  const [error, setError] = useState<ErrorState>(closedError);
  const productId = useRef(Number(appState().product?.selectedProductId));
  // False once the customer has left: a reply that lands later opens nothing.
  const present = useRef(true);
  const shownMessage = useRef('');
  const leftBySheet = useRef(false);

  const GetProposals = async () => {
    const state = appState();
    const product = Number(state.product?.selectedProductId);
    productId.current = product;
    let failure: ErrorState | undefined;
    try {
      const result = await createProposal(product, state, selectedPolicyType);
      if (result.isSuccess !== true)
        failure = { show: true, errorMessage: result.uiError || UNEXPECTED_ERROR_TEXT };
    } catch (reason) {
      if (!present.current) return;
      const next = afterRejection(reason);
      if (next !== 'show') {
        // The REST client has shown its own message; the screen only steps out of the way.
        leftBySheet.current = true;
        if (next === 'back') CommonNavigateBack();
        return;
      }
      failure = { show: true, errorMessage: SERVER_ERROR_TEXT };
    }
    if (!present.current) return;
    if (failure) {
      shownMessage.current = failure.errorMessage;
      setError(failure);
      return;
    }
    if (isPolicyType(selectedPolicyType)) NavigateToRoute('Proposal', { selectedPolicyType });
    else redirectProductNavigation();
  };

  useOnOpen(() => {
    present.current = true;
    // The state changes only after the reply.
    GetProposals();
    return () => {
      present.current = false;
    };
    // One create call per visit.
  });

  useOnChangeOf(() => {
    if (!error.show) return;
    const name = proposalErrorName(productId.current);
    if (name) analyticsLogEvent(name);
  }, [error]);

  const closeSheet = () => {
    setError(closedError);
    if (leftBySheet.current) return;
    leftBySheet.current = true;
    CommonNavigateBack();
  };

  return (
    <Screen edges={ALL_EDGES}>
      <View style={styles.page} accessibilityLabel={OfferCardTexts.preparing}>
        <View style={styles.logo}>
          <KarvoLogo width={130} height={28} preserveAspectRatio="xMidYMid meet" />
        </View>
        <View style={styles.centre}>
          <LoadingPicture style={styles.picture} />
          <CustomText
            text={GetLocalText('loading.title')}
            theme="headingSmallBoldRed"
            customStyle={styles.text}
          />
          <CustomText
            text={GetLocalText('loading.message')}
            theme="bodyBaseRegular"
            customStyle={[styles.text, styles.message]}
          />
        </View>
        {error.show ? (
          <ShowErrorInDynamicBottomSheet
            show
            setShow={closeSheet}
            header={GetLocalText('loading.errorTitle')}
            description={error.errorMessage}
            onPress={() => onErrorOkPressed(shownMessage.current)}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'center', paddingTop: normalize(16, 'height') },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(32),
  },
  picture: { width: normalize(120), height: normalize(120), marginBottom: normalize(32) },
  text: { textAlign: 'center' },
  message: { marginTop: normalize(12) },
});
