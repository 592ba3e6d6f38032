import { useEffect, useRef } from 'react';

/** The value given at the previous render; `initialValue` at the first. */
export function usePrevious<T>(value: T, initialValue: T): T {
  const previous = useRef(initialValue);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last committed value is the point
  return previous.current;
}
