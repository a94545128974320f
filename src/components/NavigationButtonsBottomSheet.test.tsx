/*
 * Checks what a tap on a menu row does, how the hint icon stays apart from its row, and how a
 * sheet of rows reacts to taps. Components are rendered and pressed by their visible text or
 * label, while navigation is a mock whose recorded calls are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { ParamFreeMainRoute } from '@/navigation/paramLists';

import { NavigationButtons, NavigationButtonsBottomSheet } from './NavigationButtonsBottomSheet';

jest.unmock('@/navigation/commonNavigation');
// Jest hoists this above the imports, so the row under test calls the same mock that the
// assertions read.
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

describe('NavigationButtons press rule', () => {
  // Columns: case name, ToNav, whether onPress is passed, the expected argument list of each
  // navigation call, and the expected number of onPress calls.
  test.each<[string, ParamFreeMainRoute | undefined, boolean, string[][], number]>([
    ['ToNav and onPress: the screen only', 'Profile', true, [['Profile']], 0],
    ['ToNav alone: the screen', 'Profile', false, [['Profile']], 0],
    ['onPress alone: the action', undefined, true, [], 1],
    ['neither: nothing', undefined, false, [], 0],
  ])('%s', (_case, ToNav, withAction, navigations, actions) => {
    const onPress = jest.fn();
    render(
      <NavigationButtons
        title="Sözleşmeler"
        ToNav={ToNav}
        onPress={withAction ? onPress : undefined}
      />,
    );
    fireEvent.press(screen.getByText('Sözleşmeler'));
    // Compares the whole call history, so calls must not carry over between rows: the second row
    // would otherwise see 'Profile' twice.
    expect(jest.mocked(NavigateToRoute).mock.calls).toEqual(navigations);
    expect(onPress).toHaveBeenCalledTimes(actions);
  });

  test('the hint icon toggles the hint without pressing the row', () => {
    const onPress = jest.fn();
    render(
      <NavigationButtons title="Sözleşmeler" buttonTooltip="Yasal metinler" onPress={onPress} />,
    );
    // Named by its row, so the hint buttons of a menu are told apart.
    fireEvent.press(screen.getByLabelText('Bilgi: Sözleşmeler'));
    expect(screen.getByText('Yasal metinler')).toBeTruthy();
    // While shown, the tooltip draws the icon again above its backdrop; that copy takes the tap.
    const icons = screen.getAllByLabelText('Bilgi: Sözleşmeler');
    fireEvent.press(icons[icons.length - 1]!);
    expect(screen.queryByText('Yasal metinler')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('NavigationButtonsBottomSheet', () => {
  test('a row runs its action and leaves the sheet open', () => {
    const setShow = jest.fn();
    const camera = jest.fn();
    const gallery = jest.fn();
    render(
      <NavigationButtonsBottomSheet
        show
        setShow={setShow}
        header="Fotoğraf Ekle"
        navItems={[
          { title: 'Kamera', onPress: camera },
          { title: 'Galeri', onPress: gallery },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Galeri'));
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    // Must come before the close icon is pressed below, which does call setShow.
    expect(setShow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setShow).toHaveBeenCalledWith(false);
  });

  test('without entries only the header and the close icon remain', () => {
    render(<NavigationButtonsBottomSheet show setShow={jest.fn()} header="İşlemler" />);
    expect(screen.getByText('İşlemler')).toBeTruthy();
    // The one button left is the close icon; absent navItems add no rows.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
