/*
 * Walks `RemoteImage` through a missing address, a failed load and a changed address, telling
 * picture and default apart by label and text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RemoteImage } from './RemoteImage';

const fallback = <Text>Varsayılan resim</Text>;

describe('RemoteImage', () => {
  // The blank address is a single space: it is trimmed before the emptiness check, so it counts as
  // no address.
  test.each([
    ['no address', null],
    ['an empty address', ' '],
  ])('with %s the caller’s default picture is drawn', (_case, uri) => {
    render(<RemoteImage uri={uri} fallback={fallback} accessibilityLabel="Profil fotoğrafı" />);
    expect(screen.getByText('Varsayılan resim')).toBeTruthy();
    expect(screen.queryByLabelText('Profil fotoğrafı')).toBeNull();
  });

  test('a picture that cannot be loaded gives way to the default one, a new address is tried', () => {
    const { rerender } = render(
      <RemoteImage
        uri="https://x.tr/broken.png"
        fallback={fallback}
        accessibilityLabel="Profil fotoğrafı"
      />,
    );
    expect(screen.queryByText('Varsayılan resim')).toBeNull();
    // No network is involved; firing the event runs `onError`, which stores the broken address.
    fireEvent(screen.getByLabelText('Profil fotoğrafı'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByText('Varsayılan resim')).toBeTruthy();
    expect(screen.queryByLabelText('Profil fotoğrafı')).toBeNull();

    // Same mounted component, so the stored failure is still broken.png; new.png differs from it
    // and is drawn. A plain "failed" flag would keep the default picture here.
    rerender(
      <RemoteImage
        uri="https://x.tr/new.png"
        fallback={fallback}
        accessibilityLabel="Profil fotoğrafı"
      />,
    );
    expect(screen.getByLabelText('Profil fotoğrafı')).toBeTruthy();
    expect(screen.queryByText('Varsayılan resim')).toBeNull();
  });

  test('without a default picture a failed one leaves the area empty', () => {
    render(<RemoteImage uri="https://x.tr/broken.png" accessibilityLabel="Kampanya" />);
    fireEvent(screen.getByLabelText('Kampanya'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // An unlabelled empty view takes the picture's place.
    expect(screen.queryByLabelText('Kampanya')).toBeNull();
  });
});
