import { DamagePaths } from '../../src/services/damage/paths';
import { fail, ok, raw } from '../envelope';
import { buildPdf } from '../lib/pdf';
import { bodyOf, trimmedText as textOf } from '../lib/request';
// The claims side: claimable policies, claim lookups, claim notices, claim files and their
// documents, the blank accident-report form and the emergency numbers.
import { originOf } from '../origin';
import { get, post, type Domain, type StandinRequest } from '../types';
import { DEMO_IDENTITY_NO } from './authentication';
import { ownerOf } from './proposal';

/** Files are served outside the API (not logged, untouched by test scenarios). */
export { buildPdf };

export const FILES_PREFIX = '/files/';

/** Paths of the served files, under `FILES_PREFIX`. */
export const DamageFilePaths = {
  emptyReportForm: 'damage/kaza-tespit-tutanagi.pdf',
  document: 'damage/document',
} as const;

/** The largest document the stand-in takes (decoded). */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

const DAY = 86_400_000;

/** "YYYY-MM-DDT00:00:00" of today plus the given days (UTC). */
function dayText(offsetDays: number): string {
  const day = new Date(Date.now() + offsetDays * DAY);
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/** "DD.MM.YYYY" of today plus the given days (UTC). */
function shownDay(offsetDays: number): string {
  const [y, m, d] = dayText(offsetDays).slice(0, 10).split('-');
  return `${d}.${m}.${y}`;
}

const emptyReportPdf = buildPdf([
  'Kaza Tespit Tutanagi',
  'Ornek bos form - Karvo Tevra',
  '1. Kaza tarihi ve yeri: ....................',
  '2. A araci plaka / surucu: ....................',
  '3. B araci plaka / surucu: ....................',
  '4. Kazanin olus sekli: ....................',
  '5. Imzalar: A ............  B ............',
]);

/** A 1 x 1 PNG, the seeded document already on file. */
const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// ---------------------------------------------------------------------------------------------
// Demo data.

export const damageDemo = {
  cascoPolicyNo: 3070012345,
  homePolicyNo: 1100067890,
  trafficPolicyNo: 3110054321,
  openFileNo: 5100001,
  closedFileNo: 5100002,
  /** An estimated amount above this is refused (a demo of a refused notice). */
  maxEstimatedAmount: 1_000_000,
} as const;

const emergencies = [
  {
    title: 'Çağrı Merkezi',
    text: 'Müşteri İletişim\nMerkezi',
    buttonSyntax: 'CALL',
    sortOrder: 1,
    buttonCallNumber: '08509990000',
    buttonTooltip: '7/24 bize ulaşın',
  },
  {
    title: 'Kaza Tespit Tutanağı',
    text: 'Kaza Tespit\nTutanağı',
    buttonSyntax: '',
    sortOrder: 2,
    buttonCallNumber: '',
    buttonTooltip: '',
  },
  {
    title: 'Ambulans',
    text: 'Ambulans\n112',
    buttonSyntax: 'CALL',
    sortOrder: 3,
    buttonCallNumber: '112',
    buttonTooltip: 'Acil sağlık hizmetleri',
  },
  {
    title: 'Çekici Hizmeti',
    text: 'Çekici\nHizmeti',
    buttonSyntax: 'CALL',
    sortOrder: 4,
    buttonCallNumber: '08509990001',
    buttonTooltip: 'Yol yardım ve çekici',
  },
  {
    title: 'Çilingir Hizmeti',
    text: 'Çilingir\nHizmeti',
    buttonSyntax: 'CALL',
    sortOrder: 5,
    buttonCallNumber: '08509990002',
    buttonTooltip: 'Konut asistans',
  },
];

function seedPolicies() {
  return [
    {
      proposalNo: damageDemo.cascoPolicyNo,
      productNo: 307,
      renewalNo: 0,
      endorsNo: 0,
      productName: 'Kasko',
      beginDate: dayText(-120),
      endDate: dayText(245),
      summaryList: [
        { name: 'Plaka', description: '34 KRV 307' },
        { name: 'Marka / Model', description: 'Renault Clio' },
      ],
      totalPolicyDayCount: 365,
    },
    {
      proposalNo: damageDemo.homePolicyNo,
      productNo: 110,
      renewalNo: 1,
      endorsNo: 0,
      productName: 'Ovelta Konut',
      beginDate: dayText(-200),
      endDate: dayText(165),
      summaryList: [
        { name: 'Adres', description: 'Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul' },
      ],
      totalPolicyDayCount: 365,
    },
    {
      proposalNo: damageDemo.trafficPolicyNo,
      productNo: 311,
      renewalNo: 0,
      endorsNo: 0,
      productName: 'Trafik Sigortası',
      beginDate: dayText(-30),
      endDate: dayText(335),
      summaryList: [{ name: 'Plaka', description: '06 TVR 311' }],
    },
  ];
}

const damageTypes = [
  { id: '1', text: 'Kaza Tespit Tutanağı' },
  { id: '2', text: 'Karakol / Polis Tutanağı' },
  { id: '3', text: 'Beyan (Tek Taraflı Kaza)' },
];

type Reason = { id: string; text: string; subBranchCode: string };

const reasonsByProduct: Record<string, Reason[]> = {
  '307': [
    { id: '10', text: 'Çarpma / Çarpışma', subBranchCode: '3071' },
    { id: '11', text: 'Cam Kırılması', subBranchCode: '3072' },
    { id: '12', text: 'Hırsızlık', subBranchCode: '3073' },
    { id: '13', text: 'Doğal Afet (Sel, Dolu, Deprem)', subBranchCode: '3074' },
  ],
  '110': [
    { id: '20', text: 'Su Baskını / Sızıntı', subBranchCode: '1101' },
    { id: '21', text: 'Yangın', subBranchCode: '1102' },
    { id: '22', text: 'Hırsızlık', subBranchCode: '1103' },
    { id: '23', text: 'Cam Kırılması', subBranchCode: '1104' },
  ],
  '311': [{ id: '30', text: 'Maddi Hasarlı Trafik Kazası', subBranchCode: '3111' }],
};

const subReasons: Record<string, { id: string; text: string }[]> = {
  '10': [
    { id: '101', text: 'Araçla Çarpışma' },
    { id: '102', text: 'Sabit Cisme Çarpma' },
    { id: '103', text: 'Park Halindeyken Çarpılma' },
  ],
  '11': [
    { id: '111', text: 'Ön Cam' },
    { id: '112', text: 'Yan / Arka Cam' },
  ],
  '12': [
    { id: '121', text: 'Aracın Çalınması' },
    { id: '122', text: 'Araçtan Parça Çalınması' },
  ],
  '13': [
    { id: '131', text: 'Sel / Su Basması' },
    { id: '132', text: 'Dolu' },
  ],
  '20': [
    { id: '201', text: 'Tesisat Patlaması' },
    { id: '202', text: 'Komşudan Gelen Su' },
  ],
  '21': [
    { id: '211', text: 'Elektrik Kaynaklı Yangın' },
    { id: '212', text: 'Mutfak Yangını' },
  ],
  '22': [{ id: '221', text: 'Kapı / Pencere Zorlanarak Hırsızlık' }],
  '23': [{ id: '231', text: 'Pencere Camı Kırılması' }],
  '30': [
    { id: '301', text: 'Karşı Araca Verilen Hasar' },
    { id: '302', text: 'Üçüncü Şahıs Malına Verilen Hasar' },
  ],
};

/** Provinces: `id` selects the districts, `code` is the province code sent with the claim. */
const cities = [
  { id: '34', text: 'İstanbul', code: '34' },
  { id: '6', text: 'Ankara', code: '06' },
  { id: '35', text: 'İzmir', code: '35' },
  { id: '16', text: 'Bursa', code: '16' },
  { id: '7', text: 'Antalya', code: '07' },
];

const districtsByCity: Record<string, { id: string; text: string }[]> = {
  '34': [
    { id: '3401', text: 'Kadıköy' },
    { id: '3402', text: 'Beşiktaş' },
    { id: '3403', text: 'Üsküdar' },
    { id: '3404', text: 'Şişli' },
    { id: '3405', text: 'Ataşehir' },
  ],
  '6': [
    { id: '601', text: 'Çankaya' },
    { id: '602', text: 'Keçiören' },
    { id: '603', text: 'Yenimahalle' },
  ],
  '35': [
    { id: '3501', text: 'Konak' },
    { id: '3502', text: 'Karşıyaka' },
    { id: '3503', text: 'Bornova' },
  ],
  '16': [
    { id: '1601', text: 'Nilüfer' },
    { id: '1602', text: 'Osmangazi' },
  ],
  '7': [
    { id: '701', text: 'Muratpaşa' },
    { id: '702', text: 'Konyaaltı' },
  ],
};

/** The documents asked for by a claim notice, by product code. */
const requestedDocuments: Record<string, { documentCode: string; documentName: string }[]> = {
  '307': [
    { documentCode: '101', documentName: 'Kaza Tespit Tutanağı' },
    { documentCode: '102', documentName: 'Ehliyet ve Ruhsat Fotoğrafı' },
    { documentCode: '103', documentName: 'Hasarlı Araç Fotoğrafları' },
  ],
  '110': [
    { documentCode: '201', documentName: 'Hasar Yeri Fotoğrafları' },
    { documentCode: '202', documentName: 'Fatura / Proforma' },
  ],
  // A traffic notice opens no file at once and asks for nothing.
  '311': [],
};

const agent = {
  channelNo: 100094,
  channelName: 'Karvo Dijital Acente',
  address: 'Büyükdere Cad. No:100 Şişli/İstanbul',
  phoneNumber: '08509990000',
  mailAddress: 'dijital@karvo.example',
};

type DocumentRow = { status: number; url: string };
type DocumentGroup = { code: string; name: string; documentList: DocumentRow[] };

type ClaimFile = {
  damageFileStatus: number;
  damageFileStatusName: string;
  productName: string;
  policyNo: number;
  damageFileNo: number;
  noticeNo: number;
  productNo: number;
  renewalNo: number;
  noticeDate: string;
  coverSummaryList: { description: string }[];
  summaryList: { name: string; description: string }[];
  documentGroupList: DocumentGroup[];
};

type StoredDocument = { bytes: Buffer; extension: string };

type State = {
  policies: ReturnType<typeof seedPolicies>;
  files: ClaimFile[];
  documents: Map<number, StoredDocument>;
  nextDocumentId: number;
  nextNoticeNo: number;
  nextFileNo: number;
};

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.webp': 'image/webp',
};

