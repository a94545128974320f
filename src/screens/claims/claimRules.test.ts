/*
 * Follows a claim notice through its rules without rendering: the policy's remaining days, the
 * step names, the gates of the details, place and contact steps, the request body, and the reply's
 * route and number line. Values flow as they do in a claim: answers become a damage record, place
 * fields are spread over it, and the builder turns the record, the contact values and the policy
 * into the body. Most rules branch on casco, house or another product, so the tables pair the same
 * answers with different products.
 */
import { cascoPolicy, housePolicy, modaService, trafficPolicy } from '@test/fixtures/claimFixtures';

import { claimStepNames, continueButtonState } from './claimSteps';
import {
  buildCreateDamageRequest,
  contactContinueAllowed,
  noticeReplyRoute,
  type ContactValues,
} from './createDamageRequest';
import {
  damageRecord,
  detailsContinueAllowed,
  noOption,
  noReason,
  type DamageDetailsAnswers,
} from './damageDetailsRules';
import { placeContinueAllowed, placeFields, noDistrict, noProvince } from './damagePlaceRules';
import { noticeNumberLine } from './noticeNumberLine';
import { policyTimeline } from './policyTimeline';
import { claimServiceSearchRequest } from './serviceChoiceRules';

const reason = { id: '10', text: 'Çarpma / Çarpışma', subBranchCode: '3071' };
const subReason = { id: '101', text: 'Araçla Çarpışma' };
const documentType = { id: '1', text: 'Kaza Tespit Tutanağı' };

/**
 * A full set of answers except the amount, which is empty. Each case overrides just what it is
 * about, so the amount decides many of the results below.
 */
const answers = (over: Partial<DamageDetailsAnswers> = {}): DamageDetailsAnswers => ({
  date: '05/03/2027',
  reason,
  subReason,
  documentType,
  carRepaired: 'Hayır',
  repairDone: 'Hayır',
  assistanceWanted: 'Evet',
  amount: '',
  ...over,
});

describe('the remaining days of a claimable policy', () => {
  // Noon UTC, with end dates built as offsets in hours from it, so the expected day counts follow
  // from plain arithmetic.
  const NOW = new Date('2027-01-01T12:00:00Z').getTime();
  const HOUR = 3_600_000;
  // policyTimeline takes no current time as an argument, so the clock has to be frozen for the
  // counts to hold on any day.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Part days are dropped: 38 hours leave 1 day and 14 hours leave 0. Past the end the count goes
  // below zero, and 24 hours late gives -2, not -1.
  test.each([
    ['38 hours ahead', 38, 365, 1],
    ['14 hours ahead', 14, 365, 0],
    ['a day past the end', -24, 365, -2],
  ])('an end date %s', (_name, hours, total, remaining) => {
    const endDate = new Date(NOW + hours * HOUR).toISOString();
    expect(policyTimeline({ endDate, totalPolicyDayCount: total }, 100).remaining).toBe(remaining);
  });

  // 65 days and 12 hours remain, counted as 65. With a total of 365 that makes 300 days elapsed,
  // and on a track 365 wide the bar is 300 wide. A total of 0 must not reach the division as it
  // is.
  test.each([undefined, 0])('a total of %p counts as 365 days', (totalPolicyDayCount) => {
    const endDate = new Date(NOW + (65 * 24 + 12) * HOUR).toISOString();
    const timeline = policyTimeline({ endDate, totalPolicyDayCount }, 365);
    expect(timeline).toEqual({ remaining: 65, total: 365, filledWidth: 300 });
  });

  // With 400 days left of 365 the elapsed part would be negative, and 30 days after the end it
  // would exceed the track of 200; the width is held at 0 and 200.
  test('the bar stays inside its track before the start and after the end', () => {
    const far = new Date(NOW + 400 * 24 * HOUR).toISOString();
    const past = new Date(NOW - 30 * 24 * HOUR).toISOString();
    expect(policyTimeline({ endDate: far, totalPolicyDayCount: 365 }, 200).filledWidth).toBe(0);
    expect(policyTimeline({ endDate: past, totalPolicyDayCount: 365 }, 200).filledWidth).toBe(200);
  });
});

// Just the second step is named differently: casco asks for a service there, other products for
// the place of damage.
describe('the frame', () => {
  test.each([
    [true, ['Hasar Bilgileri', 'Servis Bilgileri', 'İletişim Bilgileri', 'Gerekli Evraklar']],
    [false, ['Hasar Bilgileri', 'Hasar Yeri Bilgileri', 'İletişim Bilgileri', 'Gerekli Evraklar']],
  ])('casco %p labels the strip %p, whichever keys a step reads', (casco, names) => {
    expect(claimStepNames(casco)).toEqual(names);
    expect(claimStepNames(casco, 'details')).toEqual(names);
    expect(claimStepNames(casco, 'place')).toEqual(names);
  });

  test('the main button takes its look and its disabled state from one rule', () => {
    expect(continueButtonState(true)).toEqual({ disabled: false, theme: 'default' });
    expect(continueButtonState(false)).toEqual({ disabled: true, theme: 'disabled' });
  });
});

