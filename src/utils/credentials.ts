import { GoLocationSettings } from '@/utils/device';
import { diagnostic } from '@/utils/diagnostics';
import { alertDialog } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { credentialStore } from '@/platform/credentials';

// The one stored credential entry (identity number and password of the last sign-in through the
// login form), the system's biometric prompt and the display name of the sensor type.

export const BIOMETRIC_PROMPT_MESSAGE = 'Devam etmek için kimlik doğrulaması yapın';
export const BIOMETRIC_PROMPT_CANCEL = 'Vazgeç';
const BIOMETRIC_FAILED_TITLE = 'Biometrik kimlik doğrulaması başarısız';
export const BIOMETRIC_PERMISSION_TITLE = 'Biyometrik Kimlik Doğrulama İzni Gerekli';
const BIOMETRIC_PERMISSION_TEXT =
  'Biyometriyi etkinleştirmek için Ayarlar’a gidin ve bu uygulama için biyometrik kimlik doğrulamayı yeniden etkinleştirin.';

// Logged with the kind of error only: the store's message might quote what it holds.
export const CREDENTIAL_RESET_FAILED = 'Kayıtlı giriş bilgisi silinemedi:';

export type UserInfoPassword = { IdentityNo: string; Password: string };

/**
 * Starts writing the entry (replacing any earlier one) and returns at once; the outcome is only
 * logged.
 */
export async function SaveCredentials(identityNo: string, password: string): Promise<void> {
  credentialStore.setCredentials(identityNo, password).then(
    () => diagnostic('Kullanıcı adı ve şifre başarıyla kaydedildi.'),
    (error: unknown) => diagnostic('Hata:', error),
  );
}

/** Removes the entry and waits for it; a failing store fails the caller. */
export async function DeleteBiometrics(): Promise<void> {
  await credentialStore.resetCredentials();
  diagnostic('Keychain verisi silindi');
}

/** The stored entry, or nothing when there is none or it cannot be read. */
export async function getUserInfoPassword(): Promise<UserInfoPassword | undefined> {
  try {
    const entry = await credentialStore.getCredentials();
    if (!entry) return undefined;
    return { IdentityNo: entry.username, Password: entry.password };
  } catch (error) {
    diagnostic('Hata:', error);
    return undefined;
  }
}

/** The system prompt; the alerts tell the user why it failed. Never rejects. */
export async function AddBiometrics(): Promise<{ isSuccess: boolean; uiError: string }> {
  const outcome = await biometrics.simplePrompt({
    promptMessage: BIOMETRIC_PROMPT_MESSAGE,
    cancelButtonText: BIOMETRIC_PROMPT_CANCEL,
  });
  if (outcome.ok) return { isSuccess: true, uiError: '' };
  if (outcome.reason === 'not_recognised') {
    diagnostic('Biometric prompt ended without success:', outcome.error);
    alertDialog.showAlert(BIOMETRIC_FAILED_TITLE);
    return { isSuccess: false, uiError: outcome.error ?? '' };
  }
  alertDialog
    .confirm(BIOMETRIC_PERMISSION_TITLE, BIOMETRIC_PERMISSION_TEXT, 'İptal', 'Ayarlar')
    .then((toSettings) => (toSettings ? GoLocationSettings() : undefined))
    .catch((error) => diagnostic('Settings page could not be opened:', error));
  return { isSuccess: false, uiError: '' };
}

/** The display name of a sensor type: "Face ID", "Touch ID", else "Biometrics". */
export function getBiometricTypeText(type: string | null | undefined): string {
  if (type === 'FaceID') return 'Face ID';
  if (type === 'TouchID') return 'Touch ID';
  return 'Biometrics';
}
