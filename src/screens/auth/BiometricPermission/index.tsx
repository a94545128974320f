/*
 * Shows the biometric sign-in setting, with the switch row drawn only when a sensor is available.
 * Switching on has to pass `AddBiometrics` first, while switching off writes at once. Both end in
 * `showBiometrics` in the auth state, which the switch reads back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { GetAuthState, setBiometricsData } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { AddBiometrics } from '@/utils/credentials';
import { BIOMETRIC_PERMISSION_TITLE } from '@/i18n/fixedTexts';

import { BiometricSwitch } from './BiometricSwitch';

/** The profile's setting for biometric sign-in. */
export function BiometricPermission() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { biometricsData } = useAppSelector(GetAuthState);

  // Reads the store at the moment of writing. `setOpen` awaits a prompt, and spreading the
  // `biometricsData` of the earlier render could overwrite fields changed meanwhile.
  const setShowBiometrics = (value: boolean) =>
    dispatch(setBiometricsData({ ...store.getState().auth.biometricsData, showBiometrics: value }));

  const setOpen = async (open: boolean) => {
    if (!open) {
      setShowBiometrics(false);
      return;
    }
    const result = await AddBiometrics();
    // A failed or cancelled prompt writes false, so the switch stays off.
    setShowBiometrics(result.isSuccess);
  };

  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={BIOMETRIC_PERMISSION_TITLE} isClose={false} />
      {biometricsData?.isSensorAvailable ? (
        <View style={styles.content}>
          <BiometricSwitch
            open={biometricsData.showBiometrics === true}
            setOpen={(open) => void setOpen(open)}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16) },
});
