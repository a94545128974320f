/*
 * Runs the claims operations against a mocked HTTP layer and a store that the harness provides
 * before each test. A table covers the plain success path of the operations: the request sent, the
 * reply given and the slice field that should hold it. The separate tests cover what the table
 * cannot show, such as refusals, transport failures, the write switch, the substitute action and
 * the load mark of the policy list.
 */
import type MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/services/api/client';
import { setDistrictList } from '@/state/damageSlice';
import type { RootState } from '@/state/rootState';
import type { AppStore } from '@/state/store';
import {
  runServiceTable,
  startServiceHarness,
  type ServiceHarness,
  type ServiceRow,
} from '@test/serviceHarness';

import { DamageServiceBusiness as Damage } from './DamageServiceBusiness';
import type { CreateDamageRequest, UploadDamageFileRequest } from './endpoints';

let h: ServiceHarness;
let store: AppStore;
let http: MockAdapter;

// Store and mock are taken again for each test, so replies registered and state written by one
// test are not carried in these variables to the next.
beforeEach(() => {
  h = startServiceHarness();
  store = h.store;
  http = h.http;
});

/**
 * A function and not a constant, because each dispatch can produce a new state object; a value
 * read once would go stale after the first write.
 */
const damage = () => store.getState().damage;
const sheet = () => store.getState().common.bottomSheetData;
/**
 * The fields are spread last, so a caller can add to the success envelope or override part of it.
 */
const ok = (fields: object) => ({ status: true, errorList: [], messageList: [], ...fields });
/**
 * A refusal arrives with HTTP 200 and status false; the tests below expect its errorList text back
 * as `uiError`.
 */
const refused = { status: false, errorList: ['Kayıt bulunamadı.'], messageList: [] };

const policy = { proposalNo: 3070012345, productNo: 307, renewalNo: 0, productName: 'Kasko' };
const option = [{ id: '34', text: 'İstanbul', code: '34' }];
const detailRequest = { DamageFileNo: 5100001, PolicyNo: 3070012345, ProductNo: 307, RenewalNo: 0 };
/**
 * The cast lets a claim with three fields stand in for the full request type; these tests need
 * only a body to compare.
 */
const claim = {
  ProductNo: '307',
  PolicyNo: '3070012345',
  Phone: '5321234567',
} as CreateDamageRequest;
const upload: UploadDamageFileRequest = {
  FileType: 1,
  FileCode: '101',
  FileNo: '5100001',
  Base64File: 'AAAA',
  FileExtension: '.jpeg',
};

