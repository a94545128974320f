import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { ParamFreeRoute } from '@/navigation/paramLists';
import { opensQuickLogin } from '@/navigation/rememberedStart';
import { AuthScreens } from '@/navigation/screenNames';
import { BiometricsBottomSheet } from '@/components/biometrics/BiometricsBottomSheet';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import {
  descriptionType,
  ShowErrorInDynamicBottomSheet,
} from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { SecurityServiceBusiness } from '@/services/security/SecurityServiceBusiness';
import { setBiometricsData, setEtkPermissions } from '@/state/authSlice';
import { setUpdateBottomSheetData } from '@/state/commonSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import {
  BIOMETRIC_PROMPT_CANCEL,
  BIOMETRIC_PROMPT_MESSAGE,
  getUserInfoPassword,
} from '@/utils/credentials';
import { useOnOpen } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { WRONG_LOGIN_TITLE, BIOMETRIC_SIGN_IN_FAILED_TEXT } from '@/i18n/fixedTexts';
import { biometrics } from '@/platform/biometrics';

import {
  GetHashCode,
  ParamsType,
  Stacks,
  type OtpRouteParams,
  type SignInRequest,
} from './otpParams';

/** The pause before the splash hands over to the next screen. */
const SPLASH_PAUSE_MS = 100;

/**
 * How long the splash waits for the force-update check. A check still unanswered then counts as
 * failed: the start goes on rather than keep the logo up until the request's own time-out.
 */
export const UPDATE_CHECK_DEADLINE_MS = 5000;

/** The check's reply, or undefined when it has not come within the deadline. */
function untilDeadline<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** What the splash decides on: the store as it stood when the screen mounted. */
type MountValues = {
  showLandingScreen: boolean;
  remembered: boolean;
  showBiometrics: boolean;
  fromLogout: boolean;
  commercialMessagePermission: boolean;
};

function mountValues(state: RootState): MountValues {
  const auth = state.auth;
  return {
    showLandingScreen: auth.showLandingScreen === true,
    remembered: opensQuickLogin(auth),
    showBiometrics: auth.biometricsData?.showBiometrics === true,
    fromLogout: auth.biometricsData?.fromLogout === true,
    commercialMessagePermission: auth.permissions?.commercialMessagePermission === true,
  };
}

/** The check has run in this run of the app once neither answer is null any more. */
function updateAlreadyChecked(state: RootState): boolean {
  const securities = state.security?.securities;
  return !!securities && securities.forceUpdate !== null && securities.update !== null;
}

/** Whether the device has a biometric sensor; a failing question counts as none. */
async function askSensor() {
  try {
    return await biometrics.isSensorAvailable();
  } catch {
    return { available: false as const };
  }
}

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

  const biometricSignIn = async () => {
    const outcome = await biometrics.simplePrompt({
      promptMessage: BIOMETRIC_PROMPT_MESSAGE,
      cancelButtonText: BIOMETRIC_PROMPT_CANCEL,
    });
    if (!alive.current) return;
    if (!outcome.ok) {
      setShowRetry(true);
      return;
    }
    const entry = await getUserInfoPassword();
    if (!alive.current) return;
    if (!entry) {
      // Nothing stored to sign in with: the customer types the credentials.
      CommonNavigateToRoute(AuthScreens.Login);
      return;
    }
    const request: SignInRequest = {
      IdentityNo: entry.IdentityNo,
      Password: entry.Password,
      OTPHash: await GetHashCode(),
      ExplicitConsent: null,
      PrivacyPolicy: true,
      ClarificationText: true,
      CommercialMessagePermission: mount().commercialMessagePermission,
    };
    let result;
    try {
      result = await AuthServiceBusiness.SignIn(request);
    } catch {
      // No reply: the client's central handling has answered; the login form is the way on.
      if (alive.current) CommonNavigateToRoute(AuthScreens.Login);
      return;
    }
    if (!alive.current) return;
    if (result.isSuccess === true) {
      const params: OtpRouteParams = {
        type: ParamsType.LOGIN,
        reSendData: { ...request },
        afterSuccess: Stacks.MainStack,
      };
      CommonNavigateToRoute(AuthScreens.Otp, params);
      return;
    }
    setSheet({
      show: true,
      description: result.uiError !== '' ? result.uiError : BIOMETRIC_SIGN_IN_FAILED_TEXT,
    });
  };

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
        await biometricSignIn();
        return;
      }
    }
    route();
  };

  const checkUpdate = async () => {
    if (!updateAlreadyChecked(store.getState())) {
      let forced = false;
      try {
        const check = SecurityServiceBusiness.CheckForceUpdate();
        // A reply after the deadline is stored as any other but no longer acted on here.
        check.catch(() => undefined);
        const result = await untilDeadline(check, UPDATE_CHECK_DEADLINE_MS);
        const reply = result?.data as { forceUpdate?: unknown } | undefined;
        forced = reply?.forceUpdate === true;
      } catch {
        // No usable answer (or none in time): the app goes on as when no update is needed.
      }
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
        onPress={() => void biometricSignIn()}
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
