import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import {
  setDamagePoliciesLoad,
  setDamagePolicyList,
  type DamagePolicyRecord,
} from '@/state/damageSlice';
import type { AppStore } from '@/state/store';
import { press, renderClaimStep } from '@test/claimTestHarness';
import { cascoPolicy, housePolicy, trafficPolicy } from '@test/fixtures/claimFixtures';

import { ClaimGetWell } from './ClaimGetWell';

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const HOUR = 3_600_000;
const navigate = jest.mocked(CommonNavigateToRoute);

beforeEach(() => {
  navigate.mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

function open(policies: DamagePolicyRecord[], load: 'loaded' | 'failed' = 'loaded') {
  return renderClaimStep(ClaimGetWell, {
    prepare: (store: AppStore) => {
      store.dispatch(setDamagePolicyList(policies));
      store.dispatch(setDamagePoliciesLoad(load));
    },
  });
}

const endingIn = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

describe('ClaimGetWell', () => {
  test('each policy shows its number, its summary lines and the days it has left', () => {
    open([
      { ...cascoPolicy, endDate: endingIn(38) },
      { ...trafficPolicy, endDate: endingIn(14), proposalNo: 0 },
    ]);
    expect(screen.getByText('Geçmiş olsun')).toBeTruthy();
    expect(screen.getByText('3070012345')).toBeTruthy();
    expect(screen.getByText('34 KRV 307')).toBeTruthy();
    expect(screen.getByText('1 gün kaldı')).toBeTruthy();
    expect(screen.getByText('0 gün kaldı')).toBeTruthy();
    // A policy without a number has no number line.
    expect(screen.getAllByText('Poliçe No')).toHaveLength(1);
  });

  test('without policies only the empty state shows, and it leads to the quote products', () => {
    open([]);
    expect(screen.queryByText('Geçmiş olsun')).toBeNull();
    expect(screen.getByText('Aktif poliçeniz bulunmamaktadır')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hemen Teklif Alın' }));
    expect(navigate).toHaveBeenCalledWith('GetOffer');
  });

  test('a list the home could not load is asked for again and is not shown as none', async () => {
    const load = jest
      .spyOn(DamageServiceBusiness, 'GetDamagePolicyList')
      .mockReturnValue(new Promise(() => undefined));
    open([], 'failed');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aktif poliçeniz bulunmamaktadır')).toBeNull();
    expect(screen.queryByText('Hemen Teklif Alın')).toBeNull();
    expect(screen.getByText('Poliçeleriniz şu anda görüntülenemiyor.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['house', housePolicy, 110],
    ['traffic', trafficPolicy, 311],
    ['codeless', { ...housePolicy, productNo: 0 }, null],
  ])('a %s policy is chosen and the details open at once', async (_name, policy, code) => {
    const { store } = open([policy]);
    await press(screen.getByRole('button', { name: policy.productName }));
    expect(store.getState().damage.selectedDamagePolicy).toEqual(policy);
    expect(store.getState().damage.damageProductId).toBe(code);
    expect(navigate).toHaveBeenCalledWith('DamageInformation');
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
  });

  test('a casco policy first shows the information sheet; "Tamam" goes on to the details', async () => {
    const { store } = open([cascoPolicy, housePolicy]);
    await press(screen.getByRole('button', { name: 'Kasko' }));
    expect(store.getState().damage.damageProductId).toBe(307);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Bilgilendirme')).toBeTruthy();
    expect(screen.getByText('0 (850) 555 00 00')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Tamam' }));
    expect(navigate).toHaveBeenCalledWith('DamageInformation');
  });

  test('a dismissed casco sheet keeps the casco policy chosen until another card is tapped', async () => {
    const { store } = open([cascoPolicy, housePolicy]);
    await press(screen.getByRole('button', { name: 'Kasko' }));
    // Dragged down or dismissed by the backdrop: the widget reports its close.
    const BottomSheetMock = require('@gorhom/bottom-sheet').default;
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    expect(store.getState().damage.selectedDamagePolicy).toEqual(cascoPolicy);
    expect(navigate).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Ovelta Konut' }));
    expect(store.getState().damage.selectedDamagePolicy).toEqual(housePolicy);
  });
});
