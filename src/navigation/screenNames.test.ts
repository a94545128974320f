/*
 * Keeps the screen-name constants and the route tables in step for both stacks, then pins down
 * what the stacks share: the names found in both, and the single options object behind all modals
 * and behind all swipe-back-off entries.
 */
import { AuthRoutes } from './authRoutes';
import { modalScreenOptions, Routes } from './mainRoutes';
import { AuthScreens, Screens, swipeBackOff } from './screenNames';

const tables = [
  ['logged-out', AuthScreens, AuthRoutes],
  ['logged-in', Screens, Routes],
] as const;

describe('name and route tables', () => {
  test.each(tables)(
    '%s: every name is its own value and has exactly one entry',
    (_, names, table) => {
      // Sorted, because order does not matter here; a name without a route and a route without a
      // name both fail.
      expect(Object.keys(table).sort()).toEqual(Object.keys(names).sort());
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

  // Which entries take which options is listed once, in routeTables.test.ts.
  test('modals and swipe-back-off entries share one options object each', () => {
    const entries = [...Object.values(AuthRoutes), ...Object.values(Routes)];
    // Entries are picked by content and then compared by identity, so a look-alike copy of the
    // options is caught.
    const modal = entries.filter((entry) => entry.options?.presentation === 'modal');
    const noSwipe = entries.filter((entry) => entry.options?.gestureEnabled === false);
    // Without these two checks the filters below would pass on empty lists.
    expect(modal.length).toBeGreaterThan(0);
    expect(noSwipe.length).toBeGreaterThan(0);
    expect(modal.filter((entry) => entry.options !== modalScreenOptions)).toEqual([]);
    expect(noSwipe.filter((entry) => entry.options !== swipeBackOff)).toEqual([]);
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
    // The same name may differ by stack: `Login` has swipe-back off when logged out and no options
    // when logged in.
    expect(AuthRoutes[name as keyof typeof AuthRoutes].options).toBe(authOptions);
    expect(Routes[name as keyof typeof Routes].options).toBe(mainOptions);
  });
});
