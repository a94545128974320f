import type { BiometricsData } from '@/state/authSlice';
import { GetLocalText } from '@/i18n';

/** The biometric offer waits this long after a "Daha Sonra". */
const BIOMETRIC_OFFER_PAUSE_MS = 96 * 60 * 60 * 1000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Fri Jan 01 2027 10:00:00 GMT+0300", the form the offer stores its postponement in.
const STORED_FORM =
  /^\w{3} (\w{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The moment of a stored postponement in milliseconds, or NaN when it cannot be read. */
export function postponementTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const match = STORED_FORM.exec(value.trim());
  if (match) {
    const [, month, day, year, hours, minutes, seconds, sign, offH, offM] = match;
    const monthIndex = MONTHS.indexOf(month!);
    if (monthIndex >= 0) {
      const offset = (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM)) * 60000;
      return (
        Date.UTC(
          Number(year),
          monthIndex,
          Number(day),
          Number(hours),
          Number(minutes),
          Number(seconds),
        ) - offset
      );
    }
  }
  return Date.parse(value);
}

/**
 * Whether the home offers biometric sign-in: a sensor, sign-in by biometrics off, and no
 * postponement, or one at least 96 hours old, or one that cannot be read.
 */
export function shouldOfferBiometrics(
  data: Partial<BiometricsData> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!data?.isSensorAvailable || data.showBiometrics) return false;
  const asked = data.askedRecognizeTime;
  if (asked === null || asked === undefined) return true;
  const time = postponementTime(asked);
  if (Number.isNaN(time)) return true;
  return now - time >= BIOMETRIC_OFFER_PAUSE_MS;
}

/** "Merhaba Elif Hanım,\nBugün size nasıl yardımcı olabiliriz?" */
export function greetingText(name: unknown, gender: unknown): string {
  const shownName = typeof name === 'string' ? name : '';
  const title = gender === 'E' ? GetLocalText('dashboard.mr') : GetLocalText('dashboard.mrs');
  return `${GetLocalText('dashboard.welcome')} ${shownName} ${title},\n${GetLocalText('dashboard.welcomeText')}`;
}
