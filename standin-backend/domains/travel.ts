// Travel: the travel types of the three travel products, their offers and the policy print.
import { TravelPaths } from '../../src/services/travel/paths';
import { fail, ok } from '../envelope';
import { documentLink } from './documents';
import { listRow } from './proposal';
import { cover } from '../fixtures/catalog';
import { offerBook } from '../fixtures/offerBook';
import { makeRecord } from '../fixtures/records';
import { money, shownDate, turkishDay, wholeNumber } from '../lib/records';
import { bodyOf } from '../lib/request';
import { get, post, type Domain } from '../types';

type Rec = Record<string, any>;

/**
 * Passed to `makeRecord` with each offer. It does not enter the premium computed here, which is
 * already in EUR.
 */
const EUR_RATE = 36.5;
const DAY = 86_400_000;

/**
 * Keyed by product type: 1 abroad, 2 COVID-19, 3 education. `daily` is the EUR price of one day
 * before the variant and extra-cover factors. A sent ProductId is looked up only within the
 * product type of the route called, so id 7 is found for education but refused for travel abroad.
 */
const travelTypes: Record<number, { id: number; text: string; daily: number }[]> = {
  1: [
    { id: 1, text: 'Avrupa (Schengen)', daily: 1.1 },
    { id: 2, text: 'Tüm Dünya (ABD ve Kanada Hariç)', daily: 1.6 },
    { id: 3, text: 'Tüm Dünya', daily: 2.4 },
  ],
  2: [{ id: 18, text: 'COVID-19 Seyahat Sağlık Sigortası', daily: 0.6 }],
  3: [
    { id: 7, text: 'Avrupa Eğitim', daily: 0.9 },
    { id: 8, text: 'Tüm Dünya Eğitim', daily: 1.4 },
  ],
};

/**
 * All three products share product number 455; this code is what tells their offers apart. This
 * table, the names and the day limits use the same keys as `travelTypes`, so a new product type
 * needs an entry in each.
 */
const productCodes: Record<number, string> = { 1: '455', 2: '455_18', 3: '455_7' };
const productNamesByType: Record<number, string> = {
  1: 'Yurt Dışı Seyahat Sağlık Sigortası',
  2: 'COVID-19 Seyahat Sağlık Sigortası',
  3: 'Yurt Dışı Eğitim Sağlık Sigortası',
};
/**
 * Longest cover in days, with the first and the last day both counted.
 */
const maxDays: Record<number, number> = { 1: 180, 2: 90, 3: 365 };

/** The UTC midnight of a sent date, or undefined when it is not a date. */
function dayOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  if (!Number.isFinite(time)) return undefined;
  const date = new Date(time);
  // Drops the time of day, so two results always differ by whole multiples of `DAY`. The day is
  // taken in UTC: 2027-01-02T15:30:00Z becomes midnight of 2 January.
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

