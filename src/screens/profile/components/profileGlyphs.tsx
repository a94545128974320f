import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Glyph, glyph, lineGlyph, Ring, Stroke } from '@/components/glyphs/glyphKit';
import { Colors } from '@/components/theme/Colors';

// The profile area's own pictures: the default portraits, the edit badge, the menu pictograms,
// the sign-out and thank-you pictures and the review stars.

const RED = Colors.STROKE.RED_KARVO;

const line = (paths: readonly string[], circles?: readonly (readonly [number, number, number])[]) =>
  lineGlyph(RED, paths, circles);

/** The default portrait of a man: short hair over a round face. */
export const ManPicture = glyph(
  28,
  <>
    <Ring cx={14} cy={10} r={5.5} ink={RED} width={1.6} />
    <Stroke d="M8.6 8.4c1.6-2.6 9.2-2.6 10.8 0" ink={RED} width={1.6} />
    <Stroke d="M4.5 25c.8-5 4.6-8 9.5-8s8.7 3 9.5 8" ink={RED} width={1.6} round="cap" />
  </>,
);

/** The default portrait of a woman: a round face framed by long hair. */
export const WomanPicture = glyph(
  28,
  <>
    <Stroke
      d="M8 16.5c-1.4-2-2-4.2-2-6.5a8 8 0 0116 0c0 2.3-.6 4.5-2 6.5"
      ink={RED}
      width={1.6}
      round="cap"
    />
    <Ring cx={14} cy={10.5} r={4.8} ink={RED} width={1.6} />
    <Stroke d="M4.5 25.5c.8-5 4.6-8 9.5-8s8.7 3 9.5 8" ink={RED} width={1.6} round="cap" />
  </>,
);

/** The edit badge over the profile picture: a pencil on a red disc. */
export const EditBadgePicture = glyph(
  20,
  <>
    <Circle cx={10} cy={10} r={10} fill={Colors.BG.RED_KARVO} />
    <Stroke
      d="M6 14l.6-2.6 5.6-5.6a1.4 1.4 0 012 2l-5.6 5.6L6 14z"
      ink={Colors.WHITE}
      width={1.2}
      round="join"
    />
  </>,
);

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
export const LogoutPicture = glyph(
  64,
  <>
    <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
    <Rect x={19} y={18} width={16} height={28} rx={2} stroke={RED} strokeWidth={2.4} />
    <Stroke d="M31 32h15M41 27l5 5-5 5" ink={RED} width={2.4} round="both" />
  </>,
);

/** The thank-you sheet's picture: a heart on a light red disc. */
export const ThanksPicture = glyph(
  64,
  <>
    <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
    <Path
      d="M32 45s-12-7.2-12-15.2A6.8 6.8 0 0132 26a6.8 6.8 0 0112 3.8C44 37.8 32 45 32 45z"
      fill={Colors.BG.RED_KARVO}
    />
  </>,
);

const GOLD = '#F5B301';

/** One review star, filled gold or an empty outline. */
export function StarPicture({ filled, ...props }: SvgProps & { filled: boolean }) {
  return (
    <Glyph frame={{ size: 36, box: 24 }} {...props}>
      <Stroke
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"
        fill={filled ? GOLD : 'none'}
        ink={filled ? GOLD : Colors.STROKE.PLATINIUM_MEDIUM}
        width={1.4}
        round="join"
      />
    </Glyph>
  );
}
