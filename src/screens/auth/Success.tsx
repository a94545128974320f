import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import { BottomPanel } from './components/BottomPanel';
import { ParamsType, type StepParams } from './otpParams';

/** The welcome texts after a sign-up, the password texts after any other road. */
export function successTexts(params: StepParams | undefined) {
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
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Karvo">
        <KarvoLogo width={160} height={34} preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={styles.panel}>
        <View style={styles.tick}>
          <SuccessTickPicture />
        </View>
        <CustomText text={texts.title} theme="headingMediumBold" customStyle={styles.centred} />
        <CustomText text={texts.message} theme="bodyBaseRegular" customStyle={styles.centred} />
      </View>
      <BottomPanel
        title={GetLocalText('common.login')}
        onPress={() => CommonNavigateToRoute(AuthScreens.Login)}
      />
    </SafeAreaView>
  );
}

const TICK_SIZE = 72;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PLATINIUM_LIGHT },
  logo: {
    alignItems: 'center',
    marginTop: normalize(48, 'height'),
    marginBottom: normalize(80, 'height'),
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.BG.PRIMARY,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(24),
    paddingTop: TICK_SIZE / 2 + normalize(24),
    gap: normalize(12),
  },
  tick: { position: 'absolute', top: -TICK_SIZE / 2, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
