/*
 * Exercises the health-institution search screen against a mocked backend: when it searches by
 * province, when by position, and that the results fit the filters on screen. `open` renders with
 * the default replies of `backend`, and tests put special handlers before it to be served first or
 * after it to replace a default. A search needs a network and an institution type plus either a
 * province or a known position, so most tests start from `chooseNetworkAndType` and add one of the
 * two.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { GetLocation, ReverseGeocode } from '@/utils/device';
import { fixAt, refusedFix } from '@test/networkMocks';
import {
  bodiesOf,
  choose,
  heldReply,
  ok,
  pick,
  press,
  renderNetworkScreen,
  settleAll,
} from '@test/networkTestKit';

import { ContractedHealthService } from './ContractedHealthService';

jest.mock('@/utils/device', () => require('@test/networkMocks').positionDevice());

const getLocation = jest.mocked(GetLocation);
const reverseGeocode = jest.mocked(ReverseGeocode);

/**
 * These strings must equal the requested paths letter by letter, including the spelling
 * `instutions` and the missing slash on the position search.
 */
const CITIES = '/health-instutions/get-city-list';
const NETWORKS = '/health-instutions/get-network-list';
const TYPES = '/health-instutions/get-institution-list';
const DISTRICTS = '/health-instutions/get-district-list';
const SEARCH = '/health-instutions/search';
const NEAR = 'health-instutions/search-by-coordinate';

const hospital = { id: 101, name: 'Özel Moda Hastanesi', latitude: 40.987, longtitude: 29.026 };
const laboratory = {
  id: 202,
  name: 'Moda Tahlil Laboratuvarı',
  latitude: 40.98,
  longtitude: 29.02,
};

/**
 * Networks and institution types are fetched with GET and the rest with POST, so the GET history
 * holds just those two lookups. The position search adds `distanceKm` to the hospital, which shows
 * in the store which search filled the list.
 */
function backend(http: MockAdapter) {
  http.onPost(CITIES).reply(200, ok({ options: [{ id: '34', text: 'İstanbul' }] }));
  http.onGet(NETWORKS).reply(200, ok({ options: [{ id: 'N1', text: 'Geniş Network' }] }));
  http.onGet(TYPES).reply(
    200,
    ok({
      options: [
        { id: 'HASTANE', text: 'Hastane' },
        { id: 'LAB', text: 'Laboratuvar' },
      ],
    }),
  );
  http.onPost(DISTRICTS).reply(200, ok({ options: [{ id: '3401', text: 'Kadıköy' }] }));
  http.onPost(SEARCH).reply(200, ok({ healthInstitutionList: [hospital] }));
  http.onPost(NEAR).reply(200, ok({ searchByCoordinateList: [{ ...hospital, distanceKm: 0.4 }] }));
}

const open = (server: (http: MockAdapter) => void = backend) =>
  renderNetworkScreen(ContractedHealthService, server);

/**
 * Chooses everything a search needs except the place, so on its own it must not send a search by
 * province.
 */
const chooseNetworkAndType = async () => {
  await pick('Network Seçimi', 'Geniş Network');
  await choose('Hastane');
};
/**
 * Presses the location button; despite its prefix it is not a React hook and may be called
 * anywhere in a test.
 */
const useLocation = () => press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));

beforeEach(() => {
  jest.mocked(CommonNavigateToRoute).mockClear();
  getLocation.mockReset();
  // The reset leaves the mock returning undefined, so an empty address is put back for tests that
  // do not set one.
  reverseGeocode.mockReset().mockResolvedValue({});
});