const rows: ServiceRow<RootState['damage']>[] = [
  {
    op: 'GetEmergencyListForProcess',
    // `f` stands in the storeWrite position, which comes first for operations without a body and
    // last in the calls that take one.
    call: (f) => Damage.GetEmergencyListForProcess(f),
    method: 'GET',
    url: '/damage/get-emergency-list-for-process',
    reply: ok({ result: [] }),
    holds: (s) => s.emergencies,
    expected: [],
  },
  {
    op: 'GetDamageReportEmptyFile',
    call: (f) => Damage.GetDamageReportEmptyFile(f),
    method: 'GET',
    url: '/damage/get-damage-report-empty-file',
    reply: ok({ result: 'http://x/form.pdf' }),
    holds: (s) => s.emptyPdfUrl,
    expected: 'http://x/form.pdf',
  },
  {
    op: 'GetDamagePolicyList',
    call: (f) => Damage.GetDamagePolicyList(f),
    method: 'GET',
    url: '/damage/get-damage-policy-list',
    reply: ok({ policyList: [policy] }),
    holds: (s) => s.damagePolicies,
    expected: [policy],
  },
  {
    op: 'GetDamageFileList',
    call: (f) => Damage.GetDamageFileList(f),
    method: 'POST',
    url: '/damage/get-damage-file-list',
    body: {},
    reply: ok({ damageFileList: [{ damageFileNo: 1 }] }),
    // The state field is spelled `damegeFileList`, while the reply field is `damageFileList`.
    holds: (s) => s.damegeFileList,
    expected: [{ damageFileNo: 1 }],
  },
  {
    op: 'GetDamageFileDetailList',
    call: (f) => Damage.GetDamageFileDetailList(detailRequest, f),
    method: 'POST',
    url: '/damage/get-damage-file-detail',
    body: detailRequest,
    reply: ok({ detail: { damageFileNo: 5100001 } }),
    holds: (s) => s.damageFileDetail,
    expected: { damageFileNo: 5100001 },
  },
  {
    op: 'GetCityList',
    call: (f) => Damage.GetCityList(f),
    method: 'GET',
    url: '/damage/get-city-list',
    reply: ok({ options: option }),
    holds: (s) => s.cityList,
    expected: option,
  },
  {
    op: 'GetDistrictList',
    // The number 34 is expected in the query parameters, not in a body.
    call: (f) => Damage.GetDistrictList(34, f),
    method: 'GET',
    url: '/damage/get-district-list',
    params: { cityCode: 34 },
    reply: ok({ options: [{ id: '3401', text: 'Kadıköy' }] }),
    holds: (s) => s.districtList,
    expected: [{ id: '3401', text: 'Kadıköy' }],
  },
  {
    op: 'GetDamageTypes',
    call: (f) => Damage.GetDamageTypes(f),
    method: 'GET',
    url: '/damage/get-damage-types',
    reply: ok({ options: [{ id: '1', text: 'Tutanak' }] }),
    holds: (s) => s.damageTypes,
    expected: [{ id: '1', text: 'Tutanak' }],
  },
  {
    op: 'GetDamageReasons',
    // The number 307 goes in and the text '307' must come out, since the operation converts the
    // key before sending.
    call: (f) => Damage.GetDamageReasons(307, f),
    method: 'POST',
    url: '/damage/get-damage-reasons',
    body: { DamageKey: '307' },
    reply: ok({ options: [{ id: '10', text: 'Çarpma', subBranchCode: '3071' }] }),
    holds: (s) => s.damageReasons,
    expected: [{ id: '10', text: 'Çarpma', subBranchCode: '3071' }],
  },
  {
    op: 'GetDamageSubReasons',
    call: (f) => Damage.GetDamageSubReasons({ subBranchCode: '3071', damageCode: '10' }, f),
    method: 'POST',
    url: '/damage/get-damage-subreasons',
    body: { subBranchCode: '3071', damageCode: '10' },
    reply: ok({ options: [{ id: '101', text: 'Araçla' }] }),
    holds: (s) => s.damageSubReasons,
    expected: [{ id: '101', text: 'Araçla' }],
  },
  {
    op: 'CreateDamage',
    call: (f) => Damage.CreateDamage(claim, f),
    method: 'POST',
    url: '/damage/create-damage',
    body: claim,
    reply: ok({ noticeNo: 7, fileNo: 8, requestDocumentList: [] }),
    // Unlike the other writing rows, the whole reply is expected in the store, envelope included,
    // because CreateDamage uses writeWholeReply.
    holds: (s) => s.createDamageResponse,
    expected: ok({ noticeNo: 7, fileNo: 8, requestDocumentList: [] }),
  },
  {
    op: 'UploadImage',
    // UploadImage takes no write flag and stores nothing, so this row has neither `holds` nor
    // `expected`.
    call: () => Damage.UploadImage(upload),
    method: 'POST',
    url: '/damage/upload-damage-file',
    body: upload,
    reply: ok({}),
  },
];

