/*
 * Checks the text lookup from three sides: stored keys give their exact text, empty input gives an
 * empty string, and whatever is not the key of a text comes back unchanged. That last rule lets a
 * caller pass a ready sentence where a key could stand. The final cases cover the type check and
 * the configured i18n instance.
 */
import {
  GetLocalText,
  I18nSetup,
  TurkishTranslation,
  type LocalTextInput,
  type TextKey,
} from '@/i18n';

describe('GetLocalText', () => {
  // The expected texts are written out, not read from the table, so line breaks and edge blanks
  // are compared exactly, as in 'Kalan Süre: ' with its last blank.
  test.each([
    ['common.okey', 'Tamam'],
    ['dashboardTabs.transactions', 'İşlemler'],
    ['profile.contracts.privacyInfo', 'Gizlilik Politikası ve Kullanıcı\nSözleşmesi'],
    [
      'login.contracts.commercialContract',
      '[underline]Ticari Elektronik İleti[/underline] gönderilmesini istiyorum/kabul ediyorum.',
    ],
    ['smsVerification.timeLeft', 'Kalan Süre: '],
    ['login.defaultContracts.read', ' okudum, anladım.'],
    ['inputholders.telephoneNumber', 'Telefon Numarası'],
    [
      'login.wrongPasswordMessage',
      'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.',
    ],
    ['onboarding.screen1Title', 'Her zaman yanınızda;\nKarvo Tevra'],
    ['signup.successTitle', 'Karvo Tevra’ya\nHoş geldiniz'],
    ['paymentSuccess.message', 'Karvo Sigorta’yı tercih ettiğiniz için teşekkürler!'],
    ['dashboard.getOffer', 'Anında\nTeklif Alın!'],
    ['profile.contracts.commercialElectronicMessage', 'Ticari Elektronik İleti'],
    [
      'profile.contracts.illuminationText',
      'Kişisel Verilerin İşlenmesine İlişkin\nAydınlatma Beyanı',
    ],
  ])('%p gives its stored text', (key, text) => {
    expect(GetLocalText(key as TextKey)).toBe(text);
  });

  test.each<[LocalTextInput, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives the empty text', (key, text) => {
    expect(GetLocalText(key)).toBe(text);
  });

  // With i18next's default separators 'common:okey' would split into a namespace and a key; here
  // it must survive as typed. 'common' names a group, so it gives its own name and not an object.
  test.each([
    'Çağrı Merkezini Ara',
    'Aktif hasar dosyanız bulunmamaktadır',
    'Bir hata olduğunu düşünüyorsanız 0850 555 00 00 numaralı telefonu arayabilirsiniz.',
    'common.notThere',
    'profile.contracts.nothing',
    'nope.nope.nope',
    // whole groups and subgroups are not texts
    'common',
    'profile.contracts',
    'profile.savedCards',
    // nothing that looks like lookup syntax is interpreted
    'Saat: 10:30',
    'common:okey',
    '$t(common.okey)',
    '{{name}}',
    '  boşluklu  ',
    '1.2.3',
    '.',
    'common.okey.',
    'common.okey_one',
  ])('%p comes back unchanged', (key) => {
    // The run-time rule for what the type check refuses at compile time.
    expect(GetLocalText(key as TextKey)).toBe(key);
  });

  // The directive inside fails the type check if the misspelt key is ever accepted; the plain
  // sentence has none, so its type must be accepted.
  it('refuses a misspelt key at compile time and keeps a sentence as it is', () => {
    // @ts-expect-error "common.okeyy" is not a key of the table
    expect(GetLocalText('common.okeyy')).toBe('common.okeyy');
    expect(GetLocalText('Çağrı Merkezini Ara')).toBe('Çağrı Merkezini Ara');
  });

  it('configures one Turkish language', () => {
    expect(I18nSetup.i18n.language).toBe('tr');
    expect(I18nSetup.i18n.isInitialized).toBe(true);
    // Asks the instance directly, without `GetLocalText`, for a stored key.
    expect(I18nSetup.i18n.t('common.okey')).toBe(TurkishTranslation.common.okey);
  });
});
