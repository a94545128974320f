// The product grid, the assistance covers of a product and the damage guide's three levels.
import { ProductPaths } from '../../src/services/product/paths';
import { fail, ok } from '../envelope';
import { categories, genericSteps, guideSteps, mains } from '../fixtures/guide';
import { trimmedText } from '../lib/request';
import { get, type Domain } from '../types';

/**
 * Ids are unique across both levels, but codes are not: 455 stands on the travel product and on
 * its three variants, so a code alone does not point to one row. A product without variants
 * carries an empty subProductList rather than leaving the field out.
 */
const products = [
  { id: 1, productName: 'Kasko', productCode: '307', subProductList: [] },
  { id: 2, productName: 'Trafik', productCode: '311', subProductList: [] },
  {
    id: 3,
    productName: 'Seyahat',
    productCode: '455',
    subProductList: [
      { id: 11, productName: 'Yurt Dışı Seyahat', productCode: '455', subProductList: [] },
      { id: 12, productName: 'COVID-19 Seyahat', productCode: '455', subProductList: [] },
      { id: 13, productName: 'Yurt Dışı Eğitim', productCode: '455', subProductList: [] },
    ],
  },
  { id: 4, productName: 'DASK', productCode: '117', subProductList: [] },
  { id: 5, productName: 'Tamamlayıcı Sağlık', productCode: '804', subProductList: [] },
  { id: 6, productName: 'Dijital Güvenlik', productCode: '468', subProductList: [] },
  {
    id: 20,
    productName: 'Diğer Ürünler',
    productCode: '',
    subProductList: [
      { id: 8, productName: 'Ovelta Konut', productCode: '110', subProductList: [] },
      { id: 9, productName: 'Ovelta Ferdi Kaza', productCode: '460', subProductList: [] },
      { id: 10, productName: 'Mini Kasko', productCode: '312', subProductList: [] },
    ],
  },
];

/**
 * Each field is a plain string, so a cover without a longer explanation holds an empty text, not
 * null.
 */
type Cover = {
  productCoverHeader: string;
  productCoverName: string;
  productCoverDetail: string;
  productCoverDetailedExplanation: string;
  productCoverPhoneNo: string;
};

/**
 * Turns rows of header, name, detail and explanation into covers and stamps the one phone number
 * on each. All four parts are strings, so the compiler does not notice two that are swapped; the
 * order in the row is what counts.
 */
function covers(phone: string, rows: [string, string, string, string][]): Cover[] {
  return rows.map(([header, name, detail, explanation]) => ({
    productCoverHeader: header,
    productCoverName: name,
    productCoverDetail: detail,
    productCoverDetailedExplanation: explanation,
    productCoverPhoneNo: phone,
  }));
}

/**
 * The keys are product codes, not the ids of the product list: Kasko is found under 307, not under
 * 1. A product code without an entry here has no assistance covers.
 */
const assistanceByProduct: Record<string, Cover[]> = {
  '307': covers('08509993070', [
    [
      'Araç Asistans',
      'Çekme ve Kurtarma',
      'Yılda 2 kez, 7.500 TL',
      'Kaza veya arıza sonucu hareket edemeyen aracınız en yakın anlaşmalı servise çekilir.',
    ],
    ['Araç Asistans', 'Yol Yardımı', 'Yılda 3 kez', ''],
    [
      'İkame Araç',
      'İkame Araç Hizmeti',
      'Yılda 2 kez, 7 gün',
      'Hasar onarımı süresince aynı sınıf bir araç sağlanır.',
    ],
    ['Araç Asistans', 'Konaklama', 'Olay başı 2.000 TL', ''],
  ]),
  '110': covers('08509993110', [
    [
      'Konut Asistans',
      'Çilingir Hizmeti',
      'Yılda 3 kez, 1.500 TL',
      'Kapınız kilitli kalırsa çilingir gönderilir.',
    ],
    ['Konut Asistans', 'Tesisat Hizmeti', 'Yılda 3 kez, 2.000 TL', ''],
    ['Konut Asistans', 'Elektrik Hizmeti', 'Yılda 3 kez, 2.000 TL', ''],
    ['Danışmanlık', 'Telefonla Hukuki Danışmanlık', 'Sınırsız', ''],
  ]),
  '804': covers('08509993804', [
    [
      'Sağlık Asistans',
      'Ambulans Hizmeti',
      'Yılda 2 kez',
      'Acil durumlarda kara ambulansı gönderilir.',
    ],
    ['Sağlık Asistans', 'Telefonla Tıbbi Danışmanlık', '7/24', ''],
  ]),
  '455': covers('08509993455', [
    [
      'Seyahat Asistans',
      'Tıbbi Tedavi',
      '30.000 EUR',
      'Yurt dışında ani hastalık ve kaza halinde tedavi masrafları.',
    ],
    ['Seyahat Asistans', 'Tıbbi Nakil', 'Limitsiz', ''],
    ['Bagaj', 'Bagaj Kaybı', '500 EUR', ''],
  ]),
};

/**
 * The handlers only read the tables and fixtures and change nothing, so this domain declares no
 * reset.
 */
export const product: Domain = {
  name: 'product',
  routes: [
    get(ProductPaths.getProducts, () => ok({ productList: products })),
    get(ProductPaths.getAssistanceByProductNo, (req) => {
      const code = trimmedText(req.query.productNo);
      if (code === '') return fail('Ürün numarası eksik.');
      // The record type hides that a lookup can give undefined, so the check below is needed: 311
      // is a real product without an entry and gets the refusal, while 110 gets its four covers.
      const list = assistanceByProduct[code];
      return list
        ? ok({ mobileProductIntroPageCoverExplanations: list })
        : fail('Bu ürün için asistans hizmeti bulunmamaktadır.');
    }),
    get(ProductPaths.getMainGuideList, () => ok({ mains })),
    get(ProductPaths.getCategoryGuideList, (req) => {
      const parent = trimmedText(req.query.ParentCategoryId);
      if (parent === '') return fail('Hasar rehberi ürünü seçilmelidir.');
      // The categories are grouped under the id of their main guide entry, and an id without a
      // group is refused below.
      const list = categories[parent];
      return list ? ok({ categories: list }) : fail('Hasar rehberi ürünü bulunamadı.');
    }),
    get(ProductPaths.getGuideList, (req) => {
      const id = trimmedText(req.query.GuideCategoryId);
      if (id === '') return fail('Hasar türü seçilmelidir.');
      // The request names only the category and not its parent, so the groups are flattened and
      // searched together. The query value is text and the id is compared as text: '11' finds the
      // category whose id is 11.
      const category = Object.values(categories)
        .flat()
        .find((c) => String(c.id) === id);
      // This check has to come before the steps are chosen: the fallback needs the category's
      // name, and an unknown id such as 999 would otherwise get general steps instead of a
      // refusal.
      if (!category) return fail('Hasar türü bulunamadı.');
      // Steps written for the category win; one that has none, such as 12, gets the general steps
      // made from its name.
      return ok({ guide: guideSteps[id] ?? genericSteps(category.name) });
    }),
  ],
};
