// DASK: addresses by UAVT code or by an old DASK policy, the UAVT address levels down to the
// door with its 10-digit code, the building options and the new and renewal offers.
import { DaskPaths } from '../../src/services/dask/paths';
import { fail, ok } from '../envelope';
import { listRow } from './proposal';
import { cover, DIGITAL_AGENCY } from '../fixtures/catalog';
import { offerBook } from '../fixtures/offerBook';
import { makeRecord } from '../fixtures/records';
import { uavtTree as tree, type UavtNode as Node } from '../fixtures/uavtAddresses';
import { money, wholeNumber } from '../lib/records';
import { bodyOf } from '../lib/request';
import { get, post, type Domain } from '../types';

/**
 * Index of the address tree by id. Each path runs from the city down to the node itself, so its
 * length is the node's level: 1 for a city, 6 for a building, 7 for a door. An id must be unique
 * across all levels, since a repeated one would replace the earlier entry.
 */
const nodes = new Map<number, { node: Node; path: Node[] }>();
// Runs once while the module loads, so the index is full before a route handler can use it. Nodes
// added to the tree later would not be found.
(function index(list: Node[], path: Node[]) {
  for (const node of list) {
    nodes.set(node.id, { node, path: [...path, node] });
    if (node.children) index(node.children, [...path, node]);
  }
})(tree, []);

/** A door: its code and its address in words. */
function door(code: unknown): { id: number; text: string; squareMeter: number } | undefined {
  const id = wholeNumber(code);
  const found = id === undefined ? undefined : nodes.get(id);
  // An id of a higher level, such as a street, is in the index too; the length check keeps it from
  // passing as a door.
  if (!found || found.path.length !== 7) return undefined;
  // The third level, the village, is skipped in the address text. Door 1234567890 reads "CAFERAĞA
  // MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL".
  const [city, district, , quarter, street, building, section] = found.path.map((n) => n.text);
  return {
    id: found.node.id,
    text: `${quarter} ${street} ${building} ${section} ${district}/${city}`,
    squareMeter: found.node.squareMeter ?? 0,
  };
}

/**
 * Lists the children of a node. The depth is the level the parent must have, so a district list
 * asks for 1 (a city) and a door list for 6 (a building). An unusable id is refused, while an
 * unknown id or one of the wrong level gives an empty list with a successful reply.
 */
function level(parentId: unknown, depth: number) {
  const id = wholeNumber(parentId);
  if (id === undefined) return fail('Adres bilgisi geçersiz.');
  const found = nodes.get(id);
  if (!found || found.path.length !== depth) return ok({ options: [] });
  // Only id and text are copied, which keeps the nested children and the area out of the reply.
  return ok({
    options: (found.node.children ?? []).map(({ id: childId, text }) => ({ id: childId, text })),
  });
}

/** Old DASK policy numbers (8 digits) the renewal can find, with the dwelling they insure. */
export const oldDaskPolicies: Record<number, number> = {
  12345678: 1234567890,
  87654321: 2345678901,
  // A ten-digit number whose first eight digits are another policy's.
  1234567890: 2345678901,
};

/**
 * These choices are both sent to the client and used to check the answers of a new offer, so an
 * entry added here is offered and accepted at once. The floors run from -1 to 10, with 0 in use as
 * an ordinary id.
 */
const lists = {
  constructionType: [
    { id: 1, text: 'Çelik, Betonarme Karkas' },
    { id: 2, text: 'Yığma Kagir' },
    { id: 3, text: 'Diğer' },
  ],
  constructionYear: [
    { id: 1, text: '1975 ve öncesi' },
    { id: 2, text: '1976 - 1996' },
    { id: 3, text: '1997 - 1999' },
    { id: 4, text: '2000 - 2006' },
    { id: 5, text: '2007 ve sonrası' },
  ],
  buildingUsageType: [
    { id: 1, text: 'Mesken' },
    { id: 2, text: 'Büro' },
    { id: 3, text: 'Ticarethane' },
  ],
  floorCount: [
    { id: 1, text: '1 - 3 Kat' },
    { id: 2, text: '4 - 7 Kat' },
    { id: 3, text: '8 - 18 Kat' },
    { id: 4, text: '19 Kat ve üzeri' },
  ],
  buildingDamageStatus: [
    { id: 1, text: 'Hasarsız' },
    { id: 2, text: 'Az Hasarlı' },
    { id: 3, text: 'Orta Hasarlı' },
  ],
  floor: [
    { id: -1, text: 'Bodrum Kat' },
    { id: 0, text: 'Zemin Kat' },
    ...Array.from({ length: 10 }, (_, i) => ({ id: i + 1, text: `${i + 1}. Kat` })),
  ],
};

