/*
 * Checks the payment step's rules as plain functions: card fields, card prefix, default
 * installment, return address and displayed amounts. Nothing is rendered and no store is set up,
 * because the schema takes its option list and its clock as functions that a test can supply.
 * Inputs that time would change are pinned to one date, so the expiry cases give the same results
 * on any day. The amount cases use small partial offers cast to the type the functions expect.
 */
import type { InstallmentOption } from '@/state/paymentSlice';

import { amountToPay, travelAmountText, travelAmountToPay } from './paymentAmounts';
import {
  binOf,
  defaultInstallment,
  digitsOnly,
  isPaymentReturnPage,
  paymentCardSchema,
  validateExpiryDate,
  type CardFormValues,
} from './paymentRules';

/**
 * Months count from 0 in Date, so 11 is December; the rule then compares against year 26 and month
 * 12.
 */
const DECEMBER_2026 = new Date(2026, 11, 15, 12, 0);
const option = (id: number, count: number, grossPremium: number, isSelected = false) =>
  ({ id, count, grossPremium, isSelected }) as InstallmentOption;

describe('validate-expiry-date (December 2026)', () => {
  // The current month still passes, while 11/26 fails on the month and 12/25 on the year. 01/99
  // passes because the year has no upper limit. 1/26 has four characters and is turned down by the
  // length check before anything is parsed.
  test.each([
    ['12/26', true],
    ['01/99', true],
    ['01/27', true],
    ['11/26', false],
    ['13/30', false],
    ['00/30', false],
    ['12/25', false],
    ['1/26', false],
    ['', false],
  ])('%s → %s', (value, ok) => {
    expect(validateExpiryDate(value, DECEMBER_2026)).toBe(ok);
  });
});

