// Fixed Turkish texts that screens show outside the text table: sheet headers and the fallbacks
// used when a refusal comes without a text of its own. One place, so two screens never drift.

// Shared by many screens: the close and back buttons' accessible names and the plain error title
export const CLOSE_LABEL = 'Kapat';
export const BACK_LABEL = 'Geri';
export const PROFILE_LABEL = 'Profil';
export const ERROR_TITLE = 'Hata';
export const WARNING_TITLE = 'Uyarı';
export const EDIT_LABEL = 'Düzenle';
export const LOADING_LABEL = 'Yükleniyor';
/** Asks again for what could not be loaded (a list, a file's detail, the emergency numbers). */
export const RETRY_BUTTON = 'Tekrar Dene';

/** The kit parts' own labels: loaders, tour buttons, step strips and accessible names. */
export const KitTexts = {
  share: 'Paylaş',
  showPassword: 'Şifreyi göster',
  hidePassword: 'Şifreyi gizle',
  offersLoading: 'Teklifler yükleniyor',
  generalConditionsTitle: 'Genel Şartlar',
  tourNext: 'İleri',
  tourFinish: 'Bitir',
  stepDone: 'tamamlandı',
  stepCurrent: 'şu anki adım',
  stepAhead: 'sıradaki adım',
  vehicleStep: 'Araç Bilgileri',
  offerStep: 'Teklif Bilgileri',
  summaryStep: 'İşlem Özeti',
  paymentStep: 'Ödeme Bilgileri',
  coverDescription: (name: string) => `${name} açıklaması`,
  policyDot: (position: number) => `${position}. poliçe`,
  codeCell: (position: number) => `Doğrulama kodu ${position}. hane`,
  headerStep: (page: number) => `Adım ${page} / 3`,
} as const;
/** Under a yes / no choice of the housing loan. */
export const HOUSING_LOAN_HINT =
  'Konut kredisi kullanılmış\nise banka ve şube bilgisi\nseçilmelidir';
export const EMPTY_SEARCH_TEXT = 'Aramanıza Uygun Sonuç Bulunamadı';

// Sign-in
export const WRONG_LOGIN_TITLE = 'Hatalı Giriş';
/** Shown when a refused sign-in comes without a text of its own. */
export const SIGN_IN_FAILED_TEXT = 'Giriş yapılamadı. Lütfen tekrar deneyiniz.';
/** The biometric sign-in of the splash uses the same fallback. */
export const BIOMETRIC_SIGN_IN_FAILED_TEXT = SIGN_IN_FAILED_TEXT;
export const NO_STORED_USER_TITLE = 'Kayıtlı Kullanıcı Bulunamadı';
export const NO_STORED_USER_TEXT =
  'Bu cihazda kayıtlı giriş bilgisi bulunamadı. Lütfen “Yeni Kullanıcı ile Giriş Yap” seçeneği ile giriş yapın.';
/** The quick sign-in's message for an empty password. */
export const PASSWORD_REQUIRED_TEXT = 'Şifrenizi girmeniz zorunludur.';
/** The accessible hint of a password rule the new password does not meet yet. */
export const PASSWORD_RULE_UNMET_HINT = 'Kural sağlanmıyor';

// SMS code steps
export const WRONG_CODE_TITLE = 'Doğrulama Kodu Hatalı';
/** Shown when a refused code comes without a text of its own. */
export const CODE_NOT_VERIFIED_TEXT = 'Doğrulama kodu doğrulanamadı. Lütfen tekrar deneyiniz.';
export const UPDATE_PHONE_FALLBACK_ERROR = 'Bir sorun oluştu';

// Sign-up
export const REGISTER_FALLBACK_ERROR = 'Bir hata oluştu';
/** The beginning of the back end's text for an identity that already has an account. */
export const ALREADY_REGISTERED_MARK = 'Sistemde kaydınız bulunmaktadır';
export const ALREADY_REGISTERED_TITLE = 'Kullanıcı Kaydınız Var';
export const MISMATCH_TITLE = 'Bilgiler Eşleşmiyor';

