/*
 * Drives the two result pages from lists put straight into the store, with no server reply set up.
 * The vehicle tests cover the cards, the filter, the sheet and the clean-up on leaving; the health
 * tests cover the sort order and the sheet. The fixtures vary the fields that the cases depend on,
 * such as distance, membership and the form of the phone number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import {
  setHealthServices,
  setServices,
  type ContractedServiceRecord,
  type HealthInstitutionRecord,
} from '@/state/contractedServicesSlice';
import type { AppStore } from '@/state/store';
import { MakePhoneCall, ShareData } from '@/utils/device';
import { press, renderNetworkScreen, settle } from '@test/networkTestKit';

import { ServicesHealthMap } from './ServicesHealthMap';
import { ServicesMap } from './ServicesMap';

jest.mock('@/utils/device', () => require('@test/networkMocks').actionDevice());

/**
 * jest.mocked only changes the type, so the function must already be a mock, or mockClear below
 * would fail.
 */
const navigate = jest.mocked(CommonNavigateToRoute);
const dial = jest.mocked(MakePhoneCall);

/**
 * The given fields are spread last and override the defaults. distanceKm has no default, so a
 * service has a distance only when its fixture sets one.
 */
const service = (fields: Partial<ContractedServiceRecord>) =>
  ({
    serviceId: 'S',
    serviceName: '',
    address: 'Moda Cad. No:45',
    phoneNumber: '8509991001',
    latitude: 40.986,
    longtitude: 29.03,
    districtName: 'Kadıköy',
    cityName: 'İstanbul',
    hasQORVA: false,
    ...fields,
  }) as ContractedServiceRecord;

const moda = service({
  serviceId: 'S001',
  serviceName: 'Moda Oto Servis',
  hasQORVA: true,
  distanceKm: 2.5,
});
/**
 * No distance, no membership and a seven-digit number: the counterpart to moda in each of these.
 */
const bogazici = service({
  serviceId: 'S002',
  serviceName: 'Boğaziçi Renault',
  phoneNumber: '4449991',
  districtName: 'Beşiktaş',
});

const openVehicle = (list = [moda, bogazici]) =>
  renderNetworkScreen(
    ServicesMap,
    () => undefined,
    (store: AppStore) => store.dispatch(setServices(list)),
  );

/**
 * The card and the sheet spell the badge differently, so each query needs its own text.
 */
const QORVA_CARD = 'Ekspress Hasar Onarım Merkezi (QORVA)';
const QORVA_SHEET = 'Ekspres Hasar Onarım Merkezi (QORVA)';

beforeEach(() => {
  navigate.mockClear();
  dial.mockClear();
  jest.mocked(ShareData).mockClear();
});