const inList = (list: { id: number }[], value: unknown) => {
  const id = typeof value === 'number' ? value : Number(value);
  // Number('') and Number(null) are both 0 and would match the floor with id 0, so blanks are
  // ruled out first. A numeric text such as "5" is accepted like the number 5.
  return value !== '' && value !== null && value !== undefined && list.some((e) => e.id === id);
};

/** Sum insured and premium of a dwelling (tariff by structure style, a demo rate). */
function price(area: number, constructionType: unknown) {
  const unitCost = 15_000;
  // Style 1 has the lower rate; the other styles share the higher one.
  const rate = Number(constructionType) === 1 ? 0.00085 : 0.0014;
  // The cap takes effect from about 133.3 m²: 134 × 15,000 is 2,010,000 and is cut to 2,000,000.
  const sum = Math.min(area * unitCost, 2_000_000);
  // For 95 m² of style 1 the sum is 1,425,000 and the premium 1211.25. The minimum of 250 matters
  // only for small areas: 19 m² of style 1 would come to 242.25.
  return { sum, premium: money(Math.max(250, sum * rate)) };
}

const amountText = (value: number) => value.toLocaleString('tr-TR');

/**
 * Builds the unapproved offer record shared by the new and the renewal route and puts it in the
 * offer book. The callers have already resolved the door and checked or chosen the area, so
 * neither is checked again here. A channel of 0 counts as none and falls back to DIGITAL_AGENCY,
 * and a renewal gets one more summary row.
 */
function daskOffer(
  uavt: number,
  area: number,
  constructionType: unknown,
  channelNo: unknown,
  renewal = false,
) {
  const { sum, premium } = price(area, constructionType);
  const address = door(uavt);
  return offerBook.add(
    makeRecord({
      proposalNo: offerBook.nextNo(117),
      productNo: 117,
      approved: false,
      beginOffset: 0,
      endOffset: 365,
      total: premium,
      maxInstallmentCount: 1,
      channelNo: wholeNumber(channelNo) || DIGITAL_AGENCY,
      coverList: [
        cover('301', 'Deprem', amountText(sum)),
        cover('302', 'Deprem Sonucu Yangın', amountText(sum)),
        cover('303', 'Deprem Sonucu İnfilak', amountText(sum)),
      ],
      summary: [
        { name: 'UAVT Adres Kodu', description: String(uavt), order: 60 },
        { name: 'Adres', description: address?.text ?? '', order: 70 },
        { name: 'Brüt Alan', description: `${area} m²`, order: 80 },
        ...(renewal ? [{ name: 'İşlem', description: 'Yenileme', order: 90 }] : []),
      ],
      extra: { uavt },
    }),
  );
}

