/*
 * Renders the two service screens against a fake HTTP backend and checks what they post, what they
 * leave in the store and which route they ask for. The tests of the area step go through open,
 * which seeds the claim and installs the backend, and then choose rows by their visible text with
 * pick. The later groups replace single replies with failures or with held replies, to test the
 * order in which answers arrive. The last group renders the list step on services put straight
 * into the store.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setServices } from '@/state/contractedServicesSlice';
import { blankCreateDamageData, setCreateDamageData, setDamageData } from '@/state/damageSlice';
import type { AppStore } from '@/state/store';
import { heldReply, ok, press, refused, renderClaimStep, settle } from '@test/claimTestHarness';
import { cascoPolicy, modaService } from '@test/fixtures/claimFixtures';

import { ServiceInformation } from '.';
import { DamageServiceChoose } from '../DamageServiceChoose';

/**
 * jest.mocked only changes the type, so the recorded calls depend on the module already being
 * replaced by a mock when the tests run.
 */
const navigate = jest.mocked(CommonNavigateToRoute);
// Calls recorded by an earlier test would break the checks that no navigation happened.
beforeEach(() => navigate.mockClear());

const CITIES = '/contracted-service/get-city-list';
const DISTRICTS = '/contracted-service/get-district-list';
const SEARCH = 'contracted-service/search';
const NO_SERVICE = 'Servis Bulunamadı';

const cities = [
  { id: 34, text: 'İstanbul' },
  { id: 6, text: 'Ankara' },
];
/**
 * The posted key may be the number 34, but property lookup turns it into '34', so string keys
 * match both forms. The '' entry answers the request sent before a province is chosen.
 */
const districtsOf: Record<string, { id: number; text: string }[]> = {
  '': [],
  '34': [
    { id: 3401, text: 'Kadıköy' },
    { id: 3402, text: 'Beşiktaş' },
  ],
  '6': [{ id: 601, text: 'Çankaya' }],
};
/**
 * Keyed by townId: 3401 finds one service, while 3402 and 601 find none and so lead to the empty
 * result.
 */
const servicesOf: Record<string, object[]> = { '3401': [modaService], '3402': [], '601': [] };
const otherService = {
  ...modaService,
  serviceId: 'S-2',
  serviceName: 'Kuzey Oto',
  address: 'Levent Cad. No:3 Beşiktaş/İstanbul',
};

/**
 * The reply functions get the body as axios has already serialised it, hence JSON.parse before the
 * lookup.
 */
function network(http: MockAdapter) {
  http.onPost(CITIES).reply(200, ok({ options: cities }));
  http.onPost(DISTRICTS).reply((c) => [200, ok({ options: districtsOf[JSON.parse(c.data).key] })]);
  http.onPost(SEARCH).reply((c) => [200, ok({ search: servicesOf[JSON.parse(c.data).townId] })]);
}

/**
 * fixPrice is set beforehand so that later checks can tell whether the screens merge into the
 * claim data or replace it.
 */
const prepare = (store: AppStore) => {
  store.dispatch(setDamageData({ data: cascoPolicy, damageProductId: 307 }));
  store.dispatch(setCreateDamageData({ ...blankCreateDamageData, fixPrice: '1500' }));
};

const open = (backend: (http: MockAdapter) => void = network) =>
  renderClaimStep(ServiceInformation, { prepare, backend });

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * The first match of the label opens the field. The last match of the row is pressed because the
 * same text can be on screen twice, as when Kadıköy is picked again while it is already the chosen
 * district.
 */
async function pick(label: string, row: string) {
  await press(screen.getAllByText(label)[0]!);
  await press(screen.getAllByText(row).at(-1)!);
}