// Profile
export const BIOMETRIC_PERMISSION_TITLE = 'Biometrik Giriş İzinleri';
export const CHANGE_PASSWORD_TITLE = 'Şifre Değiştirme';
export const CHANGE_PASSWORD_BUTTON = 'Şifremi Değiştir';
export const FAIL_ATTEMPT_TITLE = 'Başarısız Giriş Denemeleri';
export const WRONG_CURRENT_TITLE = 'Mevcut Şifre Hatalı';
export const WRONG_CURRENT_TEXT = 'Mevcut şifreniz hatalı. Lütfen kontrol edip tekrar deneyin';
export const CHANGED_TITLE = 'İşlem Başarılı';
export const CHANGED_TEXT =
  'Şifre başarıyla güncellendi. Yeni şifreniz ile birlikte uygulamaya giriş yapmalısınız.';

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
/** The emergency entry whose number the empty claims list dials. */
export const CALL_CENTRE_MARK = 'Çağrı Merkezi';
export const NOTICE_CARD_LABELS = {
  status: 'Güncel Durum',
  fileNo: 'Dosya No',
  noticeNo: 'İhbar No',
  policyNo: 'Poliçe No',
} as const;
export const CLAIM_STATUS_LABEL = 'Durum';

// Campaigns, notifications and the blog
export const CAMPAIGNS_CURRENT_SEGMENT = 'Aktif Kampanyalar';
export const CAMPAIGNS_PAST_SEGMENT = 'Geçmiş Kampanyalar';
export const CAMPAIGNS_EMPTY_TEXT = 'Henüz kampanya bulunmamaktadır.';
export const CAMPAIGN_DETAIL_TITLE = 'Kampanya Detay';
export const CAMPAIGN_CONDITIONS_TITLE = 'Kampanya Koşulları';
/** The flag of a campaign offered through the agencies (with the typographic apostrophe). */
export const AGENCY_ONLY_FLAG = 'Acente’ye Özel';
export const NOTIFICATIONS_EMPTY_TEXT = 'Henüz bildirim bulunmamaktadır';
export const ANNOUNCEMENTS_EMPTY_TEXT = 'Henüz duyuru bulunmamaktadır';
export const BLOG_TITLE = 'Karvo Blog';
export const BLOG_HIGHLIGHTS_TITLE = 'Öne Çıkan Blog Yazıları';
export const BLOG_DETAIL_TITLE = 'Blog Detay';
/** Accessible names of the campaign and blog screens' pictures, rows and dots. */
export const CAMPAIGN_PAST_LABEL = 'Geçmiş kampanya';
export const CAMPAIGN_CURRENT_LABEL = 'Aktif kampanya';
export const campaignFlagLabel = (flags: string) => `Etiket: ${flags}`;
export const CONDITION_LABEL = 'Koşul';
export const conditionLabel = (text: string | number) => `Koşul: ${text}`;
export const BLOG_PICTURE_LABEL = 'Yazının resmi';
export const BLOG_TEXT_LABEL = 'Yazı';
export const blogHighlightLabel = (position: number) => `${position}. öne çıkan yazı`;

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
/** The LPG amount's message when it is above the registry's maximum. */
export const lpgAboveMaximum = (maximum: unknown) =>
  `LPG Bedeli ${String(maximum)} TL’ den fazla olamaz`;

// Offer covers
/** The header of the sheets that list every cover of an offer. */
export const COVER_SHEET_TITLE = 'Tüm Teminatlar';

// Product information
export const OFFER_DETAIL_HEADER = 'Sigorta Detayı';
/** The rows of the product information screen, as its content table names them. */
export const OFFER_DETAIL_COVERS_ROW = 'Teminatlar';
export const OFFER_DETAIL_FAQ_ROW = 'Sıkça Sorulan Sorular';
export const OFFER_DETAIL_CONDITIONS_ROW = 'Genel Şartlar';
/** The accessible name of a legal or product text shown as a page. */
export const DOCUMENT_TEXT_LABEL = 'Metin';
/** The download button of a general-conditions document. */
export const PDF_DOWNLOAD_BUTTON = 'İndir';
/** The sentence under the health plan's limit segments: first, second, third and later. */
export const PLAN_LIMIT_SENTENCES = [
  'Yatarak tedavi masrafları, özel ve genel şartlar çerçevesinde %100 limitsiz olarak karşılanır.',
  'Sigortalı başına yıllık 10 adet başvuru limiti ile geniş teminat kapsamı sunulur.',
  'Limitler dahilinde ücretsiz ek teminatlar sunar.',
] as const;

