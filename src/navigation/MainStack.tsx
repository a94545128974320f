import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { GuidedTourProvider } from '@/components/GuidedTour';
import { ExitFlowSheet } from '@/components/quote/ExitFlowSheet';
import { TooltipPilot } from '@/components/TooltipPilot';
import { RevealTourSteps } from '@/components/tour/RevealTourSteps';
import { useAppSelector } from '@/state/hooks';

import { registerSignedInRoutes } from './areaPrefetch';
import { addStackBackHandler } from './hardwareBack';
import {
  GetNavigationRef,
  INITIAL_ROUTE,
  NavigateBack,
  setMainNavigationRef,
} from './mainNavigation';
import { Routes } from './mainRoutes';
import type { MainStackParamList } from './paramLists';
import { Screens } from './screenNames';
import type { RootStackParamList } from './stackNames';
import { tourTooltipStyle } from './tourTooltipStyle';

export {
  GetActiveScreen,
  GetNavigationRef,
  INITIAL_ROUTE,
  NavigateBack,
  NavigateToRoute,
  NavigateToRouteForProduct,
} from './mainNavigation';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Its screens are fetched ahead once the home has drawn.
registerSignedInRoutes(Routes);

/**
 * Hardware back while signed in. Over the offer-creation screen it goes back two screens; on the
 * home tabs it keeps the app open. After a step back it leaves the press unhandled: the home
 * screen's own handler, registered before this one, ends it.
 */
export function mainStackBackPress(): boolean {
  const stack = GetNavigationRef()?.getState()?.routes?.[0]?.state;
  if (!stack) return false;
  const routes = stack.routes ?? [];
  const hasIndex = typeof stack.index === 'number';
  const top = hasIndex ? (stack.index as number) : 0;
  const below = hasIndex ? top - 1 : 0;
  if (routes[below]?.name === Screens.Loading) {
    NavigateBack();
    NavigateBack();
    return false;
  }
  if (routes[top]?.name === Screens.MainMenu) return true;
  NavigateBack();
  return false;
}

type Props = NativeStackScreenProps<RootStackParamList, 'MainStack'>;

/** The logged-in stack, under the guided-tour provider, with the exit-flow sheet beside it. */
export function MainStack({ navigation }: Props) {
  setMainNavigationRef(navigation);
  const showExitSheet = useAppSelector((state) => state.exitSheet?.showExitSheet === true);

  // The home screen's end-of-chain handler ends what this handler leaves, whichever is asked first.
  useEffect(() => addStackBackHandler(mainStackBackPress), []);

  return (
    <GuidedTourProvider
      verticalOffset={StatusBar.currentHeight ?? 0}
      tooltipStyle={tourTooltipStyle}
      tooltipComponent={TooltipPilot}
    >
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
        {Object.entries(Routes).map(([key, entry]) => (
          <Stack.Screen
            key={key}
            name={entry.name}
            component={entry.component}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
      {showExitSheet ? <ExitFlowSheet show /> : null}
      <RevealTourSteps />
    </GuidedTourProvider>
  );
}
