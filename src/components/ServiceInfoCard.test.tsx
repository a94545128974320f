/*
 * Renders the service card enabled and disabled and counts how often a tap reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceInfoCard } from './ServiceInfoCard';

describe('ServiceInfoCard', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a tap anywhere on the card calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <ServiceInfoCard
        name="Moda Oto Servis"
        address="Moda Cad. No:45"
        onPress={onPress}
        disabled={disabled}
      />,
    );
    // The address text has no press handler, so the event climbs to the surrounding Pressable,
    // which ignores it when disabled.
    fireEvent.press(screen.getByText('Moda Cad. No:45'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: 'Moda Oto Servis' })).toBeTruthy();
  });
});
