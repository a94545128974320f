import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { Header } from '@/components/Header';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { VerifyCustomerRequest } from '@/services/auth/types';
import { initUser, setInitialUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { convertDateFormat } from '@/utils/format';
import { GetLocalText } from '@/i18n';
import { UPDATE_PHONE_FALLBACK_ERROR, ERROR_TITLE } from '@/i18n/fixedTexts';

import { GetHashCode, ParamsType } from '../otpParams';
import { UpdatePhoneNumberForm, type UpdatePhoneNumberValues } from './UpdatePhoneNumberForm';

/** The typed "DD/MM/YYYY" as midnight UTC of that day, the form the back end expects. */
export function birthdateForRequest(typed: string): string {
  return `${convertDateFormat(typed)}T00:00:00.000Z`;
}

/**
 * The identity number that a phone update started from the SMS step of a sign-in must use: the
 * one whose password the back end has just accepted, carried by the sign-in request (`reSendData`).
 * Nothing else stands in for it: the credential entry may still name an earlier customer.
 */
function signInIdentity(params: { reSendData?: object } | undefined): string {
  const fromRoute = (params?.reSendData as { IdentityNo?: unknown } | undefined)?.IdentityNo;
  return typeof fromRoute === 'string' ? fromRoute : '';
}

/**
 * A customer who cannot receive the SMS code proves the identity with identity number and birth
 * date and gives a new number; the back end sends a code to it, which `UpdateInfoOtp` confirms.
 */
export function UpdatePhoneNumber() {
  const { params } = useRoute<AuthRoute<'UpdatePhoneNumber'>>();
  const dispatch = useAppDispatch();
  const duringSignIn = params?.type === ParamsType.LOGIN;

  // During a sign-in the number is not typed; without one the form cannot be sent.
  const lockedIdentityNo = duringSignIn ? signInIdentity(params) : null;
  const [sheet, setSheet] = useState({ show: false, text: '' });

  const onSubmit = async (values: UpdatePhoneNumberValues) => {
    const identityNo = duringSignIn ? lockedIdentityNo : values.tcId;
    if (!identityNo) return;
    const request: VerifyCustomerRequest = {
      IdentityNo: identityNo,
      PhoneNumber: values.phoneNumber,
      Birthdate: birthdateForRequest(values.birthdate),
      SmsToken: null,
      SmsCode: null,
      ActionTypeId: 1,
      OTPHash: await GetHashCode(),
      EMail: '',
    };
    let result;
    try {
      result = await AuthServiceBusiness.VerifyCustomer(request);
    } catch {
      return; // the client's central handling has spoken
    }
    if (result.isSuccess === true) {
      dispatch(
        setInitialUser({
          ...initUser,
          identityNo,
          phoneNumber: values.phoneNumber,
          birthDate: request.Birthdate ?? '',
        }),
      );
      CommonNavigateToRoute(AuthScreens.UpdateInfoOtp, {
        reSendData: request,
        from: params.from,
        type: params.type,
        afterSuccess: params.afterSuccess,
        ...(params.signIn ? { signIn: params.signIn } : {}),
      });
      return;
    }
    setSheet({ show: true, text: result.uiError || UPDATE_PHONE_FALLBACK_ERROR });
  };

  return (
    <>
      <UpdatePhoneNumberForm
        lockedIdentityNo={lockedIdentityNo}
        onSubmit={onSubmit}
        frame={{
          header: <Header mode="empty" leftSide="back" />,
          title: GetLocalText('updatePhoneNumber.title'),
          message: GetLocalText('updatePhoneNumber.message'),
        }}
      />
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={() => setSheet((current) => ({ ...current, show: false }))}
        header={ERROR_TITLE}
        description={sheet.text}
      />
    </>
  );
}
