import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { ListLoad } from '@/state/listLoad';
import { PolicyLoadTexts, RETRY_BUTTON } from '@/i18n/fixedTexts';

/** The words of the panel: the list's own (the policies' by default). */
export type ListUnavailableTexts = {
  loading: string;
  failedTitle: string;
  failedMessage: string;
};

export interface PolicyListUnavailableProps {
  /** How far the list has come; anything but `failed` is drawn as under way. */
  load: ListLoad;
  /** What the panel says; another list than the policies names itself. */
  texts?: ListUnavailableTexts;
  /** Asks for the list again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What stands where a list of the customer's records would be while it has not come: a spinner
 * while it is on its way, and after a failed load the word that it could not be shown with a way
 * to ask again. Never the "you have none" of an empty list.
 */
export function PolicyListUnavailable({
  load,
  onRetry,
  style,
  texts = PolicyLoadTexts,
}: PolicyListUnavailableProps) {
  if (load !== 'failed') {
    return (
      <View style={[styles.block, style]}>
        <ActivityIndicator color={Colors.BG.RED_KARVO} accessibilityLabel={texts.loading} />
      </View>
    );
  }
  return (
    <View style={[styles.block, style]} accessibilityRole="alert">
      <CustomText text={texts.failedTitle} theme="bodyBaseBold" customStyle={styles.centre} />
      <CustomText text={texts.failedMessage} theme="bodySmallRegular" customStyle={styles.centre} />
      <Button title={RETRY_BUTTON} theme="outline" customStyle={styles.button} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(16),
    minHeight: normalize(96),
  },
  centre: { textAlign: 'center' },
  button: { marginTop: normalize(8), width: 'auto', paddingHorizontal: normalize(24) },
});
