/*
 * Runs the plate step from opening to its three outcomes: moving on, a failed lookup, and a
 * reminder request after that failure. openPlateStep renders the screen over a store with leftover
 * data, and enterPlate types and ends the editing as a user would. Service calls are replaced by
 * spies, and the analytics and keyboard fakes are reset before each test because they record
 * across calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setEtkPermissions } from '@/state/authSlice';
import {
  setCascoEgmData,
  setCreateCascoTrafficProposalRequestData,
} from '@/state/cascoTrafficSlice';
import { selectedProduct } from '@/state/productSlice';
import { initEgm } from '@/state/proposalTypes';
import { recordedAnalytics, analytics } from '@/platform/analytics/testing';
import { keyboardTesting } from '@/platform/keyboard/testing';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { PlateInfo } from '.';

// With navigation replaced, the tests can check how many steps the screen asks for without a real
// route.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

const PLATE = 'Araç Plakası';
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

let lookup: jest.SpyInstance;

beforeEach(() => {
  analytics.reset();
  keyboardTesting.reset();
  // No reply is set here; each test that presses the button gives the lookup its own.
  lookup = jest.spyOn(CascoTrafficServiceBusiness, 'GetVehicleInformationSbm');
  jest.spyOn(CommonServiceBusiness, 'GetAllContacts').mockResolvedValue(reply(true));
  jest.spyOn(AuthServiceBusiness, 'GetMeData').mockResolvedValue(reply(true));
  jest.spyOn(AuthServiceBusiness, 'CheckEtkPermissions').mockResolvedValue(reply(true));
});

/**
 * The old brand name, occupation and plate number are there to be cleared; tests below check that
 * none of them survives.
 */
async function openPlateStep(productId = 1) {
  const view = renderScreen(PlateInfo, {
    prepare: (store) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(setCascoEgmData({ ...initEgm, brandName: 'ESKİ' }));
      store.dispatch(setCreateCascoTrafficProposalRequestData({ occupation: '5', plateNo: '9' }));
    },
  });
  await settle();
  return view;
}

async function enterPlate(text: string) {
  await typeInto(PLATE, text);
  // Typing alone does not format the plate; the endEditing event does.
  fireEvent(screen.getByLabelText(PLATE), 'endEditing');
  await settle();
}

