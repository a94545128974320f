/*
 * Tests the policy list and the offer list at two depths. Some tests fill the slices directly and
 * check what is drawn and where a press leads; others let the real service run against a mocked
 * HTTP adapter, so the reply, the load mark and the screen are checked together. The load mark is
 * what separates an empty list from one that failed or is still on its way, so tests that fill the
 * policy slice also set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { httpClient, resetClient } from '@/services/api/client';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import {
  setExpiredPolicyList,
  setPolicyDetail,
  setPolicyList,
  setPolicyListLoad,
  setProposalDetail,
  setProposalList,
} from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';
import { detailRecord } from '@test/fixtures/policyFixtures';
import { offerRecord, policyRecord } from '@test/fixtures/policyTestRecords';
import { reply, renderScreen, screenNavigation, settle } from '@test/render';

import { MyInsurances } from './MyInsurances';
import { MyOffers } from './MyOffers';

// Keeps the rest of the module real and replaces only the function whose route and params are
// asserted. A pressed card therefore records its target but does not leave the screen.
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));

const navigate = jest.mocked(NavigateToRoute);

/** Both policy lists as the home left them: come, or failed. */
const marked = (store: AppStore, active: 'loaded' | 'failed', expired: 'loaded' | 'failed') => {
  // Set apart from the list itself: a "loaded" mark with no policies means there are none, while
  // "failed" makes the screen ask again.
  store.dispatch(setPolicyListLoad({ expired: false, load: active }));
  store.dispatch(setPolicyListLoad({ expired: true, load: expired }));
};

/** The policy-list requests the screen sent: true for the expired list, false for the active. */
const policyRequests = (http: MockAdapter) =>
  http.history.post
    .filter((config) => config.url === '/proposal/get-policy-list')
    .map((config) => JSON.parse(String(config.data)).GetExpiredRecords as boolean);

