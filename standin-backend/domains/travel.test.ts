/*
 * Checks the travel domain with injected requests: the product lists, the offers of the three
 * travel products and the order of covers in study-abroad offers. The server also carries the
 * proposal and document domains, whose helpers the travel code uses for its rows and links. Travel
 * dates are computed from the current day, so the cases do not expire.
 */
import { buildServer } from '../server';
import { documentFiles } from './documents';
import { proposal } from './proposal';
import { travel } from './travel';

const { app } = buildServer({ domains: [proposal, documentFiles, travel] });
afterAll(() => app.close());

async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  return (await app.inject({ method, url: `/api/${path.replace(/^\//, '')}`, payload })).json();
}

/**
 * Midnight UTC, `offset` days from the machine's UTC date. The offsets used stay days away from
 * today, so the few hours when Türkiye is already on the next day cannot change an outcome.
 */
const day = (offset: number) =>
  `${new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10)}T00:00:00.000Z`;

test.each([
  ['/travel/create-abroad-proposal', 1, { ProductId: 1 }, '455'],
  ['/travel/create-covid-proposal', 2, { ProductId: 18 }, '455_18'],
  [
    '/travel/create-education-proposal',
    3,
    { ProductId: 7, IncludeCovid19Cover: true, IncludeResponsibilityCover: false },
    '455_7',
  ],
])('%s gives offers of its travel product', async (path, productType, fields, productCode) => {
  const types = await call('POST', '/travel/get-product-list', { productType });
  expect(types.options.map((o: { id: number }) => o.id)).toContain(fields.ProductId);
  const created = await call('POST', path, {
    PolicyStartDate: day(3),
    PolicyEndDate: day(20),
    ...fields,
  });
  expect(created.proposalList[0]).toMatchObject({
    productNo: 455,
    productCode,
    paymentInformation: { currencyCode: 'EUR' },
  });
  // The end is still ahead here; the start three days ago is what gets refused.
  expect(
    await call('POST', path, { PolicyStartDate: day(-3), PolicyEndDate: day(2), ...fields }),
  ).toMatchObject({ status: false });
});

test('study-abroad offers carry their medical-treatment limit as the second cover, as the card reads it', async () => {
  const created = await call('POST', '/travel/create-education-proposal', {
    PolicyStartDate: day(3),
    PolicyEndDate: day(20),
    ProductId: 7,
  });
  const second = created.proposalList.map(
    (offer: { productName: string; coverList: { coverName: string; coverAmount: string }[] }) => [
      offer.productName.split(' - ').at(-1),
      offer.coverList[1]?.coverName,
      offer.coverList[1]?.coverAmount,
    ],
  );
  expect(second).toEqual([
    ['Standart', 'Tıbbi Tedavi Giderleri', '30.000'],
    ['Geniş', 'Tıbbi Tedavi Giderleri', '50.000'],
  ]);
});
