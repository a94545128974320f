import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ErrorIcon } from '@/components/glyphs/ErrorIcon';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useAppSelector } from '@/state/hooks';
import { analyticsLogEvent } from '@/utils/analytics';
import { PAYMENT_RESULT_TEXTS as T } from '@/i18n/fixedTexts';

import { resultViewName } from './components/resultAnalytics';

/** A failed payment: back to the card step, or home. */
export function PaymentError() {
  const productId = useAppSelector((state) => state.product.selectedProductId);

  useEffect(() => {
    const name = resultViewName(productId, 'error');
    if (name) analyticsLogEvent(name);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <KarvoLogo />
        <View style={styles.panel}>
          <ErrorIcon />
          <CustomText text={T.errorTitle} theme="headingMediumBold" customStyle={styles.center} />
          <CustomText text={T.errorText} theme="bodyBaseRegular" customStyle={styles.center} />
        </View>
      </View>
      <View style={styles.footer}>
        {/* Opening the card step by name returns to it, with its form, when it is in the stack. */}
        <Button title={T.backToPayment} onPress={() => NavigateToRoute('Payment')} />
        <Button title={T.errorHome} theme="outline" onPress={() => NavigateToRoute('MainMenu')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  body: { flex: 1, alignItems: 'center', padding: normalize(24), gap: normalize(24) },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: normalize(8),
    padding: normalize(24),
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
  center: { textAlign: 'center' },
  footer: {
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
});
