/*
 * Drives the debounced function with fake timers to pin down when it fires, with which arguments
 * and through which callback. Time moves only by `advanceTimersByTime`, so the cases can stop one
 * millisecond short of the wait. A re-render and an unmount then show what survives each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceFn } from './useDebounceFn';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useDebounceFn', () => {
  test('calls once with the last arguments when a burst has been quiet for the wait', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounceFn(fn, 300));
    result.current('a');
    act(() => jest.advanceTimersByTime(200));
    result.current('ab');
    // The call with 'ab' at 200 ms restarted the 300 ms timer, so it is due at 500 ms; this step
    // reaches 499 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('ab');

    result.current('abc');
    act(() => jest.advanceTimersByTime(300));
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('abc');
  });

  test('keeps its identity and its first wait, and runs the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ fn, wait }: { fn: (value: string) => void; wait: number }) => useDebounceFn(fn, wait), {
      initialProps: { fn: first, wait: 300 },
    });
    const debounced = result.current;
    // Changes both the callback and the wait. The new callback is picked up through a ref, while
    // the wait stays at the 300 ms of the first render, so advancing 300 ms below is enough.
    rerender({ fn: latest, wait: 1000 });
    expect(result.current).toBe(debounced);

    result.current('x');
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('x');
  });

  test('drops a pending call when the screen goes away', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounceFn(fn, 300));
    result.current();
    unmount();
    // Goes well past the 300 ms wait, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).not.toHaveBeenCalled();
  });
});
