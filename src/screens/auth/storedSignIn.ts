import type { SignInRequest } from '@/services/auth/types';
import {
  initMeData,
  setEtkPermissions,
  setFailedLoginList,
  setMeResponse,
  setPermissions,
  setProfilePhoto,
  switchBiometricSignInOff,
  type AuthState,
} from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { getUserInfoPassword, SaveCredentials } from '@/utils/credentials';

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
