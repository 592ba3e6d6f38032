/*
 * Pins down when a debounced value catches up with its input, using fake timers to stop just
 * before and exactly at the deadline. The cases cover a value that changes again during the wait,
 * a delay that changes, and an unmount with a timer pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceValue } from './useDebounceValue';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useDebounceValue', () => {
  test('follows the value only once it has stood still for the delay', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebounceValue(value, delay), {
      initialProps: { value: 'a', delay: 500 },
    });
    expect(result.current).toBe('a');

    rerender({ value: 'ab', delay: 500 });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'abc', delay: 500 });
    // The change to 'abc' came at 300 ms and started a fresh 500 ms wait, so this step ends at 799
    // ms, one short of the deadline, and 'ab' is never shown.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  test('a change of the delay restarts the timer', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: number; delay: number }) => useDebounceValue(value, delay), {
      initialProps: { value: 1, delay: 500 },
    });
    rerender({ value: 2, delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    // 400 ms of the old wait have passed, yet the new 200 ms count from here: the value 2 appears
    // at 600 ms, not at once.
    rerender({ value: 2, delay: 200 });
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });

  test('cancels its timer when the screen goes away', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounceValue(value, 500), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    unmount();
    // Counts the timers themselves, since a leftover one could not be noticed through the result
    // after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
