/*
 * Drives the vehicle step through its visible fields and checks the requests it makes, the state
 * of the continue button and the data it leaves in the store. Each test opens the screen with a
 * product and a registry record, and what that record lacks decides which pickers and lookups
 * follow. The service spies return replies without filling the store, so tests that need a list or
 * a found code dispatch it themselves. The first group covers the registry, LPG and dates, the
 * second brands, models and banks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import {
  setCascoEgmData,
  setCreateCascoTrafficProposalRequestData,
  setModelList,
  setTraficEgmData,
  setVehicleBrandList,
} from '@/state/cascoTrafficSlice';
import { setBankList } from '@/state/commonSlice';
import { selectedProduct } from '@/state/productSlice';
import { initEgm, type VehicleRegistryRecord } from '@/state/proposalTypes';
import type { AppStore } from '@/state/store';
import { pasteInto, press, renderScreen, reply, settle, typeInto } from '@test/render';

import { VehicleInfo } from '.';

// Replaced so that leaving the step shows up as a countable call and no other screen is opened.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

/**
 * A complete record: with every code and date present, nothing has to be asked. The LPG limits of
 * 5000 and 60000 are the ones quoted in the messages below.
 */
const TOYOTA: VehicleRegistryRecord = {
  ...initEgm,
  brandName: 'TOYOTA',
  brandCode: '124',
  modelName: 'COROLLA 1.5 DREAM',
  modelCode: '124010',
  modelYear: '2021',
  chasisNo: 'NMTBE3JE10R123456',
  engineNo: '1NR1234567',
  registrationDate: '2021-05-14T00:00:00',
  firstRegistrationDate: '2021-05-14T00:00:00',
  minLPGAmount: 5000,
  maxLPGAmount: 60000,
};
/**
 * Has a brand name but no code, which is the case that starts the lookup. Empty strings count as
 * unknown; the LPG limits are inherited.
 */
const RENAULT: VehicleRegistryRecord = {
  ...TOYOTA,
  brandName: 'RENAULT',
  brandCode: '',
  modelName: '',
  modelCode: '',
  modelYear: '2018',
  firstRegistrationDate: '',
};

/**
 * Kept by name so that a test can check or override a single service.
 */
let services: Record<string, jest.SpyInstance>;

beforeEach(() => {
  // The defaults matter to the tests: bank 10 has one branch and other banks have none, and the
  // brand-code lookup succeeds with no match, which leads on to the brand list.
  services = {
    banks: jest.spyOn(CommonServiceBusiness, 'GetBankList').mockResolvedValue(reply(true)),
    branches: jest.spyOn(CommonServiceBusiness, 'GetBankBranchList').mockImplementation((bank) =>
      Promise.resolve(
        reply(true, {
          options: String(bank) === '10' ? [{ id: 501, text: 'Kızılay Şubesi' }] : [],
        }),
      ),
    ),
    brands: jest
      .spyOn(CascoTrafficServiceBusiness, 'GetVehicleBrandList')
      .mockResolvedValue(reply(true)),
    brandCode: jest
      .spyOn(CascoTrafficServiceBusiness, 'GetVehicleBrandCode')
      .mockResolvedValue(reply(true, { options: [] })),
    models: jest
      .spyOn(CascoTrafficServiceBusiness, 'GetVehicleModelList')
      .mockResolvedValue(reply(true)),
  };
});

/**
 * Opens the step with the same record in the casco and the traffic slot, so the product id alone
 * decides which one is read.
 */
async function openStep(
  productId: number,
  registry: VehicleRegistryRecord,
  more?: (s: AppStore) => void,
) {
  const view = renderScreen(VehicleInfo, {
    prepare: (store) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(setCascoEgmData(registry));
      store.dispatch(setTraficEgmData(registry));
      store.dispatch(
        setCreateCascoTrafficProposalRequestData({
          plateCityCode: '34',
          plateChar: 'ABC',
          plateNo: '123',
        }),
      );
      // Runs last and still before the first render, so a test can add lists or take hold of the
      // store before the opening requests start.
      more?.(store);
    },
  });
  await settle();
  return view;
}

/**
 * A function, so that every use looks the button up again in the current tree.
 */
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/** Opens the picker whose label starts its name and taps a row of its sheet. */
const pick = async (field: string, row: string) => {
  // Matched at the start alone, so a field can be found by its label again after a value was
  // picked, as with the second choice of bank.
  await press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await press(screen.getByText(row));
};

