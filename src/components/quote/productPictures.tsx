// The multi-colour pictures of the product tiles and the banner, drawn in a 56 × 56 frame
// unless stated otherwise.
import React from 'react';
import { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { Glyph } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/**
 * Theme colours are read once, when the module loads; white is read from the theme where it is
 * used.
 */
const RED = Colors.BG.RED_KARVO;
const DARK = Colors.BG.RED_DARK;
const ORANGE = Colors.TERTIARY.ORANGE_MEDIUM;
const PURPLE = Colors.TERTIARY.PURPLE_LIGHT;
const GREY = Colors.BG.PLATINIUM_DARK;

/**
 * The shapes placed between Frame's tags arrive as `children` within `props`, so the spread
 * carries both the drawing and the caller's width and height to Glyph. It comes after `frame`, so
 * a prop of the same name would win.
 */
function Frame(props: SvgProps) {
  return <Glyph frame={56} {...props} />;
}

/** Earthquake insurance: a house over cracked ground. */
export function EarthquakePicture(props: SvgProps) {
  // The door and the walls both end at y 44. The flat parts of the crack run at y 48, so the
  // ground stays visible below the house.
  return (
    <Frame {...props}>
      <Path d="M10 27L28 12L46 27V44H10Z" fill={RED} />
      <Rect x="24" y="32" width="8" height="12" fill={Colors.WHITE} />
      <Path d="M6 48H22L26 44L30 50L34 46L38 48H50" stroke={ORANGE} strokeWidth="3" />
    </Frame>
  );
}

/** A product of notes: a sheet with written lines. */
export function NotePicture(props: SvgProps) {
  // The lines are 8 units apart and start 6 units inside the sheet's left edge. The last one stops
  // at x 30 instead of 38, like the short end of a paragraph.
  return (
    <Frame {...props}>
      <Rect x="12" y="8" width="32" height="40" rx="4" fill={RED} />
      <Line x1="18" y1="18" x2="38" y2="18" stroke={Colors.WHITE} strokeWidth="3" />
      <Line x1="18" y1="26" x2="38" y2="26" stroke={Colors.WHITE} strokeWidth="3" />
      <Line x1="18" y1="34" x2="30" y2="34" stroke={ORANGE} strokeWidth="3" />
    </Frame>
  );
}

/** Personal accident: three people side by side. */
export function DiversityPicture(props: SvgProps) {
  // Later shapes cover earlier ones. The middle body spans x 16 to 40 and overlaps the side bodies
  // (6 to 26 and 30 to 50) by 10 units each, so it must stay last to stand in front.
  return (
    <Frame {...props}>
      <Circle cx="16" cy="20" r="6" fill={ORANGE} />
      <Path d="M6 44C6 34 10 30 16 30C22 30 26 34 26 44Z" fill={ORANGE} />
      <Circle cx="40" cy="20" r="6" fill={PURPLE} />
      <Path d="M30 44C30 34 34 30 40 30C46 30 50 34 50 44Z" fill={PURPLE} />
      <Circle cx="28" cy="16" r="7" fill={RED} />
      <Path d="M16 46C16 34 21 28 28 28C35 28 40 34 40 46Z" fill={RED} />
    </Frame>
  );
}

/** Travel abroad: an airliner climbing. */
export function AirplanePicture(props: SvgProps) {
  // The ground line ends at x 20, where the lower wing starts to drop from y 42 to 52. Drawn on
  // past about x 27 it would run into the wing.
  return (
    <Frame {...props}>
      <Path
        d="M8 34L20 34L32 14C33 12 36 12 36 14L32 34L44 34L48 28H52L49 38L52 48H48L44 42H32L36 52C36 54 33 54 32 52L20 42H8Z"
        fill={RED}
      />
      <Line x1="4" y1="48" x2="20" y2="48" stroke={GREY} strokeWidth="2" />
    </Frame>
  );
}

/** COVID-19 travel: a virus particle with its spikes. */
export function CoronavirusPicture(props: SvgProps) {
  // Eight directions, 45 degrees apart, make a full turn. Each angle is also the React key of its
  // spike, so no value may appear twice.
  const spikes = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Frame {...props}>
      {spikes.map((angle) => {
        // Math.cos and Math.sin take radians: 90 degrees becomes π/2.
        const rad = (angle * Math.PI) / 180;
        // The tip lies 21 units from the centre (28, 28). At 0 degrees that is (49, 28), and its
        // ball of radius 3 reaches x 52, still inside the frame of 56.
        const x = 28 + Math.cos(rad) * 21;
        const y = 28 + Math.sin(rad) * 21;
        // A spike starts at radius 14, exactly the body's edge. The body is drawn after the spikes
        // and covers their inner ends.
        return (
          <React.Fragment key={angle}>
            <Line
              x1={28 + Math.cos(rad) * 14}
              y1={28 + Math.sin(rad) * 14}
              x2={x}
              y2={y}
              stroke={DARK}
              strokeWidth="2"
            />
            <Circle cx={x} cy={y} r="3" fill={ORANGE} />
          </React.Fragment>
        );
      })}
      <Circle cx="28" cy="28" r="14" fill={RED} />
      <Circle cx="23" cy="24" r="3" fill={Colors.WHITE} />
      <Circle cx="32" cy="32" r="2" fill={Colors.WHITE} />
    </Frame>
  );
}

