/*
 * Runs the whole address step against a real store with its service calls spied on. The first
 * group follows the typed or pasted code: which digits are kept, when the lookup starts, which
 * reply counts and when "Devam Et" is enabled. The second group follows the press on that button
 * through the policy control to the next step, a message or the reminder, and then the code handed
 * back by the finder and the clearing on leaving. Most tests set the replies first, open the step
 * through openStep and then type, because the tenth digit already starts the lookup.
 */
import { act, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import type { OperationResult } from '@/services/operation';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setEtkPermissions } from '@/state/authSlice';
import { placeholderDaskAddress, setDaskAdress } from '@/state/daskSlice';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { keyboardTesting } from '@/platform/keyboard/testing';
import {
  pasteInto,
  press,
  renderScreen,
  reply,
  screenNavigation,
  settle,
  typeInto,
} from '@test/render';

import { AddNewAddress } from '.';

// Jest lifts this call above the imports, so the screen gets the mocked redirect as well and the
// test can see whether it was called.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

const CODE = 'UAVT Adres Kodu';
const MODA = 'CAFERAĞA MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL';
/**
 * A function and not a stored element: the button is queried anew at each check, so its present
 * enabled state is read.
 */
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * A successful lookup reply with one address. The text and id given here are the same pair the
 * tests later expect in dask.address.
 */
const found = (text: string, id: number) => reply(true, { options: [{ text, id }] });

let lookup: jest.SpyInstance;
let control: jest.SpyInstance;

beforeEach(() => {
  // The keyboard's test state is shared between tests. Without the reset, a dismissal counted in
  // an earlier test could satisfy the tenth-digit check.
  keyboardTesting.reset();
  // Neither this spy nor the next gets a reply here, and a bare spyOn still calls the real method.
  // A test that depends on the answer therefore sets its own first.
  lookup = jest.spyOn(DaskServiceBusiness, 'GetAddressByUavtCode');
  control = jest.spyOn(CommonServiceBusiness, 'GetCurrentPolicyControl');
  jest.spyOn(CommonServiceBusiness, 'GetAllContacts').mockResolvedValue(reply(true));
  jest.spyOn(AuthServiceBusiness, 'GetMeData').mockResolvedValue(reply(true));
  jest
    .spyOn(AuthServiceBusiness, 'CheckEtkPermissions')
    .mockResolvedValue(reply(true, { permissionStatus: true }));
});

/**
 * The default, selectedPolicyType 0, is the case in which "Devam Et" runs the policy control.
 * Passing {} leaves the type undefined and takes the other branch.
 */
async function openStep(params: object = { selectedPolicyType: 0 }) {
  const view = renderScreen(AddNewAddress, {
    name: 'AddNewAddress',
    params,
    // The step starts with an address already in the store, so a test can tell that it was cleared
    // and not merely never there.
    prepare: (store) => {
      // An old policy's address from the renewal branch.
      store.dispatch(setDaskAdress([{ text: 'ESKİ POLİÇE ADRESİ', id: 2345678901 }]));
      store.dispatch(setEtkPermissions({ permissionStatus: true }));
    },
  });
  await settle();
  return view;
}

/**
 * Gives a promise that the test settles itself, to choose the order in which replies arrive. The
 * promise's executor runs at once, so resolve already holds the real function when the object is
 * returned; the empty function is only a starting value.
 */
