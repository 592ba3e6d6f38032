/*
 * Covers `usePrevious` and the effect debugger built on it. The debugger compares its dependencies
 * with those of the previous render, logs the differences while rendering and passes the effect on
 * to React. The tests therefore watch two things side by side: the calls of the effect and the
 * calls of a silenced `console.log`.
 */
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useEffectDebugger } from './useEffectDebugger';
import { usePrevious } from './usePrevious';

test('usePrevious gives the value of the previous render, the initial value at first', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value, 'start'), { initialProps: { value: 'a' } });
  expect(result.current).toBe('start');
  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  // Repeating 'b' matters: the hook reports the previous render, not the last different value, so
  // the result moves on from 'a' to 'b'.
  rerender({ value: 'b' });
  expect(result.current).toBe('b');
  rerender({ value: 'c' });
  expect(result.current).toBe('b');
});

describe('useEffectDebugger', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('runs the effect like an ordinary one and logs the changed dependencies by name or position', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ a, b }: { a: number; b: string }) => {
        // State keeps one object for all renders. A literal `{}` in the dependency list would be
        // new on each render and count as changed.
        const [stable] = useState({});
        useEffectDebugger(() => effect(a, b), [a, b, stable], ['first']);
      },
      { initialProps: { a: 1, b: 'x' } },
    );
    expect(effect).toHaveBeenCalledTimes(1);
    // The first render compares with an empty list, so all three dependencies count as changed.
    // Just one name was given, so the other two are keyed by their positions 1 and 2.
    expect(log).toHaveBeenLastCalledWith('[use-effect-debugger] ', {
      first: { before: undefined, after: 1 },
      1: { before: undefined, after: 'x' },
      2: { before: undefined, after: {} },
    });

    log.mockClear();
    rerender({ a: 1, b: 'x' });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();

    rerender({ a: 1, b: 'y' });
    expect(effect).toHaveBeenCalledTimes(2);
    expect(effect).toHaveBeenLastCalledWith(1, 'y');
    expect(log).toHaveBeenCalledWith('[use-effect-debugger] ', { 1: { before: 'x', after: 'y' } });
  });
});