describe('ServiceInformation', () => {
  test('opening asks for the provinces and for the districts of no province, nothing else', async () => {
    const view = open();
    await settle();
    expect(view.posted(CITIES)).toEqual([{ brandId: '', serviceType: '' }]);
    expect(view.posted(DISTRICTS)).toEqual([{ key: '' }]);
    // A total of two also shows that no service search goes out before a district is chosen.
    expect(view.requests()).toHaveLength(2);
  });

  test('a district searches its car-repair services for the policy; services lead to the list', async () => {
    const view = open();
    await pick('İl', 'İstanbul');
    // The district request keeps the numeric id 34, while the search body below carries the same
    // id as the string '34'.
    expect(view.posted(DISTRICTS).at(-1)).toEqual({ key: 34 });
    await pick('İlçe', 'Kadıköy');
    expect(view.posted(SEARCH)).toEqual([
      {
        cityId: '34',
        townId: '3401',
        serviceType: 4,
        policyNo: 3070012345,
        productNo: 307,
        renewalNo: 0,
      },
    ]);
    // The id is unchanged and the last search succeeded, so chooseDistrict returns before
    // searching and the count stays at one.
    await pick('İlçe', 'Kadıköy');
    expect(view.posted(SEARCH)).toHaveLength(1);
    expect(screen.queryByText(NO_SERVICE)).toBeNull();
    await press(continueButton());
    expect(view.store.getState().damage.createDamageData).toMatchObject({
      fixPrice: '1500',
      serviceCity: cities[0],
      serviceDistrict: districtsOf['34']![0],
    });
    expect(navigate).toHaveBeenCalledWith('DamageServiceChoose');
  });

  test('an empty search opens the no-service sheet without a press, and again on "Devam Et"', async () => {
    const view = open();
    await pick('İl', 'İstanbul');
    await pick('İlçe', 'Beşiktaş');
    expect(screen.getByText(NO_SERVICE)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Tamam' }));
    // An empty result does not disable the button, because it depends only on a complete area and
    // on no search running.
    expect(continueButton()).toBeEnabled();
    await press(continueButton());
    expect(navigate).not.toHaveBeenCalled();
    expect(view.store.getState().damage.createDamageData).toMatchObject({
      serviceDistrict: districtsOf['34']![1],
    });
  });

  test('another province clears the district and disables "Devam Et" until a new search', async () => {
    const view = open();
    await pick('İl', 'İstanbul');
    await pick('İlçe', 'Kadıköy');
    // The new province resets the district to noServiceArea, which also empties the services found
    // for Kadıköy.
    await pick('İl', 'Ankara');
    expect(screen.queryByText('Kadıköy')).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(view.store.getState().contractedServices.services).toEqual([]);
    await pick('İlçe', 'Çankaya');
    expect(view.posted(SEARCH).at(-1)).toMatchObject({ cityId: '6', townId: '601' });
  });

  test('services of a district left behind are dropped, its late reply too', async () => {
    // The reply stays pending until release is called, which lets the test answer the first search
    // after the second.
    const kadikoy = heldReply(ok({ search: [modaService] }));
    const view = open((http) => {
      http.onPost(CITIES).reply(200, ok({ options: cities }));
      http
        .onPost(DISTRICTS)
        .reply((c) => [200, ok({ options: districtsOf[JSON.parse(c.data).key] })]);
      // Handlers are matched in the order they were added: the one-time held reply takes the
      // Kadıköy search and the next handler takes the Beşiktaş search.
      http.onPost(SEARCH).replyOnce(kadikoy.reply);
      http.onPost(SEARCH).reply(200, ok({ search: [otherService] }));
    });
    // Without services in the store beforehand, the check for an empty list after the pick would
    // prove nothing.
    view.store.dispatch(setServices([otherService, modaService]));
    await pick('İl', 'İstanbul');
    await pick('İlçe', 'Kadıköy');
    expect(view.store.getState().contractedServices.services).toEqual([]);
    // The Kadıköy search is still held here, so the searching flag keeps the button disabled.
    expect(continueButton()).toBeDisabled();
    await pick('İlçe', 'Beşiktaş');
    // By now the second search has stored otherService. The late reply carries modaService and
    // must not replace it.
    kadikoy.release();
    await settle();
    expect(view.store.getState().contractedServices.services).toEqual([otherService]);
    expect(screen.queryByText(NO_SERVICE)).toBeNull();
  });
});

describe('ServiceInformation: a search that failed', () => {
  // Three of these four failures arrive with HTTP status 200, so the status alone cannot tell a
  // failed search from a successful one.
  const failing: [string, (http: MockAdapter) => void][] = [
    ['a refusal', (http) => http.onPost(SEARCH).replyOnce(200, refused('Servis arama hatası'))],
    ['a body that is not JSON', (http) => http.onPost(SEARCH).replyOnce(200, '<html/>')],
    ['an empty body', (http) => http.onPost(SEARCH).replyOnce(200, '')],
    ['a lost connection', (http) => http.onPost(SEARCH).networkErrorOnce()],
  ];
  const openFailingOnce = (fail: (http: MockAdapter) => void) =>
    open((http) => {
      // The one-time failure has to be registered before network. The other way round, the lasting
      // search handler would match first and the failure would never be served.
      fail(http);
      network(http);
    });

  test.each(failing)(
    '%s is said, never read as "no service"; "Devam Et" searches again',
    async (_name, fail) => {
      const view = openFailingOnce(fail);
      await pick('İl', 'İstanbul');
      await pick('İlçe', 'Kadıköy');
      await settle();
      expect(view.store.getState().common.bottomSheetData.show).toBe(true);
      expect(screen.queryByText(NO_SERVICE)).toBeNull();
      await press(continueButton());
      await settle();
      expect(screen.queryByText(NO_SERVICE)).toBeNull();
      // One search came from the district pick and one from the button.
      expect(view.posted(SEARCH)).toHaveLength(2);
      expect(view.store.getState().contractedServices.services).toEqual([modaService]);
      // The press that repeats the search does not navigate even though services were found; it
      // takes the next press to go on.
      expect(navigate).not.toHaveBeenCalled();
      await press(continueButton());
      expect(navigate).toHaveBeenCalledWith('DamageServiceChoose');
    },
  );

  test('picking the same district again sends the search again', async () => {
    const view = openFailingOnce(failing[1]![1]);
    await pick('İl', 'İstanbul');
    await pick('İlçe', 'Kadıköy');
    await settle();
    // The same id normally ends chooseDistrict early, but a failed last search makes it count as a
    // change.
    await pick('İlçe', 'Kadıköy');
    await settle();
    expect(view.posted(SEARCH)).toHaveLength(2);
    expect(view.store.getState().contractedServices.services).toEqual([modaService]);
  });

  test('a non-JSON province list says the load failed', async () => {
    const view = open((http) => {
      // Only the province list fails here, and only once; the district request gets its normal
      // answer from network.
      http.onPost(CITIES).replyOnce(200, '<html/>');
      network(http);
    });
    await settle();
    expect(view.store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    });
  });
});

