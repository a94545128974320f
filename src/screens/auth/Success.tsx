import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { ConfirmationPanel } from '@/components/ConfirmationPanel';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { GetLocalText } from '@/i18n';

import { BottomPanel } from './components/BottomPanel';
import { ParamsType, type StepParams } from './otpParams';

/** The welcome texts after a sign-up, the password texts after any other road. */
function successTexts(params: StepParams | undefined) {
  const signUp = params?.from === AuthScreens.Register || params?.type === ParamsType.REGISTER;
  return signUp
    ? { title: GetLocalText('signup.successTitle'), message: GetLocalText('signup.successMessage') }
    : {
        title: GetLocalText('forgotPassword.successTitle'),
        message: GetLocalText('forgotPassword.successMessage'),
      };
}

/** The end of the sign-up and of the password recovery: a confirmation and the way to sign in. */
export function Success() {
  const { params } = useRoute<AuthRoute<'Success'>>();
  const [texts] = useState(() => successTexts(params));

  return (
    <Screen edges={['top', 'bottom']} style={styles.screen}>
      <ConfirmationPanel title={texts.title} message={texts.message} />
      <BottomPanel
        title={GetLocalText('common.login')}
        onPress={() => CommonNavigateToRoute(AuthScreens.Login)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BG.PLATINIUM_LIGHT },
});
