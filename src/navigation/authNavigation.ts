import { goBack, navigateByName } from './captured';
import type { CapturedNavigation, RouteParams } from './navigationTypes';
import { AuthScreens } from './screenNames';

export const INITIAL_ROUTE_LOGIN = AuthScreens.SplashScreen;

// Set by every render of the logged-out stack; kept after the stack is replaced.
let authNavigation: CapturedNavigation | undefined;

export function setAuthNavigationRef(navigation: CapturedNavigation): void {
  authNavigation = navigation;
}

export function AuthNavigateToRoute(name: string, params?: RouteParams): void {
  if (!authNavigation) {
    console.warn('No navigation ref was found while navigating(auth)!');
    return;
  }
  navigateByName(authNavigation, name, params);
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
