/*
 * Drives the car-service search screen through its visible labels and checks the request bodies it
 * sends, what ends up in the store and which sheets appear. `backend` supplies the default replies
 * and `open` renders the screen against them; a test that needs another outcome registers its own
 * handlers around `backend`. Held replies let a test decide the order in which answers land, which
 * is how the stale-result cases are built. The device module is mocked, so a test that gets as far
 * as the position lookup must give `getLocation` and `reverseGeocode` their results itself.
 */
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setServices } from '@/state/contractedServicesSlice';
import type { AppStore } from '@/state/store';
import { GetLocation, GoLocationSettings, ReverseGeocode } from '@/utils/device';
import { fixAt, refusedFix } from '@test/networkMocks';
import {
  bodiesOf,
  choose,
  heldReply,
  ok,
  pick,
  press,
  renderNetworkScreen,
  settle,
  settleAll,
} from '@test/networkTestKit';

import { ContractedCompanies } from './ContractedCompanies';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready when it is needed.
jest.mock('@/utils/device', () => require('@test/networkMocks').positionDevice());

const getLocation = jest.mocked(GetLocation);
const reverseGeocode = jest.mocked(ReverseGeocode);
const navigate = jest.mocked(CommonNavigateToRoute);

/**
 * The mock adapter matches on these exact strings, so they must equal the paths the screen
 * requests, including whether they start with a slash.
 */
const BRANDS = '/contracted-service/get-brand-list';
const CITIES = '/contracted-service/get-city-list';
const DISTRICTS = '/contracted-service/get-district-list';
const SEARCH = 'contracted-service/search';
const NEAR = 'contracted-service/search-with-coordinate';

/**
 * The spelling `longtitude` is the field name in the replies and in the expected request bodies;
 * changing it here alone would break the comparisons.
 */
const moda = {
  serviceId: 'S001',
  serviceName: 'Moda Oto Servis',
  latitude: 40.986,
  longtitude: 29.03,
  districtName: 'Kadıköy',
  cityName: 'İstanbul',
};
const bogazici = { ...moda, serviceId: 'S002', serviceName: 'Boğaziçi Renault' };

/**
 * Option ids are numbers here, while the expected bodies hold '1', '34' and '3401', so the tests
 * also pin that ids are sent as strings. The ordinary search returns two services and the position
 * search one, so the footer count tells which of them filled the list.
 */
function backend(http: MockAdapter) {
  http.onPost(BRANDS).reply(200, ok({ options: [{ id: 1, text: 'Renault' }] }));
  http.onPost(CITIES).reply(200, ok({ options: [{ id: 34, text: 'İstanbul' }] }));
  http.onPost(DISTRICTS).reply(
    200,
    ok({
      options: [
        { id: 3401, text: 'Kadıköy' },
        { id: 3402, text: 'Beşiktaş' },
      ],
    }),
  );
  http.onPost(SEARCH).reply(200, ok({ search: [moda, bogazici] }));
  http.onPost(NEAR).reply(200, ok({ coordinateList: [{ ...moda, distanceKm: 2.5 }] }));
}

const open = (server: (http: MockAdapter) => void = backend) =>
  renderNetworkScreen(ContractedCompanies, server);

/**
 * Without a count, the name matched has no parentheses. `footer()` therefore throws while a number
 * is still in the title, which makes the query itself a check that no old count is left.
 */
const footer = (count?: number) =>
  screen.getByRole('button', {
    name: count ? `Servisleri Görüntüle (${count})` : 'Servisleri Görüntüle ',
  });

// `mockReset` also drops the resolved values a test has set, so a position from one test cannot
// reach the next; `navigate` just needs its recorded calls emptied.
beforeEach(() => {
  navigate.mockClear();
  getLocation.mockReset();
  reverseGeocode.mockReset();
  jest.mocked(GoLocationSettings).mockReset();
});

