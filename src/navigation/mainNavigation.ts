import { findFocusedRoute } from '@react-navigation/native';

import { goBack, navigateByName } from './captured';
import type { CapturedNavigation, RouteParams } from './navigationTypes';
import { Screens } from './screenNames';

export const INITIAL_ROUTE = Screens.MainMenu;

// Set by every render of the logged-in stack; kept after the stack is replaced.
let mainNavigation: CapturedNavigation | undefined;

export function setMainNavigationRef(navigation: CapturedNavigation): void {
  mainNavigation = navigation;
}

export function NavigateToRoute(name: string, params?: RouteParams): void {
  if (!mainNavigation) {
    console.warn('No navigation ref was found while navigating!');
    return;
  }
  navigateByName(mainNavigation, name, params);
}

/** The same as `NavigateToRoute`; the product flows move through this name. */
export function NavigateToRouteForProduct(name: string, params?: RouteParams): void {
  NavigateToRoute(name, params);
}

export function NavigateBack(): void {
  if (!mainNavigation) {
    console.warn('No navigation ref was found while navigating!');
    return;
  }
  goBack(mainNavigation);
}

/**
 * The logged-in stack's captured navigation object. Its `getState()` is the root stack's state:
 * `routes[0].state` is the logged-in stack's own state.
 */
export function GetNavigationRef(): CapturedNavigation | undefined {
  if (!mainNavigation) console.warn('No navigation ref was found!');
  return mainNavigation;
}

/** The focused route of the whole tree, as the captured object reports it. */
export function GetActiveScreen() {
  if (!mainNavigation) {
    console.warn('No navigation ref was found!');
    return undefined;
  }
  return findFocusedRoute(mainNavigation.getState());
}
