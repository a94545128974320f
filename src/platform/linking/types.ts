// Opening links in other apps: web pages, "tel:", maps, store pages, the app's settings page.

/** Texts of the dialog that Android shows before its permission prompt. */
export type CallPermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type Linking = {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when no app takes the link. */
  openURL(url: string): Promise<void>;
  /** The app's own page of the system settings; rejects when it cannot be opened. */
  openAppSettings(): Promise<void>;
  /** Android: asks for the phone-call permission with the rationale. Elsewhere: true. */
  requestCallPermission(rationale: CallPermissionRationale): Promise<boolean>;
};
