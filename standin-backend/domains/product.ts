// The product grid, the assistance covers of a product and the damage guide's three levels.
import { ProductPaths } from '../../src/services/product/paths';
import { fail, ok } from '../envelope';
import { trimmedText as textOf } from '../lib/request';
import { get, type Domain } from '../types';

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

type Cover = {
  productCoverHeader: string;
  productCoverName: string;
  productCoverDetail: string;
  productCoverDetailedExplanation: string;
  productCoverPhoneNo: string;
};

function covers(phone: string, rows: [string, string, string, string][]): Cover[] {
  return rows.map(([header, name, detail, explanation]) => ({
    productCoverHeader: header,
    productCoverName: name,
    productCoverDetail: detail,
    productCoverDetailedExplanation: explanation,
    productCoverPhoneNo: phone,
  }));
}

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

const mains = [
  { id: 1, name: 'Kasko Hasarı' },
  { id: 2, name: 'Trafik Hasarı' },
  { id: 3, name: 'Konut Hasarı' },
  { id: 4, name: 'İşyeri Hasarı' },
  { id: 5, name: 'Seyahat Sağlık Hasarı' },
  { id: 6, name: 'Sağlık Hasarı' },
];

const categories: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: 'Çarpışma / Kaza' },
    { id: 12, name: 'Cam Kırılması' },
    { id: 13, name: 'Araç Hırsızlığı' },
    { id: 14, name: 'Sel ve Doğal Afet' },
  ],
  '2': [
    { id: 21, name: 'Karşı Araca Verilen Hasar' },
    { id: 22, name: 'Yaralanmalı Kaza' },
  ],
  '3': [
    { id: 31, name: 'Su Baskını' },
    { id: 32, name: 'Yangın' },
    { id: 33, name: 'Hırsızlık' },
  ],
  '4': [
    { id: 41, name: 'İşyeri Yangını' },
    { id: 42, name: 'İşyeri Hırsızlığı' },
  ],
  '5': [
    { id: 51, name: 'Yurt Dışında Hastalık' },
    { id: 52, name: 'Bagaj Kaybı' },
  ],
  '6': [
    { id: 61, name: 'Anlaşmalı Kurumda Tedavi' },
    { id: 62, name: 'Anlaşmasız Kurumda Tedavi' },
  ],
};

type Step = {
  title: string;
  text: string;
  link: string | null;
  buttonSyntax: string | null;
  buttonText: string | null;
  buttonCallNumber: string | null;
};

const step = (title: string, text: string, extra: Partial<Step> = {}): Step => ({
  title,
  text,
  link: null,
  buttonSyntax: null,
  buttonText: null,
  buttonCallNumber: null,
  ...extra,
});

const safety = step(
  'Güvenliğinizi Sağlayın',
  'Önce kendinizin ve çevrenizdekilerin güvenliğini sağlayın.\nYaralı varsa 112 Acil Çağrı Merkezi’ni arayın.\nOlay yerinin fotoğraflarını çekin.',
);

const guideSteps: Record<string, Step[]> = {
  '11': [
    safety,
    step(
      'Kaza Tespit Tutanağını Doldurun',
      'Karşı taraf ile birlikte kaza tespit tutanağını doldurup imzalayın.\nBoş formu aşağıdan indirebilirsiniz.\nTutanağı mobil uygulama üzerinden de düzenleyebilirsiniz.',
      { buttonSyntax: 'DOWNLOAD_DAMAGE_PDF', buttonText: 'Tutanağı İndir' },
    ),
    step(
      'Anlaşmalı Servise Gidin',
      'Aracınızı size en yakın anlaşmalı servise götürün.\nAnlaşmalı serviste onarım için ek ödeme yapmazsınız.',
      { buttonSyntax: 'CONTRACTED_SERVICE', buttonText: 'Anlaşmalı Servis Bul' },
    ),
    step(
      'Hasar İhbarında Bulunun',
      'Hasar ihbarınızı uygulama üzerinden hemen yapabilirsiniz.\nİhbar sonrası istenen evrakları yüklemeyi unutmayın.',
      {
        buttonSyntax: 'CREATE_DAMAGE_CASCO',
        buttonText: 'Hasar İhbarı Yap',
        link: 'https://www.karvo.example/hasar-rehberi/kasko',
      },
    ),
    step('Çekici Gerekirse', 'Aracınız hareket edemiyorsa çekici hizmetini arayın.', {
      buttonSyntax: 'CALL',
      buttonText: 'Çekici Çağır',
      buttonCallNumber: '08509990001',
    }),
  ],
  '31': [
    step(
      'Su Kaynağını Kapatın',
      'Ana su vanasını kapatın ve elektrik sigortalarını indirin.\nEşyalarınızı ıslak alandan uzaklaştırın.',
    ),
    step(
      'Hasarı Belgeleyin',
      'Hasar gören alanların ve eşyaların fotoğraflarını çekin.\nKomşudan gelen su ise komşunuzu bilgilendirin.',
    ),
    step('Hasar İhbarında Bulunun', 'Konut poliçeniz için hasar ihbarını uygulamadan yapın.', {
      buttonSyntax: 'CREATE_DAMAGE_HOUSING',
      buttonText: 'Hasar İhbarı Yap',
    }),
  ],
  '61': [
    step(
      'Anlaşmalı Kurum Bulun',
      'Size en yakın anlaşmalı sağlık kurumunu bulun.\nKimliğinizle başvurmanız yeterlidir.',
      { buttonSyntax: 'CONTRACTED_HEATH_INSTITUTION', buttonText: 'Anlaşmalı Kurum Bul' },
    ),
    step('Provizyon Alın', 'Kurum, tedaviden önce sigortamızdan provizyon alır.'),
  ],
};

/** Steps of a category that has no special guidance. */
function genericSteps(name: string): Step[] {
  return [
    safety,
    step(
      `${name} Hasarını Bildirin`,
      'Müşteri İletişim Merkezi’ni arayarak hasarınızı bildirin.\nPoliçe numaranızı yanınızda bulundurun.',
      { buttonSyntax: 'CALL', buttonText: 'Bizi Arayın', buttonCallNumber: '08509990000' },
    ),
  ];
}

export const product: Domain = {
  name: 'product',
  routes: [
    get(ProductPaths.getProducts, () => ok({ productList: products })),
    get(ProductPaths.getAssistanceByProductNo, (req) => {
      const code = textOf(req.query.productNo);
      if (code === '') return fail('Ürün numarası eksik.');
      const list = assistanceByProduct[code];
      return list
        ? ok({ mobileProductIntroPageCoverExplanations: list })
        : fail('Bu ürün için asistans hizmeti bulunmamaktadır.');
    }),
    get(ProductPaths.getMainGuideList, () => ok({ mains })),
    get(ProductPaths.getCategoryGuideList, (req) => {
      const parent = textOf(req.query.ParentCategoryId);
      if (parent === '') return fail('Hasar rehberi ürünü seçilmelidir.');
      const list = categories[parent];
      return list ? ok({ categories: list }) : fail('Hasar rehberi ürünü bulunamadı.');
    }),
    get(ProductPaths.getGuideList, (req) => {
      const id = textOf(req.query.GuideCategoryId);
      if (id === '') return fail('Hasar türü seçilmelidir.');
      const category = Object.values(categories)
        .flat()
        .find((c) => String(c.id) === id);
      if (!category) return fail('Hasar türü bulunamadı.');
      return ok({ guide: guideSteps[id] ?? genericSteps(category.name) });
    }),
  ],
};
