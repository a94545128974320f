/*
 * Runs the inbox against a scripted HTTP backend and a real store, checking what is on screen,
 * what is stored and where a tap leads. Push notifications are seeded through the profile in the
 * store, whereas announcements arrive as replies to a GET. Most tests render, switch segment if
 * needed, let pending work settle and then assert. Held replies freeze a request midway so that
 * the state before the answer can be examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setMeResponse } from '@/state/authSlice';
import { setAnnouncement } from '@/state/campaignSlice';
import { heldReply, ok, renderWithBackend, settle } from '@test/backendHarness';
import { campaign } from '@test/fixtures/contentFixtures';

import { Notifications } from '.';

const ANNOUNCEMENTS = '/blog-campaign/get-announcement';

// Clears the recorded calls of the navigation mock, so that a tap in one test cannot satisfy or
// break an assertion in another.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the inbox with an announcements request that succeeds. Tests that need a refused, lost
 * or delayed reply call renderWithBackend themselves.
 */
function open({
  pushes,
  announcements = [],
}: {
  pushes?: unknown;
  announcements?: unknown[];
} = {}) {
  return renderWithBackend(Notifications, {
    prepare: (store) => {
      // undefined means no profile is stored at all, while null still stores a profile whose list
      // is null; the empty-panel cases rely on the difference.
      if (pushes !== undefined)
        store.dispatch(setMeResponse({ name: 'Ayşe', pushNotificationList: pushes } as never));
    },
    backend: (http) => http.onGet(ANNOUNCEMENTS).reply(200, ok({ campaigns: announcements })),
  });
}

/**
 * The inbox opens on the notifications, so announcement tests have to press the tab first.
 * Settling afterwards lets replies that are not held reach the store.
 */
const showAnnouncements = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Duyurular' }));
  await settle();
};

describe('Notifications', () => {
  test('push rows show the date as sent and do nothing when tapped; an empty date hides its line', async () => {
    const { store } = open({
      pushes: [
        { sendDate: '2026-12-30T10:15:00+03:00', body: 'Yenileme yaklaşıyor.' },
        { sendDate: '', body: 'Eksik evrak var.' },
      ],
    });
    await settle();
    expect(screen.getByText('2026-12-30T10:15:00+03:00')).toBeTruthy();
    // Read as it shows: no name of its own that differs from its text.
    expect(screen.queryByLabelText(/Yenileme yaklaşıyor/)).toBeNull();
    fireEvent.press(screen.getByText('Yenileme yaklaşıyor.'));
    fireEvent.press(screen.getByText('Eksik evrak var.'));
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
    // The selected id is still 0 after both taps, which shows that no push row was written to the
    // store as a selection.
    expect(store.getState().campaigns.selectedItem.id).toBe(0);
    expect(screen.queryByText('Detaylı Bilgi')).toBeNull();
  });

  // Three ways of having no pushes must end in the same panel, without an error for the absent
  // profile or list.
  test.each([
    ['no profile', undefined],
    ['no list', null],
    ['an empty list', []],
  ])('%s: the empty notifications panel', async (_name, pushes) => {
    open({ pushes });
    await settle();
    expect(screen.getByText('Henüz bildirim bulunmamaktadır')).toBeTruthy();
  });

  const NO_ANNOUNCEMENTS = 'Henüz duyuru bulunmamaktadır';
  const ANNOUNCEMENTS_FAILED = 'Duyurular şu anda görüntülenemiyor.';
  test.each([
    ['came and are none', [200, ok({ campaigns: [] })], [NO_ANNOUNCEMENTS]],
    [
      'were refused',
      [200, { status: false, campaigns: [], errorList: ['Hata'] }],
      [ANNOUNCEMENTS_FAILED],
    ],
    ['were lost', [0, {}], [ANNOUNCEMENTS_FAILED]],
  ])('announcements that %s say so', async (_name, answer, texts) => {
    renderWithBackend(Notifications, {
      backend: (http) => http.onGet(ANNOUNCEMENTS).reply(() => answer as [number, object]),
    });
    await showAnnouncements();
    // Filtering both texts by what is on screen checks presence and absence at once: a refused
    // request must give exactly the failure text, and showing both panels would fail as well.
    expect(
      [NO_ANNOUNCEMENTS, ANNOUNCEMENTS_FAILED].filter((text) => screen.queryByText(text) !== null),
    ).toEqual(texts);
  });

  test('announcements on their way show the loading panel, not none', async () => {
    // The reply is never released here, so the request stays pending for the whole test and the
    // loading panel cannot be replaced.
    const late = heldReply(ok({ campaigns: [] }));
    renderWithBackend(Notifications, {
      backend: (http) => http.onGet(ANNOUNCEMENTS).reply(() => late.reply()),
    });
    await showAnnouncements();
    expect(screen.getByLabelText('Duyurular yükleniyor')).toBeTruthy();
    expect(screen.queryByText(NO_ANNOUNCEMENTS)).toBeNull();
  });

  test('announcements are asked for at each opening; the stored ones show until the reply lands', async () => {
    const late = heldReply(
      ok({
        campaigns: [
          campaign(32, { shortText: 'Bakım', sendDate: '29.12.2026 16:45', isAnnouncement: true }),
        ],
      }),
    );
    // Announcement 31 is stored before rendering, so the list has a row while the request is held,
    // and rows take precedence over the loading panel.
    const { requests } = renderWithBackend(Notifications, {
      prepare: (store) =>
        store.dispatch(
          setAnnouncement([campaign(31, { shortText: 'Önceki duyuru', isAnnouncement: true })]),
        ),
      backend: (http) => http.onGet(ANNOUNCEMENTS).reply(() => late.reply()),
    });
    await showAnnouncements();
    expect(screen.getByText('Önceki duyuru')).toBeTruthy();
    late.release();
    await settle();
    expect(screen.getByText('Bakım')).toBeTruthy();
    expect(screen.getByText('29.12.2026 16:45')).toBeTruthy();
    // One request in total: it was sent when the inbox opened, and switching to the announcements
    // did not send a second.
    expect(requests()).toEqual([`GET ${ANNOUNCEMENTS}`]);
  });

  // The last column is the expected number of link lines. Both records must open the detail,
  // because the link line depends on isAnnouncement and the tap does not.
  test.each([
    ['an announcement', true, 1],
    ['a record that is no announcement', false, 0],
  ])(
    '%s opens the campaign detail; "Detaylı Bilgi" shows %p',
    async (_name, isAnnouncement, lines) => {
      const { store } = open({
        announcements: [
          campaign(12, { shortText: 'Duyuru metni', sendDate: '02.01.2027 11:00', isAnnouncement }),
        ],
      });
      await showAnnouncements();
      expect(screen.queryAllByText('Detaylı Bilgi')).toHaveLength(lines);
      // Read as it shows.
      expect(screen.queryByLabelText(/Duyuru metni/)).toBeNull();
      fireEvent.press(screen.getByText('Duyuru metni'));
      expect(store.getState().campaigns.selectedItem).toMatchObject({ id: 12, isAnnouncement });
      expect(CommonNavigateToRoute).toHaveBeenCalledWith('CampaingsDetail');
    },
  );

  test('no announcements: the empty announcements panel', async () => {
    open({ announcements: [] });
    await showAnnouncements();
    expect(screen.getByText('Henüz duyuru bulunmamaktadır')).toBeTruthy();
  });
});
