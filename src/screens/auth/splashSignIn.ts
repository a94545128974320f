import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import {
  BIOMETRIC_PROMPT_CANCEL,
  BIOMETRIC_PROMPT_MESSAGE,
  getUserInfoPassword,
} from '@/utils/credentials';
import { BIOMETRIC_SIGN_IN_FAILED_TEXT } from '@/i18n/fixedTexts';
import { biometrics } from '@/platform/biometrics';

import {
  GetHashCode,
  ParamsType,
  Stacks,
  type OtpRouteParams,
  type SignInRequest,
} from './otpParams';

type SplashSignIn = {
  /** The splash is still shown: nothing is done for a screen that has gone. */
  alive: () => boolean;
  commercialMessagePermission: boolean;
  /** The prompt was refused or failed: the retry sheet opens. */
  offerRetry: () => void;
  /** The sign-in was refused with this text. */
  showRefusal: (description: string) => void;
};

/**
 * The sign-in with the stored credentials once the biometric prompt agrees: on to the SMS code,
 * to the login form when nothing is stored or no reply came, or the refusal told.
 */
export async function biometricSignIn({
  alive,
  commercialMessagePermission,
  offerRetry,
  showRefusal,
}: SplashSignIn): Promise<void> {
  const outcome = await biometrics.simplePrompt({
    promptMessage: BIOMETRIC_PROMPT_MESSAGE,
    cancelButtonText: BIOMETRIC_PROMPT_CANCEL,
  });
  if (!alive()) return;
  if (!outcome.ok) {
    offerRetry();
    return;
  }
  const entry = await getUserInfoPassword();
  if (!alive()) return;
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
    CommercialMessagePermission: commercialMessagePermission,
  };
  let result;
  try {
    result = await AuthServiceBusiness.SignIn(request);
  } catch {
    // No reply: the client's central handling has answered; the login form is the way on.
    if (alive()) CommonNavigateToRoute(AuthScreens.Login);
    return;
  }
  if (!alive()) return;
  if (result.isSuccess === true) {
    const params: OtpRouteParams = {
      type: ParamsType.LOGIN,
      reSendData: { ...request },
      afterSuccess: Stacks.MainStack,
    };
    CommonNavigateToRoute(AuthScreens.Otp, params);
    return;
  }
  showRefusal(result.uiError !== '' ? result.uiError : BIOMETRIC_SIGN_IN_FAILED_TEXT);
}
