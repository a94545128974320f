/*
 * Checks the travel operations from the call down to the store: the request each one sends, the
 * reply it gets and the field of the travel slice that changes. The rows of a table describe the
 * ordinary case of each operation, and a shared runner turns them into tests. The tests after it
 * cover what the table can't show: product id conversion, query encoding, and how a refused reply
 * is treated, which differs between lists and create calls.
 */
import type { RootState } from '@/state/rootState';
import type { TravelState } from '@/state/travelSlice';
import { renderSelectedProduct } from '@/utils/format';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { TravelServiceBusiness as Travel } from './TravelServiceBusiness';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

const travel = (s: RootState) => s.travel;
const dates = {
  PolicyStartDate: '2026-07-01T00:00:00.000Z',
  PolicyEndDate: '2026-07-14T00:00:00.000Z',
  ProductId: 1,
};
/**
 * The create operations store the reply whole, so this object serves both as the reply and as the
 * expected store value, `status` included.
 */
const offers = { status: true, proposalList: [{ proposalNo: 4559000001 }] };

const rows: ServiceRow<TravelState>[] = [
  {
    op: 'GetTravelProductList',
    // `f` lands in the `storeWrite` parameter, which lets the runner choose whether the reply is
    // written.
    call: (f) => Travel.GetTravelProductList(1, f),
    method: 'POST',
    url: '/travel/get-product-list',
    body: { productType: 1 },
    reply: { status: true, options: [{ id: 1, text: 'Avrupa (Schengen)' }] },
    holds: (s) => s.TravelProductList,
    expected: [{ id: 1, text: 'Avrupa (Schengen)' }],
  },
  {
    op: 'GetTravelPrint',
    // `PolicyNo` travels as `proposalNo`, and an empty `IdentityNo` still leaves its key in the
    // query, as `identityNo=`.
    call: (f) =>
      Travel.GetTravelPrint({ PolicyNo: 5, RenewalNo: 0, EndorsNo: 0, IdentityNo: '' }, f),
    method: 'GET',
    url: '/travel/get-travel-print?proposalNo=5&renewalNo=0&endorsNo=0&identityNo=',
    reply: { status: true, link: 'https://ornek/seyahat.pdf' },
    holds: (s) => s.InformationFormLink,
    expected: 'https://ornek/seyahat.pdf',
  },
  {
    op: 'CreateEducationProposal',
    call: (f) =>
      Travel.CreateEducationProposal(
        { ...dates, IncludeCovid19Cover: true, IncludeResponsibilityCover: false },
        f,
      ),
    method: 'POST',
    url: '/travel/create-education-proposal',
    body: { ...dates, IncludeCovid19Cover: true, IncludeResponsibilityCover: false },
    reply: offers,
    holds: (s) => s.EducationProposalResponse,
    expected: offers,
  },
  {
    op: 'CreateCovidProposal',
    // The spread comes first, so `ProductId: 18` replaces the 1 held in `dates`.
    call: (f) => Travel.CreateCovidProposal({ ...dates, ProductId: 18 }, f),
    method: 'POST',
    url: '/travel/create-covid-proposal',
    body: { ...dates, ProductId: 18 },
    reply: offers,
    holds: (s) => s.CovidProposalResponse,
    expected: offers,
  },
  {
    op: 'CreateAbroadProposal',
    call: (f) => Travel.CreateAbroadProposal(dates, f),
    method: 'POST',
    url: '/travel/create-abroad-proposal',
    body: dates,
    reply: offers,
    holds: (s) => s.TravelAbroadResponse,
    expected: offers,
  },
];

describe('TravelServiceBusiness', () => {
  // The harness is passed as a getter because the table is registered before `beforeEach` first
  // assigns `h`; passing `h` directly would hand over undefined.
  runServiceTable(() => h, travel, rows);

  test.each([
    ['travel abroad', 1],
    ['covid', 2],
    ['study abroad', 3],
  ])('the travel types of %s are asked for with the type as given (%p)', async (_, productType) => {
    const options = [{ id: 7, text: 'Tüm Dünya' }];
    h.replyWith({ status: true, options });
    await Travel.GetTravelProductList(productType);
    expect(h.sent()[0]!.body).toEqual({ productType });
    expect(travel(h.state()).TravelProductList).toEqual(options);
  });

  // Product ids 11, 12 and 13 become types 1, 2 and 3, also when given as text, while the other
  // values tried here fall back to 1. The row `[3, 1]` shows why converting twice is wrong: 13
  // gives 3, and a second conversion would turn that 3 into 1.
  test.each([
    [11, 1],
    ['12', 2],
    [13, 3],
    [3, 1],
    [99, 1],
    [null, 1],
  ])('a caller converting product id %p sends travel type %p, converted once', async (id, type) => {
    h.replyWith({ status: true, options: [] });
    await Travel.GetTravelProductList(renderSelectedProduct(id));
    expect(h.sent()[0]!.body).toEqual({ productType: type });
  });

  // Left as it is, the `&` in `a&b` would end the identity number and start a new parameter.
  test('the print query is percent-encoded', async () => {
    h.replyWith({ status: true, link: 'x' });
    await Travel.GetTravelPrint({ PolicyNo: '5?x', RenewalNo: 0, EndorsNo: 0, IdentityNo: 'a&b' });
    expect(h.sent()[0]!.url).toBe(
      '/travel/get-travel-print?proposalNo=5%3Fx&renewalNo=0&endorsNo=0&identityNo=a%26b',
    );
  });

  // The offer screens can read the refusal from the stored reply, because the create operations
  // write it whatever its status.
  test('a refused create call is stored and raises no app-wide sheet', async () => {
    const refusal = { status: false, errorList: ['Başlangıç tarihi bugünden önce olamaz.'] };
    h.replyWith(refusal);
    await expect(Travel.CreateAbroadProposal(dates)).resolves.toMatchObject({ isSuccess: false });
    expect(travel(h.state()).TravelAbroadResponse).toEqual(refusal);
    expect(h.state().common.bottomSheetData.show).toBe(false);
  });

  // The list operation writes one field of the reply, and a refusal leaves that field alone; the
  // customer hears of it through the sheet instead.
  test('a refused travel-type list writes nothing and raises the app-wide sheet', async () => {
    h.replyWith({ status: false, errorList: ['Seyahat ürünü bulunamadı.'] });
    await Travel.GetTravelProductList(1);
    expect(travel(h.state()).TravelProductList).toEqual([]);
    expect(h.state().common.bottomSheetData.show).toBe(true);
  });
});
