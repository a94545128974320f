/*
 * Drives the DASK routes over HTTP-style injected requests, without opening a port, and checks the
 * JSON replies. One server instance serves all the tests here and is closed after the last. The
 * tests follow the routes the way a client would: down the address levels to a door, from a code
 * back to its address, then on to new and renewal offers. The expected ids, texts and areas come
 * from the address fixtures, so a change there shows up here.
 */
import { buildServer } from '../server';
import { DEMO_INSURED_UAVT } from './common';
import { dask } from './dask';
import { documentFiles } from './documents';
import { proposal } from './proposal';

const { app } = buildServer({ domains: [proposal, documentFiles, dask] });
afterAll(() => app.close());

/**
 * The leading slash of the path is stripped because the prefix already ends in one. Only the
 * parsed body is returned, so refusals are recognised by status false in the body.
 */
async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  return (await app.inject({ method, url: `/api/${path.replace(/^\//, '')}`, payload })).json();
}

const first = (reply: { options: { id: number }[] }) => reply.options[0]!.id;

describe('DASK stand-in', () => {
  test('the address levels lead down to a door whose code finds the address and its area', async () => {
    let id = first(await call('GET', '/uavt/get-city-list'));
    // The order is fixed: each reply's first id is the parent the next path expects. After the
    // five steps id names a building, whose sections are the doors.
    for (const path of [
      '/uavt/get-city-district-list',
      '/uavt/get-district-village-list',
      '/uavt/get-village-quarter-list',
      '/uavt/get-quarter-street-list',
      '/uavt/get-street-building-list',
    ]) {
      id = first(await call('POST', path, { addressId: id }));
    }
    const doors = await call('POST', '/uavt/get-building-section-list', { addressId: id });
    expect(doors.options.map((d: { id: number }) => d.id)).toEqual([
      1234567890, 1234567891, 1234567892,
    ]);
    const address = await call('POST', '/uavt/get-address-by-uavt-code', { addressId: 1234567890 });
    expect(address.options).toEqual([
      { id: 1234567890, text: 'CAFERAĞA MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL' },
    ]);
    expect(
      await call('POST', '/dask/get-square-meters-by-uavt-no', { uavtCode: 1234567890 }),
    ).toMatchObject({ squareMeter: 95 });
  });

  test('the demo customer’s insured dwelling is a door of the register', async () => {
    // The code is sent as a number here, so this also covers the ten-digit check on numeric input.
    const address = await call('POST', '/uavt/get-address-by-uavt-code', {
      addressId: Number(DEMO_INSURED_UAVT),
    });
    expect(address.options).toEqual([
      {
        id: 3012845671,
        text: 'FENERBAHÇE MAH. FENER KALAMIŞ CAD. NO: 7 DAİRE 4 KADIKÖY/İSTANBUL',
      },
    ]);
    const doors = await call('POST', '/uavt/get-building-section-list', {
      addressId: 340101020101,
    });
    expect(doors.options).toEqual([{ id: 3012845671, text: 'DAİRE 4' }]);
  });

  test('a new offer needs every building answer and at least 40 m²', async () => {
    // A complete set of accepted answers; the later calls spoil one field each. Floor 0 is a real
    // choice, so it must not be taken for a missing answer.
    const answers = {
      bankBranchCode: '',
      bankCode: '',
      buildingDamageStatusCode: 1,
      channelNo: 0,
      constructionTypeCode: 1,
      constructionYearCode: 5,
      buildingUsageTypeCode: 1,
      floorCountCode: 2,
      uavtCode: 1234567890,
      buildingSquareMeter: 95,
      financialCompany: '',
      floorNo: 0,
    };
    const created = await call('POST', '/dask/create-proposal', answers);
    expect(created.proposalList[0]).toMatchObject({
      productNo: 117,
      uavt: 1234567890,
      isExpired: false,
    });
    // 39 is the largest whole area below the limit of 40.
    expect(
      await call('POST', '/dask/create-proposal', { ...answers, buildingSquareMeter: 39 }),
    ).toMatchObject({ status: false });
    // An empty text converts to 0, which is a listed floor, so this fails unless blanks are
    // refused before the conversion.
    expect(await call('POST', '/dask/create-proposal', { ...answers, floorNo: '' })).toMatchObject({
      status: false,
    });
  });

  test('a renewal finds the old policy and its address', async () => {
    const address = await call('POST', '/dask/get-address-by-dask-policy-no', {
      policyNo: 12345678,
    });
    expect(address.options[0].id).toBe(1234567890);
    const renewal = await call('POST', '/dask/create-renewal-proposal', {
      channelNo: 0,
      oldDaskPolicyNo: 12345678,
    });
    expect(renewal.status).toBe(true);
    expect(
      await call('POST', '/dask/create-renewal-proposal', { channelNo: 0, oldDaskPolicyNo: 1 }),
    ).toMatchObject({ status: false });
  });
});
