import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface PictogramArt {
  /** The default width and height, also the view box. */
  frame: readonly [number, number];
  /** The one path of the drawing; inner sub-paths cut holes (even-odd). */
  path: string;
  defaultFill: string;
}

/**
 * The common form of the product pictograms: one path on a surface of the pictogram's frame.
 * Every prop the caller gives also reaches the surface and overrides its defaults, so
 * `width` and `height` scale the drawing, `stroke` outlines it and `onPress` makes it tappable.
 */
export function Pictogram({ frame, path, defaultFill, ...props }: PictogramArt & SvgProps) {
  const [width, height] = frame;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <Path d={path} fill={props.fill ?? defaultFill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
