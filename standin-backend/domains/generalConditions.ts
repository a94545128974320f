// The general conditions (PDF documents) of the products.
import { GeneralConditionsPaths } from '../../src/services/generalConditions/paths';
import { fail, ok, raw } from '../envelope';
import { FILES_PREFIX, origin } from './damage';
import { buildPdf } from '../lib/pdf';
import { trimmedText } from '../lib/request';
import { get, type Domain } from '../types';

/** Path of the served documents, under `FILES_PREFIX`. */
export const GeneralConditionsFilePath = 'general-conditions/document';

type Condition = { key: string; text: string; pdfTitle: string };

/** Documents by `ProductNo`, and for travel by `ProductNo` and `PlanId` ("455:8"). */
const conditions: Record<string, Condition[]> = {
  '307': [
    {
      key: 'kasko-genel-sartlar',
      text: ' Kasko Sigortası Genel Şartları',
      pdfTitle: 'Kasko Sigortasi Genel Sartlari',
    },
    { key: 'kasko-klozlar', text: 'Kasko Klozları ', pdfTitle: 'Kasko Klozlari' },
  ],
  '311': [
    {
      key: 'trafik-genel-sartlar',
      text: 'Karayolları Motorlu Araçlar Zorunlu Mali Sorumluluk Sigortası Genel Şartları',
      pdfTitle: 'Trafik Sigortasi Genel Sartlari',
    },
  ],
  '117': [
    {
      key: 'dask-genel-sartlar',
      text: 'Zorunlu Deprem Sigortası Genel Şartları',
      pdfTitle: 'Zorunlu Deprem Sigortasi Genel Sartlari',
    },
  ],
  '804': [
    {
      key: 'tss-genel-sartlar',
      text: 'Tamamlayıcı Sağlık Sigortası Genel Şartları',
      pdfTitle: 'Tamamlayici Saglik Sigortasi Genel Sartlari',
    },
  ],
  '468': [
    {
      key: 'dijital-genel-sartlar',
      text: 'Dijital Güvenlik Sigortası Genel Şartları',
      pdfTitle: 'Dijital Guvenlik Sigortasi Genel Sartlari',
    },
  ],
  '455': [
    {
      key: 'seyahat-genel-sartlar',
      text: 'Seyahat Sağlık Sigortası Genel Şartları',
      pdfTitle: 'Seyahat Saglik Sigortasi Genel Sartlari',
    },
  ],
  '455:18': [
    {
      key: 'seyahat-genel-sartlar',
      text: 'Seyahat Sağlık Sigortası Genel Şartları',
      pdfTitle: 'Seyahat Saglik Sigortasi Genel Sartlari',
    },
    {
      key: 'covid-ek-sartlar',
      text: 'COVID-19 Ek Teminat Şartları',
      pdfTitle: 'COVID-19 Ek Teminat Sartlari',
    },
  ],
  '455:7': [
    {
      key: 'seyahat-genel-sartlar',
      text: 'Seyahat Sağlık Sigortası Genel Şartları',
      pdfTitle: 'Seyahat Saglik Sigortasi Genel Sartlari',
    },
    {
      key: 'egitim-ek-sartlar',
      text: 'Yurt Dışı Eğitim Ek Şartları',
      pdfTitle: 'Yurt Disi Egitim Ek Sartlari',
    },
  ],
};

export const generalConditions: Domain = {
  name: 'generalConditions',
  routes: [
    get(GeneralConditionsPaths.getGeneralConditions, (req) => {
      const product = trimmedText(req.query.ProductNo);
      if (product === '') return fail('Ürün bilgisi eksik.');
      const plan = trimmedText(req.query.PlanId);
      const list =
        (plan !== '' ? conditions[`${product}:${plan}`] : undefined) ?? conditions[product];
      if (!list) return fail('Bu ürün için genel şart bulunamadı.');
      return ok({
        conditionList: list.map((c) => ({
          text: c.text,
          pdfUrl: `${origin(req)}${FILES_PREFIX}${GeneralConditionsFilePath}?name=${c.key}.pdf`,
        })),
      });
    }),
  ],
};

/** The general-conditions documents, as files. */
export const generalConditionsFiles: Domain = {
  name: 'generalConditionsFiles',
  prefix: FILES_PREFIX,
  routes: [
    get(GeneralConditionsFilePath, (req) => {
      const key = trimmedText(req.query.name).replace(/\.pdf$/, '');
      const found = Object.values(conditions)
        .flat()
        .find((c) => c.key === key);
      if (!found) return raw('Belge bulunamadı.', 'text/plain; charset=utf-8', 404);
      return raw(buildPdf([found.pdfTitle, 'Karvo Sigorta - ornek belge']), 'application/pdf');
    }),
  ],
};
