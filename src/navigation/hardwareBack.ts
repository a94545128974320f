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
