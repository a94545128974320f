/*
 * Checks the pure helpers behind a cover row with tables of inputs: the value text by its order of
 * preference, the name's share by cover code, and the tooltip layout around its two width limits.
 */
import { coverNameShare, coverTooltipLayout, coverValueText, type CoverLine } from './coverRow';
import { normalize } from '../theme/normalize';

describe('coverValueText', () => {
  test.each<[string, CoverLine | null, string]>([
    [
      'a description wins over the amount',
      { coverDescription: 'Rayiç Değer', currencyCode: 'TL', coverAmount: '5.000' },
      'Rayiç Değer',
    ],
    [
      'currency and amount join without a blank',
      { currencyCode: 'TL', coverAmount: '5.000' },
      'TL5.000',
    ],
    ['an amount without a currency stands alone', { coverAmount: 250000 }, '250000'],
    ['a currency without an amount shows nothing', { currencyCode: 'EUR' }, ''],
    [
      'an empty description falls through to the amount',
      { coverDescription: '', currencyCode: 'EUR', coverAmount: 30000 },
      'EUR30000',
    ],
    ['nothing at all', {}, ''],
    ['a missing cover', null, ''],
  ])('%s', (_case, cover, shown) => {
    expect(coverValueText(cover)).toBe(shown);
  });
});

// Text and number must agree on 791, and null takes the general share. 200 / 3 has no exact binary
// form, hence toBeCloseTo.
test.each([
  ['791', 50],
  [791, 50],
  ['790', 200 / 3],
  [null, 200 / 3],
])('cover %p gives the name %p per cent of the row', (code, share) => {
  expect(coverNameShare(code)).toBeCloseTo(share);
});

// The pairs 120/121 and 175/176 pin both limits as exclusive: 120 still gets the wider tooltip,
// and 175 still keeps it on the right.
test.each([
  [0, normalize(180), 'right'],
  [120, normalize(180), 'right'],
  [121, normalize(140), 'right'],
  [175, normalize(140), 'right'],
  [176, normalize(140), 'left'],
])('names %p wide give a tooltip at most %p wide, %s of the icon', (width, maxWidth, placement) => {
  expect(coverTooltipLayout(width)).toEqual({ maxWidth, placement });
});
