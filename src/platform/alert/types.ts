// System alerts: a plain one with one "OK" button, and a question with two buttons.
export type AlertDialog = {
  showAlert(title: string, message?: string): void;
  /** Resolves true when the confirming button was pressed, false on cancel. */
  confirm(
    title: string,
    message: string,
    cancelText: string,
    confirmText: string,
  ): Promise<boolean>;
};
