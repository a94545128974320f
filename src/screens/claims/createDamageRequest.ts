import type { CreateDamageRequest } from '@/services/damage/endpoints';
import type { OperationResult } from '@/services/operation';
import type {
  CreateDamageData,
  DamagePolicyRecord,
  RequestDocumentRecord,
} from '@/state/damageSlice';
import { emailValidation } from '@/utils/constants';
import { convertDateToISO, trueFalseFormatter } from '@/utils/format';
import { isRecord, listOf } from '@/utils/replyReaders';

import { isCascoCode } from './claimSteps';

/** What the customer confirmed on the contact step. */
export type ContactValues = { phone: string; email: string; iban: string };

/** The grouped IBAN of 24 digits: "TR", two digits, a blank, then groups of four. */
export const FULL_IBAN_LENGTH = 32;
export const PHONE_LENGTH = 10;

/** Valid e-mail, ten-digit phone, and an IBAN left empty or complete. */
export function contactContinueAllowed({ phone, email, iban }: ContactValues): boolean {
  return (
    emailValidation.test(email ?? '') &&
    (phone ?? '').length === PHONE_LENGTH &&
    ((iban ?? '') === '' || iban.length === FULL_IBAN_LENGTH)
  );
}

/** Absent, null, empty text, 0 and false go out as "". */
function orEmpty(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? ''
    : value;
}

const decimal = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The claim notice body, field for field in the order the back end reads it. */
export function buildCreateDamageRequest(
  contact: ContactValues,
  record: CreateDamageData,
  policy: Pick<DamagePolicyRecord, 'productNo' | 'proposalNo' | 'renewalNo'>,
): CreateDamageRequest {
  const casco = isCascoCode(policy?.productNo);
  return {
    iban: contact.iban,
    ProductNo: decimal(policy?.productNo),
    DamageDate: convertDateToISO(record?.damageDate),
    PolicyNo: decimal(policy?.proposalNo),
    DamageCouse: orEmpty(record?.damageReason?.id),
    SubDamageCouse: orEmpty(record?.damageSubReason?.id),
    PoliceType: orEmpty(record?.damageFileType?.id),
    EstimatedDamageAmount: orEmpty(record?.fixPrice),
    DamageLocationDistrictCode: orEmpty(record?.damageDistrict?.id),
    DamageLocationCityCode: orEmpty(record?.damageCity?.code),
    DeviceType: '',
    DeviceAge: '',
    NoticeNote: '',
    Email: contact.email,
    Phone: contact.phone,
    ServiceType: casco ? orEmpty(record?.selectedService?.serviceType) : '',
    ServiceCode: casco ? orEmpty(record?.selectedService?.serviceId) : '',
    IsAssistanceServiceRequired: casco ? '' : orEmpty(trueFalseFormatter(record?.wantAssistant)),
    RenewalNo: decimal(policy?.renewalNo),
    ZeyilNo: '',
    ServiceLocationCityCode: casco ? orEmpty(record?.serviceCity?.id) : '',
    ServiceLocationDistrictCode: casco ? orEmpty(record?.serviceDistrict?.id) : '',
    HasCarInService: casco ? 'false' : '',
    HasRepaired: orEmpty(trueFalseFormatter(casco ? record?.isCarFixed : record?.isRepaired)),
  };
}

/** Where a notice reply leads: the documents step, the result, nowhere, or the step's error sheet. */
export type NoticeReplyRoute =
  | { kind: 'documents' }
  | { kind: 'result' }
  | { kind: 'stay' }
  | { kind: 'error'; message: string };

/** The documents a notice reply asks for: its list's records only (no list: none). */
export function requestedDocuments(list: unknown): RequestDocumentRecord[] {
  return listOf(list).filter((row): row is RequestDocumentRecord => isRecord(row));
}

export function noticeReplyRoute(result: OperationResult<unknown>): NoticeReplyRoute {
  if (result?.isSuccess !== true) {
    return { kind: 'error', message: typeof result?.uiError === 'string' ? result.uiError : '' };
  }
  const data = (typeof result.data === 'object' && result.data !== null ? result.data : {}) as {
    noticeNo?: unknown;
    requestDocumentList?: unknown;
  };
  if (orEmpty(data.noticeNo) === '') return { kind: 'stay' };
  return requestedDocuments(data.requestDocumentList).length > 0
    ? { kind: 'documents' }
    : { kind: 'result' };
}
