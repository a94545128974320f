/*
 * Runs the password change behind ChangePasswordForm and reports each outcome it handles in one
 * bottom sheet. A submit first compares the typed current password with the stored entry, then the
 * new password with its repeat, and after that calls the back end. On success it updates the
 * stored entry and opens a sheet whose button signs the customer out. The single Sheet state
 * carries the texts and the signOut flag, which picks the icon and the button's action.
 */
import React, { useState } from 'react';

import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { logOut } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { resetProposalsAndPolicys } from '@/state/proposalSlice';
import { SaveCredentials } from '@/utils/credentials';
import { diagnostic } from '@/utils/diagnostics';
import { GetLocalText } from '@/i18n';
import { ERROR_TITLE } from '@/i18n/fixedTexts';
import {
  WRONG_CURRENT_TITLE,
  WRONG_CURRENT_TEXT,
  CHANGED_TITLE,
  CHANGED_TEXT,
} from '@/i18n/profileTexts';
import { credentialStore } from '@/platform/credentials';
import type { StoredCredentials } from '@/platform/credentials/types';

import { ChangePasswordForm, type ChangePasswordValues } from './ChangePasswordForm';

const READ_FAILED_LOG = 'Şifre alınırken hata oluştu: ';

/** The stored entry, or null when there is none or it cannot be read (only the kind is logged). */
async function readEntry(): Promise<StoredCredentials | null> {
  // The await inside the try is needed: returning the bare promise would let a rejection pass this
  // catch and reach the caller.
  try {
    return await credentialStore.getCredentials();
  } catch (error) {
    diagnostic(READ_FAILED_LOG, error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

/**
 * What the sheet shows. signOut marks the success case: with it the sheet gets the tick icon and
 * its button ends the session, without it the sheet has neither.
 */
type Sheet = {
  show: boolean;
  title: string;
  text: string;
  buttonTitle: string;
  signOut: boolean;
};

/**
 * A function and not a constant, so the texts are looked up when it is called and not when the
 * module loads.
 */
const mismatchSheet = (): Sheet => ({
  show: false,
  title: GetLocalText('createNewPassword.differentPasswordErrorTitle'),
  text: GetLocalText('createNewPassword.differentPasswordErrorMessage'),
  buttonTitle: GetLocalText('common.okey'),
  signOut: false,
});

/**
 * The signed-in customer's password change. The current password is checked against the stored
 * credential entry; only the new one goes to the back end. Afterwards the customer signs in anew.
 */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  // The function itself is passed, so React calls it for the first render only. The hidden sheet
  // thus starts with real texts.
  const [sheet, setSheet] = useState<Sheet>(mismatchSheet);

  // show comes after the spread and therefore wins: the false that mismatchSheet() brings along
  // becomes true.
  const open = (next: Omit<Sheet, 'show'>) => setSheet({ ...next, show: true });

  const onSubmit = async ({ currentPassword, password, rePassword }: ChangePasswordValues) => {
    const stored = await readEntry();
    // No readable entry counts as a wrong current password, as there is nothing to compare with.
    // This check comes first, so a wrong current password with an unequal repeat gives just this
    // message.
    if (!stored || currentPassword !== stored.password) {
      open({
        title: WRONG_CURRENT_TITLE,
        text: WRONG_CURRENT_TEXT,
        buttonTitle: GetLocalText('common.okey'),
        signOut: false,
      });
      return;
    }
    if (password !== rePassword) {
      open({ ...mismatchSheet() });
      return;
    }
    let result;
    try {
      result = await AuthServiceBusiness.RefreshPassword(password);
    } catch {
      return;
    }
    // The strict comparison treats a reply without isSuccess as a refusal too, so the stored entry
    // keeps the old password.
    if (result.isSuccess !== true) {
      open({
        title: ERROR_TITLE,
        text: result.uiError,
        buttonTitle: GetLocalText('common.okey'),
        signOut: false,
      });
      return;
    }
    // The entry is read anew for its user name, and the new password is stored under it. With no
    // entry nothing is saved, yet the success sheet still opens, and it does not wait for the
    // save.
    const again = await readEntry();
    if (again) void SaveCredentials(again.username, password);
    open({
      title: CHANGED_TITLE,
      text: CHANGED_TEXT,
      buttonTitle: GetLocalText('common.login'),
      signOut: true,
    });
  };

  const signOut = () => {
    dispatch(logOut());
    dispatch(resetProposalsAndPolicys());
  };

  // Closing changes show alone, so the title, icon and action do not switch to another case as the
  // sheet goes.
  return (
    <>
      <ChangePasswordForm onSubmit={onSubmit} />
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={() => setSheet((current) => ({ ...current, show: false }))}
        header={sheet.title}
        description={sheet.text}
        buttonTitle={sheet.buttonTitle}
        icon={sheet.signOut ? <SuccessTickPicture width={64} height={64} /> : undefined}
        onPress={sheet.signOut ? signOut : undefined}
        closeOnBackdropPress={false}
        closeOnDragDown={false}
      />
    </>
  );
}
