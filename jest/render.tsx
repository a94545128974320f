// The render helpers of the app's tests: a fresh store, the safe-area provider and, for screens,
// a navigation container with the screen in a stack of its own. Platform doubles are reset after
// every test by jest/afterEach.ts; service operations and the navigation helpers are mocked by
// the tests that need it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { OperationResult } from '@/services/operation';
import { resetAppStore, type AppStore } from '@/state/store';
import { storage } from '@/platform/storage/testing';

export type RenderOptions = {
  /** The store to render with; a fresh app store (the one the services use) by default. */
  store?: AppStore;
  /** Runs on the store before anything is drawn (dispatch the state the test starts from). */
  prepare?: (store: AppStore) => void;
};

function storeFor({ store, prepare }: RenderOptions): AppStore {
  // A fresh store restores nothing: a write the previous test's store made after that test's
  // reset must not come back here.
  if (!store) storage.clear();
  const used = store ?? resetAppStore();
  prepare?.(used);
  return used;
}

function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders a component inside the store and safe-area providers. With `navigation`, also inside a
 * navigation container (for components that read the navigation or the focus).
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options: RenderOptions & { navigation?: boolean } = {},
) {
  const store = storeFor(options);
  const view = render(
    <Providers store={store}>
      {options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}
    </Providers>,
  );
  return { store, ...view };
}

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

export type RenderScreenOptions = RenderOptions & {
  /** The route parameters the screen is opened with. */
  params?: object;
  /** The tested screen's route name. */
  name?: string;
  /** Further route names the stack knows, each an empty screen. */
  others?: readonly string[];
  /** Route names that lie under the tested screen in the stack, bottom first (empty screens). */
  below?: readonly string[];
};

/** Renders one screen in a stack of its own, with the route parameters it would be opened with. */
export function renderScreen(
  Screen: React.ComponentType<never>,
  { params, name = 'Screen', others = [], below = [], ...options }: RenderScreenOptions = {},
) {
  const store = storeFor(options);
  const Stack = createNativeStackNavigator();
  const extra = [...new Set([...below, ...others])].filter((other) => other !== name);
  const initialState =
    below.length > 0
      ? {
          index: below.length,
          routes: [...below.map((other) => ({ name: other })), { name, params }],
        }
      : undefined;
  const view = render(
    <Providers store={store}>
      <NavigationContainer ref={screenNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={Screen as React.ComponentType<object>}
            initialParams={params}
          />
          {extra.map((other) => (
            <Stack.Screen key={other} name={other} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { store, ...view };
}

/** A service result as the operations hand it back; a refusal's text is also its `errorList`. */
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

/** Lets pending promises and the form's checks settle. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Types into the field of that label and lets the form's check of the change settle. */
export async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/**
 * Pastes a text into the field of that label as the platform does: a length limit set on the
 * platform input cuts the pasted text before the field sees it.
 */
export async function pasteInto(label: string, text: string) {
  // The field of that label, not a choice that bears the same name.
  const labelled = screen.getAllByLabelText(label);
  const input = labelled.find((element) => element.props.onChangeText) ?? labelled[0]!;
  const limit: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof limit === 'number' ? text.slice(0, limit) : text);
  await settle();
}

/** Leaves the field of that label (a date field ends its editing). */
export async function leave(label: string, event: 'blur' | 'endEditing' = 'blur') {
  fireEvent(screen.getByLabelText(label), event);
  await settle();
}

/** Presses the element and lets the form's submit and the requests it starts settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // One act around the press and the promises it starts (a sheet fetched on first opening).
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
