/*
 * Runs the form schemas through validateForm and compares the messages it returns, keyed by field
 * path. validateForm collects the failures of the whole form but keeps only the first for each
 * field, so the tables pin the order of the checks as much as the checks themselves. Cases that
 * read one path ignore the other fields, while toEqual on the whole record also proves that
 * nothing else failed. Bounds that move with the calendar are tested with dates worked out from
 * the current day, and the last suite sets the clock itself.
 */
import dayjs from 'dayjs';

import {
  ChangePasswordSchema,
  CreatePasswordSchema,
  EndStartDateSchema,
  ForgetPasswordSchema,
  LoginSchema,
  RegisterSchema,
  TravelSchema,
  UpdateBirthDateSchema,
  UpdatePhoneNumberSchema,
  checkDateDamageSchema,
  validateForm,
} from './validationSchemas';

/**
 * Gives the zero-padded text that the date fields read strictly; the time of day is dropped, so it
 * stands for the whole day.
 */
const typed = (date: dayjs.Dayjs) => date.format('DD/MM/YYYY');
const today = () => dayjs();

/**
 * The first nine digits give a tenth of (7 × (1 + 1) − 0) mod 10 = 4 and an eleventh of 1 + 1 + 4
 * = 6, so the ending 6 passes and 7 fails on the last digit alone.
 */
const VALID_TCKN = '10000000146';
const CHECKSUM_FAIL_TCKN = '10000000147';

describe('identity number', () => {
  // An empty or absent number fails both the length and the required check and shows the length
  // text, which is declared first. 01234567840 has correct check digits (7 × 20 − 16 = 124 gives
  // 4, and the first ten add up to 40, giving 0), so it is refused for its leading zero.
  test.each([
    ['', 'T.C Kimlik No 11 haneli olmalıdır.'],
    [undefined, 'T.C Kimlik No 11 haneli olmalıdır.'],
    ['1234', 'T.C Kimlik No 11 haneli olmalıdır.'],
    [CHECKSUM_FAIL_TCKN, 'Geçersiz TC Kimlik Numarası'],
    ['01234567840', 'Geçersiz TC Kimlik Numarası'],
    [VALID_TCKN, undefined],
  ])('ForgetPasswordSchema identityNumber %p → %p', (identityNumber, message) => {
    const errors = validateForm(ForgetPasswordSchema, {
      identityNumber,
      birthDate: '01/01/1990',
    });
    expect(errors.identityNumber).toBe(message);
  });

  test.each([
    ['', 'T.C Kimlik No 11 haneli olmalıdır.'],
    ['123', 'T.C Kimlik No 11 haneli olmalıdır.'],
    [CHECKSUM_FAIL_TCKN, undefined], // sign-in has no checksum message
  ])('LoginSchema IdentityNo %p → %p', (IdentityNo, message) => {
    expect(validateForm(LoginSchema, { IdentityNo, Password: 'x' }).IdentityNo).toBe(message);
  });

  it('asks for the sign-in password and nothing else of it', () => {
    expect(validateForm(LoginSchema, { IdentityNo: VALID_TCKN, Password: '' })).toEqual({
      Password: 'Şifrenizi girmeniz zorunludur.',
    });
    expect(validateForm(LoginSchema, { IdentityNo: VALID_TCKN, Password: '1' })).toEqual({});
  });
});

describe('password', () => {
  // Several rows break more than one rule and pin which is heard first: 012345 is reported as a
  // run ahead of its leading zero, and 000000 as a repeat. The letters pass the digit-repeat check
  // and are caught by the last one, whose pattern takes one character of any kind six times.
  test.each([
    ['', 'Şifre gerekli.'],
    [undefined, 'Şifre gerekli.'],
    ['13579', 'Şifre 6 haneli olmalıdır.'],
    ['1357913', 'Şifre 6 haneli olmalıdır.'],
    ['123456', 'Ardışık 6 sayı içermemelidir.'],
    ['654321', 'Ardışık 6 sayı içermemelidir.'],
    ['012345', 'Ardışık 6 sayı içermemelidir.'],
    ['012346', 'Şifre sıfır ile başlayamaz.'],
    ['777777', '6 tekrar eden aynı sayı bulunmamalıdır.'],
    ['000000', '6 tekrar eden aynı sayı bulunmamalıdır.'],
    ['aaaaaa', 'Şifre rastgele seçilmiş sayılardan oluşmalıdır.'],
    ['789012', undefined], // runs do not wrap from 9 to 0
    ['135792', undefined],
  ])('CreatePasswordSchema password %p → %p', (password, message) => {
    expect(validateForm(CreatePasswordSchema, { password, rePassword: '135792' }).password).toBe(
      message,
    );
  });

  // Required stands before the length check here, the reverse of the identity number, so an empty
  // repeat gets the required text.
  test.each([
    ['', 'Şifre tekrarı zorunludur.'],
    ['12345', 'Şifre tekrarı 6 haneli olmalıdır.'],
    ['246813', undefined],
  ])('rePassword %p → %p', (rePassword, message) => {
    expect(validateForm(CreatePasswordSchema, { password: '135792', rePassword }).rePassword).toBe(
      message,
    );
    expect(validateForm(ChangePasswordSchema, { password: '135792', rePassword }).rePassword).toBe(
      message,
    );
  });

  it('does not compare the password with its repeat', () => {
    expect(
      validateForm(CreatePasswordSchema, { password: '135792', rePassword: '246813' }),
    ).toEqual({});
  });

  it('lets an empty current password through', () => {
    expect(
      validateForm(ChangePasswordSchema, {
        currentPassword: '',
        password: '135792',
        rePassword: '135792',
      }),
    ).toEqual({});
  });
});