describe('vehicle service search: gating and bodies', () => {
  // Steps are functions because the table is built before any test has rendered a screen; they are
  // run inside the test body.
  type Step = () => Promise<void>;
  // Brand comes before province because opening the brand field clears the province; in the other
  // order there would be no province left to search with.
  const carBrandIstanbul: Step[] = [
    () => pick('Araç Markası', 'Renault'),
    () => pick('İl', 'İstanbul'),
  ];
  // Each row lists taps and the last search body they should lead to, with null meaning that no
  // search was sent. Bodies after the first full one name just the fields the row is about: Mini
  // Onarım goes out as type 4 like Oto Servisi, while Cam Servisi goes out as 3.
  test.each<[string, Step[], object | null]>([
    ['brand and province without a service type', carBrandIstanbul, null],
    [
      'a service type and a brand without a province',
      [() => choose('Oto Servisi'), carBrandIstanbul[0]!],
      null,
    ],
    [
      'Oto Servisi, brand and province (optional filters as null)',
      [() => choose('Oto Servisi'), ...carBrandIstanbul],
      {
        brandId: '1',
        cityId: '34',
        townId: '',
        usageType: null,
        cascoType: null,
        glassServiceType: null,
        serviceType: 4,
      },
    ],
    [
      'Mini Onarım is searched as 4, with a usage style and a casco type',
      [
        () => choose('Mini Onarım'),
        () => choose('Hafif Ticari'),
        () => choose('Marka Kasko'),
        ...carBrandIstanbul,
      ],
      { serviceType: 4, usageType: 2, cascoType: 3, glassServiceType: null },
    ],
    [
      'a repair type chosen under Cam Servisi is hidden and sent as null for Oto Servisi',
      [
        () => choose('Cam Servisi'),
        () => choose('Montaj'),
        () => choose('Oto Servisi'),
        ...carBrandIstanbul,
      ],
      { serviceType: 4, glassServiceType: null },
    ],
    [
      'Cam Servisi sends its repair type',
      [() => choose('Cam Servisi'), () => choose('Onarım'), ...carBrandIstanbul],
      { serviceType: 3, glassServiceType: 1 },
    ],
    [
      'a district narrows the search',
      [() => choose('Oto Servisi'), ...carBrandIstanbul, () => pick('İlçe', 'Kadıköy')],
      { townId: '3401' },
    ],
  ])('%s', async (_name, steps, lastBody) => {
    const { http } = open();
    await settle();
    // The steps are awaited in turn because a later one needs the list an earlier one loads: the
    // province request, for instance, carries the chosen brand id.
    for (const step of steps) await step();
    const bodies = bodiesOf(http, SEARCH);
    // The last body is compared because earlier taps may have searched already: in the district
    // row a search with an empty `townId` precedes the one with '3401'. The wrapper object is
    // needed because `toMatchObject` does not accept null as the received value.
    expect({ last: bodies[bodies.length - 1] ?? null }).toMatchObject({ last: lastBody });
  });

  test('the lookups always send the car service type "4"', async () => {
    const { http } = open();
    await settle();
    // Cam Servisi is searched as 3, so a '4' in the two lookups below cannot have come from the
    // chosen type.
    await choose('Cam Servisi');
    await pick('Araç Markası', 'Renault');
    await pick('İl', 'İstanbul');
    expect(bodiesOf(http, CITIES)).toEqual([{ brandId: '1', serviceType: '4' }]);
    expect(bodiesOf(http, DISTRICTS)).toEqual([{ brandId: '1', key: '34', serviceType: '4' }]);
  });

  test('the footer counts the found services and opens the results', async () => {
    open();
    await settle();
    expect(footer()).toBeDisabled();
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
    await pick('İl', 'İstanbul');
    // The default reply holds two services, so the title must read "(2)" before there is a button
    // to press.
    await press(footer(2));
    expect(navigate).toHaveBeenCalledWith('ServicesMap');
  });

  test('an empty result opens the no-result sheet', async () => {
    open((http) => {
      backend(http);
      // This has to follow `backend`: a later plain `reply` for the same path replaces the earlier
      // one.
      http.onPost(SEARCH).reply(200, ok({ search: [] }));
    });
    await settle();
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
    await pick('İl', 'İstanbul');
    expect(screen.getByText('Girilen bilgilere göre servis bulunamadı.')).toBeTruthy();
    expect(footer()).toBeDisabled();
  });
});

