import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { decimalKey } from './decimalTable';
import { type } from './productCodes';

dayjs.extend(customParseFormat);

// ---------------------------------------------------------------------------------------------
// Money
// ---------------------------------------------------------------------------------------------

export type Amount = number | string | null | undefined;

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { TL: '₺', USD: '$', EUR: '€' };

function readAmount(amount: Amount): number | undefined {
  if (amount === null || amount === undefined) return undefined;
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (amount.trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A non-negative amount rounded to two decimals, half away from zero, on its shortest decimal form
 * (1.005 gives "1.01", as the locale's number format does; toFixed would round the binary value).
 */
function toTwoDecimals(abs: number): string {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(abs));
  if (!match) return abs.toFixed(2);
  const whole = match[1] ?? '0';
  let digits = whole + (match[2] ?? '');
  let point = whole.length + Number(match[3] ?? 0);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  const kept = digits
    .slice(0, point + 2)
    .split('')
    .map(Number);
  if (Number(digits[point + 2]) >= 5) {
    let i = kept.length - 1;
    while (i >= 0 && kept[i] === 9) {
      kept[i] = 0;
      i -= 1;
    }
    if (i < 0) kept.unshift(1);
    else kept[i] = (kept[i] ?? 0) + 1;
  }
  const text = kept.join('').padStart(3, '0');
  const integer = text.slice(0, -2).replace(/^0+(?=\d)/, '');
  return `${integer}.${text.slice(-2)}`;
}

/**
 * The Turkish number format with exactly two decimals: "." between thousands (four-digit amounts
 * too), "," before the decimals, a half rounded away from zero. Written out by hand so that the
 * phones' script engine and Node give the same text as the tr-TR locale.
 */
export function formatCurrency(amount: Amount): string {
  const value = readAmount(amount) ?? 0;
  const fixed = toTwoDecimals(Math.abs(value));
  const [whole = '0', fraction = '00'] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = value < 0 && /[1-9]/.test(fixed);
  return `${negative ? '-' : ''}${grouped},${fraction}`;
}

/**
 * The currency sign directly followed by the formatted amount; "0" when the amount is absent.
 * "TL", "USD" and "EUR" become "₺", "$" and "€"; any other code stands in front as it is.
 */
export function formatCurrencySymbol(
  amount: Amount,
  currencyCode?: string | null,
  forceTL = false,
): string {
  if (readAmount(amount) === undefined) return '0';
  const code = currencyCode ?? '';
  const sign = forceTL ? '₺' : (CURRENCY_SIGNS[code] ?? code);
  return `${sign}${formatCurrency(amount)}`;
}

// ---------------------------------------------------------------------------------------------
// Dates
// ---------------------------------------------------------------------------------------------

export type DateValue = string | number | Date | null | undefined;

/** The typed date format of the date fields. */
const TYPED_DATE_FORMAT = 'DD/MM/YYYY';

function readDate(value: DateValue): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

function formatLocal(value: DateValue, pattern: string): string {
  return readDate(value)?.format(pattern) ?? '';
}

/**
 * A typed "DD/MM/YYYY" read strictly (two-digit day and month, four-digit year, a day that exists)
 * as local midnight of that day; anything else gives undefined.
 */
export function parseTypedDate(text: unknown): Date | undefined {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? undefined : text;
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const date = dayjs(text, TYPED_DATE_FORMAT, true);
  return date.isValid() ? date.toDate() : undefined;
}

/** A back-end date in local time as "DD.MM.YYYY". */
export function formatDateCard(date: DateValue): string {
  return formatLocal(date, 'DD.MM.YYYY');
}

/** Both dates as "D.M.YYYY" (no leading zeros), joined by " - ". */
export function formatProposalSummaryDates(begin: DateValue, end: DateValue): string {
  return `${formatLocal(begin, 'D.M.YYYY')} - ${formatLocal(end, 'D.M.YYYY')}`;
}

/** A back-end date-time in local time as "DD.MM.YYYY - HH:mm:ss". */
export function formatDateAndHour(date: DateValue): string {
  return formatLocal(date, 'DD.MM.YYYY - HH:mm:ss');
}

function typedDateParts(text: unknown): [string, string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('/');
  if (parts.length !== 3) return undefined;
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

/** "DD/MM/YYYY" -> "YYYY-MM-DD", each part exactly as typed. */
export function convertDateFormat(text: string | null | undefined): string {
  const parts = typedDateParts(text);
  if (!parts) return '';
  const [day, month, year] = parts;
  return `${year}-${month}-${day}`;
}

/**
 * "DD/MM/YYYY" (or "D/M/YYYY") -> the UTC midnight of that calendar day, "YYYY-MM-DDT00:00:00.000Z",
 * whatever the device's time zone. Days and months out of range roll over; a text that holds no
 * numbers gives "".
 */
export function convertDateToISO(text: string | null | undefined): string {
  const parts = typedDateParts(text);
  if (!parts) return '';
  const [day, month, year] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  const time = Date.UTC(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
  return Number.isNaN(time) ? '' : new Date(time).toISOString();
}

/**
 * The calendar day of a back-end date in the device's time zone, at UTC midnight:
 * "YYYY-MM-DDT00:00:00.000Z"; "" without a readable date.
 */
export function localDayAtUtcMidnight(date: DateValue): string {
  const local = readDate(date);
  if (!local) return '';
  return new Date(Date.UTC(local.year(), local.month(), local.date())).toISOString();
}

// ---------------------------------------------------------------------------------------------
// Telephone, IBAN, plate, identity number, password
// ---------------------------------------------------------------------------------------------

/** "05001112233", "5001112233" and "500*****33" all give "+90 (500) ••• •• 33". */
export function decodePhoneNumber(phone: string | null | undefined): string {
  const kept = (phone ?? '').replace(/[^0-9*]/g, '');
  const full = `90${kept.startsWith('0') ? kept.slice(1) : kept}`;
  return `+${full.slice(0, 2)} (${full.slice(2, 5)}) ••• •• ${full.slice(-2)}`;
}

/** Full-width digits ("１２３", as some keyboards and pasted documents give them) as ASCII digits. */
export function asciiDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/[\uFF10-\uFF19]/g, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) - 0xff10 + 0x30),
  );
}

