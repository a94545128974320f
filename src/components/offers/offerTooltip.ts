import { normalize } from '../theme/normalize';

export type TooltipLayout = { maxWidth: number; placement: 'left' | 'right' };

/**
 * Size and side of an offer card's info tooltip by the measured width of the card's title: the
 * wider the title, the narrower the box; past 170 the box opens to the left of the icon.
 */
export function offerTooltipLayout(titleWidth: number): TooltipLayout {
  const w = Number.isFinite(titleWidth) ? titleWidth : 0;
  if (w <= 120) return { maxWidth: normalize(190), placement: 'right' };
  if (w <= 140) return { maxWidth: normalize(150), placement: 'right' };
  if (w < 170) return { maxWidth: normalize(120), placement: 'right' };
  if (w === 170) return { maxWidth: normalize(150), placement: 'right' };
  return { maxWidth: normalize(150), placement: 'left' };
}