describe('policy list', () => {
  test('expired policies only: the first segment is empty, the second holds the cards', async () => {
    const expired = policyRecord({ isExpired: true, productName: 'Eski Kasko', daysLeft: 0 });
    renderScreen(MyInsurances, {
      prepare: (s: AppStore) => {
        // The active list stays empty but is marked as loaded, so the first segment has to show
        // its empty state and must not send a request.
        s.dispatch(setExpiredPolicyList([expired]));
        marked(s, 'loaded', 'loaded');
      },
    });
    expect(screen.getByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByText('Hemen Teklif Alın'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('GetOffer');
    fireEvent.press(screen.getByText('Geçmiş Poliçelerim'));
    expect(screen.getByText('Eski Kasko')).toBeTruthy();
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();
  });

  test('cards follow the slice; a card resets the detail and opens it', async () => {
    const active = policyRecord({ productName: 'Kaskom' });
    const { store } = renderScreen(MyInsurances, {
      prepare: (s: AppStore) => {
        // A filled detail is stored beforehand, so the product number 0 found after the press
        // proves that a reset took place.
        s.dispatch(setPolicyDetail(detailRecord()));
        marked(s, 'loaded', 'loaded');
      },
    });
    expect(screen.getByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeTruthy();
    await settle();
    // The dispatch comes from outside the rendered tree, so `act` is needed to have the screen
    // redrawn before the card is looked up.
    act(() => {
      store.dispatch(setPolicyList([active]));
    });
    await settle();
    fireEvent.press(screen.getByText('Kaskom'));
    expect(store.getState().proposal.policyDetail.productNo).toBe(0);
    expect(navigate).toHaveBeenCalledWith('MyInsurancesDetail', { proposalItem: active });
  });

  test('each segment opens at its top', async () => {
    // Eight cards with distinct proposal numbers, 100 to 107, against a single expired one give
    // the two segments clearly different lengths.
    const many = Array.from({ length: 8 }, (_, index) =>
      policyRecord({ productName: `Kasko ${index + 1}`, proposalNo: 100 + index }),
    );
    const old = policyRecord({ isExpired: true, productName: 'Eski Kasko', daysLeft: 0 });
    renderScreen(MyInsurances, {
      prepare: (s: AppStore) => {
        s.dispatch(setPolicyList(many));
        s.dispatch(setExpiredPolicyList([old]));
        marked(s, 'loaded', 'loaded');
      },
    });
    const activeList = screen.getByTestId('policy-list');
    fireEvent.press(screen.getByText('Geçmiş Poliçelerim'));
    // Another list, not the active one scrolled on.
    expect(screen.getByTestId('policy-list')).not.toBe(activeList);
    expect(screen.getByText('Eski Kasko')).toBeTruthy();
  });
});

describe('policy list that the home could not load', () => {
  let http: MockAdapter;
  const policy = policyRecord({ productName: 'Kaskom' });

  // The client is reset before the adapter is attached to it. Only the active list is marked as
  // failed, so any request for the expired one would show up in `policyRequests`.
  function openWithActiveFailed(reply: () => [number, object] | Promise<never>) {
    resetClient();
    http = new MockAdapter(httpClient());
    http.onPost('/proposal/get-policy-list').reply(reply);
    return renderScreen(MyInsurances, { prepare: (s: AppStore) => marked(s, 'failed', 'loaded') });
  }

  test('is asked for again when the screen opens; on its way it is not shown as none', async () => {
    // The reply never comes, which holds the screen in its loading state while the assertions run.
    openWithActiveFailed(() => new Promise<never>(() => undefined));
    await settle();
    // One entry, false: the failed active list was asked for once and the loaded expired list not
    // at all.
    expect(policyRequests(http)).toEqual([false]);
    expect(screen.queryByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeNull();
    expect(screen.getByLabelText('Poliçeleriniz yükleniyor')).toBeTruthy();
    // The expired list had come: its empty state is the truth.
    fireEvent.press(screen.getByText('Geçmiş Poliçelerim'));
    expect(screen.getByText('Henüz geçmiş poliçeniz bulunmamaktadır.')).toBeTruthy();
  });

  test('a second failure is told with a way to ask again, which brings the cards', async () => {
    // The handler reads this variable on every request, so assigning a new value changes the next
    // reply without registering another handler.
    let answer: [number, object] = [200, { status: false, errorList: ['Servis hatası'] }];
    openWithActiveFailed(() => answer);
    await settle();
    expect(screen.getByText('Poliçeleriniz şu anda görüntülenemiyor.')).toBeTruthy();
    expect(screen.queryByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeNull();
    // The invitation to get an offer belongs to the empty state, so it must not accompany a
    // failure.
    expect(screen.queryByText('Hemen Teklif Alın')).toBeNull();

    answer = [200, { status: true, proposalList: [policy] }];
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByText('Kaskom')).toBeTruthy();
    // Both requests are for the active list: one sent on opening, one by the button.
    expect(policyRequests(http)).toEqual([false, false]);
  });
});

describe('policy list after a reload was refused', () => {
  test('a refusal that replaced the list with none is told as a failure, not as none', async () => {
    resetClient();
    const http = new MockAdapter(httpClient());
    // The first request uses up the `replyOnce` answer; later ones get the refusal, whose empty
    // `proposalList` would look like "no policies" if only the list were checked.
    http
      .onPost('/proposal/get-policy-list')
      .replyOnce(200, { status: true, proposalList: [policyRecord({ productName: 'Kaskom' })] })
      .onPost('/proposal/get-policy-list')
      .reply(200, { status: false, proposalList: [], errorList: ['Servis hatası'] });
    // Calls the service directly instead of through the screen, so the failure can reach the
    // screen only by way of the store.
    const reload = () =>
      ProposalServiceBusiness.GetPolicyList(false, { GetExpiredRecords: false, ProductNo: null });
    renderScreen(MyInsurances, {
      // The active list is left unmarked, so the screen loads it itself and takes the first reply.
      prepare: (s: AppStore) => s.dispatch(setPolicyListLoad({ expired: true, load: 'loaded' })),
    });
    await settle();
    expect(screen.getByText('Kaskom')).toBeTruthy();

    // As the payment result reloads the policies.
    await act(async () => {
      await reload();
    });
    expect(screen.getByText('Poliçeleriniz şu anda görüntülenemiyor.')).toBeTruthy();
    expect(screen.queryByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeNull();
    expect(screen.queryByText('Hemen Teklif Alın')).toBeNull();
  });
});

describe('offer list', () => {
  // Puts the real `GetProposalList` back after the test that spies on it; the later tests need it
  // to reach the HTTP adapter.
  afterEach(() => jest.restoreAllMocks());

  test('asks once per visit and resets the offer detail on every focus', async () => {
    // The spy stands in for the service and writes nothing to the store, so the offers drawn are
    // those put in by `prepare`.
    const list = jest
      .spyOn(ProposalServiceBusiness, 'GetProposalList')
      .mockResolvedValue(reply(true, {}));
    const open = offerRecord({ productName: 'Açık DASK' });
    const { store } = renderScreen(MyOffers, {
      others: ['MyOfferDetail'],
      prepare: (s: AppStore) => {
        // The second offer differs in name and in its undefined `isExpired`, which must not be
        // taken for "not expired": only the first is listed.
        s.dispatch(
          setProposalList([
            open,
            { ...open, isExpired: undefined as never, productName: 'Belirsiz' },
          ]),
        );
      },
    });
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(false);
    expect(screen.getByText('Açık DASK')).toBeTruthy();
    expect(screen.queryByText('Belirsiz')).toBeNull();
    fireEvent.press(screen.getByText('Açık DASK'));
    expect(navigate).toHaveBeenCalledWith('MyOfferDetail', { proposalItem: open });

    await settle();
    // `NavigateToRoute` is mocked, so the press above did not move; this navigation really takes
    // the focus away from the list.
    act(() => screenNavigation.navigate('MyOfferDetail'));
    await settle();
    // The detail is filled while the other screen is open, so the 0 read after going back must
    // come from the reset on focus.
    act(() => {
      store.dispatch(setProposalDetail(detailRecord()));
    });
    act(() => screenNavigation.goBack());
    await settle();
    expect(store.getState().proposal.proposalDetail.productNo).toBe(0);
    // Coming back resets the detail but does not ask for the offers again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  const noneTexts = ['Teklifiniz bulunmamaktadır', 'Hemen Teklif Alın'];
  // The two refusals differ in whether an empty list comes along; both must read as failed, since
  // only a successful reply can say there are no offers.
  test.each([
    ['offers that came and are none', 'none', () => [200, { status: true, proposalList: [] }]],
    ['a refusal', 'failed', () => [200, { status: false, errorList: ['Hata'] }]],
    ['a refusal that holds no offers', 'failed', () => [200, { status: false, proposalList: [] }]],
    ['a lost request', 'failed', () => [0, {}]],
    ['a reply still on its way', 'loading', () => new Promise<never>(() => undefined)],
  ] as const)('%s: the list says %s', async (_case, says, answer) => {
    resetClient();
    const http = new MockAdapter(httpClient());
    http.onGet(/get-proposal-list/).reply(answer as never);
    renderScreen(MyOffers);
    await settle();
    // All three states are looked up and compared at once, so a screen showing two of them
    // together fails too.
    const shown = {
      none: noneTexts.every((text) => screen.queryByText(text) !== null),
      failed: screen.queryByText('Teklifleriniz şu anda görüntülenemiyor.') !== null,
      loading: screen.queryByLabelText('Teklifleriniz yükleniyor') !== null,
    };
    expect(shown).toEqual({
      none: says === 'none',
      failed: says === 'failed',
      loading: says === 'loading',
    });
  });

  test('a failed load is asked for again from its panel, which brings the offers', async () => {
    resetClient();
    const http = new MockAdapter(httpClient());
    let answer: [number, object] = [200, { status: false, errorList: ['Hata'] }];
    http.onGet(/get-proposal-list/).reply(() => answer);
    renderScreen(MyOffers);
    await settle();
    // Replaced before the press, because the button sends its request straight away and the
    // handler answers with the current value.
    answer = [200, { status: true, proposalList: [offerRecord({ productName: 'Açık DASK' })] }];
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByText('Açık DASK')).toBeTruthy();
  });
});
