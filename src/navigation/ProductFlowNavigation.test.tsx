/*
 * Checks step-by-step movement through the product flows against the real navigators. A test
 * renders the signed-in root, picks a product in the store, opens screens in turn, calls the
 * redirect and compares the whole stack of route names. Expected stacks are mostly built from the
 * same step tables the redirect is tested with, while the tables' keys and some flows are pinned
 * by literal values. The last test loads the module afresh to see it without a navigator.
 */
import { act } from '@testing-library/react-native';

import { selectedProduct } from '@/state/productSlice';
import { openInTurn, renderRoot, stackNames } from '@test/navigation';

import { NavigateToRoute } from './mainNavigation';
import { ProductFlowNavigation } from './ProductFlowNavigation';
import { noticeRoutes, routes } from './productFlows';

// Jest hoists these unmock and mock calls above the imports, so they are in force before the
// navigation modules load. The redirect must run the real module here, or no stack would change.
jest.unmock('@/navigation/commonNavigation');
jest.mock('@/services/campaign/CampaignServiceBusiness', () => ({
  CampaignServiceBusiness: { GetCurrentCampaigns: jest.fn(() => Promise.resolve({})) },
}));
// The double is required inside the factory because a hoisted factory runs before the file's
// imports are ready and may not refer to them.
jest.mock(
  '@/services/damage/DamageServiceBusiness',
  () => require('@test/homeLoadsDouble').damageServiceDouble,
);
jest.mock(
  '@/services/proposal/ProposalServiceBusiness',
  () => require('@test/homeLoadsDouble').proposalServiceDouble,
);

/** Signed in, with the given screens opened in turn and the product picked. */
function inFlow(productId: number | string | undefined, opened: readonly string[]) {
  const { store } = renderRoot({ isLogin: true });
  // Only undefined skips the dispatch. An empty string is still dispatched, which keeps "no
  // product picked" and "an empty selection" two separate cases.
  if (productId !== undefined) store.dispatch(selectedProduct(productId));
  openInTurn(NavigateToRoute, opened);
}

/**
 * The list's start up to and including the name: for A, B, C and "B" it gives A, B. A name that is
 * not in the list gives an empty array, since indexOf returns -1 and the slice ends at 0.
 */
const upTo = (list: readonly string[], name: string) => list.slice(0, list.indexOf(name) + 1);

/**
 * Omitted arguments arrive as undefined, so the redirect's own defaults apply. The act wrapper
 * lets the navigators finish rendering before the stack is read.
 */
const redirect = (step?: number, back?: boolean) =>
  act(() => ProductFlowNavigation.redirectProductNavigation(undefined, step, back));