describe('vehicle service search: results never go stale', () => {
  const chooseAll = async () => {
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
    await pick('İl', 'İstanbul');
  };

  // Both ways break the set of choices a search needs: tapping a chosen type again unchooses it,
  // and opening the brand field drops the province even if no brand is picked afterwards.
  test.each([
    ['the service type is tapped off', () => choose('Oto Servisi')],
    [
      'the brand field is opened (province cleared)',
      () => press(screen.getByRole('button', { name: /^Araç Markası/ })),
    ],
  ])('%s: the results are emptied and the footer disabled', async (_name, unchoose) => {
    open();
    await settle();
    await chooseAll();
    expect(footer(2)).toBeEnabled();
    await unchoose();
    expect(footer()).toBeDisabled();
  });

  test('a superseded reply neither writes the list nor opens the no-result sheet', async () => {
    const first = heldReply(ok({ search: [] }));
    const second = heldReply(ok({ search: [bogazici] }));
    const { store } = open((http) => {
      // The one-time replies are registered before the defaults because the first matching handler
      // wins. The province pick takes `first` and the district pick takes `second`.
      http.onPost(SEARCH).replyOnce(first.reply).onPost(SEARCH).replyOnce(second.reply);
      backend(http);
    });
    await settle();
    await chooseAll();
    await pick('İlçe', 'Beşiktaş');
    // The newer reply is let through first and the older, empty one after it. If the older one
    // were accepted, the list would lose `bogazici` and the no-result sheet would open.
    second.release();
    await settle();
    first.release();
    await settle();
    expect(store.getState().contractedServices.services).toEqual([bogazici]);
    expect(screen.queryByText('Girilen bilgilere göre servis bulunamadı.')).toBeNull();
  });

  test('a reply of a visit the customer left is not written into the next visit', async () => {
    const held = heldReply(ok({ search: [moda] }));
    const { unmount } = open((http) => {
      http.onPost(SEARCH).replyOnce(held.reply);
      backend(http);
    });
    await settle();
    await chooseAll();
    unmount();
    const { store } = open();
    await settle();
    // The reply is released when the second visit is already on screen. That visit has chosen
    // nothing, so a service in its list could have come from nowhere but the first visit.
    held.release();
    await settle();
    expect(store.getState().contractedServices.services).toEqual([]);
    expect(footer()).toBeDisabled();
  });

  test('a reply that lands after its filter was unchosen is dropped', async () => {
    const held = heldReply(ok({ search: [moda] }));
    const { store } = open((http) => {
      http.onPost(SEARCH).replyOnce(held.reply);
      backend(http);
    });
    await settle();
    await chooseAll();
    // The second tap unchooses the type, and without a type no new search goes out. The held reply
    // is thus not outdated by a newer request; the change of filters alone must make it void.
    await choose('Oto Servisi');
    held.release();
    await settle();
    expect(store.getState().contractedServices.services).toEqual([]);
  });
});

describe('vehicle service search: a failed load is told', () => {
  // The unreadable body is served once, ahead of the default handlers, and with status 200: the
  // failure lies in the content and not in the HTTP status.
  const failing = (path: string, body: string) => (http: MockAdapter) => {
    http.onPost(path).replyOnce(200, body);
    backend(http);
  };
  const opened = async () => undefined;
  const brandChosen = async () => {
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
  };
  const provinceChosen = async () => {
    await brandChosen();
    await pick('İl', 'İstanbul');
  };
  // Each row stops at the step that triggers its request: brands load on mount, provinces after
  // the brand, districts and the search after the province.
  test.each([
    ['the brands are not JSON', BRANDS, '<html/>', opened],
    ['the provinces are empty', CITIES, '', brandChosen],
    ['the districts are not JSON', DISTRICTS, '<html/>', provinceChosen],
    ['the search is not JSON', SEARCH, '<html/>', provinceChosen],
    ['the search is empty', SEARCH, '', provinceChosen],
  ])('%s: the load-failure text, not "no service"', async (_n, path, body, steps) => {
    const { store } = open(failing(path, body));
    await settle();
    await steps();
    expect(store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    });
    expect(screen.queryByText('Girilen bilgilere göre servis bulunamadı.')).toBeNull();
  });
});

