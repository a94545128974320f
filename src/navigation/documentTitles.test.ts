/*
 * Checks the browser tab titles: sample routes against their full text, directly and through the
 * formatter, then the route name tables against the title table.
 */
import { BottomTabScreens } from './DashboardBottomTabs';
import { documentTitle, documentTitleOf, SCREEN_TITLES } from './documentTitles';
import { AuthScreens, Screens } from './screenNames';
import { Stacks } from './stackNames';

describe('the browser tab title', () => {
  test.each([
    ['Entry', 'Hoş Geldiniz | Karvo Tevra'],
    ['OnBoardingIndex', 'Tanıtım | Karvo Tevra'],
    ['CampaingsDetail', 'Kampanya Detay | Karvo Tevra'],
    ['MyInsurancesDetail', 'Poliçe Detayı | Karvo Tevra'],
    // A navigator's own name, or none, gives the app's name alone.
    [Stacks.MainStack, 'Karvo Tevra'],
    [undefined, 'Karvo Tevra'],
  ])('%s reads "%s"', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
    expect(
      documentTitle.formatter?.(undefined, route ? { key: 'k', name: route } : undefined),
    ).toBe(title);
  });

  test('every screen of both stacks and every home tab has a Turkish title', () => {
    const names = [
      ...Object.values(AuthScreens),
      ...Object.values(Screens),
      ...Object.values(BottomTabScreens),
    ];
    // An empty title counts as missing too, and comparing the leftover names with an empty list
    // makes a failure show which screens lack one.
    expect(names.filter((name) => !SCREEN_TITLES[name])).toEqual([]);
  });
});
