/*
 * Checks the vehicle step's rules as plain functions, with no rendering and no store. Two registry
 * records mark the extremes, one with the codes and date known and one with them empty, and a
 * builder supplies the answers of an untouched form for each case to change. The tables cover the
 * typed date, the button and the LPG range; the last block compares the whole stored object, so an
 * added or renamed field fails there.
 */
import {
  canContinue,
  emptyPick,
  Institutions,
  isTypedDateValid,
  lpgRangeError,
  vehicleInfoFields,
  type RegistryView,
  type VehicleAnswers,
} from './vehicleInfoRules';

/**
 * With the date and model code known, a button case built on this record can only fail through its
 * LPG or loan answers.
 */
const FULL: RegistryView = {
  brandCode: '124',
  modelCode: '124010',
  firstRegistrationDate: '2021-05-14T00:00:00',
  minLPGAmount: 5000,
  maxLPGAmount: 60000,
};
/**
 * Empty strings count as unknown just as missing keys do, so the typed date and the picks must
 * fill in.
 */
const BARE: RegistryView = { brandCode: '', modelCode: '', firstRegistrationDate: '' };

/**
 * The model starts with the number 0 and the other picks with "", and neither may pass as a
 * choice. The changes are spread last so that they win.
 */
const answers = (changes: Partial<VehicleAnswers> = {}): VehicleAnswers => ({
  brand: emptyPick,
  model: { id: 0, text: '' },
  typedDate: '',
  hasLpg: false,
  lpgAmount: '0',
  loanUsed: false,
  institution: Institutions.Bank,
  bank: emptyPick,
  branch: emptyPick,
  financeCompany: emptyPick,
  ...changes,
});

describe('the typed first-release date', () => {
  // Only the shape is checked, so "31/02/2023" passes although February has no such day. "14/05"
  // fails for having two parts, while "14/05/" has three and fails on its empty year.
  test.each([
    ['14/05/2021', true],
    ['31/02/2023', true],
    ['1/1/1999', true],
    // Still being typed: the year is not whole yet.
    ['12/05/2', false],
    ['12/05/202', false],
    ['1/1/99', false],
    ['12/05/20211', false],
    ['14/05', false],
    ['14/05/', false],
    ['aa/05/2021', false],
    ['', false],
  ])('%p gives a date: %p', (typed, valid) => {
    expect(isTypedDateValid(typed)).toBe(valid);
  });
});

describe('"Devam Et" of the vehicle step', () => {
  // The finance case without a company passes this bank and branch as well, to prove that they do
  // not stand in for the company.
  const bank = { id: '10', text: 'Ziraat' };
  const branch = { id: '501', text: 'Kızılay' };
  // The fourth value of a row is the message on show. canContinue does not work out the range
  // itself: the amount 100 is above zero, and only the message refuses it.
  test.each([
    ['a full record, no LPG, no loan', FULL, answers(), undefined, true],
    ['no model code and no model chosen', { ...FULL, modelCode: '' }, answers(), undefined, false],
    [
      'no model code and a model chosen',
      { ...FULL, modelCode: '' },
      answers({ model: { id: '124010', text: 'X' } }),
      undefined,
      true,
    ],
    [
      'no first date and a typed date',
      BARE,
      answers({ typedDate: '31/02/2023', model: { id: 'm', text: 'M' } }),
      undefined,
      true,
    ],
    [
      'no first date and only day and month',
      BARE,
      answers({ typedDate: '14/05', model: { id: 'm', text: 'M' } }),
      undefined,
      false,
    ],
    ['LPG with the amount 0', FULL, answers({ hasLpg: true, lpgAmount: '0' }), undefined, false],
    ['LPG with an empty amount', FULL, answers({ hasLpg: true, lpgAmount: '' }), undefined, false],
    [
      'LPG with a range message shown',
      FULL,
      answers({ hasLpg: true, lpgAmount: '100' }),
      'message',
      false,
    ],
    [
      'LPG with an amount in range',
      FULL,
      answers({ hasLpg: true, lpgAmount: '5000' }),
      undefined,
      true,
    ],
    ['a bank loan without a branch', FULL, answers({ loanUsed: true, bank }), undefined, false],
    [
      'a bank loan with bank and branch',
      FULL,
      answers({ loanUsed: true, bank, branch }),
      undefined,
      true,
    ],
    [
      'a finance loan without a company',
      FULL,
      answers({ loanUsed: true, institution: Institutions.Finance, bank, branch }),
      undefined,
      false,
    ],
    [
      'a finance loan with a company',
      FULL,
      answers({
        loanUsed: true,
        institution: Institutions.Finance,
        financeCompany: { id: '7', text: 'F' },
      }),
      undefined,
      true,
    ],
  ])('%s: %p', (_case, registry, given, shownError, enabled) => {
    expect(canContinue(registry, given, shownError)).toBe(enabled);
  });
});

describe('the LPG range', () => {
  // Both bounds belong to the range: 5000 and 60000 give no message, while 100 and 60001 do.
  test.each([
    ['100', 'LPG Bedeli 5000 TL’ den az olamaz'],
    ['5000', undefined],
    ['60000', undefined],
    ['60001', 'LPG Bedeli 60000 TL’ den fazla olamaz'],
  ])('%p gives %p', (amount, message) => {
    expect(lpgRangeError(amount, 5000, 60000)).toBe(message);
  });
});

describe('the fields the vehicle step stores', () => {
  test('without registry values: the chosen codes and the typed date at UTC midnight', () => {
    // A bank is given next to the finance loan on purpose: its code must not be stored.
    const fields = vehicleInfoFields(
      BARE,
      answers({
        brand: { id: '081', text: 'RENAULT' },
        model: { id: '081010', text: 'CLIO' },
        typedDate: '31/02/2023',
        hasLpg: true,
        lpgAmount: '12000',
        loanUsed: true,
        institution: Institutions.Finance,
        bank: { id: '10', text: 'Ziraat' },
        financeCompany: { id: '7', text: 'F' },
      }),
    );
    // February 2023 has 28 days, so day 31 runs three days over and gives 3 March. The codes stay
    // text, which keeps the leading zero of "081".
    expect(fields).toEqual({
      lPGAmount: 12000,
      trafficReleaseDate: '2023-03-03T00:00:00.000Z',
      modelCode: '081010',
      brandCode: '081',
      vehicleHaveLPG: true,
      vehicleLoanUsed: true,
      institutionInformation: 2,
      bankCode: '',
      bankBranchCode: '',
      financialInstitutionCode: '7',
    });
  });

  test('the traffic record: registry values and the initial answers', () => {
    // The registry's date is stored as it stands, without conversion. The amount is null and not
    // 0, because hasLpg is false, and the institution is 0 although Bank is preselected, because
    // no loan is used.
    expect(vehicleInfoFields(FULL, answers())).toEqual({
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
  });
});