// Contracted service network
export const NETWORK_WARNING_TITLE = 'Uyarı';
export const NETWORK_NO_SERVICE_TYPE_TEXT = 'Lütfen servis türü seçin.';
export const NETWORK_NO_BRAND_TEXT = 'Lütfen araç markası seçin.';
export const NETWORK_NO_RESULT_TITLE = 'Aramanıza uygun sonuç bulunamadı';
export const NETWORK_NO_SERVICE_TEXT = 'Girilen bilgilere göre servis bulunamadı.';
/** The programme badge of a service card (so spelled on the card). */
export const QORVA_CARD_BADGE = 'Ekspress Hasar Onarım Merkezi (QORVA)';
export const HEALTH_LIST_SEGMENT = 'Liste ';
export const HEALTH_MAP_SEGMENT = 'Harita';
export const HEALTH_CALL_BUTTON = 'Ara';
export const HEALTH_SHOW_INSTITUTIONS = 'Kurumları Görüntüle';
/** The names of the vehicle service search's filter options. */
export const NetworkFilterTexts = {
  carService: 'Oto Servisi',
  glassService: 'Cam Servisi',
  miniRepair: 'Mini Onarım',
  passengerCar: 'Binek',
  lightCommercial: 'Hafif Ticari',
  heavyCommercial: 'Ağır Ticari',
  bus: 'Otobüs',
  fullCasco: 'Full Kasko',
  pekraCasco: 'Pekra Kasko',
  brandCasco: 'Marka Kasko',
  serviceChoiceCasco: 'Servis Seçimli Kasko',
} as const;
export const NETWORK_MAP_LABEL = 'Harita';
export const NETWORK_MY_LOCATION_LABEL = 'Konumuma git';
// Home, operations menu and policy cards
export const HomeTexts = {
  tour: {
    policy: 'Mevcut poliçelerinizi görüntüleyip, poliçenizle ilgili işlerinizi yürütebilir',
    instantOffer: 'Hızlı bir şekilde teklif alıp, poliçenizi satın alabilir',
    damage: 'Hasar başvuru ve takip süreçlerinizi yönetebilir',
    institutions: 'Anlaşmalı kurumlarımıza ulaşabilirsiniz.',
    home: 'Ana Sayfaya hızlı bir şekilde buradan dönebilir',
    operations: 'Tüm yapmak istediğiniz işlemlere bu alandan erişebilirsiniz.',
  },
  waitingOffers: 'Bekleyen sigorta teklifleriniz mevcut.',
  oneOfferBefore: 'Teklifinizin geçerlilik süresine ',
  oneOfferAfter: ' gün kaldı.',
  missingInformationHeader: 'Eksik bilgileriniz mevcut',
  missingInformationMessage: 'Lütfen aşağıdaki alanları doldurunuz.',
  birthDateSavedHeader: 'Başarılı',
  birthDateSavedMessage: 'Bilgileriniz başarıyla güncellenmiştir.',
  search: 'Arama Yap',
  noResults: 'Aramanıza uygun sonuç bulunamadı',
} as const;

/** Said where a list of the customer's policies is drawn while it has not come. */
export const PolicyLoadTexts = {
  loading: 'Poliçeleriniz yükleniyor',
  failedTitle: 'Poliçeleriniz şu anda görüntülenemiyor.',
  failedMessage: 'Bağlantınızı kontrol edip tekrar deneyebilirsiniz.',
} as const;

// Agency step and call-back requests
export const AGENCY_REDIRECT_TITLE = 'Acente Yönlendirme';
/** Shown when a refused call-back request comes without a text of its own. */
export const LEAD_FAILED_TEXT = 'Talebiniz şu anda alınamadı. Lütfen daha sonra tekrar deneyiniz.';
export const AGENCY_SEARCH_PLACEHOLDER = 'Arama Yap';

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
// Offers
/** Under the offer list's title when the back end created no offers. */
export const NO_OFFERS_TEXT =
  'Şu anda size sunabileceğimiz bir teklif bulunmuyor. Bilgilerinizi kontrol edip daha sonra tekrar deneyebilirsiniz.';
/** The offer list's cards and its waiting screen. */
export const OfferCardTexts = {
  preparing: 'Teklif hazırlanıyor',
  productInfo: 'Ürün bilgisi',
  /** The health plan's tooltip: the inpatient-only plan, and any other plan. */
  tssInpatientTooltip:
    'Hastaneye 24 saat ve üzeri bir süre için yatmanız gerektiği durumlarda yatış ve tedavi masraflarını, yatarak tedavi teminatı karşılar.',
  tssTooltip:
    'Doktor muayenesi, tahlil ve tetkik gibi ayakta tedaviler ile hastanede yatarak tedavi olunması gereken ameliyat, diyaliz, oda refaketçi gibi masrafları kapsar.',
  /** The study-abroad tooltip around the amount of the offer's second cover. */
  studyTravelTooltip: (amount: string) =>
    `Öğrenim amacıyla yapılacak seyahat sırasında yaralanma veya hastalık sonucu oluşan tıbbi tedavi giderleri ${amount} Euro'ya kadar güvence altındadır.`,
  allCovers: 'Tüm Teminatları Görüntüle',
  installmentSuffix: ' Taksit İmkanı',
  change: 'Değiştir',
  /** The casco variants' tooltips, and the one of any other variant. */
  pekraCascoTooltip:
    "Aracınızı daha ekonomik koşullarda Genişletilmiş Kasko güvencesi altına alarak Türkiye'nin dört bir yanındaki anlaşmalı özel serviste onarım imkanı sunar.",
  fullCascoTooltip:
    'Genişletilmiş Kasko teminatları ile aracınızı, kişisel teminatlar ile sizi ve çevrenizi korurken karşılaşabileceğiniz yüksek bedelli maddi kayıplara karşı güvence sunar.',
  otherCascoTooltip:
    'Aracınızı kapsamlı Genişletilmiş Kasko teminatlarının yanında elektrikli/hibrit araçlara özel teminatlar ve hizmetlerle korur.',
  immRow: (amount: string) => `İMM: ${amount}`,
  replacementCarRow: (car: string) => `Karvo İkame Araç: ${car} `,
} as const;

