/*
 * Checks the header's step bars, its buttons and its export from the component index. Each case
 * renders through `showHeader` with a fresh store, finds buttons by their Turkish accessibility
 * labels, presses them, and then looks at the mocked navigation calls or at the store. Cases that
 * render more than once unmount in between, so a query sees just the current header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import * as ComponentIndex from '@/components';
import { setIsLogin } from '@/state/authSlice';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@test/render';

import { Header, stepBarFills, type HeaderProps } from './Header';

// The index brings in every kit component, the bottom sheets and document viewers included.
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

/**
 * Jest hoists `jest.mock` above the imports, and its factory may only refer to outer variables
 * whose names start with `mock`.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading `mockNavigation` until a component renders; reading it
  // directly in the factory could happen before the constant is set.
  useNavigation: () => mockNavigation,
}));

/**
 * Signs in before rendering, so the first render already sees the signed-in state. The store is
 * returned for cases that check what a press dispatched.
 */
function showHeader(props: HeaderProps, signedIn = false) {
  const store = makeStore();
  if (signedIn) store.dispatch(setIsLogin(true));
  renderWithProviders(
    <CopilotProvider>
      <Header {...props} />
    </CopilotProvider>,
    { store: store },
  );
  return store;
}

describe('Header step bars', () => {
  // The text '2' gives empty bars because the switch compares strictly, without converting to a
  // number.
  test.each([
    [1, [50, 0, 0]],
    [2, [70, 50, 0]],
    [3, [70, 70, 50]],
    [4, [0, 0, 0]],
    [undefined, [0, 0, 0]],
    ['2', [0, 0, 0]],
  ])('activePage %p fills the bars %j', (activePage, fills) => {
    expect(stepBarFills(activePage)).toEqual(fills);
  });

  test('only mode "step" draws the bars; "empty" draws neither bars nor logo', () => {
    showHeader({ mode: 'step', activePage: 2 });
    expect(screen.getByLabelText('Adım 2 / 3')).toBeTruthy();
    expect(screen.queryByLabelText('Karvo')).toBeNull();
    screen.unmount();

    // An `activePage` alone draws no bars; the mode decides.
    showHeader({ mode: 'empty', activePage: 3 });
    expect(screen.queryByLabelText('Adım 3 / 3')).toBeNull();
    expect(screen.queryByLabelText('Karvo')).toBeNull();
    screen.unmount();

    showHeader({});
    expect(screen.getByLabelText('Karvo')).toBeTruthy();
  });
});

describe('Header buttons', () => {
  // Call counts would otherwise carry over between cases and upset the `not.toHaveBeenCalled` and
  // exact-count checks.
  beforeEach(() => {
    jest.mocked(CommonNavigateToRoute).mockClear();
    jest.mocked(NavigateToRoute).mockClear();
  });

  test('close opens the welcome screen unless the caller takes the tap', () => {
    showHeader({ rightSide: 'close' });
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Entry');
    screen.unmount();

    const onPressRightCloseIcon = jest.fn();
    showHeader({ rightSide: 'close', onPressRightCloseIcon });
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onPressRightCloseIcon).toHaveBeenCalled();
    // Still 1 from the first header: the custom handler ran in place of the navigation.
    expect(CommonNavigateToRoute).toHaveBeenCalledTimes(1);
  });

  test('back goes back on the screen’s navigation', () => {
    showHeader({ leftSide: 'back' });
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('the bell signed out raises the app-wide message sheet and navigates nowhere', () => {
    const store = showHeader({ rightSide: 'notification' });
    fireEvent.press(screen.getByLabelText('Bildirimler'));
    expect(store.getState().common.bottomSheetData).toEqual({
      show: true,
      description: 'Bildirimleri görüntülemek için lütfen giriş yapınız.',
      header: 'Uyarı',
    });
    expect(NavigateToRoute).not.toHaveBeenCalled();
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });

  // Signed in but without `profile`, the bell has the signed-out handler, which returns early.
  test('the bell without the profile group does nothing while signed in', () => {
    const store = showHeader({ rightSide: 'notification' }, true);
    fireEvent.press(screen.getByLabelText('Bildirimler'));
    expect(store.getState().common.bottomSheetData.show).toBe(false);
    expect(NavigateToRoute).not.toHaveBeenCalled();
  });

  test('the profile group opens the notifications and the profile', () => {
    showHeader({ rightSide: 'notification', profile: true }, true);
    fireEvent.press(screen.getByLabelText('Bildirimler'));
    fireEvent.press(screen.getByLabelText('Profil'));
    // Comparing the whole call list checks the order and that nothing else was opened.
    expect(jest.mocked(NavigateToRoute).mock.calls).toEqual([['Notifications'], ['Profile']]);
  });

  test('the component index gives the same Header', () => {
    expect(ComponentIndex.Header).toBe(Header);
  });
});
