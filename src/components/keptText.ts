import { asciiDigits, digitsOf, nationalPhoneDigits } from '@/utils/format';

/**
 * What a filtered field keeps of a text. The kit applies the field's length limit after it, so a
 * pasted "1234-5678-90" loses its dashes, not its last digits.
 */
export type TextKeeper = (text: string) => string;

/** A filtered field's new text: cleaned first, then cut to the field's length. */
export function keptText(raw: string, keep: TextKeeper | undefined, maxLength: number): string {
  return keep ? keep(raw).slice(0, maxLength) : raw;
}

/** Number fields (identity, policy, address and code numbers): the digits only. */
export const keepDigits: TextKeeper = digitsOf;

/** The length of a Turkish phone number without its country code. */
export const PHONE_LENGTH = 10;

/** Phone fields: the national digits, without a trunk "0" or a country code. */
export const keepPhoneDigits: TextKeeper = (text) =>
  nationalPhoneDigits(text).slice(0, PHONE_LENGTH);

/**
 * The card expiry field: "MMYY", which the field's mask shows as "MM/YY". A four-digit year is
 * read as one ("12/2030" and "122030" are December 2030, "12/30"); a one-digit month before a
 * separator gets its leading zero ("1/30" is "01/30").
 */
export const keepExpiryDigits: TextKeeper = (text) => {
  const groups = asciiDigits(text).match(/\d+/g) ?? [];
  const [first = '', second] = groups;
  if (second !== undefined && first.length <= 2) {
    const month = first.padStart(2, '0');
    const year = second.length === 4 ? second.slice(2) : second.slice(0, 2);
    return month + year;
  }
  const digits = groups.join('');
  return digits.length === 6 ? digits.slice(0, 2) + digits.slice(4) : digits.slice(0, 4);
};

/**
 * The plate field: letters and digits, each run of anything else (dashes, dots, several blanks)
 * one blank, nothing in front.
 */
export const keepPlateText: TextKeeper = (text) =>
  asciiDigits(text)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .replace(/^ /, '');

/**
 * Amount fields: digits with the Turkish marks, "." between thousands and "," before at most two
 * decimals ("5.000,50"); blanks, "₺" and letters go, and so does anything after a second mark of
 * the decimals.
 */
export const keepAmountText: TextKeeper = (text) => {
  const kept = asciiDigits(text).replace(/[^\d.,]/g, '');
  const comma = kept.indexOf(',');
  if (comma < 0) return kept;
  const whole = kept.slice(0, comma);
  const decimals = kept
    .slice(comma + 1)
    .replace(/\D/g, '')
    .slice(0, 2);
  return `${whole},${decimals}`;
};

/**
 * The amount an amount field's text means, read with the Turkish marks: "5.000,50" is 5000.5,
 * "5.000" is 5000, "1.234.567" is 1234567; a lone "." before one or two digits ("5000.50") is
 * the decimal mark. NaN for an empty text or one that cannot be read so ("1.23.4").
 */
export function amountOf(text: string): number {
  const comma = text.indexOf(',');
  if (comma >= 0) {
    const whole = text.slice(0, comma);
    if (!/^(\d+|\d{1,3}(\.\d{3})+)$/.test(whole)) return NaN;
    return Number(`${whole.replace(/\./g, '')}.${text.slice(comma + 1) || '0'}`);
  }
  if (/^\d+$/.test(text)) return Number(text);
  if (/^\d{1,3}(\.\d{3})+$/.test(text)) return Number(text.replace(/\./g, ''));
  if (/^\d+\.\d{1,2}$/.test(text)) return Number(text);
  return NaN;
}
