/*
 * Renders the Qorva screen against a mocked HTTP adapter and checks what it shows for a full
 * reply, a reply without questions and a failed request. Each test goes through open, which
 * registers the answer for the FAQ request and can put a leftover FAQ record into the store. After
 * settleAll the tests look at the rendered text, the recorded request or the store's bottom-sheet
 * flag.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { setAllFaq } from '@/state/faqSlice';
import type { AppStore } from '@/state/store';
import { ok, press, refused, renderNetworkScreen, settleAll } from '@test/networkTestKit';

import { Qorva } from './Qorva';

/**
 * Three entries, so that opening the second and then the third can show that the second closes
 * again.
 */
const page = {
  text: 'Ayrıntılar için https://karvo.example/qorva adresine bakın.',
  faqList: [
    { title: 'QORVA nedir?', text: 'Hızlı onarım merkezidir.' },
    { title: 'Nasıl başvururum?', text: 'Hasar ihbarı ile.' },
    { title: 'Ücretli mi?', text: 'Hayır.' },
  ],
};

/**
 * The reply argument only matters with the default answer; the failure cases pass their own answer
 * and give an empty object in its place.
 */
const open = (
  reply: object,
  earlier?: object,
  answer: (http: MockAdapter) => void = (http) => http.onGet('faq/get-faq').reply(200, ok(reply)),
) =>
  renderNetworkScreen(Qorva, answer, (store: AppStore) => {
    if (earlier) store.dispatch(setAllFaq(earlier as never));
  });

describe('express-repair programme page', () => {
  test('asks for the programme’s questions; one entry open at a time', async () => {
    const { http } = open(page, { text: 'Ürün SSS', faqList: [{ title: 'Eski soru', text: '' }] });
    // The product FAQ loaded before is not shown while the programme's page is on its way.
    expect(screen.queryByText('Eski soru')).toBeNull();
    expect(screen.queryByText('Ürün SSS')).toBeNull();
    await settleAll();
    const query = http.history.get[0]?.params;
    expect(query).toMatchObject({ TypeId: 1 });
    // Null and absent both pass here; the test only rules out that a plan is sent.
    expect(query.PlanId ?? null).toBeNull();
    expect(screen.queryByText('Eski soru')).toBeNull();
    const answers = page.faqList.map((q) => q.text);
    // A function rather than a value, because it has to query the tree again after each press.
    const shown = () => answers.filter((a) => screen.queryByText(a) !== null);
    expect(shown()).toEqual([]);
    await press(screen.getByRole('button', { name: 'Nasıl başvururum?' }));
    await press(screen.getByRole('button', { name: 'Ücretli mi?' }));
    expect(shown()).toEqual(['Hayır.']);
    await press(screen.getByRole('button', { name: 'Ücretli mi?' }));
    expect(shown()).toEqual([]);
  });

  test.each([
    ['without a list', { text: 'Açıklama' }],
    ['with an empty list', { text: 'Açıklama', faqList: [] }],
  ])('a reply %s: title, description and the questions heading, no cards', async (_n, reply) => {
    open(reply);
    await settleAll();
    expect(screen.getByText('Ekspres Hasar Onarım Merkezi (QORVA) Hakkında')).toBeTruthy();
    expect(screen.getByText('Açıklama')).toBeTruthy();
    expect(screen.getByText('Sıkça Sorulan Sorular')).toBeTruthy();
    // A closed card is a button with expanded false, so zero matches means no closed card was
    // drawn.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });

  // The second case comes with HTTP status 200, so there the failure has to be read from the body.
  test.each([
    ['fails without a reply', (http: MockAdapter) => http.onGet('faq/get-faq').networkError()],
    ['is refused', (http: MockAdapter) => http.onGet('faq/get-faq').reply(200, refused('Yok'))],
    ['answers 503', (http: MockAdapter) => http.onGet('faq/get-faq').reply(503)],
  ])(
    'a request that %s shows the app-wide sheet, never the FAQ loaded before',
    async (_n, answer) => {
      const earlier = { text: 'Ürün SSS', faqList: [{ title: 'Eski soru', text: '' }] };
      const { store } = open({}, earlier, answer);
      await settleAll();
      expect(screen.queryByText('Eski soru')).toBeNull();
      expect(screen.queryByText('Ürün SSS')).toBeNull();
      expect(store.getState().common.bottomSheetData.show).toBe(true);
    },
  );
});
