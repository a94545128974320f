/*
 * Tests the biometric texts, the bottom sheet and the settings screen against a real app store,
 * with doubles for the sensor, the alerts and the storage. A test first puts a sensor into the
 * store, then renders; sheet tests also move the fake clock on by a second, because the sheet
 * draws nothing before that. What a prompt will answer is set in `biometricsState.outcomes` before
 * the press that opens it.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import {
  BiometricsBottomSheet,
  type BiometricsBottomSheetProps,
} from '@/components/biometrics/BiometricsBottomSheet';
import {
  biometricSheetTexts,
  biometricSwitchLabel,
  recognizeTimeText,
} from '@/components/biometrics/biometricTexts';
import { initialAuthState, setBiometricsData } from '@/state/authSlice';
import { resetAppStore, type AppStore } from '@/state/store';
import { shownAlerts } from '@/platform/alert/testing';
import { biometrics, biometricsState, CANCELLED } from '@/platform/biometrics/testing';
import { storage } from '@/platform/storage/testing';
import { renderWithProviders } from '@test/render';

import { BiometricPermission } from '.';

// Replaces `useNavigation` alone and keeps the rest of the module, so the components render
// without a navigation container. Each call returns new mock functions, so a test cannot assert on
// them; navigation is checked through `CommonNavigateToRoute`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Serves as the component type to look up in the rendered tree, which lets a test read the props
 * the sheet passes to it.
 */
const BottomSheetMock = require('@gorhom/bottom-sheet').default;

let store: AppStore;
// The store, the sensor double and the alert list are shared between tests, so each test starts by
// resetting them. `shownAlerts` is emptied in place because it is an imported array that cannot be
// reassigned here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clear();
  biometrics.reset();
  shownAlerts.length = 0;
  store = resetAppStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds on the initial biometrics data, not on what the store holds now, so a second call drops
 * the changes of the first. `changes` is spread last and can override even the availability and
 * the type.
 */
function withSensor(type: string, changes: object = {}) {
  store.dispatch(
    setBiometricsData({
      ...initialAuthState.biometricsData,
      isSensorAvailable: true,
      biometricType: type,
      ...changes,
    }),
  );
}

function renderSheet(props: BiometricsBottomSheetProps) {
  return renderWithProviders(<BiometricsBottomSheet {...props} />, { store: store });
}

describe('biometric texts', () => {
  test.each([
    [
      'FaceID',
      false,
      'Face ID Tanımla',
      'Uygulamaya bundan sonraki girişlerinizi kolaylaştırmak için Face ID ile hızlıca erişim sağlayabilirsiniz. Şimdi tanımlamak ister misiniz?',
    ],
    [
      'FaceID',
      true,
      'Face ID Okunamadı',
      'Yüz tanıma işlemi hatalı. Lütfen tekrar deneyin veya diğer giriş seçeneklerine göz atın.',
    ],
    [
      'TouchID',
      true,
      'Touch ID Okunamadı',
      'Touch ID işlemi hatalı. Lütfen tekrar deneyin veya diğer giriş seçeneklerine göz atın.',
    ],
    [
      'Biometrics',
      false,
      'Biometrics Tanımla',
      'Uygulamaya bundan sonraki girişlerinizi kolaylaştırmak için Biometrics ile hızlıca erişim sağlayabilirsiniz. Şimdi tanımlamak ister misiniz?',
    ],
    [undefined, false, 'Biometrics Tanımla', expect.stringContaining(' Biometrics ile ')],
  ])('type %p, retry %p: %p', (type, errorType, header, description) => {
    expect(biometricSheetTexts(type, errorType)).toMatchObject({ header, description });
  });

  test.each([
    ['TouchID', 'Touch ID ile Giriş'],
    ['FaceID', 'Face ID ile Giriş'],
    ['Biometrics', 'Biometrics ile Giriş'],
    [undefined, 'Null'],
  ])('the switch row of %p reads %p', (type, label) => {
    expect(biometricSwitchLabel(type)).toBe(label);
  });

  test('the answer time is in the form the platform date parser reads back', () => {
    // The month counts from 0, so this is 1 January 2027 at 10:05:09 local time. The expected text
    // names GMT+0300, so the test needs a time zone with that offset. The moment has no
    // milliseconds; the text does not carry them, and they would break the exact comparison after
    // parsing.
    const moment = new Date(2027, 0, 1, 10, 5, 9);
    const text = recognizeTimeText(moment);
    expect(text).toBe('Fri Jan 01 2027 10:05:09 GMT+0300');
    expect(new Date(text).getTime()).toBe(moment.getTime());
  });
});

