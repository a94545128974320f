import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { renderScreen } from '@test/render';

import { Success } from './Success';

const WELCOME = 'Karvo Tevra’ya\nHoş geldiniz';
const CONGRATS = 'Tebrikler';

describe('Success', () => {
  test.each([
    ['sign-up', { type: 'register', from: 'Register' }, WELCOME],
    ['sign-up known by its type', { type: 'register' }, WELCOME],
    ['sign-up known by its first screen', { from: 'Register' }, WELCOME],
    ['password recovery', { type: 'forgotPassword' }, CONGRATS],
    ['phone change on the way (no parameters)', undefined, CONGRATS],
  ])('%s shows its title', (_case, params, title) => {
    renderScreen(Success, { params });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('"Giriş Yap" leads to the login form', () => {
    renderScreen(Success, { params: { type: 'forgotPassword' } });
    expect(
      screen.getByText(
        'Şifre güncelleme işleminiz başarıyla gerçekleşti.\nYeni belirlediğiniz şifre ile hemen giriş yapabilirsiniz.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Login');
  });
});
