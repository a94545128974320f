/*
 * Drives the profile menu through the real store and HTTP client, with a mock adapter answering in
 * place of the server. It covers the menu targets, the profile load, sign-out and the app review.
 * `start` builds a fresh client and adapter and draws the screen for a signed-in customer;
 * `openReview` goes on from there to the open review sheet. Tests then look at the posts the
 * adapter recorded, at the store, or at what is on the screen. `feedbackReply` is shared by the
 * whole file, so it is set back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { httpClient, resetClient } from '@/services/api/client';
import {
  initMeData,
  setAuthToken,
  setIsLogin,
  setMeResponse,
  setProfilePhoto,
  setRememberMe,
} from '@/state/authSlice';
import { setProposalList } from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';
import { shownAlerts } from '@/platform/alert/testing';
import { credentialStore } from '@/platform/credentials/testing';
import { keyboardTesting } from '@/platform/keyboard/testing';
import { press, renderScreen, settle, typeInto } from '@test/render';

import { Profile } from './index';

// Replaces one function and keeps the rest of the module real for whatever else imports it.
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockTourStart = jest.fn();
jest.mock('@/components/TourStep', () => ({
  ...jest.requireActual('@/components/TourStep'),
  // `mockTourStart` is read when the hook runs, not when the factory does. The factory can run
  // while the imports load, before that constant has a value.
  useGuidedTour: () => ({
    start: mockTourStart,
    stop: () => undefined,
    // Returns a function because a subscriber expects something it can call to unsubscribe.
    onStepChange: () => () => undefined,
  }),
}));

/**
 * Gender "K" without a photo leads to the woman's portrait that the header test looks for.
 */
const ELIF = {
  ...initMeData,
  name: 'Elif',
  surname: 'Kaya',
  eMailAddress: 'elif.kaya@example.com',
  gender: 'K',
  phoneNumber: '05321234567',
  identityNo: 37512846994,
};

let http: MockAdapter;
/** What the back end answers the feedback with. */
let feedbackReply: [number, object] | 'lost' = [200, { status: true }];

/**
 * Filters the adapter's history at the moment of the call, so the same helper can be used before
 * and after an action.
 */
const mePosts = () => http.history.post.filter((config) => config.url === 'authentication/me');
/**
 * Axios has already turned the body into JSON text by the time it is recorded, hence the parsing.
 */
const feedbackPosts = () =>
  http.history.post
    .filter((config) => config.url === 'authentication/insert-customer-feedback')
    .map((config) => JSON.parse(config.data as string));

function start(prepare?: (store: AppStore) => void) {
  // Must come before `httpClient()`: the adapter has to sit on the new client, otherwise the
  // screen's requests would pass it by.
  resetClient();
  http = new MockAdapter(httpClient());
  http.onPost('authentication/me').reply(200, { status: true, ...ELIF });
  // The reply is a function, so `feedbackReply` is read when the request arrives and not when
  // `start` runs. "lost" rejects with an error that has a code but no response, the shape axios
  // gives a broken connection.
  http
    .onPost('authentication/insert-customer-feedback')
    .reply(() =>
      feedbackReply === 'lost'
        ? Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))
        : feedbackReply,
    );
  return renderScreen(Profile, {
    // The test's own `prepare` runs last and can override the signed-in profile.
    prepare: (store) => {
      store.dispatch(setIsLogin(true));
      store.dispatch(setMeResponse(ELIF));
      prepare?.(store);
    },
  });
}

const row = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  feedbackReply = [200, { status: true }];
  // A reset also drops the implementation that the tour test installs, which a plain clear would
  // keep.
  mockTourStart.mockReset();
});

