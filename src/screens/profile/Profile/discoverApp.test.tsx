/*
 * Renders the signed-in app with its real navigation and checks that the discover row of the
 * profile clears the screens above the main menu, brings the home tab forward and starts the tour.
 * The tour library stays real; a thin wrapper records its start and step changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { httpClient, resetClient } from '@/services/api/client';
import { initMeData, setMeResponse } from '@/state/authSlice';
import { makeStore } from '@/state/store';
import { focusedName, renderRoot, stackNames } from '@test/navigation';
import { settle } from '@test/render';

// The tour library as the app uses it, with its start and its step changes recorded.
const mockTourLog: string[] = [];
// The test checks the resulting stack, so it needs the real navigation helper.
jest.unmock('@/navigation/commonNavigation');
jest.mock('react-native-copilot', () => {
  const actual = jest.requireActual('react-native-copilot');
  // useCopilot runs again with each render. Remembering the emitters already listened to keeps a
  // step from being logged several times.
  const watched = new WeakSet<object>();
  return {
    ...actual,
    useCopilot: () => {
      const copilot = actual.useCopilot();
      if (!watched.has(copilot.copilotEvents)) {
        watched.add(copilot.copilotEvents);
        copilot.copilotEvents.on('stepChange', (step?: { name: string }) =>
          mockTourLog.push(`step:${step?.name}`),
        );
      }
      return {
        ...copilot,
        // Logged before the real start runs, so 'start' comes ahead of the first step.
        start: (...args: unknown[]) => {
          mockTourLog.push('start');
          return copilot.start(...args);
        },
      };
    },
  };
});
jest.mock('@/services/campaign/CampaignServiceBusiness', () => ({
  CampaignServiceBusiness: { GetCurrentCampaigns: jest.fn(() => Promise.resolve({})) },
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('"Uygulamayı Keşfet" over other screens: the home tab in front and the tour running', async () => {
  const store = makeStore({ logActions: false });
  resetClient();
  const http = new MockAdapter(httpClient());
  http.onAny().reply(200, { status: true, result: [], proposalList: [], policyList: [] });
  store.dispatch(setMeResponse({ ...initMeData, name: 'Elif', surname: 'Kaya', gender: 'K' }));
  renderRoot({ isLogin: true, store });
  await settle();
  act(() => CommonNavigateToRoute('Widgets'));
  act(() => CommonNavigateToRoute('GetOffer'));
  act(() => CommonNavigateToRoute('Profile'));
  await settle();
  // 'Widgets' is absent because it opens inside MainMenu and adds no stack entry.
  expect(stackNames()).toEqual(['MainMenu', 'GetOffer', 'Profile']);

  // Emptied in place, since the wrapper pushes to this same array; what follows comes from the
  // press.
  mockTourLog.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Uygulamayı Keşfet' }));
  await settle();
  await settle();

  expect(stackNames()).toEqual(['MainMenu']);
  expect(focusedName()).toBe('Dashboard');
  // The tour begins at its first step, the header's profile icon.
  expect(mockTourLog.slice(0, 2)).toEqual(['start', 'step:profile']);
  // The whole signed-in app is drawn: slow on a busy machine.
}, 20_000);
