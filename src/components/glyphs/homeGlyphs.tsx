/*
 * Builds the home pictograms as ready components at import, nearly all through one local helper
 * that sets black as the default ink and leaves size 24 and stroke width 1.5 to `lineGlyph`. Path
 * strings and [cx, cy, r] triples go in; a caller's `stroke` recolours the whole drawing, and the
 * other SVG props go to its surface. The tab marker and the empty-policy picture are drawn
 * separately because they use fills.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { glyph, lineGlyph, Stroke } from './glyphKit';
import { Colors } from '../theme/Colors';

// The pictograms of the home tabs, the home's quick actions and the operations menu: simple
// line drawings, 24 × 24, stroked in `stroke`.

const lineIcon = (
  paths: readonly string[],
  circles?: readonly (readonly [number, number, number])[],
) => lineGlyph(Colors.STROKE.BLACK, paths, circles);

// Tab bar
export const HouseIcon = lineIcon([
  'M3.5 10.5L12 3.5l8.5 7V20a.5.5 0 0 1-.5.5h-5v-6h-6v6H4a.5.5 0 0 1-.5-.5z',
]);
/**
 * The second path is only 0.2 long; its round caps turn it into the dot of the question mark. The
 * ring reaches from 3 to 21, or 2.25 to 21.75 with its stroke, so it stays inside the 24 box.
 */
export const HelpIcon = lineIcon(
  ['M9.6 9.2a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.5', 'M12 16.8v.2'],
  [[12, 12, 9]],
);
/**
 * `lineGlyph` uses each path string as its React key, so the strings within one icon must differ.
 */
export const BlogIcon = lineIcon(['M5 3.5h10l4 4v13H5z', 'M15 3.5v4h4', 'M8 11h8M8 14.5h8M8 18h5']);
export const WidgetsIcon = lineIcon(['M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z', 'M17 14v6M14 17h6']);

// Quick actions
export const CheckBoxIcon = lineIcon(['M4 4h16v16H4z', 'M8 12l3 3 5-6']);
export const ClipboardIcon = lineIcon([
  'M9 4.5H6.5a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V5.5a1 1 0 0 0-1-1H15',
  'M9 3h6v3H9z',
  'M8.5 11h7M8.5 14.5h7M8.5 18h4',
]);
/**
 * The two small rings show as solid dots: half the 1.5 stroke is 0.75, more than the radius 0.6,
 * so no hole is left.
 */
export const DamageIcon = lineIcon(
  ['M5 16.5V12l2-4.5h10l2 4.5v4.5', 'M4 16.5h16v2H4z', 'M12 3v2M7 4.5l1 1.5M17 4.5l-1 1.5'],
  [
    [8, 13.5, 0.6],
    [16, 13.5, 0.6],
  ],
);
export const SupportAgentIcon = lineIcon([
  'M5 13v-1a7 7 0 0 1 14 0v1',
  'M4 13h3v5H4zM17 13h3v5h-3z',
  'M18.5 18a4 4 0 0 1-4 3H12',
]);
export const LocationIcon = lineIcon(
  ['M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11-6.5 11z'],
  [[12, 10, 2.5]],
);
/**
 * The bullets are strokes 0.01 long, which the round caps draw as dots about 1.5 across.
 */
export const ListIcon = lineIcon(['M9 6h11M9 12h11M9 18h11', 'M4.5 6h.01M4.5 12h.01M4.5 18h.01']);

