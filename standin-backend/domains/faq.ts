// Frequently asked questions of the products and of the express-repair programme.
import { FaqPaths } from '../../src/services/faq/paths';
import { fail, ok } from '../envelope';
import { trimmedText } from '../lib/request';
import { get, type Domain } from '../types';

type FaqPage = {
  typeName: string;
  title: string;
  text: string;
  imageUrl: string | null;
  videoUrl: string | null;
  faqList: { title: string; text: string }[];
};

const page = (
  typeName: string,
  title: string,
  text: string,
  faqList: [string, string][],
): FaqPage => ({
  typeName,
  title,
  text,
  imageUrl: null,
  videoUrl: null,
  faqList: faqList.map(([q, a]) => ({ title: q, text: a })),
});

/** Pages by `TypeId`, and for travel by `TypeId` and `PlanId` ("455:8"). */
const pages: Record<string, FaqPage> = {
  '1': page(
    'QORVA',
    'Qorva Hızlı Onarım',
    'Qorva, küçük hasarlarınızı anlaşmalı servislerimizde aynı gün içinde onaran hızlı onarım programıdır.',
    [
      [
        'Qorva programından kimler yararlanabilir?',
        'Kasko poliçesi bulunan ve hasarı küçük onarım kapsamında kalan tüm müşterilerimiz yararlanabilir.',
      ],
      ['Onarım ne kadar sürer?', 'Hasarın durumuna göre onarım çoğunlukla aynı gün tamamlanır.'],
      [
        'Qorva servislerini nasıl bulurum?',
        'Anlaşmalı servis aramasında Qorva rozeti taşıyan servisler programa dahildir.',
      ],
    ],
  ),
  '307': page('KASKO', 'Kasko', 'Kasko sigortası hakkında merak ettikleriniz.', [
    [
      'Kasko hangi hasarları karşılar?',
      'Çarpma, çarpışma, yanma, çalınma ve doğal afet hasarlarını karşılar.',
    ],
    [
      'Anlaşmalı servise gitmek zorunda mıyım?',
      'Anlaşmalı serviste onarımda ek ödeme yapmazsınız.',
    ],
  ]),
  '311': page('TRAFIK', 'Trafik Sigortası', 'Zorunlu trafik sigortası hakkında bilgiler.', [
    ['Trafik sigortası zorunlu mu?', 'Evet, trafiğe çıkan her motorlu araç için zorunludur.'],
    [
      'Kendi aracımın hasarını karşılar mı?',
      'Hayır, yalnızca karşı tarafa verilen zararları karşılar.',
    ],
  ]),
  '455': page('SEYAHAT', 'Seyahat Sigortası', 'Seyahat sigortası hakkında sık sorulanlar.', [
    ['Vize başvurusunda geçerli mi?', 'Evet, poliçeniz Schengen vize başvurularında geçerlidir.'],
  ]),
  '455:8': page('SEYAHAT', 'Yurt Dışı Seyahat Sigortası', 'Yurt dışı seyahatleriniz için.', [
    ['Teminat tutarı nedir?', 'Tıbbi tedavi teminatı 30.000 EUR’dur.'],
    ['Poliçeyi ne zaman almalıyım?', 'Seyahate çıkmadan önce, en geç yola çıktığınız gün.'],
  ]),
  '455:18': page('COVID', 'COVID-19 Seyahat Sigortası', 'COVID-19 teminatlı seyahat sigortası.', [
    [
      'COVID-19 tedavisi kapsamda mı?',
      'Evet, seyahat süresince ortaya çıkan COVID-19 tedavisi kapsamdadır.',
    ],
  ]),
  '455:7': page(
    'EGITIM',
    'Yurt Dışı Eğitim Sigortası',
    'Yurt dışında eğitim alan öğrenciler için.',
    [['Poliçe süresi ne kadar?', 'Eğitim süresine göre bir yıla kadar düzenlenebilir.']],
  ),
  '117': page('DASK', 'Zorunlu Deprem Sigortası', 'DASK hakkında merak edilenler.', [
    ['DASK zorunlu mu?', 'Evet, tapuya kayıtlı tüm konutlar için zorunludur.'],
    ['UAVT kodu nedir?', 'Adresinizi tanımlayan 10 haneli ulusal adres kodudur.'],
  ]),
  '804': page('TSS', 'Tamamlayıcı Sağlık Sigortası', 'Tamamlayıcı sağlık sigortası hakkında.', [
    ['Fark ücreti öder miyim?', 'Anlaşmalı özel hastanelerde fark ücreti ödemezsiniz.'],
  ]),
  '468': page('DIJITAL', 'Dijital Güvenlik Sigortası', 'Dijital güvenlik sigortası hakkında.', [
    [
      'Hangi riskleri karşılar?',
      'Kimlik hırsızlığı, siber zorbalık ve çevrim içi alışveriş dolandırıcılığı.',
    ],
  ]),
};

export const faq: Domain = {
  name: 'faq',
  routes: [
    get(FaqPaths.getFaq, (req) => {
      const type = trimmedText(req.query.TypeId);
      if (type === '') return fail('Ürün bilgisi eksik.');
      const plan = trimmedText(req.query.PlanId);
      const found = (plan !== '' ? pages[`${type}:${plan}`] : undefined) ?? pages[type];
      return found ? ok({ ...found }) : fail('Bu ürün için sıkça sorulan soru bulunamadı.');
    }),
  ],
};
