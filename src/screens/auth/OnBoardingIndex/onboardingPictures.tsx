/*
 * Draws the onboarding pictures as vector graphics, together with the arrow for the page button.
 * Each picture lays its own shapes over a shared backdrop, in one coordinate space of 393 by 500,
 * and takes only its height from outside. Later shapes cover earlier ones, so the backdrop has to
 * come first.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArrowRightIcon as WhiteArrowRightIcon } from '@/components/glyphs/helpGlyphs';
import { Colors } from '@/components/theme/Colors';

// The three onboarding pictures, drawn over the full width at the height the pager gives.

type PictureProps = { height: number };

/**
 * The id names the gradient that the rectangle's fill refers to, so each picture passes a
 * different one to keep the references apart.
 */
function Backdrop({ id }: { id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={Colors.BG.RED_DARK} />
          <Stop offset="1" stopColor={Colors.BG.RED_KARVO} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={393} height={500} fill={`url(#${id})`} />
      <Circle cx={330} cy={120} r={120} fill={Colors.WHITE} opacity={0.06} />
      <Circle cx={40} cy={420} r={150} fill={Colors.WHITE} opacity={0.05} />
    </>
  );
}

/** A shield with a heart: always at your side. */
function FirstPicture({ height }: PictureProps) {
  // "slice" scales the drawing until it covers the whole area and crops the rest evenly. In an
  // area 393 wide and 450 high the scale stays 1, and 25 units are lost at the top and at the
  // bottom, so nothing important belongs near the edges.
  return (
    <Svg width="100%" height={height} viewBox="0 0 393 500" preserveAspectRatio="xMidYMid slice">
      <Backdrop id="onboardingFirst" />
      <Path
        d="M196 130l92 36v72c0 62-40 106-92 128-52-22-92-66-92-128v-72l92-36z"
        fill={Colors.WHITE}
        opacity={0.95}
      />
      <Path
        d="M196 300c-30-22-56-42-56-70 0-17 13-30 29-30 11 0 21 6 27 16 6-10 16-16 27-16 16 0 29 13 29 30 0 28-26 48-56 70z"
        fill={Colors.BG.RED_KARVO}
      />
    </Svg>
  );
}

/** A car and a suitcase: insurance for every part of life. */
function SecondPicture({ height }: PictureProps) {
  // The car body runs from x 92 to 302, so its middle is 197 and the two circles sit 63 to either
  // side. The case and its handle share the middle 285; the handle starts above the case and
  // overlaps its top edge by 2 units.
  return (
    <Svg width="100%" height={height} viewBox="0 0 393 500" preserveAspectRatio="xMidYMid slice">
      <Backdrop id="onboardingSecond" />
      <Path
        d="M92 300l22-58c5-13 17-22 31-22h104c14 0 26 9 31 22l22 58v52c0 7-6 12-12 12h-20c-7 0-12-5-12-12v-12H136v12c0 7-5 12-12 12h-20c-6 0-12-5-12-12z"
        fill={Colors.WHITE}
      />
      <Path d="M126 290l15-40c2-5 7-8 12-8h88c5 0 10 3 12 8l15 40z" fill={Colors.BG.RED_LIGHT} />
      <Circle cx={134} cy={314} r={12} fill={Colors.BG.RED_KARVO} />
      <Circle cx={260} cy={314} r={12} fill={Colors.BG.RED_KARVO} />
      <Rect x={250} y={132} width={70} height={54} rx={8} fill={Colors.WHITE} opacity={0.9} />
      <Rect
        x={272}
        y={120}
        width={26}
        height={14}
        rx={4}
        fill="none"
        stroke={Colors.WHITE}
        strokeWidth={5}
      />
    </Svg>
  );
}

/** Map pins and a wrench: contracted services all over the country. */
function ThirdPicture({ height }: PictureProps) {
  // x and y give the top of the pin, not its tip. The shape is 80 × scale wide and its tip lies
  // 110 × scale lower: the pin at (200, 200) with scale 1.1 is 88 wide and ends at y 321.
  const pin = (x: number, y: number, scale: number) => (
    <Path
      d={`M${x} ${y}c${-22 * scale} 0 ${-40 * scale} ${18 * scale} ${-40 * scale} ${40 * scale}c0 ${30 * scale} ${40 * scale} ${70 * scale} ${40 * scale} ${70 * scale}s${40 * scale} ${-40 * scale} ${40 * scale} ${-70 * scale}c0 ${-22 * scale} ${-18 * scale} ${-40 * scale} ${-40 * scale} ${-40 * scale}z`}
      fill={Colors.WHITE}
    />
  );
  // The red dot has to follow the largest pin to be seen on it. Its y of 245 is close to the
  // middle of that pin's head, 200 + 40 × 1.1 = 244, so moving the pin means moving the dot.
  return (
    <Svg width="100%" height={height} viewBox="0 0 393 500" preserveAspectRatio="xMidYMid slice">
      <Backdrop id="onboardingThird" />
      {pin(120, 150, 0.8)}
      {pin(270, 120, 0.6)}
      {pin(200, 200, 1.1)}
      <Circle cx={200} cy={245} r={18} fill={Colors.BG.RED_KARVO} />
      <Path
        d="M60 380h273"
        stroke={Colors.WHITE}
        strokeWidth={3}
        strokeDasharray="10 10"
        opacity={0.6}
      />
    </Svg>
  );
}

/** The pictures of the three pages by their names. */
export const onboardingPictures = {
  first: FirstPicture,
  second: SecondPicture,
  third: ThirdPicture,
} as const;

/** The arrow after the page buttons' titles. */
export function ArrowRightIcon() {
  // The margin is the gap between the button's title and the arrow.
  return <WhiteArrowRightIcon style={{ marginLeft: 8 }} />;
}
