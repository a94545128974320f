/*
 * Covers both faces of the accordion modal: the product's questions and its cover explanations.
 * The title passed as a parameter decides which service is called, and both services are mocked,
 * so the rows come from the seeded store unless a test supplies its own answer. Separate groups
 * check the plan sent with each request, replies that arrive late or fail, and the opening,
 * closing and scrolling of rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FaqServiceBusiness } from '@/services/faq/FaqServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setAllFaq } from '@/state/faqSlice';
import { setPlanId, setProductCode } from '@/state/productSlice';
import { getAppStore, type AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { OfferDetailModal } from './OfferDetailModal';

/**
 * Two rows are the least that can show that opening one closes the other.
 */
const faqPage = {
  faqList: [
    { title: 'Teminat tutarı nedir?', text: 'Tıbbi tedavi teminatı 30.000 EUR’dur.' },
    { title: 'Poliçeyi ne zaman almalıyım?', text: 'Seyahatten önce.' },
  ],
};

/**
 * params holds the entry id as planId, while plan is the stored one. Keeping them apart lets a
 * test show which of the two a request uses.
 */
function open(params: object, code = '455', plan: number | string = 18) {
  return renderScreen(OfferDetailModal, {
    params,
    prepare: (store: AppStore) => {
      store.dispatch(setProductCode(code));
      store.dispatch(setPlanId(plan));
      store.dispatch(setAllFaq(faqPage));
    },
  });
}

// Both replies succeed without touching the store, so the seeded questions stay and no failure
// sheet opens by default.
beforeEach(() => {
  jest.spyOn(FaqServiceBusiness, 'GetAllFaqs').mockResolvedValue(reply(true));
  jest.spyOn(ProposalServiceBusiness, 'GetPolicyExplanationList').mockResolvedValue(reply(true));
});

// The stored plan is 18 in both cases. Entry 1 still has to send null, which proves that the FAQ
// plan comes from the entry id and not from the store.
test.each([
  [12, '455', 18],
  [1, '307', null],
])('the questions of entry %p (product %p) are asked with plan %p', async (planId, code, plan) => {
  open({ title: 'Sıkça Sorulan Sorular', productCode: code, planId }, code);
  await settle();
  // The third argument is the action creator bound to this visit; it is a new function on each
  // opening, so only its type can be matched.
  expect(FaqServiceBusiness.GetAllFaqs).toHaveBeenCalledWith(
    { TypeId: code, PlanId: plan },
    true,
    expect.any(Function),
  );
  expect(ProposalServiceBusiness.GetPolicyExplanationList).not.toHaveBeenCalled();
});

// The 0 case guards the null check: a test for truthiness would treat plan 0 as missing and send
// an empty text.
test.each([
  [8, '8'],
  [0, '0'],
])('cover explanations are asked with the stored plan %p as %p', async (plan, sent) => {
  // Entry id 11 is passed too and must not be sent; the expected plan follows the stored value
  // alone.
  open({ title: 'Teminatlar', productCode: '455', planId: 11 }, '455', plan);
  await settle();
  expect(ProposalServiceBusiness.GetPolicyExplanationList).toHaveBeenCalledWith({
    prdId: '455',
    planId: sent,
  });
});

describe('the questions of the product on screen', () => {
  const FAQ = { title: 'Sıkça Sorulan Sorular', planId: 11 };

  // Two openings leave two unanswered requests. The newer is answered first and the older last,
  // the order in which an unguarded write would put the old questions on screen.
  test('a slow reply of the product left before never replaces the next one’s', async () => {
    const kasko = { faqList: [{ title: 'Mini onarım nedir?', text: 'Küçük hasarlar.' }] };
    const trafik = { faqList: [{ title: 'Trafik poliçesi zorunlu mu?', text: 'Evet.' }] };
    const answers: (() => void)[] = [];
    jest
      .mocked(FaqServiceBusiness.GetAllFaqs)
      .mockImplementation((_query, storeWrite = true, substitute) => {
        // The page is fixed when the request is made: the first call finds no waiting answers and
        // gets the kasko page, the second gets the trafik page.
        const page = answers.length === 0 ? kasko : trafik;
        return new Promise((resolve) => {
          answers.push(() => {
            // Stands in for the service's store write and uses the creator the screen passed.
            // Without that creator the guard under test would be bypassed.
            if (storeWrite) getAppStore().store.dispatch((substitute ?? setAllFaq)(page));
            resolve(reply(true, page));
          });
        });
      });
    // Unmounting runs the cleanup that ends the first visit before the second one begins.
    open(FAQ, '307').unmount();
    open(FAQ, '310');
    await act(async () => answers[1]!());
    await act(async () => answers[0]!());
    expect(screen.getByRole('button', { name: 'Trafik poliçesi zorunlu mu?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mini onarım nedir?' })).toBeNull();
  });

  // The first three resolve without isSuccess being true and the last one rejects, so both
  // handlers of the screen's promise are covered.
  test.each([
    [
      'a body that is not JSON',
      () => Promise.resolve({ data: '<html/>', isSuccess: null, uiError: '' }),
    ],
    ['an empty body', () => Promise.resolve({ data: '', isSuccess: null, uiError: '' })],
    ['a refusal without a text', () => Promise.resolve(reply(false))],
    ['a lost connection', () => Promise.reject(new Error('Network Error'))],
  ])('%s says the questions could not be loaded', async (_case, answer) => {
    // Replaces one call only, which is the single request made on opening.
    jest.mocked(FaqServiceBusiness.GetAllFaqs).mockImplementationOnce(answer);
    const { store } = open(FAQ);
    await settle();
    expect(store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    });
  });
});

describe('the accordion', () => {
  test('one row open at a time; tapping the open row closes it', async () => {
    open({ title: 'Sıkça Sorulan Sorular', planId: 11 });
    await settle();
    const first = screen.getByRole('button', { name: 'Teminat tutarı nedir?' });
    const second = screen.getByRole('button', { name: 'Poliçeyi ne zaman almalıyım?' });

    await press(first);
    expect(screen.getByText('Tıbbi tedavi teminatı 30.000 EUR’dur.')).toBeTruthy();
    await press(second);
    expect(screen.getByText('Seyahatten önce.')).toBeTruthy();
    expect(screen.queryByText('Tıbbi tedavi teminatı 30.000 EUR’dur.')).toBeNull();
    // The same row is pressed twice in a row here; the second press closes it without opening
    // another.
    await press(second);
    expect(screen.queryByText('Seyahatten önce.')).toBeNull();
  });

  // Fake timers are set before rendering so that the row's timeout is created on the controlled
  // clock.
  test('an opened row is brought into view 100 ms later', () => {
    jest.useFakeTimers();
    const scrollTo = jest
      .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
      .mockImplementation(() => undefined);
    open({ title: 'Sıkça Sorulan Sorular', planId: 11 });
    const row = screen.getByRole('button', { name: 'Poliçeyi ne zaman almalıyım?' });
    // No real layout happens in the test renderer, so the position is supplied by hand. The event
    // is fired on the button and climbs to the row's View, which holds the handler.
    fireEvent(row, 'layout', { nativeEvent: { layout: { y: 120 } } });
    fireEvent.press(row);
    // 99 ms must not scroll and one more must, which pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    jest.useRealTimers();
  });
});
