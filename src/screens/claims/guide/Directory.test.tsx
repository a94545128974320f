/*
 * Tests the guide's product grid: what a tile stores and where it leads, and how the top bar
 * changes with the login state. The service call is mocked and writes nothing, so the tiles come
 * from the products that open puts in the store before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateBack, CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { selectedProduct, setMainGuideList } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { renderScreen, reply } from '@test/render';

import { Directory } from './Directory';

const navigate = jest.mocked(CommonNavigateToRoute);
beforeEach(() => {
  navigate.mockClear();
  jest.spyOn(ProductServiceBusiness, 'GetMainGuideList').mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

const products = [
  { id: 1, name: 'Kasko Hasarı' },
  { id: 3, name: 'Konut Hasarı' },
  { id: 7, name: 'Diğer' },
];

/**
 * Stores 11 as the quote flow's product, a value no tile has, so a tile that overwrote it would be
 * noticed.
 */
function open(login: boolean) {
  return renderScreen(Directory, {
    prepare: (store: AppStore) => {
      store.dispatch(setIsLogin(login));
      store.dispatch(selectedProduct(11));
      store.dispatch(setMainGuideList(products));
    },
  });
}

test('a tile keeps the guide product apart from the quote flow’s and opens its categories', () => {
  const { store } = open(false);
  expect(ProductServiceBusiness.GetMainGuideList).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Hangi konuda hasar bilgisi almak istiyorsunuz?')).toBeTruthy();
  // The visible name breaks at its space, while the button's accessible name below keeps the plain
  // space.
  expect(screen.getByText('Kasko\nHasarı')).toBeTruthy();
  expect(screen.getByText('Diğer')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Konut Hasarı' }));
  expect(store.getState().product.selectedGuideProductId).toBe(3);
  expect(store.getState().product.selectedProductId).toBe(11);
  expect(navigate).toHaveBeenCalledWith('AccidentType', { productTitle: 'Konut Hasarı' });
});

// Each row gives the login state, the button shown, the one absent, the navigation call and its
// arguments. The empty list requires a call with no arguments, so the press event must not be
// passed on.
test.each([
  [false, 'Geri', 'Profil', CommonNavigateBack, []],
  [true, 'Profil', 'Geri', CommonNavigateToRoute, ['Profile']],
])('signed in %p: the top bar has %p and no %p', (login, present, absent, action, args) => {
  open(login);
  expect(screen.queryByRole('button', { name: absent })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: present }));
  expect(action).toHaveBeenCalledWith(...args);
});
