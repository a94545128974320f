/*
 * Turns the form's two values into a verification request and, when the back end accepts it,
 * records the customer in the store and opens the SMS code step. That step receives the same
 * request object for resending, and the name of the screen to open after success. A refusal only
 * opens the error sheet, so the typed fields stay.
 */
import React, { useState } from 'react';

import { CommonNavigateBack, CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { Header } from '@/components/Header';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { VerifyCustomerRequest } from '@/services/auth/types';
import { initUser, setInitialUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { field } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ERROR_TITLE } from '@/i18n/fixedTexts';

import { FirstForm, type FirstValues } from './FirstForm';
import { GetHashCode, ParamsType } from '../otpParams';
import { birthdateForRequest } from '../UpdatePhoneNumber';

/**
 * Step 1 of the password recovery: the back end checks identity number and birth date and sends
 * an SMS code to the phone number on file.
 */
export function First() {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState({ show: false, text: '' });

  const onSubmit = async (values: FirstValues) => {
    // The phone number is empty because the customer does not type it here; it comes back in the
    // reply. Building the object waits for GetHashCode, so nothing is sent before the hash has
    // settled.
    const request: VerifyCustomerRequest = {
      IdentityNo: values.identityNumber,
      PhoneNumber: '',
      Birthdate: birthdateForRequest(values.birthDate),
      SmsToken: null,
      SmsCode: null,
      ActionTypeId: 2,
      OTPHash: await GetHashCode(),
      EMail: '',
    };
    let result;
    try {
      result = await AuthServiceBusiness.VerifyCustomer(request);
    } catch {
      // A call that throws ends here: nothing is stored, no sheet is opened by this screen and the
      // customer stays on the step.
      return;
    }
    // Only a literal true counts as success; an absent flag is treated as a refusal.
    if (result.isSuccess !== true) {
      setSheet({ show: true, text: result.uiError });
      return;
    }
    // The reply's data is checked at run time, and anything but text becomes an empty phone
    // number.
    const phoneOnFile = field(result.data, 'phoneNumber');
    // Spreading initUser first resets the other fields, so nothing from an earlier attempt
    // lingers. The dispatch comes before the navigation so that the next screen finds the customer
    // in the store.
    dispatch(
      setInitialUser({
        ...initUser,
        identityNo: values.identityNumber,
        phoneNumber: typeof phoneOnFile === 'string' ? phoneOnFile : '',
        birthDate: values.birthDate,
      }),
    );
    CommonNavigateToRoute(AuthScreens.UpdateInfoOtp, {
      reSendData: request,
      type: ParamsType.FORGOT_PASSWORD,
      afterSuccess: AuthScreens.CreateNewPassword,
      from: AuthScreens.First,
    });
  };

  return (
    <>
      <FirstForm
        onSubmit={onSubmit}
        frame={{
          header: (
            <Header
              mode="step"
              activePage={1}
              rightSide="close"
              onPressRightCloseIcon={CommonNavigateBack}
            />
          ),
          title: GetLocalText('forgotPassword.title'),
          message: GetLocalText('forgotPassword.message'),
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
