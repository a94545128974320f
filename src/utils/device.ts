import { alertDialog } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { files } from '@/platform/files';
import { linking } from '@/platform/linking';

import { diagnostic } from './diagnostics';

// The device helpers screens use: calls, the settings page, sharing a text, directions and store
// pages. Position and geocoding live in location.ts, PDF saving in pdf.ts; all are re-exported
// here.
export { GetLocation, ReverseGeocode, type GeocodeResult, type LocationResult } from './location';
export { SavePdf } from './pdf';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

const CALL_RATIONALE = {
  title: 'Arama İzni',
  message: 'Bu uygulamanın telefon araması yapmasına izin vermek ister misiniz?',
  buttonNeutral: 'Daha Sonra',
  buttonNegative: 'Hayır',
  buttonPositive: 'Evet',
};

/**
 * The "+" form of a number for a call from abroad: a national "0…" number becomes "+90…", a
 * ten-digit subscriber number gets "+90", and a number that is international already ("+…",
 * "00…", or "90" with twelve digits) keeps its country code. Any other form is left as given.
 */
function internationalNumber(number: string): string {
  const given = number.trim();
  const digits = given.replace(/\D/g, '');
  if (digits === '') return given;
  if (given.startsWith('+')) return `+${digits}`;
  if (digits.startsWith('00')) return `+${digits.slice(2)}`;
  if (digits.startsWith('0')) return `+9${digits}`;
  if (digits.length === 12 && digits.startsWith('90')) return `+${digits}`;
  if (digits.length === 10) return `+90${digits}`;
  return given;
}

export function phoneCallUrl(number: string, international = false): string {
  return `tel:${international ? internationalNumber(number) : number}`;
}

/**
 * Dials the number; with `international` in its "+" form. iOS opens the call when it can;
 * Android first asks for the phone-call permission. An empty number does nothing.
 */
export async function MakePhoneCall(
  number: string | null | undefined,
  international = false,
): Promise<void> {
  if (typeof number !== 'string' || number.trim() === '') return;
  const url = phoneCallUrl(number, international);
  const os = deviceInfo.getSystemName();
  if (os === 'ios') {
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (error) {
      diagnostic('Call could not be started:', error);
    }
    return;
  }
  if (os !== 'android') return;
  let granted = false;
  try {
    granted = await linking.requestCallPermission(CALL_RATIONALE);
  } catch (error) {
    diagnostic('Call permission request failed:', error);
  }
  if (!granted) {
    alertDialog.showAlert('Arama izni verilmedi');
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    alertDialog.showAlert('Arama başlatılamadı', errorText(error));
  }
}

/** Opens the app's page of the system settings (iOS and Android). */
export async function GoLocationSettings(): Promise<void> {
  const os = deviceInfo.getSystemName();
  if (os === 'ios') {
    try {
      await linking.openURL('app-settings:');
    } catch {
      alertDialog.showAlert('Ayarlar açılamıyor');
    }
  } else if (os === 'android') {
    try {
      await linking.openAppSettings();
    } catch (error) {
      diagnostic('Settings page could not be opened:', error);
    }
  }
}

/** The system share sheet for a text; the outcome is only noted in the console. */
export async function ShareData(message: string): Promise<void> {
  try {
    const outcome = await files.shareText(message);
    if (!outcome.shared) diagnostic('Share dismissed');
    else diagnostic(outcome.activity ? `Shared with ${outcome.activity}` : 'Shared');
  } catch (error) {
    alertDialog.showAlert('Hata', errorText(error));
  }
}

export const DIRECTIONS_ALERT =
  'Harita açılamadı. Lütfen bir harita uygulaması yüklediğinizden emin olun.';

function directionsUrl(latitude: number, longitude: number): string {
  const os = deviceInfo.getSystemName();
  if (os === 'ios') return `maps:0,0?q=${latitude},${longitude}`;
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}`;
  return '';
}

/** Directions to the position in the maps application. */
export async function GetDirections(latitude: number, longitude: number): Promise<void> {
  const url = directionsUrl(latitude, longitude);
  try {
    if (url === '') throw new Error('no maps application');
    await linking.openURL(url);
  } catch {
    alertDialog.showAlert(DIRECTIONS_ALERT);
  }
}

/**
 * Store pages by app key: this app's own (the update sheet) and the accident-report app of the
 * public insurance information centre. Deployment values.
 */
export const apps = {
  karvo: {
    ios: 'https://apps.apple.com/tr/app/karvo-tevra/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=com.karvo.tevra',
  },
  sigortam360: {
    ios: 'https://apps.apple.com/tr/app/sigortam360/id0000000001',
    android: 'https://play.google.com/store/apps/details?id=tr.org.sigortam360',
  },
} as const;

export type AppKey = keyof typeof apps;

/** Opens the app's store page when the system can; otherwise only the console hears of it. */
export async function OpenAppOnAppStore(key: AppKey): Promise<void> {
  const entry = (apps as Record<string, { ios: string; android: string }>)[key];
  if (!entry) throw new Error(`Unknown store key: ${String(key)}`);
  const url = deviceInfo.getSystemName() === 'ios' ? entry.ios : entry.android;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else console.log('Mağaza sayfası açılamıyor');
  } catch (error) {
    diagnostic('Mağaza sayfası açılamıyor', error);
  }
}
