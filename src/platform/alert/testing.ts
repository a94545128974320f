/*
 * Logs alerts and questions to shared arrays and answers from `alertScript`, which a test sets
 * before the call; `clear` puts all three back.
 */
import type { AlertDialog } from './types';

// Jest double: remembers every alert and question shown; `confirmAnswer` scripts the reply.
export const shownAlerts: { title: string; message?: string }[] = [];
export const askedQuestions: { title: string; message: string; buttons: [string, string] }[] = [];
export const alertScript = { confirmAnswer: false };

export const alertDialog: AlertDialog & { clear(): void } = {
  showAlert(title, message) {
    // An absent message adds no `message` key to the log entry.
    shownAlerts.push(message === undefined ? { title } : { title, message });
  },
  async confirm(title, message, cancelText, confirmText) {
    askedQuestions.push({ title, message, buttons: [cancelText, confirmText] });
    return alertScript.confirmAnswer;
  },
  clear() {
    // Emptied in place, since importers hold these same arrays.
    shownAlerts.length = 0;
    askedQuestions.length = 0;
    alertScript.confirmAnswer = false;
  },
};
