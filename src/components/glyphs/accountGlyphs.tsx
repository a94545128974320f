import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Glyph, glyph, Ring, Stroke, strokeGlyph } from '@/components/glyphs/glyphKit';
import { Colors } from '@/components/theme/Colors';

// Small drawings of the account screens: the code step's clock and phone, the rule list's marks,
// the remembered customer's avatar, the support boxes and the success tick.

const BLACK = Colors.STROKE.BLACK;
const RED = Colors.STROKE.RED_KARVO;

/** The countdown's clock, 20 × 20. */
export const ClockIcon = strokeGlyph(20, BLACK, (ink) => (
  <>
    <Ring cx={10} cy={10} r={7.5} ink={ink} width={1.5} />
    <Stroke d="M10 6v4l2.5 2" ink={ink} width={1.5} round="cap" />
  </>
));

/** A mobile phone, 20 × 20. */
export const PhoneIcon = strokeGlyph(20, BLACK, (ink) => (
  <>
    <Rect x={5} y={2} width={10} height={16} rx={2} stroke={ink} strokeWidth={1.5} />
    <Stroke d="M9 15h2" ink={ink} width={1.5} round="cap" />
  </>
));

/** A rule that holds: a tick in a ring, 16 × 16. */
export const RuleTickIcon = strokeGlyph(16, BLACK, (ink) => (
  <>
    <Ring cx={8} cy={8} r={7} ink={ink} width={1.2} />
    <Stroke d="M5 8.2l2 2 4-4.4" ink={ink} width={1.4} round="both" />
  </>
));

/** A rule that fails: a cross in a red ring, 16 × 16. */
export const RuleErrorIcon = strokeGlyph(16, RED, (ink) => (
  <>
    <Ring cx={8} cy={8} r={7} ink={ink} width={1.2} />
    <Stroke d="M5.6 5.6l4.8 4.8M10.4 5.6l-4.8 4.8" ink={ink} width={1.4} />
  </>
));

/** The remembered customer's picture: a head and shoulders on a light disc. */
export function AvatarPicture({ size = 64, ...props }: SvgProps & { size?: number }) {
  return (
    <Glyph frame={{ size, box: 64 }} {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Circle cx={32} cy={25} r={10} fill={Colors.BG.PLATINIUM_MEDIUM} />
      <Path d="M14 52c2.5-9 9.5-13 18-13s15.5 4 18 13" fill={Colors.BG.PLATINIUM_MEDIUM} />
    </Glyph>
  );
}

/** The call-centre box: a headset. */
export const HeadsetIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke d="M5 16v-3a9 9 0 0118 0v3" ink={ink} width={1.8} />
    <Rect x={4} y={15} width={5} height={7} rx={2} stroke={ink} strokeWidth={1.8} />
    <Rect x={19} y={15} width={5} height={7} rx={2} stroke={ink} strokeWidth={1.8} />
  </>
));

/** The emergency box: a cross in a shield. */
export const EmergencyIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke
      d="M14 3l9 3.5v7c0 5.5-4 9.5-9 11.5-5-2-9-6-9-11.5v-7L14 3z"
      ink={ink}
      width={1.8}
      round="join"
    />
    <Stroke d="M14 9.5v8M10 13.5h8" ink={ink} width={1.8} round="cap" />
  </>
));

/** The services box: a building. */
export const BuildingIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Rect x={6} y={4} width={16} height={20} rx={1.5} stroke={ink} strokeWidth={1.8} />
    <Stroke d="M10 9h2M16 9h2M10 13h2M16 13h2M12 24v-5h4v5" ink={ink} width={1.8} round="cap" />
  </>
));

/** The success panel's tick on a red disc, 72 × 72. */
export const SuccessTickPicture = glyph(
  72,
  <>
    <Circle cx={36} cy={36} r={36} fill={Colors.BG.RED_LIGHT} />
    <Circle cx={36} cy={36} r={25} fill={Colors.BG.RED_KARVO} />
    <Stroke d="M25 36.5l7.5 7.5L47 29" ink={Colors.WHITE} width={4} round="both" />
  </>,
);
