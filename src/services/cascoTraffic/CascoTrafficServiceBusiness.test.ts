/*
 * Checks the motor insurance operations and two functions that build request bodies. Service tests
 * set a reply in the harness, call the operation and compare the sent request or the cascoTraffic
 * slice; the table holds the plain cases, and the tests after it cover refusals, a failed request,
 * substitute actions and the replacement of one offer in a stored list. The builder tests do not
 * use the harness: they pass answers, registry data or an offer and compare the returned body,
 * above all which source wins when a value is empty or absent.
 */
import {
  setCascoProposalResponse,
  setSelectedCascoProposal,
  type CascoTrafficState,
} from '@/state/cascoTrafficSlice';
import { setCommonLoading } from '@/state/commonSlice';
import { initEgm, type ProposalRecord } from '@/state/proposalTypes';
import type { RootState } from '@/state/rootState';
import { sparse } from '@test/fixtures/sparse';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { CascoTrafficServiceBusiness as Motor } from './CascoTrafficServiceBusiness';
import { buildUpdateCascoProposalRequest, buildVehicleProposalRequest } from './requests';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

const motor = (s: RootState) => s.cascoTraffic;
const plate = { productNo: '307', plateCityCode: '34', plateChar: 'ABC', plateNo: '123' };
const vehicle = {
  status: true,
  isEgmRequired: false,
  brandCode: '124',
  modelCode: '124010',
  modelYear: '2021',
};
const options = [{ id: '124', text: 'TOYOTA' }];

const rows: ServiceRow<CascoTrafficState>[] = [
  {
    op: 'GetVehicleInformationSbm',
    call: (f) => Motor.GetVehicleInformationSbm(plate, f),
    method: 'POST',
    url: 'v1/vehicle/get-vehicle-information-sbm',
    body: plate,
    reply: vehicle,
    // One registry answer must fill the casco and the traffic record alike, although the request
    // names a single productNo.
    holds: (s) => [s.cascoEgmDataResponse, s.traficEgmDataResponse],
    expected: [vehicle, vehicle],
  },
  {
    op: 'GetVehicleInformationEgm',
    call: (f) => Motor.GetVehicleInformationEgm({ ...plate, registryNo: 'AB1234' }, f),
    method: 'POST',
    url: 'v1/vehicle/get-vehicle-information-egm',
    body: { ...plate, registryNo: 'AB1234' },
    reply: vehicle,
    holds: (s) => [s.cascoEgmDataResponse, s.traficEgmDataResponse],
    expected: [vehicle, vehicle],
  },
  {
    op: 'GetVehicleModelList',
    call: (f) =>
      Motor.GetVehicleModelList({ productNo: '307', brandCode: '124', modelYear: '2021' }, f),
    method: 'POST',
    url: 'v1/vehicle/get-vehicle-model-list',
    body: { productNo: '307', brandCode: '124', modelYear: '2021' },
    reply: { status: true, options: [{ id: '124010', text: 'COROLLA' }] },
    holds: (s) => s.modelList,
    expected: [{ id: '124010', text: 'COROLLA' }],
  },
  {
    op: 'GetVehicleBrandList',
    call: (f) => Motor.GetVehicleBrandList({ productNo: '311', modelYear: '2021' }, f),
    method: 'POST',
    url: 'v1/vehicle/get-vehicle-brand-list',
    body: { productNo: '311', modelYear: '2021' },
    reply: { status: true, options },
    holds: (s) => s.brandList,
    expected: options,
  },
  {
    op: 'GetVehicleBrandCode',
    // The reply lists two brands: the expected '124' is the id of the first, and '999' must not
    // reach either record.
    call: (f) =>
      Motor.GetVehicleBrandCode({ productNo: '307', modelYear: '2018', brandName: 'TOYOTA' }, f),
    method: 'POST',
    url: 'v1/vehicle/get-vehicle-brand',
    body: { productNo: '307', modelYear: '2018', brandName: 'TOYOTA' },
    reply: { status: true, options: [...options, { id: '999', text: 'TOYOTA2' }] },
    holds: (s) => [s.cascoEgmDataResponse.brandCode, s.traficEgmDataResponse.brandCode],
    expected: ['124', '124'],
  },
  {
    op: 'GetOccupations',
    call: (f) => Motor.GetOccupations(f),
    method: 'GET',
    url: '/casco/get-occupations',
    reply: { status: true, options: [{ id: '99', text: 'Diğer' }] },
    holds: (s) => s.occupations,
    expected: [{ id: '99', text: 'Diğer' }],
  },
  {
    op: 'GetOtherOccupations',
    call: (f) => Motor.GetOtherOccupations(f),
    method: 'GET',
    url: '/casco/get-other-occupations',
    reply: { status: true, options: [{ id: '101', text: 'Esnaf' }] },
    holds: (s) => s.otherOccupations,
    expected: [{ id: '101', text: 'Esnaf' }],
  },
  {
    op: 'CreateCascoProposal',
    call: (f) => Motor.CreateCascoProposal(sparse({ channelNo: 100094 }), f),
    method: 'POST',
    url: 'v1/casco/create-proposal',
    body: { channelNo: 100094 },
    reply: { status: true, proposalList: [{ proposalNo: 1 }] },
    holds: (s) => s.CascoResponse,
    expected: { status: true, proposalList: [{ proposalNo: 1 }] },
  },
  {
    op: 'CreateTrafficProposal',
    call: (f) => Motor.CreateTrafficProposal(sparse({ channelNo: 0 }), f),
    method: 'POST',
    url: 'v1/traffic/create-proposal',
    body: { channelNo: 0 },
    reply: { status: true, proposalList: [{ proposalNo: 2 }] },
    holds: (s) => s.TrafficResponse,
    expected: { status: true, proposalList: [{ proposalNo: 2 }] },
  },
];

