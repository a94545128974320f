import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { BottomPanel } from '@/screens/auth/components/BottomPanel';
import { CustomText } from '@/components/CustomText';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { LEAD_FAILED_TEXT } from '@/i18n/productFlowTexts';

import { productNoOf, routeNameBelow } from '../AgencyInfo/agencyRules';

/** The text a lead's reply leaves under the title. */
function leadReplyText(result: {
  isSuccess: boolean | null;
  messageUI?: unknown;
  uiError?: unknown;
}): string {
  if (result.isSuccess === true) return textOf(result.messageUI);
  return textOf(result.uiError) || LEAD_FAILED_TEXT;
}

/**
 * The end of a call-back request. After the TSS family question the agency step has made the
 * request and this screen congratulates; for the call-back products it makes the request itself.
 */
export function SuccessThanks() {
  const navigation = useNavigation();
  const leadResponseMessage = useRoute<MainRoute<'SuccessThanks'>>().params?.leadResponseMessage;
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const agencyChannelNo = useAppSelector((state) => state.common.agencyChannelNo);
  // Two places below: the family question under the agency step.
  const [congratulation] = useState(
    () => routeNameBelow(navigation.getState(), 2) === Screens.FamilyIndividual,
  );
  const [replyText, setReplyText] = useState('');

  // The call-back request goes once, when the page opens, unless it closes the family road.
  useOnOpen(() => {
    if (congratulation) return;
    // A request without a reply leaves the message empty; the client reports it.
    quietly(
      CommonServiceBusiness.CreateLeadProposal({
        ProductNo: productNoOf(productId),
        ChannelNo: Number(agencyChannelNo),
      }).then((result) => setReplyText(leadReplyText(result))),
    );
  });

  const message =
    typeof leadResponseMessage === 'string' && leadResponseMessage !== ''
      ? leadResponseMessage
      : replyText;

  return (
    <Screen edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <KarvoLogo />
        <View style={styles.middle}>
          <SuccessTickPicture />
          <CustomText
            text={GetLocalText(congratulation ? 'common.congrat' : 'common.thanks')}
            theme="headingMediumBold"
            customStyle={styles.centred}
          />
          <CustomText text={message} theme="bodyBaseRegular" customStyle={styles.centred} />
        </View>
      </ScrollView>
      <BottomPanel
        title={GetLocalText('common.mainScreen')}
        onPress={() => NavigateToRoute(Screens.MainMenu)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: normalize(24), gap: normalize(48) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(16) },
  centred: { textAlign: 'center' },
});
