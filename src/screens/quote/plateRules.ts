import { plateValidation } from '@/utils/constants';
import { formatPlate, type PlateParts } from '@/utils/format';
import { ProductCodes } from '@/utils/productCodes';
import { textOf } from '@/utils/replyReaders';

const MAX_LETTERS = 3;
const MAX_DIGITS = 6;

/**
 * The plate field's text after a change: the new text when it holds at most three letters and
 * six digits (upper-cased where the platform types it so), else the previous text.
 */
export function acceptPlateText(previous: string, next: string, upperCase: boolean): string {
  const letters = (next.match(/[A-Za-z]/g) ?? []).length;
  const digits = (next.match(/[0-9]/g) ?? []).length;
  if (letters > MAX_LETTERS || digits > MAX_DIGITS) return previous;
  return upperCase ? next.toUpperCase() : next;
}

/** The plate field's text once editing ends: "34 ABC 12" when it splits, else unchanged. */
export function formatPlateOnEnd(text: string): string {
  const parts = formatPlate(text.toUpperCase());
  if (parts.plateCityCode === '') return text;
  return `${parts.plateCityCode} ${parts.plateChar} ${parts.plateNo}`;
}

export function isValidPlate(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && plateValidation.test(text);
}

/** "307" for casco (the product id, read as a number, is 1), otherwise "311". */
export function vehicleProductNo(selectedProductId: unknown): string {
  return Number(selectedProductId) === 1 ? ProductCodes.Casco : ProductCodes.Traffic;
}

/** The plate parts of the quote data as texts (a number as its digits), each "" when missing. */
export function storedPlateParts(data: Partial<PlateParts> | null | undefined): PlateParts {
  return {
    plateCityCode: textOf(data?.plateCityCode),
    plateChar: textOf(data?.plateChar),
    plateNo: textOf(data?.plateNo),
  };
}
