import type { DocumentTitleOptions } from '@react-navigation/native';

/** The app's name as the browser tab shows it after the screen's title. */
export const APP_TITLE = 'Karvo Tevra';

/**
 * The Turkish title of each screen, by route name (the names of both stacks, the home tabs and
 * the stacks inside the tabs). A route without a row shows the app's name alone.
 */
export const SCREEN_TITLES: Readonly<Record<string, string>> = Object.freeze({
  // Signed out
  SplashScreen: 'Açılış',
  OnBoardingIndex: 'Tanıtım',
  Entry: 'Hoş Geldiniz',
  Login: 'Giriş Yap',
  QuickLogin: 'Hızlı Giriş',
  Register: 'Kayıt Ol',
  Otp: 'SMS Doğrulama',
  UpdateInfoOtp: 'SMS Doğrulama',
  UpdatePhoneNumber: 'Telefon Numarası Güncelleme',
  First: 'Şifremi Unuttum',
  CreateNewPassword: 'Yeni Şifre Oluştur',
  Success: 'Kayıt Tamamlandı',
  Contracts: 'Sözleşmeler',
  ContractsDetails: 'Sözleşme Detayı',
  // Home tabs and the stacks inside them
  MainMenu: 'Ana Sayfa',
  Dashboard: 'Ana Sayfa',
  Directory: 'Hasar Rehberi',
  Orvik: 'Asistan',
  Article: 'Blog',
  Blog: 'Blog',
  BlogDetail: 'Blog',
  Widgets: 'İşlemler',
  Operations: 'İşlemler',
  // Campaigns and content
  Campaigns: 'Kampanyalar',
  CampaingsDetail: 'Kampanya Detay',
  CampaignConditions: 'Kampanya Koşulları',
  Notifications: 'Bildirimler',
  Pdf: 'Belge Görüntüleme',
  // Account
  Profile: 'Profil',
  PersonalInformation: 'Kişisel Bilgiler',
  ChangePassword: 'Şifre Değiştir',
  BiometricPermission: 'Biyometrik Giriş',
  FailAttempt: 'Başarısız Giriş Denemeleri',
  // Policies and offers
  MyInsuruances: 'Sigortalarım',
  MyInsurancesDetail: 'Poliçe Detayı',
  MyOffers: 'Tekliflerim',
  MyOfferDetail: 'Teklif Detayı',
  HealthUsageSheet: 'Sağlık Geçmişi',
  Limits: 'Limitler',
  // Quotes and purchase
  GetOffer: 'Teklif Al',
  PlateInfo: 'Araç Plakası',
  VehicleInfo: 'Araç Bilgileri',
  OccupationInfo: 'Meslek Bilgisi',
  ExtraQuestions: 'Ek Bilgiler',
  FindAgency: 'Acente Seçimi',
  AgencyList: 'Acente Seçimi',
  AgencyInfo: 'Acente Seçimi',
  TraveInfo: 'Seyahat Bilgileri',
  TravelDetail: 'Seyahat Bilgileri',
  FamilyIndividual: 'Sigortalı Bilgileri',
  DainiMurtehin: 'Dain-i Mürtehin',
  AddNewAddress: 'Adres Bilgileri',
  AddNewHousingInfo: 'Konut Bilgileri',
  LearnUavtAddress: 'UAVT Adres Kodu',
  DaskPolicyInfo: 'DASK Poliçe Bilgileri',
  DaskPolicyNo: 'DASK Poliçe Numarası',
  PolicyInfoDask: 'DASK Poliçe Bilgileri',
  PolicyInfoDijital: 'Poliçe Bilgileri',
  Loading: 'Teklifler Hazırlanıyor',
  Proposal: 'Teklifler',
  OfferDetail: 'Teklif Detayı',
  OfferDetailModal: 'Teklif Detayı',
  OfferDetailHealthModal: 'Teklif Detayı',
  Summary: 'Özet',
  Payment: 'Ödeme',
  PaymentSuccess: 'Ödeme Başarılı',
  PaymentError: 'Ödeme Başarısız',
  SuccessThanks: 'Teşekkürler',
  // Claims and help
  ClaimGetWell: 'Hasar İhbarı',
  DamageInformation: 'Hasar Bilgileri',
  DamageLocation: 'Hasar Yeri',
  ContactInformation: 'İletişim Bilgileri',
  ServiceInformation: 'Servis Bilgileri',
  RequiredDocuments: 'Gerekli Evraklar',
  NoticeSuccessful: 'Hasar İhbarı Alındı',
  WeAreHere: 'Hasar İhbarlarım',
  DamageFollowDetail: 'Hasar Takip Detayı',
  DamageServiceChoose: 'Servis Seçimi',
  AccidentType: 'Hasar Rehberi',
  WhatShouldDo: 'Neler Yapmalıyım?',
  AccidentReport: 'Kaza Tespit Tutanağı',
  Asistans: 'Asistans Hizmetleri',
  AsistansSelectPolicy: 'Asistans Hizmetleri',
  // The network of services
  ContractedVehicleService: 'Anlaşmalı Oto Servisleri',
  ContractedHealthService: 'Anlaşmalı Sağlık Kuruluşları',
  ServicesMap: 'Anlaşmalı Oto Servisleri',
  ServicesHealthMap: 'Anlaşmalı Sağlık Kuruluşları',
  ServiceDetail: 'Servis Detayı',
  Qorva: 'Servis Programı',
});

/**
 * The browser tab's title for the screen in front: its Turkish title with the app's name, or
 * the app's name alone for a route without one (never the route's own English name).
 */
export function documentTitleOf(routeName: string | undefined): string {
  const title = routeName !== undefined ? SCREEN_TITLES[routeName] : undefined;
  return title ? `${title} | ${APP_TITLE}` : APP_TITLE;
}

/** The navigation container's title settings: the formatter above, on the web build. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleOf(route?.name),
};
