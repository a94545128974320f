import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

export interface TourStepProps {
  /** The step's name in the guided tour ("profile", "home" …). */
  name: string;
  /** Its place in the tour, from 0. */
  order: number;
  /** The text of its tooltip. */
  text: string;
  /** The view the step outlines. */
  children: ReactElement;
}

export interface GuidedTour {
  /** The step component of the tour in force. */
  Step: ComponentType<TourStepProps>;
  /** Starts the tour at its first step (or at the named one). */
  start: (fromStep?: string) => void;
  stop: () => void;
  /** Calls the listener with each step that becomes current; returns the unsubscribe. */
  onStepChange: (
    listener: (step: { name: string; order: number } | undefined) => void,
  ) => () => void;
}

/** The guided tour in force; none outside the tour provider. */
export const GuidedTourContext = createContext<GuidedTour | undefined>(undefined);

/**
 * A view that takes part in the guided tour when drawn inside the tour provider (the signed-in
 * stack), and a plain view anywhere else. Screens and components use this and `useGuidedTour`
 * instead of the tour library, which only the tour provider imports, so the library loads once,
 * with the signed-in stack, and never before the first screen.
 */
export function TourStep(props: TourStepProps) {
  const Step = useContext(GuidedTourContext)?.Step;
  return Step ? <Step {...props} /> : props.children;
}

const noTour = {
  start: () => undefined,
  stop: () => undefined,
  onStepChange: () => () => undefined,
};

/** Starts, stops and follows the guided tour; outside the tour provider all do nothing. */
export function useGuidedTour(): Pick<GuidedTour, 'start' | 'stop' | 'onStepChange'> {
  return useContext(GuidedTourContext) ?? noTour;
}
