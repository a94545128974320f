import MockAdapter from 'axios-mock-adapter';

import { httpClient, resetClient } from '@/services/api/client';
import { setMainGuideList } from '@/state/productSlice';
import type { RootState } from '@/state/rootState';
import { resetAppStore, type AppStore } from '@/state/store';

import { ProductServiceBusiness as Product } from './ProductServiceBusiness';

let store: AppStore;
let http: MockAdapter;

beforeEach(() => {
  store = resetAppStore();
  resetClient();
  http = new MockAdapter(httpClient());
});

const product = () => store.getState().product;
const ok = (fields: object) => ({ status: true, errorList: [], messageList: [], ...fields });

const cover = {
  productCoverHeader: 'Araç Asistans',
  productCoverName: 'Çekici',
  productCoverDetail: 'Yılda 2 kez',
  productCoverDetailedExplanation: '',
  productCoverPhoneNo: '08509993070',
};
const kasko = { id: 1, productName: 'Kasko', productCode: '307', subProductList: [] };

type S = RootState['product'];
type Row = [
  string,
  () => Promise<unknown>,
  string,
  object | undefined,
  object,
  (s: S) => unknown,
  unknown,
];

const rows: Row[] = [
  [
    'GetAssistanceByProductNo',
    () => Product.GetAssistanceByProductNo(307),
    '/product/get-assistance-by-product-no',
    { productNo: 307 },
    { mobileProductIntroPageCoverExplanations: [cover] },
    (s) => [s.productAsistanceData, s.customProductAsistanceData],
    [
      [cover],
      [
        {
          title: 'Araç Asistans',
          items: [
            {
              productCoverName: 'Çekici',
              productCoverDetail: 'Yılda 2 kez',
              productCoverDetailedExplanation: '',
            },
          ],
        },
      ],
    ],
  ],
  [
    'GetProducts',
    () => Product.GetProducts(),
    '/product/get-products',
    undefined,
    { productList: [kasko] },
    (s) => s.products,
    [kasko],
  ],
  [
    'GetMainGuideList',
    () => Product.GetMainGuideList(),
    '/guide/get-damage-guide-main',
    undefined,
    { mains: [{ id: 1, name: 'Kasko Hasarı' }] },
    (s) => s.mainGuideList,
    [{ id: 1, name: 'Kasko Hasarı' }],
  ],
  [
    'GetCategoryGuideList',
    () => Product.GetCategoryGuideList('1'),
    '/guide/get-damage-guide-category',
    { ParentCategoryId: '1' },
    { categories: [{ id: 11, name: 'Kaza' }] },
    (s) => s.categoryGuideList,
    [{ id: 11, name: 'Kaza' }],
  ],
  [
    'GetGuideList',
    () => Product.GetGuideList('11'),
    'guide/get-damage-guide-by-id',
    { GuideCategoryId: '11' },
    { guide: [{ title: 'Adım' }] },
    (s) => s.mainGuideById,
    [{ title: 'Adım' }],
  ],
];

describe('ProductServiceBusiness', () => {
  test.each(rows)('%s', async (_name, call, url, query, reply, read, expected) => {
    http.onAny().reply(200, ok(reply));
    await expect(call()).resolves.toEqual({ data: ok(reply), isSuccess: true, uiError: '' });
    const request = http.history.get[0]!;
    expect(request.url).toBe(url);
    expect(request.params ?? undefined).toEqual(query);
    expect(request.data).toBeUndefined();
    expect(read(product())).toEqual(expected);
  });

  test.each([
    ['a refused reply', { status: false, errorList: ['Olmadı'] }, true],
    ['a reply without the list', { status: true }, false],
  ])('%s keeps the previous list', async (_name, reply, sheet) => {
    http
      .onGet('/guide/get-damage-guide-main')
      .replyOnce(200, ok({ mains: [{ id: 3, name: 'Konut' }] }));
    http.onGet('/guide/get-damage-guide-main').replyOnce(200, reply);
    await Product.GetMainGuideList();
    await Product.GetMainGuideList();
    expect(product().mainGuideList).toEqual([{ id: 3, name: 'Konut' }]);
    expect(store.getState().common.bottomSheetData.show).toBe(sheet);
  });

  test('the store write can be switched off, or go to a substitute action', async () => {
    http.onGet('/product/get-products').reply(200, ok({ productList: [kasko] }));
    await Product.GetProducts(false);
    expect(product().products).toEqual([]);
    await Product.GetProducts(true, setMainGuideList);
    expect(product().products).toEqual([]);
    expect(product().mainGuideList).toEqual([kasko]);
  });
});
