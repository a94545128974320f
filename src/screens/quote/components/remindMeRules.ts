import type { VerifyCustomerRequest } from '@/services/auth/types';
import type { RemindMeRequest } from '@/services/proposal/endpoints';
import { emailValidation } from '@/utils/constants';
import { textOf } from '@/utils/replyReaders';

/** The channel of a reminder: 1 e-mail, 2 SMS. */
export type RemindType = 1 | 2;
export const RemindTypes = { EMail: 1, Sms: 2 } as const;

/** What the caller knows of the quote the reminder is for. */
export type RemindMeValues = { Plate: string; ProductNo: string; UAVT: string };

export function isValidEmail(value: string): boolean {
  return value !== '' && emailValidation.test(value);
}

function isValidPhone(value: string): boolean {
  return value !== '' && value.length === 10;
}

/** The send button's form check for the chosen channel. */
export function isReminderFormValid(channel: RemindType, eMail: string, phone: string): boolean {
  return channel === RemindTypes.EMail ? isValidEmail(eMail) : isValidPhone(phone);
}

/** The consent question for the channel: only that channel's address or number is asked. */
export function consentQuery(channel: RemindType, value: string) {
  return channel === RemindTypes.EMail
    ? { emailAddress: value, phoneNumber: null }
    : { emailAddress: null, phoneNumber: value };
}

export function buildRemindMeRequest(
  channel: RemindType,
  eMail: string,
  phoneNumber: string,
  remindMe: Partial<RemindMeValues> | null | undefined,
): RemindMeRequest {
  return {
    RemindTypeId: channel,
    EMail: eMail,
    PhoneNumber: phoneNumber,
    Plate: remindMe?.Plate ?? '',
    ProductNo: remindMe?.ProductNo ?? '',
    UAVT: remindMe?.UAVT ?? '',
  };
}

/** The calendar day of a profile date as the ISO text of that day's midnight, "…T00:00:00.000Z". */
function birthDayAtMidnight(birthDate: unknown): string {
  if (typeof birthDate !== 'string' || birthDate === '') return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (day) return `${day[1]}-${day[2]}-${day[3]}T00:00:00.000Z`;
  const parsed = new Date(birthDate);
  if (Number.isNaN(parsed.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${parsed.getFullYear()}-${pad(parsed.getMonth() + 1)}-${pad(parsed.getDate())}T00:00:00.000Z`;
}

type Profile = { identityNo?: unknown; phoneNumber?: unknown; birthDate?: unknown };

/** The profile's e-mail change without an SMS step. */
export function buildEmailUpdateRequest(
  profile: Profile | null | undefined,
  eMail: string,
  otpHash: string,
): VerifyCustomerRequest {
  return {
    IdentityNo: textOf(profile?.identityNo),
    PhoneNumber: textOf(profile?.phoneNumber),
    EMail: eMail,
    Birthdate: birthDayAtMidnight(profile?.birthDate),
    SmsToken: '',
    SmsCode: '',
    ActionTypeId: 3,
    OTPHash: otpHash,
  };
}
