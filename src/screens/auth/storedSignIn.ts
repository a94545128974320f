import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { SignInRequest } from '@/services/auth/types';
import {
  initMeData,
  setIsLogin,
  setRememberMe,
  setEtkPermissions,
  setFailedLoginList,
  setMeResponse,
  setPermissions,
  setProfilePhoto,
  switchBiometricSignInOff,
  type AuthState,
} from '@/state/authSlice';
import { setMissingInformationModal } from '@/state/commonSlice';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { getUserInfoPassword, SaveCredentials } from '@/utils/credentials';
import { field } from '@/utils/replyReaders';

/** The identity number of the stored entry as it stands ("" when there is none). */
export async function storedIdentityNo(): Promise<string> {
  return (await getUserInfoPassword())?.IdentityNo ?? '';
}

/**
 * The stored entry belongs to one customer, and so does biometric sign-in, which releases it:
 * once the entry holds another identity number than before (or none), biometric sign-in goes off
 * and the customer now on file is offered it afresh.
 */
export function entryChangedHands(
  dispatch: AppDispatch,
  before: string,
  after: string | undefined,
): void {
  if (before === '' || before !== (after ?? '')) dispatch(switchBiometricSignInOff());
}

/**
 * Keeps a sign-in proved by its SMS code as the stored entry. The write itself goes on in the
 * background; the biometric setting is settled before this returns.
 */
export async function keepVerifiedSignIn(
  dispatch: AppDispatch,
  identityNo: string,
  password: string,
): Promise<void> {
  entryChangedHands(dispatch, await storedIdentityNo(), identityNo);
  await SaveCredentials(identityNo, password);
}

/**
 * A sign-in has been proved by its SMS code. The failed sign-ins shown so far belonged to whoever
 * loaded them; for another identity number than the profile on file, the earlier customer's
 * profile, photo and consents go before anything draws them (the profile request refills the
 * profile; the consents are the ones this sign-in has just sent).
 */
export function beginVerifiedSession(
  dispatch: AppDispatch,
  auth: AuthState,
  request: Partial<SignInRequest>,
): void {
  dispatch(setFailedLoginList([]));
  const identityNo = typeof request.IdentityNo === 'string' ? request.IdentityNo : '';
  const kept = auth.meData?.identityNo;
  const keptIdentityNo = typeof kept === 'number' || typeof kept === 'string' ? String(kept) : '';
  if (identityNo !== '' && keptIdentityNo === identityNo) return;
  dispatch(setMeResponse(initMeData));
  dispatch(setProfilePhoto(null));
  dispatch(
    setPermissions({
      explicitConsent: false,
      privacyPolicy: request.PrivacyPolicy === true,
      clarificationText: request.ClarificationText === true,
      commercialMessagePermission: request.CommercialMessagePermission === true,
    }),
  );
  dispatch(setEtkPermissions({ permissionStatus: false }));
}

/**
 * A sign-in whose SMS code is about to be verified: the request the back end accepted, the
 * remember-me tick of the login form (none from the quick login and the biometric sign-in, which
 * leave the stored choice), and whether its identity number and password become the stored entry
 * (the typed ones of the login form; the quick login and the biometric sign-in sent the entry's own).
 */
export type VerifiedSignIn = {
  request: Partial<SignInRequest>;
  remember?: boolean;
  keepEntry: boolean;
};

/**
 * How a verified sign-in ended: signed in; the profile refused (the sign-in starts again from the
 * login form); or the profile request lost (no reply), which may be tried again without a new code.
 */
export type VerifiedSignInOutcome = 'signedIn' | 'refused' | 'lost';

/**
 * Every road whose SMS code has proved a sign-in ends here, whichever screen took the code: the
 * entry and the session become the signed-in customer's, the profile is loaded, and once it has
 * come the signed-in app opens. Running it again after a lost profile request is safe.
 */
export async function completeVerifiedSignIn(
  dispatch: AppDispatch,
  getState: () => RootState,
  { request, remember, keepEntry }: VerifiedSignIn,
): Promise<VerifiedSignInOutcome> {
  beginVerifiedSession(dispatch, getState().auth, request);
  if (keepEntry && request.IdentityNo && request.Password) {
    await keepVerifiedSignIn(dispatch, request.IdentityNo, request.Password);
  }
  let me;
  try {
    me = await AuthServiceBusiness.GetMeData();
  } catch {
    return 'lost';
  }
  if (me.isSuccess !== true) return 'refused';
  if (typeof remember === 'boolean') dispatch(setRememberMe(remember));
  // The root switches to the signed-in stack here.
  dispatch(setIsLogin(true));
  const birthDate = field(me.data, 'birthDate');
  if (birthDate === null || birthDate === undefined) {
    dispatch(setMissingInformationModal(true));
  }
  return 'signedIn';
}
