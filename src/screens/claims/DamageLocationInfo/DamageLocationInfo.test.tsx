/*
 * Checks the damage-location screen for house, casco and traffic policies against a mocked
 * backend. `open` seeds the store with a policy, a profile and the previous step's record, because
 * the screen builds on all three. The tests then answer through the controls and compare the saved
 * record, the district requests and the next route. The last test controls reply timing to show
 * that districts of a replaced province don't come back.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { initMeData, setMeResponse } from '@/state/authSlice';
import {
  blankCreateDamageData,
  setCreateDamageData,
  setDamageData,
  setDistrictList,
  type DamagePolicyRecord,
} from '@/state/damageSlice';
import { heldReply, ok, press, renderClaimStep, settle } from '@test/claimTestHarness';
import { cascoPolicy, housePolicy, profile, trafficPolicy } from '@test/fixtures/claimFixtures';

import { DamageLocationInfo } from '.';

const navigate = jest.mocked(CommonNavigateToRoute);
beforeEach(() => navigate.mockClear());

const CITIES = '/damage/get-city-list';
const DISTRICTS = '/damage/get-district-list';
/**
 * Ankara's `id` '6' and `code` '06' differ on purpose for these tests: the district request must
 * carry the id, while the saved record keeps both.
 */
const cities = [
  { id: '34', text: 'İstanbul', code: '34' },
  { id: '6', text: 'Ankara', code: '06' },
];
/**
 * Keyed by the province's `id`, matching the `cityCode` parameter of the request.
 */
const districtsOf: Record<string, { id: string; text: string }[]> = {
  '34': [{ id: '3401', text: 'Kadıköy' }],
  '6': [{ id: '601', text: 'Çankaya' }],
};
/**
 * Answers from the step before. Comparing the saved record with these spread in shows that this
 * step adds the place without losing them.
 */
const details = { ...blankCreateDamageData, fixPrice: '2000', damageDate: '05/03/2027' };

function lookups(http: MockAdapter) {
  http.onGet(CITIES).reply(200, ok({ options: cities }));
  // A province without an entry gets a successful reply with an empty list.
  http
    .onGet(DISTRICTS)
    .reply((config) => [200, ok({ options: districtsOf[config.params.cityCode] ?? [] })]);
}