/** The digits of a text and nothing else; full-width digits count as their ASCII ones. */
export function digitsOf(text: string | null | undefined): string {
  return asciiDigits(text).replace(/\D/g, '');
}

/**
 * The national digits of a Turkish phone number however it is written or pasted: "05321112233",
 * "+90 532 111 22 33", "0090…", "90 532…" and "(532) 111 22 33" all give "5321112233". The
 * trunk "0" and the country code go before the digits are counted, so none of the number's own
 * is lost; a "90" without "+" or "00" counts as the country code only when more than ten digits
 * follow from it.
 */
export function nationalPhoneDigits(text: string | null | undefined): string {
  const written = asciiDigits(text).trim();
  let digits = written.replace(/\D/g, '');
  if (/^(\+|00)\D*9\D*0/.test(written)) digits = digits.replace(/^(00)?90/, '');
  else if (digits.length > 10 && digits.startsWith('90')) digits = digits.slice(2);
  return digits.replace(/^0+/, '');
}

/** The text without one leading "0". */
export function removeLeadingZero(text: string | null | undefined): string {
  const value = text ?? '';
  return value.startsWith('0') ? value.slice(1) : value;
}

/** "TR", the first two digits, a blank, then the other digits in groups of four. */
export function formatIban(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits === '') return '';
  const head = digits.slice(0, 2);
  const groups = digits.slice(2).match(/\d{1,4}/g) ?? [];
  return ['TR' + head, ...groups].join(' ');
}

export type PlateParts = {
  plateCityCode: string;
  plateChar: string;
  plateNo: string;
};

/** "34 ABC 1234" -> "34", "ABC", "1234"; a text of another shape gives three empty texts. */
export function formatPlate(plate: string | null | undefined): PlateParts {
  const match = /^(\d{2})([A-Za-z]+)(\d+)$/.exec((plate ?? '').replace(/\s/g, ''));
  if (!match) return { plateCityCode: '', plateChar: '', plateNo: '' };
  return { plateCityCode: match[1] ?? '', plateChar: match[2] ?? '', plateNo: match[3] ?? '' };
}

/** The check-digit rule of the Turkish identity number. */
export function isValidTCKN(value: unknown): boolean {
  if (typeof value !== 'string' || !/^[0-9]{11}$/.test(value)) return false;
  const d = value.split('').map(Number);
  if (d[0] === 0) return false;
  const at = (i: number): number => d[i] ?? 0;
  const odd = at(0) + at(2) + at(4) + at(6) + at(8);
  const even = at(1) + at(3) + at(5) + at(7);
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  if (tenth !== at(9)) return false;
  return (odd + even + at(9)) % 10 === at(10);
}

/** True when six characters in a row are digits that each rise, or each fall, by one. */
export function hasSequentialRun(text: string, length = 6): boolean {
  for (let start = 0; start + length <= text.length; start += 1) {
    const window = text.slice(start, start + length);
    if (!/^[0-9]+$/.test(window)) continue;
    const digits = window.split('').map(Number);
    const steps = digits.slice(1).map((digit, i) => digit - (digits[i] ?? 0));
    if (steps.every((step) => step === 1) || steps.every((step) => step === -1)) return true;
  }
  return false;
}

/** True when one digit stands six times in a row. */
export function hasRepeatedDigitRun(text: string, length = 6): boolean {
  return new RegExp(`([0-9])\\1{${length - 1}}`).test(text);
}

export type PasswordRule = {
  id: number;
  text: string;
  isValid: (password: string) => boolean;
};

