import type { AlertDialog } from './types';

// Jest double: remembers every alert shown.
export const shownAlerts: { title: string; message?: string }[] = [];

export const alertDialog: AlertDialog & { clear(): void } = {
  showAlert(title, message) {
    shownAlerts.push(message === undefined ? { title } : { title, message });
  },
  clear() {
    shownAlerts.length = 0;
  },
};
