import { findFocusedRoute } from '@react-navigation/native';

import { goBack, navigateByName } from './captured';
import type { CapturedNavigation } from './navigationTypes';
import type { MainRouteName, MainRouteParamList, ParamArgs } from './paramLists';
import { Screens } from './screenNames';

export const INITIAL_ROUTE = Screens.MainMenu;

// Set by every render of the logged-in stack; kept after the stack is replaced.
let mainNavigation: CapturedNavigation | undefined;

export function setMainNavigationRef(navigation: CapturedNavigation): void {
  mainNavigation = navigation;
}

/** Opens a screen of the logged-in stack (or a tab it holds) with its typed parameters. */
export function NavigateToRoute<Name extends MainRouteName>(
  name: Name,
  ...params: ParamArgs<MainRouteParamList, Name>
): void {
  if (!mainNavigation) {
    console.warn('No navigation ref was found while navigating!');
    return;
  }
  navigateByName(mainNavigation, name, params[0]);
}

/** The same as `NavigateToRoute`; the product flows move through this name. */
export function NavigateToRouteForProduct<Name extends MainRouteName>(
  name: Name,
  ...params: ParamArgs<MainRouteParamList, Name>
): void {
  NavigateToRoute(name, ...params);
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
