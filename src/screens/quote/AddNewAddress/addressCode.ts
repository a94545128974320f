import { GetLocalText } from '@/i18n';
import { DASK_INFO_TITLE, DASK_NO_RECORD_TEXT } from '@/i18n/productFlowTexts';

/** A UAVT address code names one inner door in ten digits. */
export const UAVT_CODE_LENGTH = 10;

/** Whether a text is a whole address code: ten ASCII digits, nothing else. */
export function isUavtCode(text: string): boolean {
  return /^\d{10}$/.test(text);
}

export type AddressMessage = { header: string; errorMessage: string };

/**
 * The three cases of the address step's message sheet: a lookup that found nothing, the policy
 * control's "no record" (one button) and any other refusal of it (the remind-me offer).
 */
export function addressMessageCase(message: AddressMessage): 'lookup' | 'noRecord' | 'refused' {
  if (message.header !== DASK_INFO_TITLE) return 'lookup';
  return message.errorMessage === DASK_NO_RECORD_TEXT ? 'noRecord' : 'refused';
}

export const lookupFailedHeader = () => GetLocalText('daskAddNewAddress.uavtAddressCodeErrorTitle');
