/*
 * Drives the extra-number step through its rendered screen and checks what reaches the registry
 * lookup, what the store keeps, which message shows and whether the flow moves on. The lookup is a
 * spy that the submitting tests load with a reply, and the move to the next step is a bare mock
 * whose calls are counted. The store starts with a plate and the old number OLD123, so a number
 * that was wrongly stored, or wrongly kept, shows up in the proposal data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { setCreateCascoTrafficProposalRequestData, setEgmLoading } from '@/state/cascoTrafficSlice';
import { selectedProduct } from '@/state/productSlice';
import { pasteInto, press, renderScreen, reply, screenNavigation, settle } from '@test/render';

import { ExtraQuestions } from './ExtraQuestions';

// Calls to unmock and mock are hoisted above the imports, so the screen below already gets the
// real module here and the mocked one on the next line.
jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

/**
 * Exactly 19 digits, the full length of the kind. The cases below cut it shorter to build entries
 * that must fail.
 */
const ASBIS = '1234567890123456789';
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

let lookup: jest.SpyInstance;

beforeEach(() => {
  // The spy alone still calls the real method, so a test that presses an enabled "Devam Et" sets
  // the reply first.
  lookup = jest.spyOn(CascoTrafficServiceBusiness, 'GetVehicleInformationEgm');
});

/**
 * The product is chosen and the plate stored through prepare, as the steps before would have done.
 * Only the test of the sent request passes product 1; the others run with product 2.
 */
async function openStep(productId = 2) {
  const view = renderScreen(ExtraQuestions, {
    prepare: (store) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(
        setCreateCascoTrafficProposalRequestData({
          plateCityCode: '06',
          plateChar: 'DEF',
          plateNo: '456',
          registryNo: 'OLD123',
        }),
      );
    },
  });
  await settle();
  return view;
}

const chooseAsbis = () => press(screen.getByRole('radio', { name: 'Asbis No' }));

/** The number field bears the chosen kind's label, as its radio does. */
async function typeInto(kind: string, text: string) {
  // Radio and field share the label, so the one with an onChangeText prop is taken. Only the
  // chosen kind's field is drawn: the kind has to be picked before typing, or nothing is found.
  const field = screen.getAllByLabelText(kind).find((element) => element.props.onChangeText);
  fireEvent.changeText(field!, text);
  await settle();
}