let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected warnings out of the test output and records them for the last test; the
  // afterEach below puts the real console.warn back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('redirectProductNavigation', () => {
  // A jump of two adds just its target: from "PlateInfo", 2 forward leaves MainMenu, PlateInfo,
  // VehicleInfo, with the skipped "ExtraQuestions" absent from the stack.
  test.each([
    ['casco', 1, 'PlateInfo', 2, 'VehicleInfo'],
    ['casco', 1, 'PlateInfo', 1, 'ExtraQuestions'],
    ['casco', 1, 'OccupationInfo', 1, 'AgencyInfo'],
    ['traffic', 2, 'VehicleInfo', 1, 'AgencyInfo'],
    ['TSS', 5, 'FamilyIndividual', 1, 'AgencyInfo'],
    ['DASK', 4, 'DainiMurtehin', 1, 'AgencyInfo'],
    ['digital security', 6, 'Loading', 1, 'PolicyInfoDijital'],
    ['digital security', 6, 'OfferDetail', 1, 'AgencyInfo'],
    ['study abroad', 13, 'TraveInfo', 1, 'TravelDetail'],
    ['a lead flow', 8, 'AgencyInfo', 1, 'SuccessThanks'],
    ['a lead flow', 10, 'AgencyInfo', 1, 'SuccessThanks'],
    ['the id as text', '11', 'TraveInfo', 1, 'Loading'],
  ])('%s (%p): from "%s", %p forward opens "%s"', (_, id, current, step, expected) => {
    const list = routes[id]!;
    inFlow(id, upTo(list, current));
    redirect(step);
    expect(stackNames()).toEqual(['MainMenu', ...upTo(list, current), expected]);
  });

  // Going back must cut the stack, not push the earlier screen on top again: the expected stack
  // ends at the target, with "Loading" and "Proposal" gone.
  test.each([
    ['TSS', 5, 'AgencyInfo'],
    ['travel abroad', 11, 'TraveInfo'],
    ['COVID-19 travel', 12, 'TraveInfo'],
    ['study abroad', 13, 'TravelDetail'],
    ['casco', 1, 'AgencyInfo'],
  ])('%s (%p): two back from "Proposal" returns past "Loading" to "%s"', (_, id, expected) => {
    const list = routes[id]!;
    inFlow(id, upTo(list, 'Proposal'));
    redirect(2, true);
    expect(stackNames()).toEqual(['MainMenu', ...upTo(list, expected)]);
  });

  // Spelled out as literals, so a changed step table fails here: "PolicyInfoDijital" is at
  // position 3, and 3 - 2 = 1 is "AgencyInfo".
  test('digital security: two steps back from its summary returns to the agency step', () => {
    const list = routes[6]!;
    inFlow(6, upTo(list, 'PolicyInfoDijital'));
    redirect(2, true);
    expect(stackNames()).toEqual(['MainMenu', 'OfferDetail', 'AgencyInfo']);
  });

  test('the default is one step forward', () => {
    inFlow(2, ['PlateInfo', 'ExtraQuestions']);
    redirect();
    expect(stackNames()).toEqual(['MainMenu', 'PlateInfo', 'ExtraQuestions', 'VehicleInfo']);
  });

  // The sum is -1 + 1 = 0, the list's first entry. "Profile" stays in the stack beneath it.
  test('a screen off the list counts as position -1: forward opens the first screen', () => {
    inFlow(1, ['Profile']);
    redirect();
    expect(stackNames()).toEqual(['MainMenu', 'Profile', 'PlateInfo']);
  });

  // Targets outside the list leave the stack as it was: one back from position 0 gives -1, and one
  // back from a screen off the list gives -2. The remaining rows have no list to look in.
  test.each([
    ['past the last entry', 1, upTo(routes[1]!, 'PaymentError'), 1, false],
    ['before the first entry', 1, ['PlateInfo'], 1, true],
    ['backward from a screen off the list', 1, ['Profile'], 1, true],
    ['a product without a list: general travel', 3, ['Profile'], 1, false],
    ['a product without a list: 15', 15, ['Profile'], 1, false],
    ['an unknown product', 99, ['Profile'], 1, false],
    ['no product picked', undefined, ['Profile'], 1, false],
    ['an empty selection', '', ['Profile'], 1, false],
  ])('%s opens nothing', (_, id, opened, step, back) => {
    inFlow(id, opened);
    redirect(step, back);
    expect(stackNames()).toEqual(['MainMenu', ...opened]);
  });
});

describe('step tables', () => {
  // Object.keys returns integer-like keys as strings in ascending order, so the comparison does
  // not depend on the order in which the table is written. Number 12 and text "12" reach the same
  // property, which is why an id held as text finds its list.
  test('eleven products have a step list; 3 and 15 have none', () => {
    expect(Object.keys(routes).map(Number)).toEqual([1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13]);
    expect(routes['12']).toBe(routes[12]);
  });

  // The keys here are 117 and 307, a different set from the product ids of the step lists above,
  // so the two tables cannot share a lookup.
  test('the claim notice has a step list for casco (307) and house (117) only', () => {
    expect(Object.keys(noticeRoutes).map(Number)).toEqual([117, 307]);
    expect(noticeRoutes[307]).toEqual(['DamageInformation']);
    expect(noticeRoutes['117']).toEqual([
      'DamageInformation',
      'DamageLocation',
      'ContactInformation',
      'RequiredDocuments',
    ]);
  });
});

// Earlier tests have already captured a navigator in the shared modules. An isolated registry
// gives a fresh copy without one, and the require has to happen inside it, since the import at the
// top belongs to the shared registry. The console spy is global, so it still records the fresh
// copy's warning.
test('without a captured logged-in stack the navigator warns and does nothing', () => {
  jest.isolateModules(() => {
    const { ProductFlowNavigation: isolated } = require('./ProductFlowNavigation');
    expect(() => isolated.redirectProductNavigation()).not.toThrow();
  });
  expect(warn).toHaveBeenCalledWith('No navigation ref was found!');
});
