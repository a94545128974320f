/*
 * Renders the agency search screen against a prepared store and follows its two ways to the agency
 * list, by place and by position. `openSearch` seeds the product, the provinces and a district
 * list before the first render, because the stubbed services answer without storing anything.
 * `pickProvince` then plays both the tap and the later arrival of districts. The tests read the
 * outcome from the screen, from the store or from the arguments of the mocked navigation call.
 */
import { act, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setAgentCities, setAgentDistrictsByCityCode } from '@/state/commonSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import * as device from '@/utils/device';
import { locationState } from '@/platform/location/testing';
import { press, renderScreen, reply, settle } from '@test/render';

import { FindAgency } from './FindAgency';

const istanbul = [
  { id: '1421', text: 'KADIKÖY' },
  { id: '2049', text: 'ÜSKÜDAR' },
];

beforeEach(() => {
  jest.spyOn(CommonServiceBusiness, 'GetAgentCities').mockResolvedValue(reply(true));
  jest.spyOn(CommonServiceBusiness, 'GetAgentDistrictsByCityCode').mockResolvedValue(reply(true));
});

async function openSearch(productId = 1) {
  const view = renderScreen(FindAgency, {
    name: 'FindAgency',
    params: { selectedPolicyType: 0 },
    // The store is filled before the screen is drawn, so the province sheet has rows from the
    // start. The product id matters to the title alone.
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(
        setAgentCities([
          { id: '34', text: 'İSTANBUL' },
          { id: '35', text: 'İZMİR' },
        ]),
      );
      store.dispatch(setAgentDistrictsByCityCode(istanbul));
    },
  });
  await settle();
  return view;
}

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * Picking a province empties the district list in the store, and the stubbed request puts nothing
 * back. The dispatch after the tap stands for the reply, so the same two districts are offered
 * whichever province was picked.
 */
async function pickProvince(store: AppStore, name: string) {
  // The pattern wants a space or the end after "İl", so it passes over "İlçe" but still finds the
  // field once a chosen province follows the label.
  await press(screen.getByRole('button', { name: /^İl(\s|$)/ }));
  await press(screen.getByText(name));
  act(() => {
    store.dispatch(setAgentDistrictsByCityCode(istanbul));
  });
  await settle();
}

test('province and district lead to the list by place; another province clears the district', async () => {
  const { store } = await openSearch();
  expect(CommonServiceBusiness.GetAgentCities).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Yeni Acente')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  await pickProvince(store, 'İSTANBUL');
  // The store holds the id as '34'; the screen turns it into the number 34 for the district
  // request.
  expect(CommonServiceBusiness.GetAgentDistrictsByCityCode).toHaveBeenCalledWith(34);
  await press(screen.getByRole('button', { name: /^İlçe/ }));
  await press(screen.getByText('KADIKÖY'));
  expect(continueButton()).toBeEnabled();

  await pickProvince(store, 'İZMİR');
  // KADIKÖY is in the list again by now, so its absence shows that the chosen district was
  // cleared, not merely that the row is missing.
  expect(screen.queryByText('KADIKÖY')).toBeNull();
  expect(continueButton()).toBeDisabled();
  await press(screen.getByRole('button', { name: /^İlçe/ }));
  await press(screen.getByText('ÜSKÜDAR'));
  await press(continueButton());
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('AgencyList', {
    selectedCity: '35',
    selectedDistrict: '2049',
    selectedPolicyType: 0,
  });
});

test('a new province drops the districts of the one before until its own arrive', async () => {
  const { store } = await openSearch();
  await press(screen.getByRole('button', { name: /^İl(\s|$)/ }));
  await press(screen.getByText('İZMİR'));
  // `openSearch` stored two districts and no reply is played here, so the empty list can come from
  // the pick alone.
  expect(store.getState().common.agentDistrictsByCityCode).toEqual([]);
});

test('the call-back products title the search "Acente Bul"', async () => {
  await openSearch(9);
  expect(screen.getByText('Acente Bul')).toBeOnTheScreen();
});

test('the position search opens the list with the fix', async () => {
  locationState.position = { latitude: 40.99, longitude: 29.02 };
  await openSearch();
  await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
  await settle();
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('AgencyList', {
    latitude: 40.99,
    longitude: 29.02,
    selectedPolicyType: 0,
  });
});

test('a refused permission shows the location sheet; "Daha Sonra" only closes it', async () => {
  locationState.permissionGranted = false;
  const settings = jest.spyOn(device, 'GoLocationSettings').mockResolvedValue();
  await openSearch();
  await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
  await settle();
  expect(screen.getByText('Konum İzinleriniz Kapalı')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Daha Sonra' }));
  expect(settings).not.toHaveBeenCalled();
  expect(CommonNavigateToRoute).not.toHaveBeenCalled();

  // The second round proves that the sheet opens again after being put off, and that its main
  // button leads to the settings.
  await press(screen.getByRole('button', { name: 'Şu anki konumumu kullan' }));
  await settle();
  await press(screen.getByRole('button', { name: 'Konum Ayarlarına Git' }));
  expect(settings).toHaveBeenCalledTimes(1);
});
