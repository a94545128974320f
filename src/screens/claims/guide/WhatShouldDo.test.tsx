/*
 * Tests the steps screen of a damage category: the request it makes, the clean-up when it closes,
 * the outcomes of the claim button and the close icon. The services are mocked, and open fills the
 * store with the login state, the policies and one claim step, so a card is there without any
 * reply. One test takes over the guide mock to control the order of replies. The last one drives
 * the opening-transition hook alone, with a hand-made navigation object.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { setDamagePolicyList } from '@/state/damageSlice';
import { selectedGuideProduct, setMainGuideById } from '@/state/productSlice';
import { getAppStore, type AppStore } from '@/state/store';
import { press, renderScreen, reply } from '@test/render';

import { useOpeningTransition, type TransitionSource } from './useOpeningTransition';
import { WhatShouldDo } from './WhatShouldDo';

const navigate = jest.mocked(CommonNavigateToRoute);
/**
 * Kept in a variable so that tests can check its calls or, for the slow reply, replace its
 * implementation.
 */
let guide: jest.SpyInstance;
beforeEach(() => {
  navigate.mockClear();
  // Resolves without writing to the store, so the step placed there by open stays on screen.
  guide = jest.spyOn(ProductServiceBusiness, 'GetGuideList').mockResolvedValue(reply(true));
  jest.spyOn(DamageServiceBusiness, 'GetDamageReportEmptyFile').mockResolvedValue(reply(true));
  jest.spyOn(DamageServiceBusiness, 'GetDamagePolicyList').mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

const claimStep = {
  title: 'Hasar İhbarında Bulunun',
  text: 'İhbarınızı uygulamadan yapın.',
  link: null,
  buttonSyntax: 'CREATE_DAMAGE_CASCO',
  buttonText: 'Hasar İhbarı Yap',
  buttonCallNumber: null,
};

function open(params: object | undefined, login: boolean, policies: object[] = []) {
  return renderScreen(WhatShouldDo, {
    params,
    // Guide product 1 is what gives the header its 'Kasko Hasarı' title.
    prepare: (store: AppStore) => {
      store.dispatch(setIsLogin(login));
      store.dispatch(selectedGuideProduct(1));
      store.dispatch(setDamagePolicyList(policies as never));
      store.dispatch(setMainGuideById([claimStep]));
    },
  });
}

test('asks for the category’s steps by its id as text and empties them when it goes away', () => {
  const { store, unmount } = open({ categoryId: 11 }, false);
  // The function is the guarded store action that the screen hands over for writing the steps.
  expect(guide).toHaveBeenCalledWith('11', true, expect.any(Function));
  expect(screen.getByRole('header', { name: 'Kasko Hasarı' })).toBeTruthy();
  expect(screen.getByText('Neler Yapmalıyım?')).toBeTruthy();
  expect(screen.getByText('Hasar İhbarında Bulunun')).toBeTruthy();
  unmount();
  expect(store.getState().product.mainGuideById).toEqual([]);
});

test('a slow reply of the category left before never shows on the next one', async () => {
  const collision = { ...claimStep, title: 'Kaza Yerini Güvenceye Alın' };
  const glass = { ...claimStep, title: 'Camın Fotoğrafını Çekin' };
  // Holds one release function per request, in request order: answers[0] belongs to category 11
  // and answers[1] to category 12. Nothing resolves until the test calls them.
  const answers: (() => void)[] = [];
  guide.mockImplementation(
    (_id: string, storeWrite = true, substitute?: (steps: unknown) => never) =>
      new Promise((resolve) => {
        // The length is read before this request adds its own entry, so the first request gets the
        // collision step and the second the glass step.
        const steps = answers.length === 0 ? [collision] : [glass];
        answers.push(() => {
          // Writes through the action the screen passed in, as the mocked service's store write.
          // Using setMainGuideById directly would bypass the visit check this test is about.
          if (storeWrite) getAppStore().store.dispatch((substitute ?? setMainGuideById)(steps));
          resolve(reply(true, { guide: steps }));
        });
      }),
  );
  // Unmounting ends the first visit while its request is still pending.
  open({ categoryId: 11 }, false).unmount();
  open({ categoryId: 12 }, false);
  // The newer reply lands first and the older one last. In this order an unguarded late write
  // would replace the glass step.
  await act(async () => answers[1]!());
  await act(async () => answers[0]!());
  expect(screen.getByText('Camın Fotoğrafını Çekin')).toBeTruthy();
  expect(screen.queryByText('Kaza Yerini Güvenceye Alın')).toBeNull();
});

test('without a category it asks for nothing', () => {
  open(undefined, false);
  expect(guide).not.toHaveBeenCalled();
  expect(screen.getByText('Lütfen aşağıdaki adımları takip ediniz.')).toBeTruthy();
});

// The signed-out row does hold policy 307, which is enough when signed in, so the login check has
// to win over the policy check. The second row is signed in, but its product number 110 does not
// count as casco.
test.each([
  [
    'signed out',
    false,
    [{ productNo: 307 }],
    'Hasar ihbarı yapabilemek için uygulamaya giriş yapmalısınız',
  ],
  [
    'signed in without a casco policy',
    true,
    [{ productNo: 110 }],
    'Hasar ihbarı yapabiliceğiniz bir poliçeniz bulunmamaktadır.',
  ],
])('the claim button %s shows its sheet', async (_n, login, policies, text) => {
  open({ categoryId: 11 }, login, policies);
  await press(screen.getByRole('button', { name: 'Hasar İhbarı Yap' }));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Bilgilendirme')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});

test('signed in with a casco policy the claim button opens the claim notice', async () => {
  open({ categoryId: 11 }, true, [{ productNo: 307 }]);
  await press(screen.getByRole('button', { name: 'Hasar İhbarı Yap' }));
  expect(navigate).toHaveBeenCalledWith('ClaimGetWell');
});

test('the close icon leads back to the guide’s products', async () => {
  open({ categoryId: 11 }, true);
  await press(screen.getByRole('button', { name: 'Kapat' }));
  expect(navigate).toHaveBeenCalledWith('Directory');
});

describe('the opening transition on the phones', () => {
  test('deferred work waits for the end of the opening, not of a closing', async () => {
    // Replaced by the hook's own handler when it subscribes, which lets the test fire transition
    // events by hand.
    let listener: (event: { data?: { closing?: boolean } }) => void = () => undefined;
    const navigation: TransitionSource = {
      addListener: (_event, handler) => {
        listener = handler;
        return () => undefined;
      },
    };
    const { result } = renderHook(() => useOpeningTransition(navigation));
    const task = jest.fn();
    // Scheduled before any transition has ended, so the task has to be held back. The closing
    // event must leave it waiting, and the opening one must run it exactly once.
    result.current(task);
    act(() => listener({ data: { closing: true } }));
    expect(task).not.toHaveBeenCalled();
    act(() => listener({ data: { closing: false } }));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