describe('BiometricsBottomSheet', () => {
  test('draws nothing for the first second after it is mounted', () => {
    withSensor('FaceID');
    renderSheet({ show: true, setShow: jest.fn() });
    expect(screen.queryByText('Face ID Tanımla')).toBeNull();
    // Stops 1 ms short of the delay: 999 ms still shows nothing, and one more reaches 1000 and
    // draws the sheet. `act` applies the state change before the next query.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Face ID Tanımla')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Face ID Tanımla')).toBeTruthy();
  });

  test('the offer: "Tanımla" with a successful prompt switches biometric sign-in on', async () => {
    withSensor('TouchID');
    biometricsState.outcomes = [{ ok: true }];
    const setShow = jest.fn();
    renderSheet({ show: true, setShow });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Tanımla'));
    // The press starts an asynchronous prompt; this empty async `act` lets its promises settle
    // before the store is read.
    await act(async () => undefined);
    expect(setShow).toHaveBeenCalledWith(false);
    expect(store.getState().auth.biometricsData).toMatchObject({
      showBiometrics: true,
      biometricType: 'TouchID',
    });
  });

  test('the offer: "Daha Sonra" records the time of the answer and nothing else', () => {
    withSensor('FaceID');
    renderSheet({ show: true, setShow: jest.fn() });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Daha Sonra'));
    const { askedRecognizeTime, showBiometrics } = store.getState().auth.biometricsData;
    expect(showBiometrics).toBe(false);
    // Checks the form and not the moment, with either sign of the zone offset. An unanswered null
    // would become the text "null" and fail the match.
    expect(String(askedRecognizeTime)).toMatch(
      /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
  });

  test('the splash retry cannot be closed by a backdrop tap or a drag', () => {
    withSensor('FaceID');
    const onPress = jest.fn();
    const setShow = jest.fn();
    renderSheet({ show: true, setShow, inSplash: true, errorType: true, onPress });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByType(BottomSheetMock).props.enablePanDownToClose).toBe(false);
    // `setShow` is a mock, so `show` stays true and the sheet remains drawn. That is why the
    // second button can still be pressed in the same render.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Şifre İle Giriş Yap'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Login');
  });
});

describe('BiometricPermission', () => {
  function renderScreen() {
    return renderWithProviders(<BiometricPermission />, { store: store });
  }

  test('a device without a sensor shows the header alone', () => {
    renderScreen();
    expect(screen.getByText('Biometrik Giriş İzinleri')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  test('switching on prompts; a cancelled prompt leaves it off with the alert; off needs no prompt', async () => {
    withSensor('Biometrics');
    renderScreen();
    // Looks the switch up again on each use, so the assertions read the props of the latest
    // render.
    const toggle = () => screen.getByLabelText('Biometrics ile Giriş');

    biometricsState.outcomes = [CANCELLED];
    await fireEventAsync(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(false);
    expect(shownAlerts).toEqual([{ title: 'Biometrik kimlik doğrulaması başarısız' }]);

    biometricsState.outcomes = [{ ok: true }];
    await fireEventAsync(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);

    // No outcome is queued here: switching off returns before `AddBiometrics` is reached.
    await fireEventAsync(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    expect(store.getState().auth.biometricsData.showBiometrics).toBe(false);
  });
});