describe('ExtraQuestions', () => {
  test('"Devam Et" needs exactly 6 characters of the registration number or 19 ASBIS digits', async () => {
    await openStep();
    await typeInto('Tescil No', 'AB123');
    // Five characters are one short; the sixth, typed next, turns the button on.
    expect(continueButton()).toBeDisabled();
    await typeInto('Tescil No', 'AB1234');
    expect(continueButton()).toBeEnabled();
    await chooseAsbis();
    // The six characters typed for the other kind do not count here, because the ASBIS field is
    // still empty.
    expect(continueButton()).toBeDisabled();
    expect(
      screen.getByText(
        'Asbis No, noter tarafından verilen Araç Tescil Belgesi üzerinde 19 rakamdan oluşan bir numaradır.',
      ),
    ).toBeTruthy();
    await typeInto('Asbis No', ASBIS);
    expect(continueButton()).toBeEnabled();
    // Each kind keeps its own value.
    await press(screen.getByRole('radio', { name: 'Tescil No' }));
    expect(screen.getByDisplayValue('AB1234')).toBeTruthy();
  });

  // Both entries are 19 characters long as pasted, so a check of the raw length would let them
  // through. The first holds 17 digits and two letters, the second 10 digits, a space and 8
  // digits, which leaves 17 and 18 digits.
  test.each([`${ASBIS.slice(0, 17)}ab`, `${ASBIS.slice(0, 10)} ${ASBIS.slice(10, 18)}`])(
    'the ASBIS number %p keeps its digits only and leaves "Devam Et" off',
    async (typed) => {
      await openStep();
      await chooseAsbis();
      await pasteInto('Asbis No', typed);
      expect(screen.getByDisplayValue(/^\d{17,18}$/)).toBeTruthy();
      expect(continueButton()).toBeDisabled();
    },
  );

  // The kinds differ in the key that carries the number, both in the request and in the store, so
  // each row names the two objects apart.
  test.each([
    [
      'the registration number goes as registryNo and is stored',
      false,
      'AB1234',
      { registryNo: 'AB1234' },
      { registryNo: 'AB1234' },
    ],
    [
      'the ASBIS number goes in its own field and is stored apart',
      true,
      ASBIS,
      { asbisNo: ASBIS },
      { asbisNo: ASBIS },
    ],
  ])('%s', async (_case, asbis, number, sentNumber, storedNumber) => {
    // Only a value of exactly false lets the screen go on, so the reply has to spell it out.
    lookup.mockResolvedValue(reply(true, { isEgmRequired: false }));
    const { store } = await openStep(1);
    if (asbis) await chooseAsbis();
    await typeInto(asbis ? 'Asbis No' : 'Tescil No', number);
    await press(continueButton());
    // Product id 1 goes out as productNo '307', next to the plate parts seeded by openStep.
    expect(lookup).toHaveBeenCalledWith({
      ...sentNumber,
      productNo: '307',
      plateCityCode: '06',
      plateChar: 'DEF',
      plateNo: '456',
    });
    // The whole object is compared, so in the ASBIS row the seeded OLD123 must be gone and not
    // merely joined by asbisNo.
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toEqual({
      plateCityCode: '06',
      plateChar: 'DEF',
      plateNo: '456',
      ...storedNumber,
    });
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'Tescil No',
      'AB1234',
      'Tescil numaranız eksik veya hatalı.\nLütfen kontrol edip tekrar deneyin.',
    ],
    ['Asbis No', ASBIS, 'Asbis numaranız eksik veya hatalı. Lütfen kontrol edip tekrar deneyin.'],
  ])(
    'a reply without the all-clear shows "Hatalı Giriş" for the %s',
    async (kind, number, text) => {
      // A successful reply with empty data: isEgmRequired is then undefined, which is not false,
      // and the error sheet opens instead of the next step.
      lookup.mockResolvedValue(reply(true, {}));
      await openStep();
      if (kind === 'Asbis No') await chooseAsbis();
      await typeInto(kind, number);
      await press(continueButton());
      expect(screen.getByText('Hatalı Giriş')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(redirectProductNavigation).not.toHaveBeenCalled();
      // Closing the sheet takes it off the screen, since it is drawn only while the error state is
      // set.
      await press(screen.getByText('Tamam'));
      expect(screen.queryByText('Hatalı Giriş')).toBeNull();
    },
  );

  test('a refused lookup stores nothing and stays', async () => {
    // The refusal carries its own text. The "Hatalı Giriş" sheet belongs to successful replies
    // without the all-clear, so it must stay away here.
    lookup.mockResolvedValue(reply(false, {}, 'Araç tescil bilgisi bulunamadı.'));
    const { store } = await openStep();
    await typeInto('Tescil No', 'ZZ9999');
    await press(continueButton());
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData.registryNo).toBe('OLD123');
    expect(redirectProductNavigation).not.toHaveBeenCalled();
    expect(screen.queryByText('Hatalı Giriş')).toBeNull();
  });

  test.each([
    ['an empty reply', ''],
    ['a reply that is not JSON', '<html>Bakım</html>'],
    ['a refusal without a text', { status: false, errorList: [] }],
  ])('%s says the general message and stores nothing', async (_, body) => {
    // The text bodies come with isSuccess null and the object with false, and uiError is empty in
    // each case. Neither form may count as success, and as there is no text to show, the general
    // one has to appear.
    lookup.mockResolvedValue({
      isSuccess: typeof body === 'string' ? null : false,
      data: body,
      uiError: '',
    });
    const { store } = await openStep();
    await typeInto('Tescil No', 'ZZ9999');
    await press(continueButton());
    expect(store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      header: 'Hata',
      description: 'Beklenmedik bir hata oluştu',
    });
    // OLD123 still in place proves that the failure check ran before the number was written.
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData.registryNo).toBe('OLD123');
    expect(redirectProductNavigation).not.toHaveBeenCalled();
  });

  test('while the lookup runs the loader covers the step and swipe-back is off', async () => {
    const { store } = await openStep();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screenNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    // The flag is set directly in the store, so the test needs no pending request: loader and
    // swipe-back both follow the flag alone.
    act(() => {
      store.dispatch(setEgmLoading(true));
    });
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screenNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => {
      store.dispatch(setEgmLoading(false));
    });
    // Both effects must be undone when the flag falls, or the customer could not swipe back after
    // a lookup.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screenNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
  });
});