function documentUrl(req: StandinRequest, id: number, extension: string): string {
  return `${origin(req)}${FILES_PREFIX}${DamageFilePaths.document}?id=${id}&name=belge-${id}${extension}`;
}

/** The stand-in's own address as the caller reached it. */
export const origin = originOf;

function seedState(): State {
  const documents = new Map<number, StoredDocument>();
  documents.set(1, { bytes: Buffer.from(SAMPLE_PNG, 'base64'), extension: '.png' });
  documents.set(2, { bytes: Buffer.from(SAMPLE_PNG, 'base64'), extension: '.png' });
  return {
    policies: seedPolicies(),
    documents,
    nextDocumentId: 3,
    nextNoticeNo: 2027000101,
    nextFileNo: 5100003,
    files: [
      {
        damageFileStatus: 2,
        damageFileStatusName: 'Evrak Bekleniyor',
        productName: 'Kasko',
        policyNo: damageDemo.cascoPolicyNo,
        damageFileNo: damageDemo.openFileNo,
        noticeNo: 2027000042,
        productNo: 307,
        renewalNo: 0,
        noticeDate: dayText(-12),
        coverSummaryList: [{ description: 'Çarpma / Çarpışma' }],
        summaryList: [
          { name: 'Hasar Tarihi', description: shownDay(-13) },
          { name: 'Plaka', description: '34 KRV 307' },
          { name: 'Servis', description: 'Moda Oto Servis' },
        ],
        // Urls are filled in per request (they carry the stand-in's own address).
        documentGroupList: [
          {
            code: '101',
            name: 'Kaza Tespit Tutanağı',
            documentList: [
              { status: 1, url: 'doc:1.png' },
              { status: 2, url: 'doc:2.png' },
            ],
          },
          { code: '102', name: 'Ehliyet ve Ruhsat Fotoğrafı', documentList: [] },
          { code: '103', name: 'Hasarlı Araç Fotoğrafları', documentList: [] },
        ],
      },
      {
        damageFileStatus: 9,
        damageFileStatusName: 'Kapatıldı (Talepten Vazgeçildi)',
        productName: 'Ovelta Konut',
        policyNo: damageDemo.homePolicyNo,
        damageFileNo: damageDemo.closedFileNo,
        noticeNo: 2026009876,
        productNo: 110,
        renewalNo: 1,
        noticeDate: dayText(-90),
        coverSummaryList: [{ description: 'Su Baskını / Sızıntı' }],
        summaryList: [
          { name: 'Hasar Tarihi', description: shownDay(-92) },
          { name: 'Hasar Yeri', description: 'Kadıköy / İstanbul' },
        ],
        documentGroupList: [
          { code: '201', name: 'Hasar Yeri Fotoğrafları', documentList: [] },
          { code: '202', name: 'Fatura / Proforma', documentList: [] },
        ],
      },
    ],
  };
}

