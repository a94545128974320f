import MockAdapter from 'axios-mock-adapter';

import { httpClient, resetClient } from '@/services/api/client';
import { setDistrictList } from '@/state/damageSlice';
import type { RootState } from '@/state/rootState';
import { resetAppStore, type AppStore } from '@/state/store';

import { DamageServiceBusiness as Damage } from './DamageServiceBusiness';
import type { CreateDamageRequest, UploadDamageFileRequest } from './endpoints';

let store: AppStore;
let http: MockAdapter;

beforeEach(() => {
  store = resetAppStore();
  resetClient();
  http = new MockAdapter(httpClient());
});

const damage = () => store.getState().damage;
const sheet = () => store.getState().common.bottomSheetData;
const ok = (fields: object) => ({ status: true, errorList: [], messageList: [], ...fields });
const refused = { status: false, errorList: ['Kayıt bulunamadı.'], messageList: [] };

const policy = { proposalNo: 3070012345, productNo: 307, renewalNo: 0, productName: 'Kasko' };
const option = [{ id: '34', text: 'İstanbul', code: '34' }];
const detailRequest = { DamageFileNo: 5100001, PolicyNo: 3070012345, ProductNo: 307, RenewalNo: 0 };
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

type Row = [
  string,
  () => Promise<unknown>,
  'get' | 'post',
  string,
  unknown, // the body (POST) or the query (GET)
  object, // reply fields
  (s: RootState['damage']) => unknown,
  unknown,
];

const rows: Row[] = [
  [
    'GetEmergencyListForProcess',
    () => Damage.GetEmergencyListForProcess(),
    'get',
    '/damage/get-emergency-list-for-process',
    undefined,
    { result: [] },
    (s) => s.emergencies,
    [],
  ],
  [
    'GetDamageReportEmptyFile',
    () => Damage.GetDamageReportEmptyFile(),
    'get',
    '/damage/get-damage-report-empty-file',
    undefined,
    { result: 'http://x/form.pdf' },
    (s) => s.emptyPdfUrl,
    'http://x/form.pdf',
  ],
  [
    'GetDamagePolicyList',
    () => Damage.GetDamagePolicyList(),
    'get',
    '/damage/get-damage-policy-list',
    undefined,
    { policyList: [policy] },
    (s) => s.damagePolicies,
    [policy],
  ],
  [
    'GetDamageFileList',
    () => Damage.GetDamageFileList(),
    'post',
    '/damage/get-damage-file-list',
    {},
    { damageFileList: [{ damageFileNo: 1 }] },
    (s) => s.damegeFileList,
    [{ damageFileNo: 1 }],
  ],
  [
    'GetDamageFileDetailList',
    () => Damage.GetDamageFileDetailList(detailRequest),
    'post',
    '/damage/get-damage-file-detail',
    detailRequest,
    { detail: { damageFileNo: 5100001 } },
    (s) => s.damageFileDetail,
    { damageFileNo: 5100001 },
  ],
  [
    'GetCityList',
    () => Damage.GetCityList(),
    'get',
    '/damage/get-city-list',
    undefined,
    { options: option },
    (s) => s.cityList,
    option,
  ],
  [
    'GetDistrictList',
    () => Damage.GetDistrictList(34),
    'get',
    '/damage/get-district-list',
    { cityCode: 34 },
    { options: [{ id: '3401', text: 'Kadıköy' }] },
    (s) => s.districtList,
    [{ id: '3401', text: 'Kadıköy' }],
  ],
  [
    'GetDamageTypes',
    () => Damage.GetDamageTypes(),
    'get',
    '/damage/get-damage-types',
    undefined,
    { options: [{ id: '1', text: 'Tutanak' }] },
    (s) => s.damageTypes,
    [{ id: '1', text: 'Tutanak' }],
  ],
  [
    'GetDamageReasons',
    () => Damage.GetDamageReasons(307),
    'post',
    '/damage/get-damage-reasons',
    { DamageKey: '307' },
    { options: [{ id: '10', text: 'Çarpma', subBranchCode: '3071' }] },
    (s) => s.damageReasons,
    [{ id: '10', text: 'Çarpma', subBranchCode: '3071' }],
  ],
  [
    'GetDamageSubReasons',
    () => Damage.GetDamageSubReasons({ subBranchCode: '3071', damageCode: '10' }),
    'post',
    '/damage/get-damage-subreasons',
    { subBranchCode: '3071', damageCode: '10' },
    { options: [{ id: '101', text: 'Araçla' }] },
    (s) => s.damageSubReasons,
    [{ id: '101', text: 'Araçla' }],
  ],
  [
    'CreateDamage',
    () => Damage.CreateDamage(claim),
    'post',
    '/damage/create-damage',
    claim,
    { noticeNo: 7, fileNo: 8, requestDocumentList: [] },
    (s) => s.createDamageResponse,
    ok({ noticeNo: 7, fileNo: 8, requestDocumentList: [] }),
  ],
  [
    'UploadImage',
    () => Damage.UploadImage(upload),
    'post',
    '/damage/upload-damage-file',
    upload,
    {},
    (s) => s,
    'unchanged',
  ],
];

