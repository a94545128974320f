import { appState } from '@/state/store';

import { AuthNavigateBack, AuthNavigateToRoute } from './authNavigation';
import { NavigateBack, NavigateToRoute } from './mainNavigation';
import type { CommonRouteName, CommonRouteParamList, ParamArgs } from './paramLists';

// The stack is chosen by the login flag at the moment of the call.
const isLogin = () => appState().auth?.isLogin === true;

/**
 * Opens a screen by name in the stack the login flag picks now. A name the shown stack cannot
 * reach is dropped there, as the navigation container does with every unknown name.
 */
export function CommonNavigateToRoute<Name extends CommonRouteName>(
  name: Name,
  ...params: ParamArgs<CommonRouteParamList, Name>
): void {
  // Both stacks take the same parameters for a shared name (checked in paramLists.ts); the
  // other stack's table does not know a one-sided name, which the container drops.
  const route = name as never;
  const args = params as [never];
  if (isLogin()) NavigateToRoute(route, ...args);
  else AuthNavigateToRoute(route, ...args);
}

export function CommonNavigateBack(): void {
  if (isLogin()) NavigateBack();
  else AuthNavigateBack();
}
