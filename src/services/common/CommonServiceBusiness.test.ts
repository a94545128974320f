import {
  emptyContacts,
  setAgentCities,
  setBankBranchList,
  setGetAllContacts,
} from '@/state/commonSlice';
import type { RootState } from '@/state/rootState';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { CommonServiceBusiness as Common } from './CommonServiceBusiness';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

const agents = [
  { id: '100231', text: 'Moda Sigorta Aracılık', isSelected: 1 },
  { id: '100094', text: 'Karvo Dijital Acente', isSelected: 0 },
];
const byPlace = { ProductNo: 307, AgentParameter: '34KRV034', CityId: 0, DistrictId: 0 };
const byPosition = {
  ProductNo: 117,
  AgentParameter: '1234567890',
  Latitude: 40.98,
  Longitude: 29.03,
};
const options = [{ id: '62', text: 'Garanti BBVA' }];
const contacts = {
  status: true,
  privacyInfo: 'https://ornek/gizlilik.pdf',
  commercialElectronicMessage: 'https://ornek/etk.pdf',
  illuminationText: 'https://ornek/aydinlatma.pdf',
  protectingPersonalData: 'https://ornek/kvkk.pdf',
};

const common = (s: RootState) => s.common;

const rows: ServiceRow<RootState['common']>[] = [
  {
    op: 'GetCurrentPolicyControl',
    call: () =>
      Common.GetCurrentPolicyControl({ UavtNo: '1234567890', ProductNo: '117', Plate: '' }),
    method: 'POST',
    url: '/common/get-current-policy-control',
    body: { UavtNo: '1234567890', ProductNo: '117', Plate: '' },
    reply: { status: true },
  },
  {
    op: 'GetAllContacts',
    call: (f) => Common.GetAllContacts(f),
    method: 'GET',
    url: '/common/get-all-contracts',
    reply: contacts,
    holds: (s) => s.contacts,
    expected: contacts,
  },
  {
    op: 'GetAgentByCustomer',
    call: (f) => Common.GetAgentByCustomer(byPlace, f),
    method: 'POST',
    url: '/common/get-agent-by-customer',
    body: byPlace,
    reply: { status: true, options: agents },
    holds: (s) => s.agentByCustomer,
    expected: agents,
  },
  {
    op: 'GetAgentByCoordinates',
    call: (f) => Common.GetAgentByCoordinates(byPosition, f),
    method: 'POST',
    url: '/common/get-agents-by-coordinates',
    body: byPosition,
    reply: { status: true, options: agents.slice(1) },
    holds: (s) => s.agentByCustomer,
    expected: agents.slice(1),
  },
  {
    op: 'GetAgentCities',
    call: (f) => Common.GetAgentCities(f),
    method: 'GET',
    url: '/common/get-agent-cities',
    reply: { status: true, options: [{ id: '34', text: 'İSTANBUL' }] },
    holds: (s) => s.agentCities,
    expected: [{ id: '34', text: 'İSTANBUL' }],
  },
  {
    op: 'GetBankList',
    call: (f) => Common.GetBankList(f),
    method: 'POST',
    url: '/common/get-bank-list',
    body: undefined,
    reply: { status: true, options },
    holds: (s) => s.bankList,
    expected: options,
  },
  {
    op: 'GetBankBranchList',
    call: (f) => Common.GetBankBranchList('62', f),
    method: 'POST',
    url: '/common/get-bank-branch-list',
    body: { key: '62' },
    reply: { status: true, options: [{ id: '1001', text: 'Kadıköy Şubesi' }] },
    holds: (s) => s.bankBranchList,
    expected: [{ id: '1001', text: 'Kadıköy Şubesi' }],
  },
  {
    op: 'GetFinancialCompanyList',
    call: (f) => Common.GetFinancialCompanyList(f),
    method: 'POST',
    url: '/common/get-financial-company-list',
    body: undefined,
    reply: { status: true, options: [{ id: '7', text: 'Koç Finans' }] },
    holds: (s) => s.financialCompanyList,
    expected: [{ id: '7', text: 'Koç Finans' }],
  },
  {
    op: 'GetAgentDistrictsByCityCode',
    call: (f) => Common.GetAgentDistrictsByCityCode(34, f),
    method: 'GET',
    url: '/common/get-agent-districts-by-city-code',
    params: { cityCode: 34 },
    reply: { status: true, options: [{ id: '1421', text: 'KADIKÖY' }] },
    holds: (s) => s.agentDistrictsByCityCode,
    expected: [{ id: '1421', text: 'KADIKÖY' }],
  },
  {
    op: 'GetCallButtonList',
    call: (f) => Common.GetCallButtonList(4, f),
    method: 'GET',
    url: '/common/get-main-call-button-list',
    params: { typeId: 4 },
    reply: { status: true, result: [{ title: 'Asistans Hattı', phoneNumber: '08502220000' }] },
    holds: (s) => s.callButtonList,
    expected: [{ title: 'Asistans Hattı', phoneNumber: '08502220000' }],
  },
];

