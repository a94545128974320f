/*
 * Runs the phones' tooltip hook against a fake view and checks that it measures the room below
 * without shifting the box.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Jest resolves modules as the phones do: this is the phones' tooltip anchor.
import { useTooltipAnchor } from './tooltipAnchor';

test('the box stays on its icon, though page and window readings differ by the status bar', () => {
  const { result } = renderHook(() => useTooltipAnchor());
  // The two readings differ by 24 vertically (160 and 184), which would show up as a shift if the
  // hook compared them.
  result.current.anchorRef.current = {
    measure: (done: (...values: number[]) => void) => done(0, 0, 16, 16, 40, 160),
    measureInWindow: (done: (...values: number[]) => void) => done(40, 184, 16, 16),
  } as never;
  act(() => result.current.measureAnchor());
  expect(result.current.tooltipStyle).toBeUndefined();
  expect(result.current.childrenWrapperStyle).toBeUndefined();
  // The foot of the view is at 184 + 16 = 200 in the window.
  expect(result.current.roomBelow).toBe(Dimensions.get('window').height - 200);
});
