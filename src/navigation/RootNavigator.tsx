import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { useAppSelector } from '@/state/hooks';

import { AuthStack } from './AuthStack';
import { documentTitle } from './documentTitles';
import { lazyScreen } from './lazyRoute';
import { navigationRef } from './navigationRef';
import { focusNewScreenTitle, forgetNavigationAsked, noteNavigationAsked } from './screenFocus';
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

/** The key of the screen in front: the focused route of the innermost navigator. */
export function frontRouteKey(state: NavigationState | undefined): string | undefined {
  let route = state?.routes[state.index];
  while (route?.state?.routes && typeof route.state.index === 'number') {
    const inner: typeof route | undefined = route.state.routes[route.state.index] as
      typeof route | undefined;
    if (!inner) break;
    route = inner;
  }
  return route?.key;
}

/**
 * The app's main area, marked busy while the app-wide loader covers it. Its children come from
 * the navigator's render, so a change of the loader redraws this view alone.
 */
function MainArea({ children }: { children: React.ReactNode }) {
  const busy = useAppSelector((state) => state.common.commonLoading === true);
  return (
    <View role="main" aria-busy={busy} style={styles.main}>
      {children}
    </View>
  );
}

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
  const front = useRef<string | undefined>(undefined);

  // The control a navigation is asked from is noted before the new screen draws itself.
  useEffect(() => navigationRef.addListener('__unsafe_action__', noteNavigationAsked), []);

  // A new screen in front takes the focus to its title (in the browser).
  const handleStateChange = (state: NavigationState | undefined) => {
    const key = frontRouteKey(state);
    if (key !== undefined && key !== front.current) {
      const left = front.current;
      front.current = key;
      focusNewScreenTitle(key, left);
    } else forgetNavigationAsked();
    onStateChange?.(state);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={handleStateChange}
      onUnhandledAction={dropUnhandledAction}
      // The browser tab shows the screen's Turkish title, not its route name.
      documentTitle={documentTitle}
      // A name the shown stack lacks is offered to the navigators nested in it (the home tabs).
      navigationInChildEnabled
    >
      {/* The app's main area: the screens (sheets and the loader stand above it). */}
      <MainArea>
        <RootStack.Navigator
          screenOptions={{ headerShown: false, navigationBarColor: Colors.WHITE }}
        >
          {isLogin ? (
            <RootStack.Screen name={Stacks.MainStack} component={LazyMainStack} />
          ) : (
            <RootStack.Screen name={Stacks.AuthStack} component={AuthStack} />
          )}
        </RootStack.Navigator>
      </MainArea>
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({ main: { flex: 1 } });
