// A plain system alert: a title, an optional message and one "OK" button.
export type AlertDialog = {
  showAlert(title: string, message?: string): void;
};
