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
export const PASSWORD_RULE_MET = 'Kural sağlanıyor';

// SMS code steps
export const WRONG_CODE_TITLE = 'Doğrulama Kodu Hatalı';
/** Shown when a refused code comes without a text of its own. */
export const CODE_NOT_VERIFIED_TEXT = 'Doğrulama kodu doğrulanamadı. Lütfen tekrar deneyiniz.';
/** The code was right, but the profile that opens the signed-in app did not come. */
export const SIGN_IN_PROFILE_LOST_TITLE = 'Bilgileriniz Yüklenemedi';
export const SIGN_IN_PROFILE_LOST_TEXT =
  'Doğrulama kodunuz onaylandı ancak bilgileriniz yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.';
export const UPDATE_PHONE_FALLBACK_ERROR = 'Bir sorun oluştu';

// Sign-up
export const REGISTER_FALLBACK_ERROR = 'Bir hata oluştu';
/** The beginning of the back end's text for an identity that already has an account. */
export const ALREADY_REGISTERED_MARK = 'Sistemde kaydınız bulunmaktadır';
export const ALREADY_REGISTERED_TITLE = 'Kullanıcı Kaydınız Var';
export const MISMATCH_TITLE = 'Bilgiler Eşleşmiyor';

// Profile
export const BIOMETRIC_PERMISSION_TITLE = 'Biometrik Giriş İzinleri';
/** The emergency entry whose number the empty claims list dials. */
export const CALL_CENTRE_MARK = 'Çağrı Merkezi';
export const NOTICE_CARD_LABELS = {
  status: 'Güncel Durum',
  fileNo: 'Dosya No',
  noticeNo: 'İhbar No',
  policyNo: 'Poliçe No',
} as const;
// Offer covers
/** The header of the sheets that list every cover of an offer. */
export const COVER_SHEET_TITLE = 'Tüm Teminatlar';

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

/** What a list of the customer's records says while it has not come. */
const unavailable = (what: string, verb = 'yükleniyor') => ({
  loading: `${what} ${verb}`,
  failedTitle: `${what} şu anda görüntülenemiyor.`,
  failedMessage: PolicyLoadTexts.failedMessage,
});

/** The lists other than the policies, while they have not come. */
export const ListLoadTexts = {
  offers: unavailable('Teklifleriniz'),
  healthUsage: unavailable('Sağlık harcama geçmişiniz'),
  announcements: unavailable('Duyurular'),
  campaigns: unavailable('Kampanyalar'),
  failedLogins: unavailable('Başarısız giriş denemeleriniz'),
  policyDetail: unavailable('Poliçe bilgileriniz'),
  campaignConditions: unavailable('Kampanya koşulları'),
  claimFiles: unavailable('Hasar dosyalarınız'),
} as const;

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

// The app-wide error page, for a fault no screen expected
export const APP_ERROR_TEXTS = {
  header: 'Hata',
  text: 'Beklenmedik bir hata oluştu. Ana sayfaya dönüp tekrar deneyebilirsiniz.',
  home: 'Ana Sayfaya Dön',
} as const;
