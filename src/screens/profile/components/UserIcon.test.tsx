import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { UserIcon } from './UserIcon';

describe('UserIcon', () => {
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
});
