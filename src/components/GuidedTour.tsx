import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import { GuidedTourContext, type GuidedTour, type TourStepProps } from './TourStep';

// The one module that imports the tour library.

const TourView = walkthroughable(View);

/** A step of the guided tour around its view. */
function CopilotTourStep({ name, order, text, children }: TourStepProps) {
  return (
    <CopilotStep name={name} order={order} text={text}>
      <TourView>{children}</TourView>
    </CopilotStep>
  );
}

function TourBridge({ children }: { children: ReactNode }) {
  const { start, stop, copilotEvents } = useCopilot();
  const tour = useMemo<GuidedTour>(
    () => ({
      Step: CopilotTourStep,
      start: (fromStep) => void start(fromStep),
      stop: () => void stop(),
      onStepChange: (listener) => {
        const onStep = (step?: { name: string; order: number }) =>
          listener(step ? { name: step.name, order: step.order } : undefined);
        copilotEvents.on('stepChange', onStep);
        return () => copilotEvents.off('stepChange', onStep);
      },
    }),
    [start, stop, copilotEvents],
  );
  return <GuidedTourContext.Provider value={tour}>{children}</GuidedTourContext.Provider>;
}

/** The guided-tour provider; every `TourStep` inside it is a step of the tour. */
export function GuidedTourProvider({
  children,
  ...options
}: ComponentProps<typeof CopilotProvider>) {
  return (
    <CopilotProvider {...options}>
      <TourBridge>{children}</TourBridge>
    </CopilotProvider>
  );
}
