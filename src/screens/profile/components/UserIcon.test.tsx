/*
 * Checks which picture UserIcon draws, telling the photo and the two portraits apart by their
 * accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { UserIcon } from './UserIcon';

describe('UserIcon', () => {
  // The empty gender expects the woman's portrait because only "E" selects the man's; the empty
  // picture text counts as no picture.
  test.each([
    ['E', null, 'Varsayılan erkek resmi'],
    ['K', null, 'Varsayılan kadın resmi'],
    ['', null, 'Varsayılan kadın resmi'],
    ['E', '', 'Varsayılan erkek resmi'],
    ['K', 'https://x.tr/photo.png', 'Profil fotoğrafı'],
  ])('gender %p with picture %p draws %p', (gender, image, label) => {
    renderWithProviders(<UserIcon gender={gender} image={image} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('a stored photo that cannot be loaded gives way to the default portrait', () => {
    renderWithProviders(<UserIcon gender="E" image="https://x.tr/gone.png" />);
    // The load error is raised by hand, and the portrait passed as fallback must then replace the
    // photo.
    fireEvent(screen.getByLabelText('Profil fotoğrafı'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByLabelText('Varsayılan erkek resmi')).toBeTruthy();
  });
});
