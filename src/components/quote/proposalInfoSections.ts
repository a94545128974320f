// What the product information sheet shows under a product's description, by product key.

/** A bold heading, a line with a check mark, or a plain paragraph. */
export type InfoSection =
  | { kind: 'heading'; text: string }
  | { kind: 'check'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'lead'; text: string };

/**
 * 'Traffic' has no entry because its sections are built from paragraphs instead of check lines.
 * The string key type means a forgotten product is not reported by the compiler; it would read as
 * "".
 */
const advantageTexts: Record<string, string> = {
  Egitim:
    'Standart seyahat sigortası ürünlerinden en büyük farkı olarak poliçeniz seyahat süresince geçerlidir.',
  Covid:
    "Covid-19'a ait tıbbi ve yatarak tedavi giderleri, Covid-19 tanısının yurt dışında konulması halinde teminatlar dahilinde karşılanmaktadır.",
  Seyahat:
    'Seyahat sırasında acil bir sebepten hastalanmanız veya yaralanmanız durumunda hastane, ameliyat ve tedavi masraflarınızı da karşılayabilirsiniz.',
  Dask: 'Tapuya kayıtlı ve özel mülkiyete tabi taşınmazlar üzerinde mesken olarak inşa edilmiş binalar',
  TSS: 'Karvo Miravel Tamamlayıcı Sağlık Sigortası, anlaşmalı özel hastanelerin yüksek fiyatlarına karşı bütçenizi korur. Geniş anlaşmalı hastane ağı sayesinde fark ücreti ödemeden muayene olabilir ve tedavi görebilirsiniz. Fiyatlar sigortalının yaşına, cinsiyetine ve seçtiği teminat paketine göre belirlenir.',
  KASKO:
    'Kamu Çalışanı, A.Ş. Çalışanı, Askeri Personel gibi meslek gruplarına özel indirimli full kasko sigorta fiyatlarından faydalanabilirsiniz.',
};

/** The first advantage line of a product; "" for the motorcycle traffic insurance and unknown keys. */
export function getProductAdvantageText(key: unknown): string {
  // The own-key test keeps inherited names such as 'toString' from being taken for a product. It
  // also backs the `!` after the lookup: the entry is known to exist by then. So 'Covid' gives its
  // text, while 'Traffic', 'covid' and null give "".
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(advantageTexts, key)
    ? advantageTexts[key]!
    : '';
}

/**
 * Shared by the 'Seyahat' and 'Covid' sections, so a change of wording shows in both.
 */
const BAGGAGE_LINE =
  'Tarifeli uçuşlarda bagajınızın kaybolması, çalınması, zarar görmesi ve bulunamaması  durumunda güvence altına alınırsınız.';

/**
 * The two traffic texts stay out of `advantageTexts`, since anything found there is meant for a
 * check line.
 */
const TRAFFIC_PRICES =
  'Motosiklet trafik sigortası fiyatı; sigortalının hasarsızlık basamağı, plakanın kayıtlı olduğu il ve sürücünün deneyimi gibi pek çok etkene göre değişir. Bu nedenle her motosiklet sahibi için fiyat farklı olabilir. En uygun fiyatı bulmanın yolu hemen teklif almaktır.';
const TRAFFIC_ADVANTAGES =
  'Ticari aracını ilk kez sigortalatacak kişilerin poliçenin sunduğu avantajları iyi değerlendirmesi gerekir. Karvo Motosiklet Trafik Sigortası’nın avantajları şunlardır:';