/** Study abroad: a school building with its flag. */
export function SchoolPicture(props: SvgProps) {
  // Roof and walls meet at y 24, with the roof 4 units wider on each side. The flagpole stands on
  // the roof's peak at (28, 12), so moving the peak means moving the pole and the flag too.
  return (
    <Frame {...props}>
      <Path d="M6 24L28 12L50 24Z" fill={DARK} />
      <Rect x="10" y="24" width="36" height="22" fill={RED} />
      <Rect x="24" y="34" width="8" height="12" fill={Colors.WHITE} />
      <Rect x="14" y="28" width="6" height="6" fill={Colors.WHITE} />
      <Rect x="36" y="28" width="6" height="6" fill={Colors.WHITE} />
      <Line x1="28" y1="12" x2="28" y2="4" stroke={GREY} strokeWidth="2" />
      <Path d="M28 4H36L33 7L36 10H28Z" fill={ORANGE} />
    </Frame>
  );
}

/** The damage guide's workplace category: an office building, 43 × 56. */
export function CorporateBuildingPicture(props: SvgProps) {
  // Top edges of the window rows, also used as keys. A row is 5 high, so the last ends at y 43,
  // just above the door at 44; a further row at 46 would overlap the door.
  const windows = [14, 22, 30, 38];
  // Uses Glyph directly because Frame is fixed to a square, while this picture is 43 wide and 56
  // high.
  return (
    <Glyph frame={{ size: [43, 56] }} {...props}>
      <Rect x="4" y="6" width="35" height="46" rx="2" fill={RED} />
      {windows.map((y) => (
        <React.Fragment key={y}>
          <Rect x="10" y={y} width="6" height="5" fill={Colors.WHITE} />
          <Rect x="19" y={y} width="6" height="5" fill={Colors.WHITE} />
          <Rect x="28" y={y} width="6" height="5" fill={Colors.WHITE} />
        </React.Fragment>
      ))}
      <Rect x="17" y="44" width="9" height="8" fill={DARK} />
    </Glyph>
  );
}

/** The product banner's picture: a question mark on a red disc, 40 × 40. */
export function QuestionMarkPicture(props: SvgProps) {
  // The disc's radius is half the frame, so it touches all four edges. The dot shares x 20.6 with
  // the end of the stem; the stem's round cap ends at y 25 and the dot starts at 27, which keeps
  // them apart.
  return (
    <Glyph frame={40} {...props}>
      <Circle cx="20" cy="20" r="20" fill={RED} />
      <Path
        d="M15 15.5C15 12.5 17.2 10.5 20.2 10.5C23.2 10.5 25.4 12.4 25.4 15.1C25.4 17.3 24 18.5 22.4 19.6C21.1 20.5 20.6 21.2 20.6 22.8V23.5"
        stroke={Colors.WHITE}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Circle cx="20.6" cy="29" r="2" fill={Colors.WHITE} />
    </Glyph>
  );
}