describe('DamageServiceBusiness', () => {
  // The harness is passed as a getter because this line runs while tests are being collected,
  // before beforeEach has assigned `h`.
  runServiceTable(
    () => h,
    (s) => s.damage,
    rows,
  );

  test('the store write can be switched off', async () => {
    http.onGet('/damage/get-damage-types').reply(200, ok({ options: [{ id: '1', text: 'T' }] }));
    // The call still succeeds and returns its result; only the write to the slice is left out.
    const result = await Damage.GetDamageTypes(false);
    expect(result.isSuccess).toBe(true);
    expect(damage().damageTypes).toEqual([]);
  });

  test('a substitute action receives the payload in place of the setter', async () => {
    http.onGet('/damage/get-city-list').reply(200, ok({ options: option }));
    // setDistrictList is used because it takes the same kind of rows, so the payload is seen
    // landing in the other list while cityList stays empty.
    await Damage.GetCityList(true, setDistrictList);
    expect(damage().districtList).toEqual(option);
    expect(damage().cityList).toEqual([]);
  });

  // The last column says whether the app-wide sheet should open; the refusal itself is returned
  // the same way in both cases.
  test.each([
    [
      'a non-silent path shows the error sheet',
      () => Damage.GetDamageTypes(),
      '/damage/get-damage-types',
      true,
    ],
    [
      'a silent path leaves it to the caller',
      () => Damage.GetDamagePolicyList(),
      '/damage/get-damage-policy-list',
      false,
    ],
  ])('a refused lookup writes nothing: %s', async (_name, call, url, opens) => {
    http.onGet(url).reply(200, refused);
    // A refusal resolves and does not reject, so callers must check `isSuccess`.
    await expect(call()).resolves.toEqual({
      data: refused,
      isSuccess: false,
      uiError: 'Kayıt bulunamadı.',
    });
    expect(damage().damageTypes).toEqual([]);
    expect(damage().damagePolicies).toEqual([]);
    expect(sheet().show).toBe(opens);
  });

  test('a reply without the field keeps the stored value; an empty text is no url', async () => {
    // The three one-time replies are used up in order. The first has to store a url, so that the
    // empty text and the missing field have a value they could wrongly replace.
    http
      .onGet('/damage/get-damage-report-empty-file')
      .replyOnce(200, ok({ result: 'http://x/a.pdf' }));
    http.onGet('/damage/get-damage-report-empty-file').replyOnce(200, ok({ result: '' }));
    http.onGet('/damage/get-damage-report-empty-file').replyOnce(200, ok({}));
    await Damage.GetDamageReportEmptyFile();
    await Damage.GetDamageReportEmptyFile();
    await Damage.GetDamageReportEmptyFile();
    expect(damage().emptyPdfUrl).toBe('http://x/a.pdf');
  });

  test.each([
    ['without a status', { detail: { damageFileNo: 5100002 } }],
    ['refused', { ...refused, detail: { damageFileNo: 5100002 } }],
  ])('a claim file reply %s leaves the detail unwritten', async (_case, body) => {
    http.onPost('/damage/get-damage-file-detail').replyOnce(200, body);
    const result = await Damage.GetDamageFileDetailList(detailRequest);
    // Written as "not true" because a reply without a status need not give false; the write
    // condition asks for exactly true.
    expect(result.isSuccess).not.toBe(true);
    // The replies carry 5100002 although the request asks for 5100001, so a detail written by
    // mistake would be recognised.
    expect(damage().damageFileDetail.damageFileNo).not.toBe(5100002);
  });

  test('a refused claim is stored whole and raises no app-wide sheet', async () => {
    http.onPost('/damage/create-damage').reply(200, refused);
    const result = await Damage.CreateDamage(claim);
    expect(result.isSuccess).toBe(false);
    // The refusal is kept as it came, so the claim screen can read its error texts from the store.
    expect(damage().createDamageResponse).toEqual(refused);
    expect(sheet().show).toBe(false);
  });

  test('a claim that fails in transport rejects and stores nothing', async () => {
    http.onPost('/damage/create-damage').networkError();
    await expect(Damage.CreateDamage(claim)).rejects.toThrow();
    // With no reply there is nothing to store, so the notice number keeps its null; a refusal
    // would have replaced the stored response.
    expect(damage().createDamageResponse.noticeNo).toBeNull();
    // The loading flag must be off after a rejection as well, or the app would go on showing a
    // request that has ended.
    expect(store.getState().common.commonLoading).toBe(false);
  });

  test('a refused upload writes nothing and shows the app-wide sheet', async () => {
    http.onPost('/damage/upload-damage-file').reply(200, refused);
    const before = damage();
    const result = await Damage.UploadImage(upload);
    expect(result).toEqual({ data: refused, isSuccess: false, uiError: 'Kayıt bulunamadı.' });
    // toBe compares the object itself: an unchanged reference shows that no action altered the
    // damage slice, which equal contents alone would not.
    expect(damage()).toBe(before);
    expect(sheet()).toEqual({ show: true, header: 'Hata', description: 'Kayıt bulunamadı.' });
  });

  // The outcome depends on the kind of failure: a refusal with HTTP 200 resolves and opens the
  // sheet, while a 500 rejects and leaves it closed.
  test('an upload answered 500 rejects without the server-error sheet: its screen tells it', async () => {
    http.onPost('/damage/upload-damage-file').reply(500);
    await expect(Damage.UploadImage(upload)).rejects.toThrow();
    expect(sheet().show).toBe(false);
  });

  test('the province id goes into the query percent-encoded', async () => {
    http.onGet('/damage/get-district-list').reply(200, ok({ options: [] }));
    // The id holds a space and an ampersand on purpose. Sent raw, '3 4&x' would end the parameter
    // at '&' and leave a stray `x` in the query.
    await Damage.GetDistrictList('3 4&x');
    // The url is rebuilt from the recorded request; a space may appear as + or %20, but the
    // ampersand must be %26.
    expect(httpClient().getUri(http.history.get[0])).toMatch(
      /get-district-list\?cityCode=3(\+|%20)4%26x$/,
    );
  });
});

// The mark separates an empty list that was really loaded from one that is empty because loading
// failed. It is set only when the call uses the default write, with no substitute, as here.
describe('how far the claimable policies have come', () => {
  test.each([
    [
      'a reply that says so, even with no policies',
      [200, { status: true, policyList: [] }],
      'loaded',
    ],
    ['a refusal', [200, refused], 'failed'],
    ['an HTTP error', [500, {}], 'failed'],
  ] as const)('%s', async (_case, [code, body], mark) => {
    http.onGet('/damage/get-damage-policy-list').reply(code, body);
    // Swallows a rejection, so that the HTTP error case still reaches the check of the mark.
    await Damage.GetDamagePolicyList().catch(() => undefined);
    expect(damage().damagePoliciesLoad).toBe(mark);
  });
});
