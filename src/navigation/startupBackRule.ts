import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { addHardwareBackHandler } from './hardwareBack';
import { AuthScreens } from './screenNames';

/**
 * The start-up component's hardware-back rule: on the welcome screen back does nothing; anywhere
 * else the press goes on to the navigation container (or leaves the app when nothing can go back).
 * Returns the function that removes the rule.
 */
export function installStartupBackRule(
  navigation: Pick<
    NavigationContainerRef<ParamListBase>,
    'isReady' | 'canGoBack' | 'getCurrentRoute'
  >,
): () => void {
  return addHardwareBackHandler(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    return navigation.getCurrentRoute()?.name === AuthScreens.Entry;
  });
}