describe('health institution search', () => {
  test('the three mount lookups run one after the other', async () => {
    const cities = heldReply(ok({ options: [] }));
    const { http } = open((server) => {
      // With the province reply held, the first lookup stays open. The empty GET history then
      // shows that the other two wait for it, and after the release they follow as networks, then
      // types.
      server.onPost(CITIES).replyOnce(cities.reply);
      backend(server);
    });
    await settleAll();
    expect(bodiesOf(http, CITIES)).toEqual([{ instutationType: '', networkName: '' }]);
    expect(http.history.get).toEqual([]);
    cities.release();
    await settleAll();
    expect(http.history.get.map((c) => c.url)).toEqual([NETWORKS, TYPES]);
  });

  test('searches only with network, type and province; a district narrows, clearing widens', async () => {
    const { http } = open();
    await settleAll();
    await chooseNetworkAndType();
    expect(bodiesOf(http, SEARCH)).toEqual([]);
    await pick('İl', 'İstanbul');
    await pick('İlçe', 'Kadıköy');
    await press(screen.getByLabelText('Temizle'));
    await settleAll();
    const body = { cityCode: '34', healthOrganizationName: 'HASTANE', network: 'N1' };
    // The province pick searches with an empty `townCode`, the district pick with '3401', and
    // clearing the district searches the whole province again.
    expect(bodiesOf(http, SEARCH)).toEqual([
      { ...body, townCode: '' },
      { ...body, townCode: '3401' },
      { ...body, townCode: '' },
    ]);
    // One district request is enough for the three searches, since the province was picked once
    // and neither picking nor clearing a district loads the list again.
    expect(bodiesOf(http, DISTRICTS)).toEqual([
      { instutationType: '', networkName: '', cityCode: '34' },
    ]);
    expect(screen.getByRole('button', { name: 'Kurumları Görüntüle (1)' })).toBeEnabled();
  });

  test.each([
    [
      'with a district',
      true,
      'Seçtiğiniz il-ilçeye ait anlaşmalı kurum bulunmuyor. Lütfen kontrol edip tekrar deneyin.',
    ],
    [
      'without a district',
      false,
      'Seçtiğiniz ile ait anlaşmalı kurum bulunmuyor. Lütfen kontrol edip tekrar deneyin.',
    ],
  ])('an empty result %s', async (_name, withDistrict, text) => {
    open((server) => {
      backend(server);
      // Registered after `backend` so that it replaces the default reply. With a district the
      // search comes back empty twice, once for each pick, and the text expected is the one that
      // names both.
      server.onPost(SEARCH).reply(200, ok({ healthInstitutionList: [] }));
    });
    await settleAll();
    await chooseNetworkAndType();
    await pick('İl', 'İstanbul');
    if (withDistrict) await pick('İlçe', 'Kadıköy');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kurumları Görüntüle ' })).toBeDisabled();
  });

  test('a refused position: its sheet, and no search around the start region afterwards', async () => {
    getLocation.mockResolvedValue(refusedFix);
    const { http } = open();
    await settleAll();
    await useLocation();
    expect(screen.getByText('Konum izinleriniz kapalı.')).toBeTruthy();
    await chooseNetworkAndType();
    // Neither kind of search may go out here: the refusal gave no position to search around, and
    // no province has been picked.
    expect(bodiesOf(http, NEAR)).toEqual([]);
    expect(bodiesOf(http, SEARCH)).toEqual([]);
  });

  test('after a fix, choosing network and type searches around it; preselection repeats it', async () => {
    getLocation.mockResolvedValue(fixAt(40.99, 29.03));
    reverseGeocode.mockResolvedValue({ city: 'İSTANBUL', district: 'KADIKÖY' });
    const districts = heldReply(ok({ options: [{ id: '3401', text: 'Kadıköy' }] }));
    const { http, store } = open((server) => {
      server.onPost(DISTRICTS).replyOnce(districts.reply);
      backend(server);
    });
    await settleAll();
    await useLocation();
    await settleAll();
    // The position is known by now, but network and type are still missing, so no search may have
    // been sent.
    expect(bodiesOf(http, NEAR)).toEqual([]);
    districts.release();
    await settleAll();
    expect(bodiesOf(http, DISTRICTS)).toEqual([
      { instutationType: '', networkName: '', cityCode: '34' },
    ]);
    expect(screen.getByText('Kadıköy')).toBeTruthy();
    await chooseNetworkAndType();
    const near = {
      network: 'N1',
      latitude: 40.99,
      longtitude: 29.03,
      healthOrganizationName: 'HASTANE',
    };
    // Province and district were preselected before network and type were chosen, so a single
    // position search is expected. The preselected province must not start a province search
    // beside it.
    expect(bodiesOf(http, NEAR)).toEqual([near]);
    expect(bodiesOf(http, SEARCH)).toEqual([]);
    expect(store.getState().contractedServices.healthServices).toEqual([
      { ...hospital, distanceKm: 0.4 },
    ]);
  });

  describe('the results always match the filters shown', () => {
    /** The hospital for the hospital type; the laboratory for the laboratory type, or nothing. */
    const byType =
      (labs: object[] = [laboratory]) =>
      (server: MockAdapter) => {
        // Must run first, because a search handler registered before the default would itself be
        // replaced by it.
        backend(server);
        // Takes the place of the default search reply.
        server.onPost(SEARCH).reply((config) => {
          // The request data may reach the handler as a JSON string or as an object, so both are
          // accepted.
          const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
          const type = body?.healthOrganizationName;
          // Any type but 'LAB' gets the hospital. The reply depends on the request, so the stored
          // list shows which type was really searched.
          return [200, ok({ healthInstitutionList: type === 'LAB' ? labs : [hospital] })];
        });
      };
    const footer = (title: string) => screen.getByRole('button', { name: title });

    test('after a refused position the search follows the province again', async () => {
      getLocation.mockResolvedValue(refusedFix);
      const { http, store } = open(byType());
      await settleAll();
      await chooseNetworkAndType();
      await pick('İl', 'İstanbul');
      expect(footer('Kurumları Görüntüle (1)')).toBeEnabled();
      await useLocation();
      await press(screen.getByRole('button', { name: 'Daha Sonra' }));
      await choose('Laboratuvar');
      await settleAll();
      // The second body is the point: after the refusal a new type still leads to a search by
      // province, so the failed attempt did not leave the screen waiting for a position.
      expect(bodiesOf(http, SEARCH)).toMatchObject([
        { healthOrganizationName: 'HASTANE' },
        { healthOrganizationName: 'LAB' },
      ]);
      expect(store.getState().contractedServices.healthServices).toEqual([laboratory]);
    });

    test('a reply of a visit the customer left is not written into the next visit', async () => {
      const held = heldReply(ok({ healthInstitutionList: [hospital] }));
      const { unmount } = open((server) => {
        server.onPost(SEARCH).replyOnce(held.reply);
        backend(server);
      });
      await settleAll();
      await chooseNetworkAndType();
      await pick('İl', 'İstanbul');
      unmount();
      const { store } = open();
      await settleAll();
      // The next visit is already on screen and has chosen nothing, so the hospital would show up
      // in its list if the old reply were accepted.
      held.release();
      await settleAll();
      expect(store.getState().contractedServices.healthServices).toEqual([]);
      expect(footer('Kurumları Görüntüle ')).toBeDisabled();
    });

    test('a search for the new filters that fails leaves none of the earlier results', async () => {
      const { store } = open((server) => {
        // This handler matches just the request with exactly this body, so the hospital search
        // passes on to `byType` and succeeds while the laboratory search fails. It goes first
        // because the general handler would match the laboratory request too.
        server
          .onPost(SEARCH, {
            cityCode: '34',
            townCode: '',
            healthOrganizationName: 'LAB',
            network: 'N1',
          })
          .networkError();
        byType()(server);
      });
      await settleAll();
      await chooseNetworkAndType();
      await pick('İl', 'İstanbul');
      expect(footer('Kurumları Görüntüle (1)')).toBeEnabled();
      await choose('Laboratuvar');
      await settleAll();
      // The list must be empty and not still hold the hospital, which was found for the type
      // chosen before.
      expect(store.getState().contractedServices.healthServices).toEqual([]);
      expect(footer('Kurumları Görüntüle ')).toBeDisabled();
    });
  });
});

describe('health institution search: a failed load is told', () => {
  // Needs no taps: the provinces are requested on mount, so their failure shows as soon as the
  // screen has settled.
  const opened = async () => undefined;
  const searched = async () => {
    await chooseNetworkAndType();
    await pick('İl', 'İstanbul');
  };
  test.each([
    ['the provinces are not JSON', CITIES, '<html/>', opened],
    ['the search is empty', SEARCH, '', searched],
  ])('%s: the load-failure text', async (_n, path, body, steps) => {
    const { store } = open((server) => {
      // Served once and before the defaults, with status 200, so the failure has to be recognised
      // from the body: HTML in one row, nothing at all in the other.
      server.onPost(path).replyOnce(200, body);
      backend(server);
    });
    await settleAll();
    await steps();
    expect(store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    });
  });
});
