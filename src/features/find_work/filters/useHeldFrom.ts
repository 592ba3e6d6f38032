import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State that a section holds while the practitioner works on it, taken from `source` at first and
 * again, through `derive`, whenever `source` changes (compared by identity).
 */
export function useHeldFrom<S, T>(source: S, derive: (source: S) => T): [T, Dispatch<SetStateAction<T>>] {
  const [held, setHeld] = useState(() => derive(source));
  const [followed, setFollowed] = useState(source);
  if (!Object.is(followed, source)) {
    setFollowed(source);
    setHeld(derive(source));
  }
  return [held, setHeld];
}
