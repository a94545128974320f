import { goBack, navigateByName } from './captured';
import type { CapturedNavigation } from './navigationTypes';
import type { AuthRouteName, AuthRouteParamList, ParamArgs } from './paramLists';
import { AuthScreens } from './screenNames';

export const INITIAL_ROUTE_LOGIN = AuthScreens.SplashScreen;

// Set by every render of the logged-out stack; kept after the stack is replaced.
let authNavigation: CapturedNavigation | undefined;

export function setAuthNavigationRef(navigation: CapturedNavigation): void {
  authNavigation = navigation;
}

/** Opens a screen of the logged-out stack (or a name it can reach) with its typed parameters. */
export function AuthNavigateToRoute<Name extends AuthRouteName>(
  name: Name,
  ...params: ParamArgs<AuthRouteParamList, Name>
): void {
  if (!authNavigation) {
    console.warn('No navigation ref was found while navigating(auth)!');
    return;
  }
  navigateByName(authNavigation, name, params[0]);
}

export function AuthNavigateBack(): void {
  if (!authNavigation) {
    console.warn('No navigation ref was found while navigating!');
    return;
  }
  goBack(authNavigation);
}

export function GetAuthNavigationRef(): CapturedNavigation | undefined {
  if (!authNavigation) console.warn('No navigation ref was found!');
  return authNavigation;
}
