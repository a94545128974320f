/*
 * Drives the contact step of the claim wizard through its fields and its "Devam Et" button, with a
 * mock adapter answering the create-damage call. The helper open seeds the store with a policy, a
 * profile and the earlier answers, and each test then reads the posted bodies, the recorded
 * navigation calls or the sheets on screen. The first group covers prefilling, validation, the
 * request body and how each kind of reply is routed. The second unmounts the step and opens it
 * again on the same store, so what it checks can only come from the store and not from component
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { initMeData, setMeResponse } from '@/state/authSlice';
import { setCreateDamageData, setDamageData, type CreateDamageData } from '@/state/damageSlice';
import type { AppStore } from '@/state/store';
import {
  heldReply,
  ok,
  press,
  refused,
  renderClaimStep,
  settle,
  typeInto,
} from '@test/claimTestHarness';
import { profile, trafficPolicy } from '@test/fixtures/claimFixtures';
import { renderScreen } from '@test/render';

import { ContactInformation } from '.';

// The "Hasar İhbarlarım" button of the sheet for an unnumbered notice calls this module, so the
// mock records the call instead of navigating.
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

/**
 * jest.mocked changes only the type: mockClear below works only when CommonNavigateToRoute is
 * already a mock function at this point.
 */
const navigate = jest.mocked(CommonNavigateToRoute);
const mainNavigate = jest.mocked(NavigateToRoute);
// Several tests compare the whole list of navigation calls, so a call left over from the test
// before would make them fail.
beforeEach(() => navigate.mockClear());
const NO_NUMBER =
  'Hasar ihbarınız alındı ancak ihbar numarası bize ulaşmadı. İhbarınızın durumunu Hasar İhbarlarım ekranından takip edebilirsiniz.';

const CREATE = '/damage/create-damage';
/**
 * The answers of the earlier steps, as the wizard holds them. The request carries some in another
 * form: the day-first '05/03/2027' becomes 2027-03-05, 'Evet' and 'Hayır' become 'true' and
 * 'false', and the city goes by its code '06', not its id '6'.
 */
const record: CreateDamageData = {
  fixPrice: '2000',
  isCarFixed: null,
  damageDate: '05/03/2027',
  damageReason: { id: '30', text: 'Maddi Hasarlı Trafik Kazası', subBranchCode: '3111' },
  damageSubReason: { id: '301', text: 'Karşı Araca Verilen Hasar' },
  damageFileType: null,
  isRepaired: 'Hayır',
  wantAssistant: 'Evet',
  damageCity: { id: '6', text: 'Ankara', code: '06' },
  damageDistrict: { id: '601', text: 'Çankaya' },
};

/**
 * The store has to be filled before the first render, because the step reads the profile only
 * once, in a state initializer. What is passed as me is laid over initMeData, not over profile, so
 * a field left out has its initial value.
 */
function open(backend: (http: MockAdapter) => void, me: Partial<typeof profile> = profile) {
  return renderClaimStep(ContactInformation, {
    prepare: (store) => {
      store.dispatch(setDamageData({ data: trafficPolicy, damageProductId: 311 }));
      store.dispatch(setMeResponse({ ...initMeData, ...me }));
      store.dispatch(setCreateDamageData(record));
    },
    backend,
  });
}

const PHONE = 'Telefon Numarası';
const EMAIL = 'E-Posta Adresi';
const IBAN = 'IBAN Numarası';
/**
 * A function rather than a value, so every use queries the tree as it is now, also after the step
 * has been opened again.
 */
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * Answers with HTTP 200 whatever the body is; a refusal sent through it is told apart by its body
 * alone.
 */
const answering = (body: object) => (http: MockAdapter) => http.onPost(CREATE).reply(200, body);

