import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { makeStore } from '@/state/store';
import { keyboardTesting } from '@/platform/keyboard/testing';
import { renderWithProviders } from '@test/render';

import { Button } from './Button';
import { descriptionType, ShowErrorInDynamicBottomSheet } from './ShowErrorInDynamicBottomSheet';

/**
 * Serves as the element type by which the tests find the sheet in the rendered tree and read the
 * props passed to it.
 */
const BottomSheetMock = require('@gorhom/bottom-sheet').default;
/**
 * Plays the part of the sheet closing by itself. The act wrapper lets state updates set off by the
 * handler settle before the next expectation.
 */
const widgetClose = () => act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());

/**
 * The default argument is evaluated on each call, so every test that passes no store gets a fresh
 * one. The store is returned for tests that inspect it afterwards.
 */
function renderSheet(element: React.ReactElement, store = makeStore()) {
  renderWithProviders(element, { store });
  return store;
}

describe('descriptionType', () => {
  test('holds the three texts the back end sends, exactly', () => {
    // The texts are written out here because the component matches descriptions with strict
    // equality: a changed character, or a lost "\r" in the line break, would silently remove the
    // second button.
    expect(descriptionType).toEqual({
      PasswordError:
        'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.',
      NoAccountError: 'Kaydınız bulunmamaktadır.\r\nGiriş yapmak için lütfen kayıt olun.',
      NoAccountPortalError: 'Öncelikle mobil uygulamaya kayıt olmalısınız.',
    });
  });
});

describe('ShowErrorInDynamicBottomSheet, local mode', () => {
  test('by default the main button closes the sheet before the caller acts', () => {
    const calls: string[] = [];
    // The mock and the action push into one array, which is what makes their order checkable.
    const setShow = jest.fn(() => calls.push('setShow(false)'));
    renderSheet(
      <ShowErrorInDynamicBottomSheet
        show
        setShow={setShow}
        header="Hata"
        description="Bir hata oluştu"
        onPress={() => calls.push('onPress')}
      />,
    );
    expect(screen.getByText('Hata')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(calls).toEqual(['setShow(false)', 'onPress']);
  });

  test('a sheet that cannot be dismissed leaves closing to the caller’s action', () => {
    const setShow = jest.fn();
    const onPress = jest.fn();
    renderSheet(
      <ShowErrorInDynamicBottomSheet
        show
        setShow={setShow}
        buttonTitle="Güncelle"
        onPress={onPress}
        closeOnDragDown={false}
        closeOnBackdropPress={false}
      />,
    );
    // With both dismiss flags false the sheet counts as not dismissable, so the press skips the
    // close step and runs the action alone. One flag left true would be enough to bring the close
    // back.
    expect(screen.UNSAFE_getByType(BottomSheetMock).props.enablePanDownToClose).toBe(false);
    fireEvent.press(screen.getByText('Güncelle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setShow).not.toHaveBeenCalled();
  });

  test('without an action the main button always closes, dismissable or not', () => {
    const setShow = jest.fn();
    renderSheet(
      <ShowErrorInDynamicBottomSheet
        show
        setShow={setShow}
        closeOnDragDown={false}
        closeOnBackdropPress={false}
      />,
    );
    // With no action given, the press falls to the branch that closes regardless of the dismiss
    // flags; otherwise this sheet would have no way out.
    fireEvent.press(screen.getByText('Tamam'));
    expect(setShow).toHaveBeenCalledWith(false);
  });

  test('the caller’s children stand under the main button; a widget close reports false', () => {
    const setShow = jest.fn();
    renderSheet(
      <ShowErrorInDynamicBottomSheet show setShow={setShow} description="Emin misiniz?">
        <Button theme="outline" title="Vazgeç" />
      </ShowErrorInDynamicBottomSheet>,
    );
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    // No button is pressed here: the report must come from the onClose handler alone.
    widgetClose();
    expect(setShow).toHaveBeenCalledWith(false);
  });

  test('opening puts the keyboard away', () => {
    // The sheet is open from its first render, so this also relies on the change hook running at
    // mount.
    renderSheet(<ShowErrorInDynamicBottomSheet show setShow={jest.fn()} />);
    expect(keyboardTesting.dismissCount()).toBeGreaterThan(0);
  });

  test('drawn with the flag down it reports false once at mount', () => {
    const setShow = jest.fn();
    renderSheet(<ShowErrorInDynamicBottomSheet show={false} setShow={setShow} />);
    expect(setShow).toHaveBeenCalledWith(false);
  });
});

describe('ShowErrorInDynamicBottomSheet, second buttons', () => {
  // The navigation mock is shared by all rows. Without clearing it, the "Register" call of the
  // second row would satisfy the third even if that button did nothing.
  beforeEach(() => jest.mocked(CommonNavigateToRoute).mockClear());

  test.each([
    [descriptionType.PasswordError, 'Şifremi Unuttum', 'First'],
    [descriptionType.NoAccountError, 'Kayıt Ol', 'Register'],
    [descriptionType.NoAccountPortalError, 'Kayıt Ol', 'Register'],
  ])('%p offers "%s", which closes the sheet and opens %s', (description, title, screenName) => {
    const setShow = jest.fn();
    renderSheet(<ShowErrorInDynamicBottomSheet show setShow={setShow} description={description} />);
    fireEvent.press(screen.getByText(title));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(CommonNavigateToRoute).toHaveBeenCalledWith(screenName);
  });

  // Near misses of the table: the first has "\n" where the real text has "\r\n", the second puts a
  // prefix before a full table text, and the third is another password message.
  test.each([
    ['Kaydınız bulunmamaktadır.\nGiriş yapmak için lütfen kayıt olun.'],
    [`Hata: ${descriptionType.NoAccountPortalError}`],
    ['Şifrenizi hatalı girdiniz. Lütfen tekrar deneyin.'],
  ])('any other text, also one that merely holds a table text, gets none: %p', (description) => {
    renderSheet(
      <ShowErrorInDynamicBottomSheet show setShow={jest.fn()} description={description} />,
    );
    expect(screen.queryByText('Kayıt Ol')).toBeNull();
    expect(screen.queryByText('Şifremi Unuttum')).toBeNull();
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

describe('ShowErrorInDynamicBottomSheet, common mode', () => {
  const cleared = { show: false, description: '', header: '' };

  // Each row carries its way of closing as a function, because the button and the sheet exist only
  // after the render inside the test.
  test.each([
    ['the main button', () => fireEvent.press(screen.getByText('Tamam'))],
    ['a widget close', widgetClose],
  ])('%s empties the app-wide message record', (_way, close) => {
    const store = makeStore();
    // The record is filled first so that finding it empty proves the close did it. The sheet does
    // not read the store, so the same values are also passed as props.
    store.dispatch(setErrorBottomSheetData({ show: true, header: 'Uyarı', description: 'Metin' }));
    const setShow = jest.fn();
    renderSheet(
      <ShowErrorInDynamicBottomSheet
        isCommonBottomSheet
        show
        setShow={setShow}
        header="Uyarı"
        description="Metin"
      />,
      store,
    );
    close();
    expect(store.getState().common.bottomSheetData).toEqual(cleared);
    // In common mode the store replaces the callback, even when the caller supplies one.
    expect(setShow).not.toHaveBeenCalled();
  });
});
