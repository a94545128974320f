import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

// Small drawings of the account screens: the code step's clock and phone, the rule list's marks,
// the remembered customer's avatar, the support boxes and the success tick.

/** The countdown's clock, 20 × 20. */
export function ClockIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={7.5} stroke={stroke} strokeWidth={1.5} />
      <Path d="M10 6v4l2.5 2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A mobile phone, 20 × 20. */
export function PhoneIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={5} y={2} width={10} height={16} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M9 15h2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A rule that holds: a tick in a ring, 16 × 16. */
export function RuleTickIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} stroke={stroke} strokeWidth={1.2} />
      <Path
        d="M5 8.2l2 2 4-4.4"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rule that fails: a cross in a red ring, 16 × 16. */
export function RuleErrorIcon({ stroke = Colors.STROKE.RED_KARVO, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} stroke={stroke} strokeWidth={1.2} />
      <Path d="M5.6 5.6l4.8 4.8M10.4 5.6l-4.8 4.8" stroke={stroke} strokeWidth={1.4} />
    </Svg>
  );
}

/** The remembered customer's picture: a head and shoulders on a light disc. */
export function AvatarPicture({ size = 64, ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Circle cx={32} cy={25} r={10} fill={Colors.BG.PLATINIUM_MEDIUM} />
      <Path d="M14 52c2.5-9 9.5-13 18-13s15.5 4 18 13" fill={Colors.BG.PLATINIUM_MEDIUM} />
    </Svg>
  );
}

/** The call-centre box: a headset. */
export function HeadsetIcon({ stroke = Colors.STROKE.RED_KARVO, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M5 16v-3a9 9 0 0118 0v3" stroke={stroke} strokeWidth={1.8} />
      <Rect x={4} y={15} width={5} height={7} rx={2} stroke={stroke} strokeWidth={1.8} />
      <Rect x={19} y={15} width={5} height={7} rx={2} stroke={stroke} strokeWidth={1.8} />
    </Svg>
  );
}

/** The emergency box: a cross in a shield. */
export function EmergencyIcon({ stroke = Colors.STROKE.RED_KARVO, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M14 3l9 3.5v7c0 5.5-4 9.5-9 11.5-5-2-9-6-9-11.5v-7L14 3z"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 9.5v8M10 13.5h8" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The services box: a building. */
export function BuildingIcon({ stroke = Colors.STROKE.RED_KARVO, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={6} y={4} width={16} height={20} rx={1.5} stroke={stroke} strokeWidth={1.8} />
      <Path
        d="M10 9h2M16 9h2M10 13h2M16 13h2M12 24v-5h4v5"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The success panel's tick on a red disc, 72 × 72. */
export function SuccessTickPicture(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={36} fill={Colors.BG.RED_LIGHT} />
      <Circle cx={36} cy={36} r={25} fill={Colors.BG.RED_KARVO} />
      <Path
        d="M25 36.5l7.5 7.5L47 29"
        stroke={Colors.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
