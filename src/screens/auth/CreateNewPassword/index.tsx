import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { AuthScreens } from '@/navigation/screenNames';
import { Header } from '@/components/Header';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setAuthToken } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { CREDENTIAL_RESET_FAILED, DeleteBiometrics, SaveCredentials } from '@/utils/credentials';
import { diagnostic } from '@/utils/diagnostics';
import { GetLocalText } from '@/i18n';
import { ERROR_TITLE } from '@/i18n/fixedTexts';

import { CreateNewPasswordForm, type CreateNewPasswordValues } from './CreateNewPasswordForm';
import { entryChangedHands, storedIdentityNo } from '../storedSignIn';

// Only the kind of error is logged: the store's message might quote what it was asked to keep.
const CREDENTIAL_WRITE_FAILED = 'Kayıtlı giriş bilgisi yazılamadı:';

/**
 * After the back end has accepted a new password: the old credential entry goes, and the new one
 * is written for the identity number the flow started with (recovery; sign-up carries none). A
 * removal that fails must not hide the accepted password from the customer, so it is only logged.
 * Biometric sign-in stays on only while the entry still belongs to the same customer.
 */
async function renewCredentials(
  dispatch: AppDispatch,
  identityNo: unknown,
  password: string,
): Promise<void> {
  const before = await storedIdentityNo();
  try {
    await DeleteBiometrics();
  } catch (error) {
    diagnostic(CREDENTIAL_RESET_FAILED, error instanceof Error ? error.name : 'unknown');
  }
  const after = typeof identityNo === 'string' ? identityNo : '';
  if (after !== '') {
    try {
      await SaveCredentials(after, password);
    } catch (error) {
      diagnostic(CREDENTIAL_WRITE_FAILED, error instanceof Error ? error.name : 'unknown');
    }
  }
  entryChangedHands(dispatch, before, after);
}

type Sheet = { show: boolean; header: string; text: string };

/**
 * Step 3 of the password recovery and of the sign-up: the new six-digit password goes to the back
 * end with the bearer token that the SMS verification put on the client.
 */
export function CreateNewPassword() {
  // Absent when a phone update during the recovery leads here.
  const params = useRoute<AuthRoute<'CreateNewPassword'>>().params ?? {};
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<Sheet>({ show: false, header: '', text: '' });

  useEffect(() => {
    // The stored sign-in token goes; the client's bearer header stays for the password request.
    dispatch(setAuthToken({ token: '', refreshPasswordRequired: false }));
  }, [dispatch]);

  const onSubmit = async ({ password, rePassword }: CreateNewPasswordValues) => {
    if (password !== rePassword) {
      setSheet({
        show: true,
        header: GetLocalText('createNewPassword.differentPasswordErrorTitle'),
        text: GetLocalText('createNewPassword.differentPasswordErrorMessage'),
      });
      return;
    }
    let result;
    try {
      result = await AuthServiceBusiness.RefreshPassword(password);
    } catch {
      return;
    }
    if (result.isSuccess !== true) {
      setSheet({ show: true, header: ERROR_TITLE, text: result.uiError });
      return;
    }
    const sent = params.reSendData as { IdentityNo?: unknown } | undefined;
    await renewCredentials(dispatch, sent?.IdentityNo, password);
    CommonNavigateToRoute(AuthScreens.Success, { type: params.type, from: params.from });
  };

  return (
    <>
      <CreateNewPasswordForm
        onSubmit={onSubmit}
        frame={{
          header: <Header mode="step" activePage={3} leftSide="back" />,
          title: GetLocalText('createNewPassword.title'),
          message: GetLocalText('createNewPassword.message'),
        }}
      />
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={() => setSheet((current) => ({ ...current, show: false }))}
        header={sheet.header}
        description={sheet.text}
      />
    </>
  );
}
