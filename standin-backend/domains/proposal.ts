// Policies and offers of the demo customers, their details, prints and health limits, and the
// digital-security offer. The offer book here is shared with the product domains (they add the
// offers of their quotes) and the payment domain (a confirmed payment turns an offer into a
// policy). Documents are small PDFs written in code and served under /files/.
import { randomBytes } from 'node:crypto';

import { ProposalPaths } from '../../src/services/proposal/paths';
import { fail, ok, raw } from '../envelope';
import { originOf } from '../origin';
import { get, post, type Domain, type StandinRequest } from '../types';
import { customerForRequest, DEMO_IDENTITY_NO, OTHER_DEMO_IDENTITY_NO } from './authentication';

type Rec = Record<string, any>;

export const DIGITAL_AGENCY = 100094;

/** The demo customer the seeded policies belong to (the one who signs in). */
export const demoCustomer = {
  identityNo: DEMO_IDENTITY_NO,
  fullName: 'Elif Kaya',
  name: 'Elif',
  surname: 'Kaya',
};

/** The second demo customer, with a few policies and an offer of their own. */
export const otherDemoCustomer = {
  identityNo: OTHER_DEMO_IDENTITY_NO,
  fullName: 'Murat Demir',
  name: 'Murat',
  surname: 'Demir',
};

/**
 * Whose records a request may see: the signed-in customer's; a request without a session (the
 * stand-in's own route checks) sees the first demo customer's.
 */
export function ownerOf(req: StandinRequest): string {
  return customerForRequest(req)?.identityNo ?? DEMO_IDENTITY_NO;
}

/** The customer a record belongs to. */
export const ownerOfRecord = (record: Rec): string =>
  String(record.customer?.identityNo ?? DEMO_IDENTITY_NO);

/** The other insured person of the seeded health policy. */
export const demoSpouse = {
  identityNo: '28461930520',
  fullName: 'Can Kaya',
  name: 'Can',
  surname: 'Kaya',
};

// ---------------------------------------------------------------------------------------------
// Small helpers shared by the product domains

const DAY = 86_400_000;

