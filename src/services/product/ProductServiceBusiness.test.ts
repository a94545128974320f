/*
 * Checks the product and guide operations from the call down to the slice, over a mocked HTTP
 * layer. Each table row pairs a call with the request it should send, a canned reply and the slice
 * value expected afterwards, and the shared runner turns the rows into tests. The tests after the
 * table cover what a single row cannot show: a second reply that must not wipe the first, and the
 * two optional arguments that steer the store write.
 */
import type MockAdapter from 'axios-mock-adapter';

import { setMainGuideList } from '@/state/productSlice';
import type { RootState } from '@/state/rootState';
import type { AppStore } from '@/state/store';
import {
  runServiceTable,
  startServiceHarness,
  type ServiceHarness,
  type ServiceRow,
} from '@test/serviceHarness';

import { ProductServiceBusiness as Product } from './ProductServiceBusiness';

let h: ServiceHarness;
let store: AppStore;
let http: MockAdapter;

// The three variables are empty until this hook runs, so rows and helpers must read them inside
// functions, not while the file loads.
beforeEach(() => {
  h = startServiceHarness();
  store = h.store;
  http = h.http;
});

/**
 * Reads the state at call time, so a check after an `await` sees the latest slice.
 */
const product = () => store.getState().product;
/**
 * `fields` is spread last, so a caller can override `status` or either list.
 */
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

const rows: ServiceRow<S>[] = [
  {
    op: 'GetAssistanceByProductNo',
    call: (f) => Product.GetAssistanceByProductNo(307, f),
    method: 'GET',
    url: '/product/get-assistance-by-product-no',
    params: { productNo: 307 },
    reply: ok({ mobileProductIntroPageCoverExplanations: [cover] }),
    // One write fills both fields. The single cover yields one group titled 'Araç Asistans', whose
    // item drops the header and the phone number.
    holds: (s) => [s.productAsistanceData, s.customProductAsistanceData],
    expected: [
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
  },
  {
    op: 'GetProducts',
    call: (f) => Product.GetProducts(f),
    method: 'GET',
    url: '/product/get-products',
    reply: ok({ productList: [kasko] }),
    holds: (s) => s.products,
    expected: [kasko],
  },
  {
    op: 'GetMainGuideList',
    call: (f) => Product.GetMainGuideList(f),
    method: 'GET',
    url: '/guide/get-damage-guide-main',
    reply: ok({ mains: [{ id: 1, name: 'Kasko Hasarı' }] }),
    holds: (s) => s.mainGuideList,
    expected: [{ id: 1, name: 'Kasko Hasarı' }],
  },
  {
    op: 'GetCategoryGuideList',
    call: (f) => Product.GetCategoryGuideList('1', f),
    method: 'GET',
    url: '/guide/get-damage-guide-category',
    params: { ParentCategoryId: '1' },
    reply: ok({ categories: [{ id: 11, name: 'Kaza' }] }),
    holds: (s) => s.categoryGuideList,
    expected: [{ id: 11, name: 'Kaza' }],
  },
  {
    op: 'GetGuideList',
    call: (f) => Product.GetGuideList('11', f),
    method: 'GET',
    url: 'guide/get-damage-guide-by-id',
    params: { GuideCategoryId: '11' },
    reply: ok({ guide: [{ title: 'Adım' }] }),
    holds: (s) => s.mainGuideById,
    expected: [{ title: 'Adım' }],
  },
];

describe('ProductServiceBusiness', () => {
  // The harness goes in as a function because `h` is assigned only in `beforeEach`, after this
  // call.
  runServiceTable(
    () => h,
    (s) => s.product,
    rows,
  );

  // The last column tells whether the bottom sheet opens: a refusal shows it, a successful reply
  // lacking `mains` does not.
  test.each([
    ['a refused reply', { status: false, errorList: ['Olmadı'] }, true],
    ['a reply without the list', { status: true }, false],
  ])('%s keeps the previous list', async (_name, reply, sheet) => {
    // Replies queued with `replyOnce` are used up in order, so the first call stores Konut and the
    // second meets the case's reply.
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
    // The substitute replaces `setProducts`, so kasko lands in `mainGuideList` and `products`
    // stays empty.
    await Product.GetProducts(true, setMainGuideList);
    expect(product().products).toEqual([]);
    expect(product().mainGuideList).toEqual([kasko]);
  });
});