/** The sections under the description, in order; none for an unknown key. */
export function productInfoSections(key: unknown): InfoSection[] {
  // Read once for every key, before the switch. It is "" for 'Traffic' and unknown keys, whose
  // branches do not use it. A new case that does use it needs an entry in `advantageTexts`, or it
  // shows a check mark with no text.
  const first = getProductAdvantageText(key);
  // Compares strictly, so a key in another case, such as 'kasko', or a value that is not a string
  // ends in the default branch. Each case returns, so none falls through to the next.
  switch (key) {
    case 'KASKO':
      return [
        { kind: 'heading', text: 'Full Kasko Sigortası Ürün Avantajları' },
        { kind: 'check', text: first },
      ];
    // Same shape as 'KASKO': one heading and one check line, here holding a whole paragraph of
    // text.
    case 'TSS':
      return [
        { kind: 'heading', text: 'Ürün Avantajları' },
        { kind: 'check', text: first },
      ];
    // The only product with two headings, each followed by a plain paragraph; it has no check
    // lines.
    case 'Traffic':
      return [
        { kind: 'heading', text: 'Motosiklet Trafik Sigortası Fiyatları' },
        { kind: 'paragraph', text: TRAFFIC_PRICES },
        { kind: 'heading', text: 'Ürün Avantajları' },
        { kind: 'paragraph', text: TRAFFIC_ADVANTAGES },
      ];
    // Opens with a 'lead' sentence instead of a heading, which fits
    // getProductAdvantagesTitleNotDask returning "" for this key. The check lines complete that
    // sentence, so they must stay below it.
    case 'Dask':
      return [
        {
          kind: 'lead',
          text: '587 Sayılı Zorunlu Deprem Sigortasına İlişkin Kanun Hükmünde Kararnamenin İkinci Maddesi Hükmü Gereğince Kapsamda Bulunan Binalar Şunlardır:',
        },
        { kind: 'check', text: first },
        { kind: 'check', text: '634 sayılı Kat Mülkiyeti Kanunu kapsamındaki bağımsız bölümler' },
      ];
    // One heading and four check lines. The order of the array is the order of the sections, with
    // the product's own advantage directly under the heading.
    case 'Seyahat':
      return [
        { kind: 'heading', text: 'Seyahat Sigortası Ürün Avantajları' },
        { kind: 'check', text: first },
        { kind: 'check', text: 'Sigortalanma süresi seçenekleri mevcuttur.' },
        { kind: 'check', text: BAGGAGE_LINE },
        {
          kind: 'check',
          text: 'Seyahatiniz sırasında acil bir sebepten oluşabilecek bir hasar durumunda Karvo Sigorta sizin  adınıza kuruma ödeme yapar.',
        },
      ];
    // Again a heading and four check lines, with the quarantine costs taking the place of the
    // insurance period line.
    case 'Covid':
      return [
        { kind: 'heading', text: 'Ürün Avantajları' },
        { kind: 'check', text: first },
        {
          kind: 'check',
          text: 'Yurt dışı seyahatiniz esnasında Covid-19 olduğunuz tespit edilmesi ve karantina altına alınmanız nedeniyle yurt dışında gerçekleşecek otel konaklaması, yemek ihtiyacı ve giyim ihtiyacına ait giderler teminat altındadır.',
        },
        { kind: 'check', text: BAGGAGE_LINE },
        {
          kind: 'check',
          text: 'Talebiniz üzerine poliçe teminatı kapsamındaki konularla ilgili olarak acil veya gerekli mesajların iletilmesi sağlanacaktır.',
        },
      ];
    // The longest list: a heading and five check lines. Unlike the two other travel products it
    // has no baggage line.
    case 'Egitim':
      return [
        { kind: 'heading', text: 'Seyahat Sigortası Ürün Avantajları' },
        { kind: 'check', text: first },
        { kind: 'check', text: 'Poliçeniz hem İngilizce hem Türkçe olarak düzenlenir.' },
        { kind: 'check', text: 'Sigortalanma süresi seçeneklerinden faydalanabilirsiniz.' },
        {
          kind: 'check',
          text: 'Erasmusla yurt dışına gidecek öğrencilerin kullanabileceği “sorumluluk” teminatı opsiyonel olarak alınabilir.',
        },
        { kind: 'check', text: 'COVID-19 teminatı isteğe bağlı olarak seçilebilmektedir.' },
      ];
    // An empty array rather than undefined, so a caller can loop over the result without a check.
    // Arrays and section objects are built anew on each call, so two results for one key are equal
    // but not identical.
    default:
      return [];
  }
}
