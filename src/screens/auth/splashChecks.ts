import { opensQuickLogin } from '@/navigation/rememberedStart';
import { SecurityServiceBusiness } from '@/services/security/SecurityServiceBusiness';
import type { RootState } from '@/state/rootState';
import { field, quietly } from '@/utils/replyReaders';
import { biometrics } from '@/platform/biometrics';

// What the splash asks before it hands over: the force-update check and the biometric sensor.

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
export type MountValues = {
  showLandingScreen: boolean;
  remembered: boolean;
  showBiometrics: boolean;
  fromLogout: boolean;
  commercialMessagePermission: boolean;
};

export function mountValues(state: RootState): MountValues {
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
export function updateAlreadyChecked(state: RootState): boolean {
  const securities = state.security?.securities;
  return !!securities && securities.forceUpdate !== null && securities.update !== null;
}

/**
 * Whether the back end forces an update, answered within the deadline. No usable answer (or
 * none in time) counts as no: the app goes on as when no update is needed.
 */
export async function forcedUpdateAnswer(): Promise<boolean> {
  try {
    const check = SecurityServiceBusiness.CheckForceUpdate();
    // A reply after the deadline is stored as any other but no longer acted on here.
    quietly(check);
    const result = await untilDeadline(check, UPDATE_CHECK_DEADLINE_MS);
    return field(result?.data, 'forceUpdate') === true;
  } catch {
    return false;
  }
}

/** Whether the device has a biometric sensor; a failing question counts as none. */
export async function askSensor() {
  try {
    return await biometrics.isSensorAvailable();
  } catch {
    return { available: false as const };
  }
}
