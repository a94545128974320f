import React from 'react';
import Svg, {
  Circle,
  Path,
  type CircleProps,
  type PathProps,
  type SvgProps,
} from 'react-native-svg';

// The common parts of the app's line drawings: the unfilled frame every glyph is drawn on, the
// factories that turn a drawing into a component, and short forms of the stroked path and ring.

/** A side length, or width and height. */
export type GlyphSize = number | readonly [number, number];

export type Ink = NonNullable<SvgProps['stroke']>;

export type GlyphComponent = (props: SvgProps) => React.ReactElement;

export interface GlyphFrame {
  /** The size the glyph is drawn at unless the caller gives `width`/`height`. */
  size: GlyphSize;
  /** The drawing's own coordinates (the view box from 0 0), when they differ from `size`. */
  box?: GlyphSize;
}

function pair(size: GlyphSize): readonly [number, number] {
  return typeof size === 'number' ? [size, size] : size;
}

/**
 * The unfilled surface a glyph is drawn on, `frame` big (a side, or size and view box). Every
 * other prop reaches the surface and overrides its defaults, so `width` and `height` scale the
 * drawing and `style` places it.
 */
export function Glyph({ frame, children, ...props }: { frame: GlyphFrame | number } & SvgProps) {
  const { size, box = size } = typeof frame === 'number' ? { size: frame } : frame;
  const [width, height] = pair(size);
  const [boxWidth, boxHeight] = pair(box);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      fill="none"
      {...props}
    >
      {children}
    </Svg>
  );
}

/** A glyph in fixed colours. */
export function glyph(frame: GlyphFrame | number, drawing: React.ReactNode): GlyphComponent {
  const Drawn: GlyphComponent = (props) => (
    <Glyph {...props} frame={frame}>
      {drawing}
    </Glyph>
  );
  return Drawn;
}

/** A glyph drawn in one colour, `defaultStroke` unless the caller gives `stroke`. */
export function strokeGlyph(
  frame: GlyphFrame | number,
  defaultStroke: Ink,
  draw: (ink: Ink) => React.ReactNode,
): GlyphComponent {
  const Inked: GlyphComponent = ({ stroke = defaultStroke, ...props }) => (
    <Glyph {...props} frame={frame}>
      {draw(stroke)}
    </Glyph>
  );
  return Inked;
}

/** A glyph drawn in one colour, `defaultFill` unless the caller gives `fill`. */
export function fillGlyph(
  frame: GlyphFrame | number,
  defaultFill: Ink,
  draw: (ink: Ink) => React.ReactNode,
): GlyphComponent {
  const Filled: GlyphComponent = ({ fill = defaultFill, ...props }) => (
    <Glyph {...props} frame={frame}>
      {draw(fill)}
    </Glyph>
  );
  return Filled;
}

/** Which ends and corners of a stroke are rounded. */
export type Round = 'cap' | 'join' | 'both';

interface StrokeProps {
  ink: Ink;
  width: number;
  round?: Round;
}

function strokeOf({ ink, width, round }: StrokeProps) {
  return {
    stroke: ink,
    strokeWidth: width,
    ...(round === 'cap' || round === 'both' ? { strokeLinecap: 'round' as const } : {}),
    ...(round === 'join' || round === 'both' ? { strokeLinejoin: 'round' as const } : {}),
  };
}

/** A stroked path; any other path prop (a `fill` under the stroke) is passed on. */
export function Stroke({ ink, width, round, ...props }: StrokeProps & PathProps) {
  return <Path {...props} {...strokeOf({ ink, width, round })} />;
}

/** A stroked circle. */
export function Ring({ ink, width, round, ...props }: StrokeProps & CircleProps) {
  return <Circle {...props} {...strokeOf({ ink, width, round })} />;
}

/**
 * The pictograms drawn only in rounded strokes of one width: the paths, then the rings as
 * [cx, cy, r], all in `stroke` (`defaultStroke` unless the caller gives one).
 */
export function lineGlyph(
  defaultStroke: Ink,
  paths: readonly string[],
  circles: readonly (readonly [number, number, number])[] = [],
  { size = 24, width = 1.5 }: { size?: number; width?: number } = {},
): GlyphComponent {
  return strokeGlyph(size, defaultStroke, (ink) => (
    <>
      {paths.map((d) => (
        <Stroke key={d} d={d} ink={ink} width={width} round="both" />
      ))}
      {circles.map(([cx, cy, r]) => (
        <Ring key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} ink={ink} width={width} />
      ))}
    </>
  ));
}
