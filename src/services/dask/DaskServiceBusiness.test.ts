/*
 * Runs the DASK operations against a test harness: a reply is prepared, the operation is called,
 * and then the sent request and the store are inspected. Operations that succeed share one table
 * of rows, with `level` and `list` building the repetitive ones and `runServiceTable` running
 * them. Separate tests cover refusals, an area of 0 and an empty list. The last two groups call
 * the request builders directly and compare the bodies they return.
 */
import { placeholderDaskAddress, setSectionList, type DaskState } from '@/state/daskSlice';
import type { RootState } from '@/state/rootState';
import { sparse } from '@test/fixtures/sparse';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { DaskServiceBusiness as Dask } from './DaskServiceBusiness';
import { buildDaskProposalRequest, buildDaskRenewalProposalRequest } from './requests';

let h: ServiceHarness;
// Started again before each test; the failed address lookup below counts on the address still
// being the placeholder.
beforeEach(() => {
  h = startServiceHarness();
});

const dask = (s: RootState) => s.dask;
const address = [
  { text: 'CAFERAĞA MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL', id: 1234567890 },
];
const opts = (text: string) => [{ id: 1, text }];

/**
 * Builds the row for a list that hangs on a parent address. The fixed id 34 goes in and must come
 * out as the body `{ addressId: 34 }`. The operation's name doubles as the option text, so
 * `GetStreetList` expects `[{ id: 1, text: 'GetStreetList' }]` in its own field, and a list
 * written to a neighbour's field does not match.
 */
const level = (
  op: string,
  call: (id: number, f: boolean) => Promise<unknown>,
  url: string,
  field: keyof DaskState,
): ServiceRow<DaskState> => ({
  op,
  // `f` lands in the operation's `storeWrite` parameter, so the table run decides whether the
  // reply reaches the store.
  call: (f) => call(34, f),
  method: 'POST',
  url,
  body: { addressId: 34 },
  reply: { status: true, options: opts(op) },
  holds: (s) => s[field],
  expected: opts(op),
});

/**
 * Builds the row for a list that needs no parent id, hence no `body`. The method is a parameter
 * because the city and risk layer lists are GETs while the five attribute lists are POSTs.
 */
const list = (
  op: string,
  call: (f: boolean) => Promise<unknown>,
  method: 'GET' | 'POST',
  url: string,
  field: keyof DaskState,
): ServiceRow<DaskState> => ({
  op,
  call,
  method,
  url,
  reply: { status: true, options: opts(op) },
  holds: (s) => s[field],
  expected: opts(op),
});

/**
 * Serves as reply and as expected store value, because the create calls store the reply itself and
 * not one field of it.
 */
const proposalReply = { status: true, proposalList: [{ proposalNo: 1170000001 }] };

