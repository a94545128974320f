/*
 * Shows alerts and questions in browser dialogs, with title and message joined into one text.
 */
import type { AlertDialog } from './types';

// Web: the browser's own dialogs (react-native-web's Alert draws nothing).
const hasWindow = () => typeof window !== 'undefined';

export const alertDialog: AlertDialog = {
  showAlert(title, message) {
    if (!hasWindow() || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
  // The browser labels the buttons itself, so both label arguments are dropped; with no dialog the
  // answer is false.
  async confirm(title, message) {
    if (!hasWindow() || typeof window.confirm !== 'function') return false;
    return window.confirm(message ? `${title}\n\n${message}` : title);
  },
};
