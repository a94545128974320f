// Checks and forms of a customer's identity number, password, dates and phone number.
import { turkishDay } from './records';
import { textOf } from './request';

/** The published check-digit rule of the Turkish identity number. */
export function isValidTCKN(value: string): boolean {
  if (!/^[1-9][0-9]{10}$/.test(value)) return false;
  const d = value.split('').map(Number);
  const odd = d[0]! + d[2]! + d[4]! + d[6]! + d[8]!;
  const even = d[1]! + d[3]! + d[5]! + d[7]!;
  if ((((7 * odd - even) % 10) + 10) % 10 !== d[9]) return false;
  return (odd + even + d[9]!) % 10 === d[10];
}

/** The first password rule the text breaks, or null when it keeps all four. */
export function passwordProblem(password: string): string | null {
  if (!/^[0-9]{6}$/.test(password)) return 'Şifreniz 6 haneli rakamdan oluşmalıdır.';
  if ('0123456789'.includes(password) || '9876543210'.includes(password)) {
    return 'Şifreniz ardışık sayılar içermemelidir.';
  }
  if (password.startsWith('0')) return 'Şifreniz 0 (sıfır) ile başlayamaz';
  if (/^(\d)\1{5}$/.test(password)) return 'Şifreniz rastgele seçilmiş sayılardan oluşmalıdır.';
  return null;
}

/** "YYYY-MM-DD" of a date text that starts with a real calendar day, else "". */
export function dayOf(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return '';
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? match[0].slice(0, 10) : '';
}

export function isPastDay(day: string): boolean {
  return day !== '' && day >= '1900-01-01' && day <= turkishDay();
}

export function maskPhone(phone: string): string {
  return phone.length >= 6 ? `${phone.slice(0, 4)}*****${phone.slice(-2)}` : phone;
}

/** A mobile number typed as ten digits without the leading 0 becomes "05xxxxxxxxx". */
export function mobileOf(value: unknown): string {
  const digits = textOf(value).replace(/\s/g, '');
  if (/^5[0-9]{9}$/.test(digits)) return `0${digits}`;
  if (/^05[0-9]{9}$/.test(digits)) return digits;
  return '';
}