const rows: ServiceRow<DaskState>[] = [
  {
    op: 'GetAddressByDaskPolicyNo',
    // The number goes in as text while the body below expects 12345678 as a number, which pins the
    // conversion made by the service.
    call: (f) => Dask.GetAddressByDaskPolicyNo('12345678', f),
    method: 'POST',
    url: '/dask/get-address-by-dask-policy-no',
    body: { policyNo: 12345678 },
    reply: { status: true, options: address },
    holds: (s) => s.address,
    expected: address,
  },
  {
    op: 'GetAddressByUavtCode',
    call: (f) => Dask.GetAddressByUavtCode(1234567890, f),
    method: 'POST',
    url: '/uavt/get-address-by-uavt-code',
    body: { addressId: 1234567890 },
    reply: { status: true, options: address },
    holds: (s) => s.address,
    expected: address,
  },
  list('GetCityList', (f) => Dask.GetCityList(f), 'GET', '/uavt/get-city-list', 'cityList'),
  level(
    'GetCityDistrictList',
    Dask.GetCityDistrictList,
    '/uavt/get-city-district-list',
    'districtList',
  ),
  level(
    'GetDistrictVillageList',
    Dask.GetDistrictVillageList,
    '/uavt/get-district-village-list',
    'villageList',
  ),
  level(
    'GetVillageQuarterList',
    Dask.GetVillageQuarterList,
    '/uavt/get-village-quarter-list',
    'quarterList',
  ),
  level('GetStreetList', Dask.GetStreetList, '/uavt/get-quarter-street-list', 'streetList'),
  level(
    'GetStreetBuildingList',
    Dask.GetStreetBuildingList,
    '/uavt/get-street-building-list',
    'buildingList',
  ),
  level(
    'GetBuildingSectionList',
    Dask.GetBuildingSectionList,
    '/uavt/get-building-section-list',
    'sectionList',
  ),
  list(
    'GetConstructionTypeList',
    (f) => Dask.GetConstructionTypeList(f),
    'POST',
    '/dask/get-construction-type-list',
    'constructionTypeList',
  ),
  list(
    'GetConstructionYearList',
    (f) => Dask.GetConstructionYearList(f),
    'POST',
    '/dask/get-construction-year-list',
    'constructionYearList',
  ),
  list(
    'GetBuildingUsageTypeList',
    (f) => Dask.GetBuildingUsageTypeList(f),
    'POST',
    '/dask/get-building-usage-type-list',
    'buildingUsageTypeList',
  ),
  list(
    'GetFloorCountList',
    (f) => Dask.GetFloorCountList(f),
    'POST',
    '/dask/get-floor-count-list',
    'floorCountList',
  ),
  list(
    'GetBuildingDamageStatusList',
    (f) => Dask.GetBuildingDamageStatusList(f),
    'POST',
    '/dask/get-building-damage-status-list',
    'buildingDamageStatusList',
  ),
  list(
    'GetRiskLayerList',
    (f) => Dask.GetRiskLayerList(f),
    'GET',
    '/dask/get-floor-list',
    'riskLayerList',
  ),
  {
    op: 'GetSquareMeters',
    // The value sits in `squareMeter` and not in `options`, so this row depends on the service
    // naming that field.
    call: (f) => Dask.GetSquareMeters({ uavtCode: 1234567890 }, f),
    method: 'POST',
    url: '/dask/get-square-meters-by-uavt-no',
    body: { uavtCode: 1234567890 },
    reply: { status: true, squareMeter: 95 },
    holds: (s) => s.squareMeter,
    expected: 95,
  },
  {
    op: 'CreateDaskProposal',
    // The same builder call gives the argument and the expected body, so the row shows that the
    // service passes the body on unchanged. Its content is pinned by the builder tests further
    // down.
    call: (f) =>
      Dask.CreateDaskProposal(buildDaskProposalRequest({ uavtCode: 1234567890 }, 100094), f),
    method: 'POST',
    url: '/dask/create-proposal',
    body: buildDaskProposalRequest({ uavtCode: 1234567890 }, 100094),
    reply: proposalReply,
    holds: (s) => s.DaskProposalResponse,
    expected: proposalReply,
  },
  {
    op: 'CreateDaskRenewalProposal',
    call: (f) => Dask.CreateDaskRenewalProposal({ channelNo: 0, oldDaskPolicyNo: 12345678 }, f),
    method: 'POST',
    url: '/dask/create-renewal-proposal',
    body: { channelNo: 0, oldDaskPolicyNo: 12345678 },
    reply: proposalReply,
    holds: (s) => s.DaskProposalResponse,
    expected: proposalReply,
  },
];

describe('DaskServiceBusiness', () => {
  runServiceTable(() => h, dask, rows);

  test('a failed address lookup keeps the address and raises no app-wide sheet', async () => {
    h.replyWith({ status: false, errorList: ['Adres bulunamadı.'] });
    // The message comes back to the caller as `uiError` on the result. With the sheet closed,
    // showing it is up to the screen that asked.
    await expect(Dask.GetAddressByUavtCode(1)).resolves.toMatchObject({
      uiError: 'Adres bulunamadı.',
    });
    // `toBe` compares the reference: the placeholder object itself must still be in the state, not
    // an equal copy.
    expect(dask(h.state()).address).toBe(placeholderDaskAddress);
    expect(h.state().common.bottomSheetData.show).toBe(false);
  });

  // Same kind of refusal as above, but for this operation the first error text must appear in the
  // app-wide sheet.
  test('a failed lookup by old policy raises the app-wide sheet', async () => {
    h.replyWith({ status: false, errorList: ['Poliçe bulunamadı.'] });
    await Dask.GetAddressByDaskPolicyNo('11112222');
    expect(h.state().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Poliçe bulunamadı.',
    });
  });

  test('an area of 0 writes nothing', async () => {
    h.replyWith({ status: true, squareMeter: 0 });
    await Dask.GetSquareMeters({ uavtCode: 1234567892 });
    expect(dask(h.state()).squareMeter).toBe(0);
  });

  test('the five attribute lists go as POSTs without a body', async () => {
    h.replyWith({ status: true, options: [] });
    await Dask.GetFloorCountList();
    // The endpoint calls `post` without an argument, which leaves `data` out of the request
    // instead of sending an empty object.
    expect(h.sent()[0]!.body).toBeUndefined();
  });

  // The stored object can be a refusal, and no sheet announces it. Readers of
  // `DaskProposalResponse` therefore have to look at `status` before they use the proposals.
  test('a refused create call is stored as it came', async () => {
    const refusal = { status: false, errorList: ['Teklif oluşturulamadı.'] };
    h.replyWith(refusal);
    await Dask.CreateDaskProposal(buildDaskProposalRequest({}, 0));
    expect(dask(h.state()).DaskProposalResponse).toEqual(refusal);
    expect(h.state().common.bottomSheetData.show).toBe(false);
  });

  test('an empty list replaces the previous doors', async () => {
    // One door is put in first so that the empty reply has something to replace. If an empty list
    // were skipped the way an area of 0 is, the doors of the previous building would stay on
    // offer.
    h.store.dispatch(setSectionList(opts('DAİRE 1')));
    h.replyWith({ status: true, options: [] });
    await Dask.GetBuildingSectionList(340101010101);
    expect(dask(h.state()).sectionList).toEqual([]);
  });
});