/** The four password rules shown as a live list under a new-password field. */
export const passwordRules: readonly PasswordRule[] = Object.freeze([
  {
    id: 1,
    text: 'Şifreniz 6 haneli rakamdan oluşmalıdır.',
    isValid: (password: string) => /^[0-9]{6}$/.test(password),
  },
  {
    id: 2,
    text: 'Şifreniz ardışık sayılar içermemelidir.',
    isValid: (password: string) => password !== '' && !hasSequentialRun(password),
  },
  {
    id: 3,
    text: 'Şifreniz 0 (sıfır) ile başlayamaz',
    isValid: (password: string) => password !== '' && !password.startsWith('0'),
  },
  {
    id: 4,
    text: 'Şifreniz rastgele seçilmiş sayılardan oluşmalıdır.',
    isValid: (password: string) => !hasRepeatedDigitRun(password),
  },
]);

// ---------------------------------------------------------------------------------------------
// Addresses and answers
// ---------------------------------------------------------------------------------------------

export type PaymentReturnParams = {
  karvoPayToken?: string;
  pgTranId?: string;
  productNo?: string;
  policyNo?: string;
  pgReqToken?: string;
};

const PAYMENT_RETURN_NAMES = [
  'karvoPayToken',
  'pgTranId',
  'productNo',
  'policyNo',
  'pgReqToken',
] as const satisfies readonly (keyof PaymentReturnParams)[];

/**
 * The payment tokens of the gateway's return address. The query is everything after the first
 * "?", split at "&" only: a later "?" belongs to the value it stands in, so no token is cut short
 * and no pair is lost. Each pair is cut at its first "=", so a value that holds "=" itself (base64
 * padding) arrives whole; values are not percent-decoded; a later pair replaces an earlier one of
 * the same name. An address without "?" gives no values.
 */
export function extractParams(url: string | null | undefined): PaymentReturnParams {
  const result: PaymentReturnParams = {};
  const text = url ?? '';
  const queryStart = text.indexOf('?');
  if (queryStart < 0) return result;
  const found = new Map<string, string>();
  for (const pair of text.slice(queryStart + 1).split('&')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    found.set(pair.slice(0, separator), pair.slice(separator + 1));
  }
  for (const name of PAYMENT_RETURN_NAMES) {
    const value = found.get(name);
    if (value !== undefined) result[name] = value;
  }
  return result;
}

const FILE_TYPES: Readonly<Record<string, string>> = {
  jpg: '.jpg',
  jpeg: '.jpg',
  png: '.jpg',
  gif: '.jpg',
  bmp: '.jpg',
  pdf: '.pdf',
  doc: '.doc',
  docx: '.doc',
  xls: '.xls',
  xlsx: '.xls',
  ppt: '.ppt',
  pptx: '.ppt',
  txt: '.txt',
  csv: '.csv',
  zip: '.zip',
  rar: '.rar',
};

/** The file type of a document's address by the extension at its very end. */
export function getFileTypeFromUrl(url: string | null | undefined): string {
  const address = url ?? '';
  const match = /\.([A-Za-z0-9_]+)$/.exec(address);
  if (match) {
    const extension = (match[1] ?? '').toLowerCase();
    return Object.prototype.hasOwnProperty.call(FILE_TYPES, extension)
      ? (FILE_TYPES[extension] as string)
      : `Unknown file type: .${extension}`;
  }
  return address.includes('/img') ? '.jpg' : 'Unknown file type';
}

/** True only for a text that, trimmed and lower-cased, ends in ".pdf". */
export function isPdfUrl(value: unknown): boolean {
  return typeof value === 'string' && value.trim().toLowerCase().endsWith('.pdf');
}

/** The travel kind asked of the travel product list: 1 abroad, 2 COVID-19, 3 study abroad. */
export function renderSelectedProduct(productId: number | string | null | undefined): 1 | 2 | 3 {
  switch (decimalKey(productId)) {
    case String(type.Covid19):
      return 2;
    case String(type.StudyAbroad):
      return 3;
    default:
      return 1;
  }
}

/** "Evet" -> true, "Hayır" -> false, anything else -> null (no choice made). */
export function renderRadioButton(answer: unknown): boolean | null {
  if (answer === 'Evet') return true;
  if (answer === 'Hayır') return false;
  return null;
}

/** "Evet" -> "true", "Hayır" -> "false", anything else unchanged. */
export function trueFalseFormatter<T>(value: T): T | 'true' | 'false' {
  if (value === 'Evet') return 'true';
  if (value === 'Hayır') return 'false';
  return value;
}

/** The text with a line break before the first occurrence of the word. */
export function breakLine(text: string | null | undefined, word: string): string | undefined {
  if (text === null || text === undefined) return undefined;
  const index = word ? text.indexOf(word) : -1;
  if (index < 0) return text;
  return `${text.slice(0, index)}\n${text.slice(index)}`;
}
