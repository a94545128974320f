/*
 * Checks the query string sent for a product's general conditions and the way the stored reply is
 * read back as a document list. The first test goes through the service and the mocked adapter,
 * the second dispatches to the store directly.
 */
import type MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/services/api/client';
import { conditionDocuments, setGeneralConditions } from '@/state/generalConditionsSlice';
import type { AppStore } from '@/state/store';
import { startServiceHarness } from '@test/serviceHarness';

import { GeneralConditionsServiceBusiness } from './GeneralConditionsServiceBusiness';

let store: AppStore;
let http: MockAdapter;

beforeEach(() => {
  ({ store, http } = startServiceHarness());
});

/**
 * The spaces around the text are part of the check: the documents must come back from the store
 * untrimmed.
 */
const documents = [{ text: ' Kasko Genel Şartları ', pdfUrl: 'http://x/kasko.pdf' }];
const page = { status: true, errorList: [], messageList: [], conditionList: documents };
const refused = { status: false, errorList: ['Bulunamadı.'], messageList: [] };
const slice = () => store.getState().generalConditions;

describe('GeneralConditionsServiceBusiness.getGeneralConditions', () => {
  // An empty plan and no plan differ: '' is sent as `PlanId=`, while null drops the parameter.
  test.each([
    ['a product with an empty plan', '307', '', 'ProductNo=307&PlanId=', page, documents],
    ['a travel plan', '455', 18, 'ProductNo=455&PlanId=18', page, documents],
    ['no plan at all', '307', null, 'ProductNo=307', page, documents],
    ['a refused reply', '999', '', 'ProductNo=999&PlanId=', refused, []],
  ])('%s', async (_name, productNo, planId, query, reply, listed) => {
    http.onGet('general-conditions/get-general-conditions').reply(200, reply);
    await GeneralConditionsServiceBusiness.getGeneralConditions(productNo, planId);
    // Compares the serialised address of the recorded request, and the closing `$` makes an
    // additional parameter fail.
    expect(httpClient().getUri(http.history.get[0])).toMatch(
      new RegExp(`general-conditions/get-general-conditions\\?${query}$`),
    );
    expect(slice().conditionList).toEqual(reply);
    expect(conditionDocuments(slice())).toEqual(listed);
  });

  // The field can hold a bare array as well as a reply body, and `conditionDocuments` has to read
  // both.
  test('the quote grid clears the documents with an empty list', () => {
    store.dispatch(setGeneralConditions(page));
    store.dispatch(setGeneralConditions([]));
    expect(conditionDocuments(slice())).toEqual([]);
  });
});
