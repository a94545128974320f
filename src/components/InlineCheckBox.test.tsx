/*
 * Runs one set of selection cases against both checkbox rows, then checks the icon and label
 * layout that only `InlineIconCheckBox` has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { InlineCheckBox } from './InlineCheckBox';
import { InlineIconCheckBox } from './InlineIconCheckBox';
import { normalize } from './theme/normalize';

const item = { id: 2, text: 'Anlaşmalı Servis' };

describe.each([
  ['InlineCheckBox', InlineCheckBox],
  ['InlineIconCheckBox', InlineIconCheckBox],
])('%s', (_name, Option) => {
  // The item's id is 2. With nothing or 5 selected a press reports 2; with 2 already selected it
  // reports null, which clears the choice.
  test.each`
    selected | reported
    ${null}  | ${2}
    ${5}     | ${2}
    ${2}     | ${null}
  `('pressed with selection $selected reports $reported', ({ selected, reported }) => {
    const set = jest.fn();
    render(<Option item={item} selected={selected} setSelected={set} />);
    // Finding the radio by its `selected` state also checks what is announced before the press.
    const radio = screen.getByRole('radio', {
      name: 'Anlaşmalı Servis',
      selected: selected === 2,
    });
    fireEvent.press(radio);
    expect(set).toHaveBeenCalledWith(reported);
  });
});

test('InlineIconCheckBox with leftIcon null drops the icon and indents the label', () => {
  const { UNSAFE_queryAllByType, rerender } = render(
    <InlineIconCheckBox item={item} selected={null} setSelected={jest.fn()} />,
  );
  const svgCount = () => UNSAFE_queryAllByType(Svg).length;
  expect(svgCount()).toBe(1);
  rerender(
    <InlineIconCheckBox item={item} selected={null} setSelected={jest.fn()} leftIcon={null} />,
  );
  expect(svgCount()).toBe(0);
  // The label's box is the nearest drawn view around the text.
  let labelBox = screen.getByText('Anlaşmalı Servis').parent;
  // Climbs past component wrappers, whose type is not the text "View", until it reaches the host
  // view that carries the style.
  while (labelBox && String(labelBox.type) !== 'View') labelBox = labelBox.parent;
  expect(StyleSheet.flatten(labelBox?.props.style)).toMatchObject({ marginLeft: normalize(16) });
});
