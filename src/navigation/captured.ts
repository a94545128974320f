import type { CapturedNavigation, RouteParams } from './navigationTypes';

// A name already in a stack brings that stack back to its topmost entry of the name; a name no
// navigator knows is dropped by the container (see RootNavigator).
export function navigateByName(
  navigation: CapturedNavigation,
  name: string,
  params: RouteParams,
): void {
  try {
    navigation.navigate(name, params, { pop: true });
  } catch {
    // A navigation request never fails its caller.
  }
}

export function goBack(navigation: CapturedNavigation): void {
  try {
    navigation.goBack();
  } catch {
    // Nothing to go back to.
  }
}
