import type { Linking } from './types';

// Web: web pages open in a new tab; "tel:" and "mailto:" go to the browser's handler.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export const linking: Linking = {
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
  async openURL(url) {
    if (typeof window === 'undefined' || !OPENABLE.test(url)) {
      throw new Error(`Bağlantı açılamadı: ${url}`);
    }
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  },
  async openAppSettings() {
    throw new Error('Tarayıcıda uygulama ayarları yok.');
  },
  async requestCallPermission() {
    return true;
  },
};
