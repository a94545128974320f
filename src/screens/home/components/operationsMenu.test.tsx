/*
 * Tests the operations menu as data, without rendering: which groups and rows come out, how a
 * search narrows them, and what pressing the claim row does. A `menu` helper supplies working
 * defaults that a test overrides in part, and `shape` cuts the result down to titles. Rows are
 * reached by position, so a change in the order of groups or rows needs the indexes here changed
 * too.
 */
import { NavigateToRoute } from '@/navigation/mainNavigation';

import {
  filterSubItemsByTitle,
  normalizeText,
  OperationsMenu,
  pickEmergency,
  type OperationsMenuInput,
} from './operationsMenu';

jest.unmock('@/navigation/commonNavigation');
// Jest hoists this above the imports, so the menu and this test share the same fake and calls can
// be checked without a navigator.
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

/**
 * The first record has no title and must be passed over when a row looks for its match. The others
 * mix filled, empty and absent hints, which the hint test relies on.
 */
const emergencies = [
  { title: '', buttonCallNumber: '000' },
  { title: 'Kaza Tespit Tutanağı', buttonCallNumber: '', text: '', buttonSyntax: '', sortOrder: 1 },
  { title: 'Ambulans', buttonCallNumber: '112', buttonTooltip: 'Acil sağlık hattı' },
  { title: 'Çekici Hizmeti', buttonCallNumber: '08505550001' },
  { title: 'Çilingir ve Tesisatçı', buttonCallNumber: '08505550002', buttonTooltip: '' },
  { title: 'Karvo Çağrı Merkezi', buttonCallNumber: '08505550000' },
];

/**
 * The default holds one claimable policy and no load state; overrides are spread last and
 * therefore win, even when they are undefined.
 */
function menu(overrides: Partial<OperationsMenuInput> = {}) {
  return OperationsMenu({
    emergencies,
    damagePolicies: [{ proposalNo: 1 }],
    pushNotificationList: [],
    activeProposalList: [],
    openContractedCompanies: jest.fn(),
    openNoPolicy: jest.fn(),
    ...overrides,
  });
}

const shape = (groups: ReturnType<typeof menu>) =>
  groups.map((group) => [group.title, group.subItems.map((item) => item.subTitle)]);

test('the whole menu: four groups, emergency rows titled from the list', () => {
  expect(shape(menu())).toEqual([
    [
      'Genel',
      [
        'Anında Teklif Alın',
        'Sigortalarım',
        'Bildirimler',
        'Tekliflerim',
        'Fırsatlar ve Kampanyalar',
        'Anlaşmalı Kurumlar',
      ],
    ],
    ['Hasar İşlemleri', ['Hasar İhbarı Yap', 'Hasar İhbarlarım', 'Asistans Hizmetleri']],
    [
      'Acil Yardım',
      ['Kaza Tespit Tutanağı', 'Ambulans', 'Çekici Hizmeti', 'Çilingir ve Tesisatçı'],
    ],
    ['', ['Karvo Çağrı Merkezi']],
  ]);
});