describe('ServiceInformation: a reply of a visit the customer left', () => {
  test('never lists its services on the next visit', async () => {
    const ankara = heldReply(ok({ search: [otherService] }));
    const { unmount, store: firstStore } = open((http) => {
      http.onPost(SEARCH).replyOnce(ankara.reply);
      network(http);
    });
    await pick('İl', 'Ankara');
    await pick('İlçe', 'Çankaya');
    // The screen is removed while its search is still pending, but the store lives on, so a late
    // write would be visible in it.
    unmount();
    // The next visit has found the services of its own district.
    firstStore.dispatch(setServices([modaService]));
    ankara.release();
    await settle();
    expect(firstStore.getState().contractedServices.services).toEqual([modaService]);
  });
});

describe('DamageServiceChoose', () => {
  test('lists the found services; a tap stores the whole service and goes on to the contact step', async () => {
    const view = renderClaimStep(DamageServiceChoose, {
      prepare: (store) => {
        prepare(store);
        // The services go straight into the store, because this screen is tested without the
        // search that normally fills it.
        store.dispatch(setServices([modaService, otherService]));
      },
    });
    expect(screen.getByText(modaService.address)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Kuzey Oto' }));
    // The second tap must overwrite the service stored by the first, so the checks below look at
    // the final selection and the last navigation.
    await press(screen.getByRole('button', { name: 'Moda Oto Servis' }));
    expect(view.store.getState().damage.createDamageData).toMatchObject({
      fixPrice: '1500',
      selectedService: modaService,
    });
    expect(navigate).toHaveBeenLastCalledWith('ContactInformation');
  });
});
