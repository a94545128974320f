/*
 * Checks that an empty tab row draws nothing and that segments are told apart by position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SegmentedControl } from './SegmentedControl';
import { Colors } from './theme/Colors';

describe('SegmentedControl', () => {
  test.each([undefined, null, []])('draws nothing for items %p', (items) => {
    render(<SegmentedControl items={items} activeIndex={0} setActiveIndex={jest.fn()} />);
    // Null means that not even the grey track is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  test('marks the active segment white and reports each position, repeated titles included', () => {
    const set = jest.fn();
    render(
      <SegmentedControl
        items={[{ title: 'Ana Teminat' }, { title: 'Ek Teminat' }, { title: 'Ek Teminat' }]}
        activeIndex={1}
        setActiveIndex={set}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // The second and third titles are equal, yet only index 1 is white, so the title plays no part
    // in the choice.
    expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style).backgroundColor)).toEqual([
      Colors.BG.PLATINIUM_LIGHT,
      Colors.BG.WHITE,
      Colors.BG.PLATINIUM_LIGHT,
    ]);
    tabs.forEach((tab) => fireEvent.press(tab));
    // The already active segment, index 1, is reported as well.
    expect(set.mock.calls).toEqual([[0], [1], [2]]);
  });
});
