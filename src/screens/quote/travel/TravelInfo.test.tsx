/*
 * Drives the first travel step through its rendered form, for travel abroad (11), COVID-19 travel
 * (12) and study abroad (13). Each test puts the product and its destination rows into the store,
 * fills in the form and checks the record written there, the state of the continue button or the
 * calls made. The clock is fixed because the date rules depend on today. The list request is
 * stubbed, so the rows come from the store alone.
 */
import { screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { TravelServiceBusiness } from '@/services/travel/TravelServiceBusiness';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { setTravelProductList } from '@/state/travelSlice';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { leave, press, renderScreen, reply, settle, typeInto } from '@test/render';

import { TravelInfo } from './TravelInfo';

// With the navigation mocked, a submit ends at a countable call and no next screen is needed.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

// A fixed clock: Tuesday 10 June 2031 at noon in Istanbul.
const NOW = new Date('2031-06-10T09:00:00.000Z');

beforeEach(() => {
  // The date is frozen while setTimeout, setImmediate and nextTick stay real, so awaited helpers
  // go on without a test having to advance the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  jest.spyOn(TravelServiceBusiness, 'GetTravelProductList').mockResolvedValue(reply(true));
});
afterEach(() => jest.useRealTimers());

const destinations = [
  { id: 1, text: 'Avrupa (Schengen)' },
  { id: 3, text: 'Tüm Dünya' },
];

/**
 * Fills the store before the first render, so the form starts with the right product and rows,
 * then waits for the work begun on opening to settle.
 */
async function open(
  productId: number,
  list: { id: number | string; text: string }[] = destinations,
) {
  const view = renderScreen(TravelInfo, {
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(setTravelProductList(list));
    },
  });
  await settle();
  return view;
}

const START = 'Seyahat Başlangıç Tarihi';
const END = 'Seyahat Bitiş Tarihi';
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * Ends the editing of the start date before the end date is typed, as a user moving through the
 * fields would.
 */
async function dates(start: string, end: string) {
  await typeInto(START, start);
  await leave(START, 'endEditing');
  await typeInto(END, end);
  await leave(END, 'endEditing');
}

/**
 * Finding the sheet's header first proves that the dropdown opened it, before a row is pressed by
 * its text.
 */
async function pickDestination(text: string) {
  await press(screen.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }));
  expect(screen.getByText('Seyahat Yeriniz')).toBeTruthy();
  await press(screen.getByText(text));
}

// The app's product ids are not what the service is asked for: 11, 12 and 13 become the types 1, 2
// and 3.
test.each([
  [11, 1],
  [12, 2],
  [13, 3],
])(
  'product %p asks for the travel types of type %p and logs the quote start',
  async (productId, type) => {
    await open(productId);
    expect(TravelServiceBusiness.GetTravelProductList).toHaveBeenCalledWith(type);
    // Comparing the whole filtered list also proves that the event is logged once, not on each
    // render.
    expect(recordedAnalytics.filter((entry) => entry.kind === 'event')).toEqual([
      {
        kind: 'event',
        name: 's_seyahat_teklif_al',
        params: { event_name: 's_seyahat_teklif_al', event_class: 's_seyahat_teklif_al' },
      },
    ]);
  },
);

describe('the written record, whole, with the dates at UTC midnight', () => {
  // The day typed must be the day sent: 10/06/2031 becomes 2031-06-10 at 00:00 UTC. Midnight in
  // Istanbul would be 21:00 UTC on 9 June, a day early.
  const dateFields = {
    PolicyStartDate: '2031-06-10T00:00:00.000Z',
    PolicyEndDate: '2031-06-17T00:00:00.000Z',
  };

  // Picks the second row, so the id 3 cannot come from a fallback to the first.
  test('travel abroad writes the chosen destination', async () => {
    const { store } = await open(11);
    await pickDestination('Tüm Dünya');
    await dates('10/06/2031', '17/06/2031');
    await press(continueButton());
    expect(store.getState().travel.TravelAbroadProposalRequestData).toEqual({
      ProductId: 3,
      ...dateFields,
    });
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  // No destination is picked here. The second row, 19, is there to show that the id comes from the
  // first, 18.
  test('COVID-19 travel is locked to the first row and writes its id', async () => {
    const { store } = await open(12, [
      { id: 18, text: 'COVID-19 Seyahat Sağlık Sigortası' },
      { id: 19, text: 'Başka' },
    ]);
    const field = screen.getByRole('button', { name: /Nereye Seyahat Ediyorsunuz\?/ });
    expect(field).toBeDisabled();
    expect(screen.getByText('COVID-19 Seyahat Sağlık Sigortası')).toBeTruthy();
    await dates('10/06/2031', '17/06/2031');
    await press(continueButton());
    expect(store.getState().travel.CovidProposalRequestData).toEqual({
      ProductId: 18,
      ...dateFields,
    });
  });

  // The row's id is the text "7" and must be written as the number 7. The flags are false until
  // the next step asks about them.
  test('study abroad writes both cover flags false', async () => {
    const { store } = await open(13, [{ id: '7', text: 'Avrupa Eğitim' }]);
    await pickDestination('Avrupa Eğitim');
    await dates('10/06/2031', '17/06/2031');
    await press(continueButton());
    expect(store.getState().travel.EducationProposalRequestData).toEqual({
      ProductId: 7,
      ...dateFields,
      IncludeCovid19Cover: false,
      IncludeResponsibilityCover: false,
    });
  });
});

describe('Devam Et', () => {
  // The rows sit on both sides of each limit. With today at 10 June 2031, a start on the 10th
  // passes and one on the 9th fails; an end on 31/12/2032 passes and one a day later fails. Start
  // and end may be the same day.
  test.each([
    ['start today, end the same day', '10/06/2031', '10/06/2031', true],
    ['start yesterday', '09/06/2031', '12/06/2031', false],
    ['end on 31 December next year', '10/06/2031', '31/12/2032', true],
    ['end on 1 January after it', '10/06/2031', '01/01/2033', false],
    ['end before the start', '12/06/2031', '11/06/2031', false],
    ['an impossible start', '31/02/2032', '01/03/2032', false],
  ])('%s: enabled %p', async (_case, start, end, enabled) => {
    await open(11);
    await pickDestination('Avrupa (Schengen)');
    await dates(start, end);
    // The query filters by the disabled state, so it throws when the button is in the other one.
    expect(screen.getByRole('button', { name: 'Devam Et', disabled: !enabled })).toBeTruthy();
  });

  test('travel abroad with valid dates but no destination stays disabled', async () => {
    await open(11);
    await dates('10/06/2031', '17/06/2031');
    expect(continueButton()).toBeDisabled();
  });

  // The button is pressed although it is disabled, to show that neither the record nor the
  // navigation is touched.
  test('COVID-19 travel without a product list stays disabled, so no id is ever made up', async () => {
    const { store } = await open(12, []);
    await dates('10/06/2031', '17/06/2031');
    expect(continueButton()).toBeDisabled();
    await press(continueButton());
    expect(store.getState().travel.CovidProposalRequestData.ProductId).toBeNull();
    expect(redirectProductNavigation).not.toHaveBeenCalled();
  });
});

test('the banner opens the product information', async () => {
  await open(11);
  await press(screen.getByText('Seyahat Sigortası hakkında bilgi almak ister misiniz?'));
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('OfferDetail');
});
