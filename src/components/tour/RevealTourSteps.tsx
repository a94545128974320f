import { useEffect } from 'react';
import { useCopilot } from 'react-native-copilot';

import { revealTourTarget } from './revealTourTarget';

/**
 * Drawn inside the tour provider: as each step becomes current, its target is brought into the
 * window before the tour measures where to put the highlight and the bubble.
 */
export function RevealTourSteps(): null {
  const { copilotEvents } = useCopilot();
  useEffect(() => {
    const onStep = (step: { wrapperRef?: { current: unknown } } | undefined) =>
      revealTourTarget(step?.wrapperRef?.current);
    copilotEvents.on('stepChange', onStep);
    return () => copilotEvents.off('stepChange', onStep);
  }, [copilotEvents]);
  return null;
}