/**
 * `extra` is spread last, so a test can override the defaults; the cast allows an offer with just
 * the fields these tests need.
 */
const casco = (no: number, extra: Partial<ProposalRecord> = {}) =>
  ({
    proposalNo: no,
    plate: '34ABC123',
    productTypeName: `Kasko ${no}`,
    ...extra,
  }) as ProposalRecord;

describe('CascoTrafficServiceBusiness', () => {
  runServiceTable(() => h, motor, rows);

  describe('registry queries', () => {
    test('the loading flag goes on and off also with the store write off', async () => {
      // The store notifies after each dispatch, so the flag is recorded when it differs from the
      // last entry. Going on, an unrelated dispatch and going off thus give [true, false]; a
      // dispatch before the flag goes on would add a leading false and fail the test.
      const seen: boolean[] = [];
      h.store.subscribe(() => {
        const flag = motor(h.state()).egmLoading;
        if (seen[seen.length - 1] !== flag) seen.push(flag);
      });
      h.replyWith(vehicle);
      await Motor.GetVehicleInformationSbm(plate, false);
      expect(seen).toEqual([true, false]);
    });

    test('a refusal is stored in both records', async () => {
      const refusal = { status: false, errorList: ['Bu plakaya ait araç kaydı bulunamadı.'] };
      h.replyWith(refusal);
      // A business refusal resolves with isSuccess false instead of rejecting, and its record
      // replaces both registry records, so code reading them must check `status`.
      await expect(Motor.GetVehicleInformationSbm(plate)).resolves.toMatchObject({
        isSuccess: false,
      });
      expect(motor(h.state())).toMatchObject({
        cascoEgmDataResponse: refusal,
        traficEgmDataResponse: refusal,
      });
    });

    test('a failed request leaves both records and switches the flag off', async () => {
      // Unlike a refusal, a network error rejects. The flag has to go off on that path too, or
      // egmLoading would stay true; neither record is touched.
      h.http.onPost('v1/vehicle/get-vehicle-information-egm').networkError();
      await expect(
        Motor.GetVehicleInformationEgm({ ...plate, registryNo: 'AB1234' }),
      ).rejects.toThrow();
      expect(motor(h.state())).toMatchObject({
        egmLoading: false,
        cascoEgmDataResponse: initEgm,
        traficEgmDataResponse: initEgm,
      });
    });

    test('a substitute replaces only the casco write, and a loading substitute the flag', async () => {
      h.replyWith(vehicle);
      // The third argument replaces the action for the loading flag and the fourth the one for the
      // casco record. The traffic write has no substitute here, so it still receives the vehicle.
      await Motor.GetVehicleInformationSbm(plate, true, setCommonLoading, setSelectedCascoProposal);
      expect(motor(h.state())).toMatchObject({
        egmLoading: false,
        cascoEgmDataResponse: initEgm,
        traficEgmDataResponse: vehicle,
        SelectedCascoProposal: vehicle,
      });
    });
  });

  test('a brand-code reply with an empty list writes nothing', async () => {
    h.replyWith({ status: true, options: [] });
    await expect(
      Motor.GetVehicleBrandCode({ productNo: '307', modelYear: '2018', brandName: 'X' }),
    ).resolves.toMatchObject({ data: { options: [] } });
    // toBe compares identity, so even a write that rebuilt the record with equal values would fail
    // here.
    expect(motor(h.state()).cascoEgmDataResponse).toBe(initEgm);
  });

  test('a refused create call is stored without offers', async () => {
    const refusal = { status: false, errorList: ['Teklif oluşturulamadı.'] };
    h.replyWith(refusal);
    await Motor.CreateCascoProposal(sparse({}));
    // The refusal becomes the stored response, without a proposalList, and raises no app-wide
    // sheet, so readers must expect the list to be undefined. UpdateCascoProposal differs on both
    // points.
    expect(motor(h.state()).CascoResponse).toEqual(refusal);
    expect(h.state().common.bottomSheetData.show).toBe(false);
  });

  describe('UpdateCascoProposal', () => {
    const list = [
      casco(1),
      casco(2),
      casco(3, { immPackageOptions: [{ id: '1', text: '1.000.000' }] }),
    ];
    // The offer to change is named twice, as ProposalNo in the body and as a zero-based position:
    // position 2 is casco(3), the third entry.
    const request = { ImmId: '2', ProposalNo: '3', Rac: '1' };
    beforeEach(() =>
      h.store.dispatch(setCascoProposalResponse({ status: true, proposalList: list })),
    );

    test('puts the re-priced offer in place, with the old offer’s plate, name and options', async () => {
      // The reply's plate, name and options are wrong, null and empty, which tells them apart from
      // the old offer's values that must replace them, while selectedIMMPackage '2' must come
      // through.
      const reply = {
        status: true,
        proposalNo: 3,
        selectedIMMPackage: '2',
        plate: 'YANLIŞ',
        productTypeName: null,
        immPackageOptions: [],
      };
      h.replyWith(reply);
      const result = await Motor.UpdateCascoProposal(2, request, list[2]!);
      expect(h.sent()[0]).toMatchObject({
        method: 'POST',
        url: '/casco/update-proposal',
        body: request,
      });
      const stored = motor(h.state()).CascoResponse.proposalList!;
      expect(stored.slice(0, 2)).toEqual(list.slice(0, 2));
      expect(stored[2]).toEqual({
        ...reply,
        plate: '34ABC123',
        productTypeName: 'Kasko 3',
        immPackageOptions: [{ id: '1', text: '1.000.000' }],
        rentalCarOptions: undefined,
      });
      // The caller gets the merged offer itself, the very object in the store, not the raw reply
      // with the wrong plate. It must therefore not be changed in place.
      expect(result.data).toBe(stored[2]);
    });

    test('a refusal keeps the list and raises the app-wide sheet', async () => {
      h.replyWith({ status: false, errorList: ['Teklif güncellenemedi.'] });
      const result = await Motor.UpdateCascoProposal(2, request, list[2]!);
      expect(result.data).toEqual({ status: false, errorList: ['Teklif güncellenemedi.'] });
      // Writing the refusal at position 2 would lose a valid offer, so the three offers stay and
      // the error text goes to the sheet instead.
      expect(motor(h.state()).CascoResponse.proposalList).toEqual(list);
      expect(h.state().common.bottomSheetData).toMatchObject({
        show: true,
        header: 'Hata',
        description: 'Teklif güncellenemedi.',
      });
    });

    test('a position outside the list changes nothing', async () => {
      h.replyWith({ status: true, proposalNo: 9 });
      // The list has positions 0 to 2, so 5 matches no offer: the reply must neither be appended
      // nor leave a gap in the array.
      await Motor.UpdateCascoProposal(5, request, list[0]!);
      expect(motor(h.state()).CascoResponse.proposalList).toEqual(list);
    });
  });
});