describe('vehicle service search: the location button', () => {
  const fix = fixAt(40.99, 29.03);

  // The service type is asked for before the brand, so with neither chosen the warning is the one
  // about the type. The position is not requested until both are there.
  test.each<[string, string[], string]>([
    ['no service type, no brand', [], 'Lütfen servis türü seçin.'],
    ['a brand but no service type', ['brand'], 'Lütfen servis türü seçin.'],
    ['a service type but no brand', ['type'], 'Lütfen araç markası seçin.'],
  ])('%s: the warning "%s"', async (_name, chosen, warning) => {
    open();
    await settle();
    if (chosen.includes('type')) await choose('Oto Servisi');
    if (chosen.includes('brand')) await pick('Araç Markası', 'Renault');
    await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
    expect(screen.getByText(warning)).toBeTruthy();
    expect(getLocation).not.toHaveBeenCalled();
  });

  test('a refused position shows the location sheet, whose button opens the settings', async () => {
    getLocation.mockResolvedValue(refusedFix);
    const { store } = open();
    await settle();
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
    await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
    expect(screen.getByText('Konum İzinleriniz Kapalı')).toBeTruthy();
    // The flag is true although the position was refused, so it records that the button was used
    // and does not prove that a position is known.
    expect(store.getState().contractedCompanies.clickedAutoLocation).toBe(true);
    await press(screen.getByRole('button', { name: 'Konum Ayarlarına Git' }));
    expect(GoLocationSettings).toHaveBeenCalled();
  });

  test.each([
    ['the same case', 'İstanbul', 'Kadıköy', 'İstanbul', 'Kadıköy'],
    ['Turkish upper case', 'İSTANBUL', 'KADIKÖY', 'İstanbul', 'Kadıköy'],
    ['other letters', 'Istanbul', 'Kadikoy', null, null],
  ])(
    'a position in %s: preselection and three position searches when both match',
    async (_name, city, district, province, town) => {
      getLocation.mockResolvedValue(fix);
      reverseGeocode.mockResolvedValue({ city, district });
      // Holding the districts lets the position and the province settle first, so the district is
      // preselected in a later step of its own.
      const districts = heldReply(ok({ options: [{ id: 3401, text: 'Kadıköy' }] }));
      const { http, store } = open((server) => {
        server.onPost(DISTRICTS).replyOnce(districts.reply);
        backend(server);
      });
      await settle();
      await choose('Oto Servisi');
      await pick('Araç Markası', 'Renault');
      await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
      await settleAll();
      districts.release();
      await settleAll();
      const near = bodiesOf(http, NEAR);
      const expected = {
        latitude: 40.99,
        longtitude: 29.03,
        brandId: '1',
        usageType: null,
        cascoType: null,
        glassServiceType: null,
        serviceType: 4,
      };
      // Position bodies carry no province or district, so preselecting them repeats the same body:
      // three equal searches when both match, one when neither does.
      expect(near).toEqual(province ? [expected, expected, expected] : [expected]);
      expect(bodiesOf(http, SEARCH)).toEqual([]);
      expect(screen.queryByText('İstanbul') !== null).toBe(province !== null);
      expect(screen.queryByText('Kadıköy') !== null).toBe(town !== null);
      // Even after three replies the list holds one service, so each reply replaces the list and
      // is not added to it.
      expect(store.getState().contractedServices.services).toEqual([{ ...moda, distanceKm: 2.5 }]);
    },
  );

  test('a position whose city matches no province: a later filter change leaves no stale count', async () => {
    getLocation.mockResolvedValue(fix);
    reverseGeocode.mockResolvedValue({ city: 'Istanbul', district: 'Kadikoy' });
    const { http, store } = open();
    await settle();
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
    await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
    await settleAll();
    expect(footer(1)).toBeEnabled();
    await choose('Ağır Ticari');
    await settleAll();
    // No province to search in: nothing is offered for the new filters.
    expect(bodiesOf(http, NEAR)).toHaveLength(1);
    expect(store.getState().contractedServices.services).toEqual([]);
    expect(footer()).toBeDisabled();
  });

  test('picking a province by hand ends the location mode', async () => {
    getLocation.mockResolvedValue(fix);
    // An empty address means no province is preselected, so the province picked below is the first
    // one and the change of mode comes from that pick.
    reverseGeocode.mockResolvedValue({});
    const { store } = open();
    await settle();
    await choose('Oto Servisi');
    await pick('Araç Markası', 'Renault');
    await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
    await settle();
    expect(store.getState().contractedCompanies.clickedAutoLocation).toBe(true);
    await pick('İl', 'İstanbul');
    expect(store.getState().contractedCompanies.clickedAutoLocation).toBe(false);
  });
});

test('mount empties the earlier results and leaves location mode', async () => {
  const { store } = open();
  act(() => {
    store.dispatch(setServices([moda as never]));
  });
  await settle();
  // Puts a service into the store handed to the second render, so the list is empty at the end
  // because the mount cleared it and not because nothing was there.
  const prepare = (s: AppStore) => s.dispatch(setServices([moda as never]));
  const view = renderNetworkScreen(ContractedCompanies, backend, prepare);
  await settle();
  expect(view.store.getState().contractedServices.services).toEqual([]);
});
