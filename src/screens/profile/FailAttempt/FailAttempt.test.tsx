/*
 * Tests which of the rows, the "none" text, the failure text or the loading state the screen shows
 * for each course of the request. Most cases put an old record in the store before rendering, to
 * prove that a list kept from earlier is not shown. The service is replaced by a spy that stores
 * its list in the same store the screen reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setFailedLoginList, type FailedLoginRecord } from '@/state/authSlice';
import { appDispatch } from '@/state/store';
import { renderScreen, reply, settle } from '@test/render';

import { FailAttempt } from '.';

/** The reply the back end gives; stored as the service stores it. */
function answer(list: FailedLoginRecord[] | undefined) {
  return jest.spyOn(AuthServiceBusiness, 'GetFailedLoginList').mockImplementation(async () => {
    appDispatch(setFailedLoginList(list as FailedLoginRecord[]));
    return reply(true, list ? { list } : {});
  });
}

describe('FailAttempt', () => {
  test('empties the kept list at once, shows nothing until the reply, then the reply in local time', async () => {
    // Holds the reply back: the mock puts the real function here when the screen asks, so the test
    // can look at the screen before it lets the answer through.
    let release: () => void = () => undefined;
    const call = jest.spyOn(AuthServiceBusiness, 'GetFailedLoginList').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => {
            appDispatch(
              setFailedLoginList([{ deviceName: 'Pixel 8', insertDate: '2026-12-28T19:42:11Z' }]),
            );
            resolve(reply(true));
          };
        }),
    );
    const { store } = renderScreen(FailAttempt, {
      prepare: (s) =>
        s.dispatch(
          setFailedLoginList([{ deviceName: 'iPhone 13', insertDate: '2026-12-15T07:05:36Z' }]),
        ),
    });
    // These checks run while the request is still open, so the emptied store is the work of the
    // screen and not of the reply.
    expect(screen.getByText('Başarısız Giriş Denemeleri')).toBeTruthy();
    expect(screen.queryByText('iPhone 13')).toBeNull();
    expect(store.getState().auth.failedLoginList).toEqual([]);
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(await screen.findByText('Pixel 8')).toBeTruthy();
    // The record's time is 19:42:11 in UTC and is expected as 22:42:11, so the test needs a time
    // zone three hours ahead of UTC.
    expect(screen.getByText('28.12.2026 - 22:42:11')).toBeTruthy();
    expect(screen.queryByText('iPhone 13')).toBeNull();
  });

  test('a request without a reply leaves no rows of the kept list', async () => {
    jest.spyOn(AuthServiceBusiness, 'GetFailedLoginList').mockRejectedValue(new Error('offline'));
    renderScreen(FailAttempt, {
      prepare: (s) =>
        s.dispatch(
          setFailedLoginList([{ deviceName: 'Eski Cihaz', insertDate: '2026-12-15T07:05:36Z' }]),
        ),
    });
    await settle();
    expect(screen.queryByText('Eski Cihaz')).toBeNull();
  });

  // Guards the use of the position as key: a key built from the name and date would be the same
  // for both records.
  test('two equal records give two rows', async () => {
    const same = { deviceName: 'Galaxy A54', insertDate: '2026-12-28T19:42:11Z' };
    answer([same, same]);
    renderScreen(FailAttempt);
    await waitFor(() => expect(screen.getAllByText('Galaxy A54')).toHaveLength(2));
  });

  test.each([
    ['an empty list', []],
    ['a reply without a list', undefined],
  ])('%s leaves no rows of the kept list', async (_case, list) => {
    answer(list);
    renderScreen(FailAttempt, {
      prepare: (store) =>
        store.dispatch(
          setFailedLoginList([{ deviceName: 'Eski Cihaz', insertDate: '2026-12-15T07:05:36Z' }]),
        ),
    });
    await settle();
    expect(screen.queryByText('Eski Cihaz')).toBeNull();
  });

  const NONE = 'Hesabınızda başarısız giriş denemesi bulunmamaktadır.';
  const FAILED = 'Başarısız giriş denemeleriniz şu anda görüntülenemiyor.';
  const LOADING = 'Başarısız giriş denemeleriniz yükleniyor';
  // Each case gives the request's outcome and the one text expected. The last promise never
  // settles, which keeps the screen loading.
  test.each([
    ['a list that came empty', () => Promise.resolve(reply(true, { list: [] })), NONE],
    ['a refusal', () => Promise.resolve(reply(false, {}, 'Hata')), FAILED],
    ['a lost request', () => Promise.reject(new Error('offline')), FAILED],
    ['a reply on its way', () => new Promise<never>(() => undefined), LOADING],
  ])('%s: the screen says so, never an empty screen', async (_case, answered, says) => {
    jest.spyOn(AuthServiceBusiness, 'GetFailedLoginList').mockImplementation(answered as never);
    renderScreen(FailAttempt);
    await settle();
    // Collects whichever of the three messages are present, so the comparison fails if none shows
    // and also if two show together. The loading state is found by its label, not by a visible
    // text.
    const shown = [NONE, FAILED].filter((text) => screen.queryByText(text) !== null);
    if (screen.queryByLabelText(LOADING) !== null) shown.push(LOADING);
    expect(shown).toEqual([says]);
  });

  test('"Tekrar Dene" after a failure asks again and shows the rows', async () => {
    // The rejection is used up by the first request, so the retry gets the implementation that
    // answer() sets.
    const call = jest
      .spyOn(AuthServiceBusiness, 'GetFailedLoginList')
      .mockRejectedValueOnce(new Error('offline'));
    renderScreen(FailAttempt);
    await settle();
    answer([{ deviceName: 'Pixel 8', insertDate: '2026-12-28T19:42:11Z' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Pixel 8')).toBeTruthy();
    // Spying on a method that is already spied on returns the same spy, so this count covers both
    // the failed request and the retry.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
