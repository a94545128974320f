import { anchorShift } from './tooltipAnchor.web';

// A view inside a sheet that is moved into view: its page reading lies where it was laid out.
const nodeAt = (page: [number, number], window: [number, number]) => ({
  measure: (cb: (...values: number[]) => void) => cb(0, 0, 16, 16, ...page),
  measureInWindow: (cb: (...values: number[]) => void) => cb(...window, 16, 16),
});

test.each([
  ['a sheet moved into view', nodeAt([40, 700], [40, 160]), [0, -540]],
  ['a view laid out where it is drawn', nodeAt([40, 160], [40, 160]), [0, 0]],
  ['a page reading the browser could not make', nodeAt([Number.NaN, 0], [40, 160]), undefined],
])('%s', (_name, node, expected) => {
  const done = jest.fn();
  anchorShift(node as never, done);
  expect(done.mock.calls[0]).toEqual(expected);
});

test('no view yet: nothing to move', () => {
  const done = jest.fn();
  anchorShift(null, done);
  expect(done).not.toHaveBeenCalled();
});