describe('the damage details', () => {
  // For casco the amount is needed once carRepaired is 'Evet', while other products need it in any
  // case, together with an answer to both questions. Null means not answered yet, which differs
  // from 'Hayır'.
  test.each<[string, boolean, Partial<DamageDetailsAnswers>, boolean]>([
    ['casco, not repaired, no amount', true, {}, true],
    ['casco, repaired, no amount', true, { carRepaired: 'Evet' }, false],
    ['casco, repaired with an amount', true, { carRepaired: 'Evet', amount: '1500' }, true],
    ['casco without a document type', true, { documentType: noOption }, false],
    ['casco without a sub-reason', true, { subReason: noOption }, false],
    ['no reason at all', false, { reason: noReason, subReason: noOption }, false],
    ['other product with everything', false, { amount: '2000' }, true],
    ['other product without an amount', false, {}, false],
    ['other product, repair unanswered', false, { amount: '2000', repairDone: null }, false],
    ['other product, assistance unanswered', false, { amount: '9', assistanceWanted: null }, false],
  ])('%s', (_name, casco, over, allowed) => {
    expect(detailsContinueAllowed(casco, answers(over))).toBe(allowed);
  });

  // The answers passed in also hold repairDone and assistanceWanted; the record sets their fields
  // to null so that they can't reach the notice.
  test('a casco record carries the casco answers and nothing of the other products', () => {
    expect(damageRecord(true, answers({ carRepaired: 'Evet', amount: '1500' }))).toEqual({
      fixPrice: '1500',
      isCarFixed: 'Evet',
      damageDate: '05/03/2027',
      damageReason: reason,
      damageSubReason: subReason,
      damageFileType: documentType,
      isRepaired: null,
      wantAssistant: null,
    });
  });

  // An amount typed before the answer was changed to 'Hayır' is still among the answers, so the
  // record has to blank it.
  test('a withdrawn casco repair amount is not written', () => {
    expect(damageRecord(true, answers({ carRepaired: 'Hayır', amount: '1500' })).fixPrice).toBe('');
  });

  // The mirror of the casco case: carRepaired and documentType are filled in the answers, yet
  // their record fields are null.
  test('another product records the amount and both answers, no casco fields', () => {
    expect(damageRecord(false, answers({ amount: '2000' }))).toEqual({
      fixPrice: '2000',
      isCarFixed: null,
      damageDate: '05/03/2027',
      damageReason: reason,
      damageSubReason: subReason,
      damageFileType: null,
      isRepaired: 'Hayır',
      wantAssistant: 'Evet',
    });
  });
});

describe('the damage place', () => {
  const province = { id: '34', text: 'İstanbul', code: '34' };
  const district = { id: '3401', text: 'Kadıköy' };

  // A confirmed address spares a house the choice of province and district. For another product
  // addressCorrect has no effect: 'Evet' with nothing chosen is still refused.
  test.each<[string, boolean, string, object, object, boolean]>([
    ['house, address confirmed', true, 'Evet', noProvince, noDistrict, true],
    ['house, address refused, nothing chosen', true, 'Hayır', noProvince, noDistrict, false],
    ['house, address refused, province only', true, 'Hayır', province, noDistrict, false],
    ['house, address refused, both chosen', true, 'Hayır', province, district, true],
    ['other product, nothing chosen', false, 'Evet', noProvince, noDistrict, false],
    ['other product, both chosen', false, 'Evet', province, district, true],
  ])('%s', (_name, house, addressCorrect, p, d, allowed) => {
    expect(
      placeContinueAllowed(house, { province: p as never, district: d as never, addressCorrect }),
    ).toBe(allowed);
  });

  // The third argument says whether the profile has its codes. With false, the confirmed address
  // that was enough above no longer is, because the notice would go out without a place.
  test('a house address confirmed without the profile codes cannot go on', () => {
    const answers = { province: noProvince, district: noDistrict, addressCorrect: 'Evet' };
    expect(placeContinueAllowed(true, answers, false)).toBe(false);
  });

  // The profile's city code lands in code and its district code in id, the fields the notice
  // builder reads them from. The chosen rows are filled in here too, which shows that a confirmed
  // house address overrides them.
  test('a confirmed house address sends the profile codes; otherwise the chosen rows', () => {
    const chosen = { province, district, addressCorrect: 'Evet' };
    expect(placeFields(true, chosen, { cityCode: '06', districtCode: '601' })).toEqual({
      damageCity: { id: '', text: '', code: '06' },
      damageDistrict: { id: '601', text: '' },
    });
    expect(placeFields(true, chosen, undefined)).toEqual({
      damageCity: { id: '', text: '', code: '' },
      damageDistrict: { id: '', text: '' },
    });
    expect(placeFields(false, chosen, { cityCode: '06', districtCode: '601' })).toEqual({
      damageCity: province,
      damageDistrict: district,
    });
  });
});

