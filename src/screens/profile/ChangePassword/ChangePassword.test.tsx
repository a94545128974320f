/*
 * Fills in the password form as a user would and follows the outcome through three places: the
 * dialog on screen, the call to the auth service and the stored credentials. The current password
 * is compared with the stored entry before anything is sent, then the two new ones with each
 * other. Only a successful reply may change the entry, and signing out waits for the button in the
 * success dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { setProposalList } from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';
import { credentialStore } from '@/platform/credentials/testing';
import { press, renderScreen, reply, typeInto } from '@test/render';

import { ChangePassword } from '.';

const ID = '37512846994';
const CURRENT = '482915';
const NEW = '246813';
/**
 * A function, so each use finds the button as it is rendered at that moment, including its enabled
 * state.
 */
const button = () => screen.getByRole('button', { name: 'Şifremi Değiştir' });

/**
 * Starts signed in with one proposal in the store, so that a sign-out shows both in the flag and
 * in the emptied list.
 */
function start() {
  return renderScreen(ChangePassword, {
    prepare: (store: AppStore) => {
      store.dispatch(setIsLogin(true));
      store.dispatch(setProposalList([{ proposalNo: 1 }] as never));
    },
  });
}

/**
 * An empty current password is left untyped. The wait is needed because the button becomes
 * pressable only after the typed values have been taken in.
 */
async function submit(current: string, password: string, repeat: string) {
  if (current) await typeInto('Mevcut Şifre', current);
  await typeInto('Yeni Şifre', password);
  await typeInto('Yeni Şifre Tekrarı', repeat);
  await waitFor(() => expect(button()).toBeEnabled());
  await press(button());
}

// Each test starts from the same stored entry, whatever the one before it wrote.
beforeEach(() => {
  credentialStore.clear();
  credentialStore.preset({ username: ID, password: CURRENT });
});

describe('ChangePassword', () => {
  // The second case is wrong twice, in the current password and in the repeat; the message
  // expected for it fixes the order of the two checks.
  test.each([
    ['an empty current password', '', NEW, NEW, true],
    ['a wrong current password with a differing repeat', '111222', NEW, '246831', true],
    ['no stored entry at all', CURRENT, NEW, NEW, false],
  ])(
    '%s: "Mevcut Şifre Hatalı", nothing sent',
    async (_case, current, password, repeat, stored) => {
      // Overrides the entry set in `beforeEach` and must run before the form is submitted; without
      // an entry even the usual password counts as wrong.
      if (!stored) credentialStore.preset(null);
      const refresh = jest.spyOn(AuthServiceBusiness, 'RefreshPassword');
      start();
      await submit(current, password, repeat);
      expect(await screen.findByText('Mevcut Şifre Hatalı')).toBeTruthy();
      expect(
        screen.getByText('Mevcut şifreniz hatalı. Lütfen kontrol edip tekrar deneyin'),
      ).toBeTruthy();
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  test('the right current password with a differing repeat: "Şifreler Eşleşmiyor", nothing sent', async () => {
    const refresh = jest.spyOn(AuthServiceBusiness, 'RefreshPassword');
    start();
    await submit(CURRENT, NEW, '246831');
    expect(await screen.findByText('Şifreler Eşleşmiyor')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  test('success: only the new password is sent, the entry keeps its user, "Giriş Yap" signs out', async () => {
    const refresh = jest
      .spyOn(AuthServiceBusiness, 'RefreshPassword')
      .mockResolvedValue(reply(true));
    const { store } = start();
    await submit(CURRENT, NEW, NEW);
    expect(await screen.findByText('İşlem Başarılı')).toBeTruthy();
    expect(refresh).toHaveBeenCalledWith(NEW);
    // Polled because the entry may be written after the dialog appears; the user name has to
    // survive the change of password.
    await waitFor(() => expect(credentialStore.current()).toEqual({ username: ID, password: NEW }));
    // The session outlives the password change and ends only with the press below.
    expect(store.getState().auth.isLogin).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(store.getState().auth.isLogin).toBe(false);
    expect(store.getState().proposal.proposalList).toEqual([]);
  });

  test('a refusal shows "Hata"; "Tamam" closes it and the fields stay as typed', async () => {
    jest
      .spyOn(AuthServiceBusiness, 'RefreshPassword')
      .mockResolvedValue(reply(false, {}, 'Yeni şifreniz mevcut şifrenizden farklı olmalıdır.'));
    const { store } = start();
    await submit(CURRENT, NEW, NEW);
    expect(
      await screen.findByText('Yeni şifreniz mevcut şifrenizden farklı olmalıdır.'),
    ).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(store.getState().auth.isLogin).toBe(true);
    // A refused change must leave the old password stored, since it is still the valid one.
    expect(credentialStore.current()).toEqual({ username: ID, password: CURRENT });
    expect(screen.getByLabelText('Yeni Şifre').props.value).toBe(NEW);
  });
});
