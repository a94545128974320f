/*
 * Shows a bottom sheet whose main button sets biometric sign-in up or, in the splash, runs the
 * sign-in handed in by the parent again. Visibility belongs to the parent through `show` and
 * `setShow`; the only state held here is the flag that delays the first drawing. Outside the
 * splash the answers go into the auth state: a successful setup sets `showBiometrics`, a
 * postponement stores its time. In the splash nothing is written, and the second button leads to
 * the login.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { FacePicture, FingerprintPicture } from '@/components/biometrics/biometricPictures';
import {
  biometricSheetTexts,
  LATER,
  recognizeTimeText,
  SIGN_IN_WITH_PASSWORD,
} from '@/components/biometrics/biometricTexts';
import { Button } from '@/components/Button';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { GetAuthState, setBiometricsData } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { AddBiometrics } from '@/utils/credentials';
import { useOnChangeOf } from '@/utils/lifecycle';

/** The sheet draws nothing for this long after it is mounted. */
export const BIOMETRICS_SHEET_DELAY_MS = 1000;

export interface BiometricsBottomSheetProps {
  show?: boolean;
  setShow?: (show: boolean) => void;
  /** The splash's retry: no closing by backdrop or drag, the second button opens the login. */
  inSplash?: boolean;
  /** The splash's biometric sign-in, run again by the main button. */
  onPress?: () => void;
  /** The retry wording and the error picture. */
  errorType?: boolean;
}

/** The offer to switch biometric sign-in on, or the retry after a failed reading at start. */
export function BiometricsBottomSheet({
  show = false,
  setShow,
  inSplash = false,
  onPress,
  errorType = false,
}: BiometricsBottomSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { biometricsData } = useAppSelector(GetAuthState);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), BIOMETRICS_SHEET_DELAY_MS);
    // Without this cleanup, an unmount within the delay would leave the timer running to set state
    // on a component that is gone.
    return () => clearTimeout(timer);
  }, []);

  useOnChangeOf(() => {
    if (!show) setShow?.(false);
  }, [show]);

  // Reads the store at the moment of writing instead of using the rendered `biometricsData`.
  // `onDefine` gets here after an await, and spreading a copy from before it would undo changes
  // made in the meantime.
  const updateBiometrics = (changes: Partial<RootState['auth']['biometricsData']>) =>
    dispatch(setBiometricsData({ ...store.getState().auth.biometricsData, ...changes }));

  const onDefine = async () => {
    // The splash path ends in this block: it closes the sheet, starts the retry and never reaches
    // the setup below.
    if (inSplash) {
      setShow?.(false);
      onPress?.();
      return;
    }
    const result = await AddBiometrics();
    // A setup that does not succeed leaves the stored data as it was.
    if (result.isSuccess) updateBiometrics({ showBiometrics: true });
  };

  const onSecond = () => {
    setShow?.(false);
    if (inSplash) CommonNavigateToRoute(AuthScreens.Login);
    else updateBiometrics({ askedRecognizeTime: recognizeTimeText() });
  };

  // Has to stay below the hooks, because React needs them called in the same order in each render.
  if (!ready) return null;

  const type = biometricsData?.biometricType;
  const texts = biometricSheetTexts(type, errorType);
  // Any type other than "FaceID", a missing one included, gets the fingerprint.
  const picture = errorType ? undefined : type === 'FaceID' ? (
    <FacePicture size={normalize(64)} />
  ) : (
    <FingerprintPicture size={normalize(64)} />
  );

  return (
    <ShowErrorInDynamicBottomSheet
      show={show}
      setShow={() => setShow?.(false)}
      header={texts.header}
      description={texts.description}
      icon={picture}
      buttonTitle={texts.buttonTitle}
      onPress={() => void onDefine()}
      closeOnBackdropPress={!inSplash}
      closeOnDragDown={!inSplash}
    >
      <Button
        theme="outline"
        title={inSplash ? SIGN_IN_WITH_PASSWORD : LATER}
        onPress={onSecond}
        customStyle={styles.second}
      />
    </ShowErrorInDynamicBottomSheet>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 0 },
});
