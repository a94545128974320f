import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { PaymentSession } from '@/state/paymentSlice';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';
import { WebPageView } from '@/platform/webView';

import { CARD_HANDED_OVER, PayWithSavedCard, type CardFormValues } from './paymentRules';

export interface GatewayModalProps {
  visible: boolean;
  /** The session of the run's own start reply: where the card goes. */
  session: PaymentSession | undefined;
  cardValues: () => CardFormValues;
  installmentCount: number | string | undefined;
  onLoadEnd: (url: string) => void;
  /** The page is posting the card to the gateway. */
  onCardHandedOver: () => void;
  /** The close control and the back gesture. */
  onClose: () => void;
}

/** The gateway's page in a full-screen modal; its page exists only while the modal shows. */
export function GatewayModal({ visible, ...rest }: GatewayModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={rest.onClose}>
      {visible ? <GatewayPage {...rest} /> : null}
    </Modal>
  );
}

function GatewayPage({
  session,
  cardValues,
  installmentCount,
  onLoadEnd,
  onCardHandedOver,
  onClose,
}: Omit<GatewayModalProps, 'visible'>) {
  // Built once per opening from the values of that moment; it holds the card and is kept nowhere.
  const [html] = useState(() => {
    const card = cardValues();
    const [expiryMonth = '', expiryYear = ''] = card.SKT.split('/');
    return PayWithSavedCard({
      url: session?.url ?? '',
      saveCard: 'NO',
      installmentCount: installmentCount ?? '',
      cardOwner: card.cardHolderName,
      pan: card.cardNo,
      expiryMonth,
      expiryYear,
      cvv: card.CVV,
      cardToken: '',
      paymentSystem: session?.paymentSystem ?? '',
    });
  });

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <CustomText text={T.gatewayTitle} theme="labelBaseBold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.gatewayClose}
          hitSlop={10}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <WebPageView
        source={{ html }}
        scriptsEnabled
        onLoadEnd={onLoadEnd}
        onPageNotice={(notice) => {
          if (notice === CARD_HANDED_OVER) onCardHandedOver();
        }}
        style={styles.web}
        accessibilityLabel={T.gatewayTitle}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  web: { flex: 1 },
});
