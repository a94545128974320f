import type { AlertDialog } from './types';

// Web: the browser's own alert box (react-native-web's Alert draws nothing).
export const alertDialog: AlertDialog = {
  showAlert(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