describe('card schema', () => {
  // Passes each rule as it stands, so a row that overrides one field can only fail on that field.
  // The expiry is the pinned month itself, the earliest one accepted.
  const valid: CardFormValues = {
    cardHolderName: 'Ayşe Yılmaz',
    cardNo: '4155650100416111',
    SKT: '12/26',
    CVV: '123',
  };
  // Resolves to the first message, or undefined when the form is valid. The default list holds one
  // option, which keeps the plan check quiet unless a test passes an empty list.
  const firstError = async (values: Partial<CardFormValues>, options = [option(1, 1, 100)]) => {
    const schema = paymentCardSchema(
      () => options,
      () => DECEMBER_2026,
    );
    try {
      await schema.validate({ ...valid, ...values }, { abortEarly: true });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The holder pattern allows exactly one space between words and none at the end, so a doubled or
  // trailing blank gets the surname message. 'a!b' and '12a' have the right length and fail only
  // on the later digits test, which shares its text with the length test.
  test.each([
    [{ cardHolderName: '' }, 'Ad-Soyad alanı doldurulması zorunludur'],
    [{ cardHolderName: 'Ayşe' }, 'Lütfen soyadınızı giriniz.'],
    [{ cardHolderName: 'Ayşe  Yılmaz' }, 'Lütfen soyadınızı giriniz.'],
    [{ cardHolderName: 'Ayşe Yılmaz ' }, 'Lütfen soyadınızı giriniz.'],
    [{ cardNo: '' }, 'Kart numarası eksik veya hatalı'],
    [{ cardNo: '41556501' }, 'Kart numarası eksik veya hatalı'],
    [{ CVV: '12' }, 'CVV 3 haneli olmalıdır'],
    [{ CVV: 'a!b' }, 'CVV 3 haneli olmalıdır'],
    [{ CVV: '12a' }, 'CVV 3 haneli olmalıdır'],
    [{ CVV: '' }, 'CVV 3 haneli olmalıdır'],
    [{ SKT: '' }, 'Bu alanın doldurulması zorunludur'],
    [{ SKT: '11/26' }, 'Geçersiz tarih'],
    [{}, undefined],
  ])('%o → %s', async (values, message) => {
    expect(await firstError(values)).toBe(message);
  });

  // The number has 16 digits and passes the length test, so the message comes from the plan check
  // on an empty list.
  test('installment-check: a complete number without any offered plan is wrong', async () => {
    expect(await firstError({}, [])).toBe('Kart numarası hatalı');
  });
});

// \D treats only 0 to 9 as digits, so Arabic-Indic numerals are dropped too. Letters go before the
// cut: '1a2b3c4' becomes '1234', then '123'.
test.each([
  ['a!b', ''],
  ['1a2b3c4', '123'],
  ['١٢٣', ''],
  ['987', '987'],
])('the security code keeps the digits of %p: %p', (typed, kept) => {
  expect(digitsOnly(typed, 3)).toBe(kept);
});

// Blanks are removed before the cut to eight, so a masked number gives the same prefix as a bare
// one. Seven digits come back as seven, which the installment lookup treats as incomplete.
test.each([
  ['4155 6501 0041 6111', '41556501'],
  ['4155650', '4155650'],
])('binOf(%s) = %s', (cardNo, bin) => {
  expect(binOf(cardNo)).toBe(bin);
});

test.each([
  ['the marked option', [option(1, 1, 100), option(3, 3, 300, true)], 3],
  ['the first when none is marked', [option(1, 1, 100), option(3, 3, 300)], 1],
  ['none for an empty list', [], undefined],
])('default choice: %s', (_name, list, id) => {
  expect(defaultInstallment(list)?.id).toBe(id);
});

describe('return page', () => {
  const HOST = 'https://tevra.karvo.test';
  // Host and path must both match exactly, with only the host's letter case ignored. Text before
  // an '@' is a user part, so the host is what follows it, and a port counts as part of the host.
  // 'about:srcdoc' has no '//' and is not parsed as an address at all.
  test.each([
    ['https://tevra.karvo.test/odeme?karvoPayToken=a', true],
    ['https://TEVRA.karvo.test/odeme', true],
    ['https://tevra.karvo.test/odeme/', false],
    ['https://tevra.karvo.test/odeme2?x=1', false],
    ['https://tevra.karvo.test/pay/odeme', false],
    ['https://gateway.example/odeme?karvoPayToken=a', false],
    ['https://tevra.karvo.test.evil.example/odeme', false],
    ['https://tevra.karvo.test@evil.example/odeme', false],
    ['https://tevra.karvo.test:8443/odeme', false],
    ['about:srcdoc', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isPaymentReturnPage(url, HOST)).toBe(expected);
  });

  // The scheme is not compared, but the port is: 4347 matches and 4348 does not.
  test('a host with its port, configured without a scheme, matches exactly', () => {
    expect(isPaymentReturnPage('http://127.0.0.1:4347/odeme?a=1', '127.0.0.1:4347')).toBe(true);
    expect(isPaymentReturnPage('http://127.0.0.1:4348/odeme?a=1', '127.0.0.1:4347')).toBe(false);
  });

  test('no configured host recognises nothing', () => {
    expect(isPaymentReturnPage('https://tevra.karvo.test/odeme', '')).toBe(false);
  });
});

describe('amounts', () => {
  // Holds 100 in euros and 3850.5 in lira, so the expected text shows which total was used.
  const offer = {
    paymentInformation: { totalAmount: 100, totalAmount_LC: 3850.5, currencyCode: 'EUR' },
  } as never;
  const tlOffer = { paymentInformation: { totalAmount: 300, currencyCode: 'TL' } } as never;

  test.each([
    ['no choice', undefined, '₺300,00'],
    ['the chosen option’s total', option(3, 3, 318), '₺318,00'],
    ['a count of 0 keeps the offer’s total', option(9, 0, 999), '₺300,00'],
  ])('other products: %s', (_name, chosen, text) => {
    expect(amountToPay(tlOffer, chosen)).toBe(text);
  });

  test('travel shows both totals, whatever is chosen', () => {
    expect(travelAmountToPay(offer)).toEqual({ main: '₺3.850,50', side: ' (€100,00)' });
    expect(travelAmountText(offer, option(1, 1, 3850.5))).toBe('₺3.850,50 (€100,00)');
  });

  // The option's total, 100, equals the offer's euro total, so both totals stay although the count
  // is 3.
  test('a travel option of several installments that costs the offer’s total shows both totals', () => {
    expect(travelAmountText(offer, option(3, 3, 100))).toBe('₺3.850,50 (€100,00)');
  });

  test('a travel option of several installments shows its own total in the offer’s currency', () => {
    // The same currency as the per-installment amount of its row (€1.300,00 x 3).
    expect(travelAmountText(offer, option(3, 3, 3900))).toBe('€3.900,00');
  });
});
