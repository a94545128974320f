/*
 * Checks the two pure rules of the blog tab: how a pressed pill updates the choice, and which
 * highlighted article a scroll offset stands for.
 */
import { category } from '@test/fixtures/contentFixtures';

import { articleInView, NO_CATEGORY, onCategoryPressed } from './blogRules';

describe('onCategoryPressed', () => {
  const trafik = category(1, 'Trafik');
  const saglik = category(2, 'Sağlık');

  test('another pill becomes the chosen one', () => {
    expect(onCategoryPressed(saglik, 1)({ category: trafik, index: 0 })).toEqual({
      category: saglik,
      index: 1,
    });
    expect(onCategoryPressed(trafik, 0)(NO_CATEGORY)).toEqual({ category: trafik, index: 0 });
  });

  test('the pill already chosen keeps the same choice, so nothing is asked again', () => {
    const chosen = { category: trafik, index: 0 };
    // `toBe` compares identity: the copied category has the same id, so the updater must hand back
    // the very same `chosen` object, not an equal one.
    expect(onCategoryPressed({ ...trafik }, 0)(chosen)).toBe(chosen);
  });
});

// With a step of 150, 149 floors to 0 and 300 gives 2; 900 would give 6 and is held at the last
// index, 2.
test.each([
  [0, 3, 0],
  [149, 3, 0],
  [300, 3, 2],
  [-20, 3, 0],
  [900, 3, 2],
  [Number.NaN, 3, 0],
])('the offset %p of %p highlighted articles shows article %p', (offset, count, index) => {
  expect(articleInView(offset, 150, count)).toBe(index);
});