export const dask: Domain = {
  name: 'dask',
  banner: [
    'DASK: UAVT kodu 1234567890 (İstanbul/Kadıköy, 95 m²), 2345678901 (Ankara/Çankaya); yenileme için eski poliçe 12345678',
  ],
  routes: [
    post(DaskPaths.getAddressByDaskPolicyNo, (req) => {
      const policyNo = wholeNumber(bodyOf(req).policyNo);
      // Each step passes undefined on, so an unusable number, an unknown policy and a door missing
      // from the register all end in the same refusal below.
      const uavt = policyNo === undefined ? undefined : oldDaskPolicies[policyNo];
      const address = uavt === undefined ? undefined : door(uavt);
      if (!address) return fail('Poliçe numarasına ait adres bulunamadı.');
      return ok({ options: [{ text: address.text, id: address.id }] });
    }),
    post(DaskPaths.getAddressByUavtCode, (req) => {
      const code = bodyOf(req).addressId;
      // The form is checked before the lookup so that a wrong length gets its own message. The
      // twelve-digit building id 340101020101 stops here, although it is in the index.
      if (!/^\d{10}$/.test(String(code ?? ''))) return fail('UAVT adres kodu 10 haneli olmalıdır.');
      const address = door(code);
      if (!address) return fail('Girdiğiniz UAVT adres koduna ait adres bulunamadı.');
      return ok({ options: [{ text: address.text, id: address.id }] });
    }),
    get(DaskPaths.getCityList, () => ok({ options: tree.map(({ id, text }) => ({ id, text })) })),
    post(DaskPaths.getCityDistrictList, (req) => level(bodyOf(req).addressId, 1)),
    post(DaskPaths.getDistrictVillageList, (req) => level(bodyOf(req).addressId, 2)),
    post(DaskPaths.getVillageQuarterList, (req) => level(bodyOf(req).addressId, 3)),
    post(DaskPaths.getQuarterStreetList, (req) => level(bodyOf(req).addressId, 4)),
    post(DaskPaths.getStreetBuildingList, (req) => level(bodyOf(req).addressId, 5)),
    post(DaskPaths.getBuildingSectionList, (req) => level(bodyOf(req).addressId, 6)),
    post(DaskPaths.getConstructionTypeList, () => ok({ options: lists.constructionType })),
    post(DaskPaths.getConstructionYearList, () => ok({ options: lists.constructionYear })),
    post(DaskPaths.getBuildingUsageTypeList, () => ok({ options: lists.buildingUsageType })),
    post(DaskPaths.getFloorCountList, () => ok({ options: lists.floorCount })),
    post(DaskPaths.getBuildingDamageStatusList, () => ok({ options: lists.buildingDamageStatus })),
    get(DaskPaths.getFloorList, () => ok({ options: lists.floor })),
    post(DaskPaths.getSquareMetersByUavtNo, (req) => {
      const address = door(bodyOf(req).uavtCode);
      // An unknown door is not refused here; the reply succeeds with an area of 0.
      return ok({ squareMeter: address?.squareMeter ?? 0 });
    }),
    post(DaskPaths.createProposal, (req) => {
      const body = bodyOf(req);
      // The checks run in order and the first failure is the one reported, so only one message is
      // returned at a time. No offer is added to the book until all of them have passed.
      const address = door(body.uavtCode);
      if (!address) return fail('Girdiğiniz UAVT adres koduna ait adres bulunamadı.');
      if (!inList(lists.constructionType, body.constructionTypeCode))
        return fail('Yapı tarzı seçiniz.');
      if (!inList(lists.constructionYear, body.constructionYearCode))
        return fail('Yapım yılı seçiniz.');
      if (!inList(lists.buildingUsageType, body.buildingUsageTypeCode))
        return fail('Daire kullanım şekli seçiniz.');
      if (!inList(lists.floorCount, body.floorCountCode)) return fail('Bina kat sayısı seçiniz.');
      if (!inList(lists.buildingDamageStatus, body.buildingDamageStatusCode))
        return fail('Hasar durumu seçiniz.');
      if (!inList(lists.floor, body.floorNo)) return fail('Rizikonun bulunduğu katı seçiniz.');
      const area = Number(body.buildingSquareMeter);
      // A missing area becomes NaN and is caught by the finite check, since NaN < 40 alone would
      // be false. 40 itself is accepted.
      if (!Number.isFinite(area) || area < 40) return fail('Brüt alan en az 40 m² olmalıdır.');
      if (area > 1000) return fail('Brüt alan 1000 m² üzerinde olamaz.');
      // Code 3 is a valid choice of the list and passes the check above, so it needs its own
      // refusal.
      if (Number(body.buildingDamageStatusCode) === 3) {
        return fail('Orta hasarlı binalar için çevrim içi teklif oluşturulamamaktadır.');
      }
      // The branch is required only when a bank is given; leaving both blank is fine.
      if (body.bankCode && !body.bankBranchCode)
        return fail('Dain-i mürtehin banka şubesini seçiniz.');
      // The id of the found door is passed on rather than the request's value, because it is
      // already a number.
      const offer = daskOffer(address.id, area, body.constructionTypeCode, body.channelNo);
      return ok({ proposalList: [listRow(offer)] });
    }),
    post(DaskPaths.createRenewalProposal, (req) => {
      const body = bodyOf(req);
      const policyNo = wholeNumber(body.oldDaskPolicyNo);
      const uavt = policyNo === undefined ? undefined : oldDaskPolicies[policyNo];
      const address = uavt === undefined ? undefined : door(uavt);
      if (!address) return fail('Yenilenecek DASK poliçesi bulunamadı.');
      // A renewal asks no building questions: it takes the registered area, or 100 when that is 0,
      // and construction style 1. Policy 12345678 leads to the 95 m² door and so to a premium of
      // 1211.25.
      const offer = daskOffer(address.id, address.squareMeter || 100, 1, body.channelNo, true);
      return ok({ proposalList: [listRow(offer)] });
    }),
  ],
};
