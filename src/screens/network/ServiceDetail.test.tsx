/*
 * Checks that the detail screen keeps its two sources apart: the service record chosen earlier and
 * the detail fetched for it. The open helper puts the chosen record and another service's leftover
 * detail into the store, so every test starts with old rows that the screen has to clear. Replies
 * are mocked per test, and phone, directions and share calls land on mocks of the device module.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { setSelectedService } from '@/state/contractedCompaniesSlice';
import {
  blankServiceDetail,
  setServicesDetail,
  type ContractedServiceRecord,
} from '@/state/contractedServicesSlice';
import type { AppStore } from '@/state/store';
import { GetDirections, MakePhoneCall, ShareData } from '@/utils/device';
import {
  bodiesOf,
  heldReply,
  ok,
  press,
  renderNetworkScreen,
  settleAll,
} from '@test/networkTestKit';

import { ServiceDetail } from './ServiceDetail';

// jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/utils/device', () => require('@test/networkMocks').actionDevice());

const DETAILS = '/contracted-service/details';
const moda = {
  serviceId: 'S001',
  serviceName: 'Moda Oto Servis',
  address: 'Moda Cad. No:45 Kadıköy/İstanbul',
  phoneNumber: '8509991001',
  latitude: 40.986,
  longtitude: 29.03,
} as ContractedServiceRecord;
/**
 * The number differs from moda's, which lets the call test tell which source was dialled.
 */
const detail = {
  ...blankServiceDetail,
  contactPerson: 'Mehmet Yıldız',
  website: 'www.modaotoservis.example',
  usageStyle: 'Binek',
  serviceType: 'Özel Servis',
  mailAddress: 'moda@servis.example',
  brands: 'Renault, Fiat',
  phoneNumber: '02165550000',
};
const earlier = { ...detail, contactPerson: 'Başka Kişi', phoneNumber: '02120000000' };

function open(server: (http: MockAdapter) => void, leftover = earlier) {
  return renderNetworkScreen(ServiceDetail, server, (store: AppStore) => {
    store.dispatch(setSelectedService(moda));
    store.dispatch(setServicesDetail([leftover]));
  });
}

// The device mocks are shared by the whole file; without this a call from one test could satisfy
// the next one's expectation.
beforeEach(() => jest.clearAllMocks());

describe('service detail', () => {
  test('another service’s rows never show while this one’s detail is out', async () => {
    // The reply stays out until release, which gives the checks in between a screen that is still
    // waiting.
    const held = heldReply(ok({ details: [detail] }));
    const { http } = open((server) => server.onPost(DETAILS).reply(held.reply));
    expect(screen.queryByText('Başka Kişi')).toBeNull();
    expect(screen.queryByText('02120000000')).toBeNull();
    expect(screen.getByText('Moda Oto Servis')).toBeTruthy();
    expect(screen.getByText('Yetkili Kişi')).toBeTruthy();
    held.release();
    await settleAll();
    expect(bodiesOf(http, DETAILS)).toEqual([{ serviceName: 'Moda Oto Servis' }]);
    // Blank fields are skipped, as they have no text to find. getByText also fails on two matches,
    // so the values in detail must differ from one another.
    for (const value of Object.values(detail).filter(Boolean)) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  test('the call dials the detail’s number untouched; share and directions use the record', async () => {
    open((server) => server.onPost(DETAILS).reply(200, ok({ details: [detail] })));
    await settleAll();
    await press(screen.getByRole('button', { name: 'Ara' }));
    expect(MakePhoneCall).toHaveBeenCalledWith('02165550000');
    await press(screen.getByRole('button', { name: 'Yol Tarifi Al' }));
    expect(GetDirections).toHaveBeenCalledWith(40.986, 29.03);
    await press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(ShareData).toHaveBeenCalledWith('Moda Oto Servis \n Moda Cad. No:45 Kadıköy/İstanbul');
  });

  // The second case still has 8509991001 in the chosen record, so it also shows that the record's
  // number isn't used as a fallback.
  test.each([
    ['a reply without details', ok({})],
    ['a detail without a number', ok({ details: [{ ...detail, phoneNumber: '' }] })],
  ])('%s: no telephone line, the address still shows', async (_name, body) => {
    open((server) => server.onPost(DETAILS).reply(200, body));
    await settleAll();
    expect(screen.queryByRole('button', { name: 'Ara' })).toBeNull();
    expect(screen.getByText('Moda Cad. No:45 Kadıköy/İstanbul')).toBeTruthy();
  });
});