describe('DamageServiceBusiness', () => {
  test.each(rows)('%s', async (_name, call, method, url, sent, reply, read, expected) => {
    const before = damage();
    http.onAny().reply(200, ok(reply));
    await expect(call()).resolves.toEqual({ data: ok(reply), isSuccess: true, uiError: '' });

    const request = http.history[method][0]!;
    expect(request.url).toBe(url);
    const body = request.data === undefined ? undefined : JSON.parse(request.data);
    expect(method === 'post' ? body : (request.params ?? undefined)).toEqual(sent);
    expect(read(damage())).toEqual(expected === 'unchanged' ? before : expected);
    expect(store.getState().common.commonLoading).toBe(false);
  });

  test('the store write can be switched off', async () => {
    http.onGet('/damage/get-damage-types').reply(200, ok({ options: [{ id: '1', text: 'T' }] }));
    const result = await Damage.GetDamageTypes(false);
    expect(result.isSuccess).toBe(true);
    expect(damage().damageTypes).toEqual([]);
  });

  test('a substitute action receives the payload in place of the setter', async () => {
    http.onGet('/damage/get-city-list').reply(200, ok({ options: option }));
    await Damage.GetCityList(true, setDistrictList);
    expect(damage().districtList).toEqual(option);
    expect(damage().cityList).toEqual([]);
  });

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

  test('a refused claim is stored whole and raises no app-wide sheet', async () => {
    http.onPost('/damage/create-damage').reply(200, refused);
    const result = await Damage.CreateDamage(claim);
    expect(result.isSuccess).toBe(false);
    expect(damage().createDamageResponse).toEqual(refused);
    expect(sheet().show).toBe(false);
  });

  test('a claim that fails in transport rejects and stores nothing', async () => {
    http.onPost('/damage/create-damage').networkError();
    await expect(Damage.CreateDamage(claim)).rejects.toThrow();
    expect(damage().createDamageResponse.noticeNo).toBeNull();
    expect(store.getState().common.commonLoading).toBe(false);
  });

  test('a refused upload writes nothing and shows the app-wide sheet', async () => {
    http.onPost('/damage/upload-damage-file').reply(200, refused);
    const before = damage();
    const result = await Damage.UploadImage(upload);
    expect(result).toEqual({ data: refused, isSuccess: false, uiError: 'Kayıt bulunamadı.' });
    expect(damage()).toBe(before);
    expect(sheet()).toEqual({ show: true, header: 'Hata', description: 'Kayıt bulunamadı.' });
  });

  test('an upload answered 500 rejects without the server-error sheet: its screen tells it', async () => {
    http.onPost('/damage/upload-damage-file').reply(500);
    await expect(Damage.UploadImage(upload)).rejects.toThrow();
    expect(sheet().show).toBe(false);
  });

  test('the province id goes into the query percent-encoded', async () => {
    http.onGet('/damage/get-district-list').reply(200, ok({ options: [] }));
    await Damage.GetDistrictList('3 4&x');
    expect(httpClient().getUri(http.history.get[0])).toMatch(
      /get-district-list\?cityCode=3(\+|%20)4%26x$/,
    );
  });
});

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
    await Damage.GetDamagePolicyList().catch(() => undefined);
    expect(damage().damagePoliciesLoad).toBe(mark);
  });
});