// Operations menu
export const PoliciesIcon = lineIcon([
  'M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6z',
  'M9 12l2 2 4-4',
]);
export const DiscountIcon = lineIcon(
  [
    'M8 16L16 8',
    'M3.5 12l2-2.2-.4-3 3-.6L9.5 3.5 12 5l2.5-1.5 1.4 2.7 3 .6-.4 3L20.5 12l-2 2.2.4 3-3 .6-1.4 2.7L12 19l-2.5 1.5-1.4-2.7-3-.6.4-3z',
  ],
  [
    [9, 9, 0.8],
    [15, 15, 0.8],
  ],
);
export const NetworkIcon = lineIcon(['M4 20V9l8-5 8 5v11', 'M9 20v-6h6v6', 'M3 20h18']);
export const ClaimReportsIcon = lineIcon([
  'M6 3.5h12v17H6z',
  'M9 8h6M9 11.5h6M9 15h3',
  'M14.5 16.5l1.2 1.2 2.3-2.4',
]);
export const AccidentIcon = lineIcon([
  'M3.5 15V11l2-4h8l2 4v4',
  'M3 15h13v2H3z',
  'M17.5 6.5l3-2M18.5 10h3M17.5 13.5l3 2',
]);
export const AmbulanceIcon = lineIcon(
  ['M2.5 7h11v10h-11z', 'M13.5 10h4l3 3.5V17h-7', 'M8 9.5v5M5.5 12h5'],
  [
    [6.5, 18, 1.5],
    [17, 18, 1.5],
  ],
);
export const TowTruckIcon = lineIcon(
  ['M3 16V10h7l2 3h4v3', 'M16 13l4-7', 'M20 6v4'],
  [
    [6, 17, 1.5],
    [14, 17, 1.5],
  ],
);
export const LocksmithIcon = lineIcon(
  ['M14.5 9.5a4 4 0 1 1-3-3.9', 'M13 11l7.5-7.5M18 6l2 2M16 8l1.5 1.5'],
  [[10.5, 13.5, 1]],
);
export const CallCentreIcon = lineIcon([
  'M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z',
]);
/**
 * The same component under a second name: a change to the call-centre drawing changes this one
 * too, and the alias must stay below it.
 */
export const PhoneIcon = CallCentreIcon;
export const BellLineIcon = lineIcon([
  'M6 10a6 6 0 0 1 12 0v4l1.5 3h-15L6 14z',
  'M10 19.5a2 2 0 0 0 4 0',
]);
export const GetOfferIcon = lineIcon([
  'M12 3.5l2.5 5 5.5.8-4 3.9 1 5.5-5-2.6-5 2.6 1-5.5-4-3.9 5.5-.8z',
]);
export const AssistanceIcon = SupportAgentIcon;
export const ProfileLineIcon = lineIcon(['M5 20a7 7 0 0 1 14 0'], [[12, 8.5, 4]]);
export const SearchLineIcon = lineIcon(['M16 16l4.5 4.5'], [[10.5, 10.5, 6.5]]);

/** The short line above the pictogram of the selected tab, 24 × 3. */
export function TabMarker({ fill = Colors.BG.RED_KARVO, ...props }: SvgProps) {
  // `fill` is taken out of the props so that it colours the bar itself; the rest is spread last
  // and can override the size and view box. The radius 1.5 is half the height 3, which makes both
  // ends semicircles.
  return (
    <Svg width={24} height={3} viewBox="0 0 24 3" {...props}>
      <Rect x={0} y={0} width={24} height={3} rx={1.5} fill={fill} />
    </Svg>
  );
}

/** The picture of the card for a customer without policies: a document with a shield, 72 × 72. */
export const EmptyPolicyPicture = glyph(
  72,
  <>
    <Circle cx={36} cy={36} r={34} fill={Colors.BG.RED_LIGHT} />
    <Stroke
      d="M22 16h20l8 8v32H22z"
      fill={Colors.WHITE}
      ink={Colors.STROKE.PLATINIUM_DARK}
      width={2}
    />
    <Stroke
      d="M42 16v8h8M28 30h16M28 36h16M28 42h9"
      ink={Colors.STROKE.PLATINIUM_DARK}
      width={2}
      round="cap"
    />
    <Path d="M48 38l7 3v5c0 4-3 7.5-7 8.5-4-1-7-4.5-7-8.5v-5z" fill={Colors.BG.RED_KARVO} />
    <Stroke d="M45 46l2 2 3.5-3.5" ink={Colors.WHITE} width={1.8} round="both" />
  </>,
);

/**
 * The shaft ends at x 20, exactly where the two strokes of the head meet (14 + 6). `helpGlyphs`
 * exports the same name with a 20 × 20 frame and white ink, so the import path decides which arrow
 * is drawn.
 */
export const ArrowRightIcon = lineIcon(['M4 12h16', 'M14 6l6 6-6 6']);
