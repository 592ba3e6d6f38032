import { useEffect, useMemo, useRef } from 'react';

/**
 * A debounced form of `fn`, made once for the life of the screen: each call restarts a timer
 * of `wait` ms, and when it runs out `fn` runs once with the arguments of the last call.
 * It calls the `fn` of the latest render, so the callback never sees stale screen state.
 */
export function useDebounceFn<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  const latestFn = useRef(fn);
  const firstWait = useRef(wait);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestFn.current = fn;
  }, [fn]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () =>
      (...args: A) => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latestFn.current(...args);
        }, firstWait.current);
      },
    [],
  );
}
