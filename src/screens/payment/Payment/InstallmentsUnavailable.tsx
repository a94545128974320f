/*
 * Shows a failed installment lookup as a bordered box with a message and a retry button. It keeps
 * no state: pressing the button only calls the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { RETRY_BUTTON } from '@/i18n/fixedTexts';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';

/** The plan of the typed card could not be loaded: say so and ask again for the same card. */
export function InstallmentsUnavailable({ onRetry }: { onRetry: () => void }) {
  // The polite live region lets a screen reader announce the message when it is free, without
  // interrupting; the two props cover native and web.
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" aria-live="polite">
      <CustomText text={T.installmentsFailed} theme="bodySmallRegular" />
      <Button title={RETRY_BUTTON} theme="outline" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: normalize(12),
    padding: normalize(16),
    borderWidth: 1,
    borderColor: Colors.STROKE.PLATINIUM_LIGHT,
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
  },
});
