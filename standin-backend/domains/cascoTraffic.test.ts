/*
 * Checks casco re-pricing and the vehicle registry lookup through injected requests. The proposal
 * and document domains are loaded beside the casco one in a single server, and the first test
 * carries an offer from creation into its update, so both calls must see the same stored proposal.
 */
import { buildServer } from '../server';
import { cascoTraffic } from './cascoTraffic';
import { documentFiles } from './documents';
import { proposal } from './proposal';

const { app } = buildServer({ domains: [proposal, documentFiles, cascoTraffic] });
afterAll(() => app.close());

async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  // Paths are written with and without a leading slash in these tests; stripping it gives one form
  // under /api/.
  return (await app.inject({ method, url: `/api/${path.replace(/^\//, '')}`, payload })).json();
}

test('a casco offer re-priced with another IMM package and replacement car costs more', async () => {
  const created = await call('POST', 'v1/casco/create-proposal', {
    channelNo: 0,
    plateCityCode: '34',
    plateChar: 'ABC',
    plateNo: '123',
    firstRegistrationDate: '2021-05-14T00:00:00',
    brandCode: '124',
    modelCode: '124010',
    modelYear: 2021,
    occupationCode: '99',
    alternativeOccupationCode: '103',
  });
  const offer = created.proposalList[0];
  expect(offer.immPackageOptions).toHaveLength(3);
  // Numbers are sent as strings here, while the reply is expected to give the proposal number back
  // in the form the offer had.
  const repriced = await call('POST', '/casco/update-proposal', {
    ImmId: '3',
    ProposalNo: String(offer.proposalNo),
    Rac: '2',
  });
  expect(repriced).toMatchObject({
    status: true,
    proposalNo: offer.proposalNo,
    selectedIMMPackage: '3',
    selectedRentalCar: '2',
  });
  expect(repriced.paymentInformation.totalAmount).toBeGreaterThan(
    offer.paymentInformation.totalAmount,
  );
  // The offer has three IMM packages, and '9' is expected to be refused even though the proposal
  // itself exists.
  expect(
    await call('POST', '/casco/update-proposal', {
      ImmId: '9',
      ProposalNo: String(offer.proposalNo),
      Rac: '0',
    }),
  ).toMatchObject({ status: false });
});

describe('the second registry lookup', () => {
  const plate = { productNo: '311', plateCityCode: '06', plateChar: 'DEF', plateNo: '456' };

  // The two kinds of number are not interchangeable: 19 digits are accepted as asbisNo but refused
  // as registryNo. The first case also expects the letters back in upper case, 'ab1234' as
  // 'AB1234'.
  test.each([
    [
      'the registration number',
      { registryNo: 'ab1234' },
      { status: true, registryNo: 'AB1234', brandName: 'RENAULT', isEgmRequired: false },
    ],
    [
      'the ASBIS number in its own field',
      { asbisNo: '1234567890123456789' },
      { status: true, brandName: 'RENAULT', isEgmRequired: false },
    ],
    ['a short ASBIS number', { asbisNo: '123456789' }, { status: false }],
    [
      'the ASBIS number in the registration field',
      { registryNo: '1234567890123456789' },
      { status: false },
    ],
  ])('%s', async (_case, number, expected) => {
    const reply = await call('POST', 'v1/vehicle/get-vehicle-information-egm', {
      ...number,
      ...plate,
    });
    expect(reply).toMatchObject(expected);
  });

  test('an ASBIS lookup leaves the registration number to the registry', async () => {
    const reply = await call('POST', 'v1/vehicle/get-vehicle-information-egm', {
      asbisNo: '1234567890123456789',
      ...plate,
    });
    // The reply must omit the field altogether; a null or an empty string would fail here.
    expect(reply.registryNo).toBeUndefined();
  });
});
