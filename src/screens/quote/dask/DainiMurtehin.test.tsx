/*
 * Runs the lien holder step against mocked list services and a prepared store, and checks which
 * choices enable Continue and what it writes. openStep renders the screen with two banks and one
 * finance company; pick opens a field and presses a row, as a user would. The cases cover the tie
 * between bank and branch, a branch reply that comes too late, and switching between bank and
 * finance company.
 */
import { act, screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import type { OperationResult } from '@/services/operation';
import { setBankList, setFinancialCompanyList } from '@/state/commonSlice';
import { setDaskProposalRequestData } from '@/state/daskSlice';
import { press, renderScreen, reply, settle } from '@test/render';

import { DainiMurtehin } from './DainiMurtehin';

// The redirect is replaced by a mock, so a press on Continue can be checked without leaving the
// step.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

/**
 * Keyed by the bank ids that openStep puts in the store.
 */
const branches: Record<string, { id: string; text: string }[]> = {
  '46': [{ id: '4601', text: 'Kadıköy Şubesi' }],
  '64': [{ id: '6401', text: 'Moda Şubesi' }],
};

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * Matches the label alone or followed by a space, so a field is still found when its chosen value
 * follows the label in the name.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
const pick = async (label: string, row: string) => {
  await press(field(label));
  // The same words can be on screen more than once, so the last match is pressed. getAllByText
  // throws when it finds none, so the array here has a last element.
  await press(screen.getAllByText(row).at(-1)!);
};

beforeEach(() => {
  jest.spyOn(CommonServiceBusiness, 'GetBankList').mockResolvedValue(reply(true));
  jest.spyOn(CommonServiceBusiness, 'GetFinancialCompanyList').mockResolvedValue(reply(true));
  jest
    .spyOn(CommonServiceBusiness, 'GetBankBranchList')
    .mockImplementation((bank) =>
      Promise.resolve(reply(true, { options: branches[String(bank)] ?? [] })),
    );
});

async function openStep() {
  const view = renderScreen(DainiMurtehin, {
    params: { selectedPolicyType: 0 },
    prepare: (store) => {
      store.dispatch(
        setBankList([
          { id: '46', text: 'Akbank' },
          { id: '64', text: 'İş Bankası' },
        ]),
      );
      store.dispatch(setFinancialCompanyList([{ id: '7', text: 'Karvo Finans' }]));
      // Answers given outside this step, there to show later that writing the lien holder keeps
      // them.
      store.dispatch(setDaskProposalRequestData({ uavtCode: 1234567890, floorNo: 3 }));
    },
  });
  await settle();
  return view;
}

describe('DainiMurtehin', () => {
  test('the branch field does nothing before a bank is chosen', async () => {
    await openStep();
    expect(CommonServiceBusiness.GetBankList).toHaveBeenCalled();
    expect(field('Şube Kodu')).toBeDisabled();
    await press(field('Şube Kodu'));
    expect(screen.queryByText('Kadıköy Şubesi')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  test('a new bank clears the branch; Continue waits for a branch of that bank', async () => {
    await openStep();
    await pick('Banka', 'Akbank');
    expect(CommonServiceBusiness.GetBankBranchList).toHaveBeenCalledWith('46', false);
    expect(continueButton()).toBeDisabled();
    await pick('Şube Kodu', 'Kadıköy Şubesi');
    expect(continueButton()).toBeEnabled();
    // Bank 46 with branch 4601 was a complete choice; bank 64 has to drop 4601, which belongs to
    // 46.
    await pick('Banka', 'İş Bankası');
    expect(screen.queryByText('Kadıköy Şubesi')).toBeNull();
    expect(continueButton()).toBeDisabled();
    await pick('Şube Kodu', 'Moda Şubesi');
    expect(continueButton()).toBeEnabled();
  });

  test('branches of a bank no longer shown never reach the list', async () => {
    // Does nothing until the promise below assigns its resolve here, which lets the test decide
    // when the first bank's reply arrives.
    let late: (value: OperationResult) => void = () => undefined;
    jest
      .spyOn(CommonServiceBusiness, 'GetBankBranchList')
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementation((bank) =>
        Promise.resolve(reply(true, { options: branches[String(bank)] })),
      );
    const { store } = await openStep();
    await pick('Banka', 'Akbank');
    await pick('Banka', 'İş Bankası');
    // Bank 64 is already chosen when the reply for 46 comes in; the store must still hold only
    // branch 6401.
    await act(async () => late(reply(true, { options: branches['46'] })));
    expect(store.getState().common.bankBranchList).toEqual(branches['64']);
  });

  test.each([
    [
      'Banka',
      async () => {
        await pick('Banka', 'Akbank');
        await pick('Şube Kodu', 'Kadıköy Şubesi');
      },
      { bankCode: '46', bankBranchCode: '4601', financialCompany: '' },
    ],
    [
      'Finans Kuruluşu',
      async () => {
        // A bank chosen first is not written for a finance company.
        await pick('Banka', 'Akbank');
        await pick('Şube Kodu', 'Kadıköy Şubesi');
        await press(screen.getByRole('radio', { name: 'Finans Kuruluşu' }));
        await pick('Finans Kuruluşu', 'Karvo Finans');
      },
      { bankCode: '', bankBranchCode: '', financialCompany: '7' },
    ],
  ])('the kind shown (%s) decides what is written', async (_kind, choose, written) => {
    const { store } = await openStep();
    await choose();
    await press(continueButton());
    // toMatchObject ignores further fields, so this covers the three lien fields and the two
    // stored beforehand.
    expect(store.getState().dask.DaskRequestData).toMatchObject({
      ...written,
      uavtCode: 1234567890,
      floorNo: 3,
    });
    expect(redirectProductNavigation).toHaveBeenCalledWith();
  });

  test('switching back to the bank shows its earlier choice; each tap loads the finance companies', async () => {
    await openStep();
    await pick('Banka', 'Akbank');
    await press(screen.getByRole('radio', { name: 'Finans Kuruluşu' }));
    expect(screen.queryByText('Akbank')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Banka' }));
    expect(screen.getByText('Akbank')).toBeTruthy();
    // Opening the step requests the banks but no finance companies; the two radio taps account for
    // both calls.
    expect(CommonServiceBusiness.GetFinancialCompanyList).toHaveBeenCalledTimes(2);
  });
});
