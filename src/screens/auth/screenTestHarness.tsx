// Test support: one screen in a stack of its own, inside a fresh store, with the route parameters
// it would be opened with. Service operations and the navigation helpers are mocked by the tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { OperationResult } from '@/services/operation';
import { resetAppStore, type AppStore } from '@/state/store';
import { storage } from '@/platform/storage/testing';

/** The test stack's container: read its state, or open a screen as the app's helpers would. */
export const screenNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Stands in for the screens a tested screen opens. */
function OtherScreen() {
  return null;
}

/** Names of the test stack's entries, bottom first. */
export function stackRouteNames(): string[] {
  return (screenNavigation.getRootState()?.routes ?? []).map((route) => route.name);
}

export function renderScreen(
  Screen: React.ComponentType<any>,
  {
    params,
    prepare,
    name = 'Screen',
    others = [],
  }: {
    params?: object;
    prepare?: (store: AppStore) => void;
    /** The tested screen's route name. */
    name?: string;
    /** Further route names the stack knows, each an empty screen. */
    others?: readonly string[];
  } = {},
) {
  // Nothing saved by an earlier test may be restored into this one.
  storage.clear();
  const store = resetAppStore();
  prepare?.(store);
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={screenNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** A service result as the operations hand it back. */
export function reply(
  isSuccess: boolean | null,
  data: object = {},
  uiError = '',
): OperationResult<any> {
  return {
    data: { status: isSuccess, errorList: uiError ? [uiError] : [], ...data },
    isSuccess,
    uiError,
  };
}

/** Types into the field of that label and lets the form's check of the change settle. */
export async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Leaves the field of that label (a date field ends its editing). */
export async function leave(label: string, event: 'blur' | 'endEditing' = 'blur') {
  fireEvent(screen.getByLabelText(label), event);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets pending promises and the form's checks settle. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Presses the element and lets the form's submit and the requests it starts settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
