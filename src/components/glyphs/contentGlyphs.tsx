import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

// Drawings of the campaign, notification and blog screens: the empty panels' pictures, the
// inbox's row icons, the condition tick and the red arrow of "Detaylı Bilgi".

/** No campaigns: a gift box in a platinum disc, 120 × 120. */
export function EmptyCampaignPicture(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={58} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Rect x={34} y={52} width={52} height={38} rx={4} fill={Colors.WHITE} />
      <Rect x={30} y={42} width={60} height={14} rx={3} fill={Colors.BG.RED_KARVO} />
      <Path d="M60 42v48" stroke={Colors.BG.RED_KARVO} strokeWidth={6} />
      <Path
        d="M60 42c-6-12-20-12-18-3 1 5 11 4 18 3zm0 0c6-12 20-12 18-3-1 5-11 4-18 3z"
        stroke={Colors.BG.RED_KARVO}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** No notifications: a bell with a slash in a platinum disc, 120 × 120. */
export function EmptyNotificationsPicture(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={58} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M42 76h36l-5-7V56a13 13 0 0 0-26 0v13l-5 7z"
        fill={Colors.WHITE}
        stroke={Colors.STROKE.PLATINIUM_DARK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M55 82a5 5 0 0 0 10 0" stroke={Colors.STROKE.PLATINIUM_DARK} strokeWidth={3} />
      <Path
        d="M38 38l44 44"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** No announcements: a megaphone in a platinum disc, 120 × 120. */
export function EmptyAnnouncementsPicture(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={58} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M36 54h10l26-14v40L46 66H36z"
        fill={Colors.WHITE}
        stroke={Colors.STROKE.PLATINIUM_DARK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M46 66l4 14h8l-3-12" stroke={Colors.STROKE.PLATINIUM_DARK} strokeWidth={3} />
      <Path d="M80 52a10 10 0 0 1 0 16" stroke={Colors.STROKE.RED_KARVO} strokeWidth={3} />
    </Svg>
  );
}

/** An announcement row: a red megaphone in a light-red disc, 40 × 40. */
export function AnnouncementIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M11 17h4l9-5v16l-9-5h-4z"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M15 23l1.5 5h3l-1-4.5M27 17a4 4 0 0 1 0 6"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A received notification: a bell with a red dot in a platinum disc, 40 × 40. */
export function ActiveNotificationIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M13 25h14l-2-3v-5a5 5 0 0 0-10 0v5l-2 3z"
        stroke={Colors.STROKE.BLACK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M18 28a2 2 0 0 0 4 0" stroke={Colors.STROKE.BLACK} strokeWidth={1.6} />
      <Circle cx={26} cy={13} r={3} fill={Colors.BG.RED_KARVO} />
    </Svg>
  );
}

/** A campaign condition: a tick in a ring, 18 × 18. */
export function ConditionTickIcon({ stroke = Colors.STROKE.RED_KARVO, ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={8} stroke={stroke} strokeWidth={1.3} />
      <Path
        d="M5.6 9.2l2.3 2.3 4.5-4.9"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow after "Detaylı Bilgi", 16 × 16, in the brand red. */
export function RedArrowRightIcon({ stroke = Colors.PRIMARY, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 8h10M9 4l4 4-4 4"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