describe('PlateInfo', () => {
  test('opening clears the registry records, logs the quote start and starts disabled', async () => {
    const { store } = await openPlateStep(2);
    // The seeded brand name must be gone, which shows that opening resets the record.
    expect(store.getState().cascoTraffic.cascoEgmDataResponse).toEqual(initEgm);
    expect(recordedAnalytics).toContainEqual({
      kind: 'event',
      name: 's_trafik_teklif_al',
      params: { event_name: 's_trafik_teklif_al', event_class: 's_trafik_teklif_al' },
    });
    expect(continueButton()).toBeDisabled();
    expect(
      screen.getByText('Trafik Sigortası ürünümüz hakkında bilgi almak ister misiniz?'),
    ).toBeTruthy();
    // Without the reminder sheet the keyboard mode is "pan".
    expect(keyboardTesting.currentMode()).toBe('pan');
  });

  test('ending the editing formats the plate, which makes the form valid', async () => {
    await openPlateStep();
    await enterPlate('34abc12');
    expect(screen.getByDisplayValue('34 ABC 12')).toBeTruthy();
    // Validation finishes asynchronously, hence the wait.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // Only a strict true asks for one step. False and a missing field both give two, so a reply that
  // is silent skips the number step.
  test.each([
    ['the registry asks for a number', { isEgmRequired: true }, 1],
    ['the registry needs nothing more', { isEgmRequired: false }, 2],
    ['the reply says nothing of it', {}, 2],
  ])('a found vehicle (%s) moves %p step(s) on', async (_case, data, steps) => {
    lookup.mockResolvedValue(reply(true, data));
    const { store } = await openPlateStep();
    await enterPlate('34abc12');
    await press(continueButton());
    // The formatted "34 ABC 12" is split at its parts: city code, letters and number.
    expect(lookup).toHaveBeenCalledWith({
      productNo: '307',
      plateCityCode: '34',
      plateChar: 'ABC',
      plateNo: '12',
    });
    // The plate starts the quote data afresh.
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toEqual({
      plateCityCode: '34',
      plateChar: 'ABC',
      plateNo: '12',
    });
    expect(redirectProductNavigation).toHaveBeenCalledWith(expect.anything(), steps);
  });

  test('two presses within 1000 ms send one lookup; a later one sends another', async () => {
    lookup.mockResolvedValue(reply(true));
    // The clock is held at a fixed value so the press guard's time window can be tested exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await openPlateStep();
    await enterPlate('06 DEF 456');
    await press(continueButton());
    // 999 ms after the first press is still inside the window, so this press is dropped.
    now.mockReturnValue(50_999);
    await press(continueButton());
    expect(lookup).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms after the first press is accepted. The dropped press did not restart the
    // window, or only 1 ms would have passed.
    now.mockReturnValue(51_000);
    await press(continueButton());
    expect(lookup).toHaveBeenCalledTimes(2);
    // Gives the real clock back before the next test.
    now.mockRestore();
  });

  // The first row shows the reply's own text, the second the fallback used when the reply has
  // none.
  test.each([
    [
      'the back end’s text',
      'Bu plakaya ait araç kaydı bulunamadı.',
      'Bu plakaya ait araç kaydı bulunamadı.',
    ],
    ['no text', '', 'Bir sorun oluştu'],
  ])('a failed lookup with %s shows it', async (_case, uiError, shown) => {
    lookup.mockResolvedValue(reply(false, {}, uiError));
    await openPlateStep();
    await enterPlate('35 XYZ 99');
    await press(continueButton());
    expect(screen.getByText('Bilgilendirme')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // A failed lookup must keep the user on this step.
    expect(redirectProductNavigation).not.toHaveBeenCalled();
    await press(screen.getByText('Ana Sayfa'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('MainMenu');
  });

  test('failure → remind-me by SMS → success sheet, with the reminder logged', async () => {
    lookup.mockResolvedValue(reply(false, {}, 'Kayıt yok'));
    const remind = jest
      .spyOn(ProposalServiceBusiness, 'ProposalRemindMe')
      .mockResolvedValue(reply(true));
    // Replaces the reply set in beforeEach, so this test runs with the permission granted.
    jest
      .spyOn(AuthServiceBusiness, 'CheckEtkPermissions')
      .mockResolvedValue(reply(true, { permissionStatus: true }));
    const { store } = await openPlateStep();
    store.dispatch(setEtkPermissions({ permissionStatus: true }));
    await enterPlate('35xyz99');
    await press(continueButton());
    await press(screen.getByText('Belirtilen Tarihte Bana Özel Teklif Oluştur'));
    // The failure sheet has to close when the reminder sheet opens, or the two would overlap.
    expect(screen.queryByText('Kayıt yok')).toBeNull();
    expect(screen.getByText('Size nasıl ulaşabiliriz?')).toBeTruthy();
    // The reminder sheet has text fields of its own and switches the keyboard mode while it is
    // open.
    expect(keyboardTesting.currentMode()).toBe('resize');

    await press(screen.getByRole('tab', { name: 'SMS' }));
    await typeInto('Telefon Numarası', '5321234567');
    await press(screen.getByRole('button', { name: 'Gönder' }));

    // The plate was typed as "35xyz99" but is sent as formatted. objectContaining leaves the other
    // fields of the request unchecked.
    expect(remind).toHaveBeenCalledWith(
      expect.objectContaining({ RemindTypeId: 2, Plate: '35 XYZ 99', ProductNo: '307', UAVT: '' }),
    );
    expect(screen.getByText('Teklif talebiniz alındı')).toBeTruthy();
    expect(screen.queryByText('Size nasıl ulaşabiliriz?')).toBeNull();
    // The product id is 1 here, so the casco reminder is the one logged.
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({ kind: 'screenView', screen_name: 's_kasko_hatirlatma_emri' }),
    );
    // Closing the reminder sheet puts the mode back.
    expect(keyboardTesting.currentMode()).toBe('pan');
    await press(screen.getByText('Ana Sayfa'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('MainMenu');
  });
});