// The numeric ids of the chosen rows are sent as texts, 34 as '34', while the policy's own numbers
// stay numbers.
test('the casco service search asks for car-repair services of the district, for the policy', () => {
  const body = claimServiceSearchRequest(
    { id: 34, text: 'İstanbul' },
    { id: 3401, text: 'Kadıköy' },
    cascoPolicy,
  );
  expect(body).toEqual({
    cityId: '34',
    townId: '3401',
    serviceType: 4,
    policyNo: 3070012345,
    productNo: 307,
    renewalNo: 0,
  });
  // toEqual ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(body)).toEqual([
    'cityId',
    'townId',
    'serviceType',
    'policyNo',
    'productNo',
    'renewalNo',
  ]);
});

describe('the claim notice body', () => {
  const contact: ContactValues = {
    phone: '5321234567',
    email: 'ayse@example.com',
    iban: 'TR12 3456 7890 1234 5678 9012 34',
  };
  // The keys of the body in the order they must appear, with their exact spelling. Both full
  // notices below are held against it, so a renamed, added or moved key fails there.
  const ORDER = [
    'iban',
    'ProductNo',
    'DamageDate',
    'PolicyNo',
    'DamageCouse',
    'SubDamageCouse',
    'PoliceType',
    'EstimatedDamageAmount',
    'DamageLocationDistrictCode',
    'DamageLocationCityCode',
    'DeviceType',
    'DeviceAge',
    'NoticeNote',
    'Email',
    'Phone',
    'ServiceType',
    'ServiceCode',
    'IsAssistanceServiceRequired',
    'RenewalNo',
    'ZeyilNo',
    'ServiceLocationCityCode',
    'ServiceLocationDistrictCode',
    'HasCarInService',
    'HasRepaired',
  ];

  // The day-first '05/03/2027' becomes 5 March at midnight UTC. 'Evet' and 'Hayır' turn into the
  // texts 'true' and 'false', and fields that belong to casco are sent as empty texts rather than
  // left out.
  test('a house notice with the confirmed profile address', () => {
    const record = {
      ...damageRecord(
        false,
        answers({ amount: '2000', repairDone: 'Evet', assistanceWanted: 'Hayır' }),
      ),
      reason: undefined,
      ...placeFields(
        true,
        { province: noProvince, district: noDistrict, addressCorrect: 'Evet' },
        {
          cityCode: '34',
          districtCode: '3401',
        },
      ),
    };
    // The record carries an extra reason key, which the builder doesn't copy: the key list must
    // still equal ORDER.
    const body = buildCreateDamageRequest({ ...contact, iban: '' }, record, housePolicy);
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toEqual({
      iban: '',
      ProductNo: '110',
      DamageDate: '2027-03-05T00:00:00.000Z',
      PolicyNo: '1100067890',
      DamageCouse: '10',
      SubDamageCouse: '101',
      PoliceType: '',
      EstimatedDamageAmount: '2000',
      DamageLocationDistrictCode: '3401',
      DamageLocationCityCode: '34',
      DeviceType: '',
      DeviceAge: '',
      NoticeNote: '',
      Email: 'ayse@example.com',
      Phone: '5321234567',
      ServiceType: '',
      ServiceCode: '',
      IsAssistanceServiceRequired: 'false',
      RenewalNo: '1',
      ZeyilNo: '',
      ServiceLocationCityCode: '',
      ServiceLocationDistrictCode: '',
      HasCarInService: '',
      HasRepaired: 'true',
    });
  });

  // Here HasRepaired comes from carRepaired and PoliceType from the document type's id. The
  // service location codes keep the type of the chosen rows, the numbers 34 and 3401, while the
  // damage location codes are texts; toEqual tells the two apart.
  test('a casco notice through a contracted service', () => {
    const record = {
      ...damageRecord(true, answers({ carRepaired: 'Evet', amount: '1500' })),
      damageCity: { id: '34', text: 'İstanbul', code: '34' },
      damageDistrict: { id: '3401', text: 'Kadıköy' },
      serviceCity: { id: 34, text: 'İstanbul' },
      serviceDistrict: { id: 3401, text: 'Kadıköy' },
      selectedService: modaService,
    };
    const body = buildCreateDamageRequest(contact, record, cascoPolicy);
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toEqual({
      iban: 'TR12 3456 7890 1234 5678 9012 34',
      ProductNo: '307',
      DamageDate: '2027-03-05T00:00:00.000Z',
      PolicyNo: '3070012345',
      DamageCouse: '10',
      SubDamageCouse: '101',
      PoliceType: '1',
      EstimatedDamageAmount: '1500',
      DamageLocationDistrictCode: '3401',
      DamageLocationCityCode: '34',
      DeviceType: '',
      DeviceAge: '',
      NoticeNote: '',
      Email: 'ayse@example.com',
      Phone: '5321234567',
      ServiceType: 'Özel Servis',
      ServiceCode: 'S-1001',
      IsAssistanceServiceRequired: '',
      RenewalNo: '0',
      ZeyilNo: '',
      ServiceLocationCityCode: 34,
      ServiceLocationDistrictCode: 3401,
      HasCarInService: 'false',
      HasRepaired: 'true',
    });
  });

  // The policy's product decides, not what the record happens to hold. The service and its city
  // are still in the record, but product 311 must send them as empty texts.
  test('a record left over from a casco pass sends no service fields for another product', () => {
    const record = {
      ...damageRecord(false, answers({ amount: '5' })),
      serviceCity: { id: 34, text: 'İstanbul' },
      selectedService: modaService,
    };
    const body = buildCreateDamageRequest(contact, record, trafficPolicy);
    expect(body).toMatchObject({
      ServiceType: '',
      ServiceCode: '',
      ServiceLocationCityCode: '',
      HasCarInService: '',
      PoliceType: '',
    });
  });
});

