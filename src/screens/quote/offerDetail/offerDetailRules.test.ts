/*
 * Checks the rules behind the information screens as plain functions, without rendering anything.
 * The tables cover ids given as numbers and as text, the choice of what a row opens, and the
 * fallbacks for absent values. They also pin the real constants, so a changed product entry or
 * sentence shows up here.
 */
import { sparse } from '@test/fixtures/sparse';

import {
  accordionBody,
  accordionHeading,
  conditionRows,
  explanationPlanId,
  faqPlanId,
  faqRows,
  planLimitSentence,
  productDetailEntry,
  rowPressAction,
} from './offerDetailRules';

// The text '11' finds the same plan as a number would, and an entry without a FAQ plan gives null
// rather than undefined.
test.each([
  [12, 18],
  ['11', 8],
  [13, 7],
  [1, null],
  [undefined, null],
])('the questions of entry %p are asked with plan %p', (planId, plan) => {
  expect(faqPlanId(planId)).toBe(plan);
});

// Only null and undefined count as missing, so plan 0 is sent as '0'.
test.each([
  [0, '0'],
  [18, '18'],
  [null, ''],
])('cover explanations of stored plan %p are asked with %p', (planId, sent) => {
  expect(explanationPlanId(planId)).toBe(sent);
});

// The covers row changes its target with the product, while the conditions row goes to the same
// place for products 5 and 12.
test.each([
  [5, 'Teminatlar', 'healthLimits'],
  [5, 'Genel Şartlar', 'generalConditions'],
  [5, 'Sıkça Sorulan Sorular', 'accordion'],
  [1, 'Teminatlar', 'accordion'],
  [12, 'Genel Şartlar', 'generalConditions'],
])('product %p, row %p opens %p', (productId, row, action) => {
  expect(rowPressAction(productId, row)).toBe(action);
});

test('every entry of the table has the three rows; an unknown product has none', () => {
  // The order matters as well as the names, since the screen draws the rows as listed.
  for (const id of [1, 2, 3, 4, 5, 6, 11, 12, 13]) {
    expect(productDetailEntry(id)?.properties.map((row) => row.name)).toEqual([
      'Teminatlar',
      'Sıkça Sorulan Sorular',
      'Genel Şartlar',
    ]);
  }
  expect(productDetailEntry(7)).toBeUndefined();
  // An empty text converts to 0, and no entry has that id.
  expect(productDetailEntry('')).toBeUndefined();
});

// Positions past the end stay on the last sentence, so 5 gives the same as 2.
test.each([
  [
    0,
    'Yatarak tedavi masrafları, özel ve genel şartlar çerçevesinde %100 limitsiz olarak karşılanır.',
  ],
  [1, 'Sigortalı başına yıllık 10 adet başvuru limiti ile geniş teminat kapsamı sunulur.'],
  [2, 'Limitler dahilinde ücretsiz ek teminatlar sunar.'],
  [5, 'Limitler dahilinde ücretsiz ek teminatlar sunar.'],
])('segment %p gives its sentence', (index, sentence) => {
  expect(planLimitSentence(index)).toBe(sentence);
});

// The title wins when both names are present, and an entry without either text gives an empty body
// instead of undefined.
test('accordion rows take the title or the display name, the text or the display info', () => {
  expect(accordionHeading({ title: 'Soru', displayName: 'Ad' })).toBe('Soru');
  expect(accordionHeading({ displayName: 'Ad' })).toBe('Ad');
  expect(accordionBody({ displayInfo: 'Bilgi' })).toBe('Bilgi');
  expect(accordionBody({})).toBe('');
});

// The conditions may be a bare array or a reply without its list; both count as no documents.
test('replies without their lists give none', () => {
  expect(faqRows(sparse({ status: false }))).toEqual([]);
  expect(faqRows(undefined)).toEqual([]);
  expect(conditionRows([])).toEqual([]);
  expect(conditionRows({ status: false })).toEqual([]);
});