describe('sign-up and telephone update', () => {
  const filled = {
    tcId: VALID_TCKN,
    fatherName: 'Ali',
    motherName: 'Ayşe',
    phoneNumber: '5001112233',
    birthDate: '01/01/1990',
  };

  it('passes a complete form', () => {
    expect(validateForm(RegisterSchema, filled)).toEqual({});
  });

  // An absent text field is cast to an empty string, so the identity and telephone numbers each
  // fail their length and required checks, yet one message per field remains.
  it('names every missing field once', () => {
    expect(validateForm(RegisterSchema, {})).toEqual({
      tcId: 'T.C Kimlik No 11 haneli olmalıdır.',
      fatherName: 'Baba Adı zorunludur.',
      motherName: 'Anne Adı zorunludur.',
      phoneNumber: 'Telefon Numarası 10 haneli olmalıdır.',
      birthDate: 'Birthdate is required',
    });
  });

  test.each([
    ['', 'Telefon Numarası 10 haneli olmalıdır.'],
    ['500111223', 'Telefon Numarası 10 haneli olmalıdır.'],
    ['5001112233', undefined],
  ])('phoneNumber %p → %p', (phoneNumber, message) => {
    expect(validateForm(RegisterSchema, { ...filled, phoneNumber }).phoneNumber).toBe(message);
  });

  // The schema's key is birthdate while the values hold birthDate. Yup ignores keys it does not
  // know, so the given date goes unchecked and the missing one is reported.
  it('checks the lower-case birthdate field of the telephone update', () => {
    const errors = validateForm(UpdatePhoneNumberSchema, {
      tcId: VALID_TCKN,
      phoneNumber: '5001112233',
      birthDate: '01/01/1990',
    });
    expect(errors).toEqual({ birthdate: 'Birthdate is required' });
  });
});

describe('birth date', () => {
  test.each([
    ['31/02/2024', 'Birthdate is required'],
    ['1/2/2024', 'Birthdate is required'],
    ['01.02.2024', 'Birthdate is required'],
    ['01/02/', 'Birthdate is required'],
    ['', 'Birthdate is required'],
    ['29/02/2024', undefined],
  ])('%p → %p', (birthDate, message) => {
    expect(validateForm(UpdateBirthDateSchema, { birthDate }).birthDate).toBe(message);
  });

  it('takes today and refuses tomorrow', () => {
    expect(validateForm(UpdateBirthDateSchema, { birthDate: typed(today()) })).toEqual({});
    expect(
      validateForm(UpdateBirthDateSchema, { birthDate: typed(today().add(1, 'day')) }).birthDate,
    ).toBe('Birth date cannot be in the future');
  });
});

