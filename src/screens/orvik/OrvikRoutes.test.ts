/*
 * Checks the table of link destinations and the handler that carries a link out. The table tests
 * build the entries on a fresh store, press one, and read the result from the store, the navigate
 * mock or the dial mock. The handler tests pass whole addresses and watch navigate around the 100
 * ms pause.
 */
import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { cascoNavigations, covid19Navigations, routes } from '@/navigation/productFlows';
import { setEmergencies } from '@/state/damageSlice';
import { resetAppStore } from '@/state/store';
import { MakePhoneCall } from '@/utils/device';

import { onLoadHandler, OrvikRoutes, Paths, UtmCampaign } from './OrvikRoutes';

// Jest hoists this call above the imports, so the route table receives the mock and a press starts
// no real call.
jest.mock('@/utils/device', () => ({ MakePhoneCall: jest.fn(() => Promise.resolve()) }));

const navigate = jest.mocked(CommonNavigateToRoute);
const dial = jest.mocked(MakePhoneCall);

/**
 * The store is returned as well because the entry dispatches to it, so a test must set and read
 * state there. A path missing from the table gives an undefined entry, and the test fails at its
 * first use.
 */
function entryFor(path: string) {
  const store = resetAppStore();
  const entry = OrvikRoutes(store.dispatch).find((candidate) => candidate.pathName === path);
  return { store, entry: entry! };
}

describe('assistant route table', () => {
  test('28 entries in the fixed order, every path once', () => {
    const table = OrvikRoutes(resetAppStore().dispatch);
    // Object.values follows declaration order, so this ties the table's order to that of Paths; a
    // new path needs its entry at the same position.
    expect(table.map((entry) => entry.pathName)).toEqual(Object.values(Paths));
    expect(new Set(table.map((entry) => entry.pathName)).size).toBe(28);
    // Index 21 is the call centre, which carries the locksmith's campaign value; index 0, the
    // policies, has none.
    expect(table[21]?.campaigns).toBe(UtmCampaign.CILINGIR_TESISAT_HIZMETI);
    expect(table[0]?.campaigns).toBeUndefined();
  });

  // The expected step is read from the flow lists themselves, so changing a flow's first screen
  // does not break these rows.
  test.each([
    [Paths.CREATE_CASCO_PROPOSAL, 1, cascoNavigations[0]],
    [Paths.CREATE_COVID_TRAVEL_PROPOSAL, 12, covid19Navigations[0]],
    [Paths.CREATE_TSS_PROPOSAL, 5, routes[5]![0]],
  ])('%s selects product %p and opens the first step %s', (path, id, first) => {
    const { store, entry } = entryFor(path);
    entry.onPress();
    expect(store.getState().product.selectedProductId).toBe(id);
    expect(navigate).toHaveBeenCalledWith(first);
  });

  // Guide ids are a numbering of their own: 5 is the TSS product above, but the travel guide in
  // the table.
  test.each([
    [Paths.HELP_PAGE_HOUSE, 3, 'Konut Hasarı'],
    [Paths.HELP_PAGE_WORKPLACE, 4, 'İşyeri Hasarı'],
    [Paths.HELP_PAGE_HEALTH, 6, 'Sağlık Hasarı'],
  ])('%s selects guide %p and opens its categories titled %s', (path, id, productTitle) => {
    const { store, entry } = entryFor(path);
    entry.onPress();
    expect(store.getState().product.selectedGuideProductId).toBe(id);
    expect(navigate).toHaveBeenCalledWith('AccidentType', { productTitle });
  });

  test.each([
    [Paths.MY_POLICIES, 'MyInsuruances'],
    [Paths.ALL_CAMPAIGNS, 'Campaigns'],
    [Paths.HELP_PAGE_GUIDE, 'Directory'],
    [Paths.MY_DAMAGE, 'WeAreHere'],
    [Paths.MY_PROPOSAL, 'MyOffers'],
    [Paths.UPDATE_PASSWORD, 'ChangePassword'],
  ])('%s opens %s without parameters', (path, name) => {
    entryFor(path).entry.onPress();
    // The match covers the whole argument list, so passing a parameter object as well would fail.
    expect(navigate).toHaveBeenCalledWith(name);
  });

  // The null title comes first, so the search has to step over it. The last record matches
  // "Çilingir" but has no number, which gives "".
  const emergencies = [
    { title: null, buttonCallNumber: '000' },
    { title: 'Ambulans Hizmeti', buttonCallNumber: '112' },
    { title: 'Karvo Çağrı Merkezi', buttonCallNumber: '08505550000' },
    { title: 'Çilingir ve Tesisat' },
  ];
  test.each([
    [Paths.CALL_AMBULANCE, '112'],
    [Paths.CALL_KARVO_CALL_CENTER, '08505550000'],
    [Paths.CALL_LOCKSMITH_PLUMBER, ''],
  ])('%s dials %p from the emergency list read at the press', (path, number) => {
    const { store, entry } = entryFor(path);
    // The list is stored after the entry was built, so the number can only come from state read at
    // the press.
    store.dispatch(setEmergencies(emergencies as never));
    entry.onPress();
    expect(dial).toHaveBeenCalledWith(number);
  });

  test('a call link before the emergency list has arrived dials nothing', () => {
    const { store, entry } = entryFor(Paths.CALL_AMBULANCE);
    store.dispatch(setEmergencies(null as never));
    entry.onPress();
    // The press still reaches MakePhoneCall, with "" as the number.
    expect(dial).toHaveBeenCalledWith('');
  });
});

describe('carrying out a link', () => {
  // The last row's campaign matches no entry, yet the link works because its path has only one.
  test.each([
    ['https://www.karvo.example/campaigns/all?utm_campaign=kampanyalar', 'Campaigns'],
    ['https://www.karvo.example/campaigns/all', 'Campaigns'],
    ['https://www.karvo.example/proposal/all?utm_campaign=baska', 'MyOffers'],
  ])('%s opens %s after 100 ms', async (url, name) => {
    jest.useFakeTimers();
    // Not awaited yet: the promise cannot settle until the fake clock reaches 100 ms.
    const done = onLoadHandler(url, resetAppStore().dispatch);
    jest.advanceTimersByTime(99);
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(navigate).toHaveBeenCalledWith(name);
    jest.useRealTimers();
  });

  // A capital letter, a trailing slash, a broken escape and an unknown path. The third makes
  // ParseUrl throw, which the handler catches; the others parse but match no entry.
  test.each([
    'https://www.karvo.example/Campaigns/all',
    'https://www.karvo.example/campaigns/all/',
    'https://www.karvo.example/campaigns/all?utm_campaign=%E0%A4%A',
    'https://www.karvo.example/bilinmeyen',
  ])('%s does nothing', async (url) => {
    await onLoadHandler(url, resetAppStore().dispatch);
    expect(navigate).not.toHaveBeenCalled();
  });
});
