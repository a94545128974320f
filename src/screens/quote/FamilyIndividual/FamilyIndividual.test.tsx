/*
 * Checks the yes/no family step: what each answer writes to the family flag, when the flow moves
 * on, and how quick repeated presses are dropped. Time is a variable behind Date.now, so the tests
 * can stand just short of a second or exactly on it.
 */
import { screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { setTSSFamilyAdded } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { press, renderScreen, settle } from '@test/render';

import { FamilyIndividual } from '.';

jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

let clock = 50_000;
beforeEach(() => {
  // Set back for each test, since the tests push it forward.
  clock = 50_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

/**
 * The flag starts as the opposite of what a test expects to see written: true where "Hayır" must
 * clear it, false where "Evet" must set it.
 */
async function openStep(familyBefore = true) {
  const view = renderScreen(FamilyIndividual, {
    name: 'FamilyIndividual',
    prepare: (store: AppStore) => store.dispatch(setTSSFamilyAdded(familyBefore)),
  });
  await settle();
  return view;
}

/**
 * With the sheet open there are two such buttons; the first is the screen's and the last is the
 * sheet's.
 */
const continueButtons = () => screen.getAllByRole('button', { name: 'Devam Et' });
const family = (store: AppStore) => store.getState().product.tssFamilyAdded;

test('"Hayır" is the answer at first: continue clears the family flag and goes on, once per second', async () => {
  const { store } = await openStep();
  expect(recordedAnalytics).toEqual([expect.objectContaining({ name: 's_tss_teklif_al' })]);
  expect(screen.getByRole('radio', { name: 'Hayır' })).toBeChecked();
  await press(continueButtons()[0]!);
  // Half a second after the accepted press, the next one must be dropped, hence a single move.
  clock += 500;
  await press(continueButtons()[0]!);
  expect(family(store)).toBe(false);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

test('"Evet": the sheet within a second only closes; after it the family flag is set', async () => {
  const { store } = await openStep(false);
  await press(screen.getByRole('radio', { name: 'Evet' }));
  await press(continueButtons()[0]!);
  expect(screen.getByText(/sizi seçeceğiniz acentemize yönlendireceğiz/)).toBeOnTheScreen();
  // The screen's press was accepted at 50,000, so this one comes at 50,999, a millisecond too
  // early. The later presses at 51,999 and 52,999 each follow a full 1000 ms and are accepted.
  clock += 999;
  await press(continueButtons().at(-1)!);
  expect(family(store)).toBe(false);
  expect(redirectProductNavigation).not.toHaveBeenCalled();

  clock += 1000;
  await press(continueButtons()[0]!);
  clock += 1000;
  await press(continueButtons().at(-1)!);
  expect(family(store)).toBe(true);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

test('"Vazgeç" closes the sheet and leaves the answer and the flag', async () => {
  const { store } = await openStep(false);
  await press(screen.getByRole('radio', { name: 'Evet' }));
  await press(continueButtons()[0]!);
  await press(screen.getByRole('button', { name: 'Vazgeç' }));
  // Cancelling takes back neither the answer nor anything in the store, so the customer can
  // continue again from "Evet".
  expect(screen.getByRole('radio', { name: 'Evet' })).toBeChecked();
  expect(family(store)).toBe(false);
  expect(redirectProductNavigation).not.toHaveBeenCalled();
});
