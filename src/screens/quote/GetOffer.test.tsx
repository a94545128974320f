/*
 * Runs the product grid inside a small navigator and checks the quote reset, the stored product
 * choice and the opened screen for each kind of tile. Navigation calls are recorded and also
 * carried out, so the grid really loses and regains focus. Most tests put the product list
 * straight into the store; the last one sends a raw reply through the service instead.
 */
import { act, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { setAgencyChannelNo } from '@/state/commonSlice';
import { setPlanId, setProducts, type ProductItem } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import {
  press,
  renderScreen,
  reply,
  screenNavigation,
  settle,
  stackRouteNames,
} from '@test/render';
import { startServiceHarness } from '@test/serviceHarness';

import { GetOffer } from './GetOffer';

/**
 * This changes only the type; the function itself has to be a mock already.
 */
const navigateTo = jest.mocked(CommonNavigateToRoute);

/**
 * Fills in just the fields these tests need, hence the cast.
 */
const product = (id: number, productName: string, productCode: string, subs: ProductItem[] = []) =>
  ({ id, productName, productCode, subProductList: subs }) as ProductItem;

/**
 * One row for each path: a tile that opens a step, one with travel sub-products, one whose
 * sub-product goes through an agency, and one (id 7) that has no first step.
 */
const PRODUCTS: ProductItem[] = [
  product(1, 'Kasko', '307'),
  product(3, 'Seyahat', '455', [
    product(11, 'Yurt Dışı Seyahat', '455'),
    product(12, 'COVID-19 Seyahat', '455'),
  ]),
  product(20, 'Diğer Ürünler', '', [product(8, 'Ovelta Konut', '110')]),
  product(7, 'Not Ürünü', '999'),
];

/**
 * The screens the tiles may lead to, registered so that the navigator can open them.
 */
const FIRST_SCREENS = ['PlateInfo', 'TraveInfo', 'AgencyInfo'];

let getProducts: jest.SpyInstance;

beforeEach(() => {
  getProducts = jest.spyOn(ProductServiceBusiness, 'GetProducts').mockResolvedValue(reply(true));
  // Passing the call on to the test navigator is what produces the blur and focus events that the
  // reset listens for.
  navigateTo.mockImplementation((name: string, params?: object) =>
    screenNavigation.navigate(name, params),
  );
});

async function openGrid(prepare?: (store: AppStore) => void) {
  const view = renderScreen(GetOffer, {
    name: 'GetOffer',
    others: FIRST_SCREENS,
    prepare: (store) => {
      // The list is stored first, so a test's own prepare can still replace it, as the one with
      // the absent list does.
      store.dispatch(setProducts(PRODUCTS));
      prepare?.(store);
    },
  });
  await settle();
  return view;
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Always in the order product id, product code, plan id.
 */
const selection = (store: AppStore) => {
  const { selectedProductId, selectedProductCode, selectedPlanId } = store.getState().product;
  return [selectedProductId, selectedProductCode, selectedPlanId];
};
/**
 * One value from each of two slices, as samples of what the reset clears.
 */
const quoteLeftovers = (store: AppStore) => ({
  agency: store.getState().common.agencyChannelNo,
  plate: store.getState().cascoTraffic.CascoTrafficProposalRequestData.plateNo,
});
const leaveQuoteData = (store: AppStore, agency: number) => {
  store.dispatch(setAgencyChannelNo(agency));
  store.dispatch(setCreateCascoTrafficProposalRequestData({ plateNo: '123' }));
};

describe('GetOffer', () => {
  test('clears the previous quote at mount, on leaving for a first step and on coming back', async () => {
    const { store } = await openGrid((s) => leaveQuoteData(s, 5));
    expect(quoteLeftovers(store)).toEqual({ agency: 0, plate: '' });
    expect(getProducts).toHaveBeenCalledTimes(1);

    // Filled anew before each change of focus, so every reset is proved by itself and not by the
    // one before it.
    leaveQuoteData(store, 6);
    await press(tile('Kasko'));
    expect(stackRouteNames()).toEqual(['GetOffer', 'PlateInfo']);
    expect(quoteLeftovers(store)).toEqual({ agency: 0, plate: '' });

    leaveQuoteData(store, 7);
    // Going back brings the focus event; the 7 written while the grid was covered must be gone.
    act(() => screenNavigation.goBack());
    await settle();
    expect(quoteLeftovers(store)).toEqual({ agency: 0, plate: '' });
    // The product choice survives the resets; the list is not fetched again.
    expect(selection(store)).toEqual([1, '307', 0]);
    expect(getProducts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Kasko', [1, '307', 0], 'PlateInfo'],
    ['Not Ürünü', [7, '999', 0], undefined],
  ])('the "%s" tile stores %p and opens %p', async (name, stored, opened) => {
    // Plan 18 is seeded so that the expected 0 shows the tile clearing it.
    const { store } = await openGrid((s) => s.dispatch(setPlanId(18)));
    await press(tile(name));
    expect(selection(store)).toEqual(stored);
    // Comparing the full call list also proves that a plain tile passes no parameters, and that
    // the product without a first step stores its choice but opens nothing.
    expect(navigateTo.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test('a travel sub-product stores its plan and opens the travel step, the sheet staying open', async () => {
    const { store } = await openGrid();
    await press(tile('Seyahat'));
    expect(screen.getByRole('header', { name: 'Seyahat' })).toBeTruthy();
    await press(tile('COVID-19 Seyahat'));
    // No plan was seeded here, so the 18 comes from pressing the sub-product.
    expect(selection(store)).toEqual([12, '455', 18]);
    expect(navigateTo).toHaveBeenCalledWith('TraveInfo');
    // The grid is now under the travel step. The sheet stays open, but steps aside while the
    // step is on top (on the web it would lie over it) and is back on return.
    expect(screen.queryByText('Yurt Dışı Seyahat', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
    await act(async () => {
      screenNavigation.goBack();
    });
    await settle();
    expect(screen.getByText('Yurt Dışı Seyahat')).toBeTruthy();
  });

  test('an agency product asks for a call-back: "Daha Sonra" returns to the sheet, "Evet" opens the agency step', async () => {
    // Here the seeded plan has to survive, unlike with a plain tile: the selection below still
    // ends in 18.
    const { store } = await openGrid((s) => s.dispatch(setPlanId(18)));
    await press(tile('Diğer Ürünler'));
    await press(tile('Ovelta Konut'));
    expect(screen.getByText('Bilgilendirme')).toBeTruthy();
    expect(
      screen.getByText(
        'Acentenin ürün detayları ile ilgili bilgilendirmek üzere aramasını ister misiniz?',
      ),
    ).toBeTruthy();
    // The sub-product sheet is not drawn under the question.
    expect(screen.queryByRole('button', { name: 'Ovelta Konut' })).toBeNull();
    // The choice is stored before the question is answered, and acceptance relies on it to find
    // the step to open.
    expect(selection(store)).toEqual([8, '110', 18]);

    await press(screen.getByText('Daha Sonra'));
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
    // The tile can be found again only because declining closed the question and left the sheet
    // open.
    await press(tile('Ovelta Konut'));
    await press(screen.getByText('Evet'));
    expect(navigateTo).toHaveBeenCalledWith('AgencyInfo', { isAgencyInfo: true });
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
    // Accepting closes the sheet as well as the question.
    expect(screen.queryByRole('button', { name: 'Ovelta Konut' })).toBeNull();
  });

  test('an absent product list draws an empty grid', async () => {
    // The cast forces in a null that the type forbids; the grid must treat it as an empty list.
    await openGrid((s) => s.dispatch(setProducts(null as unknown as ProductItem[])));
    expect(screen.getByText('Anında Teklif Alın')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kasko' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
  });

  test('a product reply whose list holds rows that are not records draws its products, whose tiles work', async () => {
    // Takes the spy away so that the real service method handles the reply and fills the store.
    getProducts.mockRestore();
    const service = startServiceHarness();
    const [casco, travel] = PRODUCTS;
    // The number, text, empty array, boolean and null are dropped, and the two product records
    // stay in their order.
    service.replyWith({ status: true, productList: [0, casco, 'x', [], true, null, travel] });
    renderScreen(GetOffer, { store: service.store, name: 'GetOffer', others: FIRST_SCREENS });
    await settle();
    expect(service.state().product.products).toEqual([casco, travel]);
    expect(tile('Seyahat')).toBeTruthy();
    await press(tile('Kasko'));
    expect(navigateTo).toHaveBeenCalledWith('PlateInfo');
  });
});
