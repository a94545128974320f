// Fixed Turkish texts that only the claim screens (the notice, the claim files, the help side)
// show. They stay out of fixedTexts.ts, which the first screen loads, and come with their area.

// Claim notice
export const CLAIM_POLICY_NO_LABEL = 'Poliçe No';
/** Follows the remaining day count of a claimable policy. */
export const CLAIM_DAYS_LEFT = ' gün kaldı';
export const CLAIM_ADDRESS_HEADER = 'Adres';
/** A house notice whose profile has no province and district codes to confirm. */
export const NO_PROFILE_PLACE_TEXT =
  'Profilinizde kayıtlı il ve ilçe bilgisi bulunmuyor. Lütfen hasar yerinin il ve ilçesini seçiniz.';
export const CLAIM_ERROR_TITLE = 'Hata';
export const NO_SERVICE_TITLE = 'Servis Bulunamadı';
export const NO_SERVICE_TEXT =
  'Aradığınız kriterlerde servis bulunamamıştır. Lütfen farklı il ve ilçe seçerek tekrar deneyiniz.';
export const CLAIM_FILE_NO_LABEL = 'Dosya No: ';
export const CLAIM_NOTICE_NO_LABEL = 'İhbar No: ';
/** The notice was taken, but its reply carried no notice number to go on with. */
export const NOTICE_WITHOUT_NUMBER_TEXT =
  'Hasar ihbarınız alındı ancak ihbar numarası bize ulaşmadı. İhbarınızın durumunu Hasar İhbarlarım ekranından takip edebilirsiniz.';

// Claim documents, the claims list and the claim file detail
export const DOCUMENTS_SENT_TEXT = 'Evraklarınız başarı ile yüklenmiştir';
export const DOCUMENTS_FAILED_TEXT = 'Evraklarınız yüklenirken hata oluştu.';
/** A run that stopped without a reply, or a reply that could not be read. */
export const DOCUMENTS_NOT_SENT_TEXT =
  'Evraklarınız gönderilemedi. Gönderilemeyen evraklar seçili duruyor; lütfen tekrar deneyiniz.';
export const DOCUMENT_TOO_LARGE_TITLE = 'Uyarı';
export const DOCUMENT_TOO_LARGE_TEXT = 'Dosya boyutu 5 MB sınırını aşamaz.';
export const DOCUMENT_WRONG_TYPE_TEXT =
  'Bu dosya türü yüklenemez. Word, Excel, PDF veya fotoğraf dosyası seçiniz.';
export const DOCUMENT_EMPTY_TEXT = 'Seçilen dosya boş. Lütfen içeriği olan bir dosya seçiniz.';
/** Accessible names of a document's thumbnail and of its remove badge. */
export const DOCUMENT_PICKED_LABEL = 'Seçilen evrak';
export const DOCUMENT_ON_FILE_LABEL = 'Yüklü evrak';
export const REMOVE_DOCUMENT_LABEL = 'Evrakı kaldır';
/** The rationale of Android's camera permission prompt. */
export const CAMERA_PERMISSION_RATIONALE = {
  title: 'Kamera İzni',
  message: 'Uygulama kameranızı kullanmak için izne ihtiyaç duymaktadır.',
  buttonNeutral: 'Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
} as const;
/** The claim file screen when its detail could not be loaded. */
export const CLAIM_FILE_LOAD_FAILED_TEXT = 'Hasar dosyasının bilgileri yüklenemedi.';
export const CLAIMS_WARNING_TITLE = 'Uyarı';
export const CLAIMS_LOAD_FAILED_TEXT = 'Bir hata oluştu';
export const CLAIMS_UNEXPECTED_TEXT = 'Beklenmeyen bir hata oluştu';
export const NO_CLAIM_FILES_TITLE = 'Aktif hasar dosyanız bulunmamaktadır';
/** The empty claims list's text around the call-centre number. */
export const noClaimFilesText = (number: string) =>
  `Bir hata olduğunu düşünüyorsanız ${number} numaralı telefonumuzdan bize ulaşabilirsiniz.`;
export const CALL_CENTRE_BUTTON = 'Çağrı Merkezini Ara';
export const CLAIM_STATUS_LABEL = 'Durum';

/** The app-wide sheet of a load that failed without a text of its own. */
export const LOAD_FAILED_HEADER = 'Hata';
export const LOAD_FAILED_TEXT = 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';
export const SERVICE_SEARCH_FAILED_TEXT =
  'Servisler aranamadı. İlçeyi yeniden seçerek ya da Devam Et ile tekrar arayabilirsiniz.';
