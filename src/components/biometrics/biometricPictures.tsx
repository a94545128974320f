/*
 * Draws the biometric pictures as vectors in two coordinate boxes: 64 × 64 for the sheet's
 * pictures, whose size can be set, and 32 × 32 for the switch row's icons, which stand on a shared
 * tile. Path data is written for its own box and cannot be moved between the two unchanged. One
 * red is used for all strokes and dots.
 */
import React from 'react';
import { Circle, Rect, type SvgProps } from 'react-native-svg';

import { Glyph, glyph, Stroke } from '@/components/glyphs/glyphKit';
import { Colors } from '@/components/theme/Colors';

// The face and fingerprint pictures of the biometric offer and of the switch row.

const RED = Colors.STROKE.RED_KARVO;

type PictureProps = SvgProps & { size?: number };

/** A face in a scanning frame. */
export function FacePicture({ size = 64, ...props }: PictureProps) {
  // `box` stays 64 whatever `size` is, because the coordinates are written for it: the scanning
  // frame runs from 6 to 58, which leaves 6 free on each side.
  return (
    <Glyph frame={{ size, box: 64 }} {...props}>
      <Stroke
        d="M6 20V12a6 6 0 016-6h8M44 6h8a6 6 0 016 6v8M58 44v8a6 6 0 01-6 6h-8M20 58h-8a6 6 0 01-6-6v-8"
        ink={RED}
        width={3}
        round="cap"
      />
      <Circle cx={24} cy={26} r={2.5} fill={RED} />
      <Circle cx={40} cy={26} r={2.5} fill={RED} />
      <Stroke d="M32 26v9h-3" ink={RED} width={2.5} round="cap" />
      <Stroke d="M24 43c4.5 4 11.5 4 16 0" ink={RED} width={2.5} round="cap" />
    </Glyph>
  );
}

/** A fingerprint. */
export function FingerprintPicture({ size = 64, ...props }: PictureProps) {
  return (
    <Glyph frame={{ size, box: 64 }} {...props}>
      <Stroke
        d="M16 18a22 22 0 0132-2M12 30a20 20 0 0140 0v4M20 48c-3-5-4-11-4-18a16 16 0 0132 0v6c0 4-1 8-3 12M26 54c-2-6-3-13-3-24a9 9 0 0118 0v8c0 6-1 11-3 16M32 30v10c0 6-1 11-3 16"
        ink={RED}
        width={2.6}
        round="cap"
      />
    </Glyph>
  );
}

/** The light red tile behind the switch row's pictures, 32 × 32. */
const tile = <Rect width={32} height={32} rx={8} fill={Colors.BG.RED_LIGHT} />;

/** The switch row's small pictures, 32 × 32. */
export const TouchIcon = glyph(
  32,
  <>
    {tile}
    <Stroke
      d="M10 11a9 9 0 0112-1M8 17a8 8 0 0116 0v2M12 24c-1-2-2-4-2-7a6 6 0 0112 0v3M16 17v4c0 2-0.5 4-1.5 6"
      ink={RED}
      width={1.6}
      round="cap"
    />
  </>,
);

/**
 * The tile has to come first, since SVG paints later shapes over earlier ones and it would
 * otherwise cover the face. The eyes at 13 and 19 lie evenly around the middle, 16.
 */
export const FaceIcon = glyph(
  32,
  <>
    {tile}
    <Stroke
      d="M7 12V9a2 2 0 012-2h3M20 7h3a2 2 0 012 2v3M25 20v3a2 2 0 01-2 2h-3M12 25H9a2 2 0 01-2-2v-3"
      ink={RED}
      width={1.6}
      round="cap"
    />
    <Circle cx={13} cy={14} r={1.2} fill={RED} />
    <Circle cx={19} cy={14} r={1.2} fill={RED} />
    <Stroke d="M13 20c1.7 1.4 4.3 1.4 6 0" ink={RED} width={1.4} round="cap" />
  </>,
);
