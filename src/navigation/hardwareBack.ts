import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Registers a hardware-back handler; handlers registered later are asked first. */
export function addHardwareBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

const swallow = () => true;

/** While the calling component is mounted, every back press that reaches it ends there. */
export function useSwallowHardwareBack(): void {
  useEffect(() => addHardwareBackHandler(swallow), []);
}

// The signed-in back chain: the logged-in stack's handler steps back (or keeps the press on the
// tabs), and the home's handler ends every press the stack left over. Which of the two is asked
// first depends on which was registered last; the home tab may be drawn after the stack (it loads
// on demand), so the end of the chain runs the stack's step itself when the stack was not asked.
let stackHandler: (() => boolean) | undefined;
let stackAskedThisPress = false;

/** Registers the logged-in stack's back handling. */
export function addStackBackHandler(handler: () => boolean): () => void {
  stackHandler = handler;
  const remove = addHardwareBackHandler(() => {
    stackAskedThisPress = true;
    const handled = handler();
    if (handled) stackAskedThisPress = false;
    return handled;
  });
  return () => {
    remove();
    if (stackHandler === handler) stackHandler = undefined;
    stackAskedThisPress = false;
  };
}

/** The end of the signed-in back chain: every press ends here, after one step of the stack. */
export function endOfBackChain(): boolean {
  if (!stackAskedThisPress) stackHandler?.();
  stackAskedThisPress = false;
  return true;
}
