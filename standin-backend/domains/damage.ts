// The claims side: claimable policies, claim lookups, claim notices, claim files and their
// documents, the blank accident-report form and the emergency numbers.
import { DamagePaths, MAX_DOCUMENT_BYTES } from '../../src/services/damage/paths';
import { fail, ok, raw } from '../envelope';
import {
  agent,
  cities,
  damageDemo,
  damageTypes,
  dayText,
  districtsByCity,
  emergencies,
  reasonsByProduct,
  requestedDocuments,
  seedState,
  subReasons,
  type ClaimFile,
  type DocumentGroup,
} from '../fixtures/damage';
import { buildPdf } from '../lib/pdf';
import { turkishDay } from '../lib/records';
import { bodyOf, trimmedText } from '../lib/request';
import { originOf } from '../origin';
import { get, post, type Domain, type StandinRequest } from '../types';
import { DEMO_IDENTITY_NO } from './authentication';
import { ownerOf } from './proposal';

/** Files are served outside the API (not logged, untouched by test scenarios). */
export { buildPdf };

/**
 * Used both to mount the damageFiles domain and to build the addresses sent to the app, so the two
 * change together.
 */
export const FILES_PREFIX = '/files/';

/** Paths of the served files, under `FILES_PREFIX`. */
export const DamageFilePaths = {
  emptyReportForm: 'damage/kaza-tespit-tutanagi.pdf',
  document: 'damage/document',
} as const;

export { damageDemo };

/** The largest document the back end takes (decoded); the app checks the same limit. */
export { MAX_DOCUMENT_BYTES };

/**
 * Built once when the module loads and shared by all requests; it is not part of the state, so a
 * reset leaves it alone.
 */
const emptyReportPdf = buildPdf([
  'Kaza Tespit Tutanagi',
  'Ornek bos form - Karvo Tevra',
  '1. Kaza tarihi ve yeri: ....................',
  '2. A araci plaka / surucu: ....................',
  '3. B araci plaka / surucu: ....................',
  '4. Kazanin olus sekli: ....................',
  '5. Imzalar: A ............  B ............',
]);

/**
 * Keys are lower case with the dot, the form in which uploadDocument stores an extension. An
 * extension missing here can still be uploaded and is served as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.webp': 'image/webp',
};

/**
 * The id alone selects the document; serveDocument does not read name, which only lets the address
 * end in the extension. Id 5 with ".png" ends in "?id=5&name=belge-5.png".
 */
function documentUrl(req: StandinRequest, id: number, extension: string): string {
  return `${origin(req)}${FILES_PREFIX}${DamageFilePaths.document}?id=${id}&name=belge-${id}${extension}`;
}

/** The stand-in's own address as the caller reached it. */
export const origin = originOf;

/**
 * One state for all callers, holding policies, files, documents and the number counters. A reset
 * replaces the whole object, so handlers must go through this variable each time and not keep a
 * reference to it.
 */
let state = seedState();

/** Requests of the first demo customer (or without a session) see the seeded claims. */
const ownsSeed = (req: StandinRequest) => ownerOf(req) === DEMO_IDENTITY_NO;

// ---------------------------------------------------------------------------------------------
// Helpers.

function fileListRow(file: ClaimFile) {
  // Takes the document groups off a copy; the stored file keeps them for the detail call.
  const { documentGroupList: _groups, ...row } = file;
  return row;
}

/**
 * Stored documents carry a short "doc:" text instead of an address, because the host is known only
 * from the request. Groups and documents are copied, so the stored text remains and the next
 * caller gets an address for its own host.
 */
function withUrls(req: StandinRequest, groups: DocumentGroup[]): DocumentGroup[] {
  return groups.map((group) => ({
    ...group,
    documentList: group.documentList.map((doc) => {
      // "doc:12.png" splits into 12 and ".png". A url of another form is passed on unchanged.
      const match = /^doc:(\d+)(\.[A-Za-z0-9]+)$/.exec(doc.url);
      return match ? { ...doc, url: documentUrl(req, Number(match[1]), match[2]!) } : doc;
    }),
  }));
}

