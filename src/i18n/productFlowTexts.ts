// Fixed Turkish texts that only the quote, offer and payment screens show. They stay
// out of fixedTexts.ts, which the first screen loads, and come with their area's own file.

// Quote steps
/** The plate step's message when the registry lookup fails without a text of its own. */
export const LOOKUP_FALLBACK_ERROR = 'Bir sorun oluştu';
/** The remind-me sheet's alert title when the request is refused. */
export const REMIND_ME_ERROR_TITLE = 'Hata';
/** The plate step's field, its placeholder and its accessible name. */
export const PLATE_PLACEHOLDER = 'Araç Plakası';
/** The LPG amount's message when it is below the registry's minimum. */
export const lpgBelowMinimum = (minimum: unknown) =>
  `LPG Bedeli ${String(minimum)} TL’ den az olamaz`;
/** The LPG amount's message when its text cannot be read as an amount. */
export const LPG_UNREADABLE = 'LPG Bedeli okunamadı. Tutarı 5.000,50 biçiminde giriniz.';
/** The LPG amount's message when it is above the registry's maximum. */
export const lpgAboveMaximum = (maximum: unknown) =>
  `LPG Bedeli ${String(maximum)} TL’ den fazla olamaz`;

// Product information
export const OFFER_DETAIL_HEADER = 'Sigorta Detayı';
/** The rows of the product information screen, as its content table names them. */
export const OFFER_DETAIL_COVERS_ROW = 'Teminatlar';
export const OFFER_DETAIL_FAQ_ROW = 'Sıkça Sorulan Sorular';
export const OFFER_DETAIL_CONDITIONS_ROW = 'Genel Şartlar';
/** The download button of a general-conditions document. */
export const PDF_DOWNLOAD_BUTTON = 'İndir';
/** The sentence under the health plan's limit segments: first, second, third and later. */
export const PLAN_LIMIT_SENTENCES = [
  'Yatarak tedavi masrafları, özel ve genel şartlar çerçevesinde %100 limitsiz olarak karşılanır.',
  'Sigortalı başına yıllık 10 adet başvuru limiti ile geniş teminat kapsamı sunulur.',
  'Limitler dahilinde ücretsiz ek teminatlar sunar.',
] as const;

// Agency step and call-back requests
export const AGENCY_REDIRECT_TITLE = 'Acente Yönlendirme';
/** Shown when a refused call-back request comes without a text of its own. */
export const LEAD_FAILED_TEXT = 'Talebiniz şu anda alınamadı. Lütfen daha sonra tekrar deneyiniz.';
export const AGENCY_SEARCH_PLACEHOLDER = 'Arama Yap';

/** What a failure without a text of its own says. */
export const UNEXPECTED_ERROR_TEXT = 'Beklenmedik bir hata oluştu';

// DASK quote steps
export const DASK_ERROR_TITLE = 'Hata';
/** Shown when a refused DASK lookup comes without a text of its own. */
export const DASK_UNEXPECTED_ERROR = 'Beklenmedik bir hata oluştu';
export const DASK_INFO_TITLE = 'Bilgilendirme';
/** The current-policy control's refusal that offers no remind-me request. */
export const DASK_NO_RECORD_TEXT = 'Kayıt Bulunamadı';
/** The address code shown while no inner door is chosen (seven letters). */
export const UAVT_CODE_PLACEHOLDER = 'XXXXXXX';
export const DASK_AREA_WARNING_TITLE = 'Uyarı';
export const DASK_AREA_WARNING_TEXT = "Daire yüz ölçümü 40m2'den düşük olamaz";
/** The address-code panel's buttons: hide the banner, copy the code. */
export const UAVT_BANNER_CLOSE_LABEL = 'Bildirimi kapat';
export const UAVT_COPY_LABEL = 'Kopyala';

// Offers
/** Under the offer list's title when the back end created no offers. */
export const NO_OFFERS_TEXT =
  'Şu anda size sunabileceğimiz bir teklif bulunmuyor. Bilgilerinizi kontrol edip daha sonra tekrar deneyebilirsiniz.';
// Card payment
export const PAYMENT_TEXTS = {
  errorTitle: 'Hata',
  holderRequired: 'Ad-Soyad alanı doldurulması zorunludur',
  holderSurname: 'Lütfen soyadınızı giriniz.',
  cardNoIncomplete: 'Kart numarası eksik veya hatalı',
  cardNoRequired: 'Kart numarası alanı doldurulması zorunludur',
  cardNoWrong: 'Kart numarası hatalı',
  cvvLength: 'CVV 3 haneli olmalıdır',
  cvvRequired: 'CVV alanı doldurulması zorunludur',
  expiryRequired: 'Bu alanın doldurulması zorunludur',
  expiryInvalid: 'Geçersiz tarih',
  checkCard: 'Kart bilgilerinizi kontrol ediniz.',
  readAndAccept: ' okudum, kabul ediyorum.',
  singlePayment: 'Tek Çekim',
  installmentSuffix: ' Taksit',
  hideOptions: 'Taksit Seçeneklerini Gizle',
  showOptions: 'Diğer Taksit Seçeneklerini Gör',
  installmentsLoading: 'Taksitler yükleniyor',
  /** The lookup got no usable answer: nothing is known against the card. */
  installmentsFailed: 'Taksit seçenekleri yüklenemedi. Lütfen tekrar deneyiniz.',
  /** Under the pay bar once a payment's outcome is unknown. */
  payingLocked:
    'Ödemenizin sonucu netleşmeden yeni bir ödeme başlatılamaz. Poliçelerinizi kontrol ediniz.',
  /** The confirmation got no answer: the charge may or may not have gone through. */
  resultUnknown:
    'Ödemenizin sonucu henüz bilinmiyor. Lütfen tekrar ödeme yapmadan önce poliçelerinizi kontrol ediniz.',
  /** The customer closed the gateway page before it came back. */
  gatewayClosed:
    'Ödeme işlemi tamamlanmadı. Kart bilgilerinizi kontrol edip tekrar deneyebilirsiniz.',
  gatewayTitle: 'Güvenli Ödeme',
  gatewayClose: 'Ödeme sayfasını kapat',
  gatewayRedirect: 'Ödeme sayfasına yönlendiriliyorsunuz…',
} as const;

// Payment results
export const PAYMENT_RESULT_TEXTS = {
  successTitle: 'Ödeme işlemi',
  successTitleSecond: 'başarıyla gerçekleşti',
  thanks: 'Karvo Sigorta’yı tercih ettiğiniz için teşekkürler!',
  policyNo: 'Poliçe No: ',
  sendPolicy: 'Poliçeyi Gönder',
  home: 'Ana Sayfa',
  policySheetTitle: 'Poliçe Bilgileri',
  policySheetButton: 'Teklif Bilgilerini İndir',
  emailPlaceholder: 'E-Posta Adresi',
  emailSent: 'Poliçe bilgileri e-posta adresinize başarıyla gönderildi.',
  errorTitle: 'Ödeme işlemi başarısız',
  errorText: 'Lütfen tekrar dene',
  backToPayment: 'Ödeme Adımına Dön',
  errorHome: 'Anasayfa',
} as const;
