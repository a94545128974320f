/*
 * Checks the assistance rules as plain functions, without a screen or a store: which policies are
 * eligible, how the slice groups covers, which row a press leaves open and what is dialled.
 */
import { groupAssistanceCovers } from '@/state/productSlice';

import { isAssistanceEligible, meetingCall, pressedMinusOrPlus } from './assistanceRules';

// Numbers and texts both count, since the product number is compared as text. Zero, null and
// undefined are refused before that comparison.
test.each([
  [307, true],
  ['804', true],
  [455, true],
  ['110', true],
  [311, false],
  [117, false],
  [468, false],
  [312, false],
  [0, false],
  [null, false],
  [undefined, false],
])('a policy of product %p is eligible: %p', (productNo, eligible) => {
  expect(isAssistanceEligible({ productNo })).toBe(eligible);
});

test('an absent policy is not eligible', () => {
  expect(isAssistanceEligible(null)).toBe(false);
});

// The third cover joins the group opened by the first, so Araç keeps two items and stays ahead of
// İkame.
test('covers group by header in the order of their first cover, items in list order', () => {
  const cover = (header: string, name: string) => ({
    productCoverHeader: header,
    productCoverName: name,
    productCoverDetail: '',
    productCoverPhoneNo: '',
  });
  const groups = groupAssistanceCovers([
    cover('Araç', 'Çekme'),
    cover('İkame', 'İkame Araç'),
    cover('Araç', 'Yol Yardımı'),
  ]);
  expect(groups.map((g) => [g.title, g.items.map((i) => i.productCoverName)])).toEqual([
    ['Araç', ['Çekme', 'Yol Yardımı']],
    ['İkame', ['İkame Araç']],
  ]);
});

// The last case keeps index 0 and changes the group; comparing the index alone would close the row
// instead of moving it.
test.each([
  ['nothing open: the row opens', null, [0, 1], { group: 0, index: 1, text: 'A' }],
  ['the open row closes', { group: 0, index: 1, text: 'A' }, [0, 1], null],
  [
    'another row moves the open row',
    { group: 0, index: 1, text: 'A' },
    [1, 1],
    { group: 1, index: 1, text: 'A' },
  ],
  [
    'same place, other group',
    { group: 1, index: 0, text: 'A' },
    [0, 0],
    { group: 0, index: 0, text: 'A' },
  ],
])('%s', (_n, open, [group, index], after) => {
  expect(pressedMinusOrPlus(open, group!, index!, 'A')).toEqual(after);
});

// The international flag depends on the product alone: 455 yields true even with no covers. A
// missing list entry or phone field gives an empty number, which the screen takes as nothing to
// dial.
test.each([
  [[{ productCoverPhoneNo: '08509993455' }], 455, { number: '08509993455', international: true }],
  [
    [{ productCoverPhoneNo: '08509993110' }],
    '110',
    { number: '08509993110', international: false },
  ],
  [[], 455, { number: '', international: true }],
  [[{ productCoverName: 'Numarasız' }], 307, { number: '', international: false }],
])('"Randevu Al" with %p for product %p dials %p', (covers, productNo, call) => {
  expect(meetingCall(covers, productNo)).toEqual(call);
});
