// Fixed texts of the claim notice screens that the text table does not hold.

export const ClaimTexts = {
  policyNo: 'Poliçe No',
  daysLeft: ' gün kaldı',
  addressHeader: 'Adres',
  errorTitle: 'Hata',
  noServiceTitle: 'Servis Bulunamadı',
  noServiceMessage:
    'Aradığınız kriterlerde servis bulunamamıştır. Lütfen farklı il ve ilçe seçerek tekrar deneyiniz.',
  fileNoLabel: 'Dosya No: ',
  noticeNoLabel: 'İhbar No: ',
} as const;