function findFile(fileNo: unknown): ClaimFile | undefined {
  const key = trimmedText(fileNo);
  return key === '' ? undefined : state.files.find((f) => String(f.damageFileNo) === key);
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Checks a base64 text; gives its bytes or a Turkish refusal. */
export function decodeDocument(value: unknown): Buffer | string {
  // The return type carries the outcome: a string is a refusal to show, a Buffer is the content.
  // Callers tell them apart with typeof.
  if (typeof value !== 'string' || value.trim() === '') return 'Yüklenecek dosya içeriği boş.';
  // Whitespace goes first, so base64 broken into lines is accepted and does not disturb the length
  // test.
  const text = value.replace(/\s+/g, '');
  // Buffer.from skips characters outside the alphabet instead of failing, so bad text has to be
  // caught here. A data-URL prefix fails on its colon.
  if (!BASE64.test(text) || text.length % 4 !== 0) {
    return 'Dosya içeriği geçerli bir base64 metni değil.';
  }
  // The decoded size follows from the length: "AAA=" is 4 / 4 * 3 - 1 = 2 bytes. An oversized text
  // is thus refused without allocating its bytes; a size equal to the limit passes.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const size = (text.length / 4) * 3 - padding;
  if (size > MAX_DOCUMENT_BYTES) return 'Dosya boyutu 5 MB sınırını aşamaz.';
  return Buffer.from(text, 'base64');
}

function parseDay(value: unknown): number | null {
  const text = trimmedText(value);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  // Only the first ten characters count, so "2027-01-02T23:00:00" is midnight UTC of 2 January and
  // a time or zone cannot move the day. "2027-13-01" passes the pattern but parses to NaN and
  // gives null.
  const time = Date.parse(text.slice(0, 10) + 'T00:00:00Z');
  return Number.isNaN(time) ? null : time;
}

// ---------------------------------------------------------------------------------------------
// Handlers.

function createDamage(req: StandinRequest) {
  const body = bodyOf(req);
  // A policy is identified by its number, product and renewal together; a missing renewal number
  // is read as "0".
  const policy = state.policies.find(
    (p) =>
      String(p.proposalNo) === trimmedText(body.PolicyNo) &&
      String(p.productNo) === trimmedText(body.ProductNo) &&
      String(p.renewalNo) === (trimmedText(body.RenewalNo) || '0'),
  );
  if (!policy) return fail('Hasar ihbarı yapılabilecek poliçe bulunamadı.');

  const damageDay = parseDay(body.DamageDate);
  if (damageDay === null) return fail('Hasar tarihi geçersiz.');
  // The sent day is a calendar day in Türkiye: compare it with today there, not with the UTC clock.
  if (damageDay > Date.parse(`${turkishDay()}T00:00:00Z`)) {
    return fail('Hasar tarihi bugünden sonra olamaz.');
  }
  const begin = parseDay(policy.beginDate);
  // A claim on the first day of the policy is accepted. If the begin date cannot be read, this
  // check is skipped.
  if (begin !== null && damageDay < begin) {
    return fail('Hasar tarihi poliçe başlangıç tarihinden önce olamaz.');
  }

  const product = String(policy.productNo);
  // The search stays within the product's own reasons, so a code that is valid for another product
  // is refused. The sub-reason is then looked up under the chosen reason in the same way.
  const reason = (reasonsByProduct[product] ?? []).find(
    (r) => r.id === trimmedText(body.DamageCouse),
  );
  if (!reason) return fail('Lütfen geçerli bir hasar nedeni seçiniz.');
  const subReason = (subReasons[reason.id] ?? []).find(
    (s) => s.id === trimmedText(body.SubDamageCouse),
  );
  if (!subReason) return fail('Lütfen geçerli bir alt hasar nedeni seçiniz.');

  // Turkish notation: dots group thousands and the comma marks decimals, so "15.000,50" becomes
  // 15000.5. A dot is never read as a decimal point: "1500.5" becomes 15005. A second comma
  // survives and makes the number NaN.
  const amountText = trimmedText(body.EstimatedDamageAmount).replace(/\./g, '').replace(',', '.');
  // The amount is optional; left empty it counts as 0.
  const amount = amountText === '' ? 0 : Number(amountText);
  if (!Number.isFinite(amount) || amount < 0) return fail('Hasar tutarı geçersiz.');
  if (amount > damageDemo.maxEstimatedAmount) {
    return fail(
      'Tahmini hasar tutarı 1.000.000 TL’yi aşan ihbarlar için lütfen Müşteri İletişim Merkezi’ni arayınız.',
    );
  }
  if (!/^\d{10}$/.test(trimmedText(body.Phone)))
    return fail('Telefon numarası 10 haneli olmalıdır.');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmedText(body.Email))) {
    return fail('E-posta adresi geçersiz.');
  }
  const iban = trimmedText(body.iban);
  // Optional, but when given it must have the printed grouping with single spaces: TR and two
  // digits, five groups of four, then two digits.
  if (iban !== '' && !/^TR\d{2} (\d{4} ){5}\d{2}$/.test(iban))
    return fail('IBAN bilgisi geçersiz.');
  // A casco claim has to name its service, while the other products have to name the city of the
  // damage instead.
  if (product === '307' && trimmedText(body.ServiceCode) === '') {
    return fail('Kasko hasarı için anlaşmalı servis seçilmelidir.');
  }
  if (product !== '307' && trimmedText(body.DamageLocationCityCode) === '') {
    return fail('Hasar yeri il bilgisi eksik.');
  }

  // Numbers are drawn only after every check has passed, so a refused notice uses none up and
  // leaves the state unchanged.
  const noticeNo = state.nextNoticeNo++;
  const documents = requestedDocuments[product] ?? [];
  let fileNo: number | null = null;
  // A product that asks for no documents gets a notice without a file: fileNo stays null, and the
  // reply below is worded by that.
  if (documents.length > 0) {
    fileNo = state.nextFileNo++;
    // Added at the front so the newest file leads the list. One empty group is made per requested
    // document, and these groups later decide which codes an upload may use.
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
        {
          name: 'Hasar Tarihi',
          description: new Date(damageDay)
            .toISOString()
            .slice(0, 10)
            .split('-')
            .reverse()
            .join('.'),
        },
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

/**
 * The checks run from the file to its content, and the first failure ends the call. The state
 * changes only after the last check, so a refused upload leaves nothing behind.
 */
function uploadDocument(req: StandinRequest) {
  const body = bodyOf(req);
  if (body.FileType !== undefined && trimmedText(body.FileType) !== '1') {
    return fail('Geçersiz dosya türü.');
  }
  const file = findFile(body.FileNo);
  if (!file) return fail('Hasar dosyası bulunamadı.');
  // A closed file is recognised by its status name, so rewording that label in the fixtures
  // changes which files take uploads.
  if (file.damageFileStatusName.includes('Kapat')) {
    return fail('Kapatılmış hasar dosyasına evrak yüklenemez.');
  }
  const group = file.documentGroupList.find((g) => g.code === trimmedText(body.FileCode));
  if (!group) return fail('Bu hasar dosyası için geçersiz evrak kodu.');
  // Lower case makes ".PNG" find its entry in CONTENT_TYPES when the document is served.
  const extension = trimmedText(body.FileExtension).toLowerCase();
  // A dot and one to ten letters or digits; the stored "doc:" text must keep this shape for
  // withUrls to recognise it.
  if (!/^\.[a-z0-9]{1,10}$/.test(extension)) return fail('Dosya uzantısı geçersiz.');
  const bytes = decodeDocument(body.Base64File);
  if (typeof bytes === 'string') return fail(bytes);

  const id = state.nextDocumentId++;
  // The bytes are kept under the id and the group holds only the "doc:" text naming it; both are
  // written together so that the address in the detail leads to the content.
  state.documents.set(id, { bytes, extension });
  group.documentList.push({ status: 1, url: `doc:${id}${extension}` });
  return ok({}, ['Evrakınız başarıyla yüklendi.']);
}

function serveDocument(req: StandinRequest) {
  // A missing id becomes NaN, which finds nothing and ends in the 404 reply.
  const stored = state.documents.get(Number(req.query.id));
  if (!stored) return raw('Belge bulunamadı.', 'text/plain; charset=utf-8', 404);
  return raw(stored.bytes, CONTENT_TYPES[stored.extension] ?? 'application/octet-stream');
}

export const damage: Domain = {
  name: 'damage',
  // Drops created claims and uploaded documents and sets the counters back to their seeded values.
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
      const policyNo = trimmedText(body.PolicyNo);
      // The policy number is optional: empty or "0" skips the comparison. A number that does not
      // fit the file gets the same answer as an unknown file.
      if (!file || (policyNo !== '' && policyNo !== '0' && policyNo !== String(file.policyNo))) {
        return fail('Hasar dosyası bulunamadı.');
      }
      // The groups are taken out to be put back with full addresses; product and renewal number
      // are left out of the detail.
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
      const code = trimmedText(req.query.cityCode);
      if (code === '') return fail('İl bilgisi eksik.');
      const districts = districtsByCity[code];
      return districts ? ok({ options: districts }) : fail('Seçilen il bulunamadı.');
    }),
    get(DamagePaths.getDamageTypes, () => ok({ options: damageTypes })),
    post(DamagePaths.getDamageReasons, (req) => {
      const key = trimmedText(bodyOf(req).DamageKey);
      if (key === '') return fail('Ürün bilgisi eksik.');
      const reasons = reasonsByProduct[key];
      return reasons ? ok({ options: reasons }) : fail('Bu ürün için hasar nedeni bulunamadı.');
    }),
    post(DamagePaths.getDamageSubReasons, (req) => {
      const body = bodyOf(req);
      const code = trimmedText(body.damageCode);
      // The request names no product, so the reasons of all products are joined into one list
      // before the search by code.
      const reason = Object.values(reasonsByProduct)
        .flat()
        .find((r) => r.id === code);
      if (!reason || reason.subBranchCode !== trimmedText(body.subBranchCode)) {
        return fail('Hasar nedeni bulunamadı.');
      }
      // A known reason without sub-reasons gives an empty list, not a refusal.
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
