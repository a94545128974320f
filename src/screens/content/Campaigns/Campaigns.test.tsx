/*
 * Runs the campaign list, the campaign detail and the conditions modal against a simulated
 * backend. Tests seed the store in `prepare`, script the replies in `backend`, and call `settle`
 * to let pending work finish before they look at the screen, the store or the recorded requests.
 * The three screens share the campaign slice: a tapped row becomes the selected campaign, the
 * detail loads its conditions, and the modal reads them. Replies from `heldReply` land only when
 * released, which puts their timing in the test's hands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CommonNavigateBack, CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { setIsLogin } from '@/state/authSlice';
import {
  setCampaignConditions,
  setCampaignConditionsLoad,
  setCurrentCampaigns,
  setOldCampaigns,
  setSelectedCampaign,
} from '@/state/campaignSlice';
import { heldReply, ok, renderWithBackend, settle } from '@test/backendHarness';
import { campaign } from '@test/fixtures/contentFixtures';

import { Campaigns } from '.';
import { CampaignConditions } from '../CampaignConditions';
import { CampaingsDetail } from '../CampaingsDetail';

// Navigation becomes spies, so a press can be checked by its route name without a navigator. Jest
// hoists this call above the imports, so the screens receive the spies too.
jest.mock('@/navigation/mainNavigation', () => ({
  NavigateToRoute: jest.fn(),
  NavigateBack: jest.fn(),
}));

const CURRENT = '/blog-campaign/get-current-campaigns';
const OLD = '/blog-campaign/get-old-campaigns';
const CONDITIONS = '/blog-campaign/get-campaign-conditions';

// Clears the recorded calls. Without it, a navigation from an earlier test could satisfy a later
// `toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('Campaigns', () => {
  test('segments 0, 1, 0 ask three times; each shows the stored list until its reply lands', async () => {
    const first = heldReply(ok({ campaigns: [campaign(1, { shortText: 'Yeni aktif' })] }));
    const past = heldReply(ok({ campaigns: [campaign(2, { shortText: 'Yeni geçmiş' })] }));
    const again = heldReply(ok({ campaigns: [campaign(3, { shortText: 'Son aktif' })] }));
    // The two requests for current campaigns take their replies in order: `first` answers the
    // opening of the screen, `again` the return to the segment.
    const currentReplies = [first, again];
    const { requests } = renderWithBackend(Campaigns, {
      prepare: (store) => {
        store.dispatch(setCurrentCampaigns([campaign(10, { shortText: 'Saklı aktif' })]));
        store.dispatch(setOldCampaigns([campaign(20, { shortText: 'Saklı geçmiş' })]));
      },
      backend: (http) => {
        http.onGet(CURRENT).reply(() => currentReplies.shift()!.reply());
        http.onGet(OLD).reply(() => past.reply());
      },
    });
    // The request is out but its reply is held, so the seeded list must be what the screen shows.
    await settle();
    expect(screen.getByText('Saklı aktif')).toBeTruthy();
    // Releasing inside an async `act` applies the state updates of the reply before the next
    // assertion runs.
    await act(async () => first.release());
    expect(screen.getByText('Yeni aktif')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Geçmiş Kampanyalar' }));
    await settle();
    expect(screen.getByText('Saklı geçmiş')).toBeTruthy();
    await act(async () => past.release());
    expect(screen.getByText('Yeni geçmiş')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Aktif Kampanyalar' }));
    await settle();
    // The list shown on return is the one from the first reply, kept in the store, and not the
    // seeded `Saklı aktif`.
    expect(screen.getByText('Yeni aktif')).toBeTruthy();
    await act(async () => again.release());
    expect(screen.getByText('Son aktif')).toBeTruthy();
    // Compares the whole history, so an extra request or a different order fails as well as a
    // missing one.
    expect(requests()).toEqual([`GET ${CURRENT}`, `GET ${OLD}`, `GET ${CURRENT}`]);
  });

  const NONE = 'Henüz kampanya bulunmamaktadır.';
  const FAILED = 'Kampanyalar şu anda görüntülenemiyor.';
  const LOADING = 'Kampanyalar yükleniyor';
  // Four outcomes of a list request. `refused` is an HTTP 200 with an empty list, just like
  // `empty`; only `status: false` separates them, so the screen can't tell them apart by the
  // length of the list.
  const answers = {
    empty: (http: MockAdapter, path: string) => http.onGet(path).reply(200, ok({ campaigns: [] })),
    refused: (http: MockAdapter, path: string) =>
      http.onGet(path).reply(200, { status: false, campaigns: [], errorList: ['Hata'] }),
    lost: (http: MockAdapter, path: string) => http.onGet(path).networkError(),
    // This promise never settles, which holds the segment in its loading state for the whole test.
    pending: (http: MockAdapter, path: string) =>
      http.onGet(path).reply(() => new Promise(() => undefined)),
  };
  test.each([
    ['Aktif Kampanyalar', CURRENT, 'empty', NONE],
    ['Aktif Kampanyalar', CURRENT, 'refused', FAILED],
    ['Aktif Kampanyalar', CURRENT, 'lost', FAILED],
    ['Aktif Kampanyalar', CURRENT, 'pending', LOADING],
    ['Geçmiş Kampanyalar', OLD, 'empty', NONE],
    ['Geçmiş Kampanyalar', OLD, 'refused', FAILED],
    ['Geçmiş Kampanyalar', OLD, 'lost', FAILED],
    ['Geçmiş Kampanyalar', OLD, 'pending', LOADING],
  ] as const)('"%s" answered %s %s: "%s"', async (tab, path, answer, says) => {
    renderWithBackend(Campaigns, {
      backend: (http) => {
        // The mock adapter uses the first handler that matches, so the tested path is registered
        // before the catch-all that answers the other segment.
        answers[answer](http, path);
        http.onGet().reply(200, ok({ campaigns: [] }));
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    // Gathers whichever of the three messages are present, so the test also fails when two of them
    // appear together.
    const shown = [NONE, FAILED].filter((text) => screen.queryByText(text) !== null);
    if (screen.queryByLabelText(LOADING) !== null) shown.push(LOADING);
    expect(shown).toEqual([says]);
  });

  test('"Tekrar Dene" asks the segment again and brings its campaigns', async () => {
    // The handler reads this variable when a request arrives, so assigning a new value later
    // changes what the retry gets.
    let answer: [number, object] = [200, { status: false, errorList: ['Hata'] }];
    renderWithBackend(Campaigns, { backend: (http) => http.onGet(CURRENT).reply(() => answer) });
    await settle();
    answer = [200, ok({ campaigns: [campaign(4, { shortText: 'Yeni kampanya' })] })];
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByText('Yeni kampanya')).toBeTruthy();
  });

  test.each([
    ['a current row', 'Aktif Kampanyalar', setCurrentCampaigns, 12],
    ['a past row', 'Geçmiş Kampanyalar', setOldCampaigns, 7],
  ])('a tap on %s stores it and opens the detail', async (_name, tab, setter, id) => {
    // The seeded row is tapped after the reply has landed. That reply is built without a campaigns
    // list, so the row has to outlast it.
    const { store } = renderWithBackend(Campaigns, {
      prepare: (s) => s.dispatch(setter([campaign(id, { shortText: 'Satır' })])),
      backend: (http) => http.onGet().reply(200, ok()),
    });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    fireEvent.press(screen.getByText('Satır'));
    expect(store.getState().campaigns.selectedItem.id).toBe(id);
    // The route gets no parameters: the detail takes its campaign from the store, which is why the
    // selected id is checked as well.
    expect(NavigateToRoute).toHaveBeenCalledWith('CampaingsDetail');
  });

  test('a row shows its flag as a badge; a row without one shows none', async () => {
    renderWithBackend(Campaigns, {
      prepare: (s) =>
        s.dispatch(
          setCurrentCampaigns([
            campaign(1, { flags: 'Acente’ye Özel' }),
            campaign(2, { flags: '' }),
          ]),
        ),
      backend: (http) => http.onGet().reply(200, ok()),
    });
    await settle();
    expect(screen.getByText('Acente’ye Özel')).toBeTruthy();
    // Campaign 2 has an empty flag; a badge drawn for it would raise this count to 2.
    expect(screen.getAllByLabelText(/^Etiket:/)).toHaveLength(1);
  });
});

/**
 * Opens the detail with the store prepared. By default campaign 7 is selected while only 12 is in
 * the current list, so a plain call shows a past campaign. The pattern in the handler matches the
 * address together with its `CampaignId` query.
 */
