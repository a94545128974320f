// Test support for the sign-in screens: one screen in a real stack, over a store provider.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetAppStore, type AppStore } from '@/state/store';

const Stack = createNativeStackNavigator();

export function renderScreen(
  component: React.ComponentType<any>,
  { params, store = resetAppStore() }: { params?: object; store?: AppStore } = {},
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UnderTest" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** A service result as the operations hand it back. */
export function reply(isSuccess: boolean | null, data: object = {}, uiError = '') {
  return { isSuccess, data: { status: isSuccess, errorList: [], ...data }, uiError };
}
