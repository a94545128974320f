/*
 * Checks the welcome screen against a real store and fake platform modules: which number the
 * call-centre tile dials, whether the campaign slider shows, and where the buttons and sheets
 * lead. Each screen test starts from a fresh store, and the fake linking module records opened
 * links instead of dialling.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { setCurrentCampaigns } from '@/state/campaignSlice';
import { setEmergencies } from '@/state/damageSlice';
import { resetAppStore } from '@/state/store';
import { deviceValues } from '@/platform/deviceInfo/testing';
import { linking, linkingCalls } from '@/platform/linking/testing';
import { storage } from '@/platform/storage/testing';
import { renderScreen, reply } from '@test/render';

import { Entry } from '.';
import { callCentreNumber } from '../components/SupportTiles';

const callCentre = {
  title: 'Karvo Çağrı Merkezi',
  text: '',
  buttonSyntax: 'Ara',
  sortOrder: 1,
  buttonCallNumber: '08502220000',
};

// Recorded links and stored values outlive a test, so both are emptied first; otherwise a call
// opened by one test would count in the next.
beforeEach(() => {
  storage.clear();
  linking.reset();
  // The emergency request is answered with a bare success, so opening the sheet needs no back end.
  jest.spyOn(DamageServiceBusiness, 'GetEmergencyListForProcess').mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

// An entry for another service does not pass for the call centre: the ambulance row with 112
// yields an empty number, as does a list that is null.
test.each([
  [[callCentre], '08502220000'],
  [[{ ...callCentre, title: 'Ambulans', buttonCallNumber: '112' }], ''],
  [null, ''],
])('the emergency list %p gives the call-centre number %p', (list, number) => {
  expect(callCentreNumber(list as never)).toBe(number);
});

test('without campaigns and an emergency list: no slider, and the call-centre tile dials nothing', async () => {
  // systemName is shared module state, which is why the test sets it back to android at its end.
  deviceValues.systemName = 'ios';
  renderScreen(Entry, { store: resetAppStore() });
  expect(screen.getByText('Hoş geldiniz')).toBeTruthy();
  expect(screen.queryByText('Fırsatlar ve Kampanyalar')).toBeNull();
  await fireEventAsync.press(screen.getByLabelText('Çağrı Merkezi'));
  expect(linkingCalls.opened).toEqual([]);
  deviceValues.systemName = 'android';
});

test('with the lists loaded: the slider shows and the tile calls the call centre', async () => {
  deviceValues.systemName = 'ios';
  const store = resetAppStore();
  // The store is filled before the first render, so the screen finds both lists at once.
  store.dispatch(setEmergencies([callCentre]));
  store.dispatch(
    setCurrentCampaigns([
      {
        id: 1,
        title: 'K',
        shortText: 'Kasko indirimi',
        text: '',
        imageUrl: '',
        flags: '',
        sortOrder: 0,
        bigImageUrl: '',
      },
    ]),
  );
  renderScreen(Entry, { store });
  expect(screen.getByText('Fırsatlar ve Kampanyalar')).toBeTruthy();
  await fireEventAsync.press(screen.getByLabelText('Çağrı Merkezi'));
  expect(linkingCalls.opened).toEqual(['tel:08502220000']);
  deviceValues.systemName = 'android';
});

test('the buttons lead to sign-in and sign-up; the emergency sheet leads on to the network sheet', async () => {
  renderScreen(Entry, { store: resetAppStore() });
  fireEvent.press(screen.getByText('Giriş Yap'));
  fireEvent.press(screen.getByText('Kayıt Ol'));
  // Comparing the whole call list pins the order of the two routes and that no other navigation
  // took place.
  expect((CommonNavigateToRoute as jest.Mock).mock.calls).toEqual([['Login'], ['Register']]);

  fireEvent.press(screen.getByLabelText('Acil Yardım'));
  // Gives promise callbacks started by the press a turn inside act before the sheet is searched.
  await act(async () => undefined);
  // The sheet's own services tile, drawn after the screen's tile of the same name.
  fireEvent.press(screen.getAllByLabelText('Servis ve Kurumlar').at(-1)!);
  expect(screen.getByText('Anlaşmalı Oto Servisleri')).toBeTruthy();
  expect(screen.getByLabelText('Hasar Rehberi')).toBeTruthy();
  fireEvent.press(screen.getByText('Anlaşmalı Sağlık Kuruluşları'));
  expect(CommonNavigateToRoute).toHaveBeenLastCalledWith('ContractedHealthService');
});
