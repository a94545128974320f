/*
 * Renders the AccidentType screen against a seeded store, with the category request spied on and
 * navigation mocked. The tests script the reply first, then open the screen, because rendering it
 * already sends the request. They then check the texts, the rows, the continue button and the
 * shared error sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { selectedGuideProduct, selectedProduct, setCategoryGuideList } from '@/state/productSlice';
import { getAppStore, type AppStore } from '@/state/store';
import { renderScreen, reply } from '@test/render';

import { AccidentType } from './AccidentType';

const navigate = jest.mocked(CommonNavigateToRoute);
let categories: jest.SpyInstance;
// Recorded navigations are cleared so that a "not called" check sees its own test only. The
// default reply succeeds but carries no categories; a test that needs others must override it
// before `open`.
beforeEach(() => {
  navigate.mockClear();
  categories = jest
    .spyOn(ProductServiceBusiness, 'GetCategoryGuideList')
    .mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `list` seeds the categories already in the store before the first render, as if left by an
 * earlier visit; it is not the reply to the request.
 */
function open(guideId: number | string, list: { id: number; name: string }[] = []) {
  return renderScreen(AccidentType, {
    params: { productTitle: 'ignored' },
    prepare: (store: AppStore) => {
      // A quote flow's product id stays where it is; the guide reads its own.
      store.dispatch(selectedProduct(5));
      store.dispatch(selectedGuideProduct(guideId));
      store.dispatch(setCategoryGuideList(list));
    },
  });
}

// The row for 5 equals the other product id that `open` stores, so it is the remaining rows that
// show which of the two ids the screen reads.
test.each([
  [1, 'Kasko Hasarı', 'Aracınızda ne tür bir hasar mevcut?'],
  [2, 'Trafik Hasarı', 'Aracınızda ne tür bir trafik hasarınız mevcut?'],
  [3, 'Konut Hasarı', 'Konutunuzda ne tür bir hasar mevcut?'],
  [4, 'İşyeri Hasarı', 'İş yerinizde ne tür bir hasar mevcut?'],
  [5, 'Seyahat Sağlık Hasarı', 'Ne tür bir sağlık sorununuz mevcut?'],
  [6, 'Sağlık Hasarı', 'Ne tür bir sağlık sorununuz mevcut?'],
])(
  'guide product %p: title %p and its question; categories asked by the id as text',
  (id, title, question) => {
    open(id);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Geçmiş Olsun')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    // `toBe` does not convert: for product 1 the first argument must be '1', and the number 1
    // would fail.
    expect(categories.mock.calls[0]?.[0]).toBe(String(id));
  },
);

test('a product outside the six: the guide title and no question', () => {
  open(9);
  expect(screen.getByRole('header', { name: 'Hasar Rehberi' })).toBeTruthy();
});

test('"Devam Et" waits for a row, then opens the steps of the row’s id, not its index', async () => {
  categories.mockResolvedValue(
    reply(true, {
      categories: [
        { id: 11, name: 'Çarpışma / Kaza' },
        { id: 12, name: 'Cam Kırılması' },
      ],
    }),
  );
  open(1);
  // Lets the mocked reply resolve and the screen render its rows before they are looked up.
  await act(async () => undefined);
  const next = screen.getByRole('button', { name: 'Devam Et' });
  expect(next).toBeDisabled();
  fireEvent.press(next);
  expect(navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('radio', { name: 'Cam Kırılması' }));
  // The second press on the same row must leave it selected; a row that toggled would fail the
  // next check.
  fireEvent.press(screen.getByRole('radio', { name: 'Cam Kırılması' }));
  expect(screen.getByRole('radio', { name: 'Cam Kırılması' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
  // The pressed row stands at index 1 and has id 12, so passing the index would give 1 here.
  expect(navigate).toHaveBeenCalledWith('WhatShouldDo', { categoryId: 12 });
});

test('an empty category list leaves "Devam Et" disabled', () => {
  open(2, []);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
});

describe('another product’s categories never stand under this one', () => {
  // A category of product 1 put into the store while product 3 is opened, so a row showing this
  // name is a leftover.
  const kasko = [{ id: 11, name: 'Çarpışma / Kaza' }];
  const SHEET = 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';

  test('the categories seen before go at once; this product’s answer fills the list', async () => {
    // Holds the promise's resolver, keeping the request unanswered until the test calls it. The
    // check for the old row therefore runs while the reply is still pending.
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    categories.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open(3, kasko);
    expect(screen.queryByText('Çarpışma / Kaza')).toBeNull();
    await act(async () => answer(reply(true, { categories: [{ id: 31, name: 'Yangın' }] })));
    expect(screen.getByRole('radio', { name: 'Yangın' })).toBeTruthy();
  });

  // The cases are functions because the table is built before `beforeEach` assigns `categories`;
  // the spy may be touched only once the test runs.
  test.each([
    ['fails without a reply', () => categories.mockRejectedValue(new Error('Network Error'))],
    ['is refused without a text', () => categories.mockResolvedValue(reply(false))],
    ['comes without categories', () => categories.mockResolvedValue(reply(true))],
  ])('a request that %s: no rows and the app-wide sheet', async (_case, script) => {
    script();
    const { store } = open(3, kasko);
    await act(async () => undefined);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(store.getState().common.bottomSheetData).toEqual({
      show: true,
      header: 'Hata',
      description: SHEET,
    });
  });

  test('a sheet the client opened already is left as it is', async () => {
    // Opens a sheet in the store before the refusal returns, so the screen finds one already
    // showing. Had it put up its own, the description would be SHEET instead of 'Kayıt yok.'.
    categories.mockImplementation(async () => {
      getAppStore().store.dispatch(
        setErrorBottomSheetData({ show: true, header: 'Hata', description: 'Kayıt yok.' }),
      );
      return reply(false, {}, 'Kayıt yok.');
    });
    const { store } = open(3, kasko);
    await act(async () => undefined);
    expect(store.getState().common.bottomSheetData.description).toBe('Kayıt yok.');
  });
});