describe('ContactInformation', () => {
  // The phone is shown in groups with a leading space, whereas the request tests below expect the
  // bare ten digits.
  test('starts from the profile: the phone without its leading zero, the e-mail, no IBAN', () => {
    open(answering(ok()));
    expect(screen.getByLabelText(PHONE).props.value).toBe(' 532 123 45 67');
    expect(screen.getByLabelText(EMAIL).props.value).toBe('ayse@example.com');
    expect(screen.getByLabelText(IBAN).props.value).toBe('');
    expect(continueButton()).toBeEnabled();
  });

  test('a profile without phone and e-mail starts empty and waits for both', async () => {
    open(answering(ok()), { phoneNumber: '', eMailAddress: '' });
    expect(continueButton()).toBeDisabled();
    await typeInto(PHONE, '5321234567');
    expect(continueButton()).toBeDisabled();
    await typeInto(EMAIL, 'ayse@example.com');
    expect(continueButton()).toBeEnabled();
  });

  // A null in the third column means that nothing is typed and the number comes from the profile.
  // All rows end at the same ten digits: 05321234567 loses its 0 and +905321234567 its +90, and
  // neither may lose digits from the end instead.
  test.each([
    ['typed with the trunk zero', { ...profile, phoneNumber: '' }, '05321234567'],
    ['typed with the country code', { ...profile, phoneNumber: '' }, '+905321234567'],
    ['held so by the profile', { ...profile, phoneNumber: '+905321234567' }, null],
  ])('a phone %s keeps all ten digits', async (_case, me, typed) => {
    const view = open(answering(ok({ noticeNo: 2027000101, requestDocumentList: [] })), me);
    if (typed !== null) await typeInto(PHONE, typed);
    expect(screen.getByLabelText(PHONE).props.value).toBe(' 532 123 45 67');
    await press(continueButton());
    expect(view.posted(CREATE)[0]).toMatchObject({ Phone: '5321234567' });
  });

  // A complete IBAN here is 26 characters, TR and 24 digits, shown with six spaces. The 8
  // characters of TR120006 are partial and block the button, while a bare TR is reduced to an
  // empty field and so counts as no IBAN.
  test('the IBAN is grouped as typed; only a complete or an empty one lets the notice go', async () => {
    open(answering(ok()));
    await typeInto(IBAN, 'TR120006');
    expect(screen.getByLabelText(IBAN).props.value).toBe('TR12 0006');
    expect(continueButton()).toBeDisabled();
    await typeInto(IBAN, 'TR12 0006 2000 0001 2345 6789 01');
    expect(screen.getByLabelText(IBAN).props.value).toBe('TR12 0006 2000 0001 2345 6789 01');
    expect(continueButton()).toBeEnabled();
    await typeInto(IBAN, 'TR');
    expect(screen.getByLabelText(IBAN).props.value).toBe('');
    expect(continueButton()).toBeEnabled();
  });

  // The IBAN is typed without its country letters, so the expected TR in the body shows that the
  // field adds them.
  test('the notice is built from the three fields, the record and the policy', async () => {
    const view = open(answering(ok({ noticeNo: 2027000101, requestDocumentList: [] })));
    await typeInto(IBAN, '12 0006 2000 0001 2345 6789 01');
    await press(continueButton());
    const [body] = view.posted(CREATE);
    expect(body).toMatchObject({
      iban: 'TR12 0006 2000 0001 2345 6789 01',
      ProductNo: '311',
      PolicyNo: '3110054321',
      DamageDate: '2027-03-05T00:00:00.000Z',
      DamageLocationCityCode: '06',
      DamageLocationDistrictCode: '601',
      Email: 'ayse@example.com',
      Phone: '5321234567',
      IsAssistanceServiceRequired: 'true',
      HasRepaired: 'false',
    });
    // toMatchObject ignores extra keys, so the count is what notices a field added to the request
    // or dropped from it.
    expect(Object.keys(body)).toHaveLength(24);
  });

  // The document list picks the next screen: one requested document leads to RequiredDocuments, an
  // empty list to NoticeSuccessful. Comparing all calls with a single entry also rules out a
  // second navigation.
  test.each([
    [
      'requested documents',
      ok({
        noticeNo: 7,
        fileNo: 8,
        requestDocumentList: [{ documentCode: '201', documentName: 'Fatura' }],
      }),
      'RequiredDocuments',
    ],
    [
      'no documents',
      ok({ noticeNo: 7, fileNo: null, requestDocumentList: [] }),
      'NoticeSuccessful',
    ],
  ])('a reply with %s', async (_name, reply, next) => {
    const view = open(answering(reply));
    await press(continueButton());
    expect(view.store.getState().damage.createDamageResponse).toEqual(reply);
    expect(navigate.mock.calls).toEqual([[next]]);
    expect(screen.queryByText('Hata')).toBeNull();
  });

  // The back end has taken the notice in all three cases, so sending again would create a
  // duplicate. The step stores 'unnumbered' as the taken notice, which keeps the button disabled,
  // and the second press therefore leaves the post count at 1.
  test.each([
    ['null', null],
    ['0', 0],
    ['empty', ''],
  ])(
    'a taken notice whose number is %s is told, and no second notice can go',
    async (_n, noticeNo) => {
      const view = open(answering(ok({ noticeNo, requestDocumentList: [] })));
      await press(continueButton());
      expect(screen.getByText(NO_NUMBER)).toBeTruthy();
      expect(continueButton()).toBeDisabled();
      await press(continueButton());
      expect(view.posted(CREATE)).toHaveLength(1);
      await press(screen.getByRole('button', { name: 'Hasar İhbarlarım' }));
      expect(mainNavigate).toHaveBeenCalledWith('WeAreHere', { fromCreateNotice: true });
    },
  );

  // The first press stores 'documents' as the taken notice. The second finds it and navigates
  // before any request is built, which gives two navigations for one post.
  test('back from the documents step, "Devam Et" leads to the same notice without sending again', async () => {
    const view = open(
      answering(
        ok({
          noticeNo: 7,
          fileNo: 8,
          requestDocumentList: [{ documentCode: '201', documentName: 'Fatura' }],
        }),
      ),
    );
    await press(continueButton());
    await press(continueButton());
    expect(view.posted(CREATE)).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([['RequiredDocuments'], ['RequiredDocuments']]);
  });

  // The error text goes into the step's own state, so the sheet data in the common slice must stay
  // hidden; otherwise two sheets would tell of the same refusal. The fields keep their values for
  // another try.
  test.each([
    ['its first error', refused('Hasar tarihi geçersiz.'), ['Hata', 'Hasar tarihi geçersiz.']],
    ['no error text', refused(), ['Hata']],
  ])(
    'a refusal with %s shows the step’s own sheet, not the app-wide one',
    async (_n, reply, texts) => {
      const view = open(answering(reply));
      await press(continueButton());
      for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
      expect(view.store.getState().common.bottomSheetData.show).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByLabelText(EMAIL).props.value).toBe('ayse@example.com');
    },
  );

  // All three replies arrive with status 200, so the request itself does not fail. The reply is
  // routed as an error with an empty message, and the step then puts the server-error text in its
  // place.
  test.each([
    ['a refusal without a text', refused()],
    ['a body that is not JSON', '<html>Bakım</html>'],
    ['an empty body', ''],
  ])('%s opens "Hata" with the server-error text, never an empty one', async (_n, body) => {
    open((http) => http.onPost(CREATE).reply(200, body));
    await press(continueButton());
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // None of the five rows is a record, so the list counts as empty although its length is 5, and
  // the notice goes straight to its result.
  test('rows of the requested documents that are not records ask for no document', async () => {
    open(answering(ok({ noticeNo: 7, fileNo: 8, requestDocumentList: [0, 'x', [], true, null] })));
    await press(continueButton());
    expect(navigate.mock.calls).toEqual([['NoticeSuccessful']]);
  });

  // The reply is held back so that the presses fall while the request is still open. After the
  // release the button is enabled again, because a notice with a number does not block it; a
  // further press would only navigate.
  test('a second tap while the notice is on its way sends nothing more', async () => {
    const held = heldReply(ok({ noticeNo: 7, requestDocumentList: [] }));
    const view = open((http) => http.onPost(CREATE).reply(held.reply));
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(continueButton()).toBeDisabled();
    await press(continueButton());
    held.release();
    await settle();
    expect(view.posted(CREATE)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(continueButton()).toBeEnabled();
  });
});

// The taken notice has to outlive the screen: unmounting discards the step's sending flag and
// sheets, and only the store tells the next visit that a notice exists.
describe('one damage, one notice', () => {
  /** The step opened again later in the same app run: one store, one connection. */
  const openAgain = (store: AppStore) => renderScreen(ContactInformation, { store });

  test.each([
    [
      'its documents',
      ok({
        noticeNo: 7,
        fileNo: 8,
        requestDocumentList: [{ documentCode: '201', documentName: 'Fatura' }],
      }),
      'RequiredDocuments',
    ],
    ['its result', ok({ noticeNo: 7, fileNo: 8, requestDocumentList: [] }), 'NoticeSuccessful'],
  ])(
    'a taken notice: a later visit of the step leads to %s and sends nothing',
    async (_n, body, next) => {
      const view = open(answering(body));
      await press(continueButton());
      view.unmount();
      openAgain(view.store);
      await press(continueButton());
      expect(view.posted(CREATE)).toHaveLength(1);
      expect(navigate.mock.calls).toEqual([[next], [next]]);
    },
  );

  // The stored 'unnumbered' disables the button from the first render of the new visit, so the
  // press has no effect.
  test('a notice taken without a number: a later visit sends none either', async () => {
    const view = open(answering(ok({ noticeNo: null, requestDocumentList: [] })));
    await press(continueButton());
    view.unmount();
    openAgain(view.store);
    await press(continueButton());
    expect(view.posted(CREATE)).toHaveLength(1);
  });

  // Dispatching setDamageData starts a new run and ends the hold of the earlier notice, even for
  // the same policy, so the count rises from 1 to 2.
  test('a new run of the wizard (a policy chosen again) sends its own notice', async () => {
    const view = open(answering(ok({ noticeNo: 7, requestDocumentList: [] })));
    await press(continueButton());
    view.unmount();
    view.store.dispatch(setDamageData({ data: trafficPolicy, damageProductId: 311 }));
    openAgain(view.store);
    await press(continueButton());
    expect(view.posted(CREATE)).toHaveLength(2);
  });
});
