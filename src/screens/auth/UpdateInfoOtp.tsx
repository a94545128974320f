import { useRoute } from '@react-navigation/native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { Header } from '@/components/Header';
import { OtpSection } from '@/components/OtpSection';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { VerifyCustomerRequest } from '@/services/auth/types';
import { GetAuthState } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import { decodePhoneNumber } from '@/utils/format';
import { quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { WRONG_CODE_TITLE } from '@/i18n/fixedTexts';

import { AccountScreen } from './components/AccountScreen';
import { SmsCountdown } from './components/SmsCountdown';
import { UpdateNumberLink } from './components/UpdateNumberLink';
import { useCodeEntry } from './components/useCodeEntry';
import { useVerifiedSignIn } from './components/useVerifiedSignIn';
import { GetHashCode, ParamsType } from './otpParams';

/**
 * The code screen of the password recovery and of the phone updates of the logged-out flows.
 * The recovery verifies the code and goes on to the new password; a phone update first confirms
 * the new number with the code, then verifies it.
 */
export function UpdateInfoOtp() {
  const { params } = useRoute<AuthRoute<'UpdateInfoOtp'>>();
  const { smsToken, initialUser } = useAppSelector(GetAuthState);
  const signIn = useVerifiedSignIn();

  const isRecovery = params.type === ParamsType.FORGOT_PASSWORD && params.from === 'First';

  const verifyRecovery = async (code: string, showError: (text: string) => void) => {
    const reply = await AuthServiceBusiness.VerifySms({ SmsToken: smsToken, SmsCode: code });
    if (reply.isSuccess !== true) {
      showError(reply.uiError);
      return;
    }
    // The verification has put the bearer token on the client; the new password goes with it.
    CommonNavigateToRoute(AuthScreens.CreateNewPassword, {
      type: ParamsType.FORGOT_PASSWORD,
      reSendData: params.reSendData,
    });
  };

  const verifyPhoneUpdate = async (code: string, showError: (text: string) => void) => {
    const tokenAtStart = smsToken;
    const sent = params.reSendData as Partial<VerifyCustomerRequest> | undefined;
    const confirming: VerifyCustomerRequest = {
      IdentityNo: textOf(initialUser?.identityNo),
      PhoneNumber: textOf(initialUser?.phoneNumber),
      Birthdate: textOf(initialUser?.birthDate),
      EMail: textOf(sent?.EMail),
      SmsToken: tokenAtStart,
      SmsCode: code,
      ActionTypeId: 1,
      OTPHash: await GetHashCode(),
    };
    const confirmed = await AuthServiceBusiness.VerifyCustomer(confirming);
    if (confirmed.isSuccess !== true) {
      showError(confirmed.uiError);
      return;
    }
    const verified = await AuthServiceBusiness.VerifySms({ SmsToken: tokenAtStart, SmsCode: code });
    if (verified.isSuccess === true && params.from === 'UpdateInfoOtp' && params.afterSuccess) {
      CommonNavigateToRoute(params.afterSuccess);
      return;
    }
    if (verified.isSuccess !== true) {
      CommonNavigateToRoute(AuthScreens.Login);
      return;
    }
    // The sign-in this update was taken for ends as on the SMS step; without one (never on the
    // sign-in's road) only the identity proved here is known.
    await signIn.complete(
      params.signIn ?? {
        request: { IdentityNo: textOf(initialUser?.identityNo) },
        keepEntry: false,
      },
    );
  };

  const verify = (code: string, showError: (text: string) => void) =>
    isRecovery ? verifyRecovery(code, showError) : verifyPhoneUpdate(code, showError);

  const resend = () => {
    if (params.reSendData) {
      quietly(AuthServiceBusiness.VerifyCustomer(params.reSendData as VerifyCustomerRequest));
    }
  };

  // The countdown starts over whenever the screen gains focus (also back from the phone update).
  const { otp, onCodeChange, seconds, onResend, sheet, hideSheet, section } = useCodeEntry({
    verify,
    resend,
    restartOnFocus: true,
  });

  return (
    <>
      <AccountScreen
        header={<Header mode="step" activePage={2} leftSide="back" />}
        title={GetLocalText('smsVerification.title')}
        message={`${decodePhoneNumber(textOf(initialUser?.phoneNumber))}${GetLocalText('smsVerification.message')}`}
      >
        <OtpSection ref={section} otp={otp} setOtp={onCodeChange} />
        <SmsCountdown seconds={seconds} onResend={onResend} />
        {params.from === 'First' ? (
          <UpdateNumberLink
            onPress={() =>
              CommonNavigateToRoute(AuthScreens.UpdatePhoneNumber, {
                afterSuccess: params.afterSuccess,
                type: params.type,
                from: 'UpdateInfoOtp',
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
