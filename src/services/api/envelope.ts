import { isRecord } from '@/utils/replyReaders';
// The reply envelope every back-end reply carries, and what the client makes of it.

export type ApiResponseBody = {
  status?: boolean | null;
  errorList?: string[] | null;
  messageList?: string[] | null;
  [field: string]: unknown;
};

/** `data` is the reply body as it came: a JSON object (see ApiResponseBody), text, empty or null. */
export type ServiceResult<T = unknown> = {
  isSuccess: boolean | null;
  data: T;
  uiError: string;
  messageUI: string;
};

function firstText(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const first = list[0];
  return typeof first === 'string' ? first : first == null ? '' : String(first);
}

/** Wraps a 2xx reply body; a body that is not a JSON object gives `isSuccess` null. */
export function toServiceResult(body: unknown): ServiceResult {
  if (!isRecord(body)) return { isSuccess: null, data: body, uiError: '', messageUI: '' };
  const status = typeof body.status === 'boolean' ? body.status : null;
  const messageUI = firstText(body.messageList);
  const uiError = status !== true ? firstText(body.errorList) : '';
  return { isSuccess: status, data: body, uiError, messageUI };
}

/** Paths whose failed replies are shown by their own screens, not by the app-wide sheet. */
export const SilentErrorPaths: readonly string[] = [
  '/authentication/insert-customer-feedback',
  '/damage/create-damage',
  '/payment/start-payment-session',
  '/payment/confirm-payment-session',
  '/proposal/update-proposal-installment',
  '/common/create-lead',
  '/proposal/get-form-print',
  '/uavt/get-address-by-uavt-code',
  '/uavt/get-building-section-list',
  '/authentication/verify-customer',
  '/authentication/verify-sms',
  '/casco/create-proposal',
  '/traffic/create-proposal',
  '/travel/create-education-proposal',
  '/travel/create-covid-proposal',
  '/travel/create-abroad-proposal',
  '/digital-protection/create-proposal',
  '/health/create-proposal',
  '/dask/create-renewal-proposal',
  '/dask/create-proposal',
  '/proposal/get-policy-list',
  '/proposal/get-proposal-list',
  '/damage/get-damage-policy-list',
  '/proposal/print-proposal',
  '/common/get-current-policy-control',
  '/damage/get-damage-file-list',
  '/authentication/sign-in',
  '/traffic/check-egm-data',
  '/authentication/sign-up',
  '/authentication/refresh-password',
  '/vehicle/get-vehicle-information-sbm',
];

/** Substring test both ways, on the path as the endpoint table writes it. */
export function isSilentPath(url: string | undefined | null): boolean {
  if (!url) return false;
  return SilentErrorPaths.some((entry) => url.includes(entry) || entry.includes(url));
}
