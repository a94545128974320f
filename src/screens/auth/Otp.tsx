import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { Header } from '@/components/Header';
import { OtpSection } from '@/components/OtpSection';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { RegisterRequest, SignInRequest, VerifyCustomerRequest } from '@/services/auth/types';
import { GetAuthState, setAuthToken } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { decodePhoneNumber } from '@/utils/format';
import { useOnOpen } from '@/utils/lifecycle';
import { quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { WRONG_CODE_TITLE, CODE_NOT_VERIFIED_TEXT } from '@/i18n/fixedTexts';

import { AccountScreen } from './components/AccountScreen';
import { SmsCountdown } from './components/SmsCountdown';
import { UpdateNumberLink } from './components/UpdateNumberLink';
import { useCodeEntry } from './components/useCodeEntry';
import { useVerifiedSignIn } from './components/useVerifiedSignIn';
import { GetHashCode, ParamsType, Stacks } from './otpParams';
import type { VerifiedSignIn } from './storedSignIn';

/** The phone change's confirmation: the details it was started with, and the proved code. */
function phoneChangeRequest(
  reSendData: unknown,
  code: string,
  smsToken: string,
  otpHash: string,
): VerifyCustomerRequest {
  const sent = (reSendData ?? {}) as Partial<VerifyCustomerRequest>;
  return {
    IdentityNo: textOf(sent.IdentityNo),
    PhoneNumber: textOf(sent.PhoneNumber),
    EMail: textOf(sent.EMail),
    Birthdate: textOf(sent.Birthdate),
    SmsToken: smsToken,
    SmsCode: code,
    ActionTypeId: 1,
    OTPHash: otpHash,
  };
}

/** Sends the flow's first request again; its reply only renews the stored SMS token. */
function resendCode(type: unknown, reSendData: unknown): void {
  if (!reSendData) return;
  const again =
    type === ParamsType.LOGIN
      ? AuthServiceBusiness.SignIn(reSendData as SignInRequest)
      : type === ParamsType.REGISTER
        ? AuthServiceBusiness.Register(reSendData as RegisterRequest)
        : type === ParamsType.PERSONAL_INFO
          ? AuthServiceBusiness.VerifyCustomer(reSendData as VerifyCustomerRequest)
          : undefined;
  // A failure shows nothing.
  if (again) quietly(again);
}

/**
 * The SMS-code step of the sign-in, the sign-up and the profile's phone change. The fourth digit
 * starts the verification; the flow in the route parameters decides what follows.
 */
export function Otp() {
  const route = useRoute<AuthRoute<'Otp'>>();
  const { type, reSendData, afterSuccess, from, remember, saveCredentials, commercialConsent } =
    route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const auth = useAppSelector(GetAuthState);

  useOnOpen(() => {
    dispatch(setAuthToken({ token: '', refreshPasswordRequired: false }));
  });

  const goOn = () => {
    if (afterSuccess && afterSuccess !== Stacks.MainStack) {
      CommonNavigateToRoute(afterSuccess, { type, from });
    }
  };

  const signIn = useVerifiedSignIn();
  /** The sign-in this code proves; the login form's credentials become the stored entry. */
  const provedSignIn = (): VerifiedSignIn => ({
    request: (reSendData ?? {}) as Partial<SignInRequest>,
    remember: afterSuccess === Stacks.MainStack ? remember : undefined,
    keepEntry: saveCredentials === true,
  });

  const completeSignIn = async () => {
    if ((await signIn.complete(provedSignIn())) === 'signedIn') goOn();
  };

  const confirmPhoneChange = async (
    code: string,
    smsToken: string,
    showError: (text: string) => void,
  ) => {
    const request = phoneChangeRequest(reSendData, code, smsToken, await GetHashCode());
    const confirmed = await AuthServiceBusiness.VerifyCustomer(request);
    if (confirmed.isSuccess !== true) {
      showError(confirmed.uiError);
      return;
    }
    await AuthServiceBusiness.GetMeData();
    goOn();
  };

  // The code entry runs one verification at a time; a request without a reply leaves the code.
  const verify = async (code: string, showError: (text: string) => void) => {
    const smsToken = store.getState().auth.smsToken;
    // Every flow has the code verified first; the phone change then confirms the new number.
    const verified = await AuthServiceBusiness.VerifySms({ SmsCode: code, SmsToken: smsToken });
    if (verified.isSuccess !== true) {
      showError(verified.uiError);
      return;
    }
    if (type === ParamsType.LOGIN) await completeSignIn();
    else if (type === ParamsType.REGISTER) {
      // The number is proved now: its commercial-message choice may be recorded.
      if (commercialConsent) {
        quietly(AuthServiceBusiness.SaveEtkPermissions(commercialConsent));
      }
      goOn();
    } else if (type === ParamsType.PERSONAL_INFO)
      await confirmPhoneChange(code, smsToken, showError);
  };

  const resend = () => resendCode(type, reSendData);

  const { otp, onCodeChange, seconds, onResend, sheet, hideSheet, section } = useCodeEntry({
    verify,
    resend,
    emptyErrorText: CODE_NOT_VERIFIED_TEXT,
  });

  const shownPhone =
    type === ParamsType.REGISTER
      ? auth.initialUser?.phoneNumber
      : type === ParamsType.PERSONAL_INFO
        ? (reSendData as Partial<VerifyCustomerRequest> | undefined)?.PhoneNumber
        : auth.phoneNumber;

  // The phone update lives in the logged-out stack only, so the profile's flow offers no link.
  const showUpdateNumber = from !== 'Register' && type !== ParamsType.PERSONAL_INFO;

  return (
    <>
      <AccountScreen
        header={
          auth.biometricsData?.showBiometrics ? (
            <View style={styles.blankHeader} />
          ) : (
            <Header mode="step" activePage={2} leftSide="back" />
          )
        }
        title={GetLocalText('smsVerification.title')}
        message={`${decodePhoneNumber(textOf(shownPhone))}${GetLocalText('smsVerification.message')}`}
      >
        <OtpSection
          otp={otp}
          ref={section}
          setOtp={onCodeChange}
          errorMessage={sheet.show ? sheet.text : ''}
        />
        <SmsCountdown seconds={seconds} onResend={onResend} />
        {showUpdateNumber ? (
          <UpdateNumberLink
            onPress={() =>
              // The identity of this sign-in is not typed again; the sign-in itself goes on with
              // the update, whose code screen completes it as this one would.
              CommonNavigateToRoute(AuthScreens.UpdatePhoneNumber, {
                afterSuccess,
                type,
                from,
                reSendData: { IdentityNo: (reSendData as Partial<SignInRequest>).IdentityNo ?? '' },
                ...(type === ParamsType.LOGIN ? { signIn: provedSignIn() } : {}),
              })
            }
          />
        ) : null}
      </AccountScreen>
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={hideSheet}
        header={WRONG_CODE_TITLE}
        description={sheet.text}
      />
      {signIn.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  blankHeader: { height: normalize(40) },
});