describe('the contact step', () => {
  const valid: ContactValues = { phone: '5321234567', email: 'ayse@example.com', iban: '' };
  // The IBAN is optional but not half optional: empty passes, complete passes, partly typed blocks
  // the step. The phone passes with ten digits and fails with nine.
  test.each<[string, Partial<ContactValues>, boolean]>([
    ['valid, no IBAN', {}, true],
    ['a complete IBAN', { iban: 'TR12 3456 7890 1234 5678 9012 34' }, true],
    ['a partial IBAN', { iban: 'TR12 3456' }, false],
    ['nine phone digits', { phone: '532123456' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail without a domain', { email: 'ayse@' }, false],
  ])('%s', (_name, over, allowed) => {
    expect(contactContinueAllowed({ ...valid, ...over })).toBe(allowed);
  });
});

describe('where a notice reply leads', () => {
  // Builds a reply whose error text stands both in uiError and in the data's errorList, and whose
  // status repeats isSuccess.
  const result = (isSuccess: boolean | null, data: object, uiError = '') => ({
    isSuccess,
    uiError,
    data: { status: isSuccess, errorList: uiError ? [uiError] : [], ...data },
  });
  // Success is looked at first, then the notice number, then the documents. So a null status is an
  // error even with number 7, and a document list without a number stays on the step. Number 0
  // counts as no number; an absent document list counts as an empty one.
  test.each([
    [
      'requested documents',
      result(true, { noticeNo: 7, requestDocumentList: [{ documentCode: '1' }] }),
      { kind: 'documents' },
    ],
    ['no documents', result(true, { noticeNo: 7, requestDocumentList: [] }), { kind: 'result' }],
    ['documents absent', result(true, { noticeNo: 7 }), { kind: 'result' }],
    [
      'no notice number',
      result(true, { requestDocumentList: [{ documentCode: '1' }] }),
      { kind: 'stay' },
    ],
    ['notice number 0', result(true, { noticeNo: 0 }), { kind: 'stay' }],
    [
      'refused',
      result(false, {}, 'Hasar tarihi geçersiz.'),
      { kind: 'error', message: 'Hasar tarihi geçersiz.' },
    ],
    ['refused without a text', result(false, {}), { kind: 'error', message: '' }],
    ['no status', result(null, { noticeNo: 7 }), { kind: 'error', message: '' }],
  ])('%s', (_name, reply, route) => {
    expect(noticeReplyRoute(reply)).toEqual(route);
  });
});

// The file number wins when there is one. Null, 0 and an empty text all count as none and fall
// back to the notice number, with the label changing along with it.
test.each([
  [{ fileNo: 5100003, noticeNo: 2027000101 }, 'Dosya No: 5100003'],
  [{ fileNo: null, noticeNo: 2027000101 }, 'İhbar No: 2027000101'],
  [{ fileNo: 0, noticeNo: 2027000101 }, 'İhbar No: 2027000101'],
  [{ fileNo: '', noticeNo: '2027000101' }, 'İhbar No: 2027000101'],
])('the result shows %p as %p', (reply, line) => {
  expect(noticeNumberLine(reply)).toBe(line);
});
