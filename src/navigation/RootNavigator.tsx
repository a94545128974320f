import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { Colors } from '@/components/theme/Colors';
import { useAppSelector } from '@/state/hooks';

import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyRoute';
import { navigationRef } from './navigationRef';
import { Stacks, type RootStackParamList } from './stackNames';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The logged-in stack, with the guided tour around it, loads only once the customer signs in.
export const LazyMainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

export type RootNavigatorProps = {
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

// A request for a name that no navigator knows, or a step back with nowhere to go, is dropped.
const dropUnhandledAction = () => undefined;

/**
 * The navigation container with the root stack, which holds exactly one of the two stacks:
 * the logged-in one while `auth.isLogin` is true, else the logged-out one. It redraws only when
 * the login flag or its own props change: the app-wide loader and sheets drawn beside it (each
 * request turns the loader on and off) leave the stacks alone.
 */
export const RootNavigator = memo(function RootNavigator({
  onReady,
  onStateChange,
}: RootNavigatorProps) {
  const isLogin = useAppSelector((state) => state.auth?.isLogin === true);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={dropUnhandledAction}
      // A name the shown stack lacks is offered to the navigators nested in it (the home tabs).
      navigationInChildEnabled
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, navigationBarColor: Colors.WHITE }}>
        {isLogin ? (
          <RootStack.Screen name={Stacks.MainStack} component={LazyMainStack} />
        ) : (
          <RootStack.Screen name={Stacks.AuthStack} component={AuthStack} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
