/*
 * Draws one settings row from two sources: the sensor type comes from the store, the on/off state
 * from the parent. A tap does nothing but call `setOpen`; the switch settles on the new position
 * once the parent passes a changed `open`, so a parent that declines the change leaves it where it
 * was.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { FaceIcon, TouchIcon } from '@/components/biometrics/biometricPictures';
import { biometricSwitchLabel } from '@/components/biometrics/biometricTexts';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetAuthState } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';

const SWITCH_ON_COLOR = '#34C759';

export interface BiometricSwitchProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/**
 * The row of the biometric setting: the stored sensor type's picture and name, and a switch that
 * shows only what it is given.
 */
export function BiometricSwitch({ open, setOpen }: BiometricSwitchProps) {
  const biometricType = useAppSelector(GetAuthState).biometricsData?.biometricType;
  const label = biometricSwitchLabel(biometricType);
  // The generic 'Biometrics' type shares the touch picture with 'TouchID'. Any other value,
  // including undefined when there is no biometrics data, falls through to the face picture.
  const touch = biometricType === 'TouchID' || biometricType === 'Biometrics';
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {touch ? <TouchIcon /> : <FaceIcon />}
        <CustomText text={label} theme="labelBaseRegular" />
      </View>
      <Switch
        accessibilityLabel={label}
        value={open}
        onValueChange={setOpen}
        trackColor={{ false: Colors.BG.PLATINIUM_MEDIUM, true: SWITCH_ON_COLOR }}
        ios_backgroundColor={Colors.BG.PLATINIUM_MEDIUM}
        thumbColor={Colors.WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: normalize(12), flexShrink: 1 },
});
