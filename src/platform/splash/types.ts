// The native splash screen shown while the app starts.
export type Splash = {
  /** Keeps the splash up until `hide` (call at load, before the first render). */
  preventAutoHide(): Promise<void>;
  /** Hides the splash with a fade of the given length. */
  hide(fadeMs: number): Promise<void>;
};