/** "YYYY-MM-DDT00:00:00" of today plus the given days. */
export function dayText(offsetDays: number): string {
  const day = new Date(Date.now() + offsetDays * DAY);
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/** "DD.MM.YYYY" of a "YYYY-MM-DD…" text. */
export function shownDate(text: string): string {
  const [y, m, d] = text.slice(0, 10).split('-');
  return `${d}.${m}.${y}`;
}

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body as a record (anything else counts as empty). */
export const bodyOf = (req: StandinRequest): Rec => (isRecord(req.body) ? req.body : {});

/** A whole number from a number or its decimal text; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export const money = (value: number) => Math.round(value * 100) / 100;

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The stand-in's own origin as the client reached it (the app's web host too). */
export { originOf };

export const token = () => randomBytes(12).toString('hex');

// ---------------------------------------------------------------------------------------------
// Documents: tiny one-page PDFs

function pdfText(text: string): string {
  return text
    .replace(/ı/g, 'i')
    .replace(/İ/g, 'I')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A valid one-page PDF with a title and lines of plain text. */
export function makePdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    ...lines.flatMap((line) => ['0 -20 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const DOCUMENT_PATH = 'proposal/belge.pdf';
const documents = new Map<string, { title: string; lines: string[] }>();

/** Registers a document and gives the address under which the stand-in serves it. */
export function documentLink(
  req: StandinRequest,
  ref: string,
  title: string,
  lines: string[],
): string {
  documents.set(ref, { title, lines });
  return `${originOf(req)}/files/${DOCUMENT_PATH}?ref=${encodeURIComponent(ref)}`;
}

/** The "/files/" pages: the registered documents. */
export const documentFiles: Domain = {
  name: 'documents',
  prefix: '/files/',
  routes: [
    get(DOCUMENT_PATH, (req) => {
      const doc = documents.get(req.query.ref ?? '');
      if (!doc) return raw('Belge bulunamadı.', 'text/plain; charset=utf-8', 404);
      return raw(makePdf(doc.title, doc.lines), 'application/pdf');
    }),
  ],
  reset: () => documents.clear(),
};

// ---------------------------------------------------------------------------------------------
// Agencies, covers and records

const agencies: Record<number, Rec> = {
  [DIGITAL_AGENCY]: {
    channelNo: DIGITAL_AGENCY,
    channelName: 'Karvo Dijital Acente',
    address: 'Maslak Mah. Büyükdere Cad. No:255 Sarıyer/İstanbul',
    phoneNumber: '08502220000',
    mailAddress: 'dijital@karvo.example',
  },
  204518: {
    channelNo: 204518,
    channelName: 'Moda Sigorta Aracılık Hizmetleri',
    address: 'Caferağa Mah. Moda Cad. No:48 Kadıköy/İstanbul',
    phoneNumber: '02163450000',
    mailAddress: 'moda@acente.example',
  },
};

export function agentFor(channelNo: unknown): Rec {
  const no = wholeNumber(channelNo);
  if (!no) return { ...agencies[DIGITAL_AGENCY] };
  return (
    agencies[no] ?? {
      channelNo: no,
      channelName: `Karvo Yetkili Acente ${no}`,
      address: 'İstanbul',
      phoneNumber: '08502220000',
      mailAddress: 'acente@karvo.example',
    }
  );
}

export function cover(
  coverCode: string,
  coverName: string,
  amount: number | string | null,
  extra: Rec = {},
): Rec {
  return {
    coverCode,
    coverName,
    explanation: extra.explanation ?? null,
    subCoverList: extra.subCoverList ?? [],
    coverDescription: extra.coverDescription ?? null,
    currencyCode: extra.currencyCode ?? (amount === null ? null : 'TL'),
    coverAmount: amount,
  };
}

const PROCESS = {
  service: { code: 'SEARCH_CONTRACTED_SERVICE', name: 'Anlaşmalı Servis Bul' },
  corporation: { code: 'SEARCH_CONTRACTED_CORPORATION', name: 'Anlaşmalı Kurum Bul' },
  assistance: { code: 'ASSISTANT_SERVICES', name: 'Asistans Hizmetleri' },
  damage: { code: 'DAMAGE_NOTICE', name: 'Hasar Bildir' },
  spending: { code: 'HEALTH_SPENDING_HISTORY', name: 'Harcama Geçmişi' },
};

const processesByProduct: Record<number, Rec[]> = {
  307: [PROCESS.service, PROCESS.assistance, PROCESS.damage],
  311: [PROCESS.service, PROCESS.damage],
  117: [PROCESS.damage],
  804: [PROCESS.corporation, PROCESS.spending],
  455: [PROCESS.assistance],
  468: [PROCESS.assistance],
};

export const productNames: Record<number, string> = {
  307: 'Kasko',
  311: 'Trafik Sigortası',
  117: 'Zorunlu Deprem Sigortası (DASK)',
  804: 'Tamamlayıcı Sağlık Sigortası',
  455: 'Yurt Dışı Seyahat Sağlık Sigortası',
  468: 'Dijital Güvenlik Sigortası',
};

export type RecordInput = {
  proposalNo: number;
  productNo: number;
  productName?: string;
  approved: boolean;
  expired?: boolean;
  beginOffset: number;
  endOffset: number;
  total: number;
  currencyCode?: string;
  rate?: number;
  maxInstallmentCount?: number;
  channelNo?: number;
  coverList?: Rec[];
  coverSummaryList?: Rec[];
  summary?: { name: string; description: string; order: number }[];
  /** The policyholder (the first demo customer unless given). */
  customer?: typeof demoCustomer;
  insured?: Rec;
  extra?: Rec;
};

/** A full offer or policy record: list fields, detail fields and the product's own fields. */
export function makeRecord(input: RecordInput): Rec {
  const beginDate = dayText(input.beginOffset);
  const endDate = dayText(input.endOffset);
  const rate = input.rate ?? 1;
  const net = money(input.total / 1.05);
  const productName = input.productName ?? productNames[input.productNo] ?? 'Sigorta';
  const holder = input.customer ?? demoCustomer;
  const insured = input.insured ?? holder;
  const expiryDayCount = Math.max(0, input.endOffset);
  const expired = input.expired ?? false;
  const offerDays = 15;
  const base: Rec = {
    expireDate: input.approved ? null : dayText(input.beginOffset + offerDays),
    paymentInformation: {
      totalAmount: money(input.total),
      totalAmount_LC: money(input.total * rate),
      netAmount: net,
      netAmount_LC: money(net * rate),
      currencyCode: input.currencyCode ?? 'TL',
      maxInstallmentCount: input.maxInstallmentCount ?? 1,
    },
    agentInformation: agentFor(input.channelNo ?? DIGITAL_AGENCY),
    coverList: input.coverList ?? [],
    isApproved: input.approved,
    isExpired: expired,
    isCancelled: false,
    summaryList: [
      {
        name: input.approved ? 'Poliçe No' : 'Teklif No',
        description: String(input.proposalNo),
        order: 10,
      },
      { name: 'Ürün', description: productName, order: 20 },
      { name: 'Sigortalı', description: insured.fullName, order: 30 },
      { name: 'Başlangıç Tarihi', description: shownDate(beginDate), order: 40 },
      { name: 'Bitiş Tarihi', description: shownDate(endDate), order: 50 },
      ...(input.summary ?? []),
    ],
    coverSummaryList:
      input.coverSummaryList ??
      (input.coverList ?? []).slice(0, 3).map((c) => ({ name: c.coverName })),
    proposalInformation: input.approved
      ? null
      : {
          expireDate: dayText(input.beginOffset + offerDays),
          expiryDayCount: expired ? 0 : Math.max(0, input.beginOffset + offerDays),
          isMustRenew: false,
          totalExpireDayCount: offerDays,
        },
    policyInformation: input.approved
      ? { expiryDayCount, inRenewalPeriod: !expired && expiryDayCount <= 30, renewalProposal: null }
      : null,
    proposalNo: input.proposalNo,
    productNo: input.productNo,
    renewalNo: 0,
    endorsNo: 0,
    productName,
    beginDate,
    endDate,
    // detail fields
    proposalFormLink: '',
    processList: input.approved && !expired ? (processesByProduct[input.productNo] ?? []) : [],
    customer: {
      identityNo: holder.identityNo,
      fullName: holder.fullName,
      name: holder.name,
      surname: holder.surname,
    },
    insured: {
      identityNo: insured.identityNo,
      fullName: insured.fullName,
      name: insured.name,
      surname: insured.surname,
    },
    extraInsuredList: [],
    uavt: null,
    plate: '',
    productCode: input.productNo,
    ...input.extra,
  };
  return base;
}

const DETAIL_ONLY = ['proposalFormLink', 'processList', 'customer', 'insured', 'extraInsuredList'];

/** A record of that number that the request's customer holds. */
function ownRecord(req: StandinRequest, record: Rec | undefined): Rec | undefined {
  return record && ownerOfRecord(record) === ownerOf(req) ? record : undefined;
}

/** A record as the lists give it (without the detail-only fields). */
export function listRow(record: Rec): Rec {
  const row = { ...record };
  for (const key of DETAIL_ONLY) delete row[key];
  return row;
}

// ---------------------------------------------------------------------------------------------
// Seed: the demo customer's policies and offers

const motorCovers = (imm = '1.000.000') => [
  cover('101', 'Çarpışma / Çarpma', null, { coverDescription: 'Rayiç Değer' }),
  cover('102', 'Çalınma', null, { coverDescription: 'Rayiç Değer' }),
  cover('103', 'Yangın', null, { coverDescription: 'Rayiç Değer' }),
  cover('104', 'Doğal Afetler', null, {
    coverDescription: 'Rayiç Değer',
    explanation: 'Deprem, sel ve su baskını dahildir.',
  }),
  cover('110', 'İhtiyari Mali Mesuliyet', imm),
  cover('120', 'Ferdi Kaza', '50.000'),
  cover('130', 'Hukuksal Koruma', '10.000'),
];

const trafficCovers = () => [
  cover('201', 'Maddi Zararlar (Araç Başına)', '300.000'),
  cover('202', 'Maddi Zararlar (Kaza Başına)', '600.000'),
  cover('203', 'Tedavi Giderleri (Kişi Başına)', '2.700.000'),
  cover('204', 'Sakatlanma ve Ölüm (Kişi Başına)', '2.700.000'),
];

const daskCovers = (amount: string) => [
  cover('301', 'Deprem', amount),
  cover('302', 'Deprem Sonucu Yangın', amount),
  cover('303', 'Deprem Sonucu İnfilak', amount),
];

export const tssCovers = (outpatient = '10 Kullanım') => [
  cover('181', 'Ayakta Tedavi', null, {
    coverDescription: outpatient,
    subCoverList: [
      { coverCode: '1811', coverName: 'Doktor Muayenesi', explanation: 'Anlaşmalı kurumlarda.' },
      { coverCode: '1812', coverName: 'Tahlil ve Görüntüleme', explanation: null },
      { coverCode: '1813', coverName: 'Fizik Tedavi', explanation: 'Yılda 10 seans.' },
    ],
  }),
  cover('190', 'Yatarak Tedavi', null, {
    coverDescription: 'Limitsiz',
    subCoverList: [
      { coverCode: '1901', coverName: 'Ameliyat', explanation: null },
      { coverCode: '1902', coverName: 'Yoğun Bakım', explanation: null },
      { coverCode: '1903', coverName: 'Doğum', explanation: 'Bekleme süresi 10 ay.' },
    ],
  }),
];

export const travelCovers = (currencyCode = 'EUR') => [
  cover('401', 'Tıbbi Tedavi Giderleri', '30.000', { currencyCode }),
  cover('402', 'Tıbbi Nakil', '30.000', { currencyCode }),
  cover('403', 'Cenaze Nakli', '5.000', { currencyCode }),
  cover('404', 'Bagaj Kaybı', '500', { currencyCode }),
];

export const digitalCovers = () => [
  cover('501', 'Kimlik Hırsızlığı', '25.000'),
  cover('502', 'Siber Zorbalık Hukuki Destek', '10.000'),
  cover('503', 'İnternet Alışveriş Dolandırıcılığı', '15.000'),
];

export const motorExtra = (plate: string) => ({
  plate,
  summary: [{ name: 'Plaka', description: plate, order: 60 }],
});

function seed(): Rec[] {
  const p = (input: RecordInput) => makeRecord(input);
  return [
    // active policies
    p({
      proposalNo: 3070001001,
      productNo: 307,
      approved: true,
      beginOffset: -120,
      endOffset: 245,
      total: 21450.5,
      maxInstallmentCount: 9,
      coverList: motorCovers(),
      summary: motorExtra('34ABC123').summary,
      extra: { plate: '34ABC123', productTypeName: 'Genişletilmiş Kasko' },
    }),
    p({
      proposalNo: 3110002001,
      productNo: 311,
      approved: true,
      beginOffset: -340,
      endOffset: 25,
      total: 6820,
      coverList: trafficCovers(),
      channelNo: 204518,
      summary: motorExtra('34ABC123').summary,
      extra: { plate: '34ABC123' },
    }),
    p({
      proposalNo: 3110002002,
      productNo: 311,
      approved: true,
      beginOffset: -358,
      endOffset: 7,
      total: 5940,
      coverList: trafficCovers(),
      summary: motorExtra('06DEF456').summary,
      extra: { plate: '06DEF456' },
    }),
    p({
      proposalNo: 1170003001,
      productNo: 117,
      approved: true,
      beginOffset: -60,
      endOffset: 305,
      total: 1236,
      coverList: daskCovers('1.450.000'),
      summary: [{ name: 'UAVT Adres Kodu', description: '1234567890', order: 60 }],
      extra: { uavt: 1234567890 },
    }),
    p({
      proposalNo: 8040004001,
      productNo: 804,
      approved: true,
      beginOffset: -90,
      endOffset: 275,
      total: 9480,
      maxInstallmentCount: 6,
      coverList: tssCovers(),
      summary: [{ name: 'Plan', description: 'TSS Standart Plan', order: 60 }],
      extra: {
        extraInsuredList: [demoSpouse],
        planId: 3257,
        planName: 'TSS Standart Plan',
        networkId: 2,
        networkName: 'Geniş Ağ',
      },
    }),
    p({
      proposalNo: 4550005001,
      productNo: 455,
      approved: true,
      beginOffset: -3,
      endOffset: 11,
      total: 24.6,
      currencyCode: 'EUR',
      rate: 36.5,
      coverList: travelCovers(),
      summary: [{ name: 'Seyahat Bölgesi', description: 'Avrupa', order: 60 }],
      extra: { productCode: '455' },
    }),
    p({
      proposalNo: 4680006001,
      productNo: 468,
      approved: true,
      beginOffset: -30,
      endOffset: 335,
      total: 540,
      coverList: digitalCovers(),
      extra: { isCampaignExist: false, isCampaignExistMessage: null },
    }),
    // expired policies
    p({
      proposalNo: 3070000901,
      productNo: 307,
      approved: true,
      expired: true,
      beginOffset: -485,
      endOffset: -120,
      total: 16980,
      coverList: motorCovers(),
      extra: { plate: '34ABC123', productTypeName: 'Genişletilmiş Kasko' },
      summary: motorExtra('34ABC123').summary,
    }),
    p({
      proposalNo: 1170000903,
      productNo: 117,
      approved: true,
      expired: true,
      beginOffset: -425,
      endOffset: -60,
      total: 980,
      coverList: daskCovers('1.200.000'),
      extra: { uavt: 1234567890 },
    }),
    p({
      proposalNo: 4550000902,
      productNo: 455,
      productName: 'Yurt Dışı Eğitim Sağlık Sigortası',
      approved: true,
      expired: true,
      beginOffset: -700,
      endOffset: -335,
      total: 310,
      currencyCode: 'EUR',
      rate: 33.1,
      coverList: travelCovers(),
      extra: { productCode: '455_7' },
    }),
    // the second demo customer's policies and offer
    p({
      proposalNo: 3070007001,
      productNo: 307,
      approved: true,
      beginOffset: -45,
      endOffset: 320,
      total: 18740,
      maxInstallmentCount: 9,
      customer: otherDemoCustomer,
      coverList: motorCovers(),
      summary: motorExtra('06MRT042').summary,
      extra: { plate: '06MRT042', productTypeName: 'Genişletilmiş Kasko' },
    }),
    p({
      proposalNo: 1170007002,
      productNo: 117,
      approved: true,
      beginOffset: -200,
      endOffset: 165,
      total: 1085,
      customer: otherDemoCustomer,
      coverList: daskCovers('1.300.000'),
      summary: [{ name: 'UAVT Adres Kodu', description: '2345678901', order: 60 }],
      extra: { uavt: 2345678901 },
    }),
    p({
      proposalNo: 3110107003,
      productNo: 311,
      approved: false,
      beginOffset: -1,
      endOffset: 364,
      total: 7420,
      customer: otherDemoCustomer,
      coverList: trafficCovers(),
      extra: { plate: '06MRT042', isCampaignExist: false, isCampaignExistMessage: '' },
    }),
    // open and expired offers
    p({
      proposalNo: 3070101001,
      productNo: 307,
      approved: false,
      beginOffset: -2,
      endOffset: 363,
      total: 23890,
      maxInstallmentCount: 9,
      coverList: motorCovers('2.500.000'),
      summary: motorExtra('34ABC123').summary,
      extra: {
        plate: '34ABC123',
        productTypeName: 'Tam Kasko',
        selectedIMMPackage: '2',
        selectedRentalCar: '1',
      },
    }),
    p({
      proposalNo: 1170101002,
      productNo: 117,
      approved: false,
      beginOffset: -1,
      endOffset: 364,
      total: 1290,
      coverList: daskCovers('1.500.000'),
      extra: { uavt: 1234567891 },
    }),
    p({
      proposalNo: 3110101003,
      productNo: 311,
      approved: false,
      expired: true,
      beginOffset: -40,
      endOffset: 325,
      total: 7150,
      coverList: trafficCovers(),
      extra: { plate: '34ABC123', isCampaignExist: false, isCampaignExistMessage: '' },
    }),
  ];
}

// ---------------------------------------------------------------------------------------------
// The offer book

const book = new Map<number, Rec>();
let sequence = 0;

function reseed() {
  book.clear();
  sequence = 0;
  for (const record of seed()) book.set(record.proposalNo, record);
}
reseed();

export const offerBook = {
  /** A fresh offer number of the product (10 digits, product code first). */
  nextNo(productNo: number): number {
    sequence += 1;
    return Number(`${productNo}${String(9000000 + sequence).padStart(7, '0')}`);
  },
  add(record: Rec) {
    book.set(record.proposalNo, record);
    return record;
  },
  get(proposalNo: unknown): Rec | undefined {
    const no = wholeNumber(proposalNo);
    return no === undefined ? undefined : book.get(no);
  },
  /** A payment confirmed: the offer becomes an active policy under the same number. */
  approve(proposalNo: unknown): Rec | undefined {
    const offer = offerBook.get(proposalNo);
    if (!offer || offer.isApproved) return undefined;
    const begin = Date.parse(offer.beginDate);
    const end = Date.parse(offer.endDate);
    const daysLeft = Number.isFinite(end) ? Math.max(0, Math.round((end - Date.now()) / DAY)) : 365;
    Object.assign(offer, {
      isApproved: true,
      isExpired: false,
      expireDate: null,
      proposalInformation: null,
      policyInformation: {
        expiryDayCount: daysLeft,
        inRenewalPeriod: daysLeft <= 30,
        renewalProposal: null,
      },
      processList: processesByProduct[offer.productNo] ?? [],
      beginDate: Number.isFinite(begin) ? offer.beginDate : dayText(0),
    });
    const numberRow = offer.summaryList?.find((row: Rec) => row.order === 10);
    if (numberRow) numberRow.name = 'Poliçe No';
    return offer;
  },
  all: () => [...book.values()],
};

// ---------------------------------------------------------------------------------------------
// Health limits of the seeded TSS policy, per insured person

function healthLimits(identityNo: string): Rec | undefined {
  const usedByPerson: Record<string, number> = {
    [demoCustomer.identityNo]: 5600,
    [demoSpouse.identityNo]: 1250,
  };
  const used = usedByPerson[identityNo];
  if (used === undefined) return undefined;
  const total = 20000;
  const remaining = total - used;
  return {
    isShowSummary: true,
    remainingPercentage: `${Math.round((remaining / total) * 100)}%`,
    totalLimit: total,
    usedLimit: used,
    remainingLimit: remaining,
    limitList: [
      {
        coverName: 'Ayakta Tedavi',
        subLimitList: [
          {
            coverName: 'Doktor Muayenesi',
            proposalLimit: '10 Kullanım',
            remainingLimit: used > 2000 ? 6 : 9,
          },
          {
            coverName: 'Tahlil ve Görüntüleme',
            proposalLimit: '10 Kullanım',
            remainingLimit: used > 2000 ? 7 : 10,
          },
          { coverName: 'Fizik Tedavi', proposalLimit: '10 Seans', remainingLimit: 10 },
        ],
      },
      {
        coverName: 'Yatarak Tedavi',
        subLimitList: [
          { coverName: 'Ameliyat', proposalLimit: 'Limitsiz', remainingLimit: 'Limitsiz' },
          { coverName: 'Yoğun Bakım', proposalLimit: 'Limitsiz', remainingLimit: 'Limitsiz' },
        ],
      },
    ],
  };
}

/** The persons insured on a policy (the main insured and the others). */
export function insuredOf(record: Rec): string[] {
  return [
    record.insured?.identityNo,
    ...(record.extraInsuredList ?? []).map((p: Rec) => p.identityNo),
  ];
}

// ---------------------------------------------------------------------------------------------
// Explanations of product plans

const explanations: Record<string, Rec[]> = {
  '307': [
    {
      displayName: 'Çarpışma / Çarpma',
      displayInfo: 'Aracınızın çarpışma ve çarpma sonucu uğradığı hasarlar karşılanır.',
    },
    {
      displayName: 'İhtiyari Mali Mesuliyet',
      displayInfo: 'Trafik sigortası limitlerini aşan üçüncü kişi zararları karşılanır.',
    },
  ],
  '311': [
    {
      displayName: 'Maddi Zararlar',
      displayInfo: 'Üçüncü kişilere verilen maddi zararlar yasal limitlerle karşılanır.',
    },
  ],
  '117': [
    {
      displayName: 'Deprem',
      displayInfo: 'Depremin doğrudan neden olduğu bina hasarları karşılanır.',
    },
  ],
  '804': [
    {
      displayName: 'Ayakta Tedavi',
      displayInfo: 'Anlaşmalı kurumlarda muayene, tahlil ve görüntüleme giderleri.',
    },
    {
      displayName: 'Yatarak Tedavi',
      displayInfo: 'Ameliyat, yoğun bakım ve yatış giderleri limitsiz karşılanır.',
    },
  ],
  '455': [
    {
      displayName: 'Tıbbi Tedavi Giderleri',
      displayInfo: 'Seyahat sırasında ani hastalık ve kazalarda tedavi giderleri.',
    },
  ],
  '468': [
    {
      displayName: 'Kimlik Hırsızlığı',
      displayInfo: 'Kimlik bilgilerinizin kötüye kullanılmasından doğan zararlar.',
    },
  ],
};

const isEmail = (value: unknown) =>
  typeof value === 'string' && /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/.test(value);

function keyOf(body: Rec) {
  return offerBook.get(body.ProposalNo ?? body.PolicyNo ?? body.proposalNo);
}

function contractHtml(title: string, record: Rec, body: Rec): string {
  const rows = [
    ['Teklif No', record.proposalNo],
    ['Ürün', record.productName],
    ['Sigortalı', record.insured?.fullName],
    ['Prim', `${record.paymentInformation?.totalAmount_LC} TL`],
    ['Ödeme Seçeneği', body.PaymentType],
    ['Acente', record.agentInformation?.channelName],
  ];
  return (
    `<html><body><h3>${escapeHtml(title)}</h3><table>` +
    rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('') +
    '</table><p>Bu metin, mesafeli satış mevzuatı kapsamında bilgilendirme amacıyla hazırlanmıştır.</p>' +
    '</body></html>'
  );
}

function policyDocumentLines(record: Rec): string[] {
  return [
    `${record.isApproved ? 'Police' : 'Teklif'} No: ${record.proposalNo}`,
    `Urun: ${record.productName}`,
    `Sigortali: ${record.insured?.fullName ?? ''}`,
    `Baslangic: ${shownDate(record.beginDate)}  Bitis: ${shownDate(record.endDate)}`,
    `Prim: ${record.paymentInformation?.totalAmount_LC} TL`,
    'Bu belge deneme ortami icin uretilmistir.',
  ];
}

// ---------------------------------------------------------------------------------------------

const NOT_FOUND = 'Kayıt bulunamadı.';

export const proposal: Domain = {
  name: 'proposal',
  banner: [
    'Poliçeler: Kasko 3070001001, Trafik 3110002001, Trafik 3110002002 (7 gün kaldı), DASK 1170003001, TSS 8040004001, Seyahat 4550005001, Dijital Güvenlik 4680006001',
    'İkinci müşterinin poliçeleri: Kasko 3070007001 (06MRT042), DASK 1170007002; teklif: Trafik 3110107003',
  ],
  reset: reseed,
  routes: [
    post(ProposalPaths.getPolicyList, (req) => {
      const body = bodyOf(req);
      const expired = body.GetExpiredRecords === true;
      const product = wholeNumber(body.ProductNo);
      const owner = ownerOf(req);
      const list = offerBook
        .all()
        .filter((r) => ownerOfRecord(r) === owner)
        .filter((r) => r.isApproved && r.isExpired === expired)
        .filter((r) => product === undefined || r.productNo === product)
        .map(listRow);
      return ok({ proposalList: list });
    }),
    post(ProposalPaths.getPolicyDetail, (req) => {
      const record = ownRecord(req, keyOf(bodyOf(req)));
      if (!record || !record.isApproved) return fail('Poliçe bilgisi bulunamadı.');
      return ok({
        detail: {
          ...record,
          proposalFormLink: documentLink(
            req,
            `police-${record.proposalNo}`,
            'Karvo Sigorta - Police',
            policyDocumentLines(record),
          ),
        },
      });
    }),
    post(ProposalPaths.getHealthLimitDetail, (req) => {
      const body = bodyOf(req);
      const record = ownRecord(req, keyOf(body));
      const identityNo = String(body.IdentityNo ?? '');
      if (!record || record.productNo !== 804) return fail('Sağlık poliçesi bulunamadı.');
      if (!insuredOf(record).includes(identityNo)) return fail('Sigortalı bu poliçede bulunamadı.');
      const result = healthLimits(identityNo);
      return result ? ok({ result }) : fail('Limit bilgisi bulunamadı.');
    }),
    get(ProposalPaths.getProposalList, (req) =>
      ok({
        proposalList: offerBook
          .all()
          .filter((r) => ownerOfRecord(r) === ownerOf(req) && !r.isApproved)
          .map(listRow),
      }),
    ),
    post(ProposalPaths.getProposalDetail, (req) => {
      const record = ownRecord(req, keyOf(bodyOf(req)));
      if (!record || record.isApproved) return fail('Teklif bilgisi bulunamadı.');
      return ok({
        detail: {
          ...record,
          proposalFormLink: documentLink(
            req,
            `teklif-${record.proposalNo}`,
            'Karvo Sigorta - Teklif',
            policyDocumentLines(record),
          ),
        },
      });
    }),
    post(ProposalPaths.proposalRemindMe, (req) => {
      const body = bodyOf(req);
      if (!['307', '311', '117'].includes(String(body.ProductNo ?? '')))
        return fail('Ürün bilgisi geçersiz.');
      if (body.RemindTypeId === 1 && !isEmail(body.EMail))
        return fail('Geçerli bir e-posta adresi giriniz.');
      if (
        body.RemindTypeId === 2 &&
        !/^5\d{9}$/.test(
          String(body.PhoneNumber ?? '')
            .replace(/\D/g, '')
            .replace(/^0/, ''),
        )
      )
        return fail('Geçerli bir telefon numarası giriniz.');
      if (body.RemindTypeId !== 1 && body.RemindTypeId !== 2)
        return fail('Hatırlatma türü seçiniz.');
      return ok({}, ['Hatırlatma talebiniz alınmıştır.']);
    }),
    post(ProposalPaths.printProposal, (req) => {
      const record = keyOf(bodyOf(req));
      if (!record) return fail('Belge oluşturulamadı: kayıt bulunamadı.');
      const kind = record.isApproved ? 'police' : 'teklif';
      const title = record.isApproved ? 'Karvo Sigorta - Police' : 'Karvo Sigorta - Teklif';
      return ok({
        result: {
          pdfLink: documentLink(
            req,
            `${kind}-${record.proposalNo}`,
            title,
            policyDocumentLines(record),
          ),
        },
      });
    }),
    post(ProposalPaths.updateProposalInstallment, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record || record.isApproved) return fail('Teklif bilgisi bulunamadı.');
      const chosen = wholeNumber(body.PaymentType);
      const max = record.paymentInformation?.maxInstallmentCount ?? 1;
      if (chosen === undefined || chosen < 1 || chosen > max)
        return fail('Seçilen taksit seçeneği geçersiz.');
      record.chosenInstallment = chosen;
      return ok({}, ['Taksit seçeneğiniz güncellendi.']);
    }),
    get(ProposalPaths.getFormPrint, (req) => {
      const record = offerBook.get(req.query.proposalNo);
      if (!record) return fail('Belge oluşturulamadı: teklif bulunamadı.');
      const printType = req.query.printType;
      if (printType !== '1' && printType !== '7') return fail('Geçersiz belge türü.');
      const title =
        printType === '1' ? 'Karvo Sigorta - Teklif Formu' : 'Karvo Sigorta - Bilgilendirme Formu';
      return ok({
        link: documentLink(
          req,
          `form-${printType}-${record.proposalNo}`,
          title,
          policyDocumentLines(record),
        ),
      });
    }),
    post(ProposalPaths.getProposalInformationForm, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record) return fail(NOT_FOUND);
      return ok({ result: contractHtml('Ön Bilgilendirme Formu', record, body) });
    }),
    post(ProposalPaths.sendPolicyConfirmationEmail, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record || !record.isApproved) return fail('Poliçe bilgisi bulunamadı.');
      if (!isEmail(body.EMail)) return fail('Geçerli bir e-posta adresi giriniz.');
      return ok({}, ['Poliçeniz e-posta adresinize gönderilmiştir.']);
    }),
    post(ProposalPaths.getProposalSaleContract, (req) => {
      const body = bodyOf(req);
      const record = keyOf(body);
      if (!record) return fail(NOT_FOUND);
      return ok({ result: contractHtml('Mesafeli Satış Sözleşmesi', record, body) });
    }),
    get(ProposalPaths.getPolicyExplanationList, (req) => {
      const list = explanations[String(req.query.prdId ?? '')];
      return list ? ok({ explanationList: list }) : fail('Ürün bilgisi bulunamadı.');
    }),
    post(ProposalPaths.createDigitalProtectionProposal, (req) => {
      const body = bodyOf(req);
      if (
        body.ChannelNo !== undefined &&
        body.ChannelNo !== null &&
        wholeNumber(body.ChannelNo) === undefined
      )
        return fail('Acente bilgisi geçersiz.');
      const offers = [
        { name: 'Dijital Güvenlik Standart', total: 540 },
        { name: 'Dijital Güvenlik Plus', total: 890 },
      ].map((variant, i) =>
        offerBook.add(
          makeRecord({
            proposalNo: offerBook.nextNo(468),
            productNo: 468,
            productName: variant.name,
            approved: false,
            beginOffset: 0,
            endOffset: 365,
            total: variant.total,
            maxInstallmentCount: 3,
            channelNo: wholeNumber(body.ChannelNo) || DIGITAL_AGENCY,
            coverList: digitalCovers(),
            extra: {
              isCampaignExist: i === 0,
              isCampaignExistMessage: i === 0 ? 'İlk yıl %10 indirim uygulanmıştır.' : null,
            },
          }),
        ),
      );
      return ok({ proposalList: offers.map(listRow) });
    }),
  ],
};
