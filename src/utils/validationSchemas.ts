import dayjs from 'dayjs';
import * as yup from 'yup';

import { hasRepeatedDigitRun, hasSequentialRun, isValidTCKN, parseTypedDate } from './format';
import type { DateValue } from './format';

// Each field rule is a list of checks in the order the customer should hear about them: a field
// shows the message of the first check it fails. Text fields default to "" so that an absent value
// fails the same first check as an empty one.

const text = () => yup.string().default('');

// --- Field rules --------------------------------------------------------------------------------

export const IdentityNumberRule = () =>
  text()
    .length(11, 'T.C Kimlik No 11 haneli olmalıdır.')
    .required('T.C Kimlik No / Yabancı Kimlik No zorunludur.')
    .test('is-valid-tckn', 'Geçersiz TC Kimlik Numarası', (value) => isValidTCKN(value ?? ''));

// The four run checks fail an empty password, so each of them also reports a missing one.
const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

export const PasswordFieldRule = () =>
  text()
    .required('Şifre gerekli.')
    .min(6, 'Şifre 6 haneli olmalıdır.')
    .max(6, 'Şifre 6 haneli olmalıdır.')
    .test(
      'no-sequential-numbers',
      'Ardışık 6 sayı içermemelidir.',
      (value) => filled(value) && !hasSequentialRun(value),
    )
    .test(
      'no-repeating-numbers',
      '6 tekrar eden aynı sayı bulunmamalıdır.',
      (value) => filled(value) && !hasRepeatedDigitRun(value),
    )
    .test(
      'no-leading-zero',
      'Şifre sıfır ile başlayamaz.',
      (value) => filled(value) && !value.startsWith('0'),
    )
    .test(
      'random-distribution',
      'Şifre rastgele seçilmiş sayılardan oluşmalıdır.',
      (value) => filled(value) && !/^(.)\1{5}$/.test(value),
    );

export const PhoneNumberRule = () =>
  text()
    .length(10, 'Telefon Numarası 10 haneli olmalıdır.')
    .required('Telefon Numarası zorunludur.');

const RepeatPasswordRule = () =>
  text().required('Şifre tekrarı zorunludur.').length(6, 'Şifre tekrarı 6 haneli olmalıdır.');

/** A date field's text, read strictly as "DD/MM/YYYY"; an unreadable text counts as no date. */
const typedDate = () =>
  yup
    .date()
    .transform((_value: unknown, original: unknown) => parseTypedDate(original))
    .default(undefined);

// Bounds are taken when each check runs, so a screen left open across midnight uses the new day.
const startOfToday = () => dayjs().startOf('day').toDate();
const endOfNextYear = () => dayjs().add(1, 'year').endOf('year').toDate();
const isPresentDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const BirthDateRule = () =>
  typedDate()
    .required('Birthdate is required')
    .test(
      'not-in-future',
      'Birth date cannot be in the future',
      (value) => !isPresentDate(value) || value.getTime() <= Date.now(),
    );

export const StartDateRule = () =>
  typedDate()
    .required('Start date is required')
    .test(
      'not-in-past',
      'Start date cannot be in the past',
      (value) => !isPresentDate(value) || value >= startOfToday(),
    )
    .test(
      'not-after-next-year',
      'Start date cannot be later than the end of next year',
      (value) => !isPresentDate(value) || value <= endOfNextYear(),
    );

export const EndDateRule = () =>
  typedDate()
    .required('End date is required')
    .test(
      'not-in-past',
      'End date cannot be in the past',
      (value) => !isPresentDate(value) || value >= startOfToday(),
    )
    .test(
      'not-after-next-year',
      'End date cannot be later than the end of next year',
      (value) => !isPresentDate(value) || value <= endOfNextYear(),
    )
    .test('end-date-after-start-date', 'End date cannot be before start date', function (value) {
      const start: unknown = (this.parent as { startDate?: unknown } | undefined)?.startDate;
      if (!isPresentDate(value) || !isPresentDate(start)) return true;
      return value >= start;
    });

