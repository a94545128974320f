/*
 * Wraps expo-splash-screen; the fade is set before hiding, since `hideAsync` takes no duration
 * itself.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide(fadeMs) {
    SplashScreen.setOptions({ fade: true, duration: fadeMs });
    await SplashScreen.hideAsync();
  },
};
