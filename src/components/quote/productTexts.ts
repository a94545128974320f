// The fixed Turkish content of the product information sheet, by product key. The keys are
// spelled as the offer list hands them over (mixed case).

export type ProductKey = 'Egitim' | 'Covid' | 'Seyahat' | 'Dask' | 'TSS' | 'Traffic' | 'KASKO';

/**
 * Looks only at the table's own entries. A plain `table[key]` would also find inherited names, so
 * 'constructor' would return a function instead of a text. The match is exact and case-sensitive:
 * 'Dask' is found, 'DASK' is not. A key that is not a string gives undefined without touching the
 * table.
 */
const own = <V>(table: Record<string, V>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/**
 * Typed by ProductKey, so a product added to that type without a title here fails the type check.
 */
const titles: Record<ProductKey, string> = {
  Egitim: 'Yurt dışı Eğitim Seyahat Sigortası',
  Covid: 'Covid-19 Yurt dışı Seyahat Sigortası',
  Seyahat: 'Seyahat Sağlık Sigortası',
  Dask: 'Zorunlu Deprem Sigortası (DASK)',
  TSS: 'Miravel Tamamlayıcı Sağlık Sigortası',
  Traffic: 'Karvo Motorsiklet Trafik Sigortası',
  KASKO: 'Karvo Full Kasko Sigortası',
};

/**
 * Complete by type, like the titles. The TSS text is the only one with a blank line in it: two
 * paragraphs in one string, split by "\n\n", so whatever draws it has to keep line breaks.
 */
const descriptions: Record<ProductKey, string> = {
  Egitim:
    'Eğitim amacıyla yurt dışına giderken ihtiyaç duyacağınız her şey Karvo güvencesi altında. Yurt dışı Eğitim Seyahat Sigortası, uzun süren yurt dışı eğitiminiz boyunca size geniş kapsamlı teminatlar sunar.',
  Covid:
    'Pandemi döneminde COVID-19 teminatının yanı sıra Karvo Sigorta COVID-19 Seyahat Sigortası, yurt dışında otelde karantina altına alınmanız halinde acil ihtiyaçlarınızda da yanınızda olur.',
  Seyahat:
    'Yurt dışına yaptığınız her seyahat Karvo güvencesi altında. Vize başvurusu için gerekli belgelerden biri olan vize seyahat sigortası, seyahatiniz sırasında karşılaşabileceğiniz pek çok riske karşı sizi korur. Fiyatları, kapsamları ve paketleri karşılaştırarak size en uygun olanı seçebilirsiniz. Böylece seyahatleriniz çok daha keyifli ve güvenli hale gelir.',
  Dask: 'Zorunlu Deprem Sigortası (DASK), depremin doğrudan ve dolaylı etkilerine karşı devletin güvencesi olarak sunulan bir sigortadır. DASK, binanızı deprem ve depremin neden olduğu yangın, infilak, tsunami ve yer kaymasının vereceği maddi zararlara karşı sigortalar. Deprem sonrasında konutunuzun yeniden yapılması için gereken maddi desteği sağlayarak sizi finansal açıdan korur. Poliçenizi adres bilgilerinizle kolayca sorgulayabilir, süresi dolmadan yenileyebilirsiniz. Karvo Sigorta, DASK poliçesini hızlı ve güvenli bir şekilde sunar. Birkaç adımda teklifinizi alabilir, poliçenizi hemen oluşturabilirsiniz. Daha fazla bilgi için DASK hakkındaki sayfamızı inceleyebilirsiniz.',
  TSS: 'Karvo Sigorta ile anlaşmalı ve Sosyal Güvenlik Kurumu (SGK) ile anlaşması bulunan özel hastanelerde ek ücret ödemeden tedavi olabilirsiniz. Miravel Tamamlayıcı Sağlık Sigortası, yatarak ve ayakta tedavi giderlerinizi SGK’nın karşılamadığı fark ücretleri dahil güvence altına alır.\n\nMiravel Tamamlayıcı Sağlık Sigortası ile Dünya Sağlık Örgütü veya Sağlık Bakanlığı tarafından ilan edilen salgın hastalıklara ait sağlık giderleri, belirtilerin sigortalının sigortaya girişinden 30 gün sonra ortaya çıkması şartıyla poliçe teminatları, limitleri, ödeme oranları ve kuralları dahilinde karşılanır.',
  Traffic:
    'Trafik sigortası, sürücülerin ve diğer kişilerin haklarını korumak amacıyla getirilmiş, motosiklet sahipleri için yasal bir zorunluluktur. Bir kaza anında diğer kişilere verilen maddi ve bedeni zararları karşılayarak sürücüyü tazminat taleplerine karşı korur.',
  KASKO:
    'Karvo Full Kasko Sigortası, geniş teminat kapsamıyla aracınızı her koşulda güvence altına alır. Aracınızı, kendinizi ve ailenizi kredi kartına taksit imkanıyla koruma altına alabilirsiniz. Kasko hesaplama formu ile aracınızın değerini ve ödeyeceğiniz primi kolayca öğrenebilirsiniz. Kasko fiyatları aracınızın modeline, yaşına ve hasar geçmişine göre değişir. Hasarsız geçen her yılın ardından yenilemede hasarsızlık indiriminden yararlanırsınız. Size en uygun kasko teklifini hemen alabilirsiniz.',
};

/**
 * Keyed by plain string, so the compiler does not ask for every product: 'Dask' has no entry, and
 * a new product without one gets "" unnoticed. productInfoSections writes the same headings out
 * again as its own literals, so a wording changed here must be changed there as well.
 */
const advantageHeadings: Record<string, string> = {
  Seyahat: 'Seyahat Sigortası Ürün Avantajları',
  Egitim: 'Seyahat Sigortası Ürün Avantajları',
  TSS: 'Ürün Avantajları',
  Covid: 'Ürün Avantajları',
  Traffic: 'Ürün Avantajları',
  KASKO: 'Full Kasko Sigortası Ürün Avantajları',
};

/** The product's title; none for an unknown key. */
export function getProductTitle(key: unknown): string | undefined {
  // Undefined, not "", marks a missing title: 'TSS' gives its title, while 'tss', null or a number
  // give undefined.
  return own(titles, key);
}

/** The product's description; none for an unknown key. */
export function getProductDescription(key: unknown): string | undefined {
  // Follows the same exact lookup as the title, and since both tables are complete by type, a key
  // has either both texts or neither.
  return own(descriptions, key);
}

/** The heading over the product's advantages; "" for the earthquake insurance and unknown keys. */
export function getProductAdvantagesTitleNotDask(key: unknown): string {
  // Turns the lookup's undefined into "", so the result can be used as a string without a check.
  // For 'Dask' the lookup finds no entry and the fallback applies.
  return own(advantageHeadings, key) ?? '';
}
