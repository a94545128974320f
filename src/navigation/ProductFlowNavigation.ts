import { appState } from '@/state/store';
import { lookupByDecimal } from '@/utils/productCodes';

import { GetNavigationRef, NavigateToRouteForProduct } from './mainNavigation';
import { routes, type StepList } from './productFlows';

function selectedStepList(): StepList | undefined {
  // The product slice may not carry a selection yet.
  const product = appState().product as { selectedProductId?: unknown } | undefined;
  return lookupByDecimal(routes, product?.selectedProductId);
}

/**
 * Opens the screen `step` positions after (or, with `back`, before) the top of the logged-in
 * stack in the selected product's step list, by name and without parameters. A screen already in
 * the stack is returned to. Does nothing when there is no list or the target lies outside it.
 * The caller's navigation object is accepted for the screens' convenience and not used.
 */
function redirectProductNavigation(_navigation?: unknown, step = 1, back = false): void {
  const navigation = GetNavigationRef();
  if (!navigation) return;
  const list = selectedStepList();
  if (!list) return;
  const stack = navigation.getState()?.routes?.[0]?.state;
  const stackRoutes = stack?.routes ?? [];
  const current = stackRoutes[stackRoutes.length - 1]?.name;
  const position = current === undefined ? -1 : (list as readonly string[]).indexOf(current);
  const target = back ? position - step : position + step;
  if (!Number.isInteger(target) || target < 0 || target >= list.length) return;
  NavigateToRouteForProduct(list[target]!);
}

export const ProductFlowNavigation = Object.freeze({ redirectProductNavigation });

export { redirectProductNavigation };