function createOffers(body: Rec, productType: number) {
  const type = travelTypes[productType]?.find((t) => t.id === wholeNumber(body.ProductId));
  if (!type) return fail('Seyahat türü seçiniz.');
  const start = dayOf(body.PolicyStartDate);
  const end = dayOf(body.PolicyEndDate);
  if (start === undefined || end === undefined)
    return fail('Seyahat başlangıç ve bitiş tarihlerini giriniz.');
  // The Turkish calendar day written as UTC midnight, the same form `dayOf` returns, so the two
  // can be compared and subtracted directly.
  const today = Date.parse(`${turkishDay()}T00:00:00Z`);
  if (start < today) return fail('Başlangıç tarihi bugünden önce olamaz.');
  if (end < start) return fail('Bitiş tarihi başlangıç tarihinden önce olamaz.');
  // Both ends are insured: from the 3rd to the 20th is 17 days apart but 18 days of cover, and a
  // trip that starts and ends on one day counts as 1.
  const days = Math.round((end - start) / DAY) + 1;
  if (days > (maxDays[productType] ?? 180)) {
    return fail(`Sigorta süresi en fazla ${maxDays[productType]} gün olabilir.`);
  }
  const extras: Rec[] = [];
  let factor = 1;
  // Extra covers exist only for education, and only a literal `true` selects one; the text "true"
  // does not. With both chosen the factor is 1 + 0.12 + 0.08 = 1.2.
  if (productType === 3) {
    if (body.IncludeResponsibilityCover === true) {
      extras.push(cover('410', 'Sorumluluk Teminatı', '10.000', { currencyCode: 'EUR' }));
      factor += 0.12;
    }
    if (body.IncludeCovid19Cover === true) {
      extras.push(cover('420', 'COVID-19 Tedavi Giderleri', '30.000', { currencyCode: 'EUR' }));
      factor += 0.08;
    }
  }
  // The wider cover of travel abroad can be paid in installments too.
  const variants =
    productType === 2
      ? [{ name: '', f: 1, installments: 1 }]
      : [
          { name: 'Standart', f: 1, installments: 1 },
          { name: 'Geniş', f: 1.35, installments: productType === 1 ? 3 : 1 },
        ];
  // Each variant becomes its own unapproved record in the offer book, where the print route can
  // look it up by number. For 18 days of type 7 without extras, Standart costs 18 × 0.9 = 16.20
  // EUR and Geniş 16.2 × 1.35 = 21.87. The premium never falls below 8 EUR: 5 days of type 1 in
  // Standart come to 5.50 and are charged as 8.
  const offers = variants.map((variant) =>
    offerBook.add(
      makeRecord({
        proposalNo: offerBook.nextNo(455),
        productNo: 455,
        productName: [productNamesByType[productType], variant.name].filter(Boolean).join(' - '),
        approved: false,
        beginOffset: Math.round((start - today) / DAY),
        endOffset: Math.round((end - today) / DAY),
        total: money(Math.max(8, days * type.daily * variant.f * factor)),
        currencyCode: 'EUR',
        rate: EUR_RATE,
        maxInstallmentCount: variant.installments,
        // The card's tooltip reads the medical-treatment limit from the second cover.
        coverList: [
          cover('402', 'Tıbbi Nakil', '30.000', { currencyCode: 'EUR' }),
          cover('401', 'Tıbbi Tedavi Giderleri', variant.f > 1 ? '50.000' : '30.000', {
            currencyCode: 'EUR',
          }),
          cover('403', 'Cenaze Nakli', '5.000', { currencyCode: 'EUR' }),
          ...extras,
        ],
        summary: [
          { name: 'Seyahat Türü', description: type.text, order: 60 },
          { name: 'Süre', description: `${days} gün`, order: 70 },
        ],
        extra: { productCode: productCodes[productType] },
      }),
    ),
  );
  return ok({ proposalList: offers.map(listRow) });
}

/**
 * The three create routes share `createOffers` and differ only in the product type, which the
 * route fixes, so a `productType` in their body has no effect.
 */
export const travel: Domain = {
  name: 'travel',
  routes: [
    post(TravelPaths.getProductList, (req) => {
      const productType = wholeNumber(bodyOf(req).productType);
      const list = productType === undefined ? undefined : travelTypes[productType];
      // Reached both when the product type is not a whole number and when it is one without an
      // entry, such as 4.
      if (!list) return fail('Seyahat ürünü bulunamadı.');
      return ok({ options: list.map(({ id, text }) => ({ id, text })) });
    }),
    get(TravelPaths.getTravelPrint, (req) => {
      const record = offerBook.get(req.query.proposalNo);
      // The number of a record from another product gets the same answer as an unknown number.
      if (!record || record.productNo !== 455) return fail('Seyahat poliçesi bulunamadı.');
      const lines = [
        `Police No: ${record.proposalNo}`,
        `Urun: ${record.productName}`,
        `Sigortali: ${record.insured?.fullName ?? ''}`,
        `Baslangic: ${shownDate(record.beginDate)}  Bitis: ${shownDate(record.endDate)}`,
        'Bu belge deneme ortami icin uretilmistir.',
      ];
      return ok({
        link: documentLink(
          req,
          `seyahat-${record.proposalNo}`,
          'Karvo Sigorta - Seyahat Policesi',
          lines,
        ),
      });
    }),
    post(TravelPaths.createEducationProposal, (req) => createOffers(bodyOf(req), 3)),
    post(TravelPaths.createCovidProposal, (req) => createOffers(bodyOf(req), 2)),
    post(TravelPaths.createAbroadProposal, (req) => createOffers(bodyOf(req), 1)),
  ],
};