function open(
  policy: DamagePolicyRecord,
  me: Partial<typeof profile> = profile,
  backend: (http: MockAdapter) => void = lookups,
) {
  return renderClaimStep(DamageLocationInfo, {
    prepare: (store) => {
      store.dispatch(setDamageData({ data: policy, damageProductId: policy.productNo }));
      // The partial profile is laid over the initial one, so a test names just the fields it cares
      // about.
      store.dispatch(setMeResponse({ ...initMeData, ...me }));
      store.dispatch(setCreateDamageData(details));
    },
    backend,
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * Finds a step by the start of its accessibility label and returns the whole label, whose
 * remainder tells whether the step is current. The anchor and the comma stop a longer step name
 * from matching.
 */
const strip = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}, `)).props.accessibilityLabel;

async function pick(label: string, row: string) {
  await press(screen.getAllByText(label)[0]!);
  // The last match is the row in the sheet; an earlier one may be the selector showing the same
  // text as its value.
  await press(screen.getAllByText(row).at(-1)!);
}

describe('DamageLocationInfo', () => {
  test('a confirmed house address goes on at once with the profile codes', async () => {
    const view = open(housePolicy);
    await settle();
    expect(screen.getByText(profile.address!)).toBeTruthy();
    expect(screen.queryByText('Hasar Yeri İli')).toBeNull();
    expect(strip('Hasar Yeri Bilgileri')).toMatch(/şu anki adım/);
    await press(continueButton());
    // The profile supplies codes without display names, so the record carries '34' and '3401' with
    // the remaining fields empty.
    expect(view.store.getState().damage.createDamageData).toEqual({
      ...details,
      damageCity: { id: '', text: '', code: '34' },
      damageDistrict: { id: '3401', text: '' },
    });
    expect(navigate).toHaveBeenCalledWith('ContactInformation');
  });

  // The second row shows that a province code alone is not a usable place: both codes are needed.
  test.each([
    ['no codes', { address: '', cityCode: '', districtCode: '' }],
    ['a province code only', { cityCode: '34', districtCode: '' }],
  ])('a house profile with %s asks for the place and never sends empty codes', async (_n, me) => {
    const view = open(housePolicy, me);
    await settle();
    expect(
      screen.getByText(
        'Profilinizde kayıtlı il ve ilçe bilgisi bulunmuyor. Lütfen hasar yerinin il ve ilçesini seçiniz.',
      ),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Confirming the address can't unlock the button, because there are no codes to send for it.
    await press(screen.getByRole('radio', { name: 'Evet' }));
    expect(continueButton()).toBeDisabled();
    await press(screen.getByRole('radio', { name: 'Hayır' }));
    await pick('Hasar Yeri İli', 'Ankara');
    await pick('Hasar Yeri İlçesi', 'Çankaya');
    await press(continueButton());
    expect(view.store.getState().damage.createDamageData).toMatchObject({
      damageCity: { code: '06' },
      damageDistrict: { id: '601' },
    });
  });

  test('a house address marked wrong waits for a province and a district', async () => {
    const view = open(housePolicy);
    await press(screen.getByRole('radio', { name: 'Hayır' }));
    expect(continueButton()).toBeDisabled();
    await pick('Hasar Yeri İli', 'İstanbul');
    // A province alone is not enough; the district is still missing.
    expect(continueButton()).toBeDisabled();
    await pick('Hasar Yeri İlçesi', 'Kadıköy');
    await press(continueButton());
    expect(view.store.getState().damage.createDamageData).toMatchObject({
      damageCity: cities[0],
      damageDistrict: districtsOf['34']![0],
    });
  });

  // Casco counts the location as part of its first step, hence the other step name, and goes on to
  // a different screen than traffic does.
  test.each([
    ['casco', cascoPolicy, 'Hasar Bilgileri', 'ServiceInformation'],
    ['traffic', trafficPolicy, 'Hasar Yeri Bilgileri', 'ContactInformation'],
  ])(
    'a %s notice marks its step, needs both choices and goes on',
    async (_n, policy, step, next) => {
      const view = open(policy);
      await settle();
      expect(strip(step)).toMatch(/şu anki adım/);
      expect(continueButton()).toBeDisabled();
      await pick('Hasarın Yapıldığı İl', 'Ankara');
      await pick('Hasarın Yapıldığı İlçe', 'Çankaya');
      await press(continueButton());
      // One request, sent with the id '6' and not the code '06'.
      expect(view.queried(DISTRICTS)).toEqual([{ cityCode: '6' }]);
      expect(view.store.getState().damage.createDamageData).toEqual({
        ...details,
        damageCity: cities[1],
        damageDistrict: districtsOf['6']![0],
      });
      expect(navigate).toHaveBeenCalledWith(next);
    },
  );

  test('a new province clears the district, its list, and a late reply for the old one', async () => {
    const istanbul = heldReply(ok({ options: districtsOf['34'] }));
    const view = open(trafficPolicy, profile, (http) => {
      http.onGet(CITIES).reply(200, ok({ options: cities }));
      // Only the first request for '34' is held. The handler after it answers later ones at once,
      // which the second pick of İstanbul needs.
      http.onGet(DISTRICTS, { params: { cityCode: '34' } }).replyOnce(istanbul.reply);
      http
        .onGet(DISTRICTS, { params: { cityCode: '34' } })
        .reply(200, ok({ options: districtsOf['34'] }));
      http
        .onGet(DISTRICTS, { params: { cityCode: '6' } })
        .reply(200, ok({ options: districtsOf['6'] }));
    });
    view.store.dispatch(setDistrictList([{ id: '999', text: 'Önceki İhbar' }]));
    await pick('Hasarın Yapıldığı İl', 'İstanbul');
    // The leftover row disappears as soon as a province is picked, while the reply is still held.
    expect(view.store.getState().damage.districtList).toEqual([]);
    await pick('Hasarın Yapıldığı İl', 'Ankara');
    await settle();
    // İstanbul's districts arrive after Ankara's, and the store must keep Ankara's.
    istanbul.release();
    await settle();
    expect(view.store.getState().damage.districtList).toEqual(districtsOf['6']);
    await pick('Hasarın Yapıldığı İlçe', 'Çankaya');
    await pick('Hasarın Yapıldığı İl', 'İstanbul');
    // The district chosen under Ankara must not stay selected under İstanbul, so the button is
    // disabled again although a province is set.
    expect(screen.queryByText('Çankaya')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
