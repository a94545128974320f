import { appState } from '@/state/store';

import { AuthNavigateBack, AuthNavigateToRoute } from './authNavigation';
import { NavigateBack, NavigateToRoute } from './mainNavigation';
import type { RouteParams } from './navigationTypes';

// The stack is chosen by the login flag at the moment of the call.
const isLogin = () => appState().auth?.isLogin === true;

export function CommonNavigateToRoute(name: string, params?: RouteParams): void {
  if (isLogin()) NavigateToRoute(name, params);
  else AuthNavigateToRoute(name, params);
}

export function CommonNavigateBack(): void {
  if (isLogin()) NavigateBack();
  else AuthNavigateBack();
}