function openDetail(selected = campaign(7), { signedIn = true, current = [campaign(12)] } = {}) {
  return renderWithBackend(CampaingsDetail, {
    prepare: (store) => {
      store.dispatch(setIsLogin(signedIn));
      store.dispatch(setCurrentCampaigns(current));
      store.dispatch(setSelectedCampaign(selected));
    },
    backend: (http) =>
      http.onGet(/get-campaign-conditions/).reply(200, ok({ campaignConditions: [] })),
  });
}

describe('CampaingsDetail', () => {
  test('asks for the selected campaign’s conditions and opens them in the current stack', async () => {
    const { http } = openDetail(campaign(7, { title: 'Yaz Kampanyası', text: 'Ayrıntı' }));
    await settle();
    expect(http.history.get.map((c) => c.url)).toEqual([`${CONDITIONS}?CampaignId=7`]);
    expect(screen.getByText('Yaz Kampanyası')).toBeTruthy();
    expect(screen.getByText('Ayrıntı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kampanya Koşulları' }));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('CampaignConditions');
  });

  // The label depends on whether the selected id is in the current list, which holds only 12.
  // Campaign 12 is therefore current, 7 and 31 are past, and the announcement flag makes no
  // difference.
  test.each([
    ['a current campaign', 'Aktif kampanya', campaign(12)],
    ['a campaign no longer current', 'Geçmiş kampanya', campaign(7)],
    [
      'an announcement that is no current campaign',
      'Geçmiş kampanya',
      campaign(31, { isAnnouncement: true }),
    ],
  ])('%s is shown as "%s"', async (_name, label, selected) => {
    openDetail(selected);
    await settle();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('signed in %p: %p assistant buttons', async (signedIn, count) => {
    openDetail(campaign(12), { signedIn });
    await settle();
    expect(screen.queryAllByRole('button', { name: 'Asistan' })).toHaveLength(count);
  });

  test('a conditions reply that lands after another campaign was selected is not stored', async () => {
    const late = heldReply(
      ok({ campaignConditions: [{ id: 1, campaignId: 7, text: 'Eski koşul', sortOrder: 1 }] }),
    );
    const { store } = renderWithBackend(CampaingsDetail, {
      prepare: (s) => s.dispatch(setSelectedCampaign(campaign(7))),
      backend: (http) => http.onGet(/get-campaign-conditions/).reply(() => late.reply()),
    });
    // The order matters: the request for campaign 7 must be out before the selection moves to 15.
    // Only then does its reply land for a campaign that is no longer selected.
    await settle();
    act(() => {
      store.dispatch(setSelectedCampaign(campaign(15)));
    });
    await act(async () => late.release());
    expect(store.getState().campaigns.selectedItemCampaignConditions).toEqual([]);
  });

  test.each([
    [
      'a list',
      { campaignConditions: [{ id: 1, campaignId: 7, text: 'Koşul', sortOrder: 1 }] },
      ['Koşul'],
    ],
    // The campaign opened before keeps its conditions to itself.
    ['no field', {}, []],
    ['a refusal', { status: false, errorList: ['Servis hatası'] }, []],
    ['a field that is no list', { campaignConditions: 'yok' }, []],
  ])('a reply with %s while the campaign is still selected', async (_name, fields, texts) => {
    const { store } = renderWithBackend(CampaingsDetail, {
      prepare: (s) => {
        s.dispatch(setSelectedCampaign(campaign(7)));
        // A leftover from campaign 3. If it were not replaced, `Önceki` would turn up in the cases
        // that expect no texts.
        s.dispatch(setCampaignConditions([{ id: 9, campaignId: 3, text: 'Önceki', sortOrder: 1 }]));
      },
      backend: (http) => http.onGet(/get-campaign-conditions/).reply(200, ok(fields)),
    });
    await settle();
    expect(store.getState().campaigns.selectedItemCampaignConditions.map((c) => c.text)).toEqual(
      texts,
    );
  });
});

// Neither case brings a usable reply, so the old conditions can't be removed by storing new ones.
// In the unanswered case the list has to be emptied while the request is still open.
test.each([
  ['lost', (http: MockAdapter) => http.onGet(/get-campaign-conditions/).networkError()],
  [
    'not answered yet',
    (http: MockAdapter) =>
      http.onGet(/get-campaign-conditions/).reply(() => new Promise(() => undefined)),
  ],
])('a conditions request %s leaves none of the campaign opened before', async (_name, backend) => {
  const { store } = renderWithBackend(CampaingsDetail, {
    prepare: (s) => {
      s.dispatch(setSelectedCampaign(campaign(7)));
      s.dispatch(setCampaignConditions([{ id: 9, campaignId: 3, text: 'Önceki', sortOrder: 1 }]));
    },
    backend,
  });
  await settle();
  expect(store.getState().campaigns.selectedItemCampaignConditions).toEqual([]);
});

describe('CampaignConditions', () => {
  // Collects the rows' labels in screen order, so one comparison covers their number, texts and
  // order. The anchored, case-sensitive pattern skips the loading label, where `koşulları` stands
  // in the middle.
  const rows = () =>
    screen.queryAllByLabelText(/^Koşul/).map((row) => row.props.accessibilityLabel);

  test('before any reply: the loading panel, no empty card', () => {
    renderWithBackend(CampaignConditions);
    expect(rows()).toEqual([]);
    expect(screen.getByLabelText('Kampanya koşulları yükleniyor')).toBeTruthy();
  });

  test('one row per condition in list order; the close icon goes back', () => {
    renderWithBackend(CampaignConditions, {
      prepare: (s) => {
        // The `sortOrder` values run against the list order, 2 and then 1, so the test fails if
        // the screen starts sorting by them.
        s.dispatch(
          setCampaignConditions([
            { id: 2, campaignId: 7, text: 'Birinci koşul', sortOrder: 2 },
            { id: 1, campaignId: 7, text: 'İkinci koşul', sortOrder: 1 },
          ]),
        );
        // Needed for the card to appear: the screen shows its panel in any state other than
        // `loaded`, even with conditions in the store.
        s.dispatch(setCampaignConditionsLoad('loaded'));
      },
    });
    expect(rows()).toEqual(['Koşul: Birinci koşul', 'Koşul: İkinci koşul']);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(CommonNavigateBack).toHaveBeenCalled();
  });

  test('an empty list leaves the card empty', () => {
    renderWithBackend(CampaignConditions, {
      prepare: (s) => {
        s.dispatch(setCampaignConditions([]));
        s.dispatch(setCampaignConditionsLoad('loaded'));
      },
    });
    expect(rows()).toEqual([]);
    // The failure panel has no rows either, so the missing failure text is what proves that an
    // empty list counts as loaded.
    expect(screen.queryByText('Kampanya koşulları şu anda görüntülenemiyor.')).toBeNull();
  });

  // The case's name also picks the expected state: `answered` must give `loaded` although its list
  // is empty, while a refusal and a lost connection both give `failed`.
  test.each([
    [
      'refused',
      (http: MockAdapter) => http.onGet(/get-campaign-conditions/).reply(200, { status: false }),
    ],
    ['lost', (http: MockAdapter) => http.onGet(/get-campaign-conditions/).networkError()],
    [
      'answered',
      (http: MockAdapter) =>
        http.onGet(/get-campaign-conditions/).reply(200, ok({ campaignConditions: [] })),
    ],
  ])('the detail marks conditions %s', async (name, backend) => {
    const { store } = renderWithBackend(CampaingsDetail, {
      prepare: (s) => s.dispatch(setSelectedCampaign(campaign(7))),
      backend,
    });
    await settle();
    expect(store.getState().campaigns.campaignConditionsLoad).toBe(
      name === 'answered' ? 'loaded' : 'failed',
    );
  });

  test('conditions that could not be loaded are told, and asked again from the panel', async () => {
    const { http } = renderWithBackend(CampaignConditions, {
      prepare: (s) => {
        // The retry takes the campaign's id from the store, so a campaign has to be selected
        // before the button is pressed.
        s.dispatch(setSelectedCampaign(campaign(7)));
        s.dispatch(setCampaignConditions([]));
        s.dispatch(setCampaignConditionsLoad('failed'));
      },
      backend: (mock) =>
        mock
          .onGet(/get-campaign-conditions/)
          .reply(
            200,
            ok({ campaignConditions: [{ id: 1, campaignId: 7, text: 'Koşul', sortOrder: 1 }] }),
          ),
    });
    expect(screen.getByText('Kampanya koşulları şu anda görüntülenemiyor.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    // One GET in all: opening the modal sends nothing by itself, and the button sends a single
    // request for campaign 7.
    expect(http.history.get.map((c) => c.url)).toEqual([`${CONDITIONS}?CampaignId=7`]);
    expect(rows()).toEqual(['Koşul: Koşul']);
  });
});