describe('CommonServiceBusiness', () => {
  runServiceTable(() => h, common, rows);

  test('CreateLeadProposal sends its record and passes the confirmation text on', async () => {
    const reply = { status: true, messageList: ['Talebiniz alınmıştır.'] };
    h.replyWith(reply);
    await expect(Common.CreateLeadProposal({ ProductNo: 804, ChannelNo: 100094 })).resolves.toEqual(
      {
        data: reply,
        isSuccess: true,
        uiError: '',
        messageUI: 'Talebiniz alınmıştır.',
      },
    );
    expect(h.sent()[0]).toMatchObject({
      method: 'POST',
      url: '/common/create-lead',
      body: { ProductNo: 804, ChannelNo: 100094 },
    });
  });

  test('a substitute action takes the payload in place of the default setter', async () => {
    h.replyWith({ status: true, options });
    await Common.GetBankList(true, setAgentCities);
    expect(h.state().common).toMatchObject({ bankList: [], agentCities: options });
  });

  describe('write conditions', () => {
    const branches = [{ id: '1001', text: 'Kadıköy Şubesi' }];
    beforeEach(() => {
      h.store.dispatch(setBankBranchList(branches));
      h.store.dispatch(setGetAllContacts({ ...emptyContacts, privacyInfo: 'eski.pdf' }));
    });

    test.each([
      [
        'a refused reply without options',
        { status: false, errorList: ['Banka bulunamadı.'] },
        branches,
      ],
      ['a success without options', { status: true }, branches],
      ['options null', { status: true, options: null }, branches],
      ['an empty list, which replaces the old one', { status: true, options: [] }, []],
      [
        'a refused reply that still carries options',
        { status: false, options: [{ id: 'x' }] },
        [{ id: 'x' }],
      ],
    ])('field present: %s', async (_name, reply, expected) => {
      h.replyWith(reply);
      const result = await Common.GetBankBranchList('62');
      expect(result.isSuccess).toBe(reply.status);
      expect(h.state().common.bankBranchList).toEqual(expected);
    });

    test('always: a refused contracts reply replaces the contract addresses', async () => {
      const refused = { status: false, errorList: ['Sözleşmeler alınamadı.'] };
      h.replyWith(refused);
      await expect(Common.GetAllContacts()).resolves.toMatchObject({
        isSuccess: false,
        uiError: 'Sözleşmeler alınamadı.',
      });
      expect(h.state().common.contacts).toEqual(refused);
      expect(h.state().common.contacts.privacyInfo).toBeUndefined();
    });

    test('a rejected call leaves the slice', async () => {
      h.http.onAny().reply(500);
      await expect(Common.GetBankBranchList('62')).rejects.toThrow();
      expect(h.state().common.bankBranchList).toEqual(branches);
    });
  });
});
