/*
 * Tests the tour bubble with the tour library's hook replaced, so each case can place the bubble
 * at a chosen step without running a tour. The tests read the button titles for each position,
 * then press the buttons and check which tour function was called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useCopilot } from 'react-native-copilot';

import { TooltipPilot } from './TooltipPilot';

// The factory replaces the whole module, so the hook returns nothing useful until a test gives it
// a value.
jest.mock('react-native-copilot', () => ({ useCopilot: jest.fn() }));

/**
 * Sets up a tour at the given position, renders the bubble and hands back the tour, whose mocks
 * record the calls.
 */
function tourAt(isFirstStep: boolean, isLastStep: boolean, text = 'Adımın metni') {
  const tour = {
    currentStep: { name: 'profile', order: 0, text },
    isFirstStep,
    isLastStep,
    goToNext: jest.fn(() => Promise.resolve()),
    goToPrev: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
  };
  // Must come before the render, because the bubble calls the hook while rendering.
  jest.mocked(useCopilot).mockReturnValue(tour as unknown as ReturnType<typeof useCopilot>);
  render(<TooltipPilot />);
  return tour;
}

/** The titles of the buttons under the text, in order (the close cross is not one of them). */
const buttonTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText(/Geri|İleri|Bitir/))
    .map((button) => within(button).getByText(/Geri|İleri|Bitir/).props.children);

describe('TooltipPilot', () => {
  test.each([
    ['first step', true, false, ['İleri']],
    ['middle step', false, false, ['Geri', 'İleri']],
    ['last step', false, true, ['Geri', 'Bitir']],
    ['single step', true, true, ['Bitir']],
  ])('%s shows %j', (_step, first, last, titles) => {
    // The single step sets both flags: being first hides the back button, and being last turns the
    // forward title into "Bitir".
    tourAt(first, last);
    expect(screen.getByText('Adımın metni')).toBeTruthy();
    expect(buttonTitles()).toEqual(titles);
  });

  test('"İleri" moves on and "Geri" moves back', () => {
    const tour = tourAt(false, false);
    fireEvent.press(screen.getByText('İleri'));
    fireEvent.press(screen.getByText('Geri'));
    expect(tour.goToNext).toHaveBeenCalledTimes(1);
    expect(tour.goToPrev).toHaveBeenCalledTimes(1);
    // Guards against a middle step ending the tour along with moving.
    expect(tour.stop).not.toHaveBeenCalled();
  });

  test('"Bitir" ends the tour instead of moving on', () => {
    const tour = tourAt(false, true);
    fireEvent.press(screen.getByText('Bitir'));
    expect(tour.stop).toHaveBeenCalledTimes(1);
    expect(tour.goToNext).not.toHaveBeenCalled();
  });

  test('the close cross ends the tour on any step', () => {
    const tour = tourAt(true, false);
    // The cross shows only an icon, so it is found by its label.
    fireEvent.press(screen.getByLabelText('Turu kapat'));
    expect(tour.stop).toHaveBeenCalledTimes(1);
  });

  test('a step without text shows no text', () => {
    // An empty string is falsy, so the text element is left out while the buttons stay.
    tourAt(true, false, '');
    expect(screen.queryByText('Adımın metni')).toBeNull();
    expect(buttonTitles()).toEqual(['İleri']);
  });
});
