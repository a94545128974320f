import { act, screen, waitFor } from '@testing-library/react-native';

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
    expect(screen.getByText('Başarısız Giriş Denemeleri')).toBeTruthy();
    expect(screen.queryByText('iPhone 13')).toBeNull();
    expect(store.getState().auth.failedLoginList).toEqual([]);
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(await screen.findByText('Pixel 8')).toBeTruthy();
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

  test('two equal records give two rows', async () => {
    const same = { deviceName: 'Galaxy A54', insertDate: '2026-12-28T19:42:11Z' };
    answer([same, same]);
    renderScreen(FailAttempt);
    await waitFor(() => expect(screen.getAllByText('Galaxy A54')).toHaveLength(2));
  });

  test.each([
    ['an empty list', []],
    ['a reply without a list', undefined],
  ])('%s leaves no rows and no text', async (_case, list) => {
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
});
