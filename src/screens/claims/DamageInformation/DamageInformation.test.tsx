/*
 * Exercises the damage-details screen through its rendered controls against a mocked HTTP backend,
 * then checks the requests sent, the store's contents and the navigation call. `open` seeds the
 * store with a policy, and the policy decides which questions appear. A test may pass its own
 * backend in place of `lookups` to hold replies back or spoil them. The second suite covers
 * replies that arrive with status 200 but can't be used.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setDamageData, setDamageSubReasons, type DamagePolicyRecord } from '@/state/damageSlice';
import {
  heldReply,
  leave,
  ok,
  press,
  renderClaimStep,
  settle,
  typeInto,
} from '@test/claimTestHarness';
import { cascoPolicy, housePolicy } from '@test/fixtures/claimFixtures';

import { DamageInformation } from '.';

const navigate = jest.mocked(CommonNavigateToRoute);
// The navigation mock is shared by the whole module, so its recorded calls are dropped before each
// test. Otherwise a `toHaveBeenCalledWith` could be satisfied by a call from an earlier test.
beforeEach(() => navigate.mockClear());

const REASONS = '/damage/get-damage-reasons';
const SUB_REASONS = '/damage/get-damage-subreasons';
const TYPES = '/damage/get-damage-types';

/**
 * The two rows differ in `subBranchCode` as well as `id`, so a posted body shows exactly which
 * reason it was built from.
 */
const reasons = [
  { id: '10', text: 'Çarpma / Çarpışma', subBranchCode: '3071' },
  { id: '11', text: 'Cam Kırılması', subBranchCode: '3072' },
];
/**
 * Keyed by the reason's `id`, which the screen posts as `damageCode`.
 */
const subReasonsOf: Record<string, { id: string; text: string }[]> = {
  '10': [{ id: '101', text: 'Araçla Çarpışma' }],
  '11': [{ id: '111', text: 'Ön Cam' }],
};
const types = [{ id: '1', text: 'Kaza Tespit Tutanağı' }];

function lookups(http: MockAdapter) {
  http.onPost(REASONS).reply(200, ok({ options: reasons }));
  http.onGet(TYPES).reply(200, ok({ options: types }));
  // The reply depends on the posted body: code '10' gives the one row '101', and an unknown code
  // gives a successful reply with an empty list, not an error.
  http.onPost(SUB_REASONS).reply((config) => {
    const { damageCode } = JSON.parse(config.data);
    return [200, ok({ options: subReasonsOf[damageCode] ?? [] })];
  });
}

/**
 * The product id is taken from the policy itself, so choosing the fixture is enough to switch
 * between the casco and the other form.
 */
function open(policy: DamagePolicyRecord, backend: (http: MockAdapter) => void = lookups) {
  return renderClaimStep(DamageInformation, {
    prepare: (store) =>
      store.dispatch(setDamageData({ data: policy, damageProductId: policy.productNo })),
    backend,
  });
}

const DATE = 'Hasar Tarihi';
const today = () => dayjs().format('DD/MM/YYYY');
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/** Opens a selector by its label and taps a row of its sheet. */
async function pick(label: string, row: string) {
  // A label can match more than one element, and the first match is the selector. `getAllByText`
  // throws when nothing matches, so the `!` merely satisfies the type checker.
  await press(screen.getAllByText(label)[0]!);
  // The sheet's rows come after the selectors, which may show the same text as their value.
  await press(screen.getAllByText(row).at(-1)!);
}

/**
 * The order of the picks matters: the sub-reason selector is rendered once a reason has text, and
 * the document-type selector once a sub-reason has text.
 */
async function fillCascoUpToQuestions() {
  await typeInto(DATE, today());
  await pick('Hasar Nedeni', 'Çarpma / Çarpışma');
  await pick('Alt Hasar Nedeni', 'Araçla Çarpışma');
  await pick('Başvuru Evrak Türü', 'Kaza Tespit Tutanağı');
}