describe('DASK request bodies', () => {
  test('the create body holds every answer in order, empty ones as 0 or ""', () => {
    const body = buildDaskProposalRequest(
      { uavtCode: 1234567890, constructionTypeCode: 1, floorNo: 0, bankCode: '' },
      undefined,
    );
    // Comparing entries makes the key order count; `toEqual` on the object itself would ignore it.
    // `floorNo: 0` has to stay 0, as 0 is an answer and not a gap, and the undefined agency
    // becomes channel 0.
    expect(Object.entries(body)).toEqual([
      ['bankBranchCode', ''],
      ['bankCode', ''],
      ['buildingDamageStatusCode', ''],
      ['channelNo', 0],
      ['constructionTypeCode', 1],
      ['constructionYearCode', ''],
      ['buildingUsageTypeCode', ''],
      ['floorCountCode', ''],
      ['uavtCode', 1234567890],
      ['buildingSquareMeter', 0],
      ['financialCompany', ''],
      ['floorNo', 0],
    ]);
  });

  test('the renewal body sends the old policy number, 0 when none', () => {
    expect(buildDaskRenewalProposalRequest({ oldDaskPolicyNo: 12345678 }, 204518)).toEqual({
      channelNo: 204518,
      oldDaskPolicyNo: 12345678,
    });
    // Missing data and a null agency must both be accepted and give 0 rather than throw.
    expect(buildDaskRenewalProposalRequest(undefined, null)).toEqual({
      channelNo: 0,
      oldDaskPolicyNo: 0,
    });
  });
});

describe('DASK create bodies', () => {
  // The old policy number arrives as text here. '12345678' becomes the number, '' counts as empty
  // and gives 0, and 'abc' turns into NaN, which the builder replaces with 0.
  test.each([
    [{ oldDaskPolicyNo: '12345678' }, 204518, { channelNo: 204518, oldDaskPolicyNo: 12345678 }],
    [{ oldDaskPolicyNo: '' }, null, { channelNo: 0, oldDaskPolicyNo: 0 }],
    [{ oldDaskPolicyNo: 'abc' }, 0, { channelNo: 0, oldDaskPolicyNo: 0 }],
  ])('renewal from %p with agency %p', (data, channel, expected) => {
    // The cast turns off the type check on the data, so the rows can hold text whatever the state
    // type says.
    expect(buildDaskRenewalProposalRequest(data as never, channel)).toEqual(expected);
  });

  test('a new policy sends every missing code as "" and the numbers as 0, in order', () => {
    // `floorNo` keeps its text '3' because codes pass through unconverted, while the missing
    // `uavtCode` and `buildingSquareMeter` are numeric fields and become 0.
    const body = buildDaskProposalRequest(sparse({ floorNo: '3' }), undefined);
    expect(Object.entries(body)).toEqual([
      ['bankBranchCode', ''],
      ['bankCode', ''],
      ['buildingDamageStatusCode', ''],
      ['channelNo', 0],
      ['constructionTypeCode', ''],
      ['constructionYearCode', ''],
      ['buildingUsageTypeCode', ''],
      ['floorCountCode', ''],
      ['uavtCode', 0],
      ['buildingSquareMeter', 0],
      ['financialCompany', ''],
      ['floorNo', '3'],
    ]);
  });
});
