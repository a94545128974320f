/*
 * Checks which query a FAQ page load sends and what it leaves in the store. Replies are registered
 * on the mocked HTTP adapter before the call, and the adapter's history then shows the request
 * that went out.
 */
import type MockAdapter from 'axios-mock-adapter';

import { blankFaqPage } from '@/state/faqSlice';
import type { AppStore } from '@/state/store';
import { startServiceHarness } from '@test/serviceHarness';

import { FaqServiceBusiness } from './FaqServiceBusiness';

let store: AppStore;
let http: MockAdapter;

beforeEach(() => {
  ({ store, http } = startServiceHarness());
});

const page = {
  status: true,
  errorList: [],
  messageList: [],
  typeName: 'QORVA',
  title: 'Qorva',
  text: 'Giriş',
  imageUrl: null,
  videoUrl: null,
  faqList: [{ title: 'Soru', text: 'Cevap' }],
};
/**
 * Answered with HTTP 200 like the good page, so `status` alone marks it as a refusal.
 */
const refused = { status: false, errorList: ['Bulunamadı.'], messageList: [] };

describe('FaqServiceBusiness.GetAllFaqs', () => {
  // A null `PlanId` must be missing from the sent parameters, not sent as null. `TypeId` keeps its
  // type, so '455' stays text and 1 stays a number.
  test.each([
    ['the programme page', { TypeId: 1, PlanId: null }, { TypeId: 1 }, page, true],
    ['a travel plan', { TypeId: '455', PlanId: 18 }, { TypeId: '455', PlanId: 18 }, page, true],
    // A refused reply is stored too: readers then find no questions.
    ['a refused page', { TypeId: '999', PlanId: null }, { TypeId: '999' }, refused, false],
  ])(
    '%s: GET faq/get-faq, the whole reply in AllFaq',
    async (_name, query, sent, reply, success) => {
      http.onGet('faq/get-faq').reply(200, reply);
      const result = await FaqServiceBusiness.GetAllFaqs(query);
      expect(result.isSuccess).toBe(success);
      expect(http.history.get[0]!.params).toEqual(sent);
      expect(store.getState().faq.AllFaq).toEqual(reply);
    },
  );

  // The request still runs with the flag off, but `AllFaq` must stay the blank page.
  test('the store write can be switched off', async () => {
    http.onGet('faq/get-faq').reply(200, page);
    await FaqServiceBusiness.GetAllFaqs({ TypeId: 1, PlanId: null }, false);
    expect(store.getState().faq.AllFaq).toEqual(blankFaqPage);
  });
});
