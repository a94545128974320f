/*
 * Drives the change-of-user sheet against a real store and a preset credential store. The shared
 * `open` helper puts a signed-in, remembered customer in place and renders the sheet as shown. The
 * tests then check what it displays, what a change of user clears and what it keeps, and how the
 * close icon reports back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { ChangeProfileBottomSheet } from '@/components/ChangeProfileBottomSheet';
import {
  initialAuthState,
  setBiometricsData,
  setIsLogin,
  setMeResponse,
  setRememberMe,
  setSmsToken,
} from '@/state/authSlice';
import { setProposalList } from '@/state/proposalSlice';
import { resetAppStore } from '@/state/store';
import { credentialStore } from '@/platform/credentials/testing';
import { renderWithProviders, settle } from '@test/render';

/**
 * Fills every piece of state that a change of user touches or must leave alone, so that the later
 * assertions compare against values that differ from the cleared ones. The store and the setter
 * are returned for inspection.
 */
function open(setShow = jest.fn()) {
  const store = resetAppStore();
  store.dispatch(setMeResponse({ ...initialAuthState.meData, name: 'Elif', surname: 'Kaya' }));
  store.dispatch(setRememberMe(true));
  store.dispatch(setIsLogin(true));
  store.dispatch(setSmsToken('sms'));
  store.dispatch(
    setBiometricsData({
      ...initialAuthState.biometricsData,
      showBiometrics: true,
      askedRecognizeTime: 'x',
    }),
  );
  store.dispatch(setProposalList([{ proposalNo: 1 }] as never));
  credentialStore.preset({ username: '37512846994', password: '482915' });
  renderWithProviders(
    <ChangeProfileBottomSheet show description="Elif Kaya" setShowInformationModal={setShow} />,
    { store: store },
  );
  return { store, setShow };
}

describe('ChangeProfileBottomSheet', () => {
  test('names the remembered customer', () => {
    open();
    // `getByText` throws on more than one match, so this also proves that the title, which goes to
    // the widget as well as into the body, is found as text just once.
    expect(screen.getByText('Kullanıcı Değiştir')).toBeTruthy();
    expect(screen.getByText('Elif Kaya')).toBeTruthy();
    expect(screen.getByText('Tanımlanan Kullanıcı')).toBeTruthy();
  });

  test('a change of user ends the session, closes the sheet, then opens the welcome screen', async () => {
    const order: string[] = [];
    const setShow = jest.fn((value: boolean) => order.push(`show:${value}`));
    (CommonNavigateToRoute as jest.Mock).mockImplementation((name: string) => order.push(name));
    const { store } = open(setShow);
    // Drops whatever the first render recorded, so the list holds only what the press causes.
    order.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Yeni Kullanıcı ile Giriş Yap' }));

    // `show` is a fixed prop here and stays true, so the sheet's own effect does not run again and
    // adds no second `show:false`.
    expect(order).toEqual(['show:false', 'Entry']);
    const auth = store.getState().auth;
    expect(auth.isLogin).toBe(false);
    expect(auth.smsToken).toBe('');
    // Biometric sign-in goes off: someone else may hold the phone now.
    expect(auth.biometricsData).toMatchObject({
      fromLogout: true,
      askedRecognizeTime: null,
      showBiometrics: false,
    });
    // The stored sign-in stays, so the greeted customer can still sign in with the password.
    await settle();
    // Read after the wait, so that a removal begun by the press but finished later would have a
    // chance to show.
    expect(credentialStore.current()).toEqual({ username: '37512846994', password: '482915' });
    // The greeting of the next start stays until someone else signs in.
    expect(auth.rememberMe).toBe(true);
    // `auth` is the snapshot taken right after the press, whereas the proposal list below is read
    // from the store anew.
    expect(auth.meData.name).toBe('Elif');
    expect(store.getState().proposal.proposalList).toEqual([]);
  });

  test('the close icon reports the close', () => {
    const { setShow } = open();
    setShow.mockClear();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
