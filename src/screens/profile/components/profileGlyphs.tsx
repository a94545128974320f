import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

// The profile area's own pictures: the default portraits, the edit badge, the menu pictograms,
// the sign-out and thank-you pictures and the review stars.

type Line = (props: SvgProps) => React.ReactElement;

function line(paths: readonly string[], circles: readonly [number, number, number][] = []) {
  const Icon: Line = ({ stroke = Colors.STROKE.RED_KARVO, ...props }) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {circles.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} stroke={stroke} strokeWidth={1.5} />
      ))}
    </Svg>
  );
  return Icon;
}

/** The default portrait of a man: short hair over a round face. */
export function ManPicture(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={10} r={5.5} stroke={Colors.STROKE.RED_KARVO} strokeWidth={1.6} />
      <Path
        d="M8.6 8.4c1.6-2.6 9.2-2.6 10.8 0"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={1.6}
      />
      <Path
        d="M4.5 25c.8-5 4.6-8 9.5-8s8.7 3 9.5 8"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The default portrait of a woman: a round face framed by long hair. */
export function WomanPicture(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M8 16.5c-1.4-2-2-4.2-2-6.5a8 8 0 0116 0c0 2.3-.6 4.5-2 6.5"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={10.5} r={4.8} stroke={Colors.STROKE.RED_KARVO} strokeWidth={1.6} />
      <Path
        d="M4.5 25.5c.8-5 4.6-8 9.5-8s8.7 3 9.5 8"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The edit badge over the profile picture: a pencil on a red disc. */
export function EditBadgePicture(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill={Colors.BG.RED_KARVO} />
      <Path
        d="M6 14l.6-2.6 5.6-5.6a1.4 1.4 0 012 2l-5.6 5.6L6 14z"
        stroke={Colors.WHITE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const PersonalInfoIcon = line(['M5 20a7 7 0 0114 0'], [[12, 8.5, 4]]);
export const PasswordIcon = line(['M5 11h14v9H5z', 'M8 11V8a4 4 0 018 0v3', 'M12 15v2']);
export const BiometricIcon = line([
  'M4 8V5a1 1 0 011-1h3M16 4h3a1 1 0 011 1v3M20 16v3a1 1 0 01-1 1h-3M8 20H5a1 1 0 01-1-1v-3',
  'M9 10v1M15 10v1M12 10v3h-1M9.5 16c1.5 1 3.5 1 5 0',
]);
export const FailedAttemptIcon = line([
  'M12 8v5M12 16h.01',
  'M10.3 4l-7.6 13a2 2 0 001.7 3h15.2a2 2 0 001.7-3L13.7 4a2 2 0 00-3.4 0z',
]);
export const DiscoverIcon = line(['M15.5 8.5l-2 5-5 2 2-5z'], [[12, 12, 8.5]]);
export const StarLineIcon = line([
  'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z',
]);
export const ContractIcon = line(['M6 3.5h8l4 4v13H6z', 'M14 3.5v4h4', 'M9 12h6M9 15.5h6M9 19h3']);
export const LogoutIcon = line(['M10 4H5v16h5', 'M15 8l4 4-4 4', 'M9 12h10']);
export const CameraIcon = line(['M4 8h3l1.5-2h7L17 8h3v11H4z'], [[12, 13, 3.5]]);
export const GalleryIcon = line(
  ['M4 5h16v14H4z', 'M4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 17'],
  [[15.5, 9, 1.5]],
);
export const TrashIcon = line([
  'M5 7h14',
  'M9 7V4.5h6V7',
  'M7 7l1 13h8l1-13',
  'M10.5 11v5M13.5 11v5',
]);

/** The sign-out sheet's picture: a door with an arrow leaving it, on a light red disc. */
export function LogoutPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
      <Rect
        x={19}
        y={18}
        width={16}
        height={28}
        rx={2}
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={2.4}
      />
      <Path
        d="M31 32h15M41 27l5 5-5 5"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The thank-you sheet's picture: a heart on a light red disc. */
export function ThanksPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M32 45s-12-7.2-12-15.2A6.8 6.8 0 0132 26a6.8 6.8 0 0112 3.8C44 37.8 32 45 32 45z"
        fill={Colors.BG.RED_KARVO}
      />
    </Svg>
  );
}

const GOLD = '#F5B301';

/** One review star, filled gold or an empty outline. */
export function StarPicture({ filled, ...props }: SvgProps & { filled: boolean }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"
        fill={filled ? GOLD : 'none'}
        stroke={filled ? GOLD : Colors.STROKE.PLATINIUM_MEDIUM}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