function readBeginDate(beginDate: DateValue): Date | undefined {
  if (beginDate === null || beginDate === undefined || beginDate === '') return undefined;
  const date = dayjs(beginDate);
  return date.isValid() ? date.toDate() : undefined;
}

/** The claim date: present, not in the future, not before the policy's start (its date and time). */
export const desiredDateSchema = (beginDate: DateValue) => {
  const begin = readBeginDate(beginDate);
  return typedDate()
    .required('Hasar tarihi zorunludur')
    .test(
      'not-in-future',
      'Gelecek tarihli hasar ihbarı yapamazsınız',
      (value) => !isPresentDate(value) || value.getTime() <= Date.now(),
    )
    .test(
      'not-before-policy-start',
      'Poliçe başlangıç tarihinden önce hasar ihbarı yapamazsınız',
      // A begin date that cannot be read leaves the rule without a lower bound.
      (value) => !isPresentDate(value) || begin === undefined || value >= begin,
    );
};

// --- Schemas ------------------------------------------------------------------------------------

export const LoginSchema = yup.object({
  IdentityNo: text()
    .length(11, 'T.C Kimlik No 11 haneli olmalıdır.')
    .required('T.C Kimlik No / Yabancı Kimlik No zorunludur.'),
  Password: text().required('Şifrenizi girmeniz zorunludur.'),
});

export const RegisterSchema = yup.object({
  tcId: IdentityNumberRule(),
  fatherName: text().required('Baba Adı zorunludur.'),
  motherName: text().required('Anne Adı zorunludur.'),
  phoneNumber: PhoneNumberRule(),
  birthDate: BirthDateRule(),
});

export const ForgetPasswordSchema = yup.object({
  identityNumber: IdentityNumberRule(),
  birthDate: BirthDateRule(),
});

export const CreatePasswordSchema = yup.object({
  password: PasswordFieldRule(),
  rePassword: RepeatPasswordRule(),
});

export const ChangePasswordSchema = yup.object({
  currentPassword: text(),
  password: PasswordFieldRule(),
  rePassword: RepeatPasswordRule(),
});

export const UpdatePhoneNumberSchema = yup.object({
  tcId: IdentityNumberRule(),
  phoneNumber: PhoneNumberRule(),
  birthdate: BirthDateRule(),
});

export const UpdateBirthDateSchema = yup.object({
  birthDate: BirthDateRule(),
});

export const TravelSchema = yup.object({
  travelType: yup
    .object({
      id: text().required('Seyahat yeri seçimi zorunludur.'),
      text: text().required('Seyahat yeri seçimi zorunludur.'),
    })
    .default({ id: '', text: '' })
    .nonNullable('Seyahat yeri seçimi zorunludur.'),
  startDate: StartDateRule(),
  endDate: EndDateRule(),
});

export const EndStartDateSchema = yup.object({
  startDate: StartDateRule(),
  endDate: EndDateRule(),
});

/** The claim information step's schema for the policy chosen for the claim. */
export function checkDateDamageSchema(beginDate: DateValue) {
  return yup.object({ date: desiredDateSchema(beginDate) });
}

export const ValidationSchemas = {
  LoginSchema,
  RegisterSchema,
  ForgetPasswordSchema,
  CreatePasswordSchema,
  ChangePasswordSchema,
  UpdatePhoneNumberSchema,
  UpdateBirthDateSchema,
  TravelSchema,
  EndStartDateSchema,
  checkDateDamageSchema,
} as const;

/** Field path -> the message of the first check that field fails; an empty record when valid. */
export type FormErrors = Record<string, string>;

/** Checks a form's values as the screens show them: every field, one message per field. */
export function validateForm(schema: yup.AnyObjectSchema, values: unknown): FormErrors {
  try {
    schema.validateSync(values ?? {}, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: FormErrors = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      const path = failure.path ?? '';
      if (!(path in errors)) errors[path] = failure.message;
    }
    return errors;
  }
}
