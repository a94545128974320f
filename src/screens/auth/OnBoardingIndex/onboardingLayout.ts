import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';

export type OnboardingStep = 0 | 1 | 2;

/** The picture's design height for a screen height: 450 under 700, 470 up to 800, else 500. */
export function pictureDesignHeight(screenHeight: number): number {
  if (screenHeight < 700) return 450;
  if (screenHeight > 700 && screenHeight < 800) return 470;
  return 500;
}

export const pictureHeight = () => normalize(pictureDesignHeight(SCREEN_HEIGHT), 'height');

export const SEGMENT_WIDTH = 115;
const HALF = 55;

/** The red fill of each progress segment (design units): earlier pages full, this one half. */
export function progressFills(step: number): [number, number, number] {
  const fill = (segment: number) => (segment < step ? SEGMENT_WIDTH : segment === step ? HALF : 0);
  return [fill(0), fill(1), fill(2)];
}
