/*
 * Renders small components around two lifecycle hooks and reads a `runs` array to see which
 * effects and clean-ups fired, and in what order. New props arrive through `rerender`, so the text
 * of an entry also tells which render's values the effect saw; `unmount` plays the closing of the
 * component.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnChangeOf, useOnOpen } from './lifecycle';

describe('named effects', () => {
  test('useOnOpen runs once with the first values and cleans up when the component closes', () => {
    const runs: string[] = [];
    const view = renderHook(
      ({ name }: { name: string }) => {
        useOnOpen(() => {
          runs.push(`open ${name}`);
          return () => void runs.push(`close ${name}`);
        });
      },
      { initialProps: { name: 'a' } },
    );
    view.rerender({ name: 'b' });
    view.rerender({ name: 'c' });
    expect(runs).toEqual(['open a']);
    view.unmount();
    expect(runs).toEqual(['open a', 'close a']);
  });

  test('useOnChangeOf runs at opening and on a change of its keys only, with the values of then', () => {
    const runs: string[] = [];
    const view = renderHook(
      ({ id, label }: { id: number; label: string }) => {
        // Only `id` is a key. The effect reads `label` too, but label "y" never reaches `runs`,
        // while "z" does because it arrives together with id 2.
        useOnChangeOf(() => {
          runs.push(`run ${id} ${label}`);
          return () => void runs.push(`undo ${id}`);
        }, [id]);
      },
      { initialProps: { id: 1, label: 'x' } },
    );
    view.rerender({ id: 1, label: 'y' });
    expect(runs).toEqual(['run 1 x']);
    view.rerender({ id: 2, label: 'z' });
    expect(runs).toEqual(['run 1 x', 'undo 1', 'run 2 z']);
    view.unmount();
    expect(runs).toEqual(['run 1 x', 'undo 1', 'run 2 z', 'undo 2']);
  });

  test('useOnChangeOf compares its keys as React compares dependencies', () => {
    const runs: unknown[] = [];
    const same = { id: 1 };
    const view = renderHook(
      ({ key }: { key: object }) => useOnChangeOf(() => void runs.push(key), [key]),
      {
        initialProps: { key: same as object },
      },
    );
    view.rerender({ key: same });
    // Equal in content but a new object, so `Object.is` gives false and the effect runs a second
    // time.
    view.rerender({ key: { id: 1 } });
    expect(runs).toEqual([same, { id: 1 }]);
  });
});