describe('VehicleInfo: the registry, gas and dates', () => {
  test('a full record shows the card, hides the pickers and the traffic step goes on with the initial answers', async () => {
    const { store } = await openStep(2, TOYOTA);
    expect(screen.getByText('34 ABC 123')).toBeTruthy();
    expect(screen.getByText('TOYOTA')).toBeTruthy();
    expect(screen.getByText('COROLLA 1.5 DREAM')).toBeTruthy();
    // The first release and the registration, both read-only.
    expect(screen.getAllByText('14/05/2021')).toHaveLength(2);
    // Product 2 is traffic, so the LPG question is missing although the record carries limits.
    expect(screen.queryByText('Araçta LPG var mı?')).toBeNull();
    expect(services.brands).not.toHaveBeenCalled();
    expect(services.models).not.toHaveBeenCalled();
    await press(continueButton());
    // Compares the whole object: the plate fields must survive the merge, and the untouched LPG
    // and loan answers must arrive as false, null, zero or empty.
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toEqual({
      plateCityCode: '34',
      plateChar: 'ABC',
      plateNo: '123',
      lPGAmount: null,
      trafficReleaseDate: '2021-05-14T00:00:00',
      modelCode: '124010',
      brandCode: '124',
      vehicleHaveLPG: false,
      vehicleLoanUsed: false,
      institutionInformation: 0,
      bankCode: '',
      bankBranchCode: '',
      financialInstitutionCode: '',
    });
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  test('LPG "Var": the range message shows once the amount field is left; "Yok" clears the need', async () => {
    await openStep(1, TOYOTA);
    // Both questions start at no, so a full record can go on at once.
    expect(continueButton()).toBeEnabled();
    await press(screen.getByRole('radio', { name: 'Var' }));
    await typeInto('LPG Tutarı', '100');
    expect(screen.queryByText('LPG Bedeli 5000 TL’ den az olamaz')).toBeNull();
    // Typing alone does not report the field as left, so the event is fired by hand.
    fireEvent(screen.getByLabelText('LPG Tutarı'), 'endEditing');
    await settle();
    expect(screen.getByText('LPG Bedeli 5000 TL’ den az olamaz')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Once the field was left, each change is checked again; 5000 is the lower limit itself and
    // passes.
    await typeInto('LPG Tutarı', '5000');
    expect(continueButton()).toBeEnabled();
    await press(screen.getByRole('radio', { name: 'Yok' }));
    expect(screen.queryByLabelText('LPG Tutarı')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  // The point groups thousands and the comma marks decimals, so '5.000,50' is 5000.5 and '12.000'
  // is twelve thousand, not twelve.
  test.each([
    ['5.000,50', 5000.5],
    ['12.000', 12000],
  ])('a pasted LPG amount %p is read with the Turkish marks as %p', async (pasted, amount) => {
    const { store } = await openStep(1, TOYOTA);
    await press(screen.getByRole('radio', { name: 'Var' }));
    await pasteInto('LPG Tutarı', pasted);
    // The field has not been left, so it is the check inside the submit that accepts the amount.
    await press(continueButton());
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toMatchObject({
      vehicleHaveLPG: true,
      lPGAmount: amount,
    });
  });

  test('an LPG amount that cannot be read is refused with a message', async () => {
    await openStep(1, TOYOTA);
    await press(screen.getByRole('radio', { name: 'Var' }));
    // The digits between the points do not form groups of three, so no amount can be read from the
    // text.
    await pasteInto('LPG Tutarı', '5.00.0');
    fireEvent(screen.getByLabelText('LPG Tutarı'), 'endEditing');
    await settle();
    expect(
      screen.getByText('LPG Bedeli okunamadı. Tutarı 5.000,50 biçiminde giriniz.'),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  test('an amount out of range is caught by "Devam Et" even before the field has been left', async () => {
    const { store } = await openStep(1, TOYOTA);
    await press(screen.getByRole('radio', { name: 'Var' }));
    await typeInto('LPG Tutarı', '70000');
    // The button is still enabled because no error is shown yet; the submit itself finds 70000
    // above the limit of 60000.
    await press(continueButton());
    expect(screen.getByText('LPG Bedeli 60000 TL’ den fazla olamaz')).toBeTruthy();
    expect(redirectProductNavigation).not.toHaveBeenCalled();
    // The submit returns before its dispatch, so the request still lacks this step's fields.
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).not.toHaveProperty(
      'vehicleHaveLPG',
    );
    expect(continueButton()).toBeDisabled();
  });

  test('a first-release date still being typed keeps "Devam Et" off', async () => {
    // The date is the sole gap in the record, so it alone decides the state of the button.
    await openStep(2, { ...TOYOTA, firstRegistrationDate: '' });
    await typeInto('Trafiğe Çıkış Tarihi', '12/05/2');
    expect(continueButton()).toBeDisabled();
    await typeInto('Trafiğe Çıkış Tarihi', '12/05/2002');
    expect(continueButton()).toBeEnabled();
  });
});

describe('VehicleInfo: brands, models and banks', () => {
  test('a brand name without a code: the brand-code lookup, and on no match this vehicle’s brand list', async () => {
    await openStep(1, RENAULT);
    // Product 1 goes out as '307', and product 2 in a later test as '311'.
    expect(services.brandCode).toHaveBeenCalledWith({
      productNo: '307',
      modelYear: '2018',
      brandName: 'RENAULT',
    });
    expect(services.brands).toHaveBeenCalledWith({ productNo: '307', modelYear: '2018' });
    expect(screen.getByText('Marka')).toBeTruthy();
  });

  test('a brand code found by the name hides the brand picker and loads its models', async () => {
    // Writes the code into the registry record before replying, because the screen takes a found
    // code from the store and not from the reply.
    services.brandCode.mockImplementation(async () => {
      store.dispatch(setCascoEgmData({ ...RENAULT, brandCode: '081' }));
      return reply(true, { options: [{ id: '081', text: 'RENAULT' }] });
    });
    // Filled through the `more` callback, since the lookup runs while the step is opening and
    // needs the store before `openStep` returns it.
    let store: AppStore = undefined as never;
    ({ store } = await openStep(1, RENAULT, (s) => (store = s)));
    await settle();
    expect(services.brands).not.toHaveBeenCalled();
    expect(services.models).toHaveBeenCalledWith({
      productNo: '307',
      brandCode: '081',
      modelYear: '2018',
    });
    expect(screen.queryByRole('button', { name: /^Marka$/ })).toBeNull();
  });

  test('a typed 31/02/2023 and a chosen brand and model go in as the customer gave them', async () => {
    // With the name gone as well there is nothing to look up, so the brand list is requested
    // directly.
    const bare = { ...RENAULT, brandName: '' };
    const { store } = await openStep(2, bare, (s) => {
      s.dispatch(setVehicleBrandList([{ id: '081', text: 'RENAULT' }]));
      s.dispatch(setModelList([{ id: '081010', text: 'CLIO 1.0 TCE JOY' }]));
    });
    expect(services.brands).toHaveBeenCalledWith({ productNo: '311', modelYear: '2018' });
    await pick('Marka', 'RENAULT');
    // Picking the brand is what sets off the model request, with the id of the chosen row.
    expect(services.models).toHaveBeenCalledWith({
      productNo: '311',
      brandCode: '081',
      modelYear: '2018',
    });
    await pick('Model', 'CLIO 1.0 TCE JOY');
    await typeInto('Trafiğe Çıkış Tarihi', '31/02/2023');
    await press(continueButton());
    expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toMatchObject({
      brandCode: '081',
      modelCode: '081010',
      trafficReleaseDate: '2023-03-03T00:00:00.000Z',
    });
  });

  test('a new bank empties the branch and loads its branches', async () => {
    // The bank ids are numbers here, while the branch request is expected to carry them as text.
    await openStep(1, TOYOTA, (s) => {
      s.dispatch(
        setBankList([
          { id: 10, text: 'Ziraat Bankası' },
          { id: 12, text: 'Halkbank' },
        ]),
      );
    });
    await press(screen.getByRole('radio', { name: 'Evet' }));
    expect(screen.getByText('Kurum Bilgisi')).toBeTruthy();
    // The bank is the institution chosen at the start, so a loan without a bank and a branch
    // cannot go on.
    expect(continueButton()).toBeDisabled();
    await pick('Banka', 'Ziraat Bankası');
    expect(services.branches).toHaveBeenLastCalledWith('10', false);
    await pick('Şube Kodu', 'Kızılay Şubesi');
    expect(continueButton()).toBeEnabled();
    // The spy has no branches for bank 12, and the branch chosen for bank 10 must not carry over,
    // so the button goes off again.
    await pick('Banka', 'Halkbank');
    expect(services.branches).toHaveBeenLastCalledWith('12', false);
    expect(screen.queryByText('Kızılay Şubesi')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
