/*
 * Checks one cover row in its forms: the ordinary cover with tooltips, the health sub-limit and a
 * cover with almost no data. The tooltip tests press the info icons by their accessibility label
 * and look for the explanation text. Placement depends on a measurement taken at the press, so
 * those tests fake the measured position between rendering and tapping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { AllGuaranteesItem } from './AllGuaranteesItem';
import type { CoverLine } from './coverRow';

/**
 * Covers the three cases of an info icon: a cover with an explanation, a sub-cover with one and a
 * sub-cover without. All explanations differ, so a text on screen tells which tooltip is open.
 */
const glass: CoverLine = {
  coverCode: '100',
  coverName: 'Cam Kırılması',
  explanation: 'Orijinal cam değişimi',
  coverDescription: 'Limitsiz',
  subCoverList: [
    { coverCode: '101', coverName: 'Ön Cam', explanation: 'Ön camın değişimi' },
    { coverCode: '102', coverName: 'Yan Cam' },
  ],
};

// While a tooltip is open its anchor is drawn a second time above the page; the row's own icon
// comes first.
const tapInfo = (name: string) =>
  fireEvent.press(screen.getAllByLabelText(`${name} açıklaması`)[0]!);

describe('AllGuaranteesItem tooltips', () => {
  test('one tooltip is open at a time; the same icon twice closes it', () => {
    render(<AllGuaranteesItem coverData={glass} />);
    expect(screen.queryByText('Orijinal cam değişimi')).toBeNull();

    tapInfo('Cam Kırılması');
    expect(screen.getByText('Orijinal cam değişimi')).toBeTruthy();

    // Opening a second tooltip replaces the first without a separate close, because the row keeps
    // a single open key.
    tapInfo('Ön Cam');
    expect(screen.getByText('Ön camın değişimi')).toBeTruthy();
    expect(screen.queryByText('Orijinal cam değişimi')).toBeNull();

    tapInfo('Ön Cam');
    expect(screen.queryByText('Ön camın değişimi')).toBeNull();
  });

  // Every view of the row reads as drawn with its foot this far above the window's foot.
  const drawnWithRoom = (room: number) =>
    screen.UNSAFE_getAllByType(View).forEach((view) => {
      // The fake reports x, y, width and height. With room 20, y is the window height minus 44 and
      // the height is 24, so the foot lies exactly 20 above the window's foot. Views without a
      // mocked `measureInWindow` are skipped.
      const drawn = view.instance as { measureInWindow?: jest.Mock } | null;
      drawn?.measureInWindow?.mockImplementation((done: (...values: number[]) => void) =>
        done(16, Dimensions.get('window').height - room - 24, 300, 24),
      );
    });
  // Each explained name has a tooltip element of its own, open or not, so the right one is found
  // by the explanation in its content.
  const placementOf = (text: string) =>
    screen.UNSAFE_getAllByType(Tooltip).find((tip) => tip.props.content.props.children === text)!
      .props.placement;

  test.each([
    ['a row at the foot of the list opens its box above the icon', 20, 'top'],
    ['a row with room below keeps its side', 400, 'right'],
  ])('%s', (_, room, placement) => {
    render(<AllGuaranteesItem coverData={glass} />);
    // Must come after the render, which creates the views, and before the tap, whose handler takes
    // the measurement.
    drawnWithRoom(room);
    tapInfo('Cam Kırılması');
    expect(screen.getByText('Orijinal cam değişimi')).toBeTruthy();
    expect(placementOf('Orijinal cam değişimi')).toBe(placement);
  });

  test('only covers with an explanation get an icon, sub-covers included', () => {
    // Only the main cover loses its explanation, which shows that a sub-cover's icon does not
    // depend on its parent's.
    render(<AllGuaranteesItem coverData={{ ...glass, explanation: null }} />);
    expect(screen.queryByLabelText('Cam Kırılması açıklaması')).toBeNull();
    expect(screen.getByLabelText('Ön Cam açıklaması')).toBeTruthy();
    expect(screen.queryByLabelText('Yan Cam açıklaması')).toBeNull();
    expect(screen.getByText('Yan Cam')).toBeTruthy();
    expect(screen.getByText('Limitsiz')).toBeTruthy();
  });
});

describe('AllGuaranteesItem forms', () => {
  test('the health form shows the sub-limit as it comes, with no icons or sub-covers', () => {
    render(
      <AllGuaranteesItem
        coverData={glass}
        renderHealthCover
        healthCoverData={{ coverName: 'Ayakta Tedavi', proposalLimit: '₺2.500,00 / Yıl' }}
      />,
    );
    // The fixture still carries an explanation and sub-covers, so the missing button and the
    // missing cover name prove that the health form replaces the row rather than adding to it.
    expect(screen.getByText('Ayakta Tedavi')).toBeTruthy();
    expect(screen.getByText('₺2.500,00 / Yıl')).toBeTruthy();
    expect(screen.queryByText('Cam Kırılması')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the health flag without a sub-limit draws the cover itself', () => {
    // The flag alone is not enough: without `healthCoverData` the row falls back to the ordinary
    // form.
    render(<AllGuaranteesItem coverData={glass} renderHealthCover />);
    expect(screen.getByText('Cam Kırılması')).toBeTruthy();
    expect(screen.getByText('Ön Cam')).toBeTruthy();
  });

  test('a cover with nothing in it draws an empty row', () => {
    // Name, value, explanation and sub-covers are all absent; rendering must not throw and no icon
    // may appear.
    render(<AllGuaranteesItem coverData={{ coverCode: '5' } as CoverLine} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
