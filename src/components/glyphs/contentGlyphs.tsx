import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { glyph, Ring, Stroke, strokeGlyph } from '@/components/glyphs/glyphKit';
import { Colors } from '@/components/theme/Colors';

// Drawings of the campaign, notification and blog screens: the empty panels' pictures, the
// inbox's row icons, the condition tick and the red arrow of "Detaylı Bilgi".

const GREY = Colors.STROKE.PLATINIUM_DARK;
const RED = Colors.STROKE.RED_KARVO;

/** The platinum disc behind the empty panels' pictures, 120 × 120. */
const emptyDisc = <Circle cx={60} cy={60} r={58} fill={Colors.BG.PLATINIUM_LIGHT} />;

/** No campaigns: a gift box in a platinum disc, 120 × 120. */
export const EmptyCampaignPicture = glyph(
  120,
  <>
    {emptyDisc}
    <Rect x={34} y={52} width={52} height={38} rx={4} fill={Colors.WHITE} />
    <Rect x={30} y={42} width={60} height={14} rx={3} fill={Colors.BG.RED_KARVO} />
    <Stroke d="M60 42v48" ink={Colors.BG.RED_KARVO} width={6} />
    <Stroke
      d="M60 42c-6-12-20-12-18-3 1 5 11 4 18 3zm0 0c6-12 20-12 18-3-1 5-11 4-18 3z"
      ink={Colors.BG.RED_KARVO}
      width={3}
      round="join"
    />
  </>,
);

/** No notifications: a bell with a slash in a platinum disc, 120 × 120. */
export const EmptyNotificationsPicture = glyph(
  120,
  <>
    {emptyDisc}
    <Stroke
      d="M42 76h36l-5-7V56a13 13 0 0 0-26 0v13l-5 7z"
      fill={Colors.WHITE}
      ink={GREY}
      width={3}
      round="join"
    />
    <Stroke d="M55 82a5 5 0 0 0 10 0" ink={GREY} width={3} />
    <Stroke d="M38 38l44 44" ink={RED} width={3} round="cap" />
  </>,
);

/** No announcements: a megaphone in a platinum disc, 120 × 120. */
export const EmptyAnnouncementsPicture = glyph(
  120,
  <>
    {emptyDisc}
    <Stroke
      d="M36 54h10l26-14v40L46 66H36z"
      fill={Colors.WHITE}
      ink={GREY}
      width={3}
      round="join"
    />
    <Stroke d="M46 66l4 14h8l-3-12" ink={GREY} width={3} />
    <Stroke d="M80 52a10 10 0 0 1 0 16" ink={RED} width={3} />
  </>,
);

/** An announcement row: a red megaphone in a light-red disc, 40 × 40. */
export const AnnouncementIcon = glyph(
  40,
  <>
    <Circle cx={20} cy={20} r={20} fill={Colors.BG.RED_LIGHT} />
    <Stroke d="M11 17h4l9-5v16l-9-5h-4z" ink={RED} width={1.6} round="join" />
    <Stroke d="M15 23l1.5 5h3l-1-4.5M27 17a4 4 0 0 1 0 6" ink={RED} width={1.6} />
  </>,
);

/** A received notification: a bell with a red dot in a platinum disc, 40 × 40. */
export const ActiveNotificationIcon = glyph(
  40,
  <>
    <Circle cx={20} cy={20} r={20} fill={Colors.BG.PLATINIUM_LIGHT} />
    <Stroke
      d="M13 25h14l-2-3v-5a5 5 0 0 0-10 0v5l-2 3z"
      ink={Colors.STROKE.BLACK}
      width={1.6}
      round="join"
    />
    <Stroke d="M18 28a2 2 0 0 0 4 0" ink={Colors.STROKE.BLACK} width={1.6} />
    <Circle cx={26} cy={13} r={3} fill={Colors.BG.RED_KARVO} />
  </>,
);

/** A campaign condition: a tick in a ring, 18 × 18. */
export const ConditionTickIcon = strokeGlyph(18, RED, (ink) => (
  <>
    <Ring cx={9} cy={9} r={8} ink={ink} width={1.3} />
    <Stroke d="M5.6 9.2l2.3 2.3 4.5-4.9" ink={ink} width={1.5} round="both" />
  </>
));

/** The arrow after "Detaylı Bilgi", 16 × 16, in the brand red. */
export const RedArrowRightIcon = strokeGlyph(16, Colors.PRIMARY, (ink) => (
  <Stroke d="M3 8h10M9 4l4 4-4 4" ink={ink} width={1.5} round="both" />
));