describe('buildVehicleProposalRequest', () => {
  // brandCode, modelCode and firstRegistrationDate are blank here, which forces the builder to
  // fall back on the answers.
  const registry = {
    ...initEgm,
    brandCode: '',
    modelCode: '',
    modelYear: '2018',
    registrationDate: '2022-09-01',
    firstRegistrationDate: '',
    registryNo: 'EGM001',
    seatCount: '5',
    usageType: 'HUSUSI',
  };
  const answers = {
    plateCityCode: '06',
    plateChar: 'DEF',
    plateNo: '456',
    trafficReleaseDate: '2018-03-01T00:00:00.000Z',
    brandCode: '081',
    modelCode: '081010',
    occupation: '99',
    alternativeOccupationCode: '103',
    lPGAmount: null,
    vehicleHaveLPG: false,
    vehicleLoanUsed: false,
    institutionInformation: 0,
    bankCode: '',
    bankBranchCode: '',
    financialInstitutionCode: '',
  };

  test('takes the codes the registry lacks from the answers and leaves an empty LPG value out', () => {
    // brandCode is '' in the registry, so '081' comes from the answers; firstRegistrationDate is
    // '' too, so trafficReleaseDate fills it. registrationDate keeps the registry's value. The
    // texts '2018' and '5' become the numbers 2018 and 5.
    const body = buildVehicleProposalRequest('casco', answers, registry, 100094);
    expect(body).toEqual({
      channelNo: 100094,
      plateCityCode: '06',
      plateChar: 'DEF',
      plateNo: '456',
      registryNo: 'EGM001',
      firstRegistrationDate: '2018-03-01T00:00:00.000Z',
      registrationDate: '2022-09-01',
      brandCode: '081',
      modelCode: '081010',
      modelYear: 2018,
      chasisNo: '',
      engineNo: '',
      seatCount: 5,
      usageType: 'HUSUSI',
      occupationCode: '99',
      alternativeOccupationCode: '103',
      vehicleHaveLPG: false,
      vehicleLoanUsed: false,
      institutionInformation: 0,
      bankCode: '',
      bankBranchCode: '',
      financialInstitutionCode: '',
    });
    // toEqual ignores keys set to undefined, so this line separately requires that lpgAmount is
    // not in the body at all.
    expect(body).not.toHaveProperty('lpgAmount');
  });

  test('a traffic request carries none of the casco fields; the registry codes win when present', () => {
    // An undefined channel becomes 0. For registryNo the answer 'AB1234' beats the registry's
    // 'EGM001', the reverse of brand and model, where the registry wins when it has a code.
    const body = buildVehicleProposalRequest(
      'traffic',
      { plateCityCode: '34', plateChar: 'ABC', plateNo: '123', registryNo: 'AB1234' },
      { ...registry, brandCode: '124', modelCode: '124010', firstRegistrationDate: '2021-05-14' },
      undefined,
    );
    expect(body).toMatchObject({
      channelNo: 0,
      registryNo: 'AB1234',
      firstRegistrationDate: '2021-05-14',
      brandCode: '124',
      modelCode: '124010',
    });
    for (const key of ['occupationCode', 'lpgAmount', 'vehicleHaveLPG', 'bankCode']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // Empty and absent are not the same: registryNo '' is kept, while null falls back to 'EGM001';
  // model year '' turns into 0, while undefined turns into null. A truthiness check on the
  // answer's registryNo would break the first row.
  test.each([
    ['an empty text stays', { registryNo: '' }, {}, { registryNo: '' }],
    ['a missing one takes the registry', { registryNo: null }, {}, { registryNo: 'EGM001' }],
    ['an empty model year goes as 0', {}, { modelYear: '' }, { modelYear: 0 }],
    ['a missing model year goes as null', {}, { modelYear: undefined }, { modelYear: null }],
    [
      'unset occupations go as empty texts',
      { occupation: null, alternativeOccupationCode: undefined },
      {},
      { occupationCode: '', alternativeOccupationCode: '' },
    ],
  ])('casco body: %s', (_name, answerPatch, registryPatch, expected) => {
    // registryNo is set to undefined before the row's patch is spread over it, so a row can still
    // give its own value.
    const body = buildVehicleProposalRequest(
      'casco',
      { ...answers, registryNo: undefined, ...answerPatch } as never,
      { ...registry, ...registryPatch } as never,
      0,
    );
    expect(body).toMatchObject(expected);
  });

  test('an LPG value goes as a number', () => {
    const body = buildVehicleProposalRequest(
      'casco',
      { ...answers, lPGAmount: '15000' },
      registry,
      0,
    );
    // The text '15000' must arrive as a number, and under a key spelled differently from the
    // answer's lPGAmount.
    expect(body.lpgAmount).toBe(15000);
  });
});

describe('buildUpdateCascoProposalRequest', () => {
  // The offer mixes numbers and texts, while the expected request holds texts: 3070001 becomes
  // '3070001' and package 3 becomes '3'.
  const offer = {
    proposalNo: 3070001,
    selectedIMMPackage: 3,
    selectedRentalCar: '0',
  } as unknown as ProposalRecord;
  const blank = { selected: false, id: '', text: '', isSelected: 0 };

  // An empty id means no new pick, so the offer's own value is sent. In the first row IMM id '5'
  // is taken, the car id is '' and Rac falls back to the offer's '0'. That '0' goes out as a value
  // of its own and must not be treated as absent.
  test.each([
    ["a picked IMM keeps the offer's car", { id: '5', text: '5000000' }, blank, '5', '0'],
    ["a picked car keeps the offer's IMM", blank, { id: '2', text: '7 Gün' }, '3', '2'],
    ["two blank choices send the offer's own", blank, blank, '3', '0'],
  ])('%s', (_name, imm, car, immId, rac) => {
    expect(buildUpdateCascoProposalRequest(offer, imm, car)).toEqual({
      ImmId: immId,
      ProposalNo: '3070001',
      Rac: rac,
    });
  });
});
