/*
 * Renders small glyphs built with the kit's factories and its two stroke parts, then checks the
 * props that reach the react-native-svg elements, not any pixels. The cases go from the outside
 * in: the frame and the caller's overrides on the surface, the single ink inside the drawing, then
 * line endings and whole line pictograms. Each case renders its own tree, so the order of the
 * tests does not matter.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { fillGlyph, glyph, lineGlyph, Ring, Stroke, strokeGlyph } from './glyphKit';

/**
 * The default and the caller's colour must differ, or the assertions could not tell which of the
 * two reached a part.
 */
const RED = '#E30613';
const BLUE = '#0000FF';

/**
 * Expects exactly one Svg in the tree, as `UNSAFE_getByType` throws on none or several. The view
 * is returned too, so a test can look for parts in the same rendering.
 */
function surface(element: React.ReactElement) {
  const view = render(element);
  return { view, svg: view.UNSAFE_getByType(Svg).props };
}

describe('the glyph frame', () => {
  test.each`
    frame                         | width | height | viewBox
    ${24}                         | ${24} | ${24}  | ${'0 0 24 24'}
    ${{ size: 32, box: 24 }}      | ${32} | ${32}  | ${'0 0 24 24'}
    ${{ size: [61, 4] as const }} | ${61} | ${4}   | ${'0 0 61 4'}
  `(
    'a frame of $frame is drawn $width × $height over $viewBox',
    ({ frame, width, height, viewBox }) => {
      const Drawn = glyph(frame, <Circle cx={1} cy={1} r={1} />);
      expect(surface(<Drawn />).svg).toMatchObject({ width, height, viewBox, fill: 'none' });
    },
  );

  test("the caller's size, view box and style win over the frame", () => {
    // The frame alone would give 24 × 24 over 0 0 24 24. The caller's values below differ from all
    // three, so they pass only if `Glyph` spreads the props after its defaults.
    const Drawn = glyph(24, <Circle cx={1} cy={1} r={1} />);
    const style = { marginLeft: 8 };
    expect(
      surface(<Drawn width={48} height={12} viewBox="0 0 2 2" style={style} />).svg,
    ).toMatchObject({ width: 48, height: 12, viewBox: '0 0 2 2', style });
  });
});

describe('one-colour glyphs', () => {
  const Tick = strokeGlyph(20, RED, (ink) => <Stroke d="M1 1h2" ink={ink} width={2} />);
  const Badge = fillGlyph(20, RED, (ink) => <Circle cx={1} cy={1} r={1} fill={ink} />);

  test.each`
    name        | element                     | prop        | colour
    ${'stroke'} | ${(<Tick />)}               | ${'stroke'} | ${RED}
    ${'stroke'} | ${(<Tick stroke={BLUE} />)} | ${'stroke'} | ${BLUE}
    ${'fill'}   | ${(<Badge />)}              | ${'fill'}   | ${RED}
    ${'fill'}   | ${(<Badge fill={BLUE} />)}  | ${'fill'}   | ${BLUE}
  `(
    'the drawing takes its $name from the caller or the default ($colour)',
    ({ element, prop, colour }) => {
      const { view, svg } = surface(element);
      // Tick draws a Path and Badge only a Circle, so the null for a missing Path selects the
      // Circle.
      const part = view.UNSAFE_queryByType(Path) ?? view.UNSAFE_getByType(Circle);
      expect(part.props[prop]).toBe(colour);
      // The colour goes to the drawing, not to the surface, where it would reach every part.
      expect(svg[prop]).not.toBe(colour);
    },
  );
});

describe('strokes', () => {
  test.each`
    round        | linecap      | linejoin
    ${undefined} | ${undefined} | ${undefined}
    ${'cap'}     | ${'round'}   | ${undefined}
    ${'join'}    | ${undefined} | ${'round'}
    ${'both'}    | ${'round'}   | ${'round'}
  `(
    'round=$round rounds the caps $linecap and the joins $linejoin',
    ({ round, linecap, linejoin }) => {
      const view = render(
        <Svg>
          <Stroke d="M1 1h2" ink={RED} width={1.6} round={round} fill={BLUE} />
          <Ring cx={1} cy={1} r={1} ink={RED} width={1.6} round={round} />
        </Svg>,
      );
      for (const part of [view.UNSAFE_getByType(Path), view.UNSAFE_getByType(Circle)]) {
        expect(part.props).toMatchObject({ stroke: RED, strokeWidth: 1.6 });
        expect(part.props.strokeLinecap).toBe(linecap);
        expect(part.props.strokeLinejoin).toBe(linejoin);
      }
      // Only the Stroke was given a fill: props other than ink, width and round must pass through
      // to the path.
      expect(view.UNSAFE_getByType(Path).props.fill).toBe(BLUE);
    },
  );

  test('a line pictogram draws every path rounded and every ring in one stroke', () => {
    const Icon = lineGlyph(RED, ['M1 1h2', 'M3 3h2'], [[12, 12, 4]], { width: 2 });
    const view = render(<Icon stroke={BLUE} />);
    const paths = view.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(paths.map((p) => p.d)).toEqual(['M1 1h2', 'M3 3h2']);
    for (const p of paths) {
      expect(p).toMatchObject({
        stroke: BLUE,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
    // Caps and joins are not checked here, because `lineGlyph` gives its rings no `round`: a
    // closed circle has no ends or corners.
    expect(view.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 12,
      cy: 12,
      r: 4,
      stroke: BLUE,
      strokeWidth: 2,
    });
  });
});
