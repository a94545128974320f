/*
 * Checks when the press guard takes a tap, by rendering real buttons and counting the calls of
 * their actions on a fake clock. Each case taps a button by its title, moves time with `wait`, and
 * reads the outcome from the mock action or the button's disabled state. Cases without a provider
 * run with no navigation; the others pass in a fake screen, whose object identity tells the guard
 * which screen a press came from.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from './Button';
import { usePressGuard } from './usePressGuard';

type Listener = () => void;

/** A screen's navigation as the guard reads it: focus, and the focus and blur events. */
function fakeScreen() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.push(listener);
      return () => undefined;
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    // `focused` changes before the listeners run, so `isFocused` already agrees with the event.
    // `act` flushes the `held` state they set.
    act(() => listeners[event]?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

function Guarded({ title, action }: { title: string; action: () => unknown }) {
  // Two of these on one screen hold separate guards, linked only by the module's last taken press.
  const guard = usePressGuard();
  return <Button title={title} disabled={guard.held} onPress={() => guard.press(action)} />;
}

function onScreen(navigation: unknown, ui: React.ReactElement) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

const tap = (title: string) => fireEvent.press(screen.getByText(title));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePressGuard', () => {
  test.each([
    ['a double tap', [0, 120], 1],
    ['a second tap just inside the guard time', [0, 999], 1],
    ['a second tap at the guard time', [0, 1000], 2],
  ])('%s: %j ms → %i taken', (_, times, taken) => {
    const action = jest.fn();
    render(<Guarded title="Devam Et" action={action} />);
    let at = 0;
    for (const time of times) {
      // The times count from the start, so each wait is a difference: [0, 999] waits 0, then 999
      // ms, and 999 < 1000 refuses the second tap.
      wait(time - at);
      at = time;
      tap('Devam Et');
    }
    expect(action).toHaveBeenCalledTimes(taken);
  });

  test('holds while the request of a taken press is under way, and opens when it settles', async () => {
    let answer: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<Guarded title="Gönder" action={action} />);
    tap('Gönder');
    // Well past 1000 ms, so only the pending promise can still keep the button disabled.
    wait(3000);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    tap('Gönder');
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `then` callback run, which drops the busy count from 1 to
    // 0 and enables the button.
    await act(async () => answer());
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    tap('Gönder');
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a step shown by a press takes no tap of that press, and takes one a moment later', () => {
    const before = fakeScreen();
    const next = fakeScreen();
    const created = jest.fn();
    const { unmount } = render(
      onScreen(before.navigation, <Guarded title="Devam Et" action={jest.fn()} />),
    );
    tap('Devam Et');
    wait(150);
    unmount();
    render(onScreen(next.navigation, <Guarded title="Teklif Oluştur" action={created} />));
    expect(screen.getByRole('button', { name: 'Teklif Oluştur' })).toBeDisabled();
    tap('Teklif Oluştur');
    expect(created).not.toHaveBeenCalled();
    // 150 + 850 = 1000 ms after the first screen's press, when the timer the new guard set at
    // mount clears `held`.
    wait(850);
    expect(screen.getByRole('button', { name: 'Teklif Oluştur' })).toBeEnabled();
    tap('Teklif Oluştur');
    expect(created).toHaveBeenCalledTimes(1);
  });

  test('a sheet of the same screen is not held by the press that opened it', () => {
    const same = fakeScreen();
    const sent = jest.fn();
    render(
      onScreen(
        same.navigation,
        <>
          <Guarded title="Devam Et" action={jest.fn()} />
          <Guarded title="Gönder" action={sent} />
        </>,
      ),
    );
    tap('Devam Et');
    tap('Gönder');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  test('once the screen has moved on it takes nothing until it is shown again', () => {
    const step = fakeScreen();
    const action = jest.fn();
    render(onScreen(step.navigation, <Guarded title="Devam Et" action={action} />));
    tap('Devam Et');
    step.emit('blur');
    // Longer than the guard time, so the refusal below comes from the lost focus alone.
    wait(5000);
    tap('Devam Et');
    expect(action).toHaveBeenCalledTimes(1);
    step.emit('focus');
    tap('Devam Et');
    expect(action).toHaveBeenCalledTimes(2);
  });
});