describe('the header and the menu', () => {
  test('shows the name and e-mail; without a picture the default portrait', async () => {
    start();
    await settle();
    expect(screen.getByText('Elif Kaya')).toBeTruthy();
    expect(screen.getByText('elif.kaya@example.com')).toBeTruthy();
    expect(screen.getByLabelText('Varsayılan kadın resmi')).toBeTruthy();
    expect(screen.getByText('Hesap Ayarları')).toBeTruthy();
    expect(screen.getByText('Uygulama Ayarları')).toBeTruthy();
  });

  test.each([
    ['Kişisel Bilgiler', 'PersonalInformation'],
    ['Şifre Değiştirme', 'ChangePassword'],
    ['Biyometrik Giriş İzinleri', 'BiometricPermission'],
    ['Başarısız Giriş Denemeleri', 'FailAttempt'],
    ['Sözleşmeler', 'Contracts'],
  ])('"%s" opens %s without parameters', async (title, target) => {
    start();
    await settle();
    fireEvent.press(row(title));
    expect(CommonNavigateToRoute).toHaveBeenCalledTimes(1);
    // Matches the whole argument list, so a target opened with parameters would fail here.
    expect(CommonNavigateToRoute).toHaveBeenCalledWith(target);
  });

  test('"Uygulamayı Keşfet": the home tab to the front, then the tour starts at once', async () => {
    // Two separate mocks cannot tell which ran first; both write to this list so that the order
    // can be compared.
    const order: string[] = [];
    jest.mocked(NavigateToRoute).mockImplementation(() => void order.push('navigate'));
    mockTourStart.mockImplementation(() => void order.push('tour'));
    start();
    await settle();
    fireEvent.press(row('Uygulamayı Keşfet'));
    expect(NavigateToRoute).toHaveBeenCalledWith('Dashboard');
    expect(order).toEqual(['navigate', 'tour']);
  });
});

describe('the profile load', () => {
  test('at mount, and again only when the photo path really changes', async () => {
    // The photo is set before the first draw, so the load at mount is the one counted first.
    const { store } = start((s) => s.dispatch(setProfilePhoto('https://x.tr/a.png')));
    await settle();
    expect(mePosts()).toHaveLength(1);
    expect(mePosts()[0]?.data).toBeUndefined();
    // The same path again is an equal string and must not cause a load; the count stays at 1 until
    // the path ends in b.png.
    act(() => void store.dispatch(setProfilePhoto('https://x.tr/a.png')));
    await settle();
    expect(mePosts()).toHaveLength(1);
    act(() => void store.dispatch(setProfilePhoto('https://x.tr/b.png')));
    await settle();
    expect(mePosts()).toHaveLength(2);
  });
});

describe('sign-out', () => {
  test('"Hayır" closes the sheet and keeps the customer signed in', async () => {
    const { store } = start();
    await settle();
    fireEvent.press(row('Çıkış Yap'));
    expect(
      screen.getByText('Oturumunuzu sonlandırmak üzeresiniz?\nOnaylıyor musunuz?'),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Hayır' }));
    expect(store.getState().auth.isLogin).toBe(true);
  });

  test('"Evet": logOut, then the lists emptied; profile, remember-me and the entry stay', async () => {
    // Present beforehand so that the last check can show the stored entry outlives the sign-out.
    credentialStore.preset({ username: '37512846994', password: '482915' });
    const { store } = start((s) => {
      s.dispatch(setRememberMe(true));
      s.dispatch(setAuthToken({ token: 'tok', refreshPasswordRequired: false }));
      s.dispatch(setProposalList([{ proposalNo: 1, isExpired: false }] as never));
    });
    await settle();
    const dispatched: string[] = [];
    const original = store.dispatch;
    // Installed after the first load, so the record starts with the sign-out. Each action is
    // passed on to the original, otherwise the state checks below would see nothing change.
    jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
      dispatched.push(action.type);
      return original(action);
    });
    fireEvent.press(row('Çıkış Yap'));
    await press(screen.getByRole('button', { name: 'Evet' }));

    // Other actions may be dispatched in between; the filter keeps the two whose order matters.
    expect(dispatched.filter((type) => /logOut|resetProposalsAndPolicys/.test(type))).toEqual([
      'auth/logOut',
      'proposal/resetProposalsAndPolicys',
    ]);
    // Read after the press, because a state object taken earlier would still show the values from
    // before the sign-out.
    const { auth, proposal } = store.getState();
    expect(auth.isLogin).toBe(false);
    expect(auth.authToken.token).toBe('');
    expect(auth.biometricsData.fromLogout).toBe(true);
    expect(proposal.proposalList).toEqual([]);
    expect(proposal.activeProposalList).toEqual([]);
    expect(auth.meData.name).toBe('Elif');
    expect(auth.rememberMe).toBe(true);
    expect(credentialStore.current()).toEqual({ username: '37512846994', password: '482915' });
  });
});

