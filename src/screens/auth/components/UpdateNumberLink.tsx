import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PhoneIcon } from '@/components/glyphs/accountGlyphs';
import { keyboardPress } from '@/components/keyboardPress';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

/** The "Numaramı Güncelle" link under the SMS code cells. */
export function UpdateNumberLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.updateNumber}
      onPress={onPress}
      {...keyboardPress(onPress)}
    >
      <PhoneIcon />
      <CustomText theme="labelSmallBold" text={GetLocalText('smsVerification.updateMyNumber')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  updateNumber: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
    marginTop: normalize(32),
  },
});
