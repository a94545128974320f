import type { Splash } from './types';

// Jest double: remembers whether the splash is up and how it was hidden.
export const splashState = {
  visible: true,
  fadeMs: null as number | null,
  hideError: null as Error | null,
};

export const splash: Splash & { reset(): void } = {
  async preventAutoHide() {
    splashState.visible = true;
  },
  async hide(fadeMs) {
    if (splashState.hideError) throw splashState.hideError;
    splashState.visible = false;
    splashState.fadeMs = fadeMs;
  },
  reset() {
    Object.assign(splashState, { visible: true, fadeMs: null, hideError: null });
  },
};
