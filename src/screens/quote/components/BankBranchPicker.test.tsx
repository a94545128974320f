/*
 * Runs the same bank and branch tests on two screens that use the shared picker. Each entry of
 * `steps` knows how to open its screen and where in the store its request ends up, so the tests
 * need no knowledge of the screen. The banks are put in the store by hand, while branches arrive
 * through the stubbed service and the picker's own dispatch. A leftover branch of another bank is
 * seeded too, to show that it is never offered.
 */
import { screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setCascoEgmData } from '@/state/cascoTrafficSlice';
import { setBankBranchList, setBankList } from '@/state/commonSlice';
import { selectedProduct } from '@/state/productSlice';
import { initEgm } from '@/state/proposalTypes';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { DainiMurtehin } from '../dask/DainiMurtehin';
import { VehicleInfo } from '../VehicleInfo';

// Continuing is counted through this mock and leads nowhere, so the store can be read after the
// tap.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

const BANKS = [
  { id: '46', text: 'Akbank' },
  { id: '64', text: 'İş Bankası' },
];
const BRANCHES: Record<string, { id: string; text: string }[]> = {
  '46': [{ id: '4601', text: 'Kadıköy Şubesi' }],
  '64': [{ id: '6401', text: 'Moda Şubesi' }],
};

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * Allows a space after the label, so a field is still found when its chosen value follows the
 * label in the button's name.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
const pick = async (label: string, row: string) => {
  await press(field(label));
  // The text may be on the screen more than once, for instance in a field and in the open sheet.
  // The picker draws its sheets after the fields, so the last match is the row.
  await press(screen.getAllByText(row).at(-1)!);
};

const withBanks = (store: AppStore) => {
  store.dispatch(setBankList(BANKS));
  // What an earlier visit left: another bank's branches.
  store.dispatch(setBankBranchList([{ id: '9901', text: 'Eski Şube' }]));
};

// The vehicle step (casco, with a bank loan) and the DASK lien holder share the picker.
const steps = [
  {
    name: 'the vehicle step',
    // The product and vehicle data must be in the store before the render. The bank fields are
    // reached by answering "Evet", which is why `open` ends with that tap.
    open: async () => {
      const view = renderScreen(VehicleInfo, {
        prepare: (store) => {
          store.dispatch(selectedProduct(1));
          store.dispatch(
            setCascoEgmData({
              ...initEgm,
              brandCode: '124',
              modelCode: '124010',
              firstRegistrationDate: '2021-05-14T00:00:00',
            }),
          );
          withBanks(store);
        },
      });
      await settle();
      await press(screen.getByRole('radio', { name: 'Evet' }));
      return view;
    },
    // Each step writes to its own slice, yet both use the names `bankCode` and `bankBranchCode`,
    // so one assertion fits both.
    sent: (store: AppStore) => store.getState().cascoTraffic.CascoTrafficProposalRequestData,
  },
  {
    name: 'the lien holder step',
    open: async () => {
      const view = renderScreen(DainiMurtehin, { prepare: withBanks });
      await settle();
      return view;
    },
    sent: (store: AppStore) => store.getState().dask.DaskRequestData,
  },
];

beforeEach(() => {
  jest.spyOn(CommonServiceBusiness, 'GetBankList').mockResolvedValue(reply(true));
  jest.spyOn(CommonServiceBusiness, 'GetFinancialCompanyList').mockResolvedValue(reply(true));
  jest.spyOn(CascoTrafficServiceBusiness, 'GetVehicleModelList').mockResolvedValue(reply(true));
  // Answers by bank id, so a request with the wrong id would bring the wrong branches, or none for
  // an id not in the table.
  jest
    .spyOn(CommonServiceBusiness, 'GetBankBranchList')
    .mockImplementation((bank) =>
      Promise.resolve(reply(true, { options: BRANCHES[String(bank)] ?? [] })),
    );
});

describe.each(steps)('the bank and branch of $name', ({ open, sent }) => {
  test('the branch field stays shut until a bank is chosen', async () => {
    await open();
    expect(field('Şube Kodu')).toBeDisabled();
    // Tapping the shut field must not open its sheet; the leftover branch in the store would show
    // up there if it did.
    await press(field('Şube Kodu'));
    expect(screen.queryByText('Eski Şube')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  test('a bank and its branch go out together', async () => {
    const { store } = await open();
    await pick('Banka', 'Akbank');
    // The picker sends the bank id as a string, with false as the second argument.
    expect(CommonServiceBusiness.GetBankBranchList).toHaveBeenLastCalledWith('46', false);
    await pick('Şube Kodu', 'Kadıköy Şubesi');
    await press(continueButton());
    expect(sent(store)).toMatchObject({ bankCode: '46', bankBranchCode: '4601' });
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  test('a new bank whose branches fail to load offers none of the bank chosen before', async () => {
    const { store } = await open();
    await pick('Banka', 'Akbank');
    await pick('Şube Kodu', 'Kadıköy Şubesi');
    // Replaces the stub after the first bank's branches have loaded, so only the second bank's
    // request is refused. Its reply carries no options to store.
    jest
      .spyOn(CommonServiceBusiness, 'GetBankBranchList')
      .mockResolvedValue(reply(false, {}, 'Şube listesi alınamadı.'));
    await pick('Banka', 'İş Bankası');

    // The list was emptied when the bank was tapped, before the request went out, so the refusal
    // leaves it empty instead of leaving Akbank's branch in it.
    expect(store.getState().common.bankBranchList).toEqual([]);
    expect(screen.queryByText('Kadıköy Şubesi')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // A bank is chosen, so the field opens; the sheet has no rows and says so.
    await press(field('Şube Kodu'));
    expect(screen.getByText('Aramanıza Uygun Sonuç Bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Kadıköy Şubesi')).toBeNull();
  });
});
