import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { appDispatch } from '@/state/store';
import { getFcmToken, notificationListener, requestUserPermission } from '@/utils/push';
import { field } from '@/utils/replyReaders';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  checkDeviceIntegrity,
  checkServiceHealth,
  hideSplashScreen,
  switchCrashCollection,
} from './startupSteps';

/** A start-up step that fails never holds up the others: its failure ends with it. */
const stepFailureHoldsNothingUp = () => undefined;

function ignore(step: () => unknown) {
  try {
    const started = step();
    if (started instanceof Promise) started.catch(stepFailureHoldsNothingUp);
  } catch {
    // A step that fails to start never holds up the others.
  }
}

/** The start-up steps, each started without waiting for the one before. */
export function runStartupSequence() {
  ignore(() => switchCrashCollection());
  // The restored login flag is already cleared during restoring; this keeps the rule explicit.
  ignore(() => appDispatch(setIsLogin(false)));
  ignore(() => requestUserPermission());
  ignore(() => notificationListener());
  ignore(() => checkDeviceIntegrity());
  ignore(() => checkServiceHealth());
  ignore(() => hideSplashScreen());
}

/** The profile load: push token, profile, then the consents of that profile. */
export async function loadProfile() {
  try {
    const fcmToken = await getFcmToken();
    const me = await AuthServiceBusiness.GetMeData({
      fcmToken,
      osType: deviceInfo.getSystemName(),
      osVersion: deviceInfo.getReadableVersion(),
    });
    if (me.isSuccess === true) {
      const identityNo = field(me.data, 'identityNo');
      await AuthServiceBusiness.CheckPermissions({ IdentityNo: String(identityNo ?? '') });
    }
  } catch {
    // A failed profile load leaves the saved state as it was.
  }
}