describe('DamageInformation', () => {
  // The last column is the key expected in the request body, as a string. The sub-reasons must
  // stay unrequested here because no reason has been picked yet.
  test.each([
    ['casco', cascoPolicy, '307'],
    ['house', housePolicy, '110'],
  ])('a %s policy asks for its reasons and for the document types', async (_n, policy, key) => {
    const view = open(policy);
    await settle();
    expect(view.posted(REASONS)).toEqual([{ DamageKey: key }]);
    expect(view.queried(TYPES)).toHaveLength(1);
    expect(view.posted(SUB_REASONS)).toEqual([]);
  });

  // A partial or impossible date is reported like an empty one. Tomorrow is computed from the
  // clock so that the row stays in the future, while the last row is tied to the fixture's begin
  // date.
  test.each([
    ['the empty field', '', 'Hasar tarihi zorunludur'],
    ['a partly typed date', '12/0', 'Hasar tarihi zorunludur'],
    ['a day that does not exist', '31/02/2027', 'Hasar tarihi zorunludur'],
    [
      'tomorrow',
      dayjs().add(1, 'day').format('DD/MM/YYYY'),
      'Gelecek tarihli hasar ihbarı yapamazsınız',
    ],
    [
      'the day before the policy began',
      '31/08/2026',
      'Poliçe başlangıç tarihinden önce hasar ihbarı yapamazsınız',
    ],
  ])('%s gives its message once editing ends', async (_name, typed, message) => {
    open(cascoPolicy);
    await typeInto(DATE, typed);
    // Nothing may be shown while the user is still typing; the message belongs to the end of
    // editing.
    expect(screen.queryByText(message)).toBeNull();
    await leave(DATE, 'endEditing');
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('today passes for a policy that began before it', async () => {
    open(cascoPolicy);
    await typeInto(DATE, today());
    await leave(DATE, 'endEditing');
    // One pattern covers the three date messages used in the table above.
    expect(screen.queryByText(/hasar ihbarı yapamazsınız|zorunludur/)).toBeNull();
  });

  test('a casco notice goes on without an amount while the car is not repaired', async () => {
    const { store } = open(cascoPolicy);
    await typeInto(DATE, today());
    expect(continueButton()).toBeDisabled();
    await fillCascoUpToQuestions();
    expect(continueButton()).toBeEnabled();
    // An impossible date disables the button although the other answers are still complete, which
    // shows that date validity is a condition of its own.
    await typeInto(DATE, '31/02/2027');
    expect(continueButton()).toBeDisabled();
    await typeInto(DATE, today());
    await press(continueButton());
    // 'Hayır' is recorded without a tap because the car question starts with that answer. The last
    // two fields stay null since a casco policy never shows those questions.
    expect(store.getState().damage.createDamageData).toEqual({
      fixPrice: '',
      isCarFixed: 'Hayır',
      damageDate: today(),
      damageReason: reasons[0],
      damageSubReason: subReasonsOf['10']![0],
      damageFileType: types[0],
      isRepaired: null,
      wantAssistant: null,
    });
    expect(navigate).toHaveBeenCalledWith('DamageLocation');
  });

  test('a casco repair amount is needed once repaired, shown again, and dropped when withdrawn', async () => {
    const { store } = open(cascoPolicy);
    await fillCascoUpToQuestions();
    await press(screen.getByRole('radio', { name: 'Evet' }));
    expect(continueButton()).toBeDisabled();
    await typeInto('Onarım Tutarı (TL)', '1500');
    expect(continueButton()).toBeEnabled();
    await press(screen.getByRole('radio', { name: 'Hayır' }));
    // Hiding the field doesn't erase the amount: the form keeps '1500', and the next 'Evet' brings
    // it back.
    expect(screen.queryByLabelText('Onarım Tutarı (TL)')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Evet' }));
    expect(screen.getByLabelText('Onarım Tutarı (TL)').props.value).toBe('1500');
    await press(screen.getByRole('radio', { name: 'Hayır' }));
    await press(continueButton());
    // The form still holds '1500' at this point, so the empty value shows that the record leaves
    // out an amount whose question was answered 'Hayır'.
    expect(store.getState().damage.createDamageData.fixPrice).toBe('');
  });

  test('another product waits for the amount and both answers, "Hayır" counting as one', async () => {
    const { store } = open(housePolicy);
    await typeInto(DATE, today());
    await pick('Hasar Nedeni', 'Çarpma / Çarpışma');
    await pick('Alt Hasar Nedeni', 'Araçla Çarpışma');
    expect(screen.queryByText('Başvuru Evrak Türü')).toBeNull();
    await typeInto('Tahmini Hasar Tutarı', '2000');
    // Both questions offer a 'Hayır' radio. They come in render order: repair first, then
    // assistance.
    const [repairNo, assistanceNo] = screen.getAllByRole('radio', { name: 'Hayır' });
    await press(repairNo!);
    // One question is still unanswered, and null is not taken for 'Hayır'.
    expect(continueButton()).toBeDisabled();
    await press(assistanceNo!);
    await press(continueButton());
    expect(store.getState().damage.createDamageData).toMatchObject({
      fixPrice: '2000',
      isCarFixed: null,
      damageFileType: null,
      isRepaired: 'Hayır',
      wantAssistant: 'Hayır',
    });
  });

  test('a new reason clears the sub-reason and asks for its own; the same reason asks nothing', async () => {
    const view = open(cascoPolicy);
    await pick('Hasar Nedeni', 'Çarpma / Çarpışma');
    await pick('Alt Hasar Nedeni', 'Araçla Çarpışma');
    // Picking the same id again must leave the chosen sub-reason alone.
    await pick('Hasar Nedeni', 'Çarpma / Çarpışma');
    expect(screen.getByText('Araçla Çarpışma')).toBeTruthy();
    await pick('Hasar Nedeni', 'Cam Kırılması');
    expect(screen.queryByText('Araçla Çarpışma')).toBeNull();
    expect(screen.queryByText('Başvuru Evrak Türü')).toBeNull();
    // Three picks lead to two requests: 10, 10 again, then 11. The repeated pick sends nothing.
    expect(view.posted(SUB_REASONS)).toEqual([
      { subBranchCode: '3071', damageCode: '10' },
      { subBranchCode: '3072', damageCode: '11' },
    ]);
    expect(view.store.getState().damage.damageSubReasons).toEqual(subReasonsOf['11']);
  });

  test('the old sub-reasons are gone at once, and a late reply for a replaced reason is dropped', async () => {
    // Each held reply waits for its `release`, which lets the test answer the two requests in
    // reverse order.
    const first = heldReply(ok({ options: subReasonsOf['10'] }));
    const second = heldReply(ok({ options: subReasonsOf['11'] }));
    const view = open(cascoPolicy, (http) => {
      http.onPost(REASONS).reply(200, ok({ options: reasons }));
      http.onGet(TYPES).reply(200, ok({ options: types }));
      // The one-time handlers are used up in order, so the first pick gets `first` and the second
      // gets `second`.
      http.onPost(SUB_REASONS).replyOnce(first.reply).onPost(SUB_REASONS).replyOnce(second.reply);
    });
    // Stands for a list left in the store before this pick; it must vanish without waiting for a
    // reply.
    view.store.dispatch(setDamageSubReasons([{ id: '999', text: 'Önceki İhbar' }]));
    await pick('Hasar Nedeni', 'Çarpma / Çarpışma');
    expect(view.store.getState().damage.damageSubReasons).toEqual([]);
    await pick('Hasar Nedeni', 'Cam Kırılması');
    second.release();
    await settle();
    // The reply for reason 10 lands after the one for 11 and must not overwrite it.
    first.release();
    await settle();
    expect(view.store.getState().damage.damageSubReasons).toEqual(subReasonsOf['11']);
  });
});

describe('DamageInformation: a lookup that fails is told', () => {
  const LOAD_FAILED = 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';
  // The reasons are requested on opening, so these rows need no further step.
  const opened = async () => undefined;
  const reasonPicked = () => pick('Hasar Nedeni', 'Cam Kırılması');
  test.each([
    ['the reasons are not JSON', REASONS, '<html/>', opened],
    ['the reasons are empty', REASONS, '', opened],
    ['the sub-reasons are not JSON', SUB_REASONS, '<html/>', reasonPicked],
  ])('%s: the load-failure text', async (_n, path, body, step) => {
    const view = open(cascoPolicy, (http) => {
      // Registered ahead of the defaults, so the first request to `path` gets the spoiled body
      // while the other lookups answer normally.
      http.onPost(path).replyOnce(200, body);
      lookups(http);
    });
    // The reasons must have arrived before a row can be picked from their sheet.
    await settle();
    await step();
    expect(view.store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: LOAD_FAILED,
    });
  });
});
