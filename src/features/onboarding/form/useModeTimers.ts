import { useCallback, useEffect, useRef } from 'react';

/** The pause between filling the form and switching it to add or edit mode. */
export const MODE_SWITCH_DELAY_MS = 100;

/** Delayed mode switches that never run after their screen has gone. */
export function useModeTimers(): (action: () => void, delay?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void, delay = MODE_SWITCH_DELAY_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);
}
