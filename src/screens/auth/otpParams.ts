import type { Stacks } from '@/navigation/stackNames';
import type {
  EtkPermissionRequest,
  RegisterRequest,
  SignInRequest,
  VerifyCustomerRequest,
} from '@/services/auth/types';
import { smsRetriever } from '@/platform/smsRetriever';

import type { VerifiedSignIn } from './storedSignIn';

// What the SMS-code steps share: the flow names, the route parameters and the app hash.

export { Stacks, type StackName } from '@/navigation/stackNames';
export type { SignInRequest, VerifyCustomerRequest } from '@/services/auth/types';

/** The flow an SMS-code step belongs to. */
export const ParamsType = {
  LOGIN: 'login',
  REGISTER: 'register',
  FORGOT_PASSWORD: 'forgotPassword',
  PERSONAL_INFO: 'personalInfo',
} as const;

export type ParamsTypeValue = (typeof ParamsType)[keyof typeof ParamsType];

/** The route that started a code flow, where it matters. */
export type FlowOrigin = 'Register' | 'First' | 'UpdateInfoOtp';

/** Where a verified code leads: a screen of a code flow, or the signed-in app. */
export type AfterSuccessRoute =
  typeof Stacks.MainStack | 'CreateNewPassword' | 'PersonalInformation';

/** What a code step hands to the screen after it: the flow and where it started. */
export type StepParams = { type?: ParamsTypeValue; from?: FlowOrigin };

/** Route parameters of the SMS-code steps and of the screens around them. */
export type OtpRouteParams = {
  type: ParamsTypeValue;
  /** The request that made the back end send the current code; sent again unchanged on resend. */
  reSendData: SignInRequest | RegisterRequest | VerifyCustomerRequest;
  /** The route reached after a successful verification, or `Stacks.MainStack`. */
  afterSuccess: AfterSuccessRoute;
  /** The route that started the flow, where it matters ("Register", "First", "UpdateInfoOtp"). */
  from?: FlowOrigin;
  /** The remember-me tick of the login form. */
  remember?: boolean;
  /**
   * Set by the login form only: once the code is verified, the identity number and password of
   * `reSendData` become the stored credential entry.
   */
  saveCredentials?: boolean;
  /**
   * Set by the sign-up form when the number's commercial-message choice is not on file yet: it is
   * saved once the code has proved the number.
   */
  commercialConsent?: EtkPermissionRequest;
  /**
   * A phone update taken during a sign-in's SMS step: the sign-in that the update's code completes
   * (the request, remember-me and whether the entry is kept), as the SMS step would have.
   */
  signIn?: VerifiedSignIn;
};

/**
 * The SMS retriever's app hash for a request that makes the back end send a code: the first
 * hash the platform reports, or "" when there is none or the platform fails. Never rejects.
 */
export async function GetHashCode(): Promise<string> {
  try {
    const hashes = await smsRetriever.getAppHash();
    const first = Array.isArray(hashes) ? hashes[0] : undefined;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}
