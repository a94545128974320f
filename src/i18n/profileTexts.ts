// Fixed Turkish texts that only the profile screens show. They stay
// out of fixedTexts.ts, which the first screen loads, and come with their area's own file.

export const CHANGE_PASSWORD_TITLE = 'Şifre Değiştirme';
/**
 * Worded in the first person ("change my password"), while CHANGE_PASSWORD_TITLE names the task as
 * a noun, so the two strings cannot stand in for one another.
 */
export const CHANGE_PASSWORD_BUTTON = 'Şifremi Değiştir';
/**
 * Heading for the account's failed sign-in attempts. It names the subject without saying whether
 * there are some, so it fits a filled and an empty result alike.
 */
export const FAIL_ATTEMPT_TITLE = 'Başarısız Giriş Denemeleri';
/**
 * A whole sentence for the zero case: the account has no failed attempts. It takes no number, so
 * it replaces a list of attempts and cannot introduce one.
 */
export const FAIL_ATTEMPT_NONE = 'Hesabınızda başarısız giriş denemesi bulunmamaktadır.';
/**
 * Title for a rejected current password; WRONG_CURRENT_TEXT states the same fact again and adds
 * the request to check and retry. Edit the two together, or they may stop agreeing.
 */
export const WRONG_CURRENT_TITLE = 'Mevcut Şifre Hatalı';
export const WRONG_CURRENT_TEXT = 'Mevcut şifreniz hatalı. Lütfen kontrol edip tekrar deneyin';
/**
 * Says just that the operation succeeded, not which one, so CHANGED_TEXT has to name the password
 * change itself.
 */
export const CHANGED_TITLE = 'İşlem Başarılı';
/**
 * Tells the customer to sign in again with the new password. That holds only where a successful
 * change also ends the current session, so a change to that behaviour needs new wording here.
 */
export const CHANGED_TEXT =
  'Şifre başarıyla güncellendi. Yeni şifreniz ile birlikte uygulamaya giriş yapmalısınız.';

// Profile menu, personal information, photo, review and legal texts
export const ProfileTexts = {
  /** A feedback whose request got no answer the client reports itself (a lost connection). */
  feedbackNotSent:
    'Geri bildiriminiz gönderilemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
  logoutYes: 'Evet',
  logoutNo: 'Hayır',
  permissionSettings: 'Ayarlara Git',
  permissionLater: 'Daha Sonra',
  personalInformationTitle: 'Kişisel Bilgiler',
  nameLabel: 'Ad-Soyad',
  phoneLabel: 'Telefon Numarası',
  emailLabel: 'E-Posta Adresi',
  addressLabel: 'İkamet Adresi',
  saveButton: 'Bilgileri Kaydet',
  errorTitle: 'Hata',
  saveFallbackError: 'Bir sorun oluştu',
  photoSheetTitle: 'Profil Fotoğrafı',
  takePhoto: 'Fotoğraf Çek',
  uploadPhoto: 'Fotoğraf Yükle',
  removePhoto: 'Fotoğrafı Kaldır',
  cameraPermissionTitle: 'Kamera İzni',
  cameraPermissionMessage: 'Uygulama kameranızı kullanmak için izne ihtiyaç duymaktadır.',
  cameraPermissionAskLater: 'Sonra Sor',
  cameraPermissionCancel: 'İptal',
  cameraPermissionOk: 'Tamam',
  cameraDeniedHeader: 'Kamera erişim izinleriniz kapalı.',
  cameraDeniedMessage: 'Telefon ayarlarından kamera erişim izni vererek fotoğraf çekebilirsiniz.',
  galleryDeniedHeader: 'Galeri erişim izinleriniz kapalı.',
  galleryDeniedMessage:
    'Telefon ayarlarından galeri erişim izni vererek fotoğraf yükleyebilirsiniz.',
  photoRefusedHeader: 'Fotoğraf Yüklenemedi',
  photoRefusedMessage:
    'Seçtiğiniz dosya bir resim olarak açılamadı. Lütfen JPEG veya PNG biçiminde bir fotoğraf seçiniz.',
  permissionRequestFailedLog: 'İzin isteği hatası: ',
  pickCancelledLog: 'Resim seçimi iptal edildi.',
  noPhotoTakenLog: 'Fotoğraf çekilmedi: ',
  reviewPlaceholder: 'Görüşlerini yazabilirsin',
  contractDownload: 'Sözleşmeyi İndir',
  contractLoading: 'Yükleniyor...',
  photoLabel: 'Profil fotoğrafı',
  defaultManPicture: 'Varsayılan erkek resmi',
  defaultWomanPicture: 'Varsayılan kadın resmi',
  contractLabel: 'Sözleşme',
  emailInvalid: 'E-posta adresi geçersiz',
  phoneRequired: 'Telefon Numarası zorunludur.',
  phoneLength: 'Telefon Numarası 10 haneli olmalıdır.',
  currentPasswordPlaceholder: 'Mevcut Şifre',
  newPasswordPlaceholder: 'Yeni Şifre',
  newPasswordRepeatPlaceholder: 'Yeni Şifre Tekrarı',
  /** The accessible name of a review star. */
  reviewStar: (star: number) => `${star} yıldız`,
} as const;