describe('travel dates', () => {
  const nextYearEnd = () => today().add(1, 'year').endOf('year');
  const form = (startDate: string, endDate: string) => ({
    travelType: { id: '1', text: 'Avrupa' },
    startDate,
    endDate,
  });

  // The dates are functions so that each is worked out when its test runs, not when the table is
  // built. Both edges are inclusive: today's midnight equals the lower bound, and the upper bound
  // is the last moment of 31 December.
  test.each<[string, () => string, string | undefined]>([
    ['today', () => typed(today()), undefined],
    ['yesterday', () => typed(today().subtract(1, 'day')), 'Start date cannot be in the past'],
    ['31 December of next year', () => typed(nextYearEnd()), undefined],
    [
      '1 January of the year after',
      () => typed(nextYearEnd().add(1, 'day')),
      'Start date cannot be later than the end of next year',
    ],
    ['an impossible date', () => '31/02/2030', 'Start date is required'],
  ])('start %s', (_name, start, message) => {
    const errors = validateForm(TravelSchema, form(start(), typed(nextYearEnd())));
    expect(errors.startDate).toBe(message);
  });

  // The start is five days ahead, so four days ahead is too early without being in the past.
  // Yesterday breaks both rules and shows the past message because that check comes first.
  test.each<[string, () => string, string | undefined]>([
    ['on the start day', () => typed(today().add(5, 'day')), undefined],
    [
      'a day before the start',
      () => typed(today().add(4, 'day')),
      'End date cannot be before start date',
    ],
    ['yesterday', () => typed(today().subtract(1, 'day')), 'End date cannot be in the past'],
    [
      'after next year',
      () => typed(nextYearEnd().add(1, 'day')),
      'End date cannot be later than the end of next year',
    ],
    ['missing', () => '', 'End date is required'],
  ])('end %s', (_name, end, message) => {
    const errors = validateForm(EndStartDateSchema, {
      startDate: typed(today().add(5, 'day')),
      endDate: end(),
    });
    expect(errors.endDate).toBe(message);
  });

  // Without its leading zeros the start is read as no date, and the order check then returns true
  // instead of adding a second message.
  it('passes the order check when the start date cannot be read', () => {
    const errors = validateForm(EndStartDateSchema, {
      startDate: '1/2/2030',
      endDate: typed(today()),
    });
    expect(errors).toEqual({ startDate: 'Start date is required' });
  });

  // Empty strings are reported under the nested paths, but null is refused at the object itself,
  // so its children are not checked and one message is left.
  it('needs a travel type with id and text', () => {
    const start = typed(today());
    expect(
      validateForm(TravelSchema, {
        travelType: { id: '', text: '' },
        startDate: start,
        endDate: start,
      }),
    ).toEqual({
      'travelType.id': 'Seyahat yeri seçimi zorunludur.',
      'travelType.text': 'Seyahat yeri seçimi zorunludur.',
    });
    expect(validateForm(TravelSchema, form(start, start))).toEqual({});
    expect(
      validateForm(TravelSchema, { travelType: null, startDate: start, endDate: start }),
    ).toEqual({ travelType: 'Seyahat yeri seçimi zorunludur.' });
  });
});

describe('claim date', () => {
  // The begin date is compared with its time of day, while a typed claim date means midnight.
  // Midnight here lets the start day itself pass; a policy starting at 10:00 would refuse it.
  const policyStart = () =>
    today().subtract(30, 'day').startOf('day').format('YYYY-MM-DDTHH:mm:ss');

  test.each<[string, () => string, string | undefined]>([
    ['today', () => typed(today()), undefined],
    ['tomorrow', () => typed(today().add(1, 'day')), 'Gelecek tarihli hasar ihbarı yapamazsınız'],
    [
      'the day before the policy starts',
      () => typed(today().subtract(31, 'day')),
      'Poliçe başlangıç tarihinden önce hasar ihbarı yapamazsınız',
    ],
    ['the policy start day', () => typed(today().subtract(30, 'day')), undefined],
    ['the 31st of February', () => '31/02/2024', 'Hasar tarihi zorunludur'],
    ['a partly typed date', () => '12/0', 'Hasar tarihi zorunludur'],
    ['an empty field', () => '', 'Hasar tarihi zorunludur'],
  ])('%s', (_name, date, message) => {
    expect(validateForm(checkDateDamageSchema(policyStart()), { date: date() }).date).toBe(message);
  });

  it('has no lower bound when the policy start cannot be read', () => {
    expect(validateForm(checkDateDamageSchema('not a date'), { date: '01/01/2000' })).toEqual({});
    expect(validateForm(checkDateDamageSchema(undefined), { date: '01/01/2000' })).toEqual({});
  });
});

describe('bounds follow the clock', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The schema exists before the clock is faked, so a bound stored when it was built would follow
  // neither time set here. Months of Date count from 0, so 5 is June. Two minutes pass, from 23:59
  // on the 10th to 00:01 on the 11th, and the same values turn from today into yesterday.
  it('takes the new day as today after midnight', () => {
    const schema = EndStartDateSchema; // built once, as the screens hold it
    const evening = new Date(2031, 5, 10, 23, 59, 0);
    jest.useFakeTimers({ now: evening });
    const values = { startDate: '10/06/2031', endDate: '10/06/2031' };
    expect(validateForm(schema, values)).toEqual({});

    jest.setSystemTime(new Date(2031, 5, 11, 0, 1, 0));
    expect(validateForm(schema, values)).toEqual({
      startDate: 'Start date cannot be in the past',
      endDate: 'End date cannot be in the past',
    });
  });
});