describe('vehicle results', () => {
  test('cards show the programme badge of members and the location line', async () => {
    openVehicle();
    await settle();
    // The distance 2.5 is written with two decimals; the second service has none, so its line
    // holds only district and city.
    expect(screen.getByText('2.50 km, Kadıköy,İstanbul')).toBeTruthy();
    expect(screen.getByText(' Beşiktaş,İstanbul')).toBeTruthy();
    expect(screen.getAllByText(QORVA_CARD)).toHaveLength(1);
    await press(screen.getByText(QORVA_CARD));
    expect(navigate).toHaveBeenCalledWith('Qorva');
  });

  // BOĞAZİÇİ exercises Turkish letters: a plain toLowerCase turns İ into i plus a combining dot,
  // which would not match the i in Boğaziçi.
  test.each([
    ['moda', ['Moda Oto Servis']],
    ['MODA', ['Moda Oto Servis']],
    ['BOĞAZİÇİ', ['Boğaziçi Renault']],
    ['yok', []],
  ])('the filter %p keeps %p', async (text, names) => {
    const { store } = openVehicle();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Sonuçlarda Ara'), text);
    await settle();
    // Goes through both names in each case, so a card that should be gone is checked as well as
    // one that should stay.
    for (const name of ['Moda Oto Servis', 'Boğaziçi Renault']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(names.includes(name));
    }
    expect(screen.queryByText('Aramanıza uygun sonuç bulunamadı') !== null).toBe(
      names.length === 0,
    );
    expect(store.getState().contractedServices.searchedServiceText).toBe(text);
  });

  // The ten-digit 8509991001 gets a leading 0, while the seven-digit 4449991 is dialled as it is.
  test.each([
    ['Moda Oto Servis', '08509991001', true],
    ['Boğaziçi Renault', '4449991', false],
  ])(
    'the sheet of %s dials %s; the badge shows for members only',
    async (name, dialled, member) => {
      openVehicle();
      await settle();
      await press(screen.getByRole('button', { name }));
      expect(screen.queryByRole('button', { name: QORVA_SHEET }) !== null).toBe(member);
      await press(screen.getByRole('button', { name: 'Ara' }));
      expect(dial).toHaveBeenCalledWith(dialled);
      await press(screen.getByRole('button', { name: 'Detaylı Bilgi' }));
      expect(navigate).toHaveBeenCalledWith('ServiceDetail');
    },
  );

  test('leaving the screen empties the filter', async () => {
    const { store, unmount } = openVehicle();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Sonuçlarda Ara'), 'moda');
    act(() => unmount());
    expect(store.getState().contractedServices.searchedServiceText).toBe('');
    // An empty filter text matches every service, so the filtered list is full again rather than
    // empty.
    expect(store.getState().contractedServices.searchedServices).toEqual([moda, bogazici]);
  });
});

const institution = (fields: Partial<HealthInstitutionRecord>) =>
  ({
    id: 1,
    name: '',
    address: 'Moda Cad. No:80',
    phoneNo: '8509992001',
    latitude: 40.987,
    longtitude: 29.026,
    districtName: 'Kadıköy',
    cityName: 'İstanbul',
    ...fields,
  }) as HealthInstitutionRecord;

const openHealth = (list: HealthInstitutionRecord[]) =>
  renderNetworkScreen(
    ServicesHealthMap,
    () => undefined,
    (store: AppStore) => store.dispatch(setHealthServices(list)),
  );

// A result card is named by what it shows; its first line is the institution's name.
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((card) => within(card).queryAllByText(/^Kurum /)[0]?.props.children as string | undefined)
    .filter((name): name is string => !!name);

describe('health results', () => {
  // The test stores these as 3, 1, 2, so the expected order can only come from sorting.
  const far = institution({ id: 3, name: 'Kurum Üç', distanceKm: 3.2 });
  const near = institution({ id: 1, name: 'Kurum Bir', distanceKm: 0.8 });
  const middle = institution({ id: 2, name: 'Kurum İki', distanceKm: 1.5 });

  test('nearest first, also under a filter; the store keeps the reply order', async () => {
    const { store } = openHealth([far, near, middle]);
    await settle();
    expect(cardNames()).toEqual(['Kurum Bir', 'Kurum İki', 'Kurum Üç']);
    fireEvent.changeText(screen.getByLabelText('Sonuçlarda Ara'), 'kurum');
    await settle();
    expect(cardNames()).toEqual(['Kurum Bir', 'Kurum İki', 'Kurum Üç']);
    // Sorting in place would reorder the stored list as well; this expectation would catch it.
    expect(store.getState().contractedServices.healthServices.map((r) => r.id)).toEqual([3, 1, 2]);
  });

  test('the sheet dials the number unchanged and shares three paragraphs', async () => {
    openHealth([near]);
    await settle();
    await press(screen.getByRole('button', { name: 'Kurum Bir' }));
    await press(screen.getByRole('button', { name: 'Ara' }));
    // Unlike a vehicle service's, this ten-digit number gets no leading 0.
    expect(dial).toHaveBeenCalledWith('8509992001');
    await press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(ShareData).toHaveBeenCalledWith('Kurum Bir,\n\nModa Cad. No:80,\n\n8509992001');
  });
});