/** The app-wide sheet of a load that failed without a text of its own. */
export const LOAD_FAILED_HEADER = 'Hata';
export const LOAD_FAILED_TEXT = 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';

// Damage guide, emergency sheet, accident-report help and assistance services
export const HelpTexts = {
  loginNeeded: 'Hasar ihbarı yapabilemek için uygulamaya giriş yapmalısınız',
  noPolicy: 'Hasar ihbarı yapabiliceğiniz bir poliçeniz bulunmamaktadır.',
  /** The saved file's title of the guide's blank accident-report form. */
  guidePdfTitle: 'KazaTespitTutanagı',
  /** The saved file's title of the accident-report help's blank form. */
  accidentReportPdfTitle: 'Kaza Tespit Tutanağı',
  pdfLoading: 'Yükleniyor...',
  stepRail: 'Adım çizgisi',
  emergencyClose: 'Kapat',
  /** The emergency sheet while it has no list of numbers, and its retry. */
  emergencyListFailed: 'Acil yardım numaraları yüklenemedi.',
  /** A call tile whose entry came without a number. */
  emergencyNoNumber: 'Bu hizmet için kayıtlı bir numara bulunamadı.',
  /** The call tiles' names while the list has no entry for them. */
  emergencyTileNames: {
    callCentre: 'Çağrı Merkezi',
    accidentReport: 'Kaza Tespit Tutanağı',
    ambulance: 'Ambulans',
    towTruck: 'Çekici',
    locksmith: 'Çilingir ve Tesisatçı',
  },
  /** Title of a guide product outside the six named ones. */
  unknownGuideProduct: 'Hasar Rehberi',
  /** The guide's title of a named guide product: "Kasko Hasarı". */
  guideDamageTitle: (name: string) => `${name} Hasarı`,
  coverOpen: 'Açıklamayı göster',
  coverClose: 'Açıklamayı gizle',
  profile: 'Profil',
} as const;

// Policies, offers and health limits
export const PolicyTexts = {
  policyPdfTitle: 'Poliçe Görüntüleme',
  policyPdfDownload: 'Poliçe İndir',
  offerPdfButton: 'Teklif PDF',
  offerPdfTitle: 'Teklif Görüntüleme',
  offerPdfDownload: 'Teklifi İndir',
  pdfErrorHeader: 'Hata',
  pdfErrorText: 'PDF yüklenirken beklenmedik bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
  mainInsured: 'Ana Sigortalı',
  otherInsured: 'Diğer Sigortalılar',
  limits: 'Limitler',
  buy: 'Satın Al',
  summaryInsured: 'Sigortalı',
  summaryLimit: 'Limit',
  summaryUsed: 'Kullanım',
  summaryRemaining: 'Kalan',
  countUnit: ' Adet',
  definedLimit: 'Tanımlı Limit',
  remainingLimit: 'Kalan Limit',
  limitUsage: 'Limit kullanımı',
  limitsArea: 'Limitler ve kullanım',
  policyPdfButton: 'Poliçe PDF',
  assistantButton: 'Orvik Asistan',
  /** The detail's strip: "<lead> <n> gün <tail>". */
  offerValidityLead: 'Teklifin geçerlilik süresine',
  policyStartLead: 'Poliçe başlangıcına',
  policyEndLead: 'Poliçe bitmesine',
  stripTail: 'kaldı',
  policyEnded: 'Poliçeniz sona ermiştir.',
  dayCount: (count: number) => `${count} gün`,
} as const;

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

// The app-wide error page, for a fault no screen expected
export const APP_ERROR_TEXTS = {
  header: 'Hata',
  text: 'Beklenmedik bir hata oluştu. Ana sayfaya dönüp tekrar deneyebilirsiniz.',
  home: 'Ana Sayfaya Dön',
} as const;
