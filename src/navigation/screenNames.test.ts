import { AuthRoutes } from './authRoutes';
import { modalScreenOptions, Routes } from './mainRoutes';
import { AuthScreens, Screens, swipeBackOff } from './screenNames';

const tables = [
  ['logged-out', AuthScreens, AuthRoutes, 28],
  ['logged-in', Screens, Routes, 73],
] as const;

describe('name and route tables', () => {
  test.each(tables)(
    '%s: every name is its own value and has exactly one entry',
    (_, names, table, count) => {
      expect(Object.keys(names)).toHaveLength(count);
      expect(Object.keys(table)).toHaveLength(count);
      for (const [key, value] of Object.entries(names)) {
        expect(value).toBe(key);
        expect(table[key as keyof typeof table].name).toBe(key);
      }
    },
  );

  test('17 names stand in both stacks; "Directory" only in the logged-out one', () => {
    const shared = Object.keys(AuthScreens).filter((name) => name in Screens);
    expect(shared).toHaveLength(17);
    expect(shared).not.toContain('Directory');
    expect(shared).toEqual(
      expect.arrayContaining(['Login', 'Otp', 'Contracts', 'Qorva', 'OfferDetailModal']),
    );
  });

  test('11 entries are modals (3 + 8) and 12 turn swipe-back off (8 + 4)', () => {
    const entries = [...Object.values(AuthRoutes), ...Object.values(Routes)];
    const count = (options: object) =>
      [Object.values(AuthRoutes), Object.values(Routes)].map(
        (list) => list.filter((entry) => entry.options === options).length,
      );
    expect(count(modalScreenOptions)).toEqual([3, 8]);
    expect(count(swipeBackOff)).toEqual([8, 4]);
    expect(entries.filter((entry) => entry.options?.gestureEnabled === false)).toHaveLength(12);
    expect(modalScreenOptions).toEqual({
      presentation: 'modal',
      animation: 'slide_from_bottom',
      gestureEnabled: true,
    });
  });

  test.each([
    ['Login', swipeBackOff, undefined],
    ['Contracts', modalScreenOptions, undefined],
    ['Otp', swipeBackOff, swipeBackOff],
    ['CampaignConditions', modalScreenOptions, modalScreenOptions],
    ['Qorva', undefined, undefined],
  ])('"%s" options: logged-out and logged-in', (name, authOptions, mainOptions) => {
    expect(AuthRoutes[name as keyof typeof AuthRoutes].options).toBe(authOptions);
    expect(Routes[name as keyof typeof Routes].options).toBe(mainOptions);
  });
});
