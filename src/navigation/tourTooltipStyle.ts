import { normalize } from '@/components/theme/normalize';

/** The bubble around the guided tour's tooltip in the signed-in stack. */
export const tourTooltipStyle = { padding: normalize(12), borderRadius: normalize(6) };
