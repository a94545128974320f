/*
 * Renders a card holding a shown text and a control of its own, then checks that presses reach the
 * right handler and that the text stays out of the accessible tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CardPart, PressableCard } from './PressableCard';

describe('PressableCard', () => {
  // The card's label equals its shown text, so the tests tell them apart by role and by text
  // query.
  const draw = () => {
    const onCard = jest.fn();
    const onHint = jest.fn();
    render(
      <PressableCard label="Ambulans" onPress={onCard}>
        <CardPart>
          <Text>Ambulans</Text>
        </CardPart>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bilgi: Ambulans"
          onPress={onHint}
        />
      </PressableCard>,
    );
    return { onCard, onHint };
  };

  test('the card and its own control are two controls, neither inside the other', () => {
    const { onCard, onHint } = draw();
    const card = screen.getByRole('button', { name: 'Ambulans' });
    const hint = screen.getByRole('button', { name: 'Bilgi: Ambulans' });
    // `within` searches the card's descendants, so null here means the hint is a sibling of the
    // press layer.
    expect(within(card).queryByRole('button', { name: 'Bilgi: Ambulans' })).toBeNull();
    fireEvent.press(hint);
    expect(onHint).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  test('what the card shows is left to its name, not read twice', () => {
    draw();
    expect(screen.queryByText('Ambulans')).toBeNull();
    // The hidden text is still drawn, which rules out a null above caused by missing content.
    expect(screen.getByText('Ambulans', { includeHiddenElements: true })).toBeTruthy();
  });
});