describe('the app review', () => {
  const sendButton = () => screen.getByRole('button', { name: 'Geri Bildirim Gönder' });
  const star = (n: number) => screen.getByRole('button', { name: `${n} yıldız` });

  // Leaves the sheet open with no star and no text. The second `settle` gives it time to appear
  // before a test touches it.
  async function openReview() {
    start();
    await settle();
    fireEvent.press(row('Uygulamayı Değerlendir'));
    await settle();
  }

  test.each([
    ['nothing chosen', 0, ''],
    ['text but no star', 0, 'Çok iyi'],
    ['a star but no text', 3, ''],
  ])('%s: the button stays inactive and sends nothing', async (_case, stars, comment) => {
    await openReview();
    // Zero stands for no star and an empty comment for no typing, so these cases leave the control
    // untouched.
    if (stars > 0) fireEvent.press(star(stars));
    if (comment) await typeInto('Görüşlerini yazabilirsin', comment);
    expect(sendButton()).toBeDisabled();
    // Pressing anyway proves that the inactive state really blocks the request and is not just a
    // look.
    await press(sendButton());
    expect(feedbackPosts()).toEqual([]);
  });

  test('star 4 after star 2: four lit, {Point: 4, Text} sent, then the thanks', async () => {
    await openReview();
    fireEvent.press(star(2));
    fireEvent.press(star(4));
    // A star is lit when its number is at most the chosen one: with 4 chosen, 1 to 4 are lit and 5
    // is not.
    expect([1, 2, 3, 4, 5].map((n) => star(n).props.accessibilityState?.selected)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    await typeInto('Görüşlerini yazabilirsin', 'Hızlı ve kolay.');
    expect(sendButton()).toBeEnabled();
    await press(sendButton());
    // The thanks appear after the reply arrives, so the test waits for the text instead of reading
    // it at once.
    expect(await screen.findByText('Geri bildiriminiz için teşekkürler.')).toBeTruthy();
    expect(feedbackPosts()).toEqual([{ Point: 4, Text: 'Hızlı ve kolay.' }]);
    expect(
      screen.getByText('Uygulamayı önerileriniz doğrultusunda iyileştirmeye devam edeceğiz.'),
    ).toBeTruthy();
    expect(screen.queryByText('Uygulamayı Değerlendirin')).toBeNull();
  });

  const LOST =
    'Geri bildiriminiz gönderilemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.';
  // The columns are the case, the back end's answer and the expected alert text, where null means
  // no alert at all.
  test.each([
    [
      'a refusal',
      [200, { status: false, errorList: ['Lütfen görüşlerinizi yazınız.'] }],
      'Lütfen görüşlerinizi yazınız.',
    ],
    // The client's own error sheet tells this one.
    ['a server error', [500, {}], null],
    ['a lost connection', 'lost', LOST],
  ] as const)(
    '%s: no thanks; the sheet stays with the stars and the text as typed',
    async (_case, answer, alerted) => {
      // `as const` makes the table read-only, so the answer is cast back to the variable's type.
      feedbackReply = answer as [number, object] | 'lost';
      await openReview();
      fireEvent.press(star(5));
      await typeInto('Görüşlerini yazabilirsin', 'Güzel');
      await press(sendButton());
      await settle();
      expect(screen.queryByText('Geri bildiriminiz için teşekkürler.')).toBeNull();
      expect(screen.getByText('Uygulamayı Değerlendirin')).toBeTruthy();
      // The text, the star and the active button are checked together, since the customer must be
      // able to send again without typing anew.
      expect(screen.getByLabelText('Görüşlerini yazabilirsin').props.value).toBe('Güzel');
      expect(star(5).props.accessibilityState?.selected).toBe(true);
      expect(sendButton()).toBeEnabled();
      // Compares the whole list, so a failure reported twice, or an extra alert on the server
      // error, would be caught.
      expect(shownAlerts.map((alert) => alert.message)).toEqual(alerted ? [alerted] : []);
    },
  );

  test('closed by its icon and opened again: no star, no text; resize only while shown', async () => {
    await openReview();
    expect(keyboardTesting.currentMode()).toBe('resize');
    fireEvent.press(star(3));
    await typeInto('Görüşlerini yazabilirsin', 'Eh');
    // More than one button may be called "Kapat"; the last one in the tree is the icon of the open
    // sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' }).at(-1)!);
    await settle();
    // The keyboard mode has to go back when the sheet closes, because it applies beyond this
    // sheet.
    expect(keyboardTesting.currentMode()).toBe('pan');
    fireEvent.press(row('Uygulamayı Değerlendir'));
    await settle();
    expect(screen.getByLabelText('Görüşlerini yazabilirsin').props.value).toBe('');
    expect(star(1).props.accessibilityState?.selected).toBe(false);
  });
});
