/*
 * Runs the covers screen and the policy choice against a real store, with the product service
 * spied on and NavigateToRoute replaced by a mock. Each test seeds the store, renders a screen,
 * settles the pending reply where there is one, then checks the visible texts, the store, the
 * opened links or the route asked for. The seeded store starts with another product's covers, so
 * an assertion about an empty or new list also proves that the opening cleared the old one.
 */
import { screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { setProductAsistanceData, setSelectedPolicy } from '@/state/productSlice';
import { setPolicyList } from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';
import { linkingCalls } from '@/platform/linking/testing';
import { policyRecord } from '@test/fixtures/policyTestRecords';
import { press, renderScreen, reply, settle } from '@test/render';

import { AsistansSelectPolicy } from './AsistansSelectPolicy';
import { AsistansService } from './AsistansService';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

/**
 * The phone defaults to one shared line, so a test passes its own number just where the dialled
 * link has to differ.
 */
const cover = (header: string, name: string, explanation: string, phone = '08509993455') => ({
  productCoverHeader: header,
  productCoverName: name,
  productCoverDetail: `${name} limiti`,
  productCoverDetailedExplanation: explanation,
  productCoverPhoneNo: phone,
});

const travelCovers = [
  cover('Seyahat Asistans', 'Tıbbi Tedavi', 'Tedavi masrafları karşılanır.'),
  cover('Seyahat Asistans', 'Tıbbi Nakil', ''),
  cover('Bagaj', 'Bagaj Kaybı', 'Kayıp bagaj bedeli ödenir.'),
];
const cascoCovers = [cover('Araç Asistans', 'Çekme ve Kurtarma', 'Çekici gelir.', '08509993070')];

// Puts GetAssistanceByProductNo back after each test, so a reply set up for one case can't answer
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the covers screen for one product. With replyCovers undefined the reply succeeds but lacks
 * the covers field; with answer given, that function replaces the prepared reply altogether.
 */
function openCovers(
  productNo: number,
  productName: string,
  replyCovers: object | undefined,
  answer?: () => Promise<never>,
) {
  const load = jest
    .spyOn(ProductServiceBusiness, 'GetAssistanceByProductNo')
    .mockResolvedValue(
      reply(true, replyCovers ? { mobileProductIntroPageCoverExplanations: replyCovers } : {}),
    );
  // Passed as a function so that a rejected promise comes into being when the screen calls the
  // service, not earlier with nobody handling it.
  if (answer) load.mockImplementation(answer);
  const view = renderScreen(AsistansService, {
    prepare: (store: AppStore) => {
      // The covers of the product shown last time.
      store.dispatch(setProductAsistanceData(cascoCovers));
      // The screen takes both its heading and the product number it loads from this policy.
      store.dispatch(setSelectedPolicy(policyRecord({ productNo, productName })));
    },
  });
  return { load, ...view };
}

describe('assistance covers', () => {
  test('the previous product’s covers never show; the reply’s groups do, one row open at a time', async () => {
    const { load } = openCovers(455, 'Seyahat Sağlık', travelCovers);
    // Checked before settle, while the reply is still pending: the seeded casco cover must already
    // be gone by then.
    expect(screen.queryByText('Çekme ve Kurtarma')).toBeNull();
    await settle();
    expect(load).toHaveBeenCalledWith(455, false);
    expect(screen.getByText('Seyahat Sağlık')).toBeTruthy();
    expect(screen.getByText('Seyahat Asistans')).toBeTruthy();
    expect(screen.getByText('Bagaj')).toBeTruthy();
    // A cover without an explanation has no toggle.
    expect(screen.queryByRole('button', { name: /^Tıbbi Nakil/ })).toBeNull();

    await press(screen.getByRole('button', { name: 'Bagaj Kaybı Açıklamayı göster' }));
    expect(screen.getByText('Kayıp bagaj bedeli ödenir.')).toBeTruthy();
    expect(screen.queryByText('Tedavi masrafları karşılanır.')).toBeNull();
    // Both rows stand at index 0, Bagaj Kaybı in group 1 and Tıbbi Tedavi in group 0, so this
    // press also shows that a row is told apart by group and index together.
    await press(screen.getByRole('button', { name: 'Tıbbi Tedavi Açıklamayı göster' }));
    expect(screen.getByText('Tedavi masrafları karşılanır.')).toBeTruthy();
    expect(screen.queryByText('Kayıp bagaj bedeli ödenir.')).toBeNull();
    // The label's ending changes from "göster" to "gizle" once the row is open, so finding the
    // button by this name already confirms the state.
    await press(screen.getByRole('button', { name: 'Tıbbi Tedavi Açıklamayı gizle' }));
    expect(screen.queryByText('Tedavi masrafları karşılanır.')).toBeNull();
  });

  // The form of the number follows the product number, not the name: 455 is dialled with +90 in
  // front, while 110 keeps the national form with its leading 0.
  test.each([
    [455, 'Seyahat', travelCovers, 'tel:+908509993455'],
    [
      110,
      'Ovelta Konut',
      [cover('Konut Asistans', 'Çilingir', '', '08509993110')],
      'tel:08509993110',
    ],
  ])('"Randevu Al" for product %p (%s) dials %p', async (productNo, name, covers, link) => {
    openCovers(productNo, name, covers);
    await settle();
    await press(screen.getByRole('button', { name: 'Randevu Al' }));
    expect(linkingCalls.opened).toEqual([link]);
  });

  // With no first cover to take a phone number from, the number is an empty string and the press
  // returns before dialling.
  test('a reply without covers leaves the lists empty: no card and no call', async () => {
    const { store } = openCovers(455, 'Seyahat', undefined);
    await settle();
    expect(store.getState().product.productAsistanceData).toEqual([]);
    expect(
      screen.getByText(
        'Aşağıdaki hizmetlerden birini kullanmak için randevu almanız gerekmektedir.',
      ),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Randevu Al' }));
    expect(linkingCalls.opened).toEqual([]);
  });

  // The first two outcomes resolve with isSuccess null and the last one rejects. All three must
  // end in the same message, because a silent failure would look like a product without covers.
  test.each([
    ['not JSON', { data: '<html/>', isSuccess: null, uiError: '' }],
    ['empty', { data: '', isSuccess: null, uiError: '' }],
    ['lost', new Error('Network Error')],
  ])('a covers reply that is %s says the load failed', async (_n, outcome) => {
    const answer = () =>
      (outcome instanceof Error
        ? Promise.reject(outcome)
        : Promise.resolve(outcome)) as Promise<never>;
    const { store } = openCovers(455, 'Seyahat', travelCovers, answer);
    await settle();
    expect(store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    });
  });

  // Unmounting before settle makes the cleanup run ahead of the reply. The list ends up empty
  // rather than holding the travel covers, and the seeded casco covers are gone as well, since the
  // opening had cleared them.
  test('a reply that lands after the screen was left is dropped', async () => {
    const { store, unmount } = openCovers(455, 'Seyahat', travelCovers);
    unmount();
    await settle();
    expect(store.getState().product.productAsistanceData).toEqual([]);
  });
});

describe('assistance policy choice', () => {
  const openChoice = (policies: object[]) =>
    renderScreen(AsistansSelectPolicy, {
      prepare: (store: AppStore) => store.dispatch(setPolicyList(policies as never)),
    });

  // None of these four product numbers is among 307, 804, 455 and 110, so the filtered list is
  // empty although the store holds four policies.
  test('only other products: the empty state leads to the quote products', async () => {
    openChoice([311, 117, 468, 312].map((productNo) => policyRecord({ productNo })));
    expect(
      screen.getByText(
        'Asistans hizmeti almak için işlem yapabileceğiniz bir poliçeniz bulunmamaktadır.',
      ),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Hemen Teklif Alın' }));
    expect(NavigateToRoute).toHaveBeenCalledWith('GetOffer');
  });

  test('a travel policy numbered 455 is offered; a tap picks it and opens its covers', async () => {
    const travel = policyRecord({
      productNo: 455,
      productName: 'Yurt Dışı Seyahat',
      proposalNo: 455001,
    });
    const { store } = openChoice([policyRecord({ productNo: 311, productName: 'Trafik' }), travel]);
    expect(screen.getByText('Poliçe Seçimi')).toBeTruthy();
    expect(screen.queryByText('Trafik')).toBeNull();
    await press(screen.getByText('Yurt Dışı Seyahat'));
    // The whole policy record has to be in the store, because the covers screen reads its product
    // number and name from there and gets nothing through the route.
    expect(store.getState().product.selectedProposal).toEqual(travel);
    expect(NavigateToRoute).toHaveBeenCalledWith('Asistans');
  });
});
