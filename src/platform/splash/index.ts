import type { Splash } from './types';

// Web: there is no native splash screen.
export const splash: Splash = {
  async preventAutoHide() {},
  async hide() {},
};
