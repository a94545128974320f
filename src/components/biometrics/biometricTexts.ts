import dayjs from 'dayjs';

import { getBiometricTypeText } from '@/utils/credentials';

// Texts of the biometric offer, its retry and the switch row.

export const TRY_AGAIN = 'Tekrar Dene';
export const DEFINE = 'Tanımla';
export const SIGN_IN_WITH_PASSWORD = 'Şifre İle Giriş Yap';
export const LATER = 'Daha Sonra';

export function biometricSheetTexts(type: string | null | undefined, errorType: boolean) {
  const name = getBiometricTypeText(type);
  if (errorType) {
    return {
      header: `${name} Okunamadı`,
      description: `${name === 'Face ID' ? 'Yüz tanıma' : name} işlemi hatalı. Lütfen tekrar deneyin veya diğer giriş seçeneklerine göz atın.`,
      buttonTitle: TRY_AGAIN,
    };
  }
  return {
    header: `${name} ${DEFINE}`,
    description: `Uygulamaya bundan sonraki girişlerinizi kolaylaştırmak için ${name} ile hızlıca erişim sağlayabilirsiniz. Şimdi tanımlamak ister misiniz?`,
    buttonTitle: DEFINE,
  };
}

/** The label of the switch row for a sensor type. */
export function biometricSwitchLabel(type: string | null | undefined): string {
  switch (type) {
    case 'TouchID':
      return 'Touch ID ile Giriş';
    case 'FaceID':
      return 'Face ID ile Giriş';
    case 'Biometrics':
      return 'Biometrics ile Giriş';
    default:
      return 'Null';
  }
}

/**
 * The moment of an answer as stored in `askedRecognizeTime`: "Fri Jan 01 2027 10:00:00 GMT+0300",
 * a form the platform's date parser reads back.
 */
export function recognizeTimeText(date: Date = new Date()): string {
  return dayjs(date).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}
