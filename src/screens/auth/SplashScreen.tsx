import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { ParamFreeRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { BiometricsBottomSheet } from '@/components/biometrics/BiometricsBottomSheet';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import {
  descriptionType,
  ShowErrorInDynamicBottomSheet,
} from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { setBiometricsData, setEtkPermissions } from '@/state/authSlice';
import { setUpdateBottomSheetData } from '@/state/commonSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { useOnOpen } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { WRONG_LOGIN_TITLE } from '@/i18n/fixedTexts';

import {
  askSensor,
  forcedUpdateAnswer,
  mountValues,
  updateAlreadyChecked,
  type MountValues,
} from './splashChecks';
import { biometricSignIn } from './splashSignIn';

/** The pause before the splash hands over to the next screen. */
const SPLASH_PAUSE_MS = 100;

export { UPDATE_CHECK_DEADLINE_MS } from './splashChecks';

/**
 * The first screen of the logged-out stack, at every start and after every logout: a forced
 * update stops here; otherwise the biometric sign-in, the onboarding, the quick login or the
 * welcome screen follows.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const atMount = useRef<MountValues | null>(null);
  if (atMount.current === null) atMount.current = mountValues(store.getState());

  const [showRetry, setShowRetry] = useState(false);
  const [sheet, setSheet] = useState({ show: false, description: '' });
  const alive = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const mount = () => atMount.current as MountValues;

  const route = () => {
    pause.current = setTimeout(() => {
      pause.current = null;
      if (!alive.current) return;
      const values = mount();
      if (values.showLandingScreen) {
        CommonNavigateToRoute(AuthScreens.OnBoardingIndex);
        return;
      }
      const current = store.getState().auth.biometricsData;
      dispatch(setBiometricsData({ ...current, fromLogout: false }));
      CommonNavigateToRoute(values.remembered ? AuthScreens.QuickLogin : AuthScreens.Entry);
    }, SPLASH_PAUSE_MS);
  };

  const signIn = () =>
    biometricSignIn({
      alive: () => alive.current,
      commercialMessagePermission: mount().commercialMessagePermission,
      offerRetry: () => setShowRetry(true),
      showRefusal: (description) => setSheet({ show: true, description }),
    });

  // The sensor question is asked at mount, while the update check runs; its answer is acted on
  // only in its turn, after the update check.
  const sensorQuery = useRef<ReturnType<typeof askSensor> | null>(null);

  const checkSensor = async () => {
    const sensor = await (sensorQuery.current ?? askSensor());
    if (!alive.current) return;
    if (sensor.available) {
      const current = store.getState().auth.biometricsData;
      dispatch(
        setBiometricsData({
          ...current,
          isSensorAvailable: true,
          biometricType: sensor.biometryType,
        }),
      );
      const values = mount();
      if (values.showBiometrics && !values.fromLogout) {
        await signIn();
        return;
      }
    }
    route();
  };

  const checkUpdate = async () => {
    if (!updateAlreadyChecked(store.getState())) {
      const forced = await forcedUpdateAnswer();
      if (!alive.current) return;
      if (forced) {
        dispatch(
          setUpdateBottomSheetData({
            ...store.getState().common.updateBottomSheetData,
            isForceUpdate: true,
            show: true,
          }),
        );
        return;
      }
    }
    await checkSensor();
  };

  useOnOpen(() => {
    alive.current = true;
    dispatch(setEtkPermissions({ permissionStatus: false }));
    sensorQuery.current = askSensor();
    void checkUpdate();
    return () => {
      alive.current = false;
      if (pause.current) clearTimeout(pause.current);
    };
  });

  const isWrongPassword = sheet.description === descriptionType.PasswordError;
  const leaveSheetFor = (screen: ParamFreeRoute) => {
    setSheet((before) => ({ ...before, show: false }));
    CommonNavigateToRoute(screen);
  };

  return (
    <View style={styles.screen}>
      <View accessibilityRole="image" accessibilityLabel="Karvo">
        <KarvoLogo width={130} height={28} preserveAspectRatio="xMidYMid meet" />
      </View>
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={() => setSheet((before) => ({ ...before, show: false }))}
        header={isWrongPassword ? GetLocalText('login.wrongPasswordTitle') : WRONG_LOGIN_TITLE}
        description={sheet.description}
        // The splash has no control of its own: each way out of the sheet leads on.
        closeOnBackdropPress={false}
        closeOnDragDown={false}
        onPress={() => leaveSheetFor(isWrongPassword ? AuthScreens.Login : AuthScreens.Entry)}
      />
      <BiometricsBottomSheet
        show={showRetry}
        setShow={setShowRetry}
        inSplash
        errorType
        onPress={() => void signIn()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BG.RED_LIGHT,
  },
});