describe('search', () => {
  // Only row titles are searched: 'genel' names a group and finds nothing, and 'hasar' leaves out
  // "Asistans Hizmetleri" though its group title contains the word. 'ihbarı' drops "Hasar
  // İhbarlarım", which continues with "l" after "ihbar". Groups left without rows disappear.
  test.each([
    ['kampanya', [['Genel', ['Fırsatlar ve Kampanyalar']]]],
    ['ihbar', [['Hasar İşlemleri', ['Hasar İhbarı Yap', 'Hasar İhbarlarım']]]],
    ['İHBAR', [['Hasar İşlemleri', ['Hasar İhbarı Yap', 'Hasar İhbarlarım']]]],
    ['ihbarı', [['Hasar İşlemleri', ['Hasar İhbarı Yap']]]],
    ['cekici', [['Acil Yardım', ['Çekici Hizmeti']]]],
    ['ÇAĞRI', [['', ['Karvo Çağrı Merkezi']]]],
    ['hasar', [['Hasar İşlemleri', ['Hasar İhbarı Yap', 'Hasar İhbarlarım']]]],
    ['genel', []],
    ['zzz', []],
  ])('%p keeps %j', (query, expected) => {
    expect(shape(filterSubItemsByTitle(menu(), query))).toEqual(expected);
  });

  test('emergency rows without a record have no text and never match', () => {
    const groups = menu({ emergencies: [{ title: '', buttonCallNumber: '' }] });
    // The four rows of the emergency group and the one of the untitled group make the five empty
    // titles expected next.
    const emergencyRows = groups[2]!.subItems.concat(groups[3]!.subItems);
    expect(emergencyRows.map((item) => item.subTitle)).toEqual(['', '', '', '', '']);
    expect(shape(filterSubItemsByTitle(groups, 'a')).map(([title]) => title)).toEqual([
      'Genel',
      'Hasar İşlemleri',
    ]);
  });

  // A plain `toLowerCase` turns "İ" into an "i" followed by a combining dot, so the folding has to
  // remove that mark, and "ı" has to become "i", for typed text to match.
  test.each([
    ['İhbarı', 'ihbari'],
    ['ÇĞÖŞÜ çğıöşü', 'cgosu cgiosu'],
    ['KAMPANYA', 'kampanya'],
  ])('normalizeText(%p) is %p', (text, folded) => {
    expect(normalizeText(text)).toBe(folded);
  });
});

describe('rows', () => {
  test.each([
    [
      'with 12 push messages and two offers',
      { pushNotificationList: Array(12).fill({}), activeProposalList: [{}, {}] },
      [12, 2],
    ],
    [
      'with none of either',
      { pushNotificationList: undefined, activeProposalList: [] },
      [undefined, undefined],
    ],
  ])('badges %s', (_case, lists, [notifications, offers]) => {
    const general = menu(lists)[0]!.subItems;
    // Index 2 is "Bildirimler" and index 3 "Tekliflerim". A missing or empty list gives undefined
    // and not 0, so the row carries no count at all.
    expect(general[2]!.notificationQty).toBe(notifications);
    expect(general[2]!.renderNotificationBadge).toBe(notifications ? true : undefined);
    expect(general[3]!.notificationQty).toBe(offers);
  });

  test('hints come from the records that have one', () => {
    const hints = menu()[2]!.subItems.map((item) => item.buttonTooltip);
    // The last record holds an empty hint and still comes out as undefined, just like the records
    // without the field.
    expect(hints).toEqual([undefined, 'Acil sağlık hattı', undefined, undefined]);
  });

  // No load state is passed here, so an empty or absent list is taken as a real lack of policies.
  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('"Hasar İhbarı Yap" with %s opens the no-policy sheet', (_case, damagePolicies) => {
    const openNoPolicy = jest.fn();
    menu({ damagePolicies, openNoPolicy })[1]!.subItems[0]!.onPress!();
    expect(openNoPolicy).toHaveBeenCalledTimes(1);
    // No earlier test in this file presses a row that navigates; placed after the wizard cases,
    // this check would depend on the mock being cleared in between.
    expect(NavigateToRoute).not.toHaveBeenCalled();
  });

  test.each([
    ['a claimable policy', [{ proposalNo: 1 }], 'loaded'],
    // The wizard's first screen asks for the list again and says how that went.
    ['a list whose load failed', [], 'failed'],
    ['a list still on its way', [], 'loading'],
  ] as const)('"Hasar İhbarı Yap" with %s opens the claim wizard', (_case, policies, load) => {
    const openNoPolicy = jest.fn();
    menu({ damagePolicies: policies, damagePoliciesLoad: load, openNoPolicy })[1]!.subItems[0]!
      .onPress!();
    expect(openNoPolicy).not.toHaveBeenCalled();
    expect(NavigateToRoute).toHaveBeenCalledWith('ClaimGetWell');
  });

  // 'Kaza' is enough to find the longer title. Without a match the result is an empty object, so a
  // caller can read `.title` without a null check.
  test('pickEmergency passes over titleless records and finds none in an empty list', () => {
    expect(pickEmergency(emergencies, 'Kaza').title).toBe('Kaza Tespit Tutanağı');
    expect(pickEmergency([], 'Kaza')).toEqual({});
    expect(pickEmergency(null, 'Kaza')).toEqual({});
  });
});