let state = seedState();

/** Requests of the first demo customer (or without a session) see the seeded claims. */
const ownsSeed = (req: StandinRequest) => ownerOf(req) === DEMO_IDENTITY_NO;

// ---------------------------------------------------------------------------------------------
// Helpers.

function fileListRow(file: ClaimFile) {
  const { documentGroupList: _groups, ...row } = file;
  return row;
}

function withUrls(req: StandinRequest, groups: DocumentGroup[]): DocumentGroup[] {
  return groups.map((group) => ({
    ...group,
    documentList: group.documentList.map((doc) => {
      const match = /^doc:(\d+)(\.[A-Za-z0-9]+)$/.exec(doc.url);
      return match ? { ...doc, url: documentUrl(req, Number(match[1]), match[2]!) } : doc;
    }),
  }));
}

function findFile(fileNo: unknown): ClaimFile | undefined {
  const key = textOf(fileNo);
  return key === '' ? undefined : state.files.find((f) => String(f.damageFileNo) === key);
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Checks a base64 text; gives its bytes or a Turkish refusal. */
export function decodeDocument(value: unknown): Buffer | string {
  if (typeof value !== 'string' || value.trim() === '') return 'Yüklenecek dosya içeriği boş.';
  const text = value.replace(/\s+/g, '');
  if (!BASE64.test(text) || text.length % 4 !== 0) {
    return 'Dosya içeriği geçerli bir base64 metni değil.';
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const size = (text.length / 4) * 3 - padding;
  if (size > MAX_DOCUMENT_BYTES) return 'Dosya boyutu 5 MB sınırını aşamaz.';
  return Buffer.from(text, 'base64');
}

function parseDay(value: unknown): number | null {
  const text = textOf(value);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const time = Date.parse(text.slice(0, 10) + 'T00:00:00Z');
  return Number.isNaN(time) ? null : time;
}

// ---------------------------------------------------------------------------------------------
// Handlers.

function createDamage(req: StandinRequest) {
  const body = bodyOf(req);
  const policy = state.policies.find(
    (p) =>
      String(p.proposalNo) === textOf(body.PolicyNo) &&
      String(p.productNo) === textOf(body.ProductNo) &&
      String(p.renewalNo) === (textOf(body.RenewalNo) || '0'),
  );
  if (!policy) return fail('Hasar ihbarı yapılabilecek poliçe bulunamadı.');

  const damageDay = parseDay(body.DamageDate);
  if (damageDay === null) return fail('Hasar tarihi geçersiz.');
  if (damageDay > Date.now()) return fail('Hasar tarihi bugünden sonra olamaz.');
  const begin = parseDay(policy.beginDate);
  if (begin !== null && damageDay < begin) {
    return fail('Hasar tarihi poliçe başlangıç tarihinden önce olamaz.');
  }

  const product = String(policy.productNo);
  const reason = (reasonsByProduct[product] ?? []).find((r) => r.id === textOf(body.DamageCouse));
  if (!reason) return fail('Lütfen geçerli bir hasar nedeni seçiniz.');
  const subReason = (subReasons[reason.id] ?? []).find((s) => s.id === textOf(body.SubDamageCouse));
  if (!subReason) return fail('Lütfen geçerli bir alt hasar nedeni seçiniz.');

  const amountText = textOf(body.EstimatedDamageAmount).replace(/\./g, '').replace(',', '.');
  const amount = amountText === '' ? 0 : Number(amountText);
  if (!Number.isFinite(amount) || amount < 0) return fail('Hasar tutarı geçersiz.');
  if (amount > damageDemo.maxEstimatedAmount) {
    return fail(
      'Tahmini hasar tutarı 1.000.000 TL’yi aşan ihbarlar için lütfen Müşteri İletişim Merkezi’ni arayınız.',
    );
  }
  if (!/^\d{10}$/.test(textOf(body.Phone))) return fail('Telefon numarası 10 haneli olmalıdır.');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(textOf(body.Email))) {
    return fail('E-posta adresi geçersiz.');
  }
  const iban = textOf(body.iban);
  if (iban !== '' && !/^TR\d{2} (\d{4} ){5}\d{2}$/.test(iban))
    return fail('IBAN bilgisi geçersiz.');
  if (product === '307' && textOf(body.ServiceCode) === '') {
    return fail('Kasko hasarı için anlaşmalı servis seçilmelidir.');
  }
  if (product !== '307' && textOf(body.DamageLocationCityCode) === '') {
    return fail('Hasar yeri il bilgisi eksik.');
  }

  const noticeNo = state.nextNoticeNo++;
  const documents = requestedDocuments[product] ?? [];
  let fileNo: number | null = null;
  if (documents.length > 0) {
    fileNo = state.nextFileNo++;
    state.files.unshift({
      damageFileStatus: 1,
      damageFileStatusName: 'İhbar Alındı',
      productName: policy.productName,
      policyNo: policy.proposalNo,
      damageFileNo: fileNo,
      noticeNo,
      productNo: policy.productNo,
      renewalNo: policy.renewalNo,
      noticeDate: dayText(0),
      coverSummaryList: [{ description: reason.text }],
      summaryList: [
        { name: 'Hasar Tarihi', description: new Date(damageDay).toISOString().slice(0, 10) },
        { name: 'Hasar Nedeni', description: `${reason.text} / ${subReason.text}` },
      ],
      documentGroupList: documents.map((d) => ({
        code: d.documentCode,
        name: d.documentName,
        documentList: [],
      })),
    });
  }
  return ok({
    fileGeneralStatus: fileNo ? 'Açık' : 'İhbar',
    fileGeneralStatusCode: fileNo ? 1 : 0,
    fileNo,
    fileType: fileNo ? 'Hasar Dosyası' : 'Hasar İhbarı',
    fileTypeCode: fileNo ? 'HD' : 'HI',
    noticeNo,
    requestDocumentList: documents,
  });
}

function uploadDocument(req: StandinRequest) {
  const body = bodyOf(req);
  if (body.FileType !== undefined && textOf(body.FileType) !== '1') {
    return fail('Geçersiz dosya türü.');
  }
  const file = findFile(body.FileNo);
  if (!file) return fail('Hasar dosyası bulunamadı.');
  if (file.damageFileStatusName.includes('Kapat')) {
    return fail('Kapatılmış hasar dosyasına evrak yüklenemez.');
  }
  const group = file.documentGroupList.find((g) => g.code === textOf(body.FileCode));
  if (!group) return fail('Bu hasar dosyası için geçersiz evrak kodu.');
  const extension = textOf(body.FileExtension).toLowerCase();
  if (!/^\.[a-z0-9]{1,10}$/.test(extension)) return fail('Dosya uzantısı geçersiz.');
  const bytes = decodeDocument(body.Base64File);
  if (typeof bytes === 'string') return fail(bytes);

  const id = state.nextDocumentId++;
  state.documents.set(id, { bytes, extension });
  group.documentList.push({ status: 1, url: `doc:${id}${extension}` });
  return ok({}, ['Evrakınız başarıyla yüklendi.']);
}

function serveDocument(req: StandinRequest) {
  const stored = state.documents.get(Number(req.query.id));
  if (!stored) return raw('Belge bulunamadı.', 'text/plain; charset=utf-8', 404);
  return raw(stored.bytes, CONTENT_TYPES[stored.extension] ?? 'application/octet-stream');
}

export const damage: Domain = {
  name: 'damage',
  reset: () => {
    state = seedState();
  },
  banner: [
    `Hasar: ihbar edilebilir poliçeler ${damageDemo.cascoPolicyNo} (Kasko), ${damageDemo.homePolicyNo} (Konut), ${damageDemo.trafficPolicyNo} (Trafik); açık dosya ${damageDemo.openFileNo}, kapalı dosya ${damageDemo.closedFileNo}`,
  ],
  routes: [
    get(DamagePaths.getEmergencyListForProcess, () => ok({ result: emergencies })),
    get(DamagePaths.getDamageReportEmptyFile, (req) =>
      ok({ result: `${origin(req)}${FILES_PREFIX}${DamageFilePaths.emptyReportForm}` }),
    ),
    // The seeded policies and claim files are the first demo customer's.
    get(DamagePaths.getDamagePolicyList, (req) =>
      ok({ policyList: ownsSeed(req) ? state.policies : [] }),
    ),
    post(DamagePaths.getDamageFileList, (req) =>
      ok({ damageFileList: ownsSeed(req) ? state.files.map(fileListRow) : [] }),
    ),
    post(DamagePaths.getDamageFileDetail, (req) => {
      const body = bodyOf(req);
      const file = findFile(body.DamageFileNo);
      const policyNo = textOf(body.PolicyNo);
      if (!file || (policyNo !== '' && policyNo !== '0' && policyNo !== String(file.policyNo))) {
        return fail('Hasar dosyası bulunamadı.');
      }
      const { documentGroupList, productNo: _p, renewalNo: _r, ...rest } = file;
      return ok({
        detail: {
          ...rest,
          agentInformation: agent,
          documentGroupList: withUrls(req, documentGroupList),
        },
      });
    }),
    get(DamagePaths.getCityList, () => ok({ options: cities })),
    get(DamagePaths.getDistrictList, (req) => {
      const code = textOf(req.query.cityCode);
      if (code === '') return fail('İl bilgisi eksik.');
      const districts = districtsByCity[code];
      return districts ? ok({ options: districts }) : fail('Seçilen il bulunamadı.');
    }),
    get(DamagePaths.getDamageTypes, () => ok({ options: damageTypes })),
    post(DamagePaths.getDamageReasons, (req) => {
      const key = textOf(bodyOf(req).DamageKey);
      if (key === '') return fail('Ürün bilgisi eksik.');
      const reasons = reasonsByProduct[key];
      return reasons ? ok({ options: reasons }) : fail('Bu ürün için hasar nedeni bulunamadı.');
    }),
    post(DamagePaths.getDamageSubReasons, (req) => {
      const body = bodyOf(req);
      const code = textOf(body.damageCode);
      const reason = Object.values(reasonsByProduct)
        .flat()
        .find((r) => r.id === code);
      if (!reason || reason.subBranchCode !== textOf(body.subBranchCode)) {
        return fail('Hasar nedeni bulunamadı.');
      }
      return ok({ options: subReasons[code] ?? [] });
    }),
    post(DamagePaths.createDamage, createDamage),
    post(DamagePaths.uploadImage, uploadDocument),
  ],
};

/** The blank accident-report form and the claim documents, as files. */
export const damageFiles: Domain = {
  name: 'damageFiles',
  prefix: FILES_PREFIX,
  routes: [
    get(DamageFilePaths.emptyReportForm, () => raw(emptyReportPdf, 'application/pdf')),
    get(DamageFilePaths.document, serveDocument),
  ],
};
