import * as yup from 'yup';

import type { VerifyCustomerRequest } from '@/services/auth/types';
import type { MeData } from '@/state/authSlice';
import { emailValidation } from '@/utils/constants';
import { localDayAtUtcMidnight, nationalPhoneDigits } from '@/utils/format';
import { textOf } from '@/utils/replyReaders';
import { ProfileTexts } from '@/i18n/profileTexts';

// What the personal-information screen decides: the form's first values, when saving is
// possible, and the requests a save sends.

export type PersonalInfoValues = {
  name: string;
  phoneNumber: string;
  eMail: string;
  address: string;
};

type Profile = Partial<MeData> | null | undefined;

/** The phone as the form shows it: its national digits, without a trunk "0" or "+90". */
export function cleanPhoneNumber(phone: unknown): string {
  return nationalPhoneDigits(textOf(phone));
}

/** The form's values, taken once from the profile. */
export function personalInfoValues(profile: Profile): PersonalInfoValues {
  return {
    name: [textOf(profile?.name), textOf(profile?.surname)].join(' ').trim(),
    phoneNumber: cleanPhoneNumber(profile?.phoneNumber),
    eMail: textOf(profile?.eMailAddress),
    address: textOf(profile?.address),
  };
}

/**
 * A typed e-mail must match the pattern; an empty field is left to `canSave` (it passes when
 * the profile has no e-mail on file, and an e-mail on file cannot be emptied). The phone has 10.
 */
export const PersonalInfoSchema = yup.object({
  name: yup.string(),
  address: yup.string(),
  eMail: yup
    .string()
    .test('email', ProfileTexts.emailInvalid, (value) =>
      value === undefined || value === '' ? true : emailValidation.test(value),
    ),
  phoneNumber: yup
    .string()
    .required(ProfileTexts.phoneRequired)
    .length(10, ProfileTexts.phoneLength),
});

export const emailChanged = (values: PersonalInfoValues, profile: Profile) =>
  values.eMail !== textOf(profile?.eMailAddress);

export const phoneChanged = (values: PersonalInfoValues, profile: Profile) =>
  values.phoneNumber !== cleanPhoneNumber(profile?.phoneNumber);

/** The field was emptied of the e-mail on file (one that was never there may stay empty). */
const emailEmptied = (values: PersonalInfoValues, profile: Profile) =>
  values.eMail === '' && textOf(profile?.eMailAddress) !== '';

/** The save button works while the form is valid and something differs from the profile. */
export function canSave(values: PersonalInfoValues, profile: Profile, isValid: boolean): boolean {
  return (
    isValid &&
    !emailEmptied(values, profile) &&
    (emailChanged(values, profile) || phoneChanged(values, profile))
  );
}

/** The request both changes start from, built from the profile as it stood at the press. */
export function baseRequest(profile: Profile, otpHash: string): VerifyCustomerRequest {
  return {
    IdentityNo: textOf(profile?.identityNo),
    PhoneNumber: textOf(profile?.phoneNumber),
    EMail: textOf(profile?.eMailAddress),
    Birthdate: localDayAtUtcMidnight(textOf(profile?.birthDate)),
    SmsToken: '',
    SmsCode: '',
    ActionTypeId: 1,
    OTPHash: otpHash,
  };
}

/** The e-mail change: no SMS step follows it. */
export function emailRequest(base: VerifyCustomerRequest, eMail: string): VerifyCustomerRequest {
  return { ...base, EMail: eMail, ActionTypeId: 3 };
}

/** The phone change: ten digits, the e-mail on file kept. */
export function phoneRequest(base: VerifyCustomerRequest, phone: string): VerifyCustomerRequest {
  return { ...base, PhoneNumber: phone };
}