function deferred() {
  let resolve: (value: OperationResult) => void = () => undefined;
  const promise = new Promise<OperationResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('AddNewAddress: the code and its lookup', () => {
  test('an old address is gone on opening; nine digits look nothing up', async () => {
    const { store } = await openStep();
    expect(store.getState().dask.address).toEqual(placeholderDaskAddress);
    expect(screen.queryByText('ESKİ POLİÇE ADRESİ')).toBeNull();
    // One digit short of a code: no lookup may start and the button stays disabled.
    await typeInto(CODE, '123456789');
    expect(lookup).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    // Eleven digits are cut to the first ten, so the final 1 is dropped.
    await pasteInto(CODE, '12345678901');
    expect(screen.getByLabelText(CODE).props.value).toBe('1234567890');
  });

  // The label, the blank and the full-width digits all end up as the same ten ASCII digits, which
  // reach the service as a number.
  test.each([
    ['UAVT: 1234567890', 1234567890],
    ['１２３４５６７８９０', 1234567890],
    ['1234 567890', 1234567890],
  ])('a pasted %p keeps its digits and looks up %p', async (pasted, code) => {
    lookup.mockResolvedValue(found(MODA, code));
    await openStep();
    await pasteInto(CODE, pasted);
    expect(lookup).toHaveBeenCalledWith(code, false);
  });

  // Both texts are ten characters long but hold nine digits: "12345a6789" becomes "123456789". The
  // length has to be judged after the other characters are removed.
  test.each(['12345a6789', '1234 56789'])('%p is no code and looks nothing up', async (typed) => {
    await openStep();
    await pasteInto(CODE, typed);
    expect(screen.getByLabelText(CODE).props.value).toBe('123456789');
    expect(lookup).not.toHaveBeenCalled();
  });

  test('the tenth digit closes the keyboard and looks the code up; the card and the button follow', async () => {
    lookup.mockResolvedValue(found(MODA, 1234567890));
    await openStep();
    await typeInto(CODE, '1234567890');
    // Only a dismissal is required, not an exact count, so a further one does not fail the test.
    expect(keyboardTesting.dismissCount()).toBeGreaterThan(0);
    expect(lookup).toHaveBeenCalledWith(1234567890, false);
    expect(screen.getByText('Adres Bilgileri')).toBeTruthy();
    expect(screen.getByText(MODA)).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // Deleting a digit disables "Devam Et" again.
    await typeInto(CODE, '123456789');
    expect(continueButton()).toBeDisabled();
  });

  test('a reply for an earlier code is dropped', async () => {
    const first = deferred();
    const second = deferred();
    // The replies are queued in call order: the first code typed gets the first promise, the
    // second code the second.
    lookup.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store } = await openStep();
    await typeInto(CODE, '1234567890');
    await typeInto(CODE, '2345678901');
    // The newer code is answered first and the older one afterwards. If the last reply to arrive
    // simply won, the address of 1234567890 would stand under the code 2345678901.
    await act(async () => second.resolve(found('ÇANKAYA ADRESİ', 2345678901)));
    await act(async () => first.resolve(found(MODA, 1234567890)));
    expect(store.getState().dask.address).toEqual([{ text: 'ÇANKAYA ADRESİ', id: 2345678901 }]);
    expect(screen.queryByText(MODA)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  test('"Devam Et" waits for the lookup of the code typed now', async () => {
    const pending = deferred();
    lookup.mockReturnValueOnce(pending.promise);
    await openStep();
    await typeInto(CODE, '1234567890');
    // Ten digits alone are not enough; the button also needs the address found for them.
    expect(continueButton()).toBeDisabled();
    await act(async () => pending.resolve(found(MODA, 1234567890)));
    expect(continueButton()).toBeEnabled();
  });

  test('a refused lookup shows its sheet with one button', async () => {
    // The reply's text must appear in the sheet unchanged, under the lookup's own title.
    lookup.mockResolvedValue(
      reply(false, { options: [] }, 'Girdiğiniz UAVT adres koduna ait adres bulunamadı.'),
    );
    await openStep();
    await typeInto(CODE, '9999999999');
    expect(screen.getByText('UAVT Adres Kodu Bulunamadı')).toBeTruthy();
    expect(screen.getByText('Girdiğiniz UAVT adres koduna ait adres bulunamadı.')).toBeTruthy();
    // The way home belongs to a refused policy control. The lookup's title differs from
    // DASK_INFO_TITLE, so addressMessageCase gives 'lookup' and a single button.
    expect(screen.queryByText('Ana Sayfa')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

describe('AddNewAddress: the policy control, the reminder and the finder', () => {
  test('"Devam Et" stores the code and runs the control; success opens the building step', async () => {
    lookup.mockResolvedValue(found(MODA, 1234567890));
    control.mockResolvedValue(reply(true));
    const { store } = await openStep();
    await typeInto(CODE, '1234567890');
    await press(continueButton());
    // The store keeps the code as a number, while the control and the next route get it as text.
    expect(store.getState().dask.DaskRequestData.uavtCode).toBe(1234567890);
    expect(control).toHaveBeenCalledWith({ UavtNo: '1234567890', ProductNo: '117', Plate: '' });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('AddNewHousingInfo', {
      selectedPolicyType: 0,
      uavtNo: '1234567890',
    });
  });

  test('opened through the step list, "Devam Et" moves on without the control', async () => {
    lookup.mockResolvedValue(found(MODA, 1234567890));
    // With no policy type, undefined !== 0 holds, and the press redirects before the control is
    // reached.
    await openStep({});
    await typeInto(CODE, '1234567890');
    await press(continueButton());
    expect(control).not.toHaveBeenCalled();
    expect(redirectProductNavigation).toHaveBeenCalled();
  });

  test('the control’s "Kayıt Bulunamadı" has one "Tamam" and no remind-me offer', async () => {
    lookup.mockResolvedValue(found(MODA, 1234567890));
    // The exact text decides here: it is compared with DASK_NO_RECORD_TEXT, and a different
    // refusal would bring the reminder offer.
    control.mockResolvedValue(reply(false, {}, 'Kayıt Bulunamadı'));
    const { store } = await openStep();
    await typeInto(CODE, '1234567890');
    await press(continueButton());
    expect(screen.getByText('Bilgilendirme')).toBeTruthy();
    expect(screen.getByText('Kayıt Bulunamadı')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeTruthy();
    expect(screen.queryByText('Belirtilen Tarihte Bana Özel Teklif Oluştur')).toBeNull();
    // The code is stored although the control refused.
    expect(store.getState().dask.DaskRequestData.uavtCode).toBe(1234567890);
  });

  test('another refusal → remind-me → "Teklif talebin alındı" → home', async () => {
    const refusal =
      'Bu adres için 14.08.2027 tarihine kadar geçerli bir DASK poliçeniz bulunmaktadır.';
    lookup.mockResolvedValue(found(MODA, 3012845671));
    // This text is not the "no record" one, so addressMessageCase gives 'refused' and both the
    // reminder and the way home appear.
    control.mockResolvedValue(reply(false, {}, refusal));
    const remind = jest
      .spyOn(ProposalServiceBusiness, 'ProposalRemindMe')
      .mockResolvedValue(reply(true));
    await openStep();
    await typeInto(CODE, '3012845671');
    await press(continueButton());
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    await press(screen.getByText('Belirtilen Tarihte Bana Özel Teklif Oluştur'));
    expect(screen.getByText('Size nasıl ulaşabiliriz?')).toBeTruthy();
    // Opening the reminder switches the soft input mode from 'pan' to 'resize'.
    expect(keyboardTesting.currentMode()).toBe('resize');
    await press(screen.getByRole('tab', { name: 'SMS' }));
    await typeInto('Telefon Numarası', '5321234567');
    await press(screen.getByRole('button', { name: 'Gönder' }));
    // Only the product and address fields are compared; the contact details in the same request
    // are left open. UAVT is the code as text, and Plate is empty as in the control.
    expect(remind).toHaveBeenCalledWith(
      expect.objectContaining({ Plate: '', ProductNo: '117', UAVT: '3012845671' }),
    );
    expect(screen.getByText('Teklif talebin alındı')).toBeTruthy();
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({ kind: 'screenView', screen_name: 's_dask_hatirlatma_emri' }),
    );
    await press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('MainMenu');
  });

  test('a code handed back by the finder is looked up; "" keeps the typed one', async () => {
    lookup.mockResolvedValue(found(MODA, 1234567893));
    await openStep();
    await typeInto(CODE, '12345');
    // The step is already on top, so navigating to it hands new params to the open screen, as the
    // finder does on its way back.
    await act(async () => screenNavigation.navigate('AddNewAddress', { code: '' }));
    expect(screen.getByLabelText(CODE).props.value).toBe('12345');
    await act(async () => screenNavigation.navigate('AddNewAddress', { code: '1234567893' }));
    await settle();
    expect(screen.getByLabelText(CODE).props.value).toBe('1234567893');
    expect(lookup).toHaveBeenCalledWith(1234567893, false);
  });

  test('the same door handed back again replaces an edited code and is looked up again', async () => {
    // The finder returns the same code twice with an edit in between. The param's text is equal
    // both times, so comparing it with the previous one would miss the second return.
    lookup.mockResolvedValue(found(MODA, 1234567893));
    await openStep();
    await act(async () => screenNavigation.navigate('AddNewAddress', { code: '1234567893' }));
    await settle();
    await typeInto(CODE, '1234567899');
    expect(screen.getByLabelText(CODE).props.value).toBe('1234567899');
    // Forgets the calls of the first return but keeps the mocked reply, so the last lookup check
    // can only be met by a new call.
    lookup.mockClear();
    await act(async () => screenNavigation.navigate('AddNewAddress', { code: '1234567893' }));
    await settle();
    expect(screen.getByLabelText(CODE).props.value).toBe('1234567893');
    expect(lookup).toHaveBeenCalledWith(1234567893, false);
    expect(continueButton()).toBeEnabled();
  });

  test('leaving the step puts the address back to its placeholder', async () => {
    lookup.mockResolvedValue(found(MODA, 1234567890));
    // Rendered directly and not through openStep, because the stack needs a second route, 'Below',
    // to be left on after the reset.
    const { store } = renderScreen(AddNewAddress, {
      name: 'AddNewAddress',
      params: { selectedPolicyType: 0 },
      others: ['Below'],
    });
    await settle();
    await typeInto(CODE, '1234567890');
    expect(store.getState().dask.address).toEqual([{ text: MODA, id: 1234567890 }]);
    // The reset takes the step off the stack, which fires the beforeRemove listener that clears
    // the address.
    await act(async () =>
      screenNavigation.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Below' }] },
      } as never),
    );
    expect(store.getState().dask.address).toEqual(placeholderDaskAddress);
  });
});
