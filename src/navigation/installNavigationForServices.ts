import { setFailureNavigator } from '@/services/api/client';

import { CommonNavigateBack, CommonNavigateToRoute } from './commonNavigation';
import { Screens } from './screenNames';

/** Gives the REST client's status rules their way to the home tabs and back. */
export function installNavigationForServices(): void {
  setFailureNavigator({
    toMainMenu: () => CommonNavigateToRoute(Screens.MainMenu),
    back: () => CommonNavigateBack(),
  });
}
